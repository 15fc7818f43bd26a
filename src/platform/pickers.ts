import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { files } from './files';
import { scaledBase64 } from './imageScale';
import type { ImagePickOptions, ImagePickResult, Pickers } from './pickers.types';

async function launch(
  open: (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>,
  options: ImagePickOptions,
): Promise<ImagePickResult> {
  try {
    const result = await open({ mediaTypes: ['images'], base64: true, allowsMultipleSelection: false });
    if (result.canceled) return { kind: 'cancelled' };
    const asset = result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    const base64 = await scaledBase64(asset, { width: options.maxWidth, height: options.maxHeight });
    return { kind: 'picked', fileName: asset.fileName ?? null, base64 };
  } catch (error) {
    return { kind: 'error', error };
  }
}

export const pickers = {
  pickImageFromLibrary: (options) => launch(ImagePicker.launchImageLibraryAsync, options),

  async takePhoto(options) {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'error', error: new Error('camera permission refused') };
    } catch (error) {
      return { kind: 'error', error };
    }
    return launch(ImagePicker.launchCameraAsync, options);
  },

  async pickPdf() {
    const result = await DocumentPicker.getDocumentAsync({ type: 'application/pdf', copyToCacheDirectory: true });
    if (result.canceled) return { kind: 'cancelled' };
    const asset = result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    const base64 = await files.readBase64(asset.uri);
    return { kind: 'picked', name: asset.name, base64 };
  },

  openAppSettings: () => Linking.openSettings(),
} satisfies Pickers;
