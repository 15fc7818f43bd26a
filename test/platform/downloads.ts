// In-memory stand-in for src/platform/downloads, installed for every test by jest.setup.ts.
// Server downloads go through the global fetch, so the fake server decides the reply.
// Names are cleaned as the real seam cleans them.
import type { Downloads } from '@/platform/downloads.types';
import { uniqueFileName } from '@/platform/uniqueFileName';
import { safeFileName } from '@/utils/safeFileName';

type Saved = { content: string; encoding: 'base64' | 'text'; mimeType?: string };

let folder = new Map<string, Saved>();
let requests: { url: string; fileName: string; headers: Record<string, string> }[] = [];
let failSave: Error | null = null;
let previews: string[] = [];
let opened: { uri: string; mimeType: string }[] = [];
const FOLDER = '/mock/Download';

export const downloads = {
  async downloadToPublicFolder(url, name, headers) {
    const fileName = safeFileName(name);
    requests.push({ url, fileName, headers });
    const res = await fetch(url, { method: 'GET', headers });
    if (!res.ok) throw new Error(`download failed with status ${res.status}`);
    folder.set(fileName, { content: await res.text(), encoding: 'text' });
  },
  async saveBase64ToPublicFolder(name, base64, mimeType) {
    if (failSave) throw failSave;
    const fileName = safeFileName(name);
    folder.set(fileName, { content: base64, encoding: 'base64', mimeType });
    return `${FOLDER}/${fileName}`;
  },
  async saveBase64AsNewFile(fileName, base64, mimeType) {
    if (failSave) throw failSave;
    const name = await uniqueFileName(safeFileName(fileName), async (candidate) => folder.has(candidate));
    folder.set(name, { content: base64, encoding: 'base64', mimeType });
    return { name, uri: `${FOLDER}/${name}` };
  },
  async previewSavedFile(file) {
    previews.push(file.name);
  },
  async openFile(uri, mimeType) {
    opened.push({ uri, mimeType });
  },
} satisfies Downloads;

/** Files in the fake public download folder, by name. */
export const publicDownloads = (): Record<string, Saved> => Object.fromEntries(folder);
export const downloadRequests = () => requests;
/** Names handed to the document preview, in order. */
export const previewedFiles = () => previews;
/** Files handed to the system to open, in order. */
export const openedFiles = () => opened;
/** Puts a file in the fake public download folder, as if the user had it already. */
export const seedPublicDownload = (fileName: string, base64 = ''): void =>
  void folder.set(fileName, { content: base64, encoding: 'base64' });
/** Makes base64 saves reject until reset (null to stop). */
export const failDownloadSaves = (error: Error | null): void => void (failSave = error);
export const resetDownloads = (): void => {
  folder = new Map();
  requests = [];
  failSave = null;
  previews = [];
  opened = [];
};
