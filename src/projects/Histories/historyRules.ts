import dayjs from 'dayjs';

import { AppColors } from '@/utils';

import type { TimelineItem } from './Timeline';

export type ProcessHistoryEntry = {
  islemTarihi?: string | null;
  aciklama?: string | null;
  kullaniciAdi?: string | null;
};

export type AssignmentHistoryEntry = {
  adi?: string | null;
  soyadi?: string | null;
  atayanNameSurname?: string | null;
  atamaTarihi?: string | null;
};

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** One timeline item per step, in the reply's order. */
export function toTimelineItems(entries: ProcessHistoryEntry[]): TimelineItem[] {
  return entries.map((entry) => ({
    time: dayjs(entry.islemTarihi).format('DD/MM/YYYY, HH:mm'),
    title: text(entry.aciklama),
    description: text(entry.kullaniciAdi),
    circleColor: AppColors.gradient1,
    lineColor: AppColors.gradient1,
  }));
}

export const assignedName = (entry: AssignmentHistoryEntry) => `${text(entry.adi)} ${text(entry.soyadi)}`;
export const assignedBy = (entry: AssignmentHistoryEntry) => `${text(entry.atayanNameSurname)} tarafından`;
export const assignedOn = (entry: AssignmentHistoryEntry) =>
  `${dayjs(entry.atamaTarihi).format('DD/MM/YYYY')} Tarihinde Projeye Atandı`;
