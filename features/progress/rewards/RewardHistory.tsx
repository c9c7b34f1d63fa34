/*
 * Draws a customer's reward movements under a row of status tabs. The chosen tab's index is the
 * one piece of state held here: it picks a key, the key becomes the query input, and a changed
 * input makes Apollo ask the server again. The query's loading flag and error then decide which of
 * three things stands below the tabs: a spinner, an error with a way to retry, or the list.
 * Wording, signs and stripe colours come from the helpers.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import {
  useGetRewardsHistoryByCustomerQuery,
  type GetRewardsHistoryByCustomerQuery,
} from '../../../api/generated';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { normalize, normalizeHeight } from '../../../app/normalize';
import { Box, LoadError, Pressable, Text } from '../../../ui';
import {
  actionText,
  failureText,
  HISTORY_TABS,
  historyDate,
  historyInput,
  historyPoints,
  historyStripe,
} from './rewardHelpers';

/**
 * Stands in where a handler is required but has nothing to do: a failed query is drawn from
 * history.error, not from the callback.
 */
const quiet = () => {};
const ROW_HEIGHT = normalizeHeight(60);
const TAB_HEIGHT = normalizeHeight(50);

/**
 * Both the list and its places may be null in the query type; the two NonNullable steps leave the
 * type of one real movement.
 */
type Entry = NonNullable<
  NonNullable<GetRewardsHistoryByCustomerQuery['getRewardsHistoryByCustomer']>[number]
>;

function HistoryRow({ entry }: { entry: Entry }) {
  return (
    <Box
      direction="row"
      height={ROW_HEIGHT}
      bRadius={10}
      overflow="hidden"
      background="#FFF"
      testID="reward-history-row"
    >
      <Box width={normalize(5)} background={historyStripe(entry.status)} testID="history-stripe" />
      <Box flex={1} direction="row" items="center" pLeft={12} pRight={16}>
        <Box flex={1}>
          <Text fontSize={12} fontWeight="500" numberOfLines={1}>
            {actionText(entry.RewardsActionType)}
          </Text>
          <Text fontSize={10} color="#6E6E6E" mTop={2}>
            {historyDate(entry.date)}
          </Text>
        </Box>
        <Text fontSize={15} fontWeight="600" testID="history-points">
          {historyPoints(entry.status, entry.points)}
        </Text>
      </Box>
    </Box>
  );
}

/** The point movements, filtered by status. */
export default function RewardHistory() {
  const { language } = useGlobalParams();
  const { t } = useTranslate();
  // An index into HISTORY_TABS, so the screen opens on the first tab listed there.
  const [tab, setTab] = useState(0);
  const key = HISTORY_TABS[tab].key;

  // A new filter is a new query: Apollo drops an answer still owed for the filter left behind.
  const history = useGetRewardsHistoryByCustomerQuery({
    variables: { input: historyInput(key) },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    onError: quiet,
  });
  const loading = history.loading;
  // notifyOnNetworkStatusChange makes loading true again during a retry. Since loading wins over
  // the error here, the spinner takes the place of the error box and does not stand beside it.
  const failed = !!history.error && !loading;
  const entries = failed ? [] : (history.data?.getRewardsHistoryByCustomer ?? []);

  const refetch = history.refetch;
  // refetch rejects when the request fails again. The catch keeps that from becoming an unhandled
  // rejection, while the new error still reaches the screen through the query result.
  const retry = useCallback(() => void refetch().catch(quiet), [refetch]);

  return (
    <Box flex={1} background="#F9F9F9" testID="reward-history">
      <ScrollView contentContainerStyle={{ paddingTop: 16, paddingBottom: 32 }}>
        <Text fontSize={22} mLeft={16} mRight={16} mBottom={16}>
          {t('customerRewardTitle')}
          <Text fontSize={22} fontWeight="700">
            {t('history')}
          </Text>
        </Text>
        <Box direction="row" mLeft={16} mRight={16} role="tablist">
          {HISTORY_TABS.map((item, index) => {
            // The accessibility state and both colours follow this one comparison, so what a
            // screen reader announces agrees with what is seen.
            const selected = index === tab;
            return (
              <Pressable
                key={item.key}
                style={{ flex: 1, marginEnd: index < HISTORY_TABS.length - 1 ? 6 : 0 }}
                role="tab"
                aria-selected={selected}
                android_disableSound
                onPress={() => setTab(index)}
                testID={`reward-tab-${item.key}`}
              >
                <Box
                  height={TAB_HEIGHT}
                  bRadius={5}
                  items="center"
                  content="center"
                  background={selected ? '#000' : '#DDD'}
                >
                  <Text
                    fontSize={11}
                    fontWeight="500"
                    textAlign="center"
                    color={selected ? '#FFF' : '#000'}
                  >
                    {t(item.title)}
                  </Text>
                </Box>
              </Pressable>
            );
          })}
        </Box>
        {loading ? <ActivityIndicator style={{ marginTop: 20 }} testID="history-loading" /> : null}
        {failed ? (
          <LoadError
            message={failureText(history.error, language, t)}
            onRetry={retry}
            testID="history-error"
          />
        ) : null}
        {!loading && !failed ? (
          <Box background="#F9F9F9" pLeft={16} pRight={16} pTop={16} testID="reward-history-list">
            {entries.map((entry, index) =>
              entry ? (
                // Movements are told apart by their place in the list.
                <Box key={index} mBottom={8}>
                  <HistoryRow entry={entry} />
                </Box>
              ) : null,
            )}
          </Box>
        ) : null}
      </ScrollView>
    </Box>
  );
}
