/*
 * Draws a pressable help icon with the translated word beside it and hands the press to its owner.
 */
import { memo } from 'react';
import type { ColorValue } from 'react-native';

import { useTranslate } from '../../app/i18n';
import { normalize } from '../../app/normalize';
import { Images } from '../../src/Images';
import { Box } from '../primitives/Box';
import { Text } from '../primitives/Text';
import { Pressable } from './Pressable';

export type SupportButtonProps = {
  /** Colour of the word; exactly "#FFF" also picks the white drawing. */
  color?: ColorValue;
  onPress?: () => void;
};

/** The help entry of the headers. */
function SupportButtonView({ color, onPress }: SupportButtonProps) {
  const { t } = useTranslate();
  const side = normalize(24);
  // The comparison is strict and case-sensitive, so "#fff" or "white" colours the word but keeps
  // the default drawing. A missing `color` also picks the default drawing.
  const Drawing = color === '#FFF' ? Images.SupportIconWhite : Images.SupportIcon;
  return (
    <Pressable onPress={onPress} role="button">
      <Box direction="row" items="center">
        <Drawing width={side} height={side} />
        <Text fontSize={12} color={color} mLeft={9} mRight={17}>
          {t('help')}
        </Text>
      </Box>
    </Pressable>
  );
}

export const SupportButton = memo(SupportButtonView);
