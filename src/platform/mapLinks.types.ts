// Handing a position to the device's map application.
export type MapLinks = {
  /** The map application's address of a position on this platform (geo URI, maps URI), or null where there is none. */
  mapAppAddress(latitude: number, longitude: number): string | null;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
};
