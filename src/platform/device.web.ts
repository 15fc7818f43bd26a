import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './device.types';

// A browser has no app version of its own, no device id and no settings page for the app.
export const device = {
  appVersion: () => Constants.expoConfig?.version ?? '',
  brand: () => Device.brand ?? '',
  model: () => Device.modelName ?? '',
  osVersion: () => Device.osVersion ?? '',
  os: () => 'web',
  uniqueId: async () => '',
  openAppSettings: async () => false,
} satisfies DeviceInfo;
