import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useReducer, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { useGetNotificationsByCustomerLazyQuery } from '../../../api/generated';
import { useGlobalParams } from '../../../app/globalParams';
import { navigateTo, useAppNavigation, type NotificationItem } from '../../../shell/routes';
import { Box, Pressable, Text } from '../../../ui';
import { DOCUMENTS_PER_PAGE, INITIAL_INBOX, inboxReducer, inLanguage, sentAt } from './inbox';

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 32 },
  gap: { height: 12 },
});

const Gap = () => <Box style={styles.gap} />;

type RowProps = {
  item: NotificationItem;
  index: number;
  language: string;
  onOpen: (item: NotificationItem) => void;
};

/** One notification: title and time of sending above (dimmed once read), the summary below. */
const NotificationRow = memo(function NotificationRow({ item, index, language, onOpen }: RowProps) {
  const title = inLanguage(item.title, language);
  const { day, time } = sentAt(item.sendAt);
  return (
    <Pressable
      // Named by what it says: the title, the time and the summary.
      role="button"
      testID={`notification-row-${index}`}
      onPress={() => onOpen(item)}
    >
      <Box background="#FFF" bRadius={12} padding={14} shadow>
        <Box direction="row" items="flex-start" testID="notification-top">
          <Box width="66%">
            {/* A read row is told by its grey title: faded by opacity, its text would be unreadable. */}
            <Text
              fontSize={12}
              fontWeight="700"
              color={item.isRead ? '#6E6E6E' : '#000'}
              numberOfLines={1}
              testID="notification-title"
            >
              {title}
            </Text>
          </Box>
          <Box flex={1} mLeft={8}>
            <Text fontSize={10} color="#6E6E6E" textAlign="right" testID="notification-day">
              {day}
            </Text>
            <Text fontSize={10} color="#6E6E6E" textAlign="right" testID="notification-time">
              {time}
            </Text>
          </Box>
        </Box>
        <Text fontSize={10} numberOfLines={2} mTop={6} color="#3A3A3C">
          {inLanguage(item.shortDescription, language)}
        </Text>
      </Box>
    </Pressable>
  );
});

/** The customer's notifications, newest first as the server sends them, 15 a page. */
export default function Notifications() {
  const navigation = useAppNavigation();
  const { language } = useGlobalParams();
  const [getNotifications] = useGetNotificationsByCustomerLazyQuery({
    fetchPolicy: 'network-only',
  });
  const ask = useRef(getNotifications);
  useEffect(() => {
    ask.current = getNotifications;
  });

  const [state, dispatch] = useReducer(inboxReducer, INITIAL_INBOX);
  const { request, page } = state;

  // Each new request asks its page; its answer is taken only while it is still the latest.
  useEffect(() => {
    if (request === 0) return;
    ask
      .current({ variables: { input: { documentsPerPage: DOCUMENTS_PER_PAGE, page } } })
      .then((result) =>
        dispatch(
          result.error
            ? { type: 'failed', request }
            : { type: 'answer', request, page, answer: result.data?.getNotificationsByCustomer },
        ),
      )
      .catch(() => dispatch({ type: 'failed', request }));
  }, [request, page]);

  // Its first showing and every return (from a body, say) start again from page 1.
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: 'refresh' });
    }, []),
  );

  const onOpen = useCallback(
    (notif: NotificationItem) => navigateTo(navigation, 'HtmlRender', { notif }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<NotificationItem>) => (
      <NotificationRow item={item} index={index} language={language} onOpen={onOpen} />
    ),
    [language, onOpen],
  );

  return (
    <Box flex={1} background="#F8F8F8">
      <FlatList
        data={state.rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        onEndReached={() => dispatch({ type: 'end' })}
        onEndReachedThreshold={0.3}
        refreshControl={
          <RefreshControl
            refreshing={state.loading}
            onRefresh={() => dispatch({ type: 'refresh' })}
          />
        }
        testID="notifications-screen"
      />
    </Box>
  );
}
