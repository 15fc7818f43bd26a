import { safeFileName } from '@/utils/safeFileName';

import { base64ToBytes } from './base64';
import type { Downloads } from './downloads.types';
import { fetchFileBytes } from './fileDownload';

// The browser saves the file in its own download folder; `fileName` is clean already.
function saveBlob(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  document.body.removeChild(link);
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

export const downloads = {
  async downloadToPublicFolder(url, fileName, headers) {
    const { bytes } = await fetchFileBytes({ url, headers });
    saveBlob(new Blob([bytes]), safeFileName(fileName));
  },

  async saveBase64ToPublicFolder(fileName, base64, mimeType) {
    const name = safeFileName(fileName);
    saveBlob(new Blob([base64ToBytes(base64)], { type: mimeType }), name);
    return name;
  },

  // The browser numbers a name taken in its download folder itself.
  async saveBase64AsNewFile(fileName, base64, mimeType) {
    const name = safeFileName(fileName);
    saveBlob(new Blob([base64ToBytes(base64)], { type: mimeType }), name);
    return { name, uri: name };
  },

  previewSavedFile: async () => {},
  // The browser shows its own download; it opens nothing by itself.
  openFile: async () => {},
} satisfies Downloads;
