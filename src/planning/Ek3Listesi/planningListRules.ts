import type { WireRecord } from '@/services';
import { formatMoney, plainDecimalText, readTurkishDecimal, significantDigits } from '@/utils';

import { asReceived, isPresent, turkishLower } from '../components/shownValue';

export type ListKind = 'ek3' | 'bakim';

export type CardLine = { label: string; value: string };

export type ProvinceOption = { ilAdi: string };

/** What sets the two lists apart. */
export const LIST_KINDS = {
  ek3: {
    titleKey: 'planlananTesisAdi',
    detailKey: 'projectId',
    editKey: 'id',
    yearKey: 'yatirimYili',
    costLabel: 'Tahmini Keşif Bedeli',
    yearLabel: 'Yatırım Yılı',
    noProvince: 'İl bulunamadı.',
  },
  bakim: {
    titleKey: 'projeAdi',
    detailKey: 'projeId',
    editKey: 'projeId',
    yearKey: 'birimFiyatYili',
    costLabel: 'Proje Keşif Bedeli',
    yearLabel: 'Birim Fiyat Yılı',
    noProvince: 'İl Bulunamadı...',
  },
} as const;

/** Each province once, in the order of its first row; rows without one add nothing. */
export function provinceOptions(rows: readonly WireRecord[]): ProvinceOption[] {
  const names: string[] = [];
  for (const row of rows) {
    const name = row.ilAdi;
    if (typeof name === 'string' && name !== '' && !names.includes(name)) names.push(name);
  }
  return names.map((ilAdi) => ({ ilAdi }));
}

/** The rows of the chosen province (any, when none is chosen) whose title holds the search text. */
export function filterRows(
  rows: readonly WireRecord[],
  province: string | undefined,
  search: string,
  titleKey: string,
): WireRecord[] {
  const needle = turkishLower(search);
  return rows.filter((row) => {
    if (province !== undefined && row.ilAdi !== province) return false;
    if (needle === '') return true;
    const title = row[titleKey];
    return typeof title === 'string' && turkishLower(title).includes(needle);
  });
}

const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;

function line(lines: CardLine[], label: string, value: unknown, shown: boolean, money = false) {
  if (shown) lines.push({ label, value: money ? formatMoney(value) : asReceived(value) });
}

export function ek3Lines(row: WireRecord): CardLine[] {
  const lines: CardLine[] = [];
  const moved = row.aktarilanYatirimYili;
  line(lines, 'İlk Yatırım Yılı: ', moved, isPresent(moved) && moved !== row.yatirimYili);
  line(lines, 'İl: ', row.ilAdi, isPresent(row.ilAdi));
  line(lines, 'İlçe: ', row.ilceAdi, isPresent(row.ilceAdi));
  line(lines, 'Mahalle/Köy: ', row.mahalleAdi, isPresent(row.mahalleAdi));
  line(lines, 'Cadde/Sokak: ', row.caddeSokakAdi, isPresent(row.caddeSokakAdi));
  line(lines, 'Proje Adı: ', row.projeAdi, isPresent(row.projeAdi));
  line(lines, 'EPE Değeri: ', row.endeks, positive(row.endeks), true);
  line(lines, 'Güncel EPE Değeri: ', row.guncelEpeDegeri, positive(row.guncelEpeDegeri), true);
  line(lines, 'Tahmini Keşif Bedeli: ', row.tahminiKesifBedeli, positive(row.tahminiKesifBedeli), true);
  line(lines, 'Proje Keşfi: ', row.projeKesfi, positive(row.projeKesfi), true);
  return lines;
}

export function maintenanceLines(row: WireRecord): CardLine[] {
  const lines: CardLine[] = [];
  line(lines, 'Aktarılan Yıl: ', row.aktarilanYatirimYili, isPresent(row.aktarilanYatirimYili));
  line(lines, 'İl: ', row.ilAdi, isPresent(row.ilAdi));
  line(lines, 'İlçe: ', row.ilceAdi, isPresent(row.ilceAdi));
  line(lines, 'Proje Keşif Bedeli: ', row.kesifBedeli, positive(row.kesifBedeli), true);
  line(lines, 'Birim Fiyat Yılı: ', row.birimFiyatYili, isPresent(row.birimFiyatYili));
  return lines;
}

/** An id that addresses a project: a number above 0. */
export function idOf(row: WireRecord, key: string): number | undefined {
  const value = row[key];
  return typeof value === 'number' && value > 0 ? value : undefined;
}

/** The text a dialog field opens with: the value in decimals ("," before them), nothing for 0 or absent. */
export function fieldText(value: unknown): string {
  if (!isPresent(value)) return '';
  return typeof value === 'number' ? plainDecimalText(value).replace('.', ',') : asReceived(value);
}

/** A typed year: its digits only. */
export const typedYear = (text: string): string => text.replace(/[^0-9]/g, '');

export const COST_UNREADABLE = 'Tutar okunamadı. Kuruşları virgülle ayırın, örneğin 1.234,50.';
export const COST_TOO_LONG = 'Tutar en fazla 15 anlamlı basamak içerebilir.';

// A double keeps 15 significant digits: a longer amount would not arrive as typed.
const MAX_SIGNIFICANT_DIGITS = 15;

/** What the cost field sends: `sent` is "" for an empty field (the value is left out), or why it is refused. */
export type CostReading = { sent: string } | { refused: string };

/** The typed cost as plain decimal text with a point before the decimals, exactly as typed. */
export function costToSend(text: string): CostReading {
  if (text.trim() === '') return { sent: '' };
  const decimal = readTurkishDecimal(text);
  if (decimal === undefined) return { refused: COST_UNREADABLE };
  if (significantDigits(decimal) > MAX_SIGNIFICANT_DIGITS) return { refused: COST_TOO_LONG };
  return { sent: decimal };
}
