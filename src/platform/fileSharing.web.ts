import type { FileSharing } from './fileSharing.types';

// The browser's own download keeps names apart ("name (1).ext") and opens nothing by itself.
function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const fileSharing = {
  async saveToDownloads(fileName, base64, mimeType) {
    const url = URL.createObjectURL(new Blob([base64ToBytes(base64)], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    document.body.removeChild(link);
    setTimeout(() => URL.revokeObjectURL(url), 1000);
    return fileName;
  },
  openFile: async () => {},
} satisfies FileSharing;
