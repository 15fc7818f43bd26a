import { useCallback, useRef, useState } from 'react';
import type { RefObject } from 'react';

import { ApiService, replyData } from '@/services';
import { debugLog } from '@/utils';

import { placeRows } from '../types';
import type { LandRegistryPlace } from '../types';
import type { Track } from './useBusy';

type Level = 'provinces' | 'districts' | 'neighborhoods';

// Both services offer the same three land-registry lookups under their own paths.
const lookups = {
  tasinmaz: {
    provinces: () => ApiService.getTasinmazProvinces(),
    districts: (id: number) => ApiService.getTasinmazDistricts(id),
    neighborhoods: (id: number) => ApiService.getTasinmazNeighborhoods(id),
  },
  emlakEvrak: {
    provinces: () => ApiService.getEmlakEvrakProvinces(),
    districts: (id: number) => ApiService.getEmlakEvrakDistricts(id),
    neighborhoods: (id: number) => ApiService.getEmlakEvrakNeighborhoods(id),
  },
};

export type PlaceService = keyof typeof lookups;

/**
 * The province, district and neighbourhood lists of the place selects. A reply with a list replaces the
 * held one; a failure keeps it. Only the newest lookup of each level decides its list.
 */
export function usePlaceLists(service: PlaceService, track: Track, alive: RefObject<boolean>) {
  const [lists, setLists] = useState<Record<Level, LandRegistryPlace[]>>({ provinces: [], districts: [], neighborhoods: [] });
  const latest = useRef<Record<Level, number>>({ provinces: 0, districts: 0, neighborhoods: 0 });

  const load = useCallback(
    (level: Level, request: () => Promise<unknown>) => {
      const id = ++latest.current[level];
      return track(async () => {
        try {
          const reply = await request();
          const rows = placeRows(replyData(reply));
          if (rows && id === latest.current[level] && alive.current) setLists((held) => ({ ...held, [level]: rows }));
        } catch (error) {
          debugLog('HATA OLUŞTU : ', error);
        }
      });
    },
    [alive, track],
  );

  const api = lookups[service];
  const fetchProvinces = useCallback(() => load('provinces', api.provinces), [api, load]);
  const fetchDistricts = useCallback((ilId: number) => load('districts', () => api.districts(ilId)), [api, load]);
  const fetchNeighborhoods = useCallback((ilceId: number) => load('neighborhoods', () => api.neighborhoods(ilceId)), [api, load]);

  return { ...lists, fetchProvinces, fetchDistricts, fetchNeighborhoods };
}

/** The place of that id in the held list, compared by exact equality. */
export function findPlace(list: readonly LandRegistryPlace[], id: unknown): LandRegistryPlace | undefined {
  return list.find((place) => place.id === id);
}
