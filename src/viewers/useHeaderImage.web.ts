/*
 * Downloads an image with its Authorization header and wraps the bytes in an object URL, which is
 * revoked when the address or token changes or the component unmounts.
 */
import { useEffect, useState } from 'react';
import type { ImageURISource } from 'react-native';

import { fetchFileBytes } from '@/platform/fileDownload';
import { debugLog } from '@/utils/debugLog';

/** The browser's image element sends no headers: the image is fetched with them and shown from an object URL. */
export function useHeaderImage(uri: string | undefined, headers: Record<string, string>): ImageURISource | undefined {
  const [objectUrl, setObjectUrl] = useState<string>();
  // The effect depends on this string, so a new headers object holding the same token starts no
  // second download.
  const authorization = headers.Authorization ?? '';

  useEffect(() => {
    if (!uri) return undefined;
    let alive = true;
    let created: string | undefined;
    fetchFileBytes({ url: uri, headers: { Authorization: authorization } }).then(
      ({ bytes }) => {
        // Cleanup has already run here, so a URL created now would never be revoked.
        if (!alive) return;
        created = URL.createObjectURL(new Blob([bytes]));
        setObjectUrl(created);
      },
      (error: unknown) => debugLog('Dosya indirilemedi:', error),
    );
    return () => {
      alive = false;
      if (created) URL.revokeObjectURL(created);
    };
  }, [uri, authorization]);

  return objectUrl ? { uri: objectUrl } : undefined;
}
