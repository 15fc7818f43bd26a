/*
 * Picks one photo or document in the browser and reports its size without reading it; `readBase64`
 * later loads the content from the picked address. The size comes from the picker, then from the
 * browser's file object, and is null when neither has one.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { FilePicks } from './filePicks.types';
import { stripDataUriHead } from './pickedImage';

// The browser's pickers hand back object URLs of the chosen files, with their sizes.
function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('file could not be read'));
    // The result may also be typed as a buffer or null, so anything but text rejects instead of
    // reaching the caller.
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('file could not be read')));
    reader.readAsDataURL(blob);
  });
}

export const filePicks = {
  async pickPhoto() {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, allowsMultipleSelection: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      files: [{ uri: asset.uri, name: asset.fileName ?? '', mimeType: asset.mimeType ?? null, size: asset.fileSize ?? asset.file?.size ?? null }],
    };
  },

  async pickDocument() {
    // `base64: false` keeps the picker from encoding a large file before its size has been
    // checked.
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, base64: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      files: [{ uri: asset.uri, name: asset.name ?? '', mimeType: asset.mimeType ?? null, size: asset.size ?? asset.file?.size ?? null }],
    };
  },

  async readBase64(file) {
    const response = await fetch(file.uri);
    // The reader's text starts with a head such as "data:image/png;base64,", which callers of
    // `readBase64` do not expect.
    return stripDataUriHead(await readAsDataUrl(await response.blob()));
  },
} satisfies FilePicks;
