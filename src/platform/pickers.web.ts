import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { scaledBase64 } from './imageScale';
import type { ImagePickOptions, ImagePickResult, Pickers } from './pickers.types';

const stripDataUriHead = (text: string) => text.replace(/^data:[^,]*,/, '');

async function launch(
  open: (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>,
  options: ImagePickOptions,
): Promise<ImagePickResult> {
  try {
    const result = await open({ mediaTypes: ['images'], base64: true, allowsMultipleSelection: false });
    if (result.canceled) return { kind: 'cancelled' };
    const asset = result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    const base64 = await scaledBase64(
      { ...asset, base64: asset.base64 ?? (asset.uri.startsWith('data:') ? asset.uri : null) },
      { width: options.maxWidth, height: options.maxHeight },
    );
    return { kind: 'picked', fileName: asset.fileName ?? null, base64: base64 === null ? null : stripDataUriHead(base64) };
  } catch (error) {
    return { kind: 'error', error };
  }
}

// In the browser the camera is the file chooser with capture; there is no permission step of our own.
export const pickers = {
  pickImageFromLibrary: (options) => launch(ImagePicker.launchImageLibraryAsync, options),
  takePhoto: (options) => launch(ImagePicker.launchCameraAsync, options),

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
