/*
 * Lays out two placeholder cards inside one `Fading` wrapper. The memoised export takes no props,
 * so a parent's new render alone does not redraw it.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Box } from '../../../ui';
import { Fading, PlaceholderBlock } from '../../../ui/cards/Fading';

const BLOCKS = [0, 1];

/** The programme list while it loads: two title, picture and description stand-ins. */
function DietaryPlansSkeletonView() {
  // The picture's height is 0.4 of the width inside the 25 padding on both sides: a window 390
  // wide gives (390 - 50) * 0.4 = 136.
  const { width } = useWindowDimensions();
  return (
    <Box mTop={50} testID="dietary-plans-skeleton">
      <Fading>
        {BLOCKS.map((block) => (
          <Box key={block} padding={25}>
            <PlaceholderBlock width="70%" height={26} />
            <PlaceholderBlock width="100%" height={(width - 50) * 0.4} radius={5} mTop={12} />
            <PlaceholderBlock width="70%" height={18} mTop={12} />
          </Box>
        ))}
      </Fading>
    </Box>
  );
}

export const DietaryPlansSkeleton = memo(DietaryPlansSkeletonView);
