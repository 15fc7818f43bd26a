/*
 * Saves base64 content under a free name and hands saved files to the system. When Android refuses
 * the direct write, the content goes through a cache copy into the media store, and the caller
 * gets that entry's address instead of a path.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { FileSharing } from './fileSharing.types';
import { uniqueFileName } from './uniqueFileName';

const { dirs } = ReactNativeBlobUtil.fs;

export const fileSharing = {
  async saveToDownloads(fileName, base64, mimeType) {
    const folder = Platform.OS === 'android' ? dirs.LegacyDownloadDir : dirs.DocumentDir;
    const name = await uniqueFileName(fileName, (candidate) => ReactNativeBlobUtil.fs.exists(`${folder}/${candidate}`));
    const target = `${folder}/${name}`;
    if (Platform.OS !== 'android') {
      await ReactNativeBlobUtil.fs.writeFile(target, base64, 'base64');
      return target;
    }
    try {
      await ReactNativeBlobUtil.fs.writeFile(target, base64, 'base64');
      // A failed scan is swallowed: the file is already written, and an error here would reach the
      // outer catch and store it a second time.
      await ReactNativeBlobUtil.fs.scanFile([{ path: target, mime: mimeType }]).catch(() => undefined);
      return target;
    } catch {
      // Scoped storage may refuse the direct path; the media store still takes a new download entry.
      const temp = `${dirs.CacheDir}/${name}`;
      await ReactNativeBlobUtil.fs.writeFile(temp, base64, 'base64');
      try {
        // Without this `await`, `finally` would delete the temporary file while the copy is still
        // running.
        return await ReactNativeBlobUtil.MediaCollection.copyToMediaStore({ name, parentFolder: '', mimeType }, 'Download', temp);
      } finally {
        await ReactNativeBlobUtil.fs.unlink(temp).catch(() => undefined);
      }
    }
  },

  async openFile(uri, mimeType) {
    if (Platform.OS === 'android') {
      await ReactNativeBlobUtil.android.actionViewIntent(uri, mimeType);
      return;
    }
    ReactNativeBlobUtil.ios.previewDocument(uri);
  },
} satisfies FileSharing;
