import dayjs from 'dayjs';

import { isRecord, numberField } from '@/services';
import { AylikIlerlemeMonthNames } from '@/utils';

import { toProgressEntry } from '../types';
import type { Decision, ProgressEntryView, ProgressProjectRow } from '../types';

export const PAGE_SIZE = 50;

/**
 * Whether further pages may exist after a page of `pageRows` rows, `loaded` rows in all: by `totalCount` when the
 * reply carries one (null counts as 0), else while a page comes back full.
 */
export function moreAfter(reply: unknown, loaded: number, pageRows: number): boolean {
  if (!isRecord(reply) || reply.totalCount === undefined) return pageRows === PAGE_SIZE;
  return loaded < (numberField(reply, 'totalCount') ?? 0);
}

// Leading number of a text: digits with at most one decimal point.
const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+))/;

/**
 * The percentage field keeps digits and one decimal point (a Turkish comma counts as the point) and takes the
 * text while it is empty or its number lies from 0 to 100; otherwise the field keeps its previous text.
 */
export function filterPercentInput(text: string, previous: string): string {
  const reduced = text.replace(/,/g, '.').replace(/[^0-9.]/g, '');
  if (reduced === '') return '';
  if ((reduced.match(/\./g) ?? []).length > 1) return previous;
  const match = LEADING_NUMBER.exec(reduced);
  if (!match) return previous;
  const value = Number(match[1]);
  return value >= 0 && value <= 100 ? reduced : previous;
}

/** A typed percentage as a number from 0 to 100 (a Turkish comma is the decimal separator); undefined otherwise. */
export function readPercent(text: string): number | undefined {
  const match = LEADING_NUMBER.exec(text.replace(/,/g, '.'));
  if (!match) return undefined;
  const value = Number(match[1]);
  return Number.isFinite(value) && value >= 0 && value <= 100 ? value : undefined;
}

/** The leading number of the progress field's text ("12.5" gives 12.5, "5." gives 5). */
export const leadingNumber = (text: string): number => Number(LEADING_NUMBER.exec(text)?.[1] ?? NaN);

export const monthTitle = (ay: number | undefined): string =>
  (ay !== undefined && AylikIlerlemeMonthNames[ay]) || `${ay ?? ''}. Ay`;

/** The screen's own date format: "DD.MM.YYYY" in local time; the empty text for a value that is no date. */
export function formatDate(value: string | null | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD.MM.YYYY') : '';
}

/** Ascending month; entries of the same month keep their order; entries without a month go last. */
export function byMonth<T extends { ay: number | undefined }>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => (a.ay ?? Infinity) - (b.ay ?? Infinity));
}

const MONTH_KEYS: Record<string, number> = {
  Ocak: 1,
  Subat: 2,
  Mart: 3,
  Nisan: 4,
  Mayıs: 5,
  Haziran: 6,
  Temmuz: 7,
  Agustos: 8,
  Eylul: 9,
  Ekim: 10,
  Kasim: 11,
  Aralik: 12,
};

/**
 * Entries built from the project's per-month map, for a project whose service gives none: each cell with an id
 * and more than 0 percent. A decision the cell holds as null stays awaited; only false is a rejection.
 */
export function getProgressEntriesFromProject(project: ProgressProjectRow): ProgressEntryView[] {
  if (!isRecord(project.aylik)) return [];
  const entries: ProgressEntryView[] = [];
  Object.entries(project.aylik).forEach(([key, cell], index) => {
    if (!isRecord(cell) || cell.id === undefined || cell.id === null || !((numberField(cell, 'yuzde') ?? 0) > 0)) return;
    const entry = toProgressEntry(cell, index);
    const ownMonth = numberField(cell, 'ay');
    entries.push({
      ...entry,
      nolvarId: project.nolvarId,
      ay: ownMonth !== undefined && ownMonth !== 0 ? ownMonth : MONTH_KEYS[key],
      dosyalar: [],
    });
  });
  return byMonth(entries);
}

/** An entry awaits the engineer exactly when its decision is null. */
export const awaitsEngineer = (entry: { muhendisOnayladiMi: Decision }): boolean => entry.muhendisOnayladiMi === null;

export const entryKey = (entry: ProgressEntryView): string => `${entry.nolvarId ?? ''}-${entry.ay ?? ''}`;

export type Badge = { text: string; tone: 'approved' | 'rejected' | 'awaited' };

export function approvalBadges(entry: ProgressEntryView, project: ProgressProjectRow | undefined): Badge[] {
  const badges: Badge[] = [];
  const add = (decision: Decision, awaited: boolean, label: string) => {
    if (decision === true) badges.push({ text: label, tone: 'approved' });
    else if (decision === false) badges.push({ text: `${label} Reddedildi`, tone: 'rejected' });
    else if (decision === null && awaited) badges.push({ text: `${label} Bekleniyor`, tone: 'awaited' });
  };
  add(entry.muhendisOnayladiMi, project?.muhendisOnaylancakVarMi === true, 'Mühendis Onayı');
  add(entry.mudurOnayladiMi, project?.mudurOnaylancakVarMi === true, 'Müdür Onayı');
  return badges;
}
