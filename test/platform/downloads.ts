// In-memory stand-in for src/platform/downloads, installed for every test by jest.setup.ts.
// Server downloads go through the global fetch, so the fake server decides the reply.
import type { Downloads } from '@/platform/downloads.types';

type Saved = { content: string; encoding: 'base64' | 'text'; mimeType?: string };

let folder = new Map<string, Saved>();
let requests: { url: string; fileName: string; headers: Record<string, string> }[] = [];
let failSave: Error | null = null;

export const downloads = {
  async downloadToPublicFolder(url, fileName, headers) {
    requests.push({ url, fileName, headers });
    const res = await fetch(url, { method: 'GET', headers });
    if (!res.ok) throw new Error(`download failed with status ${res.status}`);
    folder.set(fileName, { content: await res.text(), encoding: 'text' });
  },
  async saveBase64ToPublicFolder(fileName, base64, mimeType) {
    if (failSave) throw failSave;
    folder.set(fileName, { content: base64, encoding: 'base64', mimeType });
  },
} satisfies Downloads;

/** Files in the fake public download folder, by name. */
export const publicDownloads = (): Record<string, Saved> => Object.fromEntries(folder);
export const downloadRequests = () => requests;
/** Makes base64 saves reject until reset (null to stop). */
export const failDownloadSaves = (error: Error | null): void => void (failSave = error);
export const resetDownloads = (): void => {
  folder = new Map();
  requests = [];
  failSave = null;
};
