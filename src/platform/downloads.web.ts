import { safeFileName } from '@/utils/safeFileName';

import type { Downloads } from './downloads.types';

// The browser's own download replaces the system download manager; `fileName` is clean already.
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

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const downloads = {
  async downloadToPublicFolder(url, fileName, headers) {
    const res = await fetch(url, { method: 'GET', headers });
    if (!res.ok) throw new Error(`download failed with status ${res.status}`);
    saveBlob(await res.blob(), safeFileName(fileName));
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
