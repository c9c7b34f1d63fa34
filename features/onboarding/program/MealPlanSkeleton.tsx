/*
 * Draws the placeholder for the programme list, sized from the window width.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Box } from '../../../ui';
import { Fading, PlaceholderBlock } from '../../../ui/cards/Fading';

const ROWS = [0, 1, 2];

/** The programme list while it loads: three picture blocks, each beside two lines. */
function MealPlanSkeletonView() {
  // Two paddings of 24 leave width - 48, and the picture column takes 40% of that: a 390 wide
  // window gives (390 - 48) * 0.4 = 136.8, so each picture block is square.
  const { width } = useWindowDimensions();
  return (
    <Box padding={24} testID="meal-plan-skeleton">
      <Fading>
        {ROWS.map((row) => (
          <Box key={row} direction="row" items="center" mBottom={24}>
            <Box width="40%">
              <PlaceholderBlock width="100%" height={(width - 48) * 0.4} radius={8} />
            </Box>
            <Box flex={1} mLeft={12}>
              <PlaceholderBlock width="70%" height={18} />
              <PlaceholderBlock width="100%" height={30} mTop={10} />
            </Box>
          </Box>
        ))}
      </Fading>
    </Box>
  );
}

/**
 * Without props, memo skips every parent redraw; a new window size still gets through the hook.
 */
export const MealPlanSkeleton = memo(MealPlanSkeletonView);
