import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useState } from 'react';

import { useSheetHandle, type SheetHandle } from '../../ui/sheets/useSheetHandle';
import type { Ref } from 'react';
import { Keyboard, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  FadeInDown,
  FadeOutUp,
  SlideInLeft,
  SlideInRight,
  SlideOutLeft,
  SlideOutRight,
} from 'react-native-reanimated';

import type { Country } from '../../api/config';
import { useTranslate } from '../../app/i18n';
import { normalize, normalizeHeight } from '../../app/normalize';
import { getNameLanguage } from '../../app/utils';
import { Box, Button, Input, Text, Timer } from '../../ui';
import { colors } from '../../ui/colors';
import { Image } from '../../ui/Image';
import { useSheetProps } from '../../ui/sheets/rules';
import { sheetRoom } from '../../ui/sheets/shortWindow';
import { preloadInTurn } from '../../app/lazyScreen';
import { firstScreens } from '../screens';
import { signedInCode } from '../signedInCode';
import { CodeInput } from './CodeInput';
import { OTP_LENGTH, type PhoneFieldState } from './helpers';
import { formatPhoneInput, phoneFieldLength } from './phoneRules';
import { RESEND_AFTER_MS } from './useSignIn';

/** What the owner can do with the sheet. */

export type LoginModalProps = {
  ref?: Ref<SheetHandle>;
  /** The sign-in request is running. */
  loading: boolean;
  /** A code check or a resend is running. */
  VerifierOtpLoading: boolean;
  /** The code stage instead of the phone stage. */
  showOtp: boolean;
  country: Country | null;
  phone: string;
  maxLengthPhoneNumber: number;
  errorPhone: PhoneFieldState['errorPhone'];
  onChangeText: (name: string) => (text: string) => void;
  onPressConfirm: () => void;
  /** Called with the code once six characters are typed. */
  onPressVerifyOtp: (code: string) => void;
  /** Rejects when no new code went out; the countdown then goes on. */
  onPressResend: () => Promise<void>;
  onPressTerms: () => void;
};

const COUNTDOWN_SECONDS = RESEND_AFTER_MS / 1000;

// In the browser a leaving block is copied next to the sheet's page-level host and stays there
// when the whole sheet goes away with it (after sign-in), so blocks leave at once on web.
const onPhones = Platform.OS !== 'web';
const CODE_EXIT = onPhones ? FadeOutUp.duration(1000) : undefined;
const RESEND_EXIT = onPhones ? SlideOutRight.duration(700) : undefined;
const CONTINUE_EXIT = onPhones ? SlideOutLeft.duration(700) : undefined;

const styles = StyleSheet.create({
  background: { backgroundColor: 'transparent' },
  content: { marginVertical: 20 },
  field: { minWidth: 0, width: '100%' },
  ltr: { direction: 'ltr' },
});

// About what the phone step shows, in layout units.
const CONTENT_HEIGHT = 380;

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

type CodeStageProps = Pick<LoginModalProps, 'onPressVerifyOtp' | 'onPressResend'> & {
  busy: boolean;
  disabled: boolean;
};

/** The code cells, the resend button and the countdown; they live as long as the code stage. */
function CodeStage({ onPressVerifyOtp, onPressResend, busy, disabled }: CodeStageProps) {
  const { t } = useTranslate();
  const [code, setCode] = useState('');
  const [reset, setReset] = useState(false);
  // A new code may be asked for only once the countdown has run out.
  const [counting, setCounting] = useState(true);

  // The signed-in app and its first screens come right after a good code: their code runs while
  // this one is typed, a piece in each idle moment.
  useEffect(() => preloadInTurn([signedInCode, ...firstScreens]), []);

  useEffect(() => {
    if (!counting) return;
    const id = setTimeout(() => setCounting(false), RESEND_AFTER_MS);
    return () => clearTimeout(id);
  }, [counting, reset]);

  const onChangeCode = useCallback(
    (next: string) => {
      setCode(next);
      if (next.length === OTP_LENGTH) onPressVerifyOtp(next);
    },
    [onPressVerifyOtp],
  );

  const resendOtp = useCallback(async () => {
    try {
      await onPressResend();
    } catch {
      return;
    }
    setReset((value) => !value);
    setCounting(true);
  }, [onPressResend]);

  return (
    <>
      <Animated.View entering={FadeInDown.duration(1000)} exiting={CODE_EXIT}>
        <CodeInput value={code} onChange={onChangeCode} />
      </Animated.View>
      <Animated.View
        entering={SlideInRight.duration(700)}
        exiting={RESEND_EXIT}
        style={{ marginTop: 32 }}
      >
        <Button
          mode="outlined"
          width="100%"
          text={t('OTPResend')}
          fontWeight="600"
          borderRadius={normalize(5)}
          disabled={disabled || counting}
          loading={busy}
          onPress={() => void resendOtp()}
        />
        <Box items="center" mTop={20}>
          <Timer time={COUNTDOWN_SECONDS} reset={reset} />
        </Box>
      </Animated.View>
    </>
  );
}

type PhoneFieldProps = {
  initial: string;
  countryCode: string | undefined;
  prefix: string | null | undefined;
  maxLength: number;
  onChangeText: LoginModalProps['onChangeText'];
};

/**
 * The phone field keeps what it shows itself: the sheet's content is drawn through a portal that
 * passes new props a frame late, and a controlled field fed from there drops fast keystrokes. It
 * shows the same formatted text that the owner stores.
 */
