/*
 * Picks photos and PDF files through the Expo pickers and answers with tagged results. Both photo
 * paths end in pickOneImage, which scales the photo and turns exceptions into an error result; the
 * camera path asks for permission first. Picking a PDF has no catch of its own, so a failure there
 * rejects.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { Linking } from 'react-native';

import { debugLog } from '@/utils/debugLog';

import { files } from './files';
import { pickOneImage } from './pickedImage';
import type { CameraOptions, ImagePickOptions, Pickers } from './pickers.types';

// The photo as taken goes to the device's photos; a refusal or a failure there does not lose the photo for the form.
async function saveToPhotos(uri: string): Promise<void> {
  try {
    // The argument true asks for write-only access, which is enough for adding a photo.
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (permission.granted) await MediaLibrary.saveToLibraryAsync(uri);
  } catch (error) {
    debugLog('photo not saved to the library', error);
  }
}

export const pickers = {
  pickImageFromLibrary: (options?: ImagePickOptions) => pickOneImage(ImagePicker.launchImageLibraryAsync, options),

  async takePhoto(options?: CameraOptions) {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'error', error: new Error('camera permission refused') };
    } catch (error) {
      return { kind: 'error', error };
    }
    // pickOneImage awaits this callback inside its own try, so a rejection from it would replace
    // the picked photo with an error result; saveToPhotos therefore catches everything itself.
    return pickOneImage(ImagePicker.launchCameraAsync, options, options?.saveToPhotos ? saveToPhotos : undefined);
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
