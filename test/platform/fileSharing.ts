// In-memory stand-in for src/platform/fileSharing, installed for every test by jest.setup.ts.
import type { FileSharing } from '@/platform/fileSharing.types';
import { uniqueFileName } from '@/platform/uniqueFileName';

const FOLDER = '/mock/Download';

let saved = new Map<string, { base64: string; mimeType: string }>();
let opened: { uri: string; mimeType: string }[] = [];
let failSave: Error | null = null;

export const fileSharing = {
  async saveToDownloads(fileName, base64, mimeType) {
    // Thrown before anything is stored, so a failed save leaves the folder as it was.
    if (failSave) throw failSave;
    // The map is keyed by full address, so the candidate needs the folder prefix here. With the
    // bare name no file would ever be found, and a second save of the same name would overwrite
    // the first.
    const name = await uniqueFileName(fileName, async (candidate) => saved.has(`${FOLDER}/${candidate}`));
    saved.set(`${FOLDER}/${name}`, { base64, mimeType });
    return `${FOLDER}/${name}`;
  },
  async openFile(uri, mimeType) {
    opened.push({ uri, mimeType });
  },
} satisfies FileSharing;

/**
 * Keys are full addresses, such as `/mock/Download/a.pdf`.
 */
export const savedDownloads = () => Object.fromEntries(saved);
export const openedFiles = () => opened;
export const failSavingDownloads = (error: Error | null): void => void (failSave = error);
export const resetFileSharing = (): void => {
  saved = new Map();
  opened = [];
  failSave = null;
};
