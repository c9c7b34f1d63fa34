/*
 * Draws the welcome screen and decides when each of its three sheets opens. `useSignIn` supplies
 * the state and actions, which are shown here and handed on to the sheets as props, while the refs
 * to the sheets are owned here. Since the sheets are loaded later than the screen, a press goes
 * through `open`: it presents a mounted sheet directly, or notes the wanted one and asks for the
 * deferred part. `onSheetsReady` then presents the noted sheet.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DropDownHolder } from '../../app/DropDownHolder';
import { languages, useGlobalParams } from '../../app/globalParams';
import { useTranslate } from '../../app/i18n';
import { normalize, normalizeHeight } from '../../app/normalize';
import { getNameLanguage } from '../../app/utils';
// The brand's own module: the catalogue would bring every drawing before the first screen.
import { Logo } from '../../src/Images/drawings/brand';
import { Button } from '../../ui/controls/Button';
import { Pressable } from '../../ui/controls/Pressable';
import { Box } from '../../ui/primitives/Box';
import { Text } from '../../ui/primitives/Text';
import { useDeferred } from '../loadDeferred';
import { useLightStatusBar } from '../navigation/lightStatusBar';
import { useDevHooks } from './devHooks';
import { IntroBackground } from './IntroBackground';
import { IntroFade } from './IntroFade';
import type { SheetHandle } from '../../ui/sheets/useSheetHandle';
import { useSignIn } from './useSignIn';
import { WelcomeFlag } from './welcomePictures';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  headline: { letterSpacing: 2 },
});

/**
 * The welcome screen: background video, country and language, and the sign-in sheet. It knows no
 * navigator: the stack around it says how the terms open.
 */
