// On phones every script is on the device: the Arabic table is simply part of the bundle.
import ar from './ar';

export function loadArabicTable(): Promise<typeof ar> {
  return Promise.resolve(ar);
}
