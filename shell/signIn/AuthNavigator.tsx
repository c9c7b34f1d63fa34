import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';
import { Platform } from 'react-native';

import { normalize, normalizeHeight } from '../../app/normalize';
import { loadDeferred } from '../loadDeferred';
import { useTranslate } from '../../app/i18n';
import { headerFrom } from '../navigation/AppHeader';
import { screenLayout } from '../navigation/screenLayouts';
import type { AuthStackParamList } from '../routes';
import { Intro } from './Intro';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The long terms come with the shell's deferred part, so the welcome screen does not carry them.
const TermsScreen = lazy(() => loadDeferred().then((part) => ({ default: part.TermsConditions })));
function TermsConditions() {
  return (
    <Suspense fallback={null}>
      <TermsScreen />
    </Suspense>
  );
}

const termsHeader = headerFrom({
  title: { logo: { height: normalizeHeight(24), width: normalize(80) } },
  back: { arrow: normalize(24) },
  line: true,
  height: Platform.OS === 'ios' ? normalizeHeight(100) : normalizeHeight(75),
});

/** The signed-out stack: the welcome screen and the terms. */
export function AuthNavigator() {
  const { t } = useTranslate();
  return (
    <Stack.Navigator
      screenOptions={{ animation: 'slide_from_right', headerBackButtonDisplayMode: 'minimal' }}
      screenLayout={screenLayout}
    >
      <Stack.Screen
        name="Intro"
        component={Intro}
        // A transparent header without a title draws nothing over the welcome screen.
        options={{ headerShown: false, title: t('pageWelcome') }}
      />
      <Stack.Screen
        name="TermsConditions"
        component={TermsConditions}
        options={{ ...termsHeader, title: t('pageTerms') }}
      />
    </Stack.Navigator>
  );
}
