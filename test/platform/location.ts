// In-memory stand-in for src/platform/location, installed for every test by jest.setup.ts.
import type { FineLocationRequest, Location, Position, PositionError, PositionRequest } from '@/platform/location.types';

type Answer = Position | PositionError;

type State = {
  android: boolean;
  held: boolean;
  settings: 'app' | 'site';
  /** Answers of the next permission requests, in order; the last one repeats. */
  requests: (FineLocationRequest | Error)[];
  /** Answers of the next position requests, in order; the last one repeats. */
  positions: Answer[];
  positionCalls: PositionRequest[];
  permissionRequests: number;
  settingsOpened: number;
};

const initial = (): State => ({
  android: true,
  held: true,
  settings: 'app',
  requests: [{ granted: true, canAskAgain: true }],
  positions: [{ latitude: 39.92, longitude: 32.85 }],
  positionCalls: [],
  permissionRequests: 0,
  settingsOpened: 0,
});

let state = initial();

const next = <T>(list: T[]): T => (list.length > 1 ? (list.shift() as T) : (list[0] as T));

export const location = {
  get needsFineLocationPermission() {
    return state.android;
  },
  hasFineLocation: async () => state.held,
  async requestFineLocation() {
    state.permissionRequests += 1;
    const answer = next(state.requests);
    if (answer instanceof Error) throw answer;
    if (answer.granted) state.held = true;
    return answer;
  },
  async getPosition(request) {
    state.positionCalls.push(request);
    const answer = next(state.positions);
    if ('latitude' in answer) return answer;
    throw answer;
  },
  get permissionSettings() {
    return state.settings;
  },
  async openAppSettings() {
    state.settingsOpened += 1;
  },
} satisfies Location;

/** Android asks for the fine-location permission first; other platforms do not. */
export const setAndroid = (value: boolean): void => void (state.android = value);
/** "site" stands for the browser, whose site settings no page can open. */
export const setPermissionSettings = (value: 'app' | 'site'): void => void (state.settings = value);
export const setPermissionHeld = (value: boolean): void => void (state.held = value);
export const setPermissionAnswers = (...answers: (FineLocationRequest | Error)[]): void => void (state.requests = answers);
export const setPositionAnswers = (...answers: Answer[]): void => void (state.positions = answers);
export const positionCalls = () => state.positionCalls;
export const permissionRequestCount = () => state.permissionRequests;
export const locationSettingsOpened = () => state.settingsOpened;
export const resetLocation = (): void => void (state = initial());
