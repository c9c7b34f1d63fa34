import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { storedRandomId } from './storedId';
import type { DeviceIdentity } from './types';

export * from './types';

export const deviceId: DeviceIdentity = {
  async getUniqueId(): Promise<string> {
    if (Platform.OS === 'android') return Application.getAndroidId();
    if (Platform.OS === 'ios') {
      const vendorId = await Application.getIosIdForVendorAsync();
      if (vendorId) return vendorId;
    }
    // The vendor id is missing right after a restore on iOS; a kept random id stands in.
    return storedRandomId();
  },
};
