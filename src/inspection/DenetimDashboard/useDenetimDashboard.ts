/*
 * Loads the inspection dashboard: it checks the user's access, then fetches companies and
 * inspections, falling back on the local database when the server cannot be used. A run starts on
 * mount, on a connectivity change, on new filters and on refresh, and each one goes through
 * checkPermissions. Every run takes a number from a shared counter, and after waiting it goes on
 * only while it is still the newest and the component is mounted. Rows are shown before they are
 * stored, so a failed write does not affect the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { onConnectivityChange } from '@/platform/network';
import { ApiService, isRecord, isSuccess, recordRows } from '@/services';
import { debugLog, PermissionList } from '@/utils';

import { downloadScope, mayStoreDownload } from '../components/downloads';
import { checkInspectionAccess, REFUSED_TEXT, USER_INFO_FAILED_TEXT, type UserPanel } from '../components/inspectionAccess';
import { downloadedObjects, openLocalDatabase, replaceDownloaded, type DagitimSirketi, type Denetim } from '../db';
import { stateAfterFailedLoad, type TableFilterValues, type TableLoadState } from '../Table/tableRules';
import { DASHBOARD_GATE, PAGE_SIZE } from './dashboardRules';

/**
 * The index signature lets a cell be read by any column key, while the known Denetim fields keep
 * their own types.
 */
export type DenetimRow = Denetim & Record<string, unknown>;

/**
 * A field of the wrong type becomes null instead of failing the whole list: an id sent as the text
 * "7" gives id null.
 */
const companyRecord = (row: Record<string, unknown>): DagitimSirketi => ({
  id: typeof row.id === 'number' ? row.id : null,
  name: typeof row.name === 'string' ? row.name : null,
  description: typeof row.description === 'string' ? row.description : null,
});

