// Which value of a type project's record fills which row of its card.
import { listDate } from '../components/projectInfoRules';
import { plainText } from '../components/textTrim';
import type { TypeProjectRecord } from '../types';

export type CardRow = { label: string; value: string };

/** Shown where the record has no value for a row. */
export const NO_VALUE = '-';

type Source = { fields: string[]; date?: boolean };

// The card's own field first, then its lower-camel twin, then what a list row carries for it.
const ROWS: [label: string, source: Source][] = [
  ['Proje Numarası', { fields: ['ProjeNumarasi', 'projeNumarasi'] }],
  ['Proje Tipi', { fields: ['ProjeTipi', 'projeTipi', 'projeTipiAdi'] }],
  ['Proje Adı', { fields: ['ProjeAdi', 'projeAdi'] }],
  ['Geliş Tarihi', { fields: ['GelisTarihi', 'gelisTarihi', 'createTime'], date: true }],
  ['Durumu', { fields: ['Durumu', 'durumu', 'projeKademeTanimDesc'] }],
  ['Onay Tarihi', { fields: ['OnayTarihi', 'onayTarihi'], date: true }],
  ['Onay Sayı', { fields: ['OnaySayi', 'onaySayi'] }],
  ['Proje Onay Sayısı', { fields: ['NvisionNumarasi', 'nvisionNumarasi'] }],
  ['Firma Adı', { fields: ['FirmaAdi', 'firmaAdi', 'FirmaId', 'firmaId'] }],
];

function firstValue(record: TypeProjectRecord, fields: string[]): unknown {
  for (const field of fields) {
    const value = record[field];
    if (value !== null && value !== undefined && value !== '') return value;
  }
  return undefined;
}

export function typeProjectRows(record: TypeProjectRecord | null | undefined): CardRow[] {
  return ROWS.map(([label, source]) => {
    const value = record ? firstValue(record, source.fields) : undefined;
    const text = source.date ? listDate(value) : plainText(value);
    return { label, value: text === '' ? NO_VALUE : text };
  });
}
