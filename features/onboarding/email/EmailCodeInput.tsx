import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, TextInput } from 'react-native';

import { EMAIL_CODE_LENGTH } from '../../../api/requests';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { Box, Text } from '../../../ui';

const CELLS = Array.from({ length: EMAIL_CODE_LENGTH }, (_, index) => index);

export type EmailCodeInputProps = {
  code: string;
  onChangeCode: (code: string) => void;
};

/** Six boxes over one hidden field; it takes the focus and fades in from above as it appears. */
export function EmailCodeInput({ code, onChangeCode }: EmailCodeInputProps) {
  const { fontFamily } = useGlobalParams();
  const { t } = useTranslate();
  const field = useRef<TextInput>(null);
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    field.current?.focus();
    const fade = Animated.timing(shown, {
      toValue: 1,
      duration: 1000,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [shown]);

  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] });
  return (
    <Animated.View style={{ opacity: shown, transform: [{ translateY }] }}>
      <Box direction="row" content="center" style={styles.cells}>
        {CELLS.map((cell) => (
          <Box
            key={cell}
            width={44}
            height={52}
            mLeft={cell === 0 ? 0 : 8}
            bWidth={1}
            bRadius={10}
            bColor={code[cell] ? '#000' : '#DCDCDC'}
            background="#FFF"
            items="center"
            content="center"
          >
            <Text fontSize={22} fontWeight="600">
              {code[cell] ?? ''}
            </Text>
          </Box>
        ))}
        <TextInput
          ref={field}
          value={code}
          onChangeText={(text) => onChangeCode(text.replace(/\s/g, '').slice(0, EMAIL_CODE_LENGTH))}
          maxLength={EMAIL_CODE_LENGTH}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          caretHidden
          accessibilityLabel={t('emailVerifButton')}
          style={[StyleSheet.absoluteFill, styles.capture, { fontFamily: `${fontFamily}-Regular` }]}
          testID="email-code-input"
        />
      </Box>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The digits read left to right in both languages.
  cells: { position: 'relative', direction: 'ltr' },
  // Typed into, drawn by the boxes under it.
  capture: { color: 'transparent', backgroundColor: 'transparent', opacity: 0.02 },
});
