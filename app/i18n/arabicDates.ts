import dayjs from 'dayjs';
import arabicDates from 'dayjs/locale/ar';

// The locale's own meridiem calls 12:00 to 12:59 morning.
const arabicLocale: typeof arabicDates & { meridiem: (hour: number) => string } = {
  ...arabicDates,
  meridiem: (hour: number) => (hour < 12 ? 'ص' : 'م'),
};

/**
 * Registers the Arabic month and weekday names with the date library. Called by hand: the web
 * build drops an import kept only for its side effect.
 */
export function registerArabicDates(): void {
  dayjs.locale(arabicLocale, undefined, true);
}
