import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService, isRecord, replyData } from '@/services';
import { debugLog } from '@/utils/debugLog';

import { screenFamily } from '../screenCodes';
import type { ListScreenStatics, ScreenFamily } from '../screenCodes';
import { writeTick } from '../state/rowWrites';
import { toListRows } from '../types';
import type { ListRow } from '../types';
import { MIN_ROWS_FOR_NEXT_PAGE, PAGE_SIZE, SEARCH_STOPS_PAGING_AT, searchPageSize } from './listRules';

/** `written`: page 1 after an approval or assignment from this list. */
type LoadKind = 'first' | 'next' | 'search' | 'written';

/** The page's rows, or undefined when the reply carries no list of rows (a refusal, a malformed reply). */
function pageRows(reply: unknown, family: ScreenFamily | undefined): ListRow[] | undefined {
  const data = replyData(reply);
  return isRecord(data) && Array.isArray(data.result) ? toListRows(data.result, family) : undefined;
}

/**
 * The rows, paging and search of one list instance. Only the newest request decides what is shown:
 * a slower reply to an earlier load or search is dropped.
 */
export function useProjectList(screen: string, kategori: number, statics: ListScreenStatics) {
  const [rows, setRows] = useState<ListRow[]>([]);
  const [busy, setBusy] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [showingSearch, setShowingSearch] = useState(false);
  // The last first page or search failed: the list shows the failure, never "no data".
  const [failed, setFailed] = useState(false);
  // When the rows shown were asked for, against the writes that had succeeded by then.
  const [readAt, setReadAt] = useState(0);

  const latest = useRef(0);
  const pageNumber = useRef(1);
  const busyNow = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const family = screenFamily(screen);
  const stage = statics.projeKademe;

  const request = useCallback(
    (acceptance: boolean, page: number, size: number, search: string) =>
      acceptance
        ? ApiService.getKabulProjelerMIRT(kategori, page, size, stage, search)
        : ApiService.getProjelerMIRT(kategori, page, size, stage, search),
    [kategori, stage],
  );

  const failLoad = useCallback((kind: LoadKind) => {
    if (kind === 'next') return;
    setFailed(true);
    // The rows from before the write would offer its decision again: show the failure alone.
    if (kind === 'written') {
      setRows([]);
      pageNumber.current = 1;
    }
  }, []);

  const run = useCallback(
    async (kind: LoadKind, page: number, size: number, search: string) => {
      const key = kind === 'search' ? statics.getAramaSonucUrl : statics.getNewDataUrl;
      if (key === '') return;
      const acceptance = key === 'getKabulProjelerMIRT' || key === 'getKabulArama';
      const id = ++latest.current;
      const askedAt = writeTick();
      busyNow.current = true;
      setBusy(true);
      try {
        const reply = await request(acceptance, page, size, search);
        if (id !== latest.current || !mounted.current) return;
        const found = pageRows(reply, family);
        if (!found) {
          debugLog('HATA OLUŞTU : ', reply);
          failLoad(kind);
          return;
        }
        if (kind === 'next') {
          if (found.length > 0) {
            setRows((shown) => [...shown, ...found]);
            pageNumber.current += 1;
          }
        } else {
          setRows(found);
          setReadAt(askedAt);
          setFailed(false);
          setShowingSearch(kind === 'search');
          pageNumber.current = kind === 'search' ? 1 : 2;
        }
      } catch (error) {
        if (id !== latest.current || !mounted.current) return;
        debugLog('HATA OLUŞTU : ', error);
        failLoad(kind);
      } finally {
        if (id === latest.current && mounted.current) {
          busyNow.current = false;
          setBusy(false);
        }
      }
    },
    [failLoad, family, request, statics.getAramaSonucUrl, statics.getNewDataUrl],
  );

  /** Page 1 without a search; it supersedes whatever is still on its way. */
  const refreshData = useCallback(() => run('first', 1, PAGE_SIZE, ''), [run]);
  const reloadAfterWrite = useCallback(() => run('written', 1, PAGE_SIZE, ''), [run]);

  const fetchResult = useCallback(() => {
    if (busyNow.current || rows.length < MIN_ROWS_FOR_NEXT_PAGE) return;
    // A search result is one page: paging it would mix in unfiltered rows.
    if (searchText.length >= SEARCH_STOPS_PAGING_AT || showingSearch) return;
    void run('next', pageNumber.current, PAGE_SIZE, '');
  }, [rows.length, run, searchText.length, showingSearch]);

  const changeSearchText = useCallback(
    (text: string) => {
      setSearchText(text);
      if (text === '') void refreshData();
    },
    [refreshData],
  );

  const letsSearch = useCallback(() => {
    if (searchText === '') {
      void refreshData();
      return;
    }
    // The page number turns to 1 when the result arrives: a failed search keeps the paging where it was.
    void run('search', 1, searchPageSize(family), searchText);
  }, [family, refreshData, run, searchText]);

  return { rows, readAt, busy, failed, searchText, refreshData, reloadAfterWrite, fetchResult, changeSearchText, letsSearch };
}
