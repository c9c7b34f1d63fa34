/*
 * Draws fading placeholder blocks in the layout of a day's menu: a short heading, a wide block, a
 * pair side by side, then two groups of a small square above a wide block. It takes no props and
 * asks for no data, so memo keeps it from redrawing with its parent.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Box } from '../../ui';
import { Fading, PlaceholderBlock } from '../../ui/cards/Fading';

/** The day view's shape while the day's menu loads. */
function DishesListSkeletonView() {
  // Only the height of the blocks in the last two groups depends on the window: 400 wide makes
  // them 148 high.
  const { width } = useWindowDimensions();
  return (
    <Fading style={{ paddingHorizontal: 24 }}>
      <Box testID="dishes-list-skeleton">
        <PlaceholderBlock width={100} height={16} mBottom={12} />
        <PlaceholderBlock width="100%" height={150} radius={12} mBottom={12} />
        <Box direction="row" content="space-between" mBottom={12}>
          <PlaceholderBlock width="46%" height={150} radius={12} />
          <PlaceholderBlock width="46%" height={150} radius={12} />
        </Box>
        {[0, 1].map((row) => (
          <Box key={row} mBottom={12}>
            <PlaceholderBlock width={40} height={40} mBottom={8} />
            <PlaceholderBlock width="100%" height={width * 0.37} radius={12} />
          </Box>
        ))}
      </Box>
    </Fading>
  );
}

export const DishesListSkeleton = memo(DishesListSkeletonView);
