import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { ColorValue } from 'react-native';

import { useTheme } from '../../app/theme';
import { Box } from './Box';
import { isSet } from './styleInputs';

export type SpacerProps = {
  /** Side of the empty square; 16 when missing or 0. */
  size?: number;
};

function SpacerView({ size }: SpacerProps) {
  const side = size || 16;
  return <Box width={side} height={side} />;
}

export const Spacer = memo(SpacerView);

export type DividerProps = {
  /** Thickness; the screen's thinnest line when missing or 0. */
  size?: number;
  /** The theme's divider colour when missing. */
  color?: ColorValue;
  mTop?: number;
  mBottom?: number;
  mLeft?: number;
  mRight?: number;
};

function DividerView({ size, color, mTop, mBottom, mLeft, mRight }: DividerProps) {
  const { theme } = useTheme();
  return (
    <Box
      alignSelf="stretch"
      height={size || StyleSheet.hairlineWidth}
      background={isSet(color) ? color : theme.dividers().divider}
      mTop={mTop}
      mBottom={mBottom}
      mLeft={mLeft}
      mRight={mRight}
    />
  );
}

export const Divider = memo(DividerView);
