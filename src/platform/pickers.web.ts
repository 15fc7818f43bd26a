import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { pickOneImage, stripDataUriHead } from './pickedImage';
import type { CameraOptions, ImagePickOptions, Pickers } from './pickers.types';

// In the browser the camera is the file chooser with capture; there is no permission step of our own, and no photo
// library of the device to save a taken photo to.
export const pickers = {
  pickImageFromLibrary: (options?: ImagePickOptions) => pickOneImage(ImagePicker.launchImageLibraryAsync, options),
  takePhoto: (options?: CameraOptions) => pickOneImage(ImagePicker.launchCameraAsync, options),

  async pickPdf() {
    const result = await DocumentPicker.getDocumentAsync({ type: 'application/pdf', base64: true });
    if (result.canceled) return { kind: 'cancelled' };
    const asset = result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    if (typeof asset.base64 !== 'string') throw new Error('picked file could not be read');
    return { kind: 'picked', name: asset.name, base64: stripDataUriHead(asset.base64) };
  },

  openAppSettings: async () => {},
} satisfies Pickers;
