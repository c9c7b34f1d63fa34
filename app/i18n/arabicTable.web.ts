// In the browser the Arabic table is a file of its own, fetched only when the app is in Arabic.
import type ar from './ar';

export function loadArabicTable(): Promise<typeof ar> {
  return import('./ar').then((module) => module.default);
}
