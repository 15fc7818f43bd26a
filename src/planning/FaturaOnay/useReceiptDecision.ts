import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { showAlert } from '@/platform/alert';
import { failureText, isRecord, isSuccess, refusalText } from '@/services';
import { debugLog, useMountedRef } from '@/utils';

const REFUSED = 'WEB SERVİS HATASI OLUŞTU..';

/**
 * Sends an approval or a rejection; one at a time. A success alerts, goes back and reloads the list;
 * anything else shows what went wrong and keeps the screen.
 */
export function useReceiptDecision(onGoBack: () => void) {
  const navigation = useNavigation();
  const [sending, setSending] = useState(false);
  const mounted = useMountedRef();

  const decide = async (send: () => Promise<unknown>, successText: string) => {
    setSending(true);
    try {
      const reply = await send();
      if (isSuccess(reply)) {
        showAlert(successText);
        // Left already: going back now would close the list itself.
        if (mounted.current) navigation.goBack();
        onGoBack();
      } else {
        showAlert(REFUSED, isRecord(reply) ? refusalText(reply, '') || undefined : 'Sunucudan yanıt alınamadı.');
      }
    } catch (error) {
      debugLog('HATA OLUŞTU : ', error);
      showAlert(REFUSED, failureText(error));
    } finally {
      if (mounted.current) setSending(false);
    }
  };

  return { sending, decide };
}
