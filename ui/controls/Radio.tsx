/*
 * Draws one option of a choice in the look picked by `mode`: a round mark with a label, a filled
 * button or an outlined button. It keeps no state, so the look changes only when the owner passes
 * a new `checked`. The round mark also carries the radio role and the checked and disabled
 * attributes, which the web RadioGroup reads to place its Tab stop and to move with the arrow
 * keys.
 */
import { memo } from 'react';
import type { ColorValue } from 'react-native';

import { normalize } from '../../app/normalize';
import { useTheme } from '../../app/theme';
import { Box } from '../primitives/Box';
import { isSet } from '../primitives/styleInputs';
import { Text } from '../primitives/Text';
import type { FontWeight } from '../primitives/Text';
import { Button } from './Button';
import { TouchableScale } from './TouchableScale';

export type RadioProps = {
  /** "RADIO" a round mark, "RADIO_BUTTON" a filled button, anything else an outlined button. */
  mode?: string;
  checked?: boolean;
  label?: string | null;
  /** Outlined form, checked: border and text; the theme's primary colour when missing. */
  activeColor?: ColorValue;
  /** Outlined form, unchecked: border; "#DCDCDC" when missing. */
  inactiveColor?: ColorValue;
  /** Label beside the mark ("row") or under it ("column"). */
  direction?: 'row' | 'column';
  /**
   * Used by the round form only, like `fontWeight`; 14 when missing or 0.
   */
  fontSize?: number;
  fontWeight?: FontWeight;
  disabled?: boolean;
  /** What a screen reader says for a mark drawn without its label. */
  accessibilityLabel?: string;
  onPress?: () => void;
};

function RadioView({
  mode,
  checked,
  label,
  activeColor,
  inactiveColor,
  direction,
  fontSize,
  fontWeight,
  disabled,
  accessibilityLabel,
  onPress,
}: RadioProps) {
  const { theme } = useTheme();

  if (mode === 'RADIO') {
    // Each circle is a square box with a corner radius of half its side: where `normalize` leaves
    // 24 and 16 unchanged, the radii are 12 and 8. Scaling both sides the same way keeps the dot
    // in proportion to the ring.
    const ring = normalize(24);
    const dot = normalize(16);
    const column = direction === 'column';
    return (
      <TouchableScale
        disabled={disabled}
        onPress={onPress}
        role="radio"
        aria-checked={!!checked}
        aria-disabled={!!disabled}
        aria-label={label ?? accessibilityLabel}
      >
        <Box direction={column ? 'column' : 'row'} items="center">
          <Box
            width={ring}
            height={ring}
            bRadius={ring / 2}
            bWidth={1}
            bColor="#000"
            content="center"
            items="center"
          >
            {checked ? <Box width={dot} height={dot} bRadius={dot / 2} background="#000" /> : null}
          </Box>
          <Text
            fontSize={fontSize || 14}
            fontWeight={fontWeight || '300'}
            mLeft={column ? undefined : 12}
            mTop={column ? 12 : undefined}
          >
            {label}
          </Text>
        </Box>
      </TouchableScale>
    );
  }

  // In this form only the fill tells checked from unchecked; `activeColor` and `inactiveColor`
  // have no effect.
  if (mode === 'RADIO_BUTTON') {
    return (
      <Button
        mode="contained"
        height={54}
        borderRadius={27}
        text={label}
        textColor="#FFFFFF"
        fontWeight="400"
        backgroundColor={checked ? '#000' : '#E1E1E1'}
        disabled={disabled}
        onPress={onPress}
      />
    );
  }

  // When checked, this one colour paints both border and text. When unchecked, `inactiveColor`
  // reaches the border only and the text stays "#888888".
  const active = isSet(activeColor) ? activeColor : theme.colors.primary;
  return (
    <Button
      mode="outlined"
      height={54}
      borderRadius={27}
      borderWidth={2}
      borderColor={checked ? active : isSet(inactiveColor) ? inactiveColor : '#DCDCDC'}
      text={label}
      textColor={checked ? active : '#888888'}
      fontWeight={checked ? '700' : '500'}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

export const Radio = memo(RadioView);
