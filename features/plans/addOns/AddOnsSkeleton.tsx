import { useWindowDimensions } from 'react-native';

import { Box } from '../../../ui';
import { Fading, PlaceholderBlock } from '../../../ui/cards/Fading';

/** The add-ons page while its catalogue loads: a title, two rows of two tiles and a button. */
export function AddOnsSkeleton() {
  const { width } = useWindowDimensions();
  const tile = width * 0.37;
  return (
    <Fading style={{ padding: 20 }}>
      <Box testID="addons-skeleton">
        <PlaceholderBlock width="100%" height={20} mBottom={20} />
        {[0, 1].map((row) => (
          <Box key={row} direction="row" content="space-around" mBottom={20}>
            <PlaceholderBlock width={tile} height={200} radius={12} />
            <PlaceholderBlock width={tile} height={200} radius={12} />
          </Box>
        ))}
        <PlaceholderBlock width="100%" height={60} radius={12} />
      </Box>
    </Fading>
  );
}
