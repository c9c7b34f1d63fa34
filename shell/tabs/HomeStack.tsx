/*
 * Builds the native stack behind the Deliveries tab. Both screens share one header with a logo, a
 * back arrow and a line, and each adds just its translated page title. Home is listed first, which
 * makes it the route the stack starts on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { useTranslate } from '../../app/i18n';
import { normalize, normalizeHeight } from '../../app/normalize';
import { headerFrom } from '../navigation/AppHeader';
import { screenLayout } from '../navigation/screenLayouts';
import type { HomeStackParamList } from '../routes';
import { homeScreens } from '../screens';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Built once when the module loads, which works because it holds no translated text; titles need t
 * and are set during render.
 */
const header = headerFrom({
  title: { logo: { height: normalizeHeight(24), width: normalize(80) } },
  back: { arrow: normalize(26) },
  line: true,
  height: Platform.OS === 'ios' ? normalizeHeight(100) : normalizeHeight(75),
});

/** The Deliveries tab. */
export function HomeStack() {
  const { t } = useTranslate();
  return (
    <Stack.Navigator
      screenOptions={{ ...header, animation: 'slide_from_right' }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="Home" component={homeScreens.Home} options={{ title: t('deliveries') }} />
      <Stack.Screen
        name="CustomMeal"
        component={homeScreens.CustomMeal}
        options={{ title: t('pageCustomMeal') }}
      />
    </Stack.Navigator>
  );
}
