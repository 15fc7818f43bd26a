// The browser has no app folders: files live in memory for the page's life, and views load them
// through object URLs.
import { generatedFileName, safeExtension, safeFileName } from '@/utils/safeFileName';

import { base64ToBytes, bytesToBase64 } from './base64';
import { fetchFileBytes } from './fileDownload';
import { filesIn } from './fileUri';
import type { Files } from './files.types';

const CACHE = 'memory://cache';
const DOCUMENTS = 'memory://documents';

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  mkv: 'video/x-matroska',
  avi: 'video/x-msvideo',
};

const stored = new Map<string, Blob>();
const objectUrls = new Map<string, string>();

function mimeTypeOf(uri: string): string {
  const ext = uri.slice(uri.lastIndexOf('.') + 1).toLowerCase();
  return MIME_TYPES[ext] ?? 'application/octet-stream';
}

function forget(uri: string): void {
  const url = objectUrls.get(uri);
  // An object URL keeps its blob in memory until it is revoked, so dropping the map entry alone
  // would not release the file. An address with no file passes through without effect.
  if (url) URL.revokeObjectURL(url);
  objectUrls.delete(uri);
  stored.delete(uri);
}

function save(uri: string, bytes: Uint8Array<ArrayBuffer>): void {
  // Overwriting has to drop the old object URL too, or `displayUri` would go on handing out the
  // earlier content.
  forget(uri);
  stored.set(uri, new Blob([bytes], { type: mimeTypeOf(uri) }));
}

function blobAt(uri: string): Blob {
  const blob = stored.get(uri);
  if (!blob) throw new Error(`No file at ${uri}`);
  return blob;
}

export const files = {
  cacheDirectory: () => CACHE,
  documentDirectory: () => DOCUMENTS,
  joinPath: (directory, name) => `${directory.replace(/\/+$/, '')}/${safeFileName(name)}`,
  ensureDocumentFolder: async (name) => `${DOCUMENTS}/${safeFileName(name)}`,
  exists: async (uri) => stored.has(uri),
  listFiles: async (uri) => filesIn(stored.keys(), uri),
  readBase64: async (uri) => bytesToBase64(new Uint8Array(await blobAt(uri).arrayBuffer())),
  writeBase64: async (uri, base64) => save(uri, base64ToBytes(base64)),
  deleteFile: async (uri) => forget(uri),
  async moveFile(from, to) {
    // The blob is taken before `from` is dropped: a missing source throws with nothing changed,
    // and the content outlives its entry. Going through `save` gives the blob the MIME type of the
    // new extension.
    const blob = blobAt(from);
    forget(from);
    save(to, new Uint8Array(await blob.arrayBuffer()));
  },
  async downloadToTempFile(request) {
    const { bytes, status } = await fetchFileBytes(request);
    const uri = `${CACHE}/${generatedFileName(safeExtension(request.extension))}`;
    // The status is not looked at here; the bytes are stored and the caller gets the status to
    // judge.
    save(uri, bytes);
    return { uri, status, size: bytes.length };
  },
  displayUri(pathOrUri) {
    const blob = stored.get(pathOrUri);
    if (!blob) return pathOrUri;
    // One object URL is made per stored file and then reused, so repeated renders get a stable
    // address and leave no extra URLs behind. An address not in the store, such as a remote one,
    // comes back unchanged above.
    let url = objectUrls.get(pathOrUri);
    if (!url) {
      url = URL.createObjectURL(blob);
      objectUrls.set(pathOrUri, url);
    }
    return url;
  },
} satisfies Files;
