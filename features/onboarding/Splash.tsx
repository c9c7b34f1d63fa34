import type { NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { normalize, normalizeHeight } from '../../app/normalize';
import type { OnBoardingParamList } from '../../shell/routes';
import { SplashDrawing } from '../../src/Images/drawings/brand';
import { resumeRoute } from './onboardingRoutes';
import { useResumeAnswer } from './resumeContext';

type SplashNavigation = Pick<NavigationProp<OnBoardingParamList>, 'navigate'> & {
  replace?: (name: 'PersonalInfo') => void;
};

export type SplashProps = {
  /** The onboarding stack's handle; without it (the app's loading screen) nothing is resumed. */
  navigation?: SplashNavigation;
};

/** Moves on from the onboarding's splash once the navigator has the dropped-off answer. */
function Resume({ navigation }: { navigation: SplashNavigation }) {
  const answer = useResumeAnswer();
  useEffect(() => {
    if (!answer) return;
    const target = resumeRoute(answer.screen);
    // The splash stays beneath a resumed step; a first visit starts on the personal details.
    if (target && target !== 'PersonalInfo')
      (navigation.navigate as (name: string) => void)(target);
    else navigation.replace?.('PersonalInfo');
  }, [answer, navigation]);
  return null;
}

/** The black splash with its drawing: the app's loading screen and the onboarding's first route. */
export default function Splash({ navigation }: SplashProps) {
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    StatusBar.setHidden(true, 'slide');
    return () => StatusBar.setHidden(false, 'slide');
  }, []);

  return (
    <View style={styles.splash} testID="splash">
      <SplashDrawing width={normalize(200)} height={normalizeHeight(200)} />
      {navigation ? <Resume navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
});
