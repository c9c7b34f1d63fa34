/*
 * Shows the notification passed in the route params, or a no-data text when its body is blank in
 * the app language. A separate effect sends the read mark, so it does not depend on whether there
 * is a body to show.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useMarkNotificationAsReadMutation } from '../../../api/generated';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { HtmlView } from '../../../platform/htmlView';
import type { AppStackParamList } from '../../../shell/routes';
import { Box, Text } from '../../../ui';
import { inLanguage } from './inbox';

// The answer is not read and a failure changes nothing: the list shows what the server says.
const ignore = () => undefined;

/** A notification's body, in the app language; opening it marks it read. */
export default function HtmlRender() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'HtmlRender'>>();
  const notif = params?.notif;
  const { language } = useGlobalParams();
  const { t } = useTranslate();
  const [markRead] = useMarkNotificationAsReadMutation({ onError: ignore });

  const id = notif?._id;
  // A ref survives repeated effect runs and renders, so one mounted screen sends the mark at most
  // once.
  const marked = useRef(false);
  useEffect(() => {
    if (!id || marked.current) return;
    // Set before the request leaves, so a rerun while it is pending sends nothing; a failed mark
    // is not tried again either.
    marked.current = true;
    void markRead({ variables: { notificationId: id } }).catch(ignore);
  }, [id, markRead]);

  const html = inLanguage(notif?.htmlBody, language);
  // Whitespace alone counts as no body, so a body of two spaces gives the no-data text.
  if (!html.trim()) {
    return (
      <Box flex={1} content="center" items="center" background="#FFF" testID="notification-empty">
        <Text fontSize={16} textAlign="center">
          {t('noData')}
        </Text>
      </Box>
    );
  }
  return (
    <Box flex={1} background="#FFF">
      <HtmlView
        html={html}
        title={inLanguage(notif?.title, language) || t('homeNotifications')}
        testID="notification-body"
      />
    </Box>
  );
}
