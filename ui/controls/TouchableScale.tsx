/*
 * Wraps content in a press area that shrinks it while a press lasts. Press in and press out flip a
 * React state, an effect turns that state into a 100 ms run of a shared progress value between 0
 * and 1, and the animated style maps the progress to a scale.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable as RNPressable } from 'react-native';
import type { GestureResponderEvent, PressableProps, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { toggleKeyHandler } from './keys';

/** What assistive technology and tests read of the press area. */
type AccessibilityProps = Pick<
  PressableProps,
  | 'role'
  | 'aria-label'
  | 'aria-checked'
  | 'aria-selected'
  | 'aria-disabled'
  | 'testID'
  | 'tabIndex'
  | 'onKeyDown'
>;

export type TouchableScaleProps = AccessibilityProps & {
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Scale while pressed; 0.9 when missing or 0. */
  scaleTo?: number;
  disabled?: boolean;
};

/** A press area that shrinks its content while pressed, animated on the UI thread. */
function TouchableScaleView({
  onPress,
  children,
  style,
  scaleTo,
  disabled,
  ...accessibility
}: TouchableScaleProps) {
  const target = useMemo(() => scaleTo || 0.9, [scaleTo]);
  const [pressed, setPressed] = useState(false);
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withTiming(pressed ? 1 : 0, { duration: 100 }));
  }, [pressed, progress]);

  // With a target of 0.9, progress 0.5 gives a scale of 0.95. Clamping keeps the scale between 1
  // and the target.
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.get(), [0, 1], [1, target], Extrapolation.CLAMP) }],
  }));

  // `onKeyDown` must come after the spread, or the owner's raw handler would replace the combined
  // one. Only the inner view is scaled, so the area that takes the press keeps its size.
  return (
    <RNPressable
      {...accessibility}
      onKeyDown={toggleKeyHandler(accessibility.role, accessibility.onKeyDown)}
      style={style}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <Animated.View style={animatedStyle}>{children}</Animated.View>
    </RNPressable>
  );
}

export const TouchableScale = memo(TouchableScaleView);
