import type { ReactElement } from 'react';

import type { TranslationKey } from '../../../app/i18n';

/** One weight figure of the chart, in the display unit. */
export type WeightEntry = { month: number; year: number; value: number };

/** One point of the weight chart with its drawn label. */
export type ChartPoint = {
  value: number;
  /** The year, as text. */
  label: string;
  labelComponent: () => ReactElement;
};

export type WeightResult = {
  label: TranslationKey;
  /** A Font Awesome glyph name. */
  icon: 'long-arrow-down' | 'long-arrow-up' | 'check';
  iconColor: 'red' | 'green' | 'yellow';
  value: number;
};

/** Chart points in the entries' order; Arabic reads the chart from the other side. */
export function transformData(
  renderLabel: (year: number, month: number) => ReactElement,
  entries: readonly WeightEntry[] | null | undefined,
  language: string | null | undefined,
): ChartPoint[] {
  const points = (entries ?? []).map((entry) => ({
    value: entry.value,
    label: String(entry.year),
    labelComponent: () => renderLabel(entry.year, entry.month),
  }));
  return language === 'ar' ? points.reverse() : points;
}

/** What the customer lost or gained from the first weight to the latest. */
export function getWeightResult(start: number, current: number, target: number): WeightResult {
  const aimsHigher = target > start;
  if (start > current) {
    return {
      label: 'progressLost',
      icon: 'long-arrow-down',
      iconColor: aimsHigher ? 'red' : 'green',
      value: start - current,
    };
  }
  if (start === current) {
    return { label: 'progressGoalReached', icon: 'check', iconColor: 'yellow', value: 0 };
  }
  return {
    label: 'progressGained',
    icon: 'long-arrow-up',
    iconColor: aimsHigher ? 'green' : 'red',
    value: current - start,
  };
}

/** Two decimals, without trailing zeros: 80.5, 80. */
export function shortWeight(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export function roundTwo(value: number): number {
  return Math.round(value * 100) / 100;
}
