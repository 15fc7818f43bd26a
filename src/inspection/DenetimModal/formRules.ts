/*
 * Holds the rules of the inspection form as functions on plain data, with the current time passed
 * in. initialiseForm merges a row, its linked record and its temporary readings into one FormData.
 * After that, handleAboneDurumChange and setGunAsiri answer the user's choices, and on rejected
 * rows applyRejectedRowRule compares the form with the snapshot that initialiseForm took, which
 * resetToSnapshot can put back. The exported functions leave the form they are given untouched;
 * the private setSelection and stampDayAfter write into theirs, so they must be handed a fresh
 * copy.
 */
import { isRecord } from '@/services';
import { AboneDurumList, AboneOnay, getAboneDurumOzellikleri, isAboneDurumMultiSelectAllowed } from '@/utils';

/** One lookup entry ({id, name, description}). */
export type LookupItem = { id: number; name: string; description: string };

/** The form's working record: the row's fields plus those of the inspection. */
export type FormData = Record<string, unknown>;

export type FormLists = {
  aboneDurumList: readonly LookupItem[];
  tesisTipiList: readonly LookupItem[];
  lokasyonList: readonly LookupItem[];
  yonetmelikDurumuList: readonly LookupItem[];
};

/**
 * Held as text so that a number loaded from the row and a text typed later can be compared.
 */
export type IndexSnapshot = { ilkOkumaTarihi: string; ilkEndeks: string; sonOkumaTarihi: string; sonEndeks: string };
export const EMPTY_SNAPSHOT: IndexSnapshot = { ilkOkumaTarihi: '', ilkEndeks: '', sonOkumaTarihi: '', sonEndeks: '' };

