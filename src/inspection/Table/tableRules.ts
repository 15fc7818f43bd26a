import dayjs from 'dayjs';

import { formatDate } from '@/utils';

import type { SubscriberLocation } from '@/navigation';

export type TableColumn = {
  /** Header text; also the label in the column chooser and the filter sheet. */
  name: string;
  /** The row field shown; "" gives no cell, "index" the row's position. */
  key: string;
  visible: boolean;
};

/** What the filter sheet hands over: one member per edited column key, and the chosen company's id. */
export type TableFilterValues = Record<string, string | number>;
export type StatusFilterValue = '20' | '10';
export type StatusFilter = [{ id: 'onay'; value: StatusFilterValue }];
export type TableFilters = TableFilterValues | StatusFilter;

export type TableRow = object;

/** How the rows came: loaded (the server's, or the stored copy offline), a failed load, or the stored copy after one. */
/** `loading`: the first rows are on their way; an empty table then says nothing of "no data". */
export type TableLoadState = 'loaded' | 'loading' | 'failed' | 'storedCopy';

/** A failed load shows the stored copy, said to be one, or says that it failed when nothing is stored. */
export const stateAfterFailedLoad = (stored: readonly unknown[]): TableLoadState => (stored.length ? 'storedCopy' : 'failed');

export const COMPANY_KEY = 'dagitimSirketiAdi';
export const COMPANY_FILTER_KEY = 'dagitimSirketiId';

export function isDateKey(key: string): boolean {
  const lower = key.toLowerCase();
  return lower.includes('tarih') || lower.includes('date');
}

/** A date as "YYYY-MM-DD"; the empty text for no value, `unreadable` for a value that is no date. */
export function dateText(value: unknown, unreadable = ''): string {
  if (value === null || value === undefined || value === '') return '';
  const readable = (typeof value === 'string' || typeof value === 'number' || value instanceof Date) && dayjs(value).isValid();
  return readable ? formatDate(value) : unreadable;
}

/** The text of a cell without a renderer. */
export function cellText(row: TableRow, key: string, position: number): string {
  if (key === 'index') return String(position + 1);
  const value = (row as Record<string, unknown>)[key];
  if (isDateKey(key)) return dateText(value);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return shortNumber(value);
  return '';
}

/** At most six decimals, trailing zeros dropped: a sum of decimals reads 2.7, not 2.6999999999999997. */
function shortNumber(value: number): string {
  const rounded = Number(value.toFixed(6));
  return String(rounded === 0 ? 0 : rounded);
}

/** The columns of the filter sheet: visible ones with a key. */
export function filterColumns(columns: readonly TableColumn[]): TableColumn[] {
  return columns.filter((c) => c.visible && c.key !== '');
}

/** The status button in force: only the texts "20" and "10" mark one. */
export function activeStatus(appliedFilters: unknown): StatusFilterValue | null {
  if (appliedFilters === null || typeof appliedFilters !== 'object') return null;
  const onay = (appliedFilters as { onay?: unknown }).onay;
  return onay === '20' || onay === '10' ? onay : null;
}

/** A row as the subscriber map reads it. */
export function toSubscriberLocation(row: TableRow): SubscriberLocation {
  const r = row as Record<string, unknown>;
  const pick = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : null);
  return {
    aboneAdi: typeof r.aboneAdi === 'string' ? r.aboneAdi : null,
    tekilNumarasi: pick(r.tekilNumarasi),
    latitude: pick(r.latitude),
    longitude: pick(r.longitude),
    description: typeof r.description === 'string' ? r.description : null,
  };
}
