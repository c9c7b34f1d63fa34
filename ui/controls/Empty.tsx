import { memo } from 'react';
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import type { DimensionValue } from 'react-native';

import { Box } from '../primitives/Box';
import { Text } from '../primitives/Text';
import { Button } from './Button';

export type EmptyProps = {
  /** 80 % of the window height when missing. */
  height?: DimensionValue;
  /** A drawing or picture element. */
  image?: ReactNode;
  title?: string | null;
  description?: string | null;
  /** The label of an optional button. */
  textButton?: string | null;
  onPress?: () => void;
};

/** The centred block of a list with nothing to show. */
function EmptyView({ height, image, title, description, textButton, onPress }: EmptyProps) {
  const window = useWindowDimensions();
  return (
    <Box height={height ?? window.height * 0.8} padding={24} content="center" items="center">
      {image}
      <Text fontWeight="500" mTop={8}>
        {title}
      </Text>
      <Text textAlign="center" color="#6E6E6E" mTop={8}>
        {description}
      </Text>
      {textButton ? <Button mode="text" text={textButton} onPress={onPress} /> : null}
    </Box>
  );
}

export const Empty = memo(EmptyView);
