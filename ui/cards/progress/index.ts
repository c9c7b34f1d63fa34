export { CardProgressChart } from './CardProgressChart';
export type { CardProgressChartProps } from './CardProgressChart';
export { CardProgressToday } from './CardProgressToday';
export type { CardProgressTodayProps } from './CardProgressToday';
export { CardProgressTrainer } from './CardProgressTrainer';
export type { CardProgressTrainerProps } from './CardProgressTrainer';
export { getWeightResult, transformData } from './weights';
export type { ChartPoint, WeightEntry, WeightResult } from './weights';
