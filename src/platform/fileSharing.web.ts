import { downloads } from './downloads';
import type { FileSharing } from './fileSharing.types';

// The browser's own download keeps names apart ("name (1).ext") and opens nothing by itself.
export const fileSharing = {
  async saveToDownloads(fileName, base64, mimeType) {
    await downloads.saveBase64ToPublicFolder(fileName, base64, mimeType);
    return fileName;
  },
  openFile: async () => {},
} satisfies FileSharing;
