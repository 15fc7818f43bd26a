// The candidate list of the assignment screens and the keys they preselect and send.

import { readShapedRows } from '@/services';
import type { EngineerOption, WireRecord } from '@/services';

const OPTION_SHAPE = { value: 'number', text: 'text' } as const;

export type SelectionKey = number | string;

export type LoadedCandidates = { options: EngineerOption[]; selection: SelectionKey[]; caption: string };

/** The name of the option whose value is the id; the acceptance screen compares both as text. */
export function findNameById(options: EngineerOption[], id: unknown, asText: boolean): string {
  const found = options.find((o) => (asText ? String(o.value) === String(id) : o.value === id));
  return found?.text ?? '';
}

export function readCandidates(data: WireRecord, asText: boolean): LoadedCandidates {
  // Options without a value cannot be chosen; a text missing reads as empty.
  const options = readShapedRows(data.elektrikMuhendisleri, OPTION_SHAPE)
    .filter((option) => option.value !== undefined)
    .map((option) => ({ value: option.value as number, text: option.text ?? '' }));
  const raw = data.elektrikMuhendisiKullaniciId;
  const current = typeof raw === 'number' || typeof raw === 'string' ? raw : null;
  const assigned = current !== null && current !== 0 && current !== '';
  return {
    options,
    selection: assigned ? [asText ? String(current) : current] : [],
    caption: assigned ? findNameById(options, current, asText) : '',
  };
}
