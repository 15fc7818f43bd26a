import { useCallback, useEffect, useState } from 'react';

import { isSuccess, recordRows, replyData, type WireRecord } from '@/services';
import { debugLog } from '@/utils';

import { useLatestRequest } from './useLatestRequest';

/**
 * Loads a list when the screen is first shown and on `reload`. Only the newest request decides what is shown;
 * a failed load, or a reply that `read` turns down (undefined), keeps the rows and sets `failed`.
 */
export function useLoadedList<T>(load: () => Promise<unknown>, read: (reply: unknown) => T[] | undefined) {
  const [rows, setRows] = useState<T[]>([]);
  // Busy from the start: the first load runs as the screen is shown.
  const [busy, setBusy] = useState(true);
  const [failed, setFailed] = useState(false);
  const { begin, isLatest } = useLatestRequest();

  const request = useCallback(() => {
    const tag = begin();
    const settle = (found: T[] | undefined) => {
      if (!isLatest(tag)) return;
      if (found) setRows(found);
      setFailed(found === undefined);
      setBusy(false);
    };
    load().then(
      (reply) => settle(read(reply)),
      (error: unknown) => {
        debugLog('HATA OLUŞTU : ', error);
        settle(undefined);
      },
    );
    // `load` and `read` read the route's params, which do not change for a screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [begin, isLatest]);

  useEffect(request, [request]);

  const reload = useCallback(() => {
    setBusy(true);
    request();
  }, [request]);

  return { rows, busy, failed, reload };
}

/** The rows of a list reply; undefined for a refusal, so that it is not shown as an empty list. */
export const readListRows = (reply: unknown): WireRecord[] | undefined =>
  isSuccess(reply) ? recordRows(replyData(reply)) : undefined;
