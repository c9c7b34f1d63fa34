import { useEffect, useRef } from 'react';
import { Dimensions, Platform, StyleSheet, View, type ScrollView } from 'react-native';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { useTranslate } from '../../../app/i18n';
import { normalize, normalizeHeight } from '../../../app/normalize';
import type { ChartPoint } from './weights';

const AXIS = '#a1a1a1';
const BADGE = normalizeHeight(30);
const SECTIONS = 4;
const Y_LABEL_STYLE = { fontSize: normalizeHeight(10), color: '#6E6E6E' };

// The axis starts a little under the lightest weight, so that a slow change shows as a slope.
export function axisFloor(points: readonly ChartPoint[]): number {
  const lowest = Math.min(...points.map((point) => point.value));
  return Number.isFinite(lowest) ? Math.max(0, Math.floor((lowest - 2) / 5) * 5) : 0;
}

export type WeightLineChartProps = { points: ChartPoint[]; rtl: boolean };

/** The curved area chart of the weights, with its year-and-month badges under the points. */
export default function WeightLineChart({ points, rtl }: WeightLineChartProps) {
  const { t } = useTranslate();
  const label = t('progressWeightChart');
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    // The chart scrolls sideways in a view of its own: on the web that view takes the focus, by
    // name, so the keyboard can scroll it too.
    if (Platform.OS !== 'web') return;
    const node = scroll.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node?.setAttribute) return;
    node.setAttribute('tabindex', '0');
    node.setAttribute('role', 'region');
    node.setAttribute('aria-label', label);
  }, [label, points.length]);
  return (
    // The drawing keeps its own left-to-right frame; Arabic gets the points in reverse instead.
    <View style={styles.drawing} testID="progress-line-chart">
      <LineChart
        data={points}
        areaChart
        curved
        width={Dimensions.get('window').width - normalize(70)}
        height={normalizeHeight(200)}
        spacing={normalize(40)}
        initialSpacing={normalize(20)}
        yAxisOffset={axisFloor(points)}
        noOfSections={SECTIONS}
        yAxisTextStyle={Y_LABEL_STYLE}
        yAxisLabelWidth={normalize(20)}
        hideRules
        xAxisColor={AXIS}
        yAxisColor={AXIS}
        color="#30B9D4"
        thickness={2}
        dataPointsColor="#C7893E"
        startFillColor="skyblue"
        endFillColor="skyblue"
        startOpacity={0.8}
        endOpacity={0.3}
        isAnimated
        animateOnDataChange
        xAxisLabelsHeight={BADGE + 6}
        // The newest weight is where reading ends: on the right in English, the left in Arabic.
        scrollToEnd={!rtl}
        scrollRef={scroll}
      />
    </View>
  );
}

const styles = StyleSheet.create({ drawing: { direction: 'ltr' } });
