/*
 * Fetches a file as base64 and passes it to the image, PDF or video screen by the kind its name
 * suggests, or offers to save it when no screen fits. `handleFileView` runs the download,
 * `contentOf` reads the reply, and `handOver` picks the destination. The abort controller is both
 * the lock that keeps downloads to one at a time and the handle for cancelling.
 */
import { useRef, useState } from 'react';

import type { AnyNavigation } from '@/navigation/openRoute';
import { openRoute } from '@/navigation/openRoute';
import { showAlert } from '@/platform/alert';
import { downloads } from '@/platform/downloads';
import { ApiService, isRecord } from '@/services';
import { debugLog, safeFileName } from '@/utils';

import { downloadMimeType, fileExtension, fileKind, videoMimeType } from '../components/fileRules';
import { settle } from '../components/settle';
import { isRefused } from '../types';

/**
 * Checks the message as well as the name, so a cancel reported as an ordinary error is still
 * recognised.
 */
const isAbort = (error: unknown) =>
  error instanceof Error && (error.name === 'AbortError' || error.message.includes('aborted'));

const VIEW_FAILED = 'Dosya görüntülenemedi.';

/** The file's base64 content; undefined for a refusal or a reply without content. */
function contentOf(reply: unknown): string | undefined {
  if (isRefused(reply)) return undefined;
  const value = isRecord(reply) ? reply.value : undefined;
  const base64 = isRecord(value) ? value.base64 : undefined;
  return typeof base64 === 'string' && base64 !== '' ? base64 : undefined;
}

/** Writes a downloaded file under a name no other file has, then hands it to the system. */
export async function handleDownloadFile(base64: string, fileName: string): Promise<void> {
  const name = safeFileName(fileName);
  const mimeType = downloadMimeType(name);
  try {
    const saved = await downloads.saveBase64AsNewFile(name, base64, mimeType);
    // Not awaited: the file is already saved, so a failure to open it is only logged and the
    // success message stands.
    downloads.openFile(saved.uri, mimeType).catch((error: unknown) => debugLog('Dosya açma hatası:', error));
    showAlert('Başarılı', 'Dosya başarıyla indirildi.');
  } catch (error) {
    debugLog('Dosya indirme hatası:', error);
    showAlert('Hata', 'Dosya indirilemedi.');
  }
}

/** One file download at a time, cancellable, then the viewer for its kind or the download question. */
export function useFileView(navigation: AnyNavigation | undefined, onHandedOver: () => void) {
  const [fileViewLoadingVisible, setFileViewLoadingVisible] = useState(false);
  const controller = useRef<AbortController | null>(null);

  // Without `navigation` every kind ends in the download question. `onHandedOver` runs as soon as
  // that question is put, not when it is answered.
  const handOver = (base64: string, fileName: string) => {
    const ext = fileExtension(fileName);
    const kind = fileKind(fileName);
    if (kind === 'image' && navigation) {
      openRoute(navigation, 'KabulImage', { base64Img: `data:image/${ext};base64,${base64}`, fileType: `image/${ext}` });
    } else if (kind === 'pdf' && navigation) {
      openRoute(navigation, 'PdfGoster', { base64Img: `data:application/pdf;base64,${base64}` });
    } else if (kind === 'video' && navigation) {
      openRoute(navigation, 'VideoGoster', { inlineBase64: base64, mimeType: videoMimeType(fileName), fileName });
    } else {
      showAlert('Dosya Formatı', 'Bu dosya formatı mobilde gösterilemez. İndirmek ister misiniz?', [
        { text: 'İptal', style: 'cancel' },
        { text: 'İndir', onPress: () => void handleDownloadFile(base64, fileName) },
      ]);
    }
    onHandedOver();
  };

  const handleFileView = (fileKey: string, fileName: string) => {
    if (controller.current) return;
    const abort = new AbortController();
    controller.current = abort;
    setFileViewLoadingVisible(true);
    void settle(ApiService.downloadBase64File({ fileId: fileKey }, { signal: abort.signal })).then((end) => {
      // Cleared first, whatever the outcome, so that the next file can be opened.
      controller.current = null;
      const base64 = end.ok ? contentOf(end.reply) : undefined;
      const cancelled = !end.ok && isAbort(end.error);
      if (!end.ok && !cancelled) debugLog('Dosya görüntüleme hatası:', end.error);
      // Only a cancel ends without words; the list that offered the file stays open.
      if (base64 === undefined && !cancelled) showAlert('Hata', VIEW_FAILED);
      setFileViewLoadingVisible(false);
      // Comes after the loading flag is lowered, so the viewer or the question does not appear
      // while loading is still shown.
      if (base64 !== undefined) handOver(base64, fileName);
    });
  };

  // Only signals the abort; the handler above then clears the controller and lowers the loading
  // flag. Without a running download it does nothing.
  const cancelFileViewLoad = () => controller.current?.abort();

  return { fileViewLoadingVisible, handleFileView, cancelFileViewLoad };
}

export type FileView = ReturnType<typeof useFileView>;
