// The progress tab's sheets.
export { AddProgress } from './AddProgress';
export type { AddProgressProps } from './AddProgress';
export { CaloriesNote, CALORIES_IN_HEIGHT, CALORIES_OUT_HEIGHT } from './CaloriesNote';
export type { CaloriesNoteProps } from './CaloriesNote';
