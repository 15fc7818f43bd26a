import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type * as ImagePicker from 'expo-image-picker';

import { base64Bytes } from '@/utils/fileSizes';

import type { ImagePickOptions, ImagePickResult } from './pickers.types';

export type Size = { width: number; height: number };

/** The largest size with the image's proportions that fits the bounds; null when it fits already. */
export function fitWithin(size: Size, bounds: Size): Size | null {
  if (!(size.width > 0 && size.height > 0)) return null;
  const scale = Math.min(bounds.width / size.width, bounds.height / size.height);
  if (scale >= 1) return null;
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** The picked photo's base64, scaled down to the bounds when it is larger; as picked without bounds. */
export async function scaledBase64(
  asset: { uri: string; width: number; height: number; base64?: string | null },
  bounds: Size | null,
): Promise<string | null> {
  const target = bounds ? fitWithin(asset, bounds) : null;
  if (!target) return asset.base64 ?? null;
  const context = ImageManipulator.manipulate(asset.uri);
  context.resize(target);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ base64: true, format: SaveFormat.JPEG, compress: 0.9 });
  return saved.base64 ?? null;
}

export const stripDataUriHead = (text: string) => text.replace(/^data:[^,]*,/, '');

/** Opens the library or the camera for one photo and answers its base64 (no data-URI head), scaled to bounds given. */
export async function pickOneImage(
  open: (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>,
  options: ImagePickOptions = {},
  onPicked?: (uri: string) => Promise<void>,
): Promise<ImagePickResult> {
  try {
    const result = await open({ mediaTypes: ['images'], base64: true, allowsMultipleSelection: false });
    if (result.canceled) return { kind: 'cancelled' };
    const asset = result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    await onPicked?.(asset.uri);
    // The browser hands the photo back as a data URI rather than as base64.
    const { maxWidth, maxHeight } = options;
    const bounds = maxWidth !== undefined && maxHeight !== undefined ? { width: maxWidth, height: maxHeight } : null;
    const scaled = await scaledBase64({ ...asset, base64: asset.base64 ?? (asset.uri.startsWith('data:') ? asset.uri : null) }, bounds);
    const base64 = scaled === null ? null : stripDataUriHead(scaled);
    return { kind: 'picked', fileName: asset.fileName ?? null, base64, ...(base64 === null ? {} : { size: base64Bytes(base64) }) };
  } catch (error) {
    return { kind: 'error', error };
  }
}