/** The dashboard's state and loaders: the permission check, the inspection list and the company list. */
export function useDenetimDashboard() {
  // Starts offline, so the first run reads stored rows; a report of being connected then triggers
  // a second run against the server.
  const [online, setOnline] = useState(false);
  const [panel, setPanel] = useState<UserPanel>({ name: '', organization: '' });
  const [rows, setRows] = useState<DenetimRow[]>([]);
  const [companies, setCompanies] = useState<DagitimSirketi[]>([]);
  const [loadState, setLoadState] = useState<TableLoadState>('loaded');
  // Held in a ref so that a refresh or a reconnect repeats the last filters without them being a
  // dependency of the loaders.
  const filters = useRef<TableFilterValues>({});
  // Mirrors online for fetchDenetim. Reading the state there directly would make the callback
  // depend on it and change its identity with every connectivity change.
  const onlineRef = useRef(false);
  // Number of the newest run. If run 1 is still waiting when a filter change starts run 2, run 1
  // finds 1 !== 2 and stops.
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // refs, as Strict Mode does in development.
    mounted.current = true;
    // A report without a connected flag counts as offline.
    const unsubscribe = onConnectivityChange((connected) => setOnline(connected === true));
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, []);

  // Stored companies win: the server is asked only when the local table is empty. The list does
  // not depend on the filters, so this checks only for unmounting and not the run number.
  const fetchDagitimSirketi = useCallback(async (userId: string) => {
    try {
      const db = openLocalDatabase();
      const stored = db.objects('DagitimSirketi');
      if (stored.length) {
        if (mounted.current) setCompanies(stored.map((c) => ({ ...c })));
        return;
      }
      const reply = await ApiService.getDagitimSirketi();
      if (!isSuccess(reply) || !isRecord(reply) || !Array.isArray(reply.data)) return;
      const list = recordRows(reply.data).map(companyRecord);
      if (mounted.current) setCompanies(list);
      if (!(await mayStoreDownload(() => mounted.current, userId))) return;
      db.write((tx) => {
        for (const company of list) {
          // A company whose id is already stored is skipped, which leaves the existing record
          // unchanged.
          if (!db.objectForPrimaryKey('DagitimSirketi', company.id ?? null)) tx.create('DagitimSirketi', company);
        }
      });
    } catch (error) {
      debugLog('Error fetching dagitim sirketi:', error);
    }
  }, []);

  const fetchDenetim = useCallback(async (tag: number, userId: string, filtersInForce: TableFilterValues) => {
    const current = () => tag === latest.current && mounted.current;
    // The stored copy stands in for a failed load only of the same filters.
    const scope = downloadScope({ pageNumber: 1, pageSize: PAGE_SIZE, filters: filtersInForce });
    const show = (list: DenetimRow[], state: TableLoadState) => {
      if (!current()) return;
      setRows(list);
      setLoadState(state);
    };
    const stored = (asked?: string) => downloadedObjects(openLocalDatabase(), 'Denetim', userId, asked).map((d) => ({ ...d }) as DenetimRow);
    // Offline, the server is not called and the stored rows are read without a scope. If that read
    // throws, the rows on screen stay and only the state turns to failed.
    if (!onlineRef.current) {
      try {
        show(stored(), 'loaded');
      } catch (error) {
        debugLog('Error fetching denetim:', error);
        if (current()) setLoadState('failed');
      }
      return;
    }
    // Null means the load failed, by an exception or by a reply of the wrong shape. An empty array
    // is a valid answer and is shown as a loaded, empty table.
    let list: DenetimRow[] | null = null;
    try {
      const reply = await ApiService.getUserAssignedDenetim(1, PAGE_SIZE, filtersInForce);
      const page = isRecord(reply) ? reply.data : undefined;
      if (isSuccess(reply) && isRecord(page) && Array.isArray(page.data)) list = recordRows(page.data) as DenetimRow[];
    } catch (error) {
      debugLog('Error fetching denetim:', error);
    }
    if (list === null) {
      let copy: DenetimRow[] = [];
      try {
        copy = stored(scope);
      } catch (error) {
        debugLog('Error fetching denetim:', error);
      }
      show(copy, stateAfterFailedLoad(copy));
      return;
    }
    show(list, 'loaded');
    // Passing current lets a run that has been overtaken drop out before it replaces the stored
    // copy with its older rows.
    if (!(await mayStoreDownload(current, userId))) return;
    try {
      replaceDownloaded(openLocalDatabase(), 'Denetim', list, userId, scope);
    } catch (error) {
      debugLog('Error fetching denetim:', error);
    }
  }, []);

  /** The permission check, then the company and inspection loads; resolves when the inspection load is done. */
  const checkPermissions = useCallback(
    async (filtersInForce: TableFilterValues) => {
      // The number must be taken before the first await, so that runs already waiting see at once
      // that they are outdated.
      const tag = ++latest.current;
      const access = await checkInspectionAccess(DASHBOARD_GATE, PermissionList.AYDINLATMA_DENETIM_DASHBOARD);
      if (tag !== latest.current || !mounted.current) return;
      // Comes before the refusal branch, so a refused user still sees their name and organization
      // when the check returned them.
      if (access.kind !== 'failed' && access.panel) setPanel(access.panel);
      // A failed check keeps the rows on screen and marks the state failed, whereas a refusal
      // below empties the table.
      if (access.kind === 'failed') {
        showAlert(USER_INFO_FAILED_TEXT);
        setLoadState('failed');
        return;
      }
      if (access.kind === 'refused') {
        setRows([]);
        setLoadState('loaded');
        showAlert(REFUSED_TEXT);
        return;
      }
      // Not awaited, so a slow company list does not hold up the inspections; the function catches
      // its own errors.
      void fetchDagitimSirketi(access.userId);
      await fetchDenetim(tag, access.userId, filtersInForce);
    },
    [fetchDagitimSirketi, fetchDenetim],
  );

  useEffect(() => {
    // The ref must be set before the check starts, because fetchDenetim reads it to choose between
    // server and stored rows.
    onlineRef.current = online;
    void checkPermissions(filters.current);
  }, [online, checkPermissions]);

  const handleFilterChange = useCallback(
    (next: TableFilterValues) => {
      // Stored before the run, so a reconnect in the middle of it already uses the new filters.
      filters.current = next;
      return checkPermissions(next);
    },
    [checkPermissions],
  );

  const handleRefresh = useCallback(() => checkPermissions(filters.current), [checkPermissions]);

  return { panel, rows, companies, loadState, handleFilterChange, handleRefresh };
}
