/*
 * Holds the selection screen's rules as plain functions without state or requests: which button a
 * row gets, how a filter change becomes a record, and how reply rows, lookups and counts are
 * brought into shape. The hook runs replies through clearedRow and lookupEntry before showing or
 * storing them, while the screen asks rowAction when it draws a cell. Functions that change a
 * record return a copy, so the caller's object stays as it was.
 */
import { isRecord, type WireRecord } from '@/services';
import { AboneOnay } from '@/utils';

import type { TableColumn, TableFilters, TableFilterValues } from '../Table/tableRules';

export const PAGE_SIZE = 50;
export const SELECTION_GATE = 'SahaDenetim';

/**
 * The hook toggles visibility by position in this list, so a column's index is its handle there.
 * The last entry has no data field behind it in this code; its cell is drawn by the screen's
 * renderer for the key render.
 */
export const SUBSCRIBER_COLUMNS: readonly TableColumn[] = [
  { name: 'Kütük No', key: 'sahaDenetimiAboneNumarasi', visible: true },
  { name: 'Abone Adı', key: 'aboneAdi', visible: true },
  { name: 'İl', key: 'ilAdi', visible: true },
  { name: 'Saymanlık', key: 'saymanlikAdi', visible: true },
  { name: 'Güç', key: 'guc', visible: true },
  { name: 'Lokasyon', key: 'lokasyonlarDesc', visible: true },
  { name: 'Açıklama', key: 'aciklama', visible: true },
  { name: 'Denetim Adı', key: 'denetimAdi', visible: true },
  { name: 'Sayaç Marka', key: 'sayacMarka', visible: true },
  { name: 'Osos Değeri', key: 'ososVeriVariMi', visible: true },
  { name: 'Düzenle', key: 'render', visible: true },
];

export type RowAction = 'edit' | 'approve' | 'preview';

/**
 * A row without a decision counts as editable, like a waiting or rejected one. For example,
 * gorevTipi 30 with onay undefined gives true, while the text '30' fails the strict comparison.
 */
export function shouldShowEditButton(row: WireRecord): boolean {
  return row.gorevTipi === 30 && (row.onay === null || row.onay === undefined || row.onay === AboneOnay.BEKLEMEDE || row.onay === AboneOnay.REDDEDILDI);
}

export function shouldShowOnayButton(row: WireRecord): boolean {
  return row.gorevTipi === 20 && row.onay === AboneOnay.ONAYAHAZIR;
}

/**
 * The two tests ask for different gorevTipi values, 30 and 20, so they cannot both hold and their
 * order does not matter. Everything else ends in preview, such as gorevTipi 20 with onay null.
 */
export function rowAction(row: WireRecord): RowAction {
  if (shouldShowEditButton(row)) return 'edit';
  if (shouldShowOnayButton(row)) return 'approve';
  return 'preview';
}

/** A status button hands a list of {id: "onay", value}; the filter sheet a record, taken as it is. */
export function filtersFrom(change: TableFilters): TableFilterValues {
  if (!Array.isArray(change)) return change;
  // Entries of another shape are skipped, and a later onay entry replaces an earlier one. A list
  // without a usable entry gives an empty record, which clears the filters.
  const record: TableFilterValues = {};
  for (const entry of change as readonly unknown[]) {
    if (isRecord(entry) && entry.id === 'onay' && (typeof entry.value === 'string' || typeof entry.value === 'number')) {
      record.onay = entry.value;
    }
  }
  return record;
}

/** The fields a reply row loses before it is shown and stored. */
export function clearedRow(row: WireRecord): WireRecord {
  // The spread copies one level only, which is why the nested sahaDenetimiAbone gets its own copy
  // below instead of being changed in place.
  const cleared: WireRecord = { ...row, aboneDurum: null, sahaDenetimiAboneDurum: null, lokasyonlar: null };
  if (isRecord(row.sahaDenetimiAbone)) {
    cleared.sahaDenetimiAbone = { ...row.sahaDenetimiAbone, sahaDenetimiAboneDurum: null, aboneDurum: null };
  }
  return cleared;
}

export type LookupEntry = { id: number; name: string; description: string };

/** One lookup entry with its id made a number and its texts made texts; null for an entry without an id. */
export function lookupEntry(row: WireRecord, keepName = true): LookupEntry | null {
  // The text '7' becomes 7, and 'abc' becomes NaN and is dropped. Null needs its own test because
  // Number(null) is 0 and would pass as a real id.
  const id = typeof row.id === 'number' ? row.id : Number(row.id);
  if (row.id === null || row.id === undefined || !Number.isFinite(id)) return null;
  const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return { id, name: keepName ? asText(row.name) : '', description: asText(row.description) };
}

/**
 * The fields are unknown because the server's reply is merged in without checking each value;
 * countText copes with the odd ones.
 */
export type Counts = {
  denetimBaslangicTarihi: unknown;
  denetimBitisTarihi: unknown;
  toplamAboneSayisi: unknown;
  denetimYapilmisAboneSayisi: unknown;
  denetimYapilmamisAboneSayisi: unknown;
};

export function initialCounts(now = new Date()): Counts {
  // Both dates are the same moment, and the default argument is evaluated anew on each call.
  return { denetimBaslangicTarihi: now, denetimBitisTarihi: now, toplamAboneSayisi: 0, denetimYapilmisAboneSayisi: 0, denetimYapilmamisAboneSayisi: 0 };
}

/**
 * 12 and '12' both give '12 Abone'; null, an empty text or an object gives '0 Abone'.
 */
export function countText(value: unknown): string {
  return `${typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0} Abone`;
}
