/*
 * Provides the two parts of a loading placeholder: a wrapper that pulses its children's opacity
 * and a plain grey block. The wrapper owns one animated value and loops it from mount to unmount.
 * The blocks hold no animation, so they pulse only when placed inside the wrapper.
 */
import { memo, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Platform, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

const PLACEHOLDER_COLOR = '#E1E1E1';

/** Fades its content in and out while something loads. */
function FadingView({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The initialiser runs once, so the same value lasts across redraws; a new one per render would
  // restart the effect below.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const driver = Platform.OS !== 'web';
    const fade = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: driver }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: driver }),
      ]),
    );
    fade.start();
    // The loop has no end of its own and must be stopped on unmount.
    return () => fade.stop();
  }, [opacity]);
  // Opacity comes last so that it wins over one given in style.
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

export const Fading = memo(FadingView);

export type PlaceholderBlockProps = {
  width: DimensionValue;
  height: number;
  radius?: number;
  mTop?: number;
  mBottom?: number;
};

/** A grey block standing in for content that has not arrived. */
function PlaceholderBlockView({ width, height, radius, mTop, mBottom }: PlaceholderBlockProps) {
  return (
    <View
      style={{
        width,
        height,
        borderRadius: radius ?? 4,
        marginTop: mTop,
        marginBottom: mBottom,
        backgroundColor: PLACEHOLDER_COLOR,
      }}
    />
  );
}

export const PlaceholderBlock = memo(PlaceholderBlockView);
