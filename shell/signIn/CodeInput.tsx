import { memo, useEffect, useRef } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { useTranslate } from '../../app/i18n';
import { normalize } from '../../app/normalize';
import { Box, Text } from '../../ui';
import { OTP_LENGTH } from './helpers';

export type CodeInputProps = {
  value: string;
  onChange: (code: string) => void;
};

const CELLS = Array.from({ length: OTP_LENGTH }, (_, index) => index);

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  // The real field lies over the cells, invisible, so a tap anywhere on them focuses it and
  // pasting or the phone's code suggestion fill every cell at once.
  field: {
    ...StyleSheet.absoluteFill,
    opacity: 0.011,
    color: 'transparent',
    fontSize: 1,
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  },
});

/** Six cells of the one-time code, focused as soon as they show. */
function CodeInputView({ value, onChange }: CodeInputProps) {
  const { t } = useTranslate();
  const field = useRef<TextInput>(null);

  useEffect(() => {
    // The sheet is still animating in; focusing at once would be lost on some platforms.
    const id = setTimeout(() => field.current?.focus(), 50);
    return () => clearTimeout(id);
  }, []);

  return (
    // A code reads left to right in every language, the first digit in the first box.
    <Box
      direction="row"
      content="space-between"
      items="flex-end"
      maxHeight={70}
      mTop={24}
      style={styles.ltr}
    >
      {CELLS.map((index) => {
        const char = value[index];
        return (
          <Box
            key={index}
            width={normalize(40)}
            height={normalize(48)}
            bbWidth={1}
            bbColor="#888"
            items="center"
            content="flex-end"
            pBottom={4}
          >
            <Text
              fontSize={20}
              color={char === undefined ? '#D2D2D2' : '#000'}
              fontWeight="400"
              textAlign="center"
            >
              {char ?? '-'}
            </Text>
          </Box>
        );
      })}
      <TextInput
        ref={field}
        testID="otp-input"
        accessibilityLabel={t('OTP')}
        style={styles.field}
        value={value}
        onChangeText={onChange}
        maxLength={OTP_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
      />
    </Box>
  );
}

export const CodeInput = memo(CodeInputView);
