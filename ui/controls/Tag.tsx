/*
 * Draws a pressable chip whose colours come from `mode`, `checked` and the theme. It holds no
 * checked state itself: a press hands the opposite of `checked` to the owner, and the look changes
 * once the owner passes the new value back. Colours and text are worked out first, then laid out
 * in one bordered box inside the press area.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import type { ColorValue, DimensionValue } from 'react-native';

import { useTheme } from '../../app/theme';
import { Box } from '../primitives/Box';
import { isNum, isSet } from '../primitives/styleInputs';
import { Text } from '../primitives/Text';
import { Pressable } from './Pressable';

export type TagProps = {
  /** "contained" fills when checked; any other mode only colours the border. */
  mode?: string;
  checked?: boolean;
  label?: string | null;
  /** Shown after the label in parentheses when above 0. */
  count?: number;
  icon?: ReactNode;
  activeColor?: ColorValue;
  inactiveColor?: ColorValue;
  labelColor?: ColorValue;
  /** 14 when missing. */
  labelFontSize?: number;
  /** A small dot under the label. */
  indicator?: boolean;
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  /** 10 when missing. */
  paddingItem?: number;
  activeOpacity?: number;
  mTop?: number;
  mBottom?: number;
  /** Called with the opposite of `checked`. */
  onPress?: (checked: boolean) => void;
};

/** A chip; no screen shows one. */
function TagView({
  mode,
  checked,
  label,
  count,
  icon,
  activeColor,
  inactiveColor,
  labelColor,
  labelFontSize,
  indicator,
  width,
  height,
  borderRadius,
  paddingItem,
  activeOpacity,
  mTop,
  mBottom,
  onPress,
}: TagProps) {
  const { theme } = useTheme();
  const inactive = isSet(inactiveColor) ? inactiveColor : '#E7E5E5';
  let background: ColorValue = 'transparent';
  let border: ColorValue;
  let tint: ColorValue;
  // A contained chip takes its checked colours from the theme and does not read `activeColor`;
  // `inactiveColor` still colours its unchecked border.
  if (mode === 'contained') {
    background = checked ? theme.colors.primary : 'transparent';
    border = checked ? theme.colors.primary : inactive;
    tint = checked ? theme.colors.onPrimary : '#888888';
  } else {
    const active = isSet(activeColor) ? activeColor : theme.selectionControls().color;
    border = checked ? active : inactive;
    tint = checked ? active : '#888888';
  }
  // `labelColor` wins over the tint in both states, and the dot under the label uses the same
  // colour.
  const shown = isSet(labelColor) ? labelColor : tint;
  // "Eggs" with a count of 3 reads "Eggs (3)"; a count of 0 leaves plain "Eggs".
  const text = `${label ?? ''}${isNum(count) && count > 0 ? ` (${count})` : ''}`;

  // Without `borderRadius` the corners are half the height, so 32 gives 16, and a missing or zero
  // height gives 30. A missing `checked` counts as unchecked, so the first press reports true.
  return (
    <Pressable
      activeOpacity={activeOpacity}
      onPress={() => onPress?.(!checked)}
      role="checkbox"
      aria-checked={!!checked}
    >
      <Box
        direction="row"
        content="center"
        items="center"
        width={width}
        height={height}
        mTop={mTop}
        mBottom={mBottom}
        bWidth={1}
        bColor={border}
        background={background}
        bRadius={isNum(borderRadius) ? borderRadius : height ? height / 2 : 30}
        padding={isNum(paddingItem) ? paddingItem : 10}
      >
        {icon}
        <Text
          fontSize={labelFontSize || 14}
          fontWeight="500"
          color={shown}
          mLeft={icon ? 6 : undefined}
        >
          {text}
        </Text>
        {indicator ? (
          <Box position="absolute" bottom={5} width={4} height={4} bRadius={2} background={shown} />
        ) : null}
      </Box>
    </Pressable>
  );
}

export const Tag = memo(TagView);
