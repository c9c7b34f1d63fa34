/*
 * Builds the native stack behind the Progress tab, which has a single screen. The header with its
 * logo and line is made once at load, and the translated page title is added when the component
 * renders.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { useTranslate } from '../../app/i18n';
import { headerFrom } from '../navigation/AppHeader';
import { screenLayout } from '../navigation/screenLayouts';
import type { ProgressStackParamList } from '../routes';
import { progressScreens } from '../screens';

const Stack = createNativeStackNavigator<ProgressStackParamList>();

// This stack's sizes are fixed units, not scaled to the window.
const header = headerFrom({
  title: { logo: { height: 20, width: 80 } },
  back: { arrow: 26 },
  line: true,
  height: Platform.OS === 'ios' ? 100 : 75,
});

/** The Progress tab. */
export function ProgressStack() {
  // The title has to be translated here, inside the component, because the hook cannot be called
  // where the shared header is built.
  const { t } = useTranslate();
  return (
    <Stack.Navigator
      screenOptions={{ ...header, animation: 'slide_from_right' }}
      screenLayout={screenLayout}
    >
      <Stack.Screen
        name="Progress"
        component={progressScreens.Progress}
        options={{ title: t('progress') }}
      />
    </Stack.Navigator>
  );
}
