/*
 * Gives the device's position on the phone and handles the permission it needs. A request first
 * tries the last known position, if it is no older than the caller accepts, and otherwise asks for
 * a fresh one against a timer. Failures of the fresh request are turned into the numeric codes
 * callers expect.
 */
import * as ExpoLocation from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { Location, PositionError } from './location.types';

function positionError(error: unknown): PositionError {
  const record = (error ?? {}) as { code?: unknown; message?: unknown };
  const message = typeof record.message === 'string' ? record.message : String(error);
  const code = typeof record.code === 'string' ? record.code : '';
  // Text codes are matched by fragment, permission first: `E_LOCATION_UNAUTHORIZED` gives 1,
  // `E_LOCATION_SERVICES_DISABLED` gives 2.
  if (/UNAUTHORIZED|PERMISSION/i.test(code)) return { code: 1, message };
  if (/UNAVAILABLE|SERVICES_DISABLED|SETTINGS/i.test(code)) return { code: 2, message };
  // A numeric code passes through, an unmatched text code is kept as it is, and a missing or empty
  // one becomes undefined.
  return { code: typeof record.code === 'number' ? record.code : code || undefined, message };
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    // The timer only settles the outer promise; the position request itself is not cancelled, and
    // its late answer is ignored because a promise settles once.
    const timer = setTimeout(() => reject({ code: 3, message: 'Position request timed out' } satisfies PositionError), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(positionError(error));
      },
    );
  });
}

export const location = {
  needsFineLocationPermission: Platform.OS === 'android',

  async hasFineLocation() {
    const permission = await ExpoLocation.getForegroundPermissionsAsync();
    // Android can grant approximate location alone, which does not count here. Elsewhere `android`
    // is absent, so `granted` decides.
    return permission.granted && permission.android?.accuracy !== 'coarse';
  },

  async requestFineLocation() {
    const permission = await ExpoLocation.requestForegroundPermissionsAsync();
    return { granted: permission.granted && permission.android?.accuracy !== 'coarse', canAskAgain: permission.canAskAgain };
  },

  async getPosition({ enableHighAccuracy, timeout, maximumAge }) {
    // A failed lookup counts as no cached position, so the fresh request still gets its chance.
    // This step lies outside the timeout.
    const cached = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAge }).catch(() => null);
    const fix =
      cached ??
      (await withTimeout(
        ExpoLocation.getCurrentPositionAsync({
          accuracy: enableHighAccuracy ? ExpoLocation.Accuracy.Highest : ExpoLocation.Accuracy.Balanced,
        }),
        timeout,
      ));
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },

  // Widened to the contract's type, as callers test for either value.
  permissionSettings: 'app' as Location['permissionSettings'],
  openAppSettings: () => Linking.openSettings(),
} satisfies Location;
