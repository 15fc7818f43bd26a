import { showAlert } from '@/platform/alert';
import { failureKind, NETWORK_FAILURE_TEXT, refusalText } from '@/services';
import { debugLog } from '@/utils';

import { isStored } from '../types';
import { settle } from './settle';

/**
 * Sends a write and answers whether it was stored (a truthy `value`). A refusal shows the server's message, or
 * `failureText`, under "Hata"; a failed request logs after `failureLog` and shows the network text when no reply
 * came, else `failureText`.
 */
export async function storeWrite(send: Promise<unknown>, failureText: string, failureLog: string): Promise<boolean> {
  const end = await settle(send);
  if (!end.ok) {
    debugLog(failureLog, end.error);
    showAlert('Hata', failureKind(end.error) === 'offline' ? NETWORK_FAILURE_TEXT : failureText);
    return false;
  }
  if (isStored(end.reply)) return true;
  showAlert('Hata', refusalText(end.reply, failureText));
  return false;
}
