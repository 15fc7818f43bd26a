import dayjs from 'dayjs';

import { refusalText } from '@/services';
import { KabulKademeleri, PermissionList, hasPermission } from '@/utils';

import type { DetailRow } from '../components/DetailRows';
import { powerRows, projectMoney, serverDate } from '../components/projectInfoRules';
import type { AcceptanceInfo, AcceptanceProject, FieldActionReply } from '../types';

export type InfoRow = DetailRow;

/** A picked date as the bodies send it: the local calendar date. */
export const wireDate = (date: Date): string => dayjs(date).format('YYYY-MM-DD');
export const pickedDateText = (date: Date): string => dayjs(date).format('DD/MM/YYYY');

/** Whole calendar days from `first` to `second`, both counted; the time of day plays no part. */
export function pauseLengthDays(first: Date, second: Date): number {
  const from = dayjs(first).startOf('day');
  const to = dayjs(second).startOf('day');
  return Math.round(to.diff(from, 'hour') / 24) + 1;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
// The project detail's money form: "₺12.500,00", never "₺12500" (which reads as twelve in Turkish).
const amount = (value: unknown): string => projectMoney(typeof value === 'number' ? value : null);

export function acceptanceInfoRows(kabul: AcceptanceInfo, proje: AcceptanceProject): InfoRow[] {
  return [
    { label: 'Kabul Numarası', value: text(kabul.kabulNumarasi) },
    { label: 'Kabul Türü', value: text(kabul.kabulTipiAdi) },
    { label: 'Firma Adı', value: text(kabul.firmaAdi) },
    ...powerRows(proje),
    { label: 'Başvuru Tarihi', value: serverDate(kabul.basvuruTarihi) },
    { label: 'Kabul Tarihi', value: serverDate(kabul.kabulTarihi) },
    { label: 'Proje Onay Sayısı', value: text(kabul.envisionNo) },
    { label: 'Onay Sayı', value: text(kabul.onaySayi) },
    { label: 'Onay Tarihi', value: serverDate(kabul.onayTarihi) },
    { label: 'Ödeme Takip No', value: text(kabul.odemeTakipNo) || '-' },
    { label: 'Keşif Bedeli', value: amount(kabul.kesifBedeli) },
    { label: 'Hizmet Bedeli', value: amount(kabul.hizmetBedeli) },
    { label: 'Kalan Tutar', value: amount(kabul.kalanTutar) },
  ];
}

export type FieldAction = 'araVerme' | 'sahaRed' | 'sahaKabul';

/** Button colours of the field actions; white labels read at 4.5:1 and more on them. */
export const FIELD_ACTION_BLUE = '#0b6e99';
export const FIELD_ACTION_DARK_BLUE = '#1565c0';
export const FIELD_ACTION_RED = '#c62828';

/** The field actions the user may take, in the order of their buttons; none outside the committee stage. */
export function allowedFieldActions(
  stage: number | null | undefined,
  isAdmin: boolean | null | undefined,
  codes: readonly string[],
): FieldAction[] {
  if (stage !== KabulKademeleri.KABUL_HEYETI) return [];
  const gates: [FieldAction, string][] = [
    ['araVerme', PermissionList.KABUL_ARA_VERME],
    ['sahaRed', PermissionList.KABUL_SAHA_RED],
    ['sahaKabul', PermissionList.KABUL_SAHA_KABUL],
  ];
  return gates.filter(([, code]) => hasPermission(isAdmin, codes, code)).map(([action]) => action);
}

export const fieldActionTexts: Record<FieldAction, { success: string; failure: string }> = {
  araVerme: {
    success: 'Ara verme işlemi başarıyla tamamlandı.',
    failure: 'Ara verme işlemi sırasında bir hata oluştu.',
  },
  sahaKabul: {
    success: 'Saha kabul işlemi başarıyla tamamlandı.',
    failure: 'Saha kabul işlemi sırasında bir hata oluştu.',
  },
  sahaRed: {
    success: 'Saha red işlemi başarıyla tamamlandı.',
    failure: 'Saha red işlemi sırasında bir hata oluştu.',
  },
};

/**
 * Only a reply whose `success` is true counts as done; anything else is refused, with the server's
 * message, its first field error, or the action's own failure text.
 */
export function fieldActionOutcome(
  reply: FieldActionReply | null | undefined,
  failureText: string,
): { done: true } | { done: false; message: string } {
  if (reply?.success === true) return { done: true };
  return { done: false, message: refusalText(reply, failureText) };
}