export type ChangeFlags = { isIlkEndeksChanged: boolean; isSonEndeksChanged: boolean };
export const NO_CHANGES: ChangeFlags = { isIlkEndeksChanged: false, isSonEndeksChanged: false };

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local date-time without a zone, with milliseconds: "2026-03-05T09:07:03.042". */
export function formatLocalDateTimeForApi(date: Date): string {
  // Built from the local parts because toISOString would convert to UTC and append a Z. getMonth
  // starts at 0, hence the added 1.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

export function isLookupItem(value: unknown): value is LookupItem {
  return isRecord(value) && typeof value.id === 'number';
}

/** The chosen statuses: one item, a list of items, or none. */
export function selectedStatuses(form: FormData): LookupItem[] {
  // The field may also hold a text copied from the row, such as "Aktif", which counts as no
  // selection.
  const value = form.aboneDurum;
  if (Array.isArray(value)) return value.filter(isLookupItem);
  return isLookupItem(value) ? [value] : [];
}

export function selectedStatusIds(form: FormData): number[] {
  return selectedStatuses(form).map((item) => item.id);
}

export function statusFlags(form: FormData) {
  return getAboneDurumOzellikleri(selectedStatusIds(form));
}

/** A selection that carries `pDegerleriSifirla` or `sadeceAciklamaZorunlu` needs no measurement at save. */
export function isMeasurementFree(form: FormData): boolean {
  const flags = statusFlags(form);
  return flags.pDegerleriSifirla || flags.sadeceAciklamaZorunlu;
}

export function isStatusMultiSelect(form: FormData): boolean {
  return isAboneDurumMultiSelectAllowed(selectedStatusIds(form));
}

export function isRejected(row: FormData): boolean {
  return row.onay === AboneOnay.REDDEDILDI;
}

function presentNonZero(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  // Numeric text counts as well: "250" gives true, "0" and "abc" give false.
  const n = Number(value);
  return Number.isFinite(n) && n !== 0;
}

/** The row handed to the form already holds the first half of a day-after measurement. */
export function hasSavedFirstIndex(row: FormData): boolean {
  const temp = row.sahaDenetimiGeciciEndeks;
  return isRecord(temp) && typeof temp.birinciEndeksDegeri === 'number' && temp.birinciEndeksDegeri !== 0;
}

function textOrEmpty(value: unknown): unknown {
  return value === null || value === undefined || value === '' ? '' : value;
}

function joinStatuses(items: readonly LookupItem[], key: 'name' | 'description'): string {
  return items.map((item) => item[key]).join(', ');
}

/** A found selection: a 30+40 combination stays a list, anything else keeps its first item alone. */
function setSelection(form: FormData, items: readonly LookupItem[]): void {
  // Each id is tested alone, and one status that can't be combined breaks the whole combination:
  // 30 with 40 stays a list, 30 with 50 keeps 30.
  const combined = items.length > 1 && items.every((item) => isAboneDurumMultiSelectAllowed([item.id]));
  const chosen = combined ? [...items] : items.slice(0, 1);
  form.aboneDurum = combined ? chosen : chosen[0];
  form.sahaDenetimiAboneDurum = joinStatuses(chosen, 'name');
  form.aboneDurumDesc = joinStatuses(chosen, 'description');
}

/** Writes "now" as the reading time that a day-after measurement needs next. */
function stampDayAfter(form: FormData, row: FormData, now: Date): void {
  const temp = row.sahaDenetimiGeciciEndeks;
  // Looks at the row and not at the form, so an index just typed doesn't count as saved. With 250
  // on record the last reading is stamped, otherwise the first.
  const firstOnRecord = isRecord(temp) && presentNonZero(temp.birinciEndeksDegeri);
  form[firstOnRecord ? 'sonOkumaTarihi' : 'ilkOkumaTarihi'] = formatLocalDateTimeForApi(now);
}

/** Turns day-after measurement on or off; switching it on stamps the reading time. */
export function setGunAsiri(form: FormData, row: FormData, value: boolean, now: Date): FormData {
  const next = { ...form, gunAsiri: value };
  // Stamps on the change from off to on, so switching on what is already on keeps the earlier
  // time.
  if (value && form.gunAsiri !== true) stampDayAfter(next, row, now);
  return next;
}

function linkedValueOrZero(value: unknown): number {
  return presentNonZero(value) ? Number(value) : 0;
}

export type InitialisedForm = { formData: FormData; snapshot?: IndexSnapshot; flags?: ChangeFlags };

/** Builds the working record from the listed row and the lookup lists. */
export function initialiseForm(data: FormData, lists: FormLists, now: Date): InitialisedForm {
  // A shallow copy, so writes to the form's fields leave the row untouched. Fields without a rule
  // below keep the row's own value.
  const form: FormData = { ...data, aboneDurumDesc: null, aboneId: data.id };
  let statusSet = false;
  const linked = data.sahaDenetimiAbone;

  if (isRecord(linked)) {
    // A 0 becomes the empty text here, unlike pToplam and guc below, where a missing value becomes
    // 0.
    for (const key of ['p1Degeri', 'p2Degeri', 'p3Degeri'] as const) {
      form[key] = presentNonZero(linked[key]) ? Number(linked[key]) : '';
    }
    form.pToplam = linkedValueOrZero(linked.pToplam);
    form.guc = linkedValueOrZero(linked.guc);
    for (const key of [
      'sahaDenetimiAboneDurum',
      'sahaDenetimiAboneDurumDesc',
      'aciklama',
      'sayacSeriNo',
      'sayacMarka',
      'sayacMarkaDesc',
      'redAciklama',
    ]) {
      form[key] = textOrEmpty(linked[key]);
    }
    form.redSebebi = textOrEmpty(data.redSebebi);
    form.dusulecekGuc = linked.dusulecekGuc ?? 0;
    form.bostakiGuc = linked.bostakiGuc ?? 0;
    form.yirmiDortSaatlikMi = linked.yirmiDortSaatlikMi ?? data.yirmiDortSaatlikMi ?? false;

    const tesis = lists.tesisTipiList.find((item) => item.description === linked.tesisTipiDesc);
    if (tesis) form.tesisTipi = tesis;
    const lokasyon = lists.lokasyonList.find((item) => item.description === linked.lokasyonlarDesc);
    if (lokasyon) {
      form.lokasyonlar = lokasyon;
      form.lokasyonlarDesc = lokasyon.description;
    }
    if (linked.yonetmelikDurumu != null || linked.yonetmelikDurumuDesc != null) {
      // The id decides first; the description helps when the id is missing or not in the list.
      const yonetmelik =
        lists.yonetmelikDurumuList.find((item) => item.id === linked.yonetmelikDurumu) ??
        lists.yonetmelikDurumuList.find((item) => item.description === linked.yonetmelikDurumuDesc);
      if (yonetmelik) form.yonetmelikDurumu = yonetmelik;
    }

    if (typeof linked.sahaDenetimiAboneDurumDesc === 'string' && linked.sahaDenetimiAboneDurumDesc !== '') {
      const pieces = linked.sahaDenetimiAboneDurumDesc.split(',').map((piece) => piece.trim());
      // Filtering the list gives list order, whatever the order in the text: "Tesis Arızalı,Çarpan
      // Hatası Olan Abone" gives 30 before 50.
      const found = lists.aboneDurumList.filter((item) => pieces.includes(item.description));
      if (found.length) {
        setSelection(form, found);
        statusSet = true;
      }
    }
    if (Array.isArray(linked.sahaDenetimiAboneDurumlari) && linked.sahaDenetimiAboneDurumlari.length) {
      // Here the order of the entries is kept, so entries 50 and 30 would leave 50. A match
      // replaces the status found from the description.
      const found = linked.sahaDenetimiAboneDurumlari
        .filter(isRecord)
        .map((entry) => lists.aboneDurumList.find((item) => item.id === entry.durum))
        .filter((item): item is LookupItem => item !== undefined);
      if (found.length) {
        setSelection(form, found);
        statusSet = true;
      }
    }
  }

  // Read last, so a match overrides both sources above; these entries carry the status name, not
  // its id.
  if (Array.isArray(data.sahaDenetimiGeciciAboneDurumlari) && data.sahaDenetimiGeciciAboneDurumlari.length) {
    const found = data.sahaDenetimiGeciciAboneDurumlari
      .filter(isRecord)
      .map((entry) => lists.aboneDurumList.find((item) => item.name === entry.durum))
      .filter((item): item is LookupItem => item !== undefined);
    if (found.length) {
      setSelection(form, found);
      statusSet = true;
    }
  }

  // Without a match in the three sources the status falls back to TesisOlcumeUygun; if the list
  // lacks that too, the value copied from the row stays.
  if (!statusSet) {
    const fallback = lists.aboneDurumList.find((item) => item.id === AboneDurumList.TesisOlcumeUygun);
    if (fallback) setSelection(form, [fallback]);
  }

  const temp = data.sahaDenetimiGeciciEndeks;
  if (isRecord(temp)) {
    // Treats 0 as empty too, unlike textOrEmpty, so an index of 0 shows as no reading.
    const orEmpty = (value: unknown) => (value === null || value === undefined || value === '' || value === 0 ? '' : value);
    form.ilkOkumaTarihi = orEmpty(temp.ilkOkumaTarihi);
    form.ilkEndeks = orEmpty(temp.birinciEndeksDegeri);
    form.sonOkumaTarihi = temp.sonOkumaTarihi === '0001-01-01T00:00:00' ? '' : orEmpty(temp.sonOkumaTarihi);
    form.sonEndeks = orEmpty(temp.ikinciEndeksDegeri);
    // A waiting row with the first index saved and the second missing is halfway through a
    // day-after measurement, so the form opens in that mode.
    if (data.onay === AboneOnay.BEKLEMEDE && presentNonZero(temp.birinciEndeksDegeri) && !presentNonZero(temp.ikinciEndeksDegeri)) {
      form.gunAsiri = true;
    }
  }
  // Must follow the copying above, which would overwrite the stamp with the stored times.
  if (form.gunAsiri === true) stampDayAfter(form, data, now);

  if (!isRejected(data)) return { formData: form };
  const asText = (value: unknown) => (value === null || value === undefined || value === '' ? '' : String(value));
  // Taken after the stamp, so the stamped time is part of the loaded state; taken earlier, it
  // would make applyRejectedRowRule see a change the user never made.
  return {
    formData: form,
    snapshot: {
      ilkOkumaTarihi: asText(form.ilkOkumaTarihi),
      ilkEndeks: asText(form.ilkEndeks),
      sonOkumaTarihi: asText(form.sonOkumaTarihi),
      sonEndeks: asText(form.sonEndeks),
    },
    flags: NO_CHANGES,
  };
}

/** Applies the chosen statuses and what their flags do to the other fields. */
export function applyAboneDurumRules(
  form: FormData,
  row: FormData,
  chosen: LookupItem | readonly LookupItem[],
  now: Date,
): FormData {
  const items = Array.isArray(chosen) ? [...chosen] : [chosen as LookupItem];
  const flags = getAboneDurumOzellikleri(items.map((item) => item.id));
  // The shape follows chosen: a list stays a list even with one entry, a single item stays an
  // item.
  let next: FormData = {
    ...form,
    aboneDurum: Array.isArray(chosen) ? items : chosen,
    sahaDenetimiAboneDurum: joinStatuses(items, 'name'),
    aboneDurumDesc: joinStatuses(items, 'description'),
  };
  if (flags.pDegerleriSifirla) {
    // The old measurements are overwritten, not set aside, so choosing another status afterwards
    // can't bring them back.
    next = {
      ...next,
      p1Degeri: 0,
      p2Degeri: 0,
      p3Degeri: 0,
      pToplam: 0,
      guc: 0,
      ilkEndeks: '',
      sonEndeks: '',
      ilkOkumaTarihi: '',
      sonOkumaTarihi: '',
      bostakiGuc: '',
      dusulecekGuc: '',
      lokasyonlarDesc: '',
      lokasyonlar: null,
      tesisTipi: null,
      yonetmelikDurumu: null,
    };
  }
  // Comes after the clearing, which empties both reading times and would wipe a fresh stamp.
  if (flags.gunAsiriOnly) next = setGunAsiri(next, row, true, now);
  return next;
}

/** "Abone Durumu" changed: one id in single mode, the id list in multiple mode. */
export function handleAboneDurumChange(
  form: FormData,
  row: FormData,
  value: number | readonly number[],
  list: readonly LookupItem[],
  now: Date,
): FormData {
  const byId = (id: number) => list.find((item) => item.id === id);
  if (!Array.isArray(value)) {
    const item = byId(value as number);
    return item ? applyAboneDurumRules(form, row, item, now) : form;
  }
  // Each id is tested on its own. The first one that can't be combined becomes the sole status:
  // [30, 40, 60] gives 60.
  const outside = value.filter((id) => !isAboneDurumMultiSelectAllowed([id]));
  if (outside.length) {
    const item = byId(outside[0]);
    return item ? applyAboneDurumRules(form, row, item, now) : form;
  }
  if (value.length) {
    // Filtering the list puts the items in list order, so [40, 30] gives 30, 40.
    return applyAboneDurumRules(form, row, list.filter((item) => value.includes(item.id)), now);
  }
  // Reached when the last status was taken away; without this entry in the list the form stays as
  // it was.
  const fallback = byId(AboneDurumList.TesisOlcumeUygun);
  return fallback ? applyAboneDurumRules(form, row, fallback, now) : form;
}

const asComparable = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** On a rejected row: a changed first reading starts a new measurement; a changed last index stamps its time. */
export function applyRejectedRowRule(
  form: FormData,
  row: FormData,
  snapshot: IndexSnapshot,
  flags: ChangeFlags,
  now: Date,
): { form: FormData; flags: ChangeFlags } {
  if (!isRejected(row)) return { form, flags: NO_CHANGES };
  if (
    asComparable(form.ilkEndeks) !== snapshot.ilkEndeks ||
    asComparable(form.ilkOkumaTarihi) !== snapshot.ilkOkumaTarihi
  ) {
    // The last reading goes with the old measurement. The stamped first time now differs from the
    // snapshot, so typing the old index back doesn't undo this; resetToSnapshot does.
    return {
      form: { ...form, gunAsiri: true, ilkOkumaTarihi: formatLocalDateTimeForApi(now), sonOkumaTarihi: '', sonEndeks: '' },
      flags: { isIlkEndeksChanged: true, isSonEndeksChanged: false },
    };
  }
  // Once the first index is flagged as changed, the last index belongs to a new measurement and
  // isn't compared with the old one.
  if (!flags.isIlkEndeksChanged && asComparable(form.sonEndeks) !== snapshot.sonEndeks) {
    return {
      form: { ...form, sonOkumaTarihi: formatLocalDateTimeForApi(now) },
      flags: { ...flags, isSonEndeksChanged: true },
    };
  }
  return { form, flags };
}

/** "Değerleri Geri Al": the loaded readings come back, day-after measurement off. */
export function resetToSnapshot(form: FormData, row: FormData, snapshot: IndexSnapshot): FormData | null {
  if (!isRejected(row)) return null;
  // The snapshot holds text, so an index loaded as 100 comes back as "100".
  return { ...form, ...snapshot, gunAsiri: false };
}

/** The lookup item with that id, or undefined. */
export function lookupById(list: readonly LookupItem[], id: unknown): LookupItem | undefined {
  // The comparison is strict: the text "1" doesn't find id 1.
  return list.find((item) => item.id === id);
}
