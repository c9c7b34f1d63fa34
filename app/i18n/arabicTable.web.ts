// In the browser the Arabic table is a file of its own, fetched only when the app is in Arabic,
// and the Arabic month and weekday names with it.
import type ar from './ar';

export function loadArabicTable(): Promise<typeof ar> {
  return Promise.all([import('./ar'), import('./arabicDates')]).then(([table, dates]) => {
    dates.registerArabicDates();
    return table.default;
  });
}
