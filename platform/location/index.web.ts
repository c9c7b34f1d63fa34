// The browser's geolocation; a refusal or a missing position answers null.
import type { LocationFacility } from './types';

export * from './types';

export const location: LocationFacility = {
  getCurrentPosition() {
    // Where no `navigator` exists, reading it directly would throw here instead of rejecting.
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) return Promise.reject(new Error('This browser gives no position'));
    return new Promise((resolve) => {
      // Each error the browser reports ends in null; only a missing geolocation rejects.
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        () => resolve(null),
      );
    });
  },
};