export function Intro({ onOpenTerms }: { onOpenTerms: () => void }) {
  const { activeCountries } = useGlobalParams();
  const { t } = useTranslate();
  // The insets move the content only: with a top inset of 47 it starts at 24 + 47 = 71, while the
  // background still fills the whole screen.
  const insets = useSafeAreaInsets();
  // The screen and the sheets are fed from this one call, so a country picked in the sheet also
  // changes the flag and name at the bottom of the screen.
  const signIn = useSignIn();
  useDevHooks();
  const { country, field } = signIn;

  // Each ref is null until its sheet has mounted, and `open` relies on that to tell whether it can
  // present the sheet now.
  const loginSheet = useRef<SheetHandle>(null);
  const countrySheet = useRef<SheetHandle>(null);
  const languageSheet = useRef<SheetHandle>(null);

  // The sheets come after the screen is drawn (see shell/deferred.tsx). A press that comes
  // first asks for them at once and opens its sheet as soon as they are drawn.
  const [sheetsWanted, setSheetsWanted] = useState(false);
  // Empty until the deferred part is there, and the sheets are drawn only once it is set.
  // `sheetsWanted` goes from false to true and is not set back, so the request stands after the
  // first early press.
  const deferred = useDeferred(sheetsWanted);
  // Holds the ref of the sheet that an early press asked for. It needs no redraw, so it is a ref
  // and not state. There is room for one: if the country is pressed and then the language before
  // the sheets are ready, the language sheet is the one that opens.
  const waiting = useRef<RefObject<SheetHandle | null> | null>(null);
  // Touches only refs and a state setter, which keep their identity, so the empty dependency list
  // is right and the press handlers built on it stay stable.
  const open = useCallback((sheet: RefObject<SheetHandle | null>) => {
    if (sheet.current) {
      sheet.current.present();
      return;
    }
    waiting.current = sheet;
    setSheetsWanted(true);
  }, []);
  const onSheetsReady = useCallback(() => {
    const sheet = waiting.current;
    // Cleared before presenting, so a further `onReady` call does not open the same sheet again.
    // Without an early press the value is null and nothing opens.
    waiting.current = null;
    sheet?.current?.present();
  }, []);

  useLightStatusBar();

  const onPressGetStarted = useCallback(() => {
    // Checked before `open`, so a press without a country neither presents the login sheet nor
    // leaves it noted for later.
    if (!country) {
      DropDownHolder.alert('error', 'Country', 'Please pick your country!');
      return;
    }
    open(loginSheet);
  }, [country, open]);
  // The ref itself is passed, not its `current`, because the sheet may mount only after the press.
  const onPressCountry = useCallback(() => open(countrySheet), [open]);
  const onPressLanguage = useCallback(() => open(languageSheet), [open]);
  const onPressTerms = useCallback(() => {
    // Closed first, so the login sheet is not left open while the terms are shown.
    loginSheet.current?.close();
    onOpenTerms();
  }, [onOpenTerms]);

  // The sheets come last, after the background and the content. With no active countries the
  // country sheet gets null in place of its props. The spread around `signIn.countries` makes a
  // new array on each render, so a child that compares props by identity sees a changed list every
  // time. The language sheet takes its callback under the name `setCountry` as well, although it
  // receives a language.
  return (
    <View style={styles.screen} testID="intro">
      <IntroBackground />
      <IntroFade
        style={[
          StyleSheet.absoluteFill,
          { top: 24 + insets.top, left: 24, right: 24, bottom: 24 + insets.bottom },
        ]}
      >
        <Box flex={1}>
          <Box height={30} />
          <Text fontSize={38} color="#FFF" fontWeight="300" style={styles.headline}>
            {t('introItsNot')}
            <Text fontSize={38} color="#FFF" fontWeight="700" style={styles.headline}>
              {t('introDietItsLife')}
            </Text>
          </Text>
        </Box>
        <Box flex={1} items="center" content="center">
          <Logo width={normalize(128)} height={normalizeHeight(140)} />
        </Box>
        <Box flex={1} content="flex-end">
          <View testID="get-started">
            <Button
              mode="outlined"
              text={t('introSignInWithPhone')}
              backgroundColor="#000"
              textColor="#fff"
              borderRadius={normalize(5)}
              fontSize={16}
              onPress={onPressGetStarted}
            />
          </View>
          <Box direction="row" mTop={16} pLeft={10} pRight={10}>
            <Pressable
              style={{ flex: 1 }}
              onPress={onPressCountry}
              testID="country-area"
              accessibilityRole="button"
            >
              <Box direction="row" items="center">
                {country ? (
                  <Box mRight={normalize(20)}>
                    <WelcomeFlag
                      uri={country.flag}
                      name={country.name?.[getNameLanguage(signIn.language)] ?? ''}
                      style={{
                        width: normalize(35),
                        height: normalizeHeight(25),
                        borderRadius: normalize(4),
                      }}
                    />
                  </Box>
                ) : null}
                <Text fontSize={20} color="#FFF" testID="country-name">
                  {country?.name?.[getNameLanguage(signIn.language)]}
                </Text>
              </Box>
            </Pressable>
            <Pressable
              style={{ flex: 1 }}
              onPress={onPressLanguage}
              testID="language-area"
              accessibilityRole="button"
            >
              <Text fontSize={20} color="#FFF" textAlign="right">
                {signIn.currentLanguage.label}
              </Text>
            </Pressable>
          </Box>
        </Box>
      </IntroFade>

      {deferred ? (
        <deferred.SignInSheets
          loginRef={loginSheet}
          countryRef={countrySheet}
          languageRef={languageSheet}
          onReady={onSheetsReady}
          login={{
            loading: signIn.loading,
            VerifierOtpLoading: signIn.verifierOtpLoading,
            showOtp: signIn.showOtp,
            country,
            phone: field.phone,
            maxLengthPhoneNumber: field.maxLengthPhoneNumber,
            errorPhone: field.errorPhone,
            onChangeText: signIn.onChangeText,
            onPressConfirm: signIn.onPressLogin,
            onPressVerifyOtp: signIn.onPressVerifyOtp,
            onPressResend: signIn.onPressResend,
            onPressTerms,
          }}
          country={
            activeCountries.length > 0
              ? {
                  countries: [...signIn.countries],
                  current: country?._id,
                  setCountry: signIn.pickCountry,
                }
              : null
          }
          language={{
            languages,
            current: signIn.language,
            setCountry: signIn.pickLanguage,
          }}
        />
      ) : null}
    </View>
  );
}
