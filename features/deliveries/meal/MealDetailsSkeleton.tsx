import { memo } from 'react';

import { normalize, normalizeHeight } from '../../../app/normalize';
import { Box } from '../../../ui';
import { Fading, PlaceholderBlock } from '../../../ui/cards/Fading';

/** The dish's place while it loads: the picture, then two rounded blocks pulled up over it. */
function MealDetailsSkeletonView() {
  const height = normalizeHeight(200);
  return (
    <Box testID="meal-details-skeleton">
      <Fading>
        <PlaceholderBlock width="100%" height={height} radius={0} />
        <Box pLeft={24} pRight={24} style={{ marginTop: -25 }}>
          <PlaceholderBlock width="100%" height={height} radius={normalize(12)} />
          <PlaceholderBlock width="100%" height={height} radius={normalize(12)} mTop={16} />
        </Box>
      </Fading>
    </Box>
  );
}

export const MealDetailsSkeleton = memo(MealDetailsSkeletonView);
