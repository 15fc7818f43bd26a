/*
 * Runs one camera capture and turns the picker's answer into the app's own result.
 * `captureOptions` picks photo or video from the kind and asks for base64, which `captureFirst`
 * then passes on without its data-URI head, or as null when the picker gives none.
 */
import * as ImagePicker from 'expo-image-picker';

import type { CaptureKind, CaptureResult } from './camera.types';
import { stripDataUriHead } from './pickedImage';

/** The capture settings of inspection attachments. */
export function captureOptions(kind: CaptureKind): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: kind === 'video' ? ['videos'] : ['images'],
    base64: true,
    quality: 0.8,
    videoQuality: ImagePicker.UIImagePickerControllerQualityType.High,
    videoMaxDuration: 60,
  };
}

/** Opens the camera and answers the first captured file. */
export async function captureFirst(kind: CaptureKind): Promise<CaptureResult> {
  const result = await ImagePicker.launchCameraAsync(captureOptions(kind));
  // A cancelled camera and an empty asset list both end as "cancelled".
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  return {
    kind: 'captured',
    file: {
      name: asset.fileName ?? null,
      type: asset.mimeType ?? null,
      uri: asset.uri,
      base64: typeof asset.base64 === 'string' ? stripDataUriHead(asset.base64) : null,
    },
  };
}
