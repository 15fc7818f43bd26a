import { isRecord, recordRows, type WireRecord } from '@/services';
import { AppColors } from '@/utils';

import { asReceived, currencyFormat, shownDate } from '../components/shownValue';

export type OptionId = number | string;

export type DirectorateOption = WireRecord & { id: OptionId };
export type YearOption = { id: number; yili: OptionId };
export type AdvanceOption = { id: OptionId; text: string; tutar: unknown };

export type MovementRow = { label: string; value: string };

const isId = (value: unknown): value is OptionId =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

/** The `data` list of a successful reply; undefined for a refusal or a reply that is no record. */
export function successRows(reply: unknown): WireRecord[] | undefined {
  if (!isRecord(reply) || reply.success !== true) return undefined;
  return recordRows(reply.data);
}

export function directorateOptions(rows: readonly WireRecord[]): DirectorateOption[] {
  return rows.flatMap((row) => (isId(row.id) ? [{ ...row, id: row.id }] : []));
}

/** One option per year of the reply, keyed by its position; the first that is `currentYear` is the chosen one. */
export function yearOptions(reply: unknown, currentYear: number): { options: YearOption[]; current?: YearOption } {
  const data: unknown[] = isRecord(reply) && Array.isArray(reply.data) ? reply.data : [];
  const options = data.flatMap((yili, id) => (isId(yili) ? [{ id, yili }] : []));
  return { options, current: options.find((option) => option.yili === currentYear) };
}

/** "0 - Aktif - DK-1 - 05/01/2026": position, state, slip number and definition date. */
export function advanceOptions(rows: readonly WireRecord[]): AdvanceOption[] {
  return rows.flatMap((row, index) =>
    isId(row.id)
      ? [
          {
            id: row.id,
            tutar: row.aktifAvansTutari,
            text: `${index} - ${row.aktif === true ? 'Aktif' : 'Kapalı'} - ${asReceived(row.dekontNo)} - ${shownDate(row.tanimlamaTarihi)}`,
          },
        ]
      : [],
  );
}

/** The amount line, while the advance has an amount other than zero. */
export function amountLine(tutar: unknown): string | undefined {
  return typeof tutar === 'number' && tutar !== 0 ? `Avans Tutarı: ₺${currencyFormat(tutar)}` : undefined;
}

/** A field absent or empty reads "-". */
export const isNullOrEmpty = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '-' : asReceived(value);

/** The movement's amount without its sign. */
export const unsignedAmount = (value: unknown): string => `₺${currencyFormat(value).replace('-', '')}`;

export function approvalColor(state: unknown): string {
  if (state === 'Onaylandı') return AppColors.lightGreen;
  if (state === 'Beklemede') return AppColors.lightOrange;
  return AppColors.pieRed;
}

const dateOrDash = (value: unknown) => shownDate(value) || '-';

export function movementRows(movement: WireRecord): MovementRow[] {
  return [
    { label: 'Avans Dekont Numarası', value: isNullOrEmpty(movement.numarasi) },
    { label: 'İşlem', value: isNullOrEmpty(movement.islemDesc) },
    { label: 'İl', value: isNullOrEmpty(movement.il) },
    { label: 'Kullanıcı', value: isNullOrEmpty(movement.kullanici) },
    { label: 'Faturalandı mı?', value: isNullOrEmpty(movement.faturalandi) },
    { label: 'Bölge Müdürlüğü Adı', value: isNullOrEmpty(movement.bolgeMudurlugu) },
    { label: 'Başvuru Numarası', value: isNullOrEmpty(movement.basvuruNo) },
    { label: 'Başvuru Tarihi', value: dateOrDash(movement.basvuruTarihi) },
    { label: 'Avansın Düştüğü Tarih', value: dateOrDash(movement.avansinDustuguTarihi) },
    { label: 'Durumu', value: isNullOrEmpty(movement.projeKademeTanimDesc) },
    { label: 'Kdv Oranı', value: `${isNullOrEmpty(movement.kdvOrani)}%` },
  ];
}
