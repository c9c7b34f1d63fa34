import { memo, useState } from 'react';
import type { ReactNode } from 'react';
import { Platform, Pressable as RNPressable } from 'react-native';
import type {
  ColorValue,
  GestureResponderEvent,
  PressableProps as RNPressableProps,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { toggleKeyHandler } from './keys';

export type PressableProps = Omit<RNPressableProps, 'style' | 'children'> & {
  /** Opacity while pressed; 0.8 when missing or 0. */
  activeOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Scale while pressed; none when missing. */
  scale?: number;
  /** Android press ripple colour; "transparent" when missing. */
  rippleColor?: ColorValue;
  rippleRadius?: number;
  children?: ReactNode;
};

/** The plain press wrapper: it dims while pressed; `disabled` refuses presses, not the look. */
function PressableView({
  activeOpacity,
  containerStyle,
  style,
  scale,
  rippleColor,
  rippleRadius,
  children,
  onPressIn,
  onPressOut,
  onKeyDown,
  ...rest
}: PressableProps) {
  const [currentScale, setCurrentScale] = useState(1);
  const pressedOpacity = activeOpacity || 0.8;
  const scaled = typeof scale === 'number';

  // A caller's own press-in and press-out handlers take the place of the scale handling.
  const handlePressIn =
    onPressIn ?? (scaled ? (_e: GestureResponderEvent) => setCurrentScale(scale) : undefined);
  const handlePressOut =
    onPressOut ?? (scaled ? (_e: GestureResponderEvent) => setCurrentScale(1) : undefined);

  return (
    <RNPressable
      {...rest}
      onKeyDown={toggleKeyHandler(rest.role ?? rest.accessibilityRole, onKeyDown)}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      android_ripple={
        Platform.OS === 'android'
          ? { color: rippleColor || 'transparent', radius: rippleRadius }
          : undefined
      }
      style={({ pressed }) => [
        {
          opacity: pressed ? pressedOpacity : 1,
          ...(scaled ? { transform: [{ scale: currentScale }] } : null),
        },
        containerStyle,
        style,
      ]}
    >
      {children}
    </RNPressable>
  );
}

export const Pressable = memo(PressableView);
