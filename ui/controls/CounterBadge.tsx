/*
 * Draws a small red pill, absolutely positioned over its parent, with a count as its text. The
 * count goes through countText first, so a missing or unusable count leaves the pill empty instead
 * of hiding it.
 */
import { memo } from 'react';

import { Box } from '../primitives/Box';
import { Text } from '../primitives/Text';

export type CounterBadgeProps = {
  /** Shown as it is, 0 included: owners hide the badge themselves. */
  count?: number | string | null;
  /** 0 when missing. */
  top?: number;
  /** 0 when missing. */
  right?: number;
  /**
   * No default here or for left: top and right stay 0 unless passed as well.
   */
  bottom?: number;
  left?: number;
};

function countText(count: CounterBadgeProps['count']): string {
  if (count === null || count === undefined) return '';
  // String(NaN) would print "NaN" on the badge.
  if (typeof count === 'number' && Number.isNaN(count)) return '';
  return String(count);
}

function CounterBadgeView({ count, top, right, bottom, left }: CounterBadgeProps) {
  return (
    <Box
      position="absolute"
      top={top ?? 0}
      right={right ?? 0}
      bottom={bottom}
      left={left}
      pLeft={4}
      pRight={4}
      pTop={2}
      pBottom={2}
      background="red"
      bRadius={90}
    >
      <Text fontSize={10} color="#fff">
        {countText(count)}
      </Text>
    </Box>
  );
}

export const CounterBadge = memo(CounterBadgeView);
