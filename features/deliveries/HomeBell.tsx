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
      aria-label={unseen ? `${t('homeNotifications')} (${unseen})` : t('homeNotifications')}
      testID="home-bell"
      onPress={onPress}
      hitSlop={8}
    >
      <Box padding={10}>
        <Images.Bell width={24} height={24} />
        {unseen ? <CounterBadge count={unseen} top={10} right={8} /> : null}
      </Box>
    </Pressable>
  );
}

export const HomeBell = memo(HomeBellView);
