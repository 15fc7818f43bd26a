import { useEffect, useState } from 'react';

import { ApiService } from '@/services';
import { debugLog } from '@/utils/debugLog';

export type ViewerAccess = {
  /** The bearer token without double quotes; the empty text when none is stored. */
  token: string;
  downloadUrl: string;
  postDownloadUrl: string;
};

/** Reads the token and the two document addresses once; undefined until all three are read. */
export function useViewerAccess(): ViewerAccess | undefined {
  const [access, setAccess] = useState<ViewerAccess>();

  useEffect(() => {
    let alive = true;
    Promise.all([ApiService.tokenStorage(), ApiService.getFileDownloadBaseUrl(), ApiService.getPostDownloadUrl()]).then(
      ([token, downloadUrl, postDownloadUrl]) => {
        if (alive) setAccess({ token: (token ?? '').replace(/"/g, ''), downloadUrl, postDownloadUrl });
      },
      (error: unknown) => {
        // Go on without them: the load then fails the way a refused download does.
        debugLog('HATA OLUŞTU : ', error);
        if (alive) setAccess({ token: '', downloadUrl: '', postDownloadUrl: '' });
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  return access;
}
