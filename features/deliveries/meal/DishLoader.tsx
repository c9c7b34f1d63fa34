import { ActivityIndicator } from 'react-native';

import { normalize } from '../../../app/normalize';
import { Box } from '../../../ui';

// The browser build carries no animation player: a spinner of the animation's size stands in.
export function DishLoader({ label }: { label: string }) {
  const side = normalize(150);
  return (
    <Box
      width={side}
      height={side}
      content="center"
      items="center"
      testID="dish-loader"
      accessibilityLabel={label}
      role="progressbar"
    >
      <ActivityIndicator size="large" color="#000" />
    </Box>
  );
}
