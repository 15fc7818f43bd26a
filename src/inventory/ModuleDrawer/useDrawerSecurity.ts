import { useEffect, useState } from 'react';

import { ApiService, isRecord } from '@/services';
import type { PermissionCodeList, UserSecurityInfo } from '@/services';
import { getAllPermissions } from '@/utils';

type Security = { user: UserSecurityInfo | null; codes: PermissionCodeList };

/** The user's security information, loaded once when the drawer is created; none when it cannot be had. */
export function useDrawerSecurity(): Security {
  const [security, setSecurity] = useState<Security>({ user: null, codes: [] });

  useEffect(() => {
    let alive = true;
    ApiService.getKullaniciBilgileri()
      .then((reply) => {
        const user = isRecord(reply) ? reply.data : undefined;
        if (!isRecord(user)) return;
        const record = user as UserSecurityInfo;
        // A malformed permission tree throws: then the drawer holds no record.
        const codes = getAllPermissions(record);
        if (alive) setSecurity({ user: record, codes });
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  return security;
}
