import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { safeFileName } from '@/utils/safeFileName';

import { bytesToBase64 } from './base64';
import type { Downloads, SavedFile } from './downloads.types';
import { fetchFileBytes } from './fileDownload';
import { uniqueFileName } from './uniqueFileName';

const { dirs } = ReactNativeBlobUtil.fs;

function mimeOf(fileName: string): string {
  const ext = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'pdf') return 'application/pdf';
  if (ext === 'jpg' || ext === 'jpeg') return 'image/jpeg';
  if (ext === 'png') return 'image/png';
  return 'application/octet-stream';
}

const publicFolder = () => (Platform.OS === 'android' ? dirs.LegacyDownloadDir : dirs.DocumentDir);

/** The name the media store gave an entry; it numbers a name that is taken there itself. */
async function mediaStoreName(uri: string, asked: string): Promise<string> {
  try {
    const { filename } = await ReactNativeBlobUtil.fs.stat(uri);
    return typeof filename === 'string' && filename !== '' ? filename : asked;
  } catch {
    return asked;
  }
}

/** Writes base64 content under a clean name, replacing a file of ours of that name; answers where it went. */
async function writeBase64(fileName: string, base64: string, mimeType: string): Promise<SavedFile> {
  const target = `${publicFolder()}/${fileName}`;
  if (Platform.OS !== 'android') {
    await ReactNativeBlobUtil.fs.writeFile(target, base64, 'base64');
    return { name: fileName, uri: target };
  }
  try {
    await ReactNativeBlobUtil.fs.writeFile(target, base64, 'base64');
    await ReactNativeBlobUtil.fs.scanFile([{ path: target, mime: mimeType }]).catch(() => undefined);
    return { name: fileName, uri: target };
  } catch {
    // Scoped storage may refuse the direct path; the media store still accepts a new download entry.
    const temp = `${dirs.CacheDir}/${fileName}`;
    await ReactNativeBlobUtil.fs.writeFile(temp, base64, 'base64');
    try {
      const uri = await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
        { name: fileName, parentFolder: '', mimeType },
        'Download',
        temp,
      );
      return { name: await mediaStoreName(uri, fileName), uri };
    } finally {
      await ReactNativeBlobUtil.fs.unlink(temp).catch(() => undefined);
    }
  }
}

// Every name is cleaned here, whatever the caller did: no name can reach outside its folder.
export const downloads = {
  async downloadToPublicFolder(url, name, headers) {
    const fileName = safeFileName(name);
    // The app's own request: the token is never handed to the system download manager, which would keep it.
    const { bytes } = await fetchFileBytes({ url, headers });
    await writeBase64(fileName, bytesToBase64(bytes), mimeOf(fileName));
  },

  async saveBase64AsNewFile(name, base64, mimeType) {
    const folder = publicFolder();
    const fileName = await uniqueFileName(safeFileName(name), (candidate) =>
      ReactNativeBlobUtil.fs.exists(`${folder}/${candidate}`).catch(() => false),
    );
    // The name is free, so the replacing write creates a new file.
    return writeBase64(fileName, base64, mimeType);
  },

  async previewSavedFile(file) {
    if (Platform.OS === 'ios') ReactNativeBlobUtil.ios.previewDocument(file.uri);
  },

  async openFile(uri, mimeType) {
    if (Platform.OS === 'android') {
      await ReactNativeBlobUtil.android.actionViewIntent(uri, mimeType);
      return;
    }
    ReactNativeBlobUtil.ios.previewDocument(uri);
  },

  async saveBase64ToPublicFolder(name, base64, mimeType) {
    return (await writeBase64(safeFileName(name), base64, mimeType)).uri;
  },
} satisfies Downloads;
