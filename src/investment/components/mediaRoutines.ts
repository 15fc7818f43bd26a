/*
 * Helpers around picking and capturing media: reading files as base64, asking for Android
 * permissions and checking the total size of a pick. The size check works on sizes alone, so it
 * can run before any content is read.
 */
import { showAlert } from '@/platform/alert';
import { mediaCapture } from '@/platform/mediaCapture';
import type { MediaAsset } from '@/platform/mediaCapture.types';
import { debugLog } from '@/utils';
import { base64Bytes, MAX_REQUEST_FILE_BYTES } from '@/utils/fileSizes';

// A pick larger than the request limit is refused before anything is read.
export const PICK_TOO_LARGE_TEXT =
  'Seçilen dosyaların toplam boyutu 100 MB sınırını aşıyor. Lütfen daha küçük veya daha az dosya seçiniz.';

const stripFileScheme = (uri: string) => uri.replace(/^file:\/\//, '');

/** The asset's content as base64, or undefined; never fails. */
export async function readAssetAsBase64(asset: MediaAsset): Promise<string | undefined> {
  if (asset.base64) return asset.base64;
  if (!asset.uri) return undefined;
  try {
    return await mediaCapture.readBase64(stripFileScheme(asset.uri));
  } catch (error) {
    debugLog('readAssetAsBase64', error);
    return undefined;
  }
}

/**
 * A request that throws counts as a refusal, so callers handle just true or false.
 */
export async function ensureAndroidCameraForPhoto(): Promise<boolean> {
  try {
    return await mediaCapture.requestAndroidPermission('camera');
  } catch {
    return false;
  }
}

export async function ensureAndroidCameraAndMicForBulgu(): Promise<boolean> {
  try {
    // The microphone is asked for only once the camera is granted; both are needed for true.
    if (!(await mediaCapture.requestAndroidPermission('camera'))) return false;
    return await mediaCapture.requestAndroidPermission('microphone');
  } catch {
    return false;
  }
}

/**
 * Takes the cheapest source first: the reported size, then the base64 text, then the file system.
 * A size that cannot be found counts as 0.
 */
async function sizeOf(item: { uri: string | null; size: number | null; base64?: string | null }): Promise<number> {
  if (item.size !== null) return item.size;
  if (item.base64) return base64Bytes(item.base64);
  if (!item.uri) return 0;
  try {
    return (await mediaCapture.fileSize(stripFileScheme(item.uri))) ?? 0;
  } catch {
    return 0;
  }
}

/** False, with the alert, when the picked files add up to more than the limit. */
export async function withinPickLimit(items: { uri: string | null; size: number | null; base64?: string | null }[]): Promise<boolean> {
  let total = 0;
  for (const item of items) total += await sizeOf(item);
  // The limit is inclusive: a total exactly equal to it passes, as does an empty pick with its
  // total of 0.
  if (total <= MAX_REQUEST_FILE_BYTES) return true;
  showAlert('Uyarı', PICK_TOO_LARGE_TEXT);
  return false;
}

export const assetSizes = (assets: MediaAsset[]) => assets.map((a) => ({ uri: a.uri, size: a.fileSize, base64: a.base64 }));

/**
 * Unlike readAssetAsBase64, a failed read rejects here, so the caller must handle it.
 */
export const readFileBase64 = (uri: string) => mediaCapture.readBase64(stripFileScheme(uri));
