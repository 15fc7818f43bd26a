/*
 * Loads what the selection screen shows and decides when server data or the stored copy is used.
 * Focus runs the permission check, which yields the user id and rights and starts the lookups and
 * counts; the subscriber rows follow once the allowed flag is set. Loads read their inputs from
 * the live ref and take a numbered ticket, so a late reply cannot replace a newer one. Successful
 * rows and lookups are shown first and then written to the local database under the user's id or
 * by entry id, where later loads can fall back on them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { network } from '@/platform/network';
import { ApiService, failureKind, isRecord, isSuccess, recordRows, type WireRecord } from '@/services';
import { debugLog, formatDate, PermissionList } from '@/utils';

import { downloadScope, mayStoreDownload } from '../components/downloads';
import { checkInspectionAccess, REFUSED_TEXT, USER_INFO_FAILED_TEXT } from '../components/inspectionAccess';
import { downloadedObjects, openLocalDatabase, replaceDownloaded, type LocalDb } from '../db';
import { stateAfterFailedLoad, type TableColumn, type TableFilters, type TableFilterValues, type TableLoadState } from '../Table/tableRules';
import {
  clearedRow,
  filtersFrom,
  initialCounts,
  lookupEntry,
  PAGE_SIZE,
  SELECTION_GATE,
  SUBSCRIBER_COLUMNS,
  type Counts,
  type LookupEntry,
} from './sahaDenetimRules';

type LookupType = 'AboneDurum' | 'Lokasyon' | 'Onay' | 'TesisTipi' | 'YonetmelikDurumu';
type LookupKey = 'aboneDurumList' | 'lokasyonList' | 'onayList' | 'tesisTipiList' | 'yonetmelikDurumuList';

/**
 * Each load is wrapped in a function, so building the table sends no request. The label is used in
 * the debug log alone.
 */
const LOOKUPS: { key: LookupKey; type: LookupType; load: () => Promise<unknown>; label: string }[] = [
  { key: 'aboneDurumList', type: 'AboneDurum', load: () => ApiService.getAboneDurumList(), label: 'fetchAboneDurumList' },
  { key: 'lokasyonList', type: 'Lokasyon', load: () => ApiService.getLokasyonList(), label: 'fetchLokasyonList' },
  { key: 'onayList', type: 'Onay', load: () => ApiService.getOnayList(), label: 'fetchOnayList' },
  { key: 'tesisTipiList', type: 'TesisTipi', load: () => ApiService.getTesisTipiList(), label: 'fetchTesisTipiList' },
  { key: 'yonetmelikDurumuList', type: 'YonetmelikDurumu', load: () => ApiService.getYonetmelikDurumu(), label: 'fetchYonetmelikDurumu' },
];

export type Lookups = Record<LookupKey, LookupEntry[]>;
const NO_LOOKUPS: Lookups = { aboneDurumList: [], lokasyonList: [], onayList: [], tesisTipiList: [], yonetmelikDurumuList: [] };

/**
 * Turns a failed opening into null, so callers can go on without storage instead of failing the
 * whole load.
 */
function database(): LocalDb | null {
  try {
    return openLocalDatabase();
  } catch {
    return null;
  }
}

