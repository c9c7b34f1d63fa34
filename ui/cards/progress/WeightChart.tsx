/*
 * Draws a horizontally scrolling area chart of weight figures beside a fixed column of axis
 * labels. niceMax picks the top of the scale, each point is mapped to drawing coordinates, and
 * curve turns those into one path string that serves both the stroke and, once closed along the
 * bottom, the gradient fill. The circles and the badges underneath reuse the same horizontal
 * offsets, so a change to the spacing moves them together.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { normalize, normalizeHeight } from '../../../app/normalize';
import { Box, Text } from '../../index';
import type { ChartPoint } from './weights';

type WeightChartProps = { points: readonly ChartPoint[]; width: number; height: number };

const AXIS = '#a1a1a1';
/**
 * Four sections need five labels, hence the `SECTIONS + 1` in the axis column: a top of 100 gives
 * 100, 75, 50, 25 and 0.
 */
const SECTIONS = 4;

function niceMax(values: readonly number[]): number {
  const top = Math.max(0, ...values);
  // No points, or only zeros, still get a scale of 10, which keeps log10 and the later division by
  // `top` away from zero.
  if (top <= 0) return 10;
  // The step is the power of ten at or below the largest value. For 83 it is 10, and 91.3 rounds
  // up to 100; for 120 it is 100, and 132 rounds up to 200.
  const step = 10 ** Math.floor(Math.log10(top));
  return Math.ceil((top * 1.1) / step) * step;
}

/** A smooth line through the points (Catmull-Rom turned into cubic Béziers). */
function curve(xy: readonly [number, number][]): string {
  if (xy.length === 0) return '';
  let d = `M${xy[0][0]} ${xy[0][1]}`;
  for (let i = 0; i < xy.length - 1; i += 1) {
    // The first and last segments lack an outer neighbour, so the end point stands in for it. From
    // (20,50) to (60,30) with (100,40) next, the control points are about (26.7,46.7) and
    // (46.7,31.7).
    const p0 = xy[i - 1] ?? xy[i];
    const p1 = xy[i];
    const p2 = xy[i + 1];
    const p3 = xy[i + 2] ?? p2;
    const c1x = p1[0] + (p2[0] - p0[0]) / 6;
    const c1y = p1[1] + (p2[1] - p0[1]) / 6;
    const c2x = p2[0] - (p3[0] - p1[0]) / 6;
    const c2y = p2[1] - (p3[1] - p1[1]) / 6;
    d += ` C${c1x} ${c1y} ${c2x} ${c2y} ${p2[0]} ${p2[1]}`;
  }
  return d;
}

/** The curved area chart of the weight figures, with its year-and-month badges under it. */
function WeightChartView({ points, width, height }: WeightChartProps) {
  const spacing = normalize(40);
  const initial = normalize(20);
  const axisWidth = normalize(20);
  const top = niceMax(points.map((point) => point.value));
  // The drawing fills the room beside the axis until the points need more, and only then is there
  // something to scroll.
  const plotWidth = Math.max(
    width - axisWidth,
    initial + spacing * Math.max(points.length - 1, 0) + initial,
  );
  // SVG y grows downwards, so the value is subtracted: at height 200 and top 100, a weight of 80
  // lies at 40.
  const y = (value: number) => height - (value / top) * height;
  const xy = points.map((point, index): [number, number] => [
    initial + index * spacing,
    y(point.value),
  ]);
  const line = curve(xy);
  // The fill runs down from the last point to the baseline, back under the first and closes. With
  // no points both strings are empty and neither path is rendered.
  const area = xy.length
    ? `${line} L${xy[xy.length - 1][0]} ${height} L${xy[0][0]} ${height} Z`
    : '';

  return (
    <Box direction="row" testID="weight-chart">
      <Box width={axisWidth} height={height} content="space-between">
        {Array.from({ length: SECTIONS + 1 }, (_, index) => (
          <Text key={index} fontSize={10} color={AXIS}>
            {String(Math.round(top - (top / SECTIONS) * index))}
          </Text>
        ))}
      </Box>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Box>
          <Svg width={plotWidth} height={height}>
            <Defs>
              <LinearGradient id="weightArea" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor="skyblue" stopOpacity={0.8} />
                <Stop offset="1" stopColor="skyblue" stopOpacity={0.3} />
              </LinearGradient>
            </Defs>
            <Line x1={0} y1={0} x2={0} y2={height} stroke={AXIS} strokeWidth={1} />
            <Line x1={0} y1={height} x2={plotWidth} y2={height} stroke={AXIS} strokeWidth={1} />
            {area ? <Path d={area} fill="url(#weightArea)" /> : null}
            {line ? <Path d={line} fill="none" stroke="#30B9D4" strokeWidth={2} /> : null}
            {xy.map(([cx, cy], index) => (
              <Circle key={index} cx={cx} cy={cy} r={4} fill="#C7893E" />
            ))}
          </Svg>
          <Box height={normalizeHeight(34)}>
            {points.map((point, index) => (
              // Placed by the drawing's own left-to-right axis, in both layout directions.
              <Box
                key={index}
                style={{
                  position: 'absolute',
                  top: 2,
                  left: initial + index * spacing - normalizeHeight(15),
                }}
              >
                {point.labelComponent()}
              </Box>
            ))}
          </Box>
        </Box>
      </ScrollView>
    </Box>
  );
}

export const WeightChart = memo(WeightChartView);
