/*
 * Draws a row of grey tiles, each a picture block above two shorter bars, in place of the dishes.
 * Every tile has its own Fading wrapper; they mount together with the same timings, so they pulse
 * alike. There are no props: the menu card mounts it while dishesLoading is set.
 */
import { memo } from 'react';

import { normalize, normalizeHeight } from '../../app/normalize';
import { Box } from '../index';
import { Fading, PlaceholderBlock } from './Fading';

/**
 * Four tiles at 42% of the row's width come to 168%, and the row clips the rest.
 */
const TILES = [0, 1, 2, 3];

/** The menu card's dish row while the dishes load; it runs past the screen edge on purpose. */
function DishesSkeletonView() {
  return (
    <Box direction="row" overflow="hidden" testID="dishes-skeleton">
      {TILES.map((position) => (
        <Box key={position} width="42%" items="center">
          <Fading style={{ alignItems: 'center' }}>
            <PlaceholderBlock width={normalize(120)} height={normalize(130)} radius={8} />
            <PlaceholderBlock
              width={normalize(90)}
              height={normalizeHeight(10)}
              mTop={normalize(4)}
            />
            <PlaceholderBlock
              width={normalize(70)}
              height={normalizeHeight(10)}
              mTop={normalize(4)}
              mBottom={10}
            />
          </Fading>
        </Box>
      ))}
    </Box>
  );
}

export const DishesSkeleton = memo(DishesSkeletonView);
