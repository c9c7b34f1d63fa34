export { CardCaloriesCalculation } from './CardCaloriesCalculation';
export type { CardCaloriesCalculationProps } from './CardCaloriesCalculation';
export { DonutChart } from './DonutChart';
export type { DonutChartProps } from './DonutChart';
export { DonutChartAndroid } from './DonutChartAndroid';
export type { DonutChartAndroidProps } from './DonutChartAndroid';
export { getPieValues, getRestPerscentage, getStartAngles } from './slices';
