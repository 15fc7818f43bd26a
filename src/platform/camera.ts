/*
 * Implements the Camera contract for the phone builds; runtime permissions are requested only on
 * Android.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { Camera } from './camera.types';
import { captureFirst } from './cameraOptions';
import { files } from './files';

export const camera = {
  async ensureCameraPermissions(kind) {
    if (Platform.OS !== 'android') return true;
    try {
      const wanted = [PermissionsAndroid.PERMISSIONS.CAMERA];
      if (kind === 'video') wanted.push(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
      const answers = await PermissionsAndroid.requestMultiple(wanted);
      // A video needs both permissions, so one refusal gives false.
      return wanted.every((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED);
    } catch {
      return false;
    }
  },
  capture: captureFirst,
  readCapturedFile: (uri) => files.readBase64(uri.replace(/^file:\/\//, '')),
} satisfies Camera;
