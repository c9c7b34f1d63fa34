// The test build's shortcut into the onboarding: a browser test opens any step with its
// parameters through `window.__velmoraOnboarding`. Only the test build carries it.
import { useEffect } from 'react';

import { useResumeAnswer } from '../features/onboarding/resumeContext';
import { useAppNavigation, type OnBoardingParamList } from '../shell/routes';

export type OnboardingProbeHooks = {
  /** Opens the step (returning to it when it is in the stack) with the parameters given. */
  open<Name extends keyof OnBoardingParamList>(
    route: Name,
    params?: OnBoardingParamList[Name],
  ): void;
  /**
   * True once the start has chosen the step to resume at and gone there: a step opened before
   * would be covered by that jump.
   */
  started(): boolean;
};

type ProbeWindow = Window & { __velmoraOnboarding?: OnboardingProbeHooks };

export function OnboardingProbe() {
  const navigation = useAppNavigation();
  const started = useResumeAnswer() !== null;
  useEffect(() => {
    const probe = window as ProbeWindow;
    const hooks: OnboardingProbeHooks = {
      open(route, params) {
        const navigate = navigation.navigate as (name: string, params: object) => void;
        navigate('OnBoardingNavigator', { screen: route, params, pop: true });
      },
      started: () => started,
    };
    probe.__velmoraOnboarding = hooks;
    return () => {
      if (probe.__velmoraOnboarding === hooks) delete probe.__velmoraOnboarding;
    };
  }, [navigation, started]);
  return null;
}
