import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { files } from './files';
import { pickOneImage } from './pickedImage';
import type { Pickers } from './pickers.types';

export const pickers = {
  pickImageFromLibrary: (options) => pickOneImage(ImagePicker.launchImageLibraryAsync, options),

  async takePhoto(options) {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'error', error: new Error('camera permission refused') };
    } catch (error) {
      return { kind: 'error', error };
    }
    return pickOneImage(ImagePicker.launchCameraAsync, options);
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
