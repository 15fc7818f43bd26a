/*
 * Downloads one file by key and tells the caller whether it is absent, loading, ready or failed.
 */
import { useEffect, useState } from 'react';

import { ApiService } from '@/services';
import { debugLog } from '@/utils/debugLog';

import { base64Content } from './sources';

export type GeneralFile = { status: 'none' | 'loading' | 'failed' } | { status: 'ready'; uri: string };

/** Fetches a general-file key through the base64 download and gives it as a data URI starting with `dataHead`. */
export function useGeneralFile(key: string | undefined, dataHead: string): GeneralFile {
  // The key is kept beside its result, so after a change from k1 to k2 the old result no longer
  // matches and the state reads as loading at once.
  const [file, setFile] = useState<{ key: string; result: GeneralFile }>();

  useEffect(() => {
    if (key === undefined) return undefined;
    let alive = true;
    ApiService.getDosya({ fileId: key })
      .then((reply: unknown) => {
        const base64 = base64Content(reply);
        // Throwing sends a reply without content down the same path as a failed request.
        if (!base64) throw new Error('Dosya verisi alınamadı.');
        if (alive) setFile({ key, result: { status: 'ready', uri: dataHead + base64 } });
      })
      .catch((error: unknown) => {
        debugLog('Dosya indirilemedi:', error);
        if (alive) setFile({ key, result: { status: 'failed' } });
      });
    // A reply that arrives after a key change or unmount is ignored; the request itself runs on.
    return () => {
      alive = false;
    };
  }, [key, dataHead]);

  if (key === undefined) return { status: 'none' };
  return file?.key === key ? file.result : { status: 'loading' };
}
