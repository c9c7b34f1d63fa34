import { storedRandomId } from './storedId';
import type { DeviceIdentity } from './types';

export * from './types';

// Browsers have no device id: a random one is made once and kept in the page's storage.
export const deviceId: DeviceIdentity = {
  getUniqueId: storedRandomId,
};
