// The candidate list of the assignment screens and the keys they preselect and send.

import type { AssignmentCandidates, EngineerOption } from '@/services';

export type SelectionKey = number | string;

export type LoadedCandidates = { options: EngineerOption[]; selection: SelectionKey[]; caption: string };

/** The name of the option whose value is the id; the acceptance screen compares both as text. */
export function findNameById(options: EngineerOption[], id: unknown, asText: boolean): string {
  const found = options.find((o) => (asText ? String(o.value) === String(id) : o.value === id));
  return found?.text ?? '';
}

export function readCandidates(data: Partial<AssignmentCandidates>, asText: boolean): LoadedCandidates {
  const options = Array.isArray(data.elektrikMuhendisleri) ? data.elektrikMuhendisleri : [];
  const current = data.elektrikMuhendisiKullaniciId;
  const assigned = current !== null && current !== undefined && current !== 0;
  return {
    options,
    selection: assigned ? [asText ? String(current) : current] : [],
    caption: assigned ? findNameById(options, current, asText) : '',
  };
}
