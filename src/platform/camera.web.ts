import type { Camera } from './camera.types';
import { captureFirst } from './cameraOptions';
import { stripDataUriHead } from './pickedImage';

async function blobToBase64(blob: Blob): Promise<string> {
  const buffer = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < buffer.length; i += 0x8000) binary += String.fromCharCode(...buffer.subarray(i, i + 0x8000));
  return btoa(binary);
}

// In the browser the camera is the file chooser with capture; the browser asks for its own permissions.
export const camera = {
  ensureCameraPermissions: async () => true,
  capture: captureFirst,
  async readCapturedFile(uri) {
    if (uri.startsWith('data:')) return stripDataUriHead(uri);
    return blobToBase64(await (await fetch(uri)).blob());
  },
} satisfies Camera;
