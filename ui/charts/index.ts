export { CardCaloriesCalculation } from './CardCaloriesCalculation';
export type { CardCaloriesCalculationProps } from './CardCaloriesCalculation';
export { DonutChart } from './DonutChart';
export type { DonutChartProps } from './DonutChart';
export { DonutChartAndroid } from './DonutChartAndroid';
export type { DonutChartAndroidProps } from './DonutChartAndroid';
export { getPieValues, getRestPerscentage, getStartAngles } from './slices';
export { ArcGauge, arcPath, segmentShare } from './ArcGauge';
export type { ArcGaugeProps, GaugeSegment } from './ArcGauge';
