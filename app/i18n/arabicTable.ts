// On phones every script is on the device: the Arabic table and month names are simply part of
// the bundle.
import ar from './ar';
import { registerArabicDates } from './arabicDates';

registerArabicDates();

export function loadArabicTable(): Promise<typeof ar> {
  return Promise.resolve(ar);
}
