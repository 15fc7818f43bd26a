import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService, replyData, type DenetimChatTuruText } from '@/services';
import { debugLog } from '@/utils';

import { toChoices, type ChatChoice } from '../types';

/**
 * The inspections of a kind, loaded each time the screen gains focus while access is granted. `key` names the
 * current parameter record: a new one empties the list and drops replies asked for the former one.
 */
export function useInspectionList(denetimChatTuru: string, key: string, granted: boolean): ChatChoice[] {
  const [list, setList] = useState<ChatChoice[]>([]);
  const [shownKey, setShownKey] = useState(key);
  if (shownKey !== key) {
    setShownKey(key);
    setList([]);
  }
  const request = useRef(0);

  useEffect(() => {
    request.current += 1;
  }, [key]);

  const fetchDenetimList = useCallback(async () => {
    request.current += 1;
    const mine = request.current;
    try {
      // The route's text goes to the server as the drawer gave it.
      const reply = await ApiService.getDenetimList(denetimChatTuru as DenetimChatTuruText);
      if (request.current === mine) setList(toChoices(replyData(reply)));
    } catch (error) {
      debugLog('getDenetimList', error);
    }
  }, [denetimChatTuru]);

  useFocusEffect(
    useCallback(() => {
      if (granted) fetchDenetimList();
    }, [granted, fetchDenetimList]),
  );

  return list;
}
