/*
 * Works on the app's private files through Expo's file classes, from folder addresses to downloads
 * into the cache. Folder addresses are answered without a trailing slash, so they can be joined
 * and compared as plain text.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { generatedFileName, safeExtension, safeFileName } from '@/utils/safeFileName';

import { fetchFileBytes } from './fileDownload';
import { toFileUri } from './fileUri';
import type { Files } from './files.types';

const stripSlash = (uri: string) => uri.replace(/\/+$/, '');

export const files = {
  cacheDirectory: () => stripSlash(Paths.cache.uri),
  documentDirectory: () => stripSlash(Paths.document.uri),
  joinPath: (directory, name) => `${stripSlash(directory)}/${safeFileName(name)}`,
  async ensureDocumentFolder(name) {
    const folder = new Directory(Paths.document, safeFileName(name));
    // `idempotent` lets a folder that exists pass without an error, so repeated calls are fine.
    folder.create({ intermediates: true, idempotent: true });
    return stripSlash(folder.uri);
  },
  exists: async (uri) => new File(uri).exists || new Directory(uri).exists,
  async listFiles(uri) {
    const folder = new Directory(uri);
    if (!folder.exists) return [];
    return folder.list().flatMap((entry) => (entry instanceof File ? [entry.uri] : []));
  },
  readBase64: (uri) => new File(uri).base64(),
  async writeBase64(uri, base64) {
    const file = new File(uri);
    // Replacing the old file first means shorter content leaves no old tail behind.
    file.create({ intermediates: true, overwrite: true });
    file.write(base64, { encoding: 'base64' });
  },
  async deleteFile(uri) {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
  async moveFile(from, to) {
    await new File(from).move(new File(to), { overwrite: true });
  },
  async downloadToTempFile(request) {
    // The fetch comes first, so a refused or empty reply rejects before a temporary file exists.
    const { bytes, status } = await fetchFileBytes(request);
    const file = new File(Paths.cache, generatedFileName(safeExtension(request.extension)));
    file.create({ overwrite: true });
    file.write(bytes);
    // The size counts received bytes and is at least 1, as an empty body has already been
    // rejected.
    return { uri: file.uri, status, size: bytes.length };
  },
  displayUri: toFileUri,
} satisfies Files;
