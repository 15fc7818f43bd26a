// View models of the investment screens: every server row is read once, here, into fields that are never
// of the wrong kind.
import { booleanField, isRecord, isRefusal, numberField, recordRows, textField } from '@/services';
import type { WireRecord } from '@/services';

export type CompanyCard = {
  key: string;
  dagitimSirketiAdi: string;
  bolgeMudurluguAdi: string;
  bolgeMudurluguId: number | undefined;
  /** The investment years, latest first; a year listed twice stays twice. */
  years: number[];
  /** The two counters as the server gives them (the pool's or the progress list's). */
  counters: [string, string];
};

export type CounterFields = readonly [string, string];

const shown = (record: WireRecord, key: string): string => textField(record, key) ?? '';

export function toCompanyCard(record: WireRecord, index: number, counterFields: CounterFields): CompanyCard {
  const years = recordRows(record.children)
    .map((child) => numberField(child, 'yatirimYili'))
    .filter((year): year is number => year !== undefined)
    .sort((a, b) => b - a);
  return {
    key: `${shown(record, 'bolgeMudurluguId')}-${shown(record, 'dagitimSirketiId')}-${index}`,
    dagitimSirketiAdi: shown(record, 'dagitimSirketiAdi'),
    bolgeMudurluguAdi: shown(record, 'bolgeMudurluguAdi'),
    bolgeMudurluguId: numberField(record, 'bolgeMudurluguId'),
    years,
    counters: [shown(record, counterFields[0]), shown(record, counterFields[1])],
  };
}

export type YdfProjectRow = {
  key: string;
  id: number | undefined;
  projeAdi: string;
  projeKodu: string;
  il: string;
  ilce: string;
  mahalle: string;
  tesisAdi: string;
  ydfState: boolean;
};

export function toYdfProjectRow(record: WireRecord, index: number): YdfProjectRow {
  const id = numberField(record, 'id');
  return {
    key: id === undefined ? `row-${index}` : String(id),
    id,
    projeAdi: shown(record, 'projeAdi'),
    projeKodu: shown(record, 'projeKodu'),
    il: shown(record, 'il'),
    ilce: shown(record, 'ilce'),
    mahalle: shown(record, 'mahalle'),
    tesisAdi: shown(record, 'tesisAdi'),
    ydfState: booleanField(record, 'ydfState') === true,
  };
}

/** The rows of a list reply: its `value` when that is a list; a bare list is taken the same way. */
export function valueRows(reply: unknown): WireRecord[] | undefined {
  if (Array.isArray(reply)) return recordRows(reply);
  if (isRecord(reply) && Array.isArray(reply.value)) return recordRows(reply.value);
  return undefined;
}

/** Whether a `ValueReply` carries a `value` at all (absent, null or false carry none). */
export function hasValue(reply: unknown): reply is WireRecord & { value: unknown } {
  return isRecord(reply) && reply.value !== undefined && reply.value !== null && reply.value !== false;
}

/** A reply the server refused: `success` false, or no `value` at all. */
export const isRefused = (reply: unknown): boolean => !hasValue(reply) || isRefusal(reply);

/** The rows of a list load; undefined when the server refused it or sent no list. */
export const listRows = (reply: unknown): WireRecord[] | undefined => (isRefusal(reply) ? undefined : valueRows(reply));

/** A write counts as stored only on a reply whose `value` is truthy. */
export const isStored = (reply: unknown): boolean => isRecord(reply) && Boolean(reply.value);

export type ProgressProjectRow = {
  key: string;
  /** The list's row key: the project's id, else its `nolvarId`. */
  id: string;
  nolvarId: number | string | undefined;
  projeAdi: string;
  planlananTesisAdi: string;
  projeKodu: string;
  il: string;
  ilce: string;
  mahalle: string;
  caddeSokak: string;
  muhendisOnaylancakVarMi: boolean;
  mudurOnaylancakVarMi: boolean;
  /** The progress by month, as the server gives it. */
  aylik: unknown;
};

/** An id as the server gives it, a number or a non-empty text. */
function idField(record: WireRecord, key: string): number | string | undefined {
  const value = record[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

export function toProgressProjectRow(record: WireRecord, index: number): ProgressProjectRow {
  const id = idField(record, 'id');
  const nolvarId = idField(record, 'nolvarId');
  const key = String(id ?? nolvarId ?? `row-${index}`);
  return {
    key,
    id: key,
    nolvarId,
    projeAdi: shown(record, 'projeAdi'),
    planlananTesisAdi: shown(record, 'planlananTesisAdi'),
    projeKodu: shown(record, 'projeKodu'),
    il: shown(record, 'il'),
    ilce: shown(record, 'ilce'),
    mahalle: shown(record, 'mahalle'),
    caddeSokak: shown(record, 'caddeSokak'),
    muhendisOnaylancakVarMi: booleanField(record, 'muhendisOnaylancakVarMi') === true,
    mudurOnaylancakVarMi: booleanField(record, 'mudurOnaylancakVarMi') === true,
    aylik: record.aylik,
  };
}

/** The name a project is shown by: its name, else its planned facility's. */
export const projectTitle = (project: ProgressProjectRow): string => project.projeAdi || project.planlananTesisAdi;

export type InvestmentFileView = { dosyaAdi: string; dosyaUrl: string };

/** true approved, false rejected, null awaiting the decision; undefined when the entry does not say. */
export type Decision = boolean | null | undefined;

export type ProgressEntryView = {
  key: string;
  id: number | string | undefined;
  nolvarId: number | string | undefined;
  ay: number | undefined;
  yuzde: number;
  muhendisOnayladiMi: Decision;
  mudurOnayladiMi: Decision;
  muhendisRedAciklama: string;
  createDate: string;
  dosyalar: InvestmentFileView[];
};

function decisionField(record: WireRecord, key: string): Decision {
  const value = record[key];
  if (value === null) return null;
  return typeof value === 'boolean' ? value : undefined;
}

/** An entry's files; one without `dosyaUrl` is still listed, though it cannot be opened. */
export function toFiles(value: unknown): InvestmentFileView[] {
  return recordRows(value)
    .map((file) => ({ dosyaAdi: shown(file, 'dosyaAdi'), dosyaUrl: shown(file, 'dosyaUrl') }))
    .filter((file) => file.dosyaAdi !== '' || file.dosyaUrl !== '');
}

export function toProgressEntry(record: WireRecord, index: number): ProgressEntryView {
  const id = idField(record, 'id');
  return {
    key: id === undefined ? `entry-${index}` : String(id),
    id,
    nolvarId: idField(record, 'nolvarId'),
    ay: numberField(record, 'ay'),
    yuzde: numberField(record, 'yuzde') ?? 0,
    muhendisOnayladiMi: decisionField(record, 'muhendisOnayladiMi'),
    mudurOnayladiMi: decisionField(record, 'mudurOnayladiMi'),
    muhendisRedAciklama: shown(record, 'muhendisRedAciklama'),
    createDate: shown(record, 'createDate'),
    dosyalar: toFiles(record.dosyalar),
  };
}

export type FindingView = { key: string; olusturmaTarihi: string; aciklama: string; dosyaAdi: string; dosyaUrl: string };

export function toFinding(record: WireRecord, index: number): FindingView {
  const id = idField(record, 'id');
  return {
    key: id === undefined ? `finding-${index}` : String(id),
    olusturmaTarihi: shown(record, 'olusturmaTarihi'),
    aciklama: shown(record, 'aciklama'),
    dosyaAdi: shown(record, 'dosyaAdi'),
    dosyaUrl: shown(record, 'dosyaUrl'),
  };
}
