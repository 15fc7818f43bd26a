import { useState } from 'react';

import { showAlert } from '@/platform/alert';
import { isSuccess, refusalText } from '@/services';
import { debugLog } from '@/utils/debugLog';
import { useMountedRef } from '@/utils/useMountedRef';

import { rowWriteSignIn, sendRowWrite } from './rowWrites';
import type { WriteTarget } from './rowWrites';

type RowWrite = {
  target: WriteTarget;
  id: number;
  successTitle: string;
  /** The list's reload. */
  onGoBack: () => void;
  goBack: () => void;
  /** Tells the user that the request failed. */
  reportFailure: (error: unknown) => void;
};

export const REFUSED = 'WEB SERVİS HATASI OLUŞTU..';

/** Sends an approval or assignment of one row and answers its reply, as both action screens do. */
export function useRowWrite({ target, id, successTitle, onGoBack, goBack, reportFailure }: RowWrite) {
  const [sending, setSending] = useState(false);
  const mounted = useMountedRef();

  const send = async (write: () => Promise<unknown>) => {
    setSending(true);
    const signIn = rowWriteSignIn();
    // A reply that comes after a sign-out has no screen of its user left to show it.
    const signedOut = () => signIn !== rowWriteSignIn();
    try {
      const reply = await sendRowWrite(target, id, write, isSuccess);
      if (signedOut()) return;
      if (isSuccess(reply)) {
        showAlert(successTitle);
        // Left already: going back now would pop the list itself.
        if (mounted.current) goBack();
        onGoBack();
      } else {
        // The server's own words, never the raw reply; an empty reply is no success either.
        showAlert(refusalText(reply, REFUSED));
      }
    } catch (error) {
      debugLog('HATA OLUŞTU : ', error);
      if (!signedOut()) reportFailure(error);
    } finally {
      if (mounted.current) setSending(false);
    }
  };

  return { sending, send };
}
