/*
 * Connects the phone's pickers, camera and file reading to one contract. Library and camera calls
 * go through `launchPicker`, which turns cancels and errors into answers; the document picker is
 * called directly, so its errors reach the caller. The addresses they give can then be read or
 * measured here.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { launchPicker } from './mediaAssets';
import type { MediaCapture } from './mediaCapture.types';

// expo-file-system wants an address; a bare path is a local file.
const fileAt = (uriOrPath: string) => new File(/^[a-z][a-z0-9+.-]*:/i.test(uriOrPath) ? uriOrPath : `file://${uriOrPath}`);

export const mediaCapture = {
  pickLibraryMedia: (limit) =>
    launchPicker(ImagePicker.launchImageLibraryAsync, {
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
      quality: 0.8,
      base64: false,
    }),

  // Only photos carry their content as base64 in the answer; videos and library items come as
  // addresses, which keeps large files out of memory until `readBase64` is called.
  takePhoto: () => launchPicker(ImagePicker.launchCameraAsync, { mediaTypes: ['images'], quality: 0.8, base64: true }),

  recordVideo: () =>
    launchPicker(ImagePicker.launchCameraAsync, {
      mediaTypes: ['videos'],
      videoQuality: ImagePicker.UIImagePickerControllerQualityType.High,
      videoMaxDuration: 120,
      base64: false,
    }),

  async pickDocuments() {
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: true, copyToCacheDirectory: true });
    if (result.canceled) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      documents: result.assets.map((asset) => ({ name: asset.name ?? null, uri: asset.uri, size: asset.size ?? null })),
    };
  },

  readBase64: (uriOrPath) => fileAt(uriOrPath).base64(),

  async fileSize(uriOrPath) {
    const file = fileAt(uriOrPath);
    // An empty file gives 0, so callers must tell 0 from null, which means there is no such file.
    return file.exists ? file.size : null;
  },

  async requestAndroidPermission(permission) {
    if (Platform.OS !== 'android') return true;
    const name = permission === 'camera' ? PermissionsAndroid.PERMISSIONS.CAMERA : PermissionsAndroid.PERMISSIONS.RECORD_AUDIO;
    // A plain refusal and "never ask again" both come out as false.
    return (await PermissionsAndroid.request(name)) === PermissionsAndroid.RESULTS.GRANTED;
  },
} satisfies MediaCapture;
