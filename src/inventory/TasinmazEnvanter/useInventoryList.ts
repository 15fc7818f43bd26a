/*
 * Holds the state of the inventory list and the loads that fill it. Edits pass through
 * changeFilter, which stores the new filter and reloads by itself only when the filter has become
 * empty; otherwise applyFilters starts the load. Page-1 loads replace the rows and record which
 * filter they used, and loadMoreData continues from that record. Values that must be current
 * inside async code live in refs, beside the state that drives rendering.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ApiService } from '@/services';
import type { InventoryListFilter } from '@/services';
import { debugLog } from '@/utils';

import { useBusy } from '../components/useBusy';
import { findPlace, usePlaceLists } from '../components/usePlaceLists';
import { asInventoryRecords, pagedReply } from '../types';
import type { InventoryRecord } from '../types';
import { EMPTY_INVENTORY_FILTER, hasNextPage, isAllEmpty } from './inventoryListRules';
import type { LoadedPages } from './inventoryListRules';

/**
 * The inventory list: page-1 loads, server paging, the filter record and its place cascade.
 * Only the newest page-1 load decides the rows; a next page asks with the filter of the rows shown.
 */
export function useInventoryList() {
  const { busy, track, alive } = useBusy();
  const places = usePlaceLists('tasinmaz', track, alive);
  const [rows, setRows] = useState<InventoryRecord[]>([]);
  // Unknown until a first page arrives: a failed first load shows no count.
  const [total, setTotal] = useState<number | null>(null);
  // Cleared when a load not started by "Sorgula" ends, whether it succeeded or failed, and never
  // set again.
  const [firstLoad, setFirstLoad] = useState(true);
  const [failed, setFailed] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [filter, setFilter] = useState(EMPTY_INVENTORY_FILTER);

  // Mirrors the filter state so that handlers read the newest value before the next render. Two
  // edits in quick succession would otherwise both start from the same old filter, and the second
  // would undo the first.
  const filterNow = useRef(filter);
  // The number of the newest page-1 load. Older loads compare their own number with it.
  const latest = useRef(0);
  // Null until a first page arrives, which also blocks paging. Its page number is advanced in
  // place as further pages are added.
  const loaded = useRef<LoadedPages | null>(null);
  // A ref, because loadingMore only changes with the next render and a second end event could slip
  // in before that.
  const moreRunning = useRef(false);
  const firstLoadNow = useRef(true);

  const loadPageOne = useCallback(
    (asked: InventoryListFilter, { fromQuery }: { fromQuery: boolean }) => {
      // Numbered before the request starts. If load 1 answers after load 2 has begun, 1 no longer
      // equals 2 and its reply is ignored.
      const id = ++latest.current;
      return track(async () => {
        const current = () => id === latest.current && alive.current;
        try {
          const reply = await ApiService.getTasinmazAllFilter(asked, 1);
          const page = pagedReply(reply);
          // A reply that holds no page counts as a failure. The rows and total stay as they were,
          // so a failed reload does not empty the list.
          if (!page) {
            if (!fromQuery) debugLog('HATA OLUŞTU : ', reply);
            if (current()) setFailed(true);
            return;
          }
          if (!current()) return;
          setRows(asInventoryRecords(page.rows));
          setTotal(page.total);
          setFailed(false);
          // Keeps the filter that was asked, not the current one, so later pages belong to the
          // same result even if the panel has been edited since.
          loaded.current = { filter: asked, page: 1, totalPages: page.totalPage };
        } catch (error) {
          if (!fromQuery) debugLog('HATA OLUŞTU : ', error);
          if (current()) setFailed(true);
        } finally {
          // Does not test for the newest load: a first load that was overtaken still has to end
          // the skeleton phase.
          if (!fromQuery && alive.current) {
            firstLoadNow.current = false;
            setFirstLoad(false);
          }
        }
      });
    },
    [alive, track],
  );

  const fetchTasinmazData = useCallback(() => loadPageOne(filterNow.current, { fromQuery: false }), [loadPageOne]);

  const { fetchProvinces } = places;
  // Runs on mount, and again if either function changes identity, so both have to stay stable or
  // the lists would be reloaded.
  useEffect(() => {
    void fetchTasinmazData();
    void fetchProvinces();
  }, [fetchProvinces, fetchTasinmazData]);

  const changeFilter = useCallback(
    (next: InventoryListFilter) => {
      // The ref is set before the load check and before React renders, so anything called next
      // already sees the new filter.
      filterNow.current = next;
      setFilter(next);
      // Covers both "Temizle" and erasing the last filled field. Typing "1" loads nothing;
      // deleting it makes every field empty and loads page 1.
      if (isAllEmpty(next)) void loadPageOne(next, { fromQuery: false });
    },
    [loadPageOne],
  );

  const setText = (key: 'tasinmazId' | 'malikId' | 'tesisAdi' | 'ada' | 'parsel') => (text: string) =>
    changeFilter({ ...filterNow.current, [key]: text });

  function handleProvinceChange(id: unknown) {
    const place = findPlace(places.provinces, id);
    // Replaces the province alone; a district and neighborhood chosen earlier stay in the filter.
    if (place) changeFilter({ ...filterNow.current, province: place });
    // Depends only on the id being a number, not on the place having been found in the list.
    if (typeof id === 'number') void places.fetchDistricts(id);
  }

  function handleDistrictChange(id: unknown) {
    const place = findPlace(places.districts, id);
    if (place) changeFilter({ ...filterNow.current, district: place });
    if (typeof id === 'number') void places.fetchNeighborhoods(id);
  }

  function handleNeighborhoodChange(id: unknown) {
    const place = findPlace(places.neighborhoods, id);
    if (place) changeFilter({ ...filterNow.current, neighborhood: place });
  }

  function applyFilters() {
    Keyboard.dismiss();
    // Marked as a query, so a failure is not logged and the first-load flags are left alone.
    void loadPageOne(filterNow.current, { fromQuery: true });
  }

  function clearFilters() {
    changeFilter(EMPTY_INVENTORY_FILTER);
  }

  async function loadMoreData() {
    const pages = loaded.current;
    // Ends without a request while another next page is running, before the first load has ended,
    // or on the last page. Page 1 of 3 goes on; page 2 of 2 stops.
    if (moreRunning.current || firstLoadNow.current || !hasNextPage(pages)) return;
    const generation = latest.current;
    moreRunning.current = true;
    setLoadingMore(true);
    try {
      const reply = await ApiService.getTasinmazAllFilter(pages.filter, pages.page + 1);
      const page = pagedReply(reply);
      if (!page) {
        debugLog('HATA OLUŞTU : ', reply);
        return;
      }
      // A page-1 load since this one started has replaced the rows this page would extend.
      if (generation !== latest.current || !alive.current || page.rows.length === 0) return;
      setRows((shown) => [...shown, ...asInventoryRecords(page.rows)]);
      // Moved only after rows were added. A failed or empty page 2 leaves this at 1, so the next
      // end asks for page 2 again.
      pages.page += 1;
    } catch (error) {
      debugLog('HATA OLUŞTU : ', error);
    } finally {
      // Released on every way out, early returns included; otherwise one failed page would block
      // paging for good.
      moreRunning.current = false;
      if (alive.current) setLoadingMore(false);
    }
  }

  return {
    rows,
    total,
    busy,
    firstLoad,
    failed,
    loadingMore,
    filter,
    places,
    fetchTasinmazData,
    setText,
    handleProvinceChange,
    handleDistrictChange,
    handleNeighborhoodChange,
    applyFilters,
    clearFilters,
    loadMoreData,
  };
}
