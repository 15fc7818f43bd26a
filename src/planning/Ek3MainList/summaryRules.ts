import { isSuccess, numberField, recordRows, replyData, type WireRecord } from '@/services';
import { formatMoney } from '@/utils';

import { asReceived } from '../components/shownValue';

export type SummaryId = number | string;

/** One directorate of the loaded summaries; `projects` holds its entries in reply order. */
export type Summary = WireRecord & { bolgeMudurluguId: SummaryId; projects: WireRecord[] };

export type YearOption = { yatirimYili: SummaryId };

export type SummaryRow = { label: string; value: string };

const isId = (value: unknown): value is SummaryId =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

/**
 * The directorates of a reply; anything that is not a list gives none, entries that are not a list none.
 * Undefined for a refusal, which is no empty list.
 */
export function readSummaries(reply: unknown): Summary[] | undefined {
  if (!isSuccess(reply)) return undefined;
  return recordRows(replyData(reply)).flatMap((row) =>
    isId(row.bolgeMudurluguId) ? [{ ...row, bolgeMudurluguId: row.bolgeMudurluguId, projects: recordRows(row.projects) }] : [],
  );
}

/** The number a year sorts by: a null year counts as 0, one that is no number comes last. */
function yearRank(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return Number.NEGATIVE_INFINITY;
}

/** Newest year first; entries of one year keep their reply order. */
export function sortByYear(entries: readonly WireRecord[]): WireRecord[] {
  return [...entries].sort((a, b) => yearRank(b.yatirimYili) - yearRank(a.yatirimYili) || 0);
}

/** Each year once, at its first place; a year sent once as a number and once as text gives two options. */
export function filterUniqueYears(entries: readonly WireRecord[]): YearOption[] {
  const years: SummaryId[] = [];
  for (const entry of entries) {
    const year = entry.yatirimYili;
    if (isId(year) && !years.includes(year)) years.push(year);
  }
  return years.map((yatirimYili) => ({ yatirimYili }));
}

/** The entries on show: all of the directorate's, newest first, or those of the chosen year exactly. */
export function filterProjectsByYear(summary: Summary, year: SummaryId | undefined): WireRecord[] {
  const sorted = sortByYear(summary.projects);
  return year === undefined ? sorted : sorted.filter((entry) => entry.yatirimYili === year);
}

export function findSummary(summaries: readonly Summary[], id: SummaryId | undefined): Summary | undefined {
  return id === undefined ? undefined : summaries.find((summary) => summary.bolgeMudurluguId === id);
}

const money = (entry: WireRecord, key: string) => formatMoney(entry[key]);

export function ek3Rows(entry: WireRecord): SummaryRow[] {
  return [
    { label: 'Yatırım Yılı:', value: asReceived(entry.yatirimYili) },
    { label: 'Dağıtım Şirketi:', value: asReceived(entry.dagitimSirketiAdi) },
    { label: 'Ek-3 Proje Sayısı:', value: asReceived(entry.excelProjeSayisi) },
    { label: 'Tahmini Keşif Bedeli:', value: money(entry, 'tahminiKesifBedeli') },
    { label: 'Proje Keşif Bedeli:', value: money(entry, 'kesifBedeli') },
    { label: 'Keşif Farkı:', value: money(entry, 'fark') },
    { label: 'Edaş Proje Sayısı:', value: asReceived(entry.excelEdasProjeSayisi) },
    { label: 'Zavel Proje Sayısı:', value: asReceived(entry.excelZavelProjeSayisi) },
    { label: 'Zavel Projelendiren Sayısı:', value: asReceived(entry.zavelProjeSayisi) },
    { label: 'Zavel Kalan Sayısı:', value: asReceived(entry.zavelKalan) },
  ];
}

export function maintenanceRows(entry: WireRecord): SummaryRow[] {
  const count = entry.excelProjeSayisi;
  return [
    { label: 'Planlanan Bakım Yılı:', value: asReceived(entry.yatirimYili) },
    { label: 'Dağıtım Şirketi:', value: asReceived(entry.dagitimSirketiAdi) },
    { label: 'Toplam Proje Sayısı:', value: count === 0 || count === null || count === undefined ? '-' : asReceived(count) },
    { label: 'Proje Keşif Bedeli:', value: money(entry, 'kesifBedeli') },
  ];
}

/** The list a tapped entry opens with: its directorate and its year as received; undefined without either. */
export function listTarget(entry: WireRecord): { bolgeId: number; yatirimYili: SummaryId } | undefined {
  const bolgeId = numberField(entry, 'bolgeMudurluguId');
  const { yatirimYili } = entry;
  // A year sent as text goes on as that text, so long as it is a number.
  if (bolgeId === undefined || !isId(yatirimYili) || numberField(entry, 'yatirimYili') === undefined) return undefined;
  return { bolgeId, yatirimYili };
}
