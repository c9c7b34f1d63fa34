/*
 * Draws the macro ring without motion, as one dashed circle per slice in a single drawing, with
 * the total in the middle and a compact pill. The pie values of the data become arcs, each with a
 * start and a sweep in degrees, and each arc becomes a dash length and a rotation about the
 * centre.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { MacroSlice } from '../helpers/meals';
import { ChartCentre, ChartPill } from './ChartLabels';
import { getPieValues } from './slices';

export type DonutChartAndroidProps = {
  data: readonly MacroSlice[];
  total?: number | null;
  unit?: string | null;
  totalCalories?: number | null;
  size: number;
  /** Not used: this ring is always 6 thick. */
  strokeWidth?: number;
};

const RING = 6;

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
});

type Arc = { color: string; title: string; start: number; sweep: number };

/**
 * Sweeps are scaled by the sum, so the arcs close the circle even when the values do not add up to
 * 1. Values 0.3, 0.4 and 0.3 give sweeps of 108, 144 and 108, starting at -90, 18 and 162. A sum
 * of 0 gives no arcs, which also avoids dividing by 0.
 */
function toArcs(data: readonly MacroSlice[], values: number[]): Arc[] {
  const sum = values.reduce((total, value) => total + value, 0);
  if (sum <= 0) return [];
  // A circle's dash begins at three o'clock, so -90 moves it to the top; the half turn on the
  // whole drawing then puts the first arc at the bottom.
  let start = -90;
  return values.map((value, index) => {
    const sweep = (value / sum) * 360;
    const arc = { color: data[index].color, title: data[index].title, start, sweep };
    start += sweep;
    return arc;
  });
}

/** The static macro ring: a pie in donut form, a ring 6 thick, without animation. */
function DonutChartAndroidView({ data, total, unit, totalCalories, size }: DonutChartAndroidProps) {
  const arcs = useMemo(() => toArcs(data, getPieValues(data)), [data]);
  const radius = size / 2 - RING / 2;
  const circumference = 2 * Math.PI * Math.max(radius, 0);
  const centre = size / 2;

  return (
    <View style={{ width: size, height: size }} testID="donut-chart-static">
      {radius > 0 ? (
        <Svg width={size} height={size} style={styles.turned}>
          {arcs.map((arc, index) =>
            arc.sweep > 0 ? (
              <Circle
                key={index}
                cx={centre}
                cy={centre}
                r={radius}
                fill="none"
                stroke={arc.color}
                strokeWidth={RING}
                strokeDasharray={[(arc.sweep / 360) * circumference, circumference]}
                transform={`rotate(${arc.start}, ${centre}, ${centre})`}
                testID={`donut-slice-${arc.title || 'rest'}`}
              />
            ) : null,
          )}
        </Svg>
      ) : null}
      <ChartCentre total={total} unit={unit} size={size} />
      <ChartPill totalCalories={totalCalories} size={size} compact />
    </View>
  );
}

export const DonutChartAndroid = memo(DonutChartAndroidView);
