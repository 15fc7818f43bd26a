import type { Location, PositionError } from './location.types';

// The browser asks for its own permission on the first request; there is no settings page to open.
export const location = {
  needsFineLocationPermission: false,
  hasFineLocation: async () => true,
  requestFineLocation: async () => ({ granted: true, canAskAgain: true }),

  getPosition: ({ enableHighAccuracy, timeout, maximumAge }) =>
    new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject({ code: 2, message: 'Geolocation is not available' } satisfies PositionError);
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
        (error) => reject({ code: error.code, message: error.message } satisfies PositionError),
        { enableHighAccuracy, timeout, maximumAge },
      );
    }),

  // Widened to the contract's type, as callers test for either value.
  permissionSettings: 'site' as Location['permissionSettings'],
  openAppSettings: async () => {},
} satisfies Location;
