import { memo } from 'react';

import { useTranslate } from '../../app/i18n';
import { Images } from '../../src/Images';
import { Box, CounterBadge, Pressable } from '../../ui';

export type HomeBellProps = {
  count?: number | null;
  onPress: () => void;
};

/** The header's bell with the count of unseen notifications. */
function HomeBellView({ count, onPress }: HomeBellProps) {
  const { t } = useTranslate();
  const unseen = typeof count === 'number' && count > 0 ? count : 0;
  return (
    <Pressable
      role="button"
      // The name holds the count the badge shows.
      aria-label={unseen ? t('homeNotificationsUnseen', { unseen }) : t('homeNotifications')}
      testID="home-bell"
      onPress={onPress}
      hitSlop={8}
    >
      <Box padding={10}>
        <Images.Bell width={24} height={24} />
        {/* On the bell's upper outer corner, the end side (mirrored in Arabic): the count
            leaves the bell itself in sight. */}
        {unseen ? <CounterBadge count={unseen} top={4} right={2} /> : null}
      </Box>
    </Pressable>
  );
}

export const HomeBell = memo(HomeBellView);
