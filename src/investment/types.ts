// View models of the investment screens: every server row is read once, here, into fields that are never
// of the wrong kind.
import { booleanField, isRecord, numberField, recordRows, textField } from '@/services';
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

/** A write counts as stored only on a reply whose `value` is truthy. */
export const isStored = (reply: unknown): boolean => isRecord(reply) && Boolean(reply.value);
