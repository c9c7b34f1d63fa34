/*
 * Runs the last server work of the onboarding behind a progress bar. On mounting it creates the
 * lead plan, then requests the calories, then reloads the profile through `finish`, which replaces
 * this screen with the result. A failure in the first two steps sends the customer back with an
 * alert; a failed reload keeps the screen and offers a retry of the reload alone. The bar runs on
 * its own timers and says nothing about how far the requests are.
 */
import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useCalculateCaloriesMutation, useInitiateLeadPlanMutation } from '../../../api/generated';
import { Onboading_Finished } from '../../../app/analytics';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { normalize, normalizeHeight } from '../../../app/normalize';
import { DropDownHolder, errorText } from '../../../app/utils';
import { useAppNavigation, type OnBoardingParamList } from '../../../shell/routes';
import { Box, Button, Stepper, Text } from '../../../ui';
import { nextProgressStep } from './programs';

/** Creates the lead plan of the chosen programme, has the server work out the calories, then moves on. */
export default function CalculationResult() {
  const { params } = useRoute<RouteProp<OnBoardingParamList, 'CalculationResult'>>();
  const planId = params?.planId ?? '';
  const { language, refetchProfile } = useGlobalParams();
  const { t } = useTranslate();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const [progress, setProgress] = useState(0);
  const [reloadFailed, setReloadFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);

  const [initiateLeadPlan] = useInitiateLeadPlanMutation();
  const [calculateCalories] = useCalculateCaloriesMutation();

  // Once the screen has left the stack, the sequence no longer moves anyone.
  const present = useRef(true);
  useEffect(() => {
    // Set again here and not just in `useRef`: if React runs the effect's cleanup and then the
    // effect once more, as Strict Mode does in development, the flag would otherwise stay false.
    present.current = true;
    return () => {
      present.current = false;
    };
  }, []);

  // Shared by the first run and the retry. It handles a failed reload itself and does not reject
  // for it, so callers need no catch for that.
  const finish = useCallback(async () => {
    try {
      // Asks for a rejection because the next screen must not open on a profile that failed to
      // reload.
      await refetchProfile({ rejectOnFailure: true });
    } catch {
      // The reload has told its failure; the screen stops here and offers another try.
      if (present.current) setReloadFailed(true);
      return;
    }
    if (!present.current) return;
    Onboading_Finished();
    // Replaces instead of pushing, so going back from the result does not land on the calculation
    // again.
    navigation.dispatch(StackActions.replace('CustomerResult'));
  }, [navigation, refetchProfile]);

  // The effect below depends on values such as `t` and `language` that may change while the
  // requests run. Without this guard a change would create the lead plan a second time.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      try {
        // Awaited before the calories are requested, so a refused plan means no calculation is
        // asked for.
        await initiateLeadPlan({ variables: { planInput: { program: planId } } });
        await calculateCalories({ variables: { input: { program: planId } } });
      } catch (error) {
        // If the customer has already left, going back now would close some other screen, so the
        // failure is dropped.
        if (!present.current) return;
        navigation.goBack();
        DropDownHolder.alert('error', t('error'), errorText(error, language));
        return;
      }
      await finish();
    })();
  }, [calculateCalories, finish, initiateLeadPlan, language, navigation, planId, t]);

  // A display timer only: the sequence neither waits for it nor the other way round.
  useEffect(() => {
    // A failed reload freezes the bar where it is; a retry clears the flag and the steps go on
    // from the same value.
    if (reloadFailed) return;
    // Each timer sets the next value, which runs this effect again, until no further step is
    // returned.
    const step = nextProgressStep(progress);
    if (!step) return;
    const timer = setTimeout(() => setProgress(step.value), step.delayMs);
    return () => clearTimeout(timer);
  }, [progress, reloadFailed]);

  // Repeats only the reload: the plan and the calories already succeeded. Clearing the failure
  // hides the panel with its button until `finish` fails again.
  const onRetry = async () => {
    setRetrying(true);
    setReloadFailed(false);
    await finish();
    if (present.current) setRetrying(false);
  };

  const barWidth = width - 40;
  // Kept within 0 and 1 so the fill never leaves the track. At a window width of 390 the track is
  // 350; a progress of 0.6 fills 210 and is announced as 60.
  const filled = Math.min(Math.max(progress, 0), 1);

  return (
    <Box flex={1} padding={20} testID="calculation-result">
      <Stepper size={5} step={5} />
      <Text fontSize={26} fontWeight="700" mTop={24} role="heading">
        {t('calculationResultCalc')}
        <Text fontSize={26} fontWeight="300">
          {t('calculationResultRes')}
        </Text>
      </Text>
      <Text fontSize={13} color="#6E6E6E" mTop={8}>
        {t('calculationResultDescription')}
      </Text>
      <Box
        mTop={40}
        width={barWidth}
        height={normalizeHeight(38)}
        bRadius={normalize(5)}
        background="#E5E5E5"
        overflow="hidden"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(filled * 100)}
        testID="calculation-progress"
      >
        <Box width={barWidth * filled} height="100%" background="#000" />
      </Box>
      {reloadFailed ? (
        <Box mTop={24} testID="calculation-failed">
          <Text fontSize={14} color="#cc0000" textAlign="center">
            {t('calculationResultError')}
          </Text>
          <Box mTop={16}>
            <Button
              text={t('offlineModeTryAgain')}
              backgroundColor="#000"
              textColor="#FFF"
              loading={retrying}
              onPress={() => void onRetry()}
            />
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}
