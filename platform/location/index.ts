// Phones: expo-location, after the customer has allowed it.
import * as Location from 'expo-location';

import type { LocationFacility } from './types';

export * from './types';

export const location: LocationFacility = {
  async getCurrentPosition() {
    const permission = await Location.requestForegroundPermissionsAsync();
    // Any status but granted answers null, so no position is asked for without permission; an
    // error thrown by expo-location rejects the promise.
    if (permission.status !== Location.PermissionStatus.GRANTED) return null;
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
