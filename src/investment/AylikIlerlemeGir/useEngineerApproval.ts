/*
 * Holds the state and actions with which an engineer approves or rejects a project's monthly
 * progress. Opening loads the project's entries; a decision then goes out for one entry or for
 * all, the decided entries leave the list, and a reload refreshes the rest. Rejecting one entry
 * takes a detour through a second form that asks for a new percentage. Refs hold the locks and the
 * decided keys because they change at once, while the matching state reaches the screen only with
 * the next render. Single and bulk decisions shut each other out through those refs.
 */
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { ApiService } from '@/services';
import type { ProgressApprovalItem } from '@/services/types/investment';
import { debugLog } from '@/utils';

import { settle } from '../components/settle';
import { storeWrite } from '../components/storeWrite';
import { hasValue, toProgressEntry, valueRows } from '../types';
import type { ProgressEntryView, ProgressProjectRow } from '../types';
import { awaitsEngineer, entryKey, readPercent } from './progressRules';
import type { ChooseProject } from './useSelectedProject';

const FAILED = 'İşlem gerçekleştirilemedi.';
const PERCENT_FORM_DELAY_MS = 300;

type Shared = {
  selectedProject: ProgressProjectRow | undefined;
  setSelectedProject: ChooseProject;
};

/**
 * The fallbacks satisfy the request type; `handleMuhendisOnay` turns away an entry without
 * `nolvarId` or `ay` before it gets here.
 */
const item = (entry: ProgressEntryView, yuzde: number): ProgressApprovalItem => ({
  nolvarId: entry.nolvarId ?? '',
  ay: entry.ay ?? 0,
  yuzde,
});

