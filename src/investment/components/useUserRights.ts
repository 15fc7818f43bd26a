import { useEffect, useState } from 'react';

import { ApiService, isRecord, replyData } from '@/services';
import { debugLog, getAllPermissions, hasPermission } from '@/utils';

export type UserRights = {
  /** The security information has been asked for and its answer (or failure) is in. */
  loaded: boolean;
  isSuper: boolean;
  codes: readonly string[];
};

const NONE: UserRights = { loaded: false, isSuper: false, codes: [] };

/** The user's rights, loaded once per mount; a failure or an unreadable tree leaves no codes. */
export function useUserRights(failureLabel?: string): UserRights {
  const [rights, setRights] = useState(NONE);

  useEffect(() => {
    let alive = true;
    ApiService.getKullaniciBilgileri()
      .then((reply) => {
        if (!alive) return;
        const data = replyData(reply);
        if (!isRecord(data)) {
          setRights({ ...NONE, loaded: true });
          return;
        }
        let codes: readonly string[] = [];
        try {
          codes = getAllPermissions(data);
        } catch {
          codes = [];
        }
        setRights({ loaded: true, isSuper: data.isSuper === true, codes });
      })
      .catch((error: unknown) => {
        if (failureLabel) debugLog(failureLabel, error);
        if (alive) setRights({ ...NONE, loaded: true });
      });
    return () => {
      alive = false;
    };
  }, [failureLabel]);

  return rights;
}

export const may = (rights: UserRights, code: string): boolean => hasPermission(rights.isSuper, rights.codes, code);