/** The selection screen's state and loaders: the permission check, the subscribers, the counts and the lookups. */
export function useSubscriberSelection(abone: WireRecord | undefined) {
  // Starts offline until the first connectivity report arrives; the change of this flag then
  // reruns the focus routine.
  const [online, setOnline] = useState(false);
  const [allowed, setAllowed] = useState(false);
  const [rights, setRights] = useState({ edit: false, approve: false });
  const [userId, setUserId] = useState<string | null>(null);
  const [columns, setColumns] = useState<readonly TableColumn[]>(SUBSCRIBER_COLUMNS);
  const [rows, setRows] = useState<WireRecord[]>([]);
  const [loadState, setLoadState] = useState<TableLoadState>('loaded');
  const [appliedFilters, setAppliedFilters] = useState<TableFilterValues>({});
  const [counts, setCounts] = useState<Counts>(() => initialCounts());
  // The panel's values are the server's only after a reply of the newest counts request succeeded.
  const [countsFailed, setCountsFailed] = useState(false);
  // Number of the newest counts request. A reply whose number differs is out of date and changes
  // nothing on screen.
  const latestCounts = useRef(0);
  const [lookups, setLookups] = useState<Lookups>(NO_LOOKUPS);
  // The values in force when a load runs: loads started by one run never read a later one's.
  const live = useRef({ online, abone, appliedFilters, userId });
  // Without a dependency list this runs after each render and brings the ref up to the committed
  // state. Code that needs a value sooner replaces live.current itself. The object is replaced,
  // not changed in place, so a load that already holds one keeps its snapshot.
  useEffect(() => {
    live.current = { online, abone, appliedFilters, userId };
  });
  const latestRows = useRef(0);
  // Tickets are kept per list, so a newer request for one lookup does not discard the reply of
  // another.
  const latestLookup = useRef<Partial<Record<LookupKey, number>>>({});
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in the initial value, because React's strict mode in development runs
    // the cleanup and then the effect again on the same ref; without this line it would stay
    // false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The first connection query may answer after the cleanup, and unsubscribing does not stop
    // that promise, so the flag silences it. If the query is rejected, online keeps its value.
    let active = true;
    // A report without a connected flag counts as offline.
    const report = (connected: boolean | null) => active && setOnline(connected === true);
    const unsubscribe = network.onConnectivityChange(report);
    void network.connectionState().then(report, () => undefined);
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  const fetchAbone = useCallback(
    async (pageNumber = 1, pageSize = PAGE_SIZE, filters?: TableFilterValues, values = live.current) => {
      // Example: a reload takes ticket 1 and a filter change ticket 2. If reply 1 arrives last, 1
      // no longer equals 2 and its rows are dropped.
      const ticket = ++latestRows.current;
      const current = () => ticket === latestRows.current && mounted.current;
      // An empty filter record counts as given and clears the filters; only a missing argument
      // falls back to those in the snapshot.
      const used = filters ?? values.appliedFilters;
      const from = formatDate(textOrUndefined(values.abone?.baslangicTarihi));
      const to = formatDate(textOrUndefined(values.abone?.bitisTarihi));
      // The stored copy stands in for a failed load only of the same inspection, page and filters.
      const scope = downloadScope({ inspection: values.abone?.id ?? null, from, to, pageNumber, pageSize, filters: used });
      const show = (list: WireRecord[], state: TableLoadState) => {
        if (ticket !== latestRows.current) return;
        setRows(list);
        setLoadState(state);
      };
      // Null means that the database could not be opened, a list that it was read. The spread
      // makes a plain row out of each stored object.
      const stored = (asked?: string) => {
        const db = database();
        return db ? downloadedObjects(db, 'Abone', values.userId, asked).map((row) => ({ ...row }) as WireRecord) : null;
      };
      if (!values.online) {
        // Without a passed check no copy is anyone's to show: the load failed, it did not come back empty.
        const copy = values.userId === null ? null : stored();
        if (copy) show(copy, 'loaded');
        else if (values.userId === null) show([], 'failed');
        return;
      }
      // Null marks a failed load, while an empty list is a valid answer with no rows. Only the
      // first may bring in the stored copy.
      let received: WireRecord[] | null = null;
      try {
        const reply = await ApiService.getAboneList(from, to, pageNumber, pageSize, used);
        const data = isRecord(reply) ? reply.data : undefined;
        // The rows sit two levels deep, in data.data, and each level is checked before it is read.
        // A reply that reports no success or has another shape leaves received null and is treated
        // like a thrown error.
        if (isSuccess(reply) && isRecord(data) && Array.isArray(data.data)) received = recordRows(data.data).map(clearedRow);
      } catch (error) {
        debugLog('Error fetching abone:', error);
      }
      if (received === null) {
        // Asked with the scope of this very request. The resulting list, possibly empty, also
        // decides the load state shown with it.
        const copy = stored(scope) ?? [];
        show(copy, stateAfterFailedLoad(copy));
        return;
      }
      // An overtaken reply must stop here, otherwise it would still go on to the storing step
      // below.
      if (ticket !== latestRows.current) return;
      show(received, 'loaded');
      // The rows are already on screen, so waiting here delays only the storing. The function
      // current is passed, not its result, because the ticket or the mount can change during the
      // wait.
      if (!(await mayStoreDownload(current, values.userId))) return;
      const db = database();
      if (db && values.userId !== null) {
        // A failed write is logged and goes no further; the rows shown stay as they are.
        try {
          replaceDownloaded(db, 'Abone', received, values.userId, scope);
        } catch (error) {
          debugLog('Error fetching abone:', error);
        }
      }
    },
    [],
  );

  const fetchLookup = useCallback(async (lookup: (typeof LOOKUPS)[number], online: boolean, userId: string) => {
    // Without the local database (not open yet, or failed) the lists still come from the server; they are only
    // not stored.
    const db = database();
    const ticket = (latestLookup.current[lookup.key] ?? 0) + 1;
    latestLookup.current[lookup.key] = ticket;
    const current = () => latestLookup.current[lookup.key] === ticket && mounted.current;
    const set = (list: LookupEntry[]) => {
      // The lists load in parallel, so each result is merged into the newest state. Spreading a
      // captured copy instead would wipe lists that arrived in the meantime.
      if (current()) setLookups((lists) => ({ ...lists, [lookup.key]: list }));
    };
    try {
      // Without a database this is an empty list. Entries of onayList get an empty name, matching
      // the write below, which stores them with id and description alone.
      const local = (db?.objects(lookup.type) ?? [])
        .map((row) => lookupEntry(row as WireRecord, lookup.key !== 'onayList'))
        .filter((e): e is LookupEntry => e !== null);
      if (!online) {
        // An empty stored list is not set, so a list already shown is kept.
        if (local.length) set(local);
        return;
      }
      let reply: unknown;
      try {
        reply = await lookup.load();
      } catch (error) {
        debugLog('API fetch failed, using local data:', error);
        // Only a server that cannot be reached lets the stored copy stand in.
        if (failureKind(error) === 'offline' && local.length) set(local);
        return;
      }
      const data = isRecord(reply) ? reply.data : undefined;
      // A refused or malformed reply also keeps the list as it is, without turning to the stored
      // copy.
      if (!isSuccess(reply) || !Array.isArray(data)) return;
      const entries = recordRows(data).map((row) => lookupEntry(row, lookup.key !== 'onayList')).filter((e): e is LookupEntry => e !== null);
      set(entries);
      if (!db || !(await mayStoreDownload(current, userId))) return;
      // Entries whose id is already stored are skipped, so their stored texts stay; new ids are
      // added in one write.
      db.write((tx) => {
        for (const entry of entries) {
          if (!db.objectForPrimaryKey(lookup.type, entry.id)) {
            tx.create(lookup.type, lookup.key === 'onayList' ? { id: entry.id, description: entry.description } : entry);
          }
        }
      });
    } catch (error) {
      debugLog(`Error in ${lookup.label}:`, error);
    }
  }, []);

  const fetchAboneCounts = useCallback(async (values = live.current) => {
    const request = ++latestCounts.current;
    // Stays false for a thrown error as well as for a reply without success, so both end in the
    // same failure flag below.
    let loaded = false;
    try {
      const reply = await ApiService.getAboneCounts(typeof values.abone?.id === 'number' || typeof values.abone?.id === 'string' ? values.abone.id : '');
      const data = isRecord(reply) ? reply.data : undefined;
      if (isSuccess(reply) && isRecord(data)) {
        loaded = true;
        // Merged over the current values, so a field missing from the reply keeps its earlier
        // value.
        if (request === latestCounts.current) setCounts((current) => ({ ...current, ...data }));
      }
    } catch (error) {
      debugLog('Error fetching abone counts:', error);
    }
    // Runs after success and failure alike, but only for the newest request; an older failure
    // cannot mark newer values as failed.
    if (request === latestCounts.current) setCountsFailed(!loaded);
  }, []);

  /** Resolves true when the check passed. */
  const checkPermissions = useCallback(async (): Promise<boolean> => {
    const access = await checkInspectionAccess(SELECTION_GATE, PermissionList.AYDINLATMA_DENETIM_ABONE, {
      edit: PermissionList.AYDINLATMA_DENETIM_ABONE_DETAY,
      approve: PermissionList.AYDINLATMA_DENETIM_ABONE_ONAY,
    });
    // The check itself could not be completed, so earlier rights stay in place and the table goes
    // to its failed state, unlike a refusal, which leaves the load state alone.
    if (access.kind === 'failed') {
      setAllowed(false);
      setLoadState('failed');
      showAlert(USER_INFO_FAILED_TEXT);
      return false;
    }
    // Stored before the refusal test, so a refused user's rights are updated too. Anything but a
    // strict true counts as no right.
    setRights({ edit: access.rights.edit === true, approve: access.rights.approve === true });
    if (access.kind === 'refused') {
      setAllowed(false);
      showAlert(REFUSED_TEXT);
      return false;
    }
    // Written to the ref at once because the state arrives there only after the next render. A
    // retry calls fetchAbone right after this check and would otherwise read the old user id, null
    // on the first run.
    live.current = { ...live.current, userId: access.userId };
    setUserId(access.userId);
    setAllowed(true);
    // Both must agree: the device reports a connection and the check was not answered offline.
    const connected = live.current.online && !access.offline;
    // Neither the lookups nor the counts are awaited, so true means that the check passed, not
    // that the lists have arrived.
    for (const lookup of LOOKUPS) void fetchLookup(lookup, connected, access.userId);
    void fetchAboneCounts();
    return true;
  }, [fetchAboneCounts, fetchLookup]);

  // The focus routine: on focus, and on each change of the online or allowed flag while focused.
  useFocusEffect(
    useCallback(() => {
      // Makes the calls below read the values this run was started for.
      live.current = { ...live.current, online, abone };
      void checkPermissions();
      // On the first focus allowed is still false, so only the check runs. When it passes, the
      // flag changes, the routine runs again, and this time the rows load beside a second check.
      // That one sets the same true, which starts no further run.
      if (allowed) void fetchAbone();
    }, [online, allowed, abone, checkPermissions, fetchAbone]),
  );

  // A retry runs the check first, as the dashboard's refresh does, and loads only after it passed.
  const retry = useCallback(async () => {
    if (await checkPermissions()) await fetchAbone();
  }, [checkPermissions, fetchAbone]);

  const handleFilterChange = (change: TableFilters) => {
    const next = filtersFrom(change);
    // The ref is updated ahead of the render, so a reload started right after this one already
    // uses the new filters.
    live.current = { ...live.current, appliedFilters: next };
    setAppliedFilters(next);
    void fetchAbone(1, PAGE_SIZE, next);
  };

  // Flips one column by its index and keeps the other column objects; an index outside the list
  // changes nothing.
  const toggleColumnVisibility = (position: number) =>
    setColumns((current) => current.map((column, i) => (i === position ? { ...column, visible: !column.visible } : column)));

  return {
    online,
    rights,
    userId,
    columns,
    rows,
    loadState,
    appliedFilters,
    counts,
    countsFailed,
    lookups,
    fetchAbone,
    retry,
    handleFilterChange,
    toggleColumnVisibility,
  };
}

/**
 * Keeps numbers, null and other non-text values away from formatDate, which then gets undefined in
 * their place.
 */
function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
