import { BottomSheetModal, BottomSheetTextInput, BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, useEffect, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Platform,
  StyleSheet,
  TextInput,
  useWindowDimensions,
} from 'react-native';

import { toLatinDigits } from '../../../app/digits';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { Box, Text } from '../../../ui';
import { useSheetHandle, type SheetHandle } from '../../../ui/sheets';
import { useSheetProps } from '../../../ui/sheets/rules';

export type WaitlistModalProps = {
  ref?: Ref<SheetHandle>;
  /** Called with the code as soon as six characters have been typed. */
  onPress: (code: string) => void;
  /** The owner's code request is running. */
  isLoading?: boolean;
};

export const CODE_LENGTH = 6;
const CELLS = Array.from({ length: CODE_LENGTH }, (_, index) => index);
const STOPS_CLOSED = ['60%', '60%'] as const;
const STOPS_OPEN = ['90%', '90%'] as const;

// The sheet's own field keeps the keyboard clear on phones; the web layer lacks its blur API.
const CodeInput = Platform.OS === 'web' ? TextInput : BottomSheetTextInput;

/** Whether the keyboard is shown, from its show and hide events. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** The invitation code sheet: six cells that send the code once they are all filled. */
function WaitlistModalView({ ref, onPress, isLoading }: WaitlistModalProps) {
  const { fontFamily } = useGlobalParams();
  const { t } = useTranslate();
  const { height } = useWindowDimensions();
  const sheet = useSheetHandle(ref);
  const keyboardShown = useKeyboardShown();
  const sheetProps = useSheetProps('WaitlistModal', sheet, {
    title: t('waitlistInvitationCode'),
    snapPoints: keyboardShown ? [...STOPS_OPEN] : [...STOPS_CLOSED],
  });
  const [code, setCode] = useState('');
  // Counted in characters, so an emoji fills one cell and is never cut in half.
  const chars = Array.from(code);

  // Every completed code is sent once, also after a character has been changed.
  const owner = useRef(onPress);
  useEffect(() => {
    owner.current = onPress;
  }, [onPress]);
  const onChangeCode = (text: string) => {
    const typed = Array.from(toLatinDigits(text).replace(/\s/g, ''));
    const next = typed.slice(0, CODE_LENGTH).join('');
    setCode(next);
    if (typed.length >= CODE_LENGTH && next !== code) owner.current(next);
  };

  return (
    <BottomSheetModal ref={sheet} {...sheetProps} backgroundStyle={styles.background}>
      <BottomSheetView
        style={[styles.content, { paddingBottom: 20 + height * (keyboardShown ? 0.4 : 0.05) }]}
        testID="waitlist-modal"
      >
        <Text fontSize={24} fontWeight="300">
          {t('snealPeekTellUs')}{' '}
          <Text fontSize={24} fontWeight="700">
            {t('snealPeekTheSecretCode')}
          </Text>
        </Text>
        <Text fontSize={14} textAlign="center" mTop={32}>
          {t('waitlistInvitationCode')}
        </Text>
        <Box mTop={16} items="center">
          <Box direction="row" style={styles.cells}>
            {CELLS.map((cell) => (
              <Box
                key={cell}
                width={40}
                height={48}
                bbWidth={1}
                bbColor={chars[cell] ? '#000' : '#BBB'}
                items="center"
                content="center"
              >
                <Text fontSize={22} primary color={chars[cell] ? '#000' : '#BBB'}>
                  {chars[cell] ?? '-'}
                </Text>
              </Box>
            ))}
            <CodeInput
              value={code}
              onChangeText={onChangeCode}
              // Room for six characters of two halves each; the change keeps six characters.
              maxLength={CODE_LENGTH * 2}
              autoCapitalize="characters"
              autoCorrect={false}
              autoComplete="off"
              keyboardType="default"
              caretHidden
              accessibilityLabel={t('waitlistInvitationCode')}
              style={[
                StyleSheet.absoluteFill,
                styles.capture,
                { fontFamily: `${fontFamily}-Regular` },
              ]}
              testID="waitlist-code-input"
            />
          </Box>
        </Box>
        {isLoading ? (
          <ActivityIndicator
            size="large"
            color="#000"
            style={styles.spinner}
            testID="waitlist-loading"
          />
        ) : null}
        <Text fontSize={16} fontWeight="700" textAlign="center" mTop={32}>
          {t('waitlistHurryUp')}
        </Text>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

export const WaitlistModal = memo(WaitlistModalView);

const styles = StyleSheet.create({
  background: { backgroundColor: '#F5F5F5' },
  content: { paddingHorizontal: 24, paddingTop: 16 },
  // A code reads left to right in both languages.
  cells: { position: 'relative', direction: 'ltr', gap: 8 },
  // Typed into, drawn by the cells under it.
  capture: {
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    opacity: 0.02,
  },
  spinner: { marginTop: 24 },
});
