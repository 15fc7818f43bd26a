import type * as ImagePicker from 'expo-image-picker';

import type { MediaAsset, MediaResult } from './mediaCapture.types';

// Both twins of the media capture seam read the picker's answer the same way.

export const toMediaAsset = (asset: ImagePicker.ImagePickerAsset): MediaAsset => ({
  base64: asset.base64 ?? null,
  uri: asset.uri ?? null,
  type: asset.mimeType ?? asset.type ?? null,
  fileName: asset.fileName ?? null,
  fileSize: asset.fileSize ?? null,
});

/** Opens the library or the camera; a failure is an answer, never a rejection. */
export async function launchPicker(
  open: (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>,
  options: ImagePicker.ImagePickerOptions,
): Promise<MediaResult> {
  try {
    const result = await open(options);
    if (result.canceled) return { kind: 'cancelled' };
    return { kind: 'picked', assets: result.assets.map(toMediaAsset) };
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : null };
  }
}
