// Facts about the device and the installed app, and the way to the app's page in the system settings.
export type DeviceInfo = {
  /** The app's version name, e.g. "1.0.0"; the empty text when unknown. */
  appVersion(): string;
  brand(): string;
  model(): string;
  osVersion(): string;
  /** "android", "ios" or "web". */
  os(): string;
  /** The platform's unique id of the device; the empty text when the platform gives none. */
  uniqueId(): Promise<string>;
  /** Opens the app's page in the system settings; false where the platform has none. */
  openAppSettings(): Promise<boolean>;
};
