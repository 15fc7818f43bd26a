/*
 * Keeps the file lists of the subscribers seen so far and handles opening, downloading and
 * uploading a file. `fetchFiles` fills a map keyed by subscriber id, and the list shown is looked
 * up in it on each render. A pressed file is either downloaded and previewed or opened on a viewer
 * screen, depending on `fileOpening`. Uploading does not touch the map, so a new file appears only
 * after another `fetchFiles`.
 */
import { useCallback, useState } from 'react';

import { ApiService, isRecord, isSuccess, recordRows, type GeneralFileListItem, type GeneralFileUpload } from '@/services';
import { showAlert } from '@/platform/alert';
import { downloads } from '@/platform/downloads';
import { openRoute, type AnyNavigation } from '@/navigation';
import { debugLog, safeFileName } from '@/utils';

import { fileOpening } from './attachmentRules';
import { failureAlertText, FormFailure } from './failureAlert';

export const SAHA_DENETIM_DOSYA = 'SahaDenetimDosya';
/**
 * One shared array, so a subscriber without a list gets the same reference on each render.
 */
const NONE: GeneralFileListItem[] = [];

/** The subscriber's attachments: listed, opened in a viewer, downloaded and uploaded. */
export function useAttachments(aboneId: unknown, navigation: AnyNavigation, close: () => void) {
  const [loaded, setLoaded] = useState<ReadonlyMap<unknown, GeneralFileListItem[]>>(new Map());
  // Each subscriber shows the list last loaded for it, also when reopened offline; one never loaded shows none.
  const attachments = loaded.get(aboneId) ?? NONE;

  const fetchFiles = useCallback(async () => {
    // The reply is stored under the id it was asked for, so a late one cannot show up under
    // another subscriber.
    const asked = aboneId;
    if (typeof asked !== 'number' && typeof asked !== 'string') return;
    try {
      const reply = await ApiService.getDosyaList({ referansId: asked, referansTur: SAHA_DENETIM_DOSYA });
      // A refused or empty reply leaves the earlier list in place.
      if (!isSuccess(reply) || !isRecord(reply) || reply.data === undefined) return;
      const files = recordRows(reply.data)
          .filter((row) => typeof row.fileUrl === 'string')
          .map((row) => ({ ...row, fileName: typeof row.fileName === 'string' ? row.fileName : '', fileUrl: row.fileUrl as string }));
      // React needs a new Map to notice the change, and building it from `current` keeps lists
      // stored by other replies meanwhile.
      setLoaded((current) => new Map(current).set(asked, files));
    } catch (error) {
      debugLog('Error fetching files:', error);
    }
  }, [aboneId]);

  const handleDownloadFile = async (fileId: string, name: string) => {
    showAlert('Dosya İndiriliyor', 'Lütfen bekleyin...');
    try {
      const reply = await ApiService.getDosya({ fileId });
      const data = isRecord(reply) ? reply.data : undefined;
      const base64 = isRecord(data) && typeof data.base64 === 'string' && data.base64 !== '' ? data.base64 : null;
      // Thrown into the catch below, so missing data ends in the same error alert as a failed
      // request.
      if (base64 === null) throw new FormFailure('Dosya verisi alınamadı.');
      const saved = await downloads.saveBase64AsNewFile(safeFileName(name), base64, 'application/octet-stream');
      await downloads.previewSavedFile(saved);
      showAlert('Başarılı', 'Dosya başarıyla indirildi.');
    } catch (error) {
      showAlert('Hata', failureAlertText('Dosya indirme sırasında bir hata oluştu.', error));
    }
  };

  const handleFilePress = (fileUrl: string, type: string, name: string) => {
    const target = fileOpening(type);
    if (target === 'download') {
      // The file's `fileUrl` serves as the id to download. This path returns before `close`, so
      // the modal stays open.
      void handleDownloadFile(fileUrl, name || 'dosya');
      return;
    }
    close();
    if (target === 'VideoGoster') openRoute(navigation, 'VideoGoster', { base64Video: fileUrl, fileName: name });
    else openRoute(navigation, target, { base64Img: fileUrl, fileService: 'generalFile' });
  };

  /** Sends one file; a failing request is passed on to the upload overlay. */
  const handleFileUpload = async (file: GeneralFileUpload) => {
    const reply = await ApiService.postDosya([file]);
    if (isSuccess(reply)) showAlert('Başarılı', 'Dosya başarıyla yüklendi');
    else showAlert('Hata', 'Dosya yüklenemedi');
  };

  return { attachments, fetchFiles, handleFilePress, handleFileUpload };
}
