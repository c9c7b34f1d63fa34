export { CalendarStrip } from './CalendarStrip';
export type { CalendarStripProps } from './CalendarStrip';
export { getDateSign, getStartIndex, sortDates } from './dateLabels';
export type { DateSign, RelativeDayKey } from './dateLabels';
