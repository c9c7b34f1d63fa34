/*
 * Shows a customer's point balance with the rewards on offer, and redeems one at a press. The list
 * query feeds the whole screen: its error, loading flag and answer decide between spinner, error
 * box and rows, and its refetch serves the retry as well as the read after a claim. A claim takes
 * the tap hold, sends the mutation, reads the list again and releases the hold, while claiming
 * keeps the cards busy. The balance is not reduced locally; it changes when the list is read
 * again.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import {
  useGetRewardsListByCustomerQuery,
  useMakeRewardsRedemptionMutation,
} from '../../../api/generated';
import { isTimedOut } from '../../../api/timeout';
import { confirmAfterTimeout } from '../../../app/confirm';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { useTapHold } from '../../../app/tapHold';
import { normalize } from '../../../app/normalize';
import { DropDownHolder } from '../../../app/utils';
import { navigateTo, useAppNavigation } from '../../../shell/routes';
import { Box, LoadError, Text } from '../../../ui';
import { CardProfile, CardRewardPoint, CardWithDescription } from '../../../ui/cards';
import { ProfileSectionStyle, type ProfileSectionEntry } from '../../../ui/cards/profileSection';
import { failureText, rewardName } from './rewardHelpers';

// A failed read is told by the screen itself.
const quiet = () => {};

/** The point balance, how points are earned, and the rewards on offer with their Claim buttons. */
export default function RewardScreen() {
  const navigation = useAppNavigation();
  const { language } = useGlobalParams();
  const { t } = useTranslate();
  const [open, setOpen] = useState(false);

  // Asked once on opening and again after a claim; a reload keeps the rows until it answers.
  const list = useGetRewardsListByCustomerQuery({ fetchPolicy: 'no-cache', onError: quiet });
  const failed = !!list.error;
  // An error wins over data: answer turns null, so the rows and their buttons go and the error box
  // stands in their place.
  const answer = failed ? null : (list.data?.getRewardsListByCustomer ?? null);
  // Meant for the first load: notifyOnNetworkStatusChange is not set here, so a refetch does not
  // raise it and retry keeps a flag of its own.
  const loading = list.loading;
  const points = answer?.points ?? 0;
  // Empty entries are dropped. The memo keeps one array per answer, so the claim callback is not
  // rebuilt at each render on its account.
  const rewards = useMemo(() => (answer?.rewards ?? []).filter((reward) => !!reward), [answer]);

  const [retrying, setRetrying] = useState(false);
  const reload = list.refetch;
  const retry = useCallback(async () => {
    setRetrying(true);
    // The rejection is swallowed so that retrying is cleared either way; the failure still shows
    // through list.error.
    await reload().catch(quiet);
    setRetrying(false);
  }, [reload]);

  // One claim at a time, and one for a whole burst of taps: every Claim is held from the press
  // until the list the claim changed has been read again and the burst is over.
  const [claiming, setClaiming] = useState(false);
  const hold = useTapHold();
  const [makeRewardsRedemption] = useMakeRewardsRedemptionMutation();
  const onPressRewardClime = useCallback(
    async (rewardId: string) => {
      // The hold answers at once, while claiming takes effect with the next render, so a second
      // tap before that render is stopped here.
      if (!hold.take()) return;
      setClaiming(true);
      // Points and cost are taken before the claim is sent, from the render that was pressed, for
      // the comparison after a timeout.
      const before = points;
      const cost = rewards.find((reward) => reward?._id === rewardId)?.pointsRequired ?? 0;
      try {
        await makeRewardsRedemption({ variables: { input: { rewardID: rewardId || '' } } });
        DropDownHolder.alert('success', t('success'), t('rewardClaimedSuccessfully'));
        // A failed reload is kept out of the catch below: the claim was made, so no error alert
        // may follow the success one.
        await reload().catch(quiet);
      } catch (error) {
        if (isTimedOut(error)) {
          // The claim may have been made: the points read again show it.
          await confirmAfterTimeout(async () => {
            const { data } = await reload();
            const now = data?.getRewardsListByCustomer?.points;
            // With 700 points before and a cost of 500, a new balance of 200 confirms the claim,
            // while 700 gives null. A cost of 0, also the fallback for an unknown reward, proves
            // nothing, since unchanged points would pass the comparison.
            return typeof now === 'number' && cost > 0 && now <= before - cost ? true : null;
          }, t);
        } else {
          DropDownHolder.alert('error', t('error'), failureText(error, language, t));
        }
      }
      // Runs after a success, a refusal and a timeout check alike; the buttons stay busy until
      // this wait ends.
      await hold.release();
      setClaiming(false);
    },
    [hold, makeRewardsRedemption, reload, t, language, points, rewards],
  );

  const sections = useMemo(
    (): ProfileSectionEntry[] => [
      {
        type: ProfileSectionStyle.value,
        label: t('profileRewardViewHistory'),
        onPress: () => navigateTo(navigation, 'RewardHistory'),
      },
    ],
    [t, navigation],
  );
  const lines = useMemo(
    () => [
      t('DiataryPlanContentTextOne'),
      t('DiataryPlanContentTextTwo'),
      t('DiataryPlanContentTextThree'),
    ],
    [t],
  );
  // Works from the current state, so one stable function serves both the row and its arrow.
  const toggle = useCallback(() => setOpen((current) => !current), []);

  return (
    <Box flex={1} background="#F9F9F9" testID="reward-screen">
      <ScrollView contentContainerStyle={{ paddingTop: 16, paddingBottom: 32 }}>
        <Text fontSize={22} mLeft={16} mRight={16} mBottom={12} testID="reward-title">
          {t('customerResultYour')}
          <Text fontSize={22} fontWeight="700">
            {t('customerRewardTitle')}
          </Text>
        </Text>
        <Box testID="reward-balance">
          {/* No balance is shown until one has been read: a failure is no balance of 0. */}
          <CardProfile rewards={loading || failed ? '' : String(points)} sections={sections} />
        </Box>
        <Box mTop={16}>
          <CardWithDescription
            label={t('Howitworks')}
            type={ProfileSectionStyle.value}
            pLeftLabel={normalize(16)}
            displayed={open}
            datas={lines}
            onPress={toggle}
            onPressArrow={toggle}
          />
        </Box>
        <Box mLeft={16} mRight={16} mTop={24}>
          <Text fontSize={18} fontWeight="600">
            {t('rewardDiscount')}
          </Text>
          <Text fontSize={12} color="#6E6E6E" mTop={2}>
            {t('rewardDiscountSubText')}
          </Text>
        </Box>
        {loading ? <ActivityIndicator style={{ marginTop: 20 }} testID="rewards-loading" /> : null}
        {failed && !loading ? (
          <LoadError
            message={failureText(list.error, language, t)}
            onRetry={() => void retry()}
            retrying={retrying}
            testID="rewards-error"
          />
        ) : null}
        {answer ? (
          <Box background="#F9F9F9" pLeft={16} pRight={16} pTop={12} testID="reward-list">
            {rewards.map((reward, index) => (
              <Box key={reward._id ?? index} mBottom={8}>
                <CardRewardPoint
                  point={points}
                  rewardPoint={reward.pointsRequired}
                  offer={rewardName(reward.name, language)}
                  rewardId={reward._id}
                  claimable={reward.claimable}
                  busy={claiming}
                  onPress={(id) => void onPressRewardClime(id)}
                />
              </Box>
            ))}
            {claiming ? (
              <ActivityIndicator style={{ marginTop: 12 }} testID="reward-claiming" />
            ) : null}
          </Box>
        ) : null}
      </ScrollView>
    </Box>
  );
}
