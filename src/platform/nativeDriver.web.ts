// The browser has no native animation driver: asking for it logs a warning on every page load and runs in
// JavaScript anyway.
export const nativeDriver: boolean = false;
