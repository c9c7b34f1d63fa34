/*
 * Draws an on/off switch entirely from `value` and holds no state of its own: a press only calls
 * `onChange`, and the knob moves once the owner passes the new value.
 */
import { memo } from 'react';
import { Pressable as RNPressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { normalizeHeight } from '../../app/normalize';
import { Box } from '../primitives/Box';
import { toggleKeyHandler } from './keys';

export type SwitchProps = {
  value?: boolean;
  /** Called with nothing on each press; the owner flips its own value. */
  onChange?: () => void;
  /**
   * Merged after the built-in look, so it can override the track's size or colours.
   */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the switch. */
  accessibilityLabel?: string;
};

function SwitchView({ value, onChange, style, accessibilityLabel }: SwitchProps) {
  // The knob fills the track's inner height: 22 plus a padding of 2 above and below makes the 26
  // of the track, before scaling.
  const knob = normalizeHeight(22);
  return (
    <RNPressable
      role="switch"
      aria-checked={!!value}
      aria-label={accessibilityLabel}
      onPress={() => onChange?.()}
      onKeyDown={toggleKeyHandler('switch')}
      style={[
        {
          width: normalizeHeight(48),
          height: normalizeHeight(26),
          borderRadius: normalizeHeight(28),
          padding: normalizeHeight(2),
          flexDirection: value ? 'row-reverse' : 'row',
          backgroundColor: value ? '#000000' : '#E8E7E9',
        },
        style,
      ]}
    >
      <Box width={knob} height={knob} bRadius={knob / 2} background="#FFF" />
    </RNPressable>
  );
}

export const Switch = memo(SwitchView);
