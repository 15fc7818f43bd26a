import type { InventoryRecord, InventoryUpdateBody } from '@/services';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** A stored date or date-time as "DD/MM/YYYY" in local time; the empty text when it cannot be read. */
export function formatDateToDDMMYYYY(stored: unknown): string {
  if (typeof stored !== 'string' || stored === '') return '';
  // ISO 8601 only: a date-time without a zone is local time, a bare date midnight UTC.
  if (!/^\d{4}-\d{2}-\d{2}([T ][\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/.test(stored)) return '';
  const date = new Date(stored);
  if (Number.isNaN(date.getTime())) return '';
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The leading integer of a part, as `parseInt` reads it: blanks and a sign first, anything after ignored. */
function leadingInteger(part: string): number | undefined {
  const value = Number.parseInt(part, 10);
  return Number.isNaN(value) ? undefined : value;
}

/**
 * A typed "D/M/YYYY" as the UTC instant of that local midnight ("2024-05-16T21:00:00.000Z" at UTC+3);
 * the empty text for the empty text; any text that is no valid date comes back unchanged.
 */
export function formatDateToISO(text: string): string {
  if (text === '') return '';
  const parts = text.split('/');
  if (parts.length !== 3) return text;
  const [day, month, year] = parts.map(leadingInteger);
  if (day === undefined || month === undefined || year === undefined) return text;
  const date = new Date(year, month - 1, day);
  if (date.getDate() !== day || date.getMonth() !== month - 1 || date.getFullYear() !== year) return text;
  return date.toISOString();
}

/** A typed date that is neither empty nor a valid date. */
export function isInvalidDate(text: string): boolean {
  return text !== '' && formatDateToISO(text) === text;
}

/** A field's starting text: its value as text, or empty when it is empty or 0. */
export function startText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** "Hisse Oranı" as first shown: the record's own ratio, else numerator/denominator when both are set. */
export function shareRatioText(record: InventoryRecord): string {
  const own = startText(record.hisseOrani);
  if (own !== '') return own;
  const { hissePay, hissePayda } = record;
  const set = (value: unknown) => typeof value === 'number' && value !== 0;
  return set(hissePay) && set(hissePayda) ? `${hissePay}/${hissePayda}` : '';
}

// The keys of the update body, in the server's order; `HisseOrani` takes `hisseOrani`.
const BODY_KEYS = [
  'id', 'recordType', 'recordStatus', 'createOrganizationId', 'createUserId', 'createTime', 'updateOrganizationId',
  'updateUserId', 'updateTime', 'HisseOrani', 'tesisTipi', 'tesisAdi', 'ilId', 'ilceId', 'mahalleId', 'ada', 'parsel',
  'hissePay', 'hissePayda', 'bagimsizBolumNo', 'kamulastirmaBedeli', 'tescilTarihi', 'mulkiyetDurumu', 'yuzOlcumu',
  'aciklama', 'imageFileBase64', 'kaynakTipi', 'surecAktifMi', 'surecTamamlanmaNedeni',
] as const;

/** The whole working record as the update body; a field the record lacks is left out. */
export function buildUpdateBody(record: InventoryRecord): InventoryUpdateBody {
  const body: Record<string, unknown> = {};
  for (const key of BODY_KEYS) {
    const field = key === 'HisseOrani' ? 'hisseOrani' : key;
    if (Object.prototype.hasOwnProperty.call(record, field)) body[key] = record[field];
  }
  return { ...body, id: record.id };
}
