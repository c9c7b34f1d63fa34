/*
 * Shows a row of three placeholder pills inside a fading wrapper, standing in for SneakPeek's
 * chips during loading.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { normalizeHeight } from '../../../app/normalize';
import { Box } from '../../../ui';
import { Fading, PlaceholderBlock } from '../../../ui/cards/Fading';

const CHIPS = [0, 1, 2];

/** The programme chips while they load. */
function ProgkeletonView() {
  const { width } = useWindowDimensions();
  // The 0.28 width share and the height of 38 match SneakPeek's real chips, so the row keeps its
  // height.
  return (
    <Fading>
      <Box direction="row" testID="program-chips-skeleton">
        {CHIPS.map((chip) => (
          <Box key={chip} mRight={8}>
            <PlaceholderBlock width={width * 0.28} height={normalizeHeight(38)} radius={100} />
          </Box>
        ))}
      </Box>
    </Fading>
  );
}

export const Progkeleton = memo(ProgkeletonView);
