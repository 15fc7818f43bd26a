import { readShapedRows } from '@/services';
import type {
  AssignmentHistoryEntry as AssignmentRecord,
  ProcessHistoryEntry as ProcessRecord,
} from '@/services';
import { AppColors } from '@/utils';

import { serverDate } from '../components/projectInfoRules';
import type { TimelineItem } from './Timeline';

// The server may leave any field out.
type Loose<T> = { [K in keyof T]?: T[K] | null };
export type ProcessHistoryEntry = Loose<ProcessRecord>;
export type AssignmentHistoryEntry = Loose<AssignmentRecord>;

const PROCESS_SHAPE = { islemTarihi: 'text', aciklama: 'text', kullaniciAdi: 'text' } as const;
const ASSIGNMENT_SHAPE = { adi: 'text', soyadi: 'text', atayanNameSurname: 'text', atamaTarihi: 'text' } as const;

/** The entries of a history reply's `data`: rows that are not records go, fields of the wrong kind are absent. */
export const processEntries = (data: unknown): ProcessHistoryEntry[] => readShapedRows(data, PROCESS_SHAPE);
export const assignmentEntries = (data: unknown): AssignmentHistoryEntry[] => readShapedRows(data, ASSIGNMENT_SHAPE);

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** One timeline item per step, in the reply's order. */
export function toTimelineItems(entries: ProcessHistoryEntry[]): TimelineItem[] {
  return entries.map((entry) => ({
    time: serverDate(entry.islemTarihi, 'DD/MM/YYYY, HH:mm'),
    title: text(entry.aciklama),
    description: text(entry.kullaniciAdi),
    circleColor: AppColors.gradient1,
    lineColor: AppColors.gradient1,
  }));
}

export const assignedName = (entry: AssignmentHistoryEntry) => `${text(entry.adi)} ${text(entry.soyadi)}`;
export const assignedBy = (entry: AssignmentHistoryEntry) => `${text(entry.atayanNameSurname)} tarafından`;
export const assignedOn = (entry: AssignmentHistoryEntry) =>
  `${serverDate(entry.atamaTarihi)} Tarihinde Projeye Atandı`;
