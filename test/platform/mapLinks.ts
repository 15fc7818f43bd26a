// In-memory stand-in for src/platform/mapLinks, installed for every test by jest.setup.ts.
import type { MapLinks } from '@/platform/mapLinks.types';

type State = { platformAddress: boolean; canOpen: boolean | Error; opened: string[]; failOpen: Error | null };
const initial = (): State => ({ platformAddress: true, canOpen: true, opened: [], failOpen: null });
let state = initial();

export const mapLinks = {
  mapAppAddress: (latitude, longitude) =>
    state.platformAddress ? `geo:${latitude},${longitude}?q=${latitude},${longitude}` : null,
  async canOpenURL() {
    if (state.canOpen instanceof Error) throw state.canOpen;
    return state.canOpen;
  },
  async openURL(url) {
    if (state.failOpen) throw state.failOpen;
    state.opened.push(url);
  },
} satisfies MapLinks;

/** Whether the platform has a map application address (Android: yes; the browser: no). */
export const setPlatformMapAddress = (value: boolean): void => void (state.platformAddress = value);
export const setCanOpen = (value: boolean | Error): void => void (state.canOpen = value);
export const failOpening = (error: Error | null): void => void (state.failOpen = error);
export const openedUrls = () => state.opened;
export const resetMapLinks = (): void => void (state = initial());
