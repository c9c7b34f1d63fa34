import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { useTranslate, type TranslationKey } from '../../app/i18n';
import { normalize, normalizeHeight } from '../../app/normalize';
import { headerFrom, type HeaderLook } from '../navigation/AppHeader';
import type { ProfileStackParamList } from '../routes';
import { profileScreens } from '../screens';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

const HEADER_HEIGHT = Platform.OS === 'ios' ? normalizeHeight(100) : normalizeHeight(75);
const logo: HeaderLook['title'] = {
  logo: { height: normalizeHeight(20), width: normalize(80) },
};

/** The Account tab: the account screen and the plan, payment and address screens it opens. */
export function ProfileStack() {
  const { t } = useTranslate();
  const options = (title: HeaderLook['title']) =>
    headerFrom({ title, back: { arrow: normalize(26) }, height: HEADER_HEIGHT });
  const text = (key: TranslationKey): HeaderLook['title'] => ({
    text: t(key),
    size: 18,
    weight: '600',
    color: '#1A1A1A',
  });

  return (
    <Stack.Navigator screenOptions={{ ...options(logo), animation: 'slide_from_right' }}>
      <Stack.Screen name="Profile" component={profileScreens.Profile} />
      <Stack.Screen
        name="UpdateProfile"
        component={profileScreens.UpdateProfile}
        options={options(text('profile'))}
      />
      <Stack.Screen name="PaymentHistory" component={profileScreens.PaymentHistory} />
      <Stack.Screen
        name="DietaryPlan"
        component={profileScreens.DietaryPlan}
        options={options(text('profileYourCurrentPlan'))}
      />
      <Stack.Screen
        name="PackagesAndDays"
        component={profileScreens.PackagesAndDays}
        options={options(text('profileSwitchPlan'))}
      />
      <Stack.Screen
        name="TargetCalories"
        component={profileScreens.TargetCalories}
        options={options(text('profileTargetCalories'))}
      />
      <Stack.Screen
        name="AllergiesP"
        component={profileScreens.AllergiesP}
        options={options(text('profileDietaryRestriction'))}
      />
      <Stack.Screen name="Gift" component={profileScreens.Gift} />
      <Stack.Screen name="PauseSubscription" component={profileScreens.PauseSubscription} />
      <Stack.Screen name="RenewSubscription" component={profileScreens.RenewSubscription} />
      <Stack.Screen name="AddressMapOnP" component={profileScreens.AddressMapOnP} />
      <Stack.Screen name="AddressManageOnP" component={profileScreens.AddressManageOnP} />
      <Stack.Screen name="AddressList" component={profileScreens.AddressList} />
      <Stack.Screen name="DietaryPlanDetails" component={profileScreens.DietaryPlanDetails} />
    </Stack.Navigator>
  );
}
