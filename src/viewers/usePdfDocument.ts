/*
 * Drives the PDF viewer: chooses a source, hands it to the view once a delay has passed and the
 * access data is read, and takes the view's progress, completion and error calls back into state.
 * A server key that fails in the view gets one second chance through a POST download to a local
 * copy. The phase moves from primary to fallback to failed and never back, and the refs hold what
 * the unmount cleanup and late promises must see without a render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { files } from '@/platform/files';
import { PDF_COPY_FOLDER } from '@/platform/localCopies';
import { debugLog } from '@/utils/debugLog';
import { generatedFileName } from '@/utils/safeFileName';
import type { FileViewerParams } from '@/navigation';

import type { PdfViewSource } from './PdfView.types';
import {
  bearerHeaders,
  choosePdfSource,
  encodeKeyTwice,
  PDF_DATA_HEAD,
  storedFileUri,
} from './sources';
import { useGeneralFile } from './useGeneralFile';
import type { ViewerAccess } from './useViewerAccess';
import { useViewerAccess } from './useViewerAccess';

const VIEW_DELAY_MS = 1000;
const OVERLAY_CLOSE_DELAY_MS = 500;

/** `primary`: the chosen source; `fallback`: the body download's copy, after a server key failed to load. */
type Phase = 'primary' | 'fallback' | 'failed';

export type PdfDocument = {
  /** What the PDF view loads; undefined while there is no view to create. */
  source: PdfViewSource | undefined;
  overlayVisible: boolean;
  progress: number;
  fileSize: number;
  failed: boolean;
  handleLoadProgress(fraction: number): void;
  handleLoadComplete(pageCount: number, filePath: string, info?: unknown): void;
  handleError(error: unknown): void;
};

/** Downloads the document by the body request and moves it into the fallback folder; resolves to its path. */
async function downloadFallbackCopy(access: ViewerAccess, key: string): Promise<string> {
  const temp = await files.downloadToTempFile({
    url: access.postDownloadUrl,
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...bearerHeaders(access.token) },
    body: JSON.stringify({ fileName: key }),
    extension: 'pdf',
  });
  // The temporary file belongs to this function until the move succeeds. If making the folder or
  // moving fails, it is deleted, and a failing delete is swallowed so that the caller gets the
  // first error.
  try {
    const folder = await files.ensureDocumentFolder(PDF_COPY_FOLDER);
    const target = files.joinPath(folder, generatedFileName('pdf'));
    await files.moveFile(temp.uri, target);
    return target;
  } catch (error) {
    await files.deleteFile(temp.uri).catch(() => undefined);
    throw error;
  }
}

export function usePdfDocument(params: FileViewerParams): PdfDocument {
  const choice = useMemo(() => choosePdfSource(params), [params]);
  const access = useViewerAccess();
  const [delayPassed, setDelayPassed] = useState(false);
  const [overlay, setOverlay] = useState(true);
  const [progress, setProgress] = useState(0);
  const [fileSize, setFileSize] = useState(0);
  // With no source to choose, the hook starts out failed, so no view is created and the overlay
  // stays hidden.
  const [phase, setPhase] = useState<Phase>(choice.kind === 'none' ? 'failed' : 'primary');
  const [fallbackPath, setFallbackPath] = useState<string>();
  const alive = useRef(true);
  // A ref and not state, so that a second error arriving before the next render already sees the
  // download as started.
  const fallbackStarted = useRef(false);
  const fallbackCopy = useRef<string>(undefined);
  const overlayTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    // Set again on each run, because React's strict mode runs cleanup and effect once more on the
    // same refs.
    alive.current = true;
    const timer = setTimeout(() => setDelayPassed(true), VIEW_DELAY_MS);
    return () => {
      alive.current = false;
      clearTimeout(timer);
      clearTimeout(overlayTimer.current);
      // Covers a copy that has already arrived; one still downloading at unmount is deleted by the
      // success handler in startFallback.
      if (fallbackCopy.current) void files.deleteFile(fallbackCopy.current).catch(() => undefined);
    };
  }, []);

  const generalFile = useGeneralFile(choice.kind === 'generalFileKey' ? choice.key : undefined, PDF_DATA_HEAD);

  const startFallback = useCallback(
    (key: string) => {
      if (fallbackStarted.current || !access) return;
      fallbackStarted.current = true;
      downloadFallbackCopy(access, key).then(
        (path) => {
          // The cleanup ran before this path was known, so the copy has to be deleted here.
          if (!alive.current) {
            void files.deleteFile(path).catch(() => undefined);
            return;
          }
          fallbackCopy.current = path;
          setFallbackPath(path);
        },
        (error: unknown) => {
          debugLog('Dosya indirilemedi:', error);
          if (alive.current) setPhase('failed');
        },
      );
    },
    [access],
  );

  const handleError = useCallback(
    (error: unknown) => {
      debugLog('PDF Error:', error);
      // Only the first failure of a server key leads to the fallback. A second one, now from the
      // local copy, finds the phase at 'fallback' and ends in 'failed', as does any error from
      // another kind of source.
      if (choice.kind === 'documentKey' && phase === 'primary') {
        setPhase('fallback');
        startFallback(choice.key);
      } else {
        setPhase('failed');
      }
    },
    [choice, phase, startFallback],
  );

  const handleLoadProgress = useCallback((fraction: number) => {
    setProgress(fraction);
    // A fraction of 0.4 brings the overlay back; 1 leaves it as it is, since hiding is left to
    // handleLoadComplete.
    if (fraction < 1) setOverlay(true);
  }, []);

  const handleLoadComplete = useCallback((_pageCount: number, _filePath: string, info?: unknown) => {
    // The shape of info is not guaranteed: { size: 2048 } gives 2048, while null, a missing size
    // or the text '2048' gives 0.
    const size = (info as { size?: unknown } | null | undefined)?.size;
    setFileSize(typeof size === 'number' ? size : 0);
    // A repeated completion restarts the wait, so one timer at most is pending and the cleanup can
    // clear it.
    clearTimeout(overlayTimer.current);
    overlayTimer.current = setTimeout(() => setOverlay(false), OVERLAY_CLOSE_DELAY_MS);
  }, []);

  const failed = phase === 'failed' || generalFile.status === 'failed';
  const source = ((): PdfViewSource | undefined => {
    // Both conditions must hold: access read after 300 ms still waits for the 1000 ms mark, and
    // access read after 1500 ms gives the source then.
    if (!delayPassed || !access || failed) return undefined;
    const stored = storedFileUri(choice, files.displayUri);
    if (stored) return { uri: stored };
    if (choice.kind === 'documentKey') {
      // Undefined while the copy downloads, which takes the failed address away from the view
      // until the local path is set.
      if (phase === 'fallback') return fallbackPath ? { uri: files.displayUri(fallbackPath) } : undefined;
      return { uri: access.downloadUrl + encodeKeyTwice(choice.key), headers: bearerHeaders(access.token) };
    }
    return generalFile.status === 'ready' ? { uri: generalFile.uri } : undefined;
  })();

  return {
    source,
    overlayVisible: overlay && !failed,
    progress,
    fileSize,
    failed,
    handleLoadProgress,
    handleLoadComplete,
    handleError,
  };
}