function PhoneField({ initial, countryCode, prefix, maxLength, onChangeText }: PhoneFieldProps) {
  const { t } = useTranslate();
  const [shown, setShown] = useState(initial);
  const report = onChangeText('phone');
  return (
    <Input
      testID="phone-input"
      value={shown}
      color="#515B53"
      fontSize={16}
      keyboardType="number-pad"
      maxLength={phoneFieldLength(maxLength, prefix)}
      placeholder={t('loginInputPhoneNumber')}
      // A bare field keeps the browser's own width; it has to shrink to its row.
      inputStyle={styles.field}
      onChangeText={(text) => {
        setShown(formatPhoneInput(text, countryCode, prefix));
        report(text);
      }}
      withoutHelperText
    />
  );
}

/** The sign-in sheet: the phone number, then the six-digit code. */
function LoginModalView({
  ref,
  loading,
  VerifierOtpLoading,
  showOtp,
  country,
  phone,
  maxLengthPhoneNumber,
  errorPhone,
  onChangeText,
  onPressConfirm,
  onPressVerifyOtp,
  onPressResend,
  onPressTerms,
}: LoginModalProps) {
  const { t, language } = useTranslate();
  const sheet = useSheetHandle(ref);
  const keyboardShown = useKeyboardShown();
  const { height } = useWindowDimensions();
  const raised = Platform.OS === 'android' && keyboardShown;

  const room = sheetRoom(height, CONTENT_HEIGHT, raised ? 80 : 60);
  const sheetProps = useSheetProps('LoginModal', sheet, {
    title: `${t('loginMy')}${t('loginTitle')}`,
    snapPoints: room.stops,
    bottomInsetShare: 0.15,
    sideMargin: 14,
  });
  const bottomInset = raised
    ? -Math.round(height * 0.2)
    : Math.min(sheetProps.bottomInset ?? 0, room.insetAtMost);

  const blank = phone.trim() === '' || !country;
  const busy = loading || VerifierOtpLoading;

  return (
    <BottomSheetModal
      ref={sheet}
      {...sheetProps}
      bottomInset={bottomInset}
      backgroundStyle={styles.background}
    >
      <BottomSheetScrollView style={styles.content} keyboardShouldPersistTaps="handled">
        {/* The sliding blocks stay inside the card, so they never widen the scrolled content. */}
        <Box
          background={colors.color_white}
          bRadius={10}
          padding={20}
          overflow="hidden"
          testID="login-modal"
        >
          <Text fontSize={22} color="#1A1A1A" fontWeight="300">
            {t('loginMy')}
            <Text fontSize={22} color="#1A1A1A" fontWeight="600">
              {t('loginTitle')}
            </Text>
          </Text>

          {/* The dialling code stands before the number, left to right, in every language. */}
          <Box direction="row" items="center" mTop={24} style={styles.ltr}>
            <Box
              direction="row"
              items="center"
              width={normalize(100)}
              bbWidth={1}
              bbColor="#888"
              pBottom={8}
            >
              {country ? (
                <Image
                  source={country.flag}
                  alt={country.name?.[getNameLanguage(language)] ?? ''}
                  fallback={null}
                  resizeMode="cover"
                  style={{
                    width: normalize(35),
                    height: normalizeHeight(20),
                    borderRadius: normalize(4),
                  }}
                />
              ) : null}
              <Text color="#515B53" mLeft={8} testID="login-prefix">
                {country?.prefix}
              </Text>
            </Box>
            <Box width={1} height={normalizeHeight(24)} background="#888" mLeft={8} mRight={8} />
            <Box flex={1} minWidth={0}>
              <PhoneField
                initial={phone}
                countryCode={country?.code}
                prefix={country?.prefix}
                maxLength={maxLengthPhoneNumber}
                onChangeText={onChangeText}
              />
            </Box>
          </Box>

          {errorPhone ? (
            <Text fontSize={12} color="#FF0000" margin={4} testID="phone-error">
              {t(errorPhone)}
            </Text>
          ) : null}

          {showOtp ? (
            <CodeStage
              onPressVerifyOtp={onPressVerifyOtp}
              onPressResend={onPressResend}
              busy={busy}
              disabled={blank}
            />
          ) : (
            <Animated.View entering={SlideInLeft.duration(700)} exiting={CONTINUE_EXIT}>
              <Text fontSize={12} color="#6E6E6E" textAlign="center" mTop={32} mBottom={16}>
                {t('loginNote')}
              </Text>
              <Button
                mode="contained"
                text={t('continue')}
                textColor="#FFFFFF"
                fontWeight="600"
                borderRadius={normalize(5)}
                disabled={blank}
                loading={busy}
                onPress={onPressConfirm}
              />
            </Animated.View>
          )}
        </Box>

        <Box direction="row" content="center" flexWrap="wrap" mTop={10}>
          <Text fontSize={10} fontWeight="400" color="#FFF">
            {t('TnCtext')}
          </Text>
          <Text
            fontSize={10}
            fontWeight="400"
            color="#FFF"
            textDecorationLine="underline"
            onPress={onPressTerms}
            testID="terms-link"
          >
            {t('terms')}
          </Text>
          <Text fontSize={10} fontWeight="400" color="#FFF">
            {t('and')}
          </Text>
          <Text
            fontSize={10}
            fontWeight="400"
            color="#FFF"
            textDecorationLine="underline"
            onPress={onPressTerms}
            testID="privacy-link"
          >
            {` ${t('privacyPolicy')}`}
          </Text>
        </Box>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

export const LoginModal = memo(LoginModalView);
