/*
 * Draws a ring of macro slices that swing and grow into place, with a total in the middle and a
 * calorie pill laid over it. New data waits half a second, then goes into state together with its
 * start angles while one shared progress value restarts from 0 and runs to 1. Each slice is a
 * full-size layer that reads this value for both its rotation and its dash, so they all move in
 * step. The total and the pill take the props directly and do not wait.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { normalize } from '../../app/normalize';
import type { MacroSlice } from '../helpers/meals';
import { ChartCentre, ChartPill } from './ChartLabels';
import { getStartAngles, visibleShare } from './slices';

export type DonutChartProps = {
  data: readonly MacroSlice[];
  /** Shown in the middle; nothing when 0 or missing. */
  total?: number | null;
  /** A text key, or a text already translated, under `total`. */
  unit?: string | null;
  /** The scale of the full ring, in a pill at the bottom; no pill when 0 or missing. */
  totalCalories?: number | null;
  size: number;
  strokeWidth: number;
};

const WAIT_MS = 500;
const GROW_MS = 1000;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const styles = StyleSheet.create({
  // A quarter turn clockwise, then mirrored: the ring starts at its bottom point and the slices
  // follow one another counter-clockwise.
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    transform: [{ scaleX: -1 }, { rotate: '90deg' }],
  },
});

type SliceProps = {
  slice: MacroSlice;
  angle: number;
  progress: SharedValue<number>;
  size: number;
  radius: number;
  stroke: number;
};

function RingSlice({ slice, angle, progress, size, radius, stroke }: SliceProps) {
  const circumference = 2 * Math.PI * radius;
  const share = visibleShare(slice);
  // At progress 0 every slice sits at 0 degrees and then fans out: one with angle -180 has turned
  // -90 halfway through.
  const turn = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.get() * angle}deg` }],
  }));
  // The dash is one whole circumference long, so the offset decides how much shows. With a
  // circumference of 500 and a share of 0.3 it falls from 500 to 350, leaving 150 visible. A share
  // of 1 ends as a full ring, and the slices after it are painted on top.
  const dash = useAnimatedProps(() => ({
    strokeDashoffset: circumference - progress.get() * circumference * share,
  }));
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, turn]}
      pointerEvents="none"
      testID={`ring-slice-${slice.title || 'rest'}`}
    >
      <Svg width={size} height={size}>
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={slice.color}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={[circumference, circumference]}
          animatedProps={dash}
        />
      </Svg>
    </Animated.View>
  );
}

type Drawn = { data: readonly MacroSlice[]; angles: number[] };

/** The animated macro ring: every slice swings into place and grows over a second. */
function DonutChartView({ data, total, unit, totalCalories, size, strokeWidth }: DonutChartProps) {
  const [drawn, setDrawn] = useState<Drawn>({ data: [], angles: [] });
  const progress = useSharedValue(0);

  // A change within the wait cancels the timer, so only the latest data is drawn. The array is
  // compared by reference: an equal but new one plays the animation again.
  useEffect(() => {
    const timer = setTimeout(() => {
      setDrawn({ data, angles: getStartAngles(data) });
      // Without this reset a second run would start at 1, where the last one ended, and nothing
      // would move.
      progress.set(0);
      progress.set(withTiming(1, { duration: GROW_MS }));
    }, WAIT_MS);
    return () => clearTimeout(timer);
  }, [data, progress]);

  const radius = (size - strokeWidth - normalize(10)) / 2;

  return (
    <View style={{ width: size, height: size }} testID="donut-chart">
      {radius > 0 ? (
        <View style={styles.ring} pointerEvents="none">
          {drawn.data.map((slice, index) => (
            <RingSlice
              key={index}
              slice={slice}
              angle={drawn.angles[index] ?? 0}
              progress={progress}
              size={size}
              radius={radius}
              stroke={normalize(strokeWidth)}
            />
          ))}
        </View>
      ) : null}
      <ChartCentre total={total} unit={unit} size={size} />
      <ChartPill totalCalories={totalCalories} size={size} strokeWidth={strokeWidth} />
    </View>
  );
}

export const DonutChart = memo(DonutChartView);
