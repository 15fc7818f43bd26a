// In-memory stand-in for src/platform/files, installed for every test by jest.setup.ts.
// Downloads go through the real request helper, so they reach the fake server of test/fakeServer.ts.
import { FileDownloadError, sendDownloadRequest } from '@/platform/fileDownload';
import { filesIn, toFileUri } from '@/platform/fileUri';
import type { Files } from '@/platform/files.types';
import { generatedFileName, safeExtension, safeFileName } from '@/utils/safeFileName';

const CACHE = 'file:///mock/cache';
const DOCUMENTS = 'file:///mock/documents';

type FileOperation = 'read' | 'write' | 'delete' | 'move' | 'folder';

const contents = new Map<string, string>();
const folders = new Set<string>();
const failing = new Set<FileOperation>();

/**
 * Called before an operation changes the maps, so a forced failure leaves the stored files and
 * folders untouched.
 */
function check(operation: FileOperation, uri: string): void {
  if (failing.has(operation)) throw new Error(`files: ${operation} failed for ${uri}`);
}

export const files = {
  cacheDirectory: () => CACHE,
  documentDirectory: () => DOCUMENTS,
  joinPath: (directory, name) => `${directory.replace(/\/+$/, '')}/${safeFileName(name)}`,
  async ensureDocumentFolder(name) {
    const uri = `${DOCUMENTS}/${safeFileName(name)}`;
    check('folder', uri);
    folders.add(uri);
    return uri;
  },
  // Answers for files and folders alike, and is not affected by `failFiles`.
  exists: async (uri) => contents.has(uri) || folders.has(uri),
  async listFiles(uri) {
    check('read', uri);
    // Looks at stored files only; a folder made by `ensureDocumentFolder` does not show up by
    // itself.
    return filesIn(contents.keys(), uri);
  },
  async readBase64(uri) {
    check('read', uri);
    const value = contents.get(uri);
    if (value === undefined) throw new Error(`files: no file at ${uri}`);
    return value;
  },
  async writeBase64(uri, base64) {
    check('write', uri);
    contents.set(uri, base64);
  },
  async deleteFile(uri) {
    check('delete', uri);
    // Deleting an address that holds no file succeeds silently.
    contents.delete(uri);
  },
  async moveFile(from, to) {
    check('move', from);
    const value = contents.get(from);
    if (value === undefined) throw new Error(`files: no file at ${from}`);
    // Removing the source before writing the target keeps the file when both addresses are equal.
    // A file already at the target is replaced.
    contents.delete(from);
    contents.set(to, value);
  },
  async downloadToTempFile(request) {
    // The fake server's replies carry text bodies, which stand for the file's bytes here.
    const response = await sendDownloadRequest(request);
    // The text is encoded as UTF-8, so `size` counts bytes and not characters: "ş" counts as 2.
    const bytes = Buffer.from(await response.text());
    if (bytes.length === 0) throw new FileDownloadError(response.status, 'Download returned an empty body');
    const uri = `${CACHE}/${generatedFileName(safeExtension(request.extension))}`;
    // A forced write failure strikes only after the reply has arrived, so the server has still
    // seen the request.
    check('write', uri);
    contents.set(uri, bytes.toString('base64'));
    return { uri, status: response.status, size: bytes.length };
  },
  displayUri: toFileUri,
} satisfies Files;

/** Every stored file, address to base64 content. */
export const filesData = (): Record<string, string> => Object.fromEntries(contents);
/**
 * Skips `check`, so a test can place files even while writes are set to fail.
 */
export const seedFile = (uri: string, base64: string): void => {
  contents.set(uri, base64);
};
/** Makes the given operations fail until reset (`[]` ends the failures). */
export const failFiles = (operations: FileOperation[]): void => {
  // Each call replaces the earlier set: failing `read` and then `write` leaves only `write`
  // failing.
  failing.clear();
  operations.forEach((op) => failing.add(op));
};
export const resetFiles = (): void => {
  contents.clear();
  folders.clear();
  failing.clear();
};
