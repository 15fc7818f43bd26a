/*
 * Answers facts about the device and the installed app from Expo's modules and React Native, with
 * the empty text for a missing brand, model or version.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Linking, Platform } from 'react-native';

import type { DeviceInfo } from './device.types';

export const device = {
  // The installed binary's version comes first; the Expo config's is the fallback.
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  brand: () => Device.brand ?? '',
  model: () => Device.modelName ?? '',
  osVersion: () => Device.osVersion ?? '',
  os: () => Platform.OS,
  async uniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  async openAppSettings() {
    await Linking.openSettings();
    return true;
  },
} satisfies DeviceInfo;
