import { useEffect, useState } from 'react';

import { ApiService } from '@/services';
import { debugLog } from '@/utils';

import type { DetailTabParams } from '../types';
import { toTimelineItems, type ProcessHistoryEntry } from './historyRules';
import { Timeline, type TimelineItem } from './Timeline';

type Props = { route: { params: DetailTabParams } };

type Loader = (id: number) => Promise<{ data?: unknown } | null | undefined>;

function useProcessHistory(id: number, load: Loader) {
  const [items, setItems] = useState<TimelineItem[]>([]);

  useEffect(() => {
    let live = true;
    load(id)
      .then((reply) => {
        if (!Array.isArray(reply?.data)) throw new Error('history is not a list');
        if (live) setItems(toTimelineItems(reply.data as ProcessHistoryEntry[]));
      })
      .catch((error: unknown) => debugLog('HATA OLUŞTU : ', error));
    return () => {
      live = false;
    };
    // Requested once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return items;
}

export function ProjeSureci({ route }: Props) {
  const items = useProcessHistory(route.params.KabulId, (id) => ApiService.getProjeTarihcesi(id));
  return <Timeline data={items} />;
}

export function KabulSureci({ route }: Props) {
  const items = useProcessHistory(route.params.KabulId, (id) => ApiService.getKabulTarihcesi(id));
  return <Timeline data={items} />;
}
