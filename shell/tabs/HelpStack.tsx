import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslate } from '../../app/i18n';
import { headerFrom } from '../navigation/AppHeader';
import { screenLayout } from '../navigation/screenLayouts';
import type { HelpStackParamList } from '../routes';
import { askForHelp } from '../support';

const Stack = createNativeStackNavigator<HelpStackParamList>();

/**
 * The Help tab has nothing of its own: each time it is chosen it opens the support chat and
 * goes back, which returns the tabs to Deliveries under the chat.
 */
export function Help({ navigation }: NativeStackScreenProps<HelpStackParamList, 'Help'>) {
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        void askForHelp('HelpTab').finally(() => navigation.goBack());
      }),
    [navigation],
  );
  return <SafeAreaView style={styles.screen} testID="help-screen" />;
}

export function HelpStack() {
  const { t } = useTranslate();
  return (
    <Stack.Navigator
      screenOptions={{
        ...headerFrom({ title: { text: t('help') } }),
        animation: 'slide_from_right',
      }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="Help" component={Help} options={{ title: t('help') }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
