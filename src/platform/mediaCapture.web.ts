/*
 * Offers the media contract in the browser through the same Expo pickers. Picked items are
 * addresses that `fetch` can read, so reading and measuring a file both start by loading it as a
 * blob. Library and camera errors become answers in `launchPicker`, while those of the document
 * picker and of file reading reject.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { launchPicker } from './mediaAssets';
import type { MediaCapture } from './mediaCapture.types';

// In the browser the camera is the file chooser with capture, and no permission step is ours to ask.

async function blobOf(uri: string): Promise<Blob> {
  const res = await fetch(uri);
  // `fetch` resolves on an HTTP error status too; without this test an error page would be taken
  // for the file's content.
  if (!res.ok) throw new Error(`file could not be read: ${res.status}`);
  return res.blob();
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The reader's result is a data URL; only the part after the first comma is wanted, so
    // `data:image/png;base64,QUJD` becomes `QUJD`.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('file could not be read'));
    reader.readAsDataURL(blob);
  });
}

export const mediaCapture = {
  pickLibraryMedia: (limit) =>
    launchPicker(ImagePicker.launchImageLibraryAsync, {
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
      base64: false,
    }),
  takePhoto: () => launchPicker(ImagePicker.launchCameraAsync, { mediaTypes: ['images'], base64: true }),
  recordVideo: () => launchPicker(ImagePicker.launchCameraAsync, { mediaTypes: ['videos'], base64: false }),

  async pickDocuments() {
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: true });
    if (result.canceled) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      documents: result.assets.map((asset) => ({ name: asset.name ?? null, uri: asset.uri, size: asset.size ?? null })),
    };
  },

  readBase64: async (uri) => blobToBase64(await blobOf(uri)),
  // The whole file is loaded to learn its size, so a large video costs as much here as reading it.
  fileSize: async (uri) => (await blobOf(uri)).size,
  requestAndroidPermission: async () => true,
} satisfies MediaCapture;
