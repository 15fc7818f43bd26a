import dayjs from 'dayjs';

import { isRecord, textField } from '@/services';
import type { DocumentRequestRow } from '@/services';

/** A value as its box shows it: absent, empty, 0 and false leave the box empty. */
export function shownText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return '';
  if (value === true) return 'Evet';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  // A staff member may come as a record.
  if (isRecord(value)) return textField(value, 'userName') ?? textField(value, 'adSoyad') ?? '';
  return '';
}

/** As `shownText`, but 0 shows as "0": only an absent value leaves the box empty. */
export function shownNumber(value: unknown): string {
  return value === 0 ? '0' : shownText(value);
}

export type DetailField = { label: string; text: string; wraps?: boolean };

/** The fourteen fields, two to a line, left then right. */
export function detailFields(row: DocumentRequestRow): DetailField[][] {
  return [
    [
      { label: 'Talep Id', text: shownText(row.id) },
      { label: 'Talep Sahibi', text: shownText(row.talepSahibi) },
    ],
    [
      { label: 'Para Yattı Mı?', text: shownText(row.paraYattiMi) },
      { label: 'Durum', text: shownText(row.talepDurumuAd) },
    ],
    [
      { label: 'İl', text: shownText(row.ilAd) },
      { label: 'İlçe', text: shownText(row.ilceAd) },
    ],
    [
      { label: 'Köy/Mahalle', text: shownText(row.mahalleAd) },
      { label: 'Ada', text: shownText(row.ada) },
    ],
    [
      { label: 'Parsel', text: shownText(row.parsel) },
      { label: 'Son İşlem Yapan Personel', text: shownText(row.sonIslemYapanPersonel) },
    ],
    [
      { label: 'Talep Türü', text: shownText(row.talepTuruAd), wraps: true },
      { label: 'Tesis ID', text: shownNumber(row.tesisId) },
    ],
    [
      { label: 'Ayni Hak Türü', text: shownText(row.ayniHakTuruAd), wraps: true },
      { label: 'Hizmet Bedeli', text: shownNumber(row.hizmetBedeli) },
    ],
  ];
}

/** A transaction's time as "DD/MM/YYYY" in local time; the empty text when it cannot be read. */
export function transactionDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}
