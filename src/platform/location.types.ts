// The device's position, for the inspection save.
export type PositionRequest = {
  enableHighAccuracy: boolean;
  /** Milliseconds before the request gives up with code 3. */
  timeout: number;
  /** Oldest cached position accepted, in milliseconds. */
  maximumAge: number;
};

export type Position = { latitude: number; longitude: number };

/** A failed request: code 1 permission refused, 2 position unavailable, 3 time-out (the position service's codes). */
export type PositionError = { code: number | string | undefined; message: string };

export type FineLocationRequest = { granted: boolean; canAskAgain: boolean };

export type Location = {
  /** Whether a save asks for the fine-location permission itself before seeking a position (Android). */
  needsFineLocationPermission: boolean;
  hasFineLocation(): Promise<boolean>;
  requestFineLocation(): Promise<FineLocationRequest>;
  /** One position request; rejects with a `PositionError`. */
  getPosition(request: PositionRequest): Promise<Position>;
  /**
   * Where a refused permission is granted: "app", the app's page in the system settings, which
   * `openAppSettings` opens; "site", the browser's site settings, which no page can open.
   */
  permissionSettings: 'app' | 'site';
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
};
