import Constants from 'expo-constants';

import type { DeviceInfo } from './device.types';

// Read from the browser's own user-agent text: a full parser would be loaded on every start for one registration.
const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;

function firstMatch(pattern: RegExp): string {
  return pattern.exec(userAgent)?.[1]?.trim() ?? '';
}

// A browser has no app version of its own, no device id and no settings page for the app.
export const device = {
  appVersion: () => Constants.expoConfig?.version ?? '',
  brand: () => '',
  model: () => firstMatch(/Android [\d.]+; ([^;)]+)/),
  osVersion: () => firstMatch(/Android ([\d.]+)/) || firstMatch(/(?:Windows NT|Mac OS X|CPU (?:iPhone )?OS) ([\d._]+)/),
  os: () => 'web',
  uniqueId: async () => '',
  openAppSettings: async () => false,
} satisfies DeviceInfo;
