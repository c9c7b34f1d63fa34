import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { lazy, Suspense, useCallback } from 'react';

import { useTranslate } from '../../app/i18n';
import { loadDeferred } from '../loadDeferred';
import { headerFrom } from '../navigation/AppHeader';
import { screenLayout } from '../navigation/screenLayouts';
import { navigateTo, type AuthStackParamList } from '../routes';
import { Intro } from './Intro';
import { termsLook } from './termsLook';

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

function IntroScreen({ navigation }: NativeStackScreenProps<AuthStackParamList, 'Intro'>) {
  const openTerms = useCallback(() => navigateTo(navigation, 'TermsConditions'), [navigation]);
  return <Intro onOpenTerms={openTerms} />;
}

const termsHeader = headerFrom(termsLook);

/** The signed-out stack on phones: the welcome screen and the terms. */
export function AuthNavigator() {
  const { t } = useTranslate();
  return (
    <Stack.Navigator
      screenOptions={{ animation: 'slide_from_right', headerBackButtonDisplayMode: 'minimal' }}
      screenLayout={screenLayout}
    >
      <Stack.Screen
        name="Intro"
        component={IntroScreen}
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
