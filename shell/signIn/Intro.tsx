import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useRef } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DropDownHolder } from '../../app/DropDownHolder';
import { useGlobalParams } from '../../app/globalParams';
import { useTranslate } from '../../app/i18n';
import { normalize, normalizeHeight } from '../../app/normalize';
import { getNameLanguage } from '../../app/utils';
import { Images } from '../../src/Images';
import { Box, Button, Pressable, Text } from '../../ui';
import { Image } from '../../ui/Image';
import { navigateTo, useAppNavigation } from '../routes';
import { CountryPick } from './CountryPick';
import { useDevHooks } from './devHooks';
import { languages } from './helpers';
import { IntroBackground } from './IntroBackground';
import { LanguagePick } from './LanguagePick';
import type { SheetHandle } from '../../ui/sheets/useSheetHandle';
import { LoginModal } from './LoginModal';
import { useSignIn } from './useSignIn';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  headline: { letterSpacing: 2 },
});

/** The welcome screen: background video, country and language, and the sign-in sheet. */
export function Intro() {
  const navigation = useAppNavigation();
  const { activeCountries } = useGlobalParams();
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const signIn = useSignIn();
  useDevHooks();
  const { country, field } = signIn;

  const loginSheet = useRef<SheetHandle>(null);
  const countrySheet = useRef<SheetHandle>(null);
  const languageSheet = useRef<SheetHandle>(null);

  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light', true);
      if (Platform.OS === 'android') StatusBar.setBackgroundColor('#000', true);
      return () => {
        setStatusBarStyle('dark', true);
        if (Platform.OS === 'android') StatusBar.setBackgroundColor('#F8F8F8', true);
      };
    }, []),
  );

  const onPressGetStarted = useCallback(() => {
    if (!country) {
      DropDownHolder.alert('error', 'Country', 'Please pick your country!');
      return;
    }
    loginSheet.current?.present();
  }, [country]);
  const onPressCountry = useCallback(() => countrySheet.current?.present(), []);
  const onPressLanguage = useCallback(() => languageSheet.current?.present(), []);
  const onPressTerms = useCallback(() => {
    loginSheet.current?.close();
    navigateTo(navigation, 'TermsConditions');
  }, [navigation]);

  return (
    <View style={styles.screen} testID="intro">
      <IntroBackground />
      <Animated.View
        entering={FadeIn.duration(1000)}
        exiting={Platform.OS === 'web' ? undefined : FadeOut.duration(1000)}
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
          <Images.Logo width={normalize(128)} height={normalizeHeight(140)} />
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
                    <Image
                      source={country.flag}
                      accessibilityLabel={country.name?.[getNameLanguage(signIn.language)]}
                      fallback={null}
                      resizeMode="cover"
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
      </Animated.View>

      <LoginModal
        ref={loginSheet}
        loading={signIn.loading}
        VerifierOtpLoading={signIn.verifierOtpLoading}
        showOtp={signIn.showOtp}
        country={country}
        phone={field.phone}
        maxLengthPhoneNumber={field.maxLengthPhoneNumber}
        errorPhone={field.errorPhone}
        onChangeText={signIn.onChangeText}
        onPressConfirm={signIn.onPressLogin}
        onPressVerifyOtp={signIn.onPressVerifyOtp}
        onPressResend={signIn.onPressResend}
        onPressTerms={onPressTerms}
      />
      {activeCountries.length > 0 ? (
        <CountryPick
          ref={countrySheet}
          countries={[...signIn.countries]}
          current={country?._id}
          setCountry={signIn.pickCountry}
        />
      ) : null}
      <LanguagePick
        ref={languageSheet}
        languages={languages}
        current={signIn.language}
        setCountry={signIn.pickLanguage}
      />
    </View>
  );
}
