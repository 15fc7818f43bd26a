/*
 * Lets the user pick one photo or document and describes it by address, name, type and size,
 * leaving the content unread until `readBase64`. Both pickers answer a closed dialog and an empty
 * list alike, and both use `sizeOf`, where null means the size could not be learned.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import type { FilePicks, PickedFile } from './filePicks.types';
import { files } from './files';

function sizeOf(uri: string, reported: number | null | undefined): number | null {
  // A reported 0 is kept as a real size; a missing or negative one is looked up on the file.
  if (typeof reported === 'number' && reported >= 0) return reported;
  try {
    return new File(uri).size;
  } catch {
    return null;
  }
}

// Android's photo picker may give no file name: the copy's own name stands in.
function lastSegment(uri: string): string {
  const segment = uri.split(/[/\\]/).pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed "%" sequence makes decoding throw, so the segment stays as it is.
    return segment;
  }
}

export const filePicks = {
  async pickPhoto() {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, allowsMultipleSelection: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    const picked: PickedFile = {
      uri: asset.uri,
      name: asset.fileName ?? lastSegment(asset.uri),
      mimeType: asset.mimeType ?? (asset.type === 'image' ? 'image/jpeg' : null),
      size: sizeOf(asset.uri, asset.fileSize),
    };
    return { kind: 'picked', files: [picked] };
  },

  async pickDocument() {
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      files: [{ uri: asset.uri, name: asset.name ?? '', mimeType: asset.mimeType ?? null, size: sizeOf(asset.uri, asset.size) }],
    };
  },

  readBase64: (file) => files.readBase64(file.uri),
} satisfies FilePicks;
