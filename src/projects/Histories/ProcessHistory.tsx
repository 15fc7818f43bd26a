/*
 * Loads the step history of one record and draws it as a timeline, once for projects and once for
 * acceptances. Both screens pass the id from their route and their own request to a shared hook,
 * which turns the reply into items through processEntries and toTimelineItems. The hook hands back
 * items and failed, and Timeline decides between them.
 */
import { useEffect, useState } from 'react';

import { ApiService, replyData } from '@/services';
import { debugLog } from '@/utils';

import type { DetailTabParams } from '../types';
import { processEntries, toTimelineItems } from './historyRules';
import { Timeline, type TimelineItem } from './Timeline';

type Props = { route: { params: DetailTabParams } };

type Loader = (id: number) => Promise<unknown>;

function useProcessHistory(id: number, load: Loader) {
  const [items, setItems] = useState<TimelineItem[]>([]);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a reply or failure that arrives later sets no state.
    let live = true;
    load(id)
      .then((reply) => {
        const data = replyData(reply);
        // A reply without a list ends like a failed request: the throw lands in the catch below,
        // which sets failed.
        if (!Array.isArray(data)) throw new Error('history is not a list');
        if (live) setItems(toTimelineItems(processEntries(data)));
      })
      .catch((error: unknown) => {
        debugLog('HATA OLUŞTU : ', error);
        if (live) setFailed(true);
      });
    return () => {
      live = false;
    };
    // Requested once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { items, failed };
}

export function ProjeSureci({ route }: Props) {
  const { items, failed } = useProcessHistory(route.params.KabulId, (id) => ApiService.getProjeTarihcesi(id));
  return <Timeline data={items} failed={failed} />;
}

export function KabulSureci({ route }: Props) {
  const { items, failed } = useProcessHistory(route.params.KabulId, (id) => ApiService.getKabulTarihcesi(id));
  return <Timeline data={items} failed={failed} />;
}
