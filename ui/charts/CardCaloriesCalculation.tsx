import { memo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { useTranslate } from '../../app/i18n';
import type { MacroSlice } from '../helpers/meals';
import { Box } from '../primitives/Box';
import { Text } from '../primitives/Text';
import { DonutChart } from './DonutChart';
import { DonutChartAndroid } from './DonutChartAndroid';

export type CardCaloriesCalculationProps = {
  data?: readonly MacroSlice[] | null;
  /** Shown in the middle of the ring; nothing when 0 or missing. */
  total?: number | null;
  /** Text key (or a text already translated) under `total`. */
  unit?: string | null;
  /** The pill at the bottom of the ring; none when 0 or missing. */
  totalCalories?: number | null;
  /** Thickness of the animated ring and height of its pill. */
  strokeWidth?: number;
  /** Side of the chart in the vertical form; the horizontal form is always 30 % of the width. */
  size?: number;
  /** The legend side by side under short bars, instead of one entry under another. */
  horizontal?: boolean;
};

const NO_SLICES: readonly MacroSlice[] = [];
// The browser draws the static ring: it needs no animated vector properties.
const Chart = Platform.OS === 'ios' ? DonutChart : DonutChartAndroid;

function Bar({ color, width }: { color: string; width: number }) {
  return <Box width={width} height={8} bRadius={4} background={color} />;
}

function HorizontalEntry({ slice }: { slice: MacroSlice }) {
  const { t, tText } = useTranslate();
  return (
    <Box testID="legend-entry">
      <Bar color={slice.color} width={25} />
      <Text fontSize={12} color="#6E6E6E" mTop={4}>
        {tText(`card${slice.title}`)}
      </Text>
      <Text fontSize={16} color="#000">
        {t('g', { value: slice.value ?? 0 })}
      </Text>
      {slice.option ? (
        <Text fontSize={10} color="#6E6E6E">
          {slice.option}
        </Text>
      ) : null}
    </Box>
  );
}

function VerticalEntry({ slice }: { slice: MacroSlice }) {
  const { t, tText } = useTranslate();
  return (
    <Box mTop={6} mBottom={6} testID="legend-entry">
      <Text fontSize={12} color="#6E6E6E">
        {tText(slice.title, { min: slice.min ?? '--', max: slice.max ?? '--' })}
      </Text>
      <Box direction="row" items="center">
        <Box flex={1}>
          <Text fontSize={16} color="#000">
            {t('g', { value: slice.value ?? 0 })}
          </Text>
        </Box>
        <Box flex={1}>
          <Bar color={slice.color} width={37} />
        </Box>
      </Box>
    </Box>
  );
}

/** The macro legend beside the ring of the same slices. */
function CardCaloriesCalculationView({
  data,
  total,
  unit,
  totalCalories,
  strokeWidth = 6,
  size,
  horizontal = false,
}: CardCaloriesCalculationProps) {
  const { width } = useWindowDimensions();
  const slices = data ?? NO_SLICES;
  const side = horizontal || !size || size <= 0 ? width * 0.3 : size;
  const legend = slices.filter((slice) => slice.title !== '').reverse();

  return (
    <Box direction="row" items="center">
      <Box
        flex={1}
        direction={horizontal ? 'row' : 'column'}
        content={horizontal ? 'space-around' : 'center'}
        items={horizontal ? 'flex-start' : undefined}
      >
        {legend.map((slice, index) =>
          horizontal ? (
            <HorizontalEntry key={`${slice.title}-${index}`} slice={slice} />
          ) : (
            <VerticalEntry key={`${slice.title}-${index}`} slice={slice} />
          ),
        )}
      </Box>
      <Chart
        data={slices}
        total={total}
        unit={unit}
        totalCalories={totalCalories}
        size={side}
        strokeWidth={strokeWidth}
      />
    </Box>
  );
}

export const CardCaloriesCalculation = memo(CardCaloriesCalculationView);
