import { bytesToBase64 } from './base64';
import type { Camera } from './camera.types';
import { captureFirst } from './cameraOptions';
import { stripDataUriHead } from './pickedImage';

// In the browser the camera is the file chooser with capture; the browser asks for its own permissions.
export const camera = {
  ensureCameraPermissions: async () => true,
  capture: captureFirst,
  async readCapturedFile(uri) {
    if (uri.startsWith('data:')) return stripDataUriHead(uri);
    return bytesToBase64(new Uint8Array(await (await fetch(uri)).arrayBuffer()));
  },
} satisfies Camera;
