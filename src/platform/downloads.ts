import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { Downloads } from './downloads.types';
import { uniqueFileName } from './uniqueFileName';

const { dirs } = ReactNativeBlobUtil.fs;

function mimeOf(fileName: string): string {
  const ext = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'pdf') return 'application/pdf';
  if (ext === 'jpg' || ext === 'jpeg') return 'image/jpeg';
  if (ext === 'png') return 'image/png';
  return 'application/octet-stream';
}

export const downloads = {
  async downloadToPublicFolder(url, fileName, headers) {
    if (Platform.OS === 'android') {
      const res = await ReactNativeBlobUtil.config({
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          title: fileName,
          mime: mimeOf(fileName),
          mediaScannable: true,
          path: `${dirs.LegacyDownloadDir}/${fileName}`,
        },
      }).fetch('GET', url, headers);
      const status = res.info().status;
      // The download manager fails on HTTP errors itself; a status, when reported, must still be 2xx.
      if (typeof status === 'number' && status !== 0 && (status < 200 || status > 299)) {
        throw new Error(`download failed with status ${status}`);
      }
      return;
    }
    const target = `${dirs.DocumentDir}/${fileName}`;
    const res = await ReactNativeBlobUtil.config({ path: target, overwrite: true }).fetch('GET', url, headers);
    const status = res.info().status;
    if (status < 200 || status > 299) {
      await ReactNativeBlobUtil.fs.unlink(target).catch(() => undefined);
      throw new Error(`download failed with status ${status}`);
    }
  },

  async saveBase64AsNewFile(fileName, base64, mimeType) {
    const folder = Platform.OS === 'android' ? dirs.LegacyDownloadDir : dirs.DocumentDir;
    const name = await uniqueFileName(fileName, (candidate) =>
      ReactNativeBlobUtil.fs.exists(`${folder}/${candidate}`).catch(() => false),
    );
    // The name is free, so the replacing write below creates a new file; the media store fallback numbers
    // a name taken there itself.
    const uri: string = await downloads.saveBase64ToPublicFolder(name, base64, mimeType);
    return { name, uri };
  },

  async previewSavedFile(fileName) {
    if (Platform.OS === 'ios') ReactNativeBlobUtil.ios.previewDocument(`${dirs.DocumentDir}/${fileName}`);
  },

  async openFile(uri, mimeType) {
    if (Platform.OS === 'android') {
      await ReactNativeBlobUtil.android.actionViewIntent(uri, mimeType);
      return;
    }
    ReactNativeBlobUtil.ios.previewDocument(uri);
  },

  async saveBase64ToPublicFolder(fileName, base64, mimeType) {
    if (Platform.OS !== 'android') {
      const saved = `${dirs.DocumentDir}/${fileName}`;
      await ReactNativeBlobUtil.fs.writeFile(saved, base64, 'base64');
      return saved;
    }
    const target = `${dirs.LegacyDownloadDir}/${fileName}`;
    try {
      // Direct writes replace an earlier copy of ours under the same name.
      await ReactNativeBlobUtil.fs.writeFile(target, base64, 'base64');
      await ReactNativeBlobUtil.fs.scanFile([{ path: target, mime: mimeType }]).catch(() => undefined);
      return target;
    } catch {
      // Scoped storage may refuse the direct path; the media store still accepts a new download entry.
      const temp = `${dirs.CacheDir}/${fileName}`;
      await ReactNativeBlobUtil.fs.writeFile(temp, base64, 'base64');
      try {
        return await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
          { name: fileName, parentFolder: '', mimeType },
          'Download',
          temp,
        );
      } finally {
        await ReactNativeBlobUtil.fs.unlink(temp).catch(() => undefined);
      }
    }
  },
} satisfies Downloads;
