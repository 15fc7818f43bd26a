import dayjs from 'dayjs';

import type { TableColumn } from '../Table/tableRules';

export const DASHBOARD_GATE = 'DenetimDashboard';
export const PAGE_SIZE = 50;

export const DASHBOARD_COLUMNS: TableColumn[] = [
  { name: 'No', key: 'id', visible: true },
  { name: 'Denetim Adı', key: 'denetimAdi', visible: true },
  { name: 'Denetimi Yapılan Edaş', key: 'dagitimSirketiAdi', visible: true },
  { name: 'Denetimdeki Görevi', key: 'gorevTipiDesc', visible: true },
  { name: 'Denetim Başlangıç Tarihi', key: 'baslangicTarihi', visible: true },
  { name: 'Denetim Bitiş Tarihi', key: 'bitisTarihi', visible: true },
  { name: 'Düzenle', key: '', visible: true },
];

/** The local calendar date of a date text, "YYYY-MM-DD"; null when it cannot be read. */
function localDate(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date.format('YYYY-MM-DD') : null;
}

/**
 * Whether today (the device's calendar date) lies within the inspection's first and last day, both counted.
 * No start sets no lower bound; no end, or a date that cannot be read, keeps the magnifier off.
 */
export function isTodayBetweenDates(start: unknown, end: unknown, now: Date = new Date()): boolean {
  const today = dayjs(now).format('YYYY-MM-DD');
  const last = localDate(end);
  if (last === null) return false;
  if (start === null || start === undefined) return today <= last;
  const first = localDate(start);
  return first !== null && first <= today && today <= last;
}
