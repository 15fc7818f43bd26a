import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ApiService, replyData } from '@/services';
import type { DocumentRequestFilter } from '@/services';
import { debugLog } from '@/utils';

import { useBusy } from '../components/useBusy';
import { usePlaceLists } from '../components/usePlaceLists';
import { asRequestRows, enumRows, pagedReply, personnelRows } from '../types';
import type { DocumentRequestRow, EnumValue, PersonnelOption } from '../types';
import { EMPTY_REQUEST_FILTER, isAllEmpty } from './emlakEvrakRules';

/**
 * The request list: one load of every matching row, the filter set and its option lists.
 * Only the newest list load decides the rows.
 */
export function useRequestList(onQueried: () => void) {
  const { busy, track, alive } = useBusy();
  const places = usePlaceLists('emlakEvrak', track, alive);
  const [rows, setRows] = useState<DocumentRequestRow[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [failed, setFailed] = useState(false);
  const [filter, setFilter] = useState(EMPTY_REQUEST_FILTER);
  const [requestKinds, setRequestKinds] = useState<EnumValue[]>([]);
  const [rightKinds, setRightKinds] = useState<EnumValue[]>([]);
  const [staff, setStaff] = useState<PersonnelOption[]>([]);

  const filterNow = useRef(filter);
  const latest = useRef(0);

  const loadList = useCallback(
    (asked: DocumentRequestFilter, { fromQuery }: { fromQuery: boolean }) => {
      const id = ++latest.current;
      return track(async () => {
        const current = () => id === latest.current && alive.current;
        try {
          const reply = await ApiService.getEmlakEvrakAllFilter(asked);
          const page = pagedReply(reply);
          if (!page) throw new Error('Yanıtta veri yok');
          if (!current()) return;
          setRows(asRequestRows(page.rows));
          setFailed(false);
          if (fromQuery) onQueried();
        } catch (error) {
          if (fromQuery) debugLog('Filtre hatası:', error);
          else debugLog('HATA OLUŞTU : ', error);
          if (current()) setFailed(true);
        } finally {
          if (!fromQuery && alive.current) setFirstLoad(false);
        }
      });
    },
    [alive, onQueried, track],
  );

  const fetchEmlakEvrakData = useCallback(() => loadList(filterNow.current, { fromQuery: false }), [loadList]);

  const loadOptions = useCallback(
    <T,>(request: () => Promise<unknown>, read: (data: unknown) => T[] | undefined, set: (rows: T[]) => void) =>
      track(async () => {
        try {
          const rows = read(replyData(await request()));
          if (rows && alive.current) set(rows);
        } catch (error) {
          debugLog('HATA OLUŞTU : ', error);
        }
      }),
    [alive, track],
  );

  const { fetchProvinces } = places;
  useEffect(() => {
    void fetchEmlakEvrakData();
    void fetchProvinces();
    void loadOptions(() => ApiService.getEmlakEvrakTalepTuru(), enumRows, setRequestKinds);
    void loadOptions(() => ApiService.getEmlakEvrakAyniHakTuru(), enumRows, setRightKinds);
    void loadOptions(() => ApiService.getEmlakEvrakPersonel(), personnelRows, setStaff);
  }, [fetchEmlakEvrakData, fetchProvinces, loadOptions]);

  const changeFilter = useCallback(
    (changes: Partial<DocumentRequestFilter>) => {
      const next = { ...filterNow.current, ...changes };
      filterNow.current = next;
      setFilter(next);
      if (isAllEmpty(next)) void loadList(next, { fromQuery: false });
    },
    [loadList],
  );

  function applyFilters() {
    Keyboard.dismiss();
    void loadList(filterNow.current, { fromQuery: true });
  }

  function clearFilters() {
    changeFilter(EMPTY_REQUEST_FILTER);
  }

  return {
    rows,
    busy,
    firstLoad,
    failed,
    filter,
    places,
    requestKinds,
    rightKinds,
    staff,
    fetchEmlakEvrakData,
    changeFilter,
    applyFilters,
    clearFilters,
  };
}