/** The engineer's decisions on the entries awaiting them, one by one or all at once. */
export function useEngineerApproval({ selectedProject, setSelectedProject }: Shared) {
  const [muhendisOnayModalVisible, setMuhendisOnayModalVisible] = useState(false);
  const [muhendisGelisimler, setMuhendisGelisimler] = useState<ProgressEntryView[]>([]);
  // A copy of `inFlight` for rendering. Decide whether an action may start by the ref, since two
  // presses within one render would both see the old state.
  const [onayInFlightKeys, setOnayInFlightKeys] = useState<ReadonlySet<string>>(new Set());
  const [topluIslemSaving, setTopluIslemSaving] = useState(false);
  const [redYuzdeModalVisible, setRedYuzdeModalVisible] = useState(false);
  const [redYuzdeEntry, setRedYuzdeEntry] = useState<ProgressEntryView | undefined>(undefined);
  const [redYuzdeText, setRedYuzdeText] = useState('');
  const inFlight = useRef(new Set<string>());
  const bulkRunning = useRef(false);
  // The project whose entries `muhendisGelisimler` holds; a reload for another one is dropped.
  const entriesFor = useRef<ProgressProjectRow | undefined>(undefined);
  // Keys of the entries whose decision the server stored since the view was opened: they never show or go
  // again, whatever a later reload gives.
  const decided = useRef(new Set<string>());

  const showEntries = (entries: ProgressEntryView[]) =>
    setMuhendisGelisimler(entries.filter((e) => !decided.current.has(entryKey(e))));

  // Adds the keys before filtering, so the list loses these entries at once and any later
  // `showEntries` leaves them out too. If "77-5" is decided and a reload still returns it, it
  // stays hidden.
  const markDecided = (entries: ProgressEntryView[]) => {
    entries.forEach((e) => decided.current.add(entryKey(e)));
    setMuhendisGelisimler((shown) => shown.filter((e) => !decided.current.has(entryKey(e))));
  };

  // "Yüzde Güncelle" opens a moment after the approval view has closed, so the two never show at once.
  useEffect(() => {
    // Needs the approval view closed, an entry chosen and a text present. `redYuzdeModalVisible`
    // is not among the dependencies, so hiding the form while the entry is still set does not open
    // it again. The cleanup drops a pending timer when any of the three values changes.
    if (muhendisOnayModalVisible || !redYuzdeEntry || redYuzdeText === '') return undefined;
    const timer = setTimeout(() => setRedYuzdeModalVisible(true), PERCENT_FORM_DELAY_MS);
    return () => clearTimeout(timer);
  }, [muhendisOnayModalVisible, redYuzdeEntry, redYuzdeText]);

  const handleMuhendisOnayClick = (project: ProgressProjectRow) => {
    if (project.nolvarId === undefined) {
      showAlert('Uyarı', 'Proje bilgisi bulunamadı.');
      return;
    }
    // Returns a check that tells, once the reply is in, whether this choice is still the latest.
    const current = setSelectedProject(project);
    void settle(ApiService.getMuhendisProjeGelisim(project.nolvarId)).then((end) => {
      // Newest card action wins: a later one has taken the shared project.
      if (!current()) return;
      if (!end.ok) {
        debugLog('Mühendis proje gelişim hatası:', end.error);
        showAlert('Hata', 'İlerleme bilgileri alınamadı.');
      } else if (hasValue(end.reply)) {
        entriesFor.current = project;
        // Must be emptied before `showEntries`, which filters by it: decisions from an earlier
        // opening would otherwise hide entries the service now gives as awaiting.
        decided.current = new Set();
        showEntries((valueRows(end.reply) ?? []).map(toProgressEntry));
        setMuhendisOnayModalVisible(true);
      } else {
        showAlert('Bilgi', 'Bu proje için mühendis onayı bekleyen ilerleme bulunamadı.');
      }
    });
  };

  // The decision stands whatever this reload gives: its failure is only logged.
  const reloadEntries = async () => {
    const project = entriesFor.current;
    if (!project || project.nolvarId === undefined) return;
    const end = await settle(ApiService.getMuhendisProjeGelisim(project.nolvarId));
    if (!end.ok) {
      debugLog('Mühendis proje gelişim hatası:', end.error);
      return;
    }
    // Compares by reference after the wait, so a reply for a project that has since been replaced
    // cannot overwrite the new list.
    if (hasValue(end.reply) && entriesFor.current === project) showEntries((valueRows(end.reply) ?? []).map(toProgressEntry));
  };

  const setKeyRunning = (key: string, running: boolean) => {
    if (running) inFlight.current.add(key);
    else inFlight.current.delete(key);
    // Passes a fresh set each time, because React skips the render when it gets the same object
    // back.
    setOnayInFlightKeys(new Set(inFlight.current));
  };

  // Approval sends the entry's own percentage and rejection passes a new one. The key is locked
  // before the request and freed in `finally`, so a failed write leaves the entry ready for
  // another try. Marking comes before the reload, so the entry is gone even if the reload fails.
  const handleMuhendisOnay = async (entry: ProgressEntryView, approve: boolean, yuzde = entry.yuzde) => {
    if (entry.nolvarId === undefined || entry.ay === undefined) {
      showAlert('Uyarı', 'İlerleme kaydı bilgileri bulunamadı.');
      return;
    }
    const key = entryKey(entry);
    // One decision per entry at a time; none while a bulk decision may hold it.
    if (inFlight.current.has(key) || bulkRunning.current) return;
    setKeyRunning(key, true);
    try {
      const request = ApiService.muhendisOnayProjeGelisim([item(entry, yuzde)], approve);
      if (await storeWrite(request, FAILED, 'Onay/Red hatası:')) {
        markDecided([entry]);
        showAlert('Başarılı', approve ? 'İlerleme bilgisi onaylandı.' : 'İlerleme bilgisi reddedildi.');
        // Awaited so that the key stays locked until the reload has ended.
        await reloadEntries();
      }
    } finally {
      setKeyRunning(key, false);
    }
  };

  const handleRed = (entry: ProgressEntryView) => {
    if (bulkRunning.current || inFlight.current.has(entryKey(entry))) return;
    setRedYuzdeEntry(entry);
    // The text is never empty here, which the effect above relies on: 0 percent becomes "0", and
    // the form still opens.
    setRedYuzdeText(String(entry.yuzde));
    setMuhendisOnayModalVisible(false);
  };

  // Clearing the entry and the text also stops the effect from opening the form again.
  const closeRedYuzde = () => {
    setRedYuzdeModalVisible(false);
    setRedYuzdeEntry(undefined);
    setRedYuzdeText('');
  };

  const handleRedYuzdeOnayla = async () => {
    const entry = redYuzdeEntry;
    if (!entry) {
      showAlert('Uyarı', 'İlerleme kaydı bilgileri bulunamadı.');
      return;
    }
    // "62,5" is read as 62.5 and sent; "101" gives undefined, so the form stays open with its text
    // for correction.
    const yuzde = readPercent(redYuzdeText);
    if (yuzde === undefined) {
      showAlert('Uyarı', 'Lütfen geçerli bir yüzde değeri giriniz (0-100).');
      return;
    }
    setRedYuzdeModalVisible(false);
    await handleMuhendisOnay(entry, false, yuzde);
    setRedYuzdeEntry(undefined);
    setRedYuzdeText('');
  };

  /** The entries a bulk decision may take: awaiting the engineer, and no single decision under way. */
  const bulkEntries = () => muhendisGelisimler.filter((e) => awaitsEngineer(e) && !inFlight.current.has(entryKey(e)));

  // Sends the whole batch in one request, each entry with its own percentage, and marks all of
  // them or none. The ref is set before the first wait, so a second press finds the lock already
  // closed.
  const sendBulk = async (entries: ProgressEntryView[], approve: boolean) => {
    bulkRunning.current = true;
    setTopluIslemSaving(true);
    try {
      const request = ApiService.muhendisOnayProjeGelisim(entries.map((e) => item(e, e.yuzde)), approve);
      if (await storeWrite(request, FAILED, approve ? 'Tümünü onaylama hatası:' : 'Tümünü reddetme hatası:')) {
        markDecided(entries);
        showAlert('Başarılı', approve ? 'Tüm ilerlemeler onaylandı.' : 'Tüm ilerlemeler reddedildi.');
        await reloadEntries();
      }
    } finally {
      bulkRunning.current = false;
      setTopluIslemSaving(false);
    }
  };

  const handleTumunuOnayla = () => {
    const entries = bulkEntries();
    if (!selectedProject || selectedProject.nolvarId === undefined || entries.length === 0) {
      showAlert('Uyarı', 'Onaylanacak ilerleme bulunamadı.');
      return;
    }
    // A single decision under way holds back the bulk one, since both end by reloading the same
    // list.
    if (bulkRunning.current || inFlight.current.size > 0) return;
    void sendBulk(entries, true);
  };

  const handleTumunuReddet = () => {
    const entries = bulkEntries();
    if (!selectedProject || selectedProject.nolvarId === undefined || entries.length === 0) {
      showAlert('Uyarı', 'Reddedilecek ilerleme bulunamadı.');
      return;
    }
    if (bulkRunning.current || inFlight.current.size > 0) return;
    showAlert('Tümünü Reddet', 'Tüm ilerlemeleri reddetmek istediğinize emin misiniz?', [
      { text: 'İptal', style: 'cancel' },
      {
        text: 'Reddet',
        style: 'destructive',
        // Time passes between the question and the answer, so the locks and the decided keys are
        // checked again. If one of three entries has been decided meanwhile, two are sent, and
        // with none left nothing is.
        onPress: () => {
          if (bulkRunning.current) return;
          const still = entries.filter((e) => !inFlight.current.has(entryKey(e)) && !decided.current.has(entryKey(e)));
          if (still.length > 0) void sendBulk(still, false);
        },
      },
    ]);
  };

  return {
    muhendisOnayModalVisible,
    muhendisGelisimler,
    onayInFlightKeys,
    topluIslemSaving,
    redYuzdeModalVisible,
    redYuzdeEntry,
    redYuzdeText,
    setRedYuzdeText,
    handleMuhendisOnayClick,
    handleOnay: (entry: ProgressEntryView) => void handleMuhendisOnay(entry, true),
    handleRed,
    closeRedYuzde,
    handleRedYuzdeOnayla: () => void handleRedYuzdeOnayla(),
    handleTumunuOnayla,
    handleTumunuReddet,
    // Only hides the view; the entries and decided keys stay until the next opening replaces them.
    closeApproval: () => setMuhendisOnayModalVisible(false),
  };
}

export type EngineerApproval = ReturnType<typeof useEngineerApproval>;
