/*
 * Draws the customer's weight progress from the entries passed in and the unit, goal, gender, age
 * and language of the global parameters. The entries take two paths: the first and last give the
 * figures at the top, and the whole list becomes chart points, which are reversed for Arabic. The
 * chart is rendered inside a suspense boundary, so the figures and the body fat row can show
 * before it is ready. Missing data is replaced by placeholders and the card keeps its layout.
 */
import { memo, Suspense, useMemo } from 'react';
import type { ReactNode } from 'react';

import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { normalizeHeight } from '../../../app/normalize';
import { Box, Divider, Icon, IconButton, Text } from '../../index';
import { isHealthyBodyFat } from './bodyFat';
import { WeightLineChart } from './chartLoader';
import { getWeightResult, roundTwo, shortWeight, transformData } from './weights';
import type { ChartPoint, WeightEntry } from './weights';

export type CardProgressChartProps = {
  /** Body fat in percent; "N/A" when missing. */
  bodyFat?: number | null;
  /** The weight figures in the server's order: the first is the start, the last the current one. */
  weightData?: readonly WeightEntry[] | null;
  onPressAdd?: () => void;
};

const BADGE = normalizeHeight(30);
const CHART_HEIGHT = normalizeHeight(200);

/**
 * Handed to transformData, which ties it to each point as a label to be drawn later. It lives at
 * module level, so its identity is fixed and the points' memo need not depend on it.
 */
function renderXAxisLabel(year: number, month: number) {
  return (
    <Box
      width={BADGE}
      height={BADGE}
      bRadius={BADGE / 2}
      bWidth={1}
      bColor="#a1a1a1"
      items="center"
      content="center"
    >
      <Text fontSize={7}>{String(month)}</Text>
      <Text fontSize={7}>{String(year)}</Text>
    </Box>
  );
}

/** The weights' chart, or a note in its place when there is nothing to draw. */
function WeightChart({ points, rtl }: { points: ChartPoint[]; rtl: boolean }) {
  const { t } = useTranslate();
  if (points.length === 0) {
    return (
      <Box height={CHART_HEIGHT} content="center" items="center" testID="progress-chart-empty">
        <Text fontSize={12} color="#6E6E6E" textAlign="center">
          {t('noDataAvailable')}
        </Text>
      </Box>
    );
  }
  // While the chart suspends, an empty box as tall as the no-data note holds its place, which
  // limits the jump when the chart appears.
  return (
    <Suspense fallback={<Box height={CHART_HEIGHT} />}>
      <WeightLineChart points={points} rtl={rtl} />
    </Suspense>
  );
}

/**
 * One captioned column of the top row. The four columns share the width equally through flex, and
 * the testID sits on the value's text, so a test can read the text as its children.
 */
function Figure({
  caption,
  value,
  icon,
  testID,
}: {
  caption: string;
  value: string;
  icon?: ReactNode;
  testID?: string;
}) {
  return (
    <Box flex={1} items="center">
      <Text fontSize={10} color="#6E6E6E" textAlign="center">
        {caption}
      </Text>
      <Box direction="row" items="center" mTop={2}>
        {icon}
        <Text fontSize={12} fontWeight="600" textAlign="center" testID={testID}>
          {value}
        </Text>
      </Box>
    </Box>
  );
}

/** The weight progress: start, current, result and goal, the weight chart and the body fat. */
function CardProgressChartView({ bodyFat, weightData, onPressAdd }: CardProgressChartProps) {
  const { profile, language } = useGlobalParams();
  const { t, tText } = useTranslate();
  // The `||` also turns an empty unit into KG, which `??` would let through.
  const unit = tText(profile.weightUnit || 'KG');
  // A bare `weightData ?? []` would create a new array on each render without data, and the points
  // below would then be rebuilt each time.
  const entries = useMemo(() => weightData ?? [], [weightData]);
  const points = useMemo(
    () => transformData(renderXAxisLabel, entries, language),
    [entries, language],
  );

  // Read from the entries and not from the points, whose order is reversed in Arabic. With a
  // single entry both are the same one, so the result is a change of 0.
  const first = entries[0];
  const last = entries[entries.length - 1];
  // Both weights go through roundTwo before they are compared: 82 and 80.5 give 1.50. A missing
  // goal is passed as 0, although the Goal figure below then shows the unit alone. Without entries
  // there is no result, and the caption becomes "N/A".
  const result =
    first && last
      ? getWeightResult(roundTwo(first.value), roundTwo(last.value), profile.targetWeight ?? 0)
      : null;
  // Tests the type and not truthiness, so a body fat of 0 shows as "0%" while null and NaN give
  // "N/A%".
  const knownFat = typeof bodyFat === 'number' && Number.isFinite(bodyFat);
  const healthy = isHealthyBodyFat(bodyFat, profile.gender, profile.age);

  return (
    <Box>
      <Text fontSize={18} fontWeight="600" mBottom={8}>
        {t('progress')}
      </Text>
      <Box background="#FFF" bRadius={12} padding={12} testID="progress-chart">
        <Box direction="row" items="center">
          <Figure
            caption={t('progressStartedAt')}
            value={`${first ? shortWeight(first.value) : '--'} ${unit}`}
          />
          <Figure
            caption={t('current')}
            value={`${last ? last.value.toFixed(2) : '--'} ${unit}`}
            testID="progress-current"
          />
          <Figure
            caption={result ? t(result.label) : 'N/A'}
            value={result ? result.value.toFixed(2) : `-- ${unit}`}
            icon={
              result ? (
                <Box mRight={4}>
                  <Icon type="font-awesome" name={result.icon} size={12} color={result.iconColor} />
                </Box>
              ) : null
            }
          />
          <Figure
            caption={t('Goal')}
            value={`${typeof profile.targetWeight === 'number' ? profile.targetWeight : ''} ${unit}`.trim()}
          />
          <Box testID="progress-add">
            <IconButton
              iconType="material"
              iconName="edit"
              iconColor="#6E6E6E"
              backgroundColor="#FFF"
              borderColor="#FFF"
              size={14}
              accessibilityLabel={t('progressAddProgress')}
              onPress={onPressAdd}
            />
          </Box>
        </Box>
        <Box mTop={12}>
          <WeightChart points={points} rtl={language === 'ar'} />
        </Box>
        <Divider mTop={8} mBottom={8} />
        <Box direction="row" items="center" content="space-between" testID="progress-body-fat">
          <Text fontSize={12} fontWeight="500" textTransform="uppercase">
            {t('progressBodyFat')}
          </Text>
          {healthy ? (
            <Text fontSize={12} color="#318148" testID="progress-healthy">
              {t('progressHealthy')}
            </Text>
          ) : null}
          <Text fontSize={12} fontWeight="600" testID="progress-fat-value">
            {`${knownFat ? bodyFat : 'N/A'}%`}
          </Text>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The props are compared shallowly, so new weights must come in a new array; entries pushed into
 * the old one would not by themselves redraw the card.
 */
export const CardProgressChart = memo(CardProgressChartView);
