/*
 * Builds the native stack behind the Account tab, where screens wear one of two headers. The
 * stack's default shows the logo, and a screen either keeps it and sets a page title alone, or
 * replaces it with a text title. Small helpers inside the component make both kinds of options,
 * since their wording comes from the translation hook.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { useTranslate, type TranslationKey } from '../../app/i18n';
import { normalize, normalizeHeight } from '../../app/normalize';
import { headerFrom, type HeaderLook } from '../navigation/AppHeader';
import { screenLayout } from '../navigation/screenLayouts';
import type { ProfileStackParamList } from '../routes';
import { profileScreens } from '../screens';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Shared by the logo and the text headers, so the header keeps its height when moving between the
 * two kinds of screen.
 */
const HEADER_HEIGHT = Platform.OS === 'ios' ? normalizeHeight(100) : normalizeHeight(75);
/**
 * Needs no translation, so unlike the text titles it can be made once outside the component.
 */
const logo: HeaderLook['title'] = {
  logo: { height: normalizeHeight(20), width: normalize(80) },
};

/** The Account tab: the account screen and the plan, payment and address screens it opens. */
export function ProfileStack() {
  const { t } = useTranslate();
  // Every header of this stack goes through here, so the back arrow and the height are the same
  // whichever title is passed in.
  const options = (title: HeaderLook['title']) =>
    headerFrom({ title, back: { arrow: normalize(26) }, height: HEADER_HEIGHT });
  // Gives a title for the header alone; the page title is a separate option, which titled sets
  // from the same key so the two cannot differ.
  const text = (key: TranslationKey): HeaderLook['title'] => ({
    text: t(key),
    size: 18,
    weight: '600',
    color: '#1A1A1A',
  });
  // The header's text title, which is also the page title.
  const titled = (key: TranslationKey) => ({ ...options(text(key)), title: t(key) });
  // The logo in the header, and a page title of its own.
  const named = (key: TranslationKey) => ({ title: t(key) });

  // A screen's own options are laid over screenOptions key by key, and the screen's win. Gift,
  // made with named, sets title alone and so keeps the logo header; UpdateProfile, made with
  // titled, also brings a whole header built around its text. The slide animation stays in force
  // for both, as neither helper sets it itself.
  return (
    <Stack.Navigator
      screenOptions={{ ...options(logo), animation: 'slide_from_right' }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="Profile" component={profileScreens.Profile} options={named('account')} />
      <Stack.Screen
        name="UpdateProfile"
        component={profileScreens.UpdateProfile}
        options={titled('profile')}
      />
      <Stack.Screen
        name="PaymentHistory"
        component={profileScreens.PaymentHistory}
        options={named('profilePaymentHistory')}
      />
      <Stack.Screen
        name="DietaryPlan"
        component={profileScreens.DietaryPlan}
        options={titled('profileYourCurrentPlan')}
      />
      <Stack.Screen
        name="PackagesAndDays"
        component={profileScreens.PackagesAndDays}
        options={titled('profileSwitchPlan')}
      />
      <Stack.Screen
        name="TargetCalories"
        component={profileScreens.TargetCalories}
        options={titled('profileTargetCalories')}
      />
      <Stack.Screen
        name="AllergiesP"
        component={profileScreens.AllergiesP}
        options={titled('profileDietaryRestriction')}
      />
      <Stack.Screen name="Gift" component={profileScreens.Gift} options={named('pageGift')} />
      <Stack.Screen
        name="PauseSubscription"
        component={profileScreens.PauseSubscription}
        options={named('profilePauseSubscription')}
      />
      <Stack.Screen
        name="RenewSubscription"
        component={profileScreens.RenewSubscription}
        options={named('renewMySubscription')}
      />
      <Stack.Screen
        name="AddressMapOnP"
        component={profileScreens.AddressMapOnP}
        options={named('pageAddressMap')}
      />
      <Stack.Screen
        name="AddressManageOnP"
        component={profileScreens.AddressManageOnP}
        options={named('pageAddressDetails')}
      />
      <Stack.Screen
        name="AddressList"
        component={profileScreens.AddressList}
        options={named('profileAddresses')}
      />
      <Stack.Screen
        name="DietaryPlanDetails"
        component={profileScreens.DietaryPlanDetails}
        options={named('pagePlanDetails')}
      />
    </Stack.Navigator>
  );
}
