import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { normalizeHeight } from '../../app/normalize';
import { Box, Image, Pressable, Text } from '../index';

export type CardDietaryPlanProps = {
  /** A picture address or a packaged picture. */
  picture?: string | ImageSourcePropType | null;
  title?: string | null;
  /** Plain text, at most two lines. */
  description?: string | null;
  /** Without it the card takes no press. */
  onPress?: () => void;
};

/** A programme as a wide picture with its title on it and a short description under it. */
function CardDietaryPlanView({ picture, title, description, onPress }: CardDietaryPlanProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable disabled={!onPress} onPress={onPress} role={onPress ? 'button' : undefined}>
      <Box>
        <Box height={width / 2.6} bRadius={6} overflow="hidden" background="#EEE">
          <Image
            source={picture}
            fallback={null}
            style={{ width: '100%', height: '100%' }}
            resizeMode="cover"
            decorative
          />
          {title ? (
            <Box
              position="absolute"
              top={normalizeHeight(20)}
              left={0}
              background="#000"
              pLeft={8}
              pRight={8}
              pTop={2}
              pBottom={2}
            >
              <Text fontSize={18} fontWeight="600" color="#FFF">
                {title}
              </Text>
            </Box>
          ) : null}
        </Box>
        <Text fontSize={12} fontWeight="400" color="#000" numberOfLines={2} mTop={6}>
          {description}
        </Text>
      </Box>
    </Pressable>
  );
}

export const CardDietaryPlan = memo(CardDietaryPlanView);
