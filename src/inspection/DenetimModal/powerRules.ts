import dayjs from 'dayjs';

import { isRecord } from '@/services';

/** The inputs of the power computation, as the form holds them. */
export type GucInputs = {
  ilkOkumaTarihi: unknown;
  sonOkumaTarihi: unknown;
  ilkEndeks: unknown;
  sonEndeks: unknown;
  akimTrafoOrani: unknown;
  yirmiDortSaatlikMi: unknown;
  calismaSuresi: unknown;
};

/** A form value read as a number: the empty text and a missing value read as 0; other texts as `Number` reads them. */
export function readNumber(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  if (typeof value === 'boolean') return Number(value);
  return Number.NaN;
}

function isEmptyText(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}

function readTime(value: unknown): dayjs.Dayjs {
  return typeof value === 'string' || typeof value === 'number' ? dayjs(value) : dayjs(Number.NaN);
}

/** Whole calendar days between two local days; DST-proof because it counts dates, not hours. */
function calendarDays(from: dayjs.Dayjs, to: dayjs.Dayjs): number {
  if (!from.isValid() || !to.isValid()) return Number.NaN;
  const start = Date.UTC(from.year(), from.month(), from.date());
  const end = Date.UTC(to.year(), to.month(), to.date());
  return Math.round((end - start) / 86_400_000);
}

/** Power in kilowatts from two meter indices and their reading times; null when the inputs allow no value. */
export function computeGucFromEndeks(inputs: GucInputs): number | null {
  const difference = readNumber(inputs.sonEndeks) - readNumber(inputs.ilkEndeks);
  const ratio = readNumber(inputs.akimTrafoOrani);
  if (!Number.isFinite(difference) || !Number.isFinite(ratio) || ratio <= 0) return null;
  if (isEmptyText(inputs.ilkOkumaTarihi) || isEmptyText(inputs.sonOkumaTarihi)) return null;
  const first = readTime(inputs.ilkOkumaTarihi);
  const last = readTime(inputs.sonOkumaTarihi);

  let hours: number;
  if (inputs.yirmiDortSaatlikMi === true) {
    const exact = (last.valueOf() - first.valueOf()) / 3_600_000;
    if (!Number.isFinite(exact) || exact <= 0) return null;
    hours = Math.ceil(exact);
  } else {
    const daily = readNumber(inputs.calismaSuresi);
    if (!Number.isFinite(daily) || daily <= 0) return null;
    const days = calendarDays(first, last);
    if (!Number.isFinite(days) || days < 0) return null;
    hours = daily * (days === 0 ? 1 : days);
  }
  return ((difference / hours) * ratio) / 1000;
}

/** The P total in kilowatts; a value that is no number counts as 0. */
export function pToplamOf(p1: unknown, p2: unknown, p3: unknown): number {
  const watts = (value: unknown) => {
    const n = readNumber(value);
    return Number.isFinite(n) ? n : 0;
  };
  return (watts(p1) + watts(p2) + watts(p3)) / 1000;
}

/** Whether the ratio field holds something: a non-empty text or a number other than 0. */
function ratioHoldsValue(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0;
  return false;
}

/** The power rule: a positive last index recomputes `guc`; otherwise `guc` keeps its value (undefined here). */
export function powerFromForm(form: Record<string, unknown>): number | null | undefined {
  if (!(readNumber(form.sonEndeks) > 0)) return undefined;
  if (!ratioHoldsValue(form.akimTrafoOrani)) return 0;
  const calisma = readNumber(form.calismaSuresi);
  return computeGucFromEndeks({
    ilkOkumaTarihi: form.ilkOkumaTarihi,
    sonOkumaTarihi: form.sonOkumaTarihi,
    ilkEndeks: readNumber(form.ilkEndeks),
    sonEndeks: readNumber(form.sonEndeks),
    akimTrafoOrani: readNumber(form.akimTrafoOrani),
    yirmiDortSaatlikMi: form.yirmiDortSaatlikMi === true,
    calismaSuresi: Number.isFinite(calisma) ? calisma : 0,
  });
}

export type IndexRecord = Record<string, unknown>;

function recordGuc(record: IndexRecord): number {
  const value = readNumber(record.guc);
  return Number.isFinite(value) ? value : 0;
}

/** The OSOS index record whose power is nearest the target; a tie goes to the larger power. */
export function findClosestGucValue(target: number, records: unknown): IndexRecord | null {
  if (!Array.isArray(records)) return null;
  const sorted = records.filter(isRecord).sort((a, b) => recordGuc(a) - recordGuc(b));
  let best = sorted[0];
  if (!best) return null;
  for (const record of sorted.slice(1)) {
    const distance = Math.abs(target - recordGuc(record));
    const bestDistance = Math.abs(target - recordGuc(best));
    if (distance < bestDistance || (distance === bestDistance && recordGuc(record) > recordGuc(best))) best = record;
  }
  return best;
}

export type SearchOutcome =
  | { kind: 'noTotal' }
  | { kind: 'noRecord' }
  | { kind: 'found'; patch: Record<string, unknown> };

/** "Sorgula": the index record nearest the P total and the power it gives with the form's ratio and mode. */
export function searchEndeks(form: Record<string, unknown>): SearchOutcome {
  const total = readNumber(form.pToplam);
  if (!Number.isFinite(total) || total === 0) return { kind: 'noTotal' };
  const record = findClosestGucValue(total, form.sahaDenetimiEndeksList);
  if (!record) return { kind: 'noRecord' };
  const ratio = readNumber(form.akimTrafoOrani);
  const calisma = readNumber(form.calismaSuresi);
  const guc =
    ratio > 0
      ? computeGucFromEndeks({
          ilkOkumaTarihi: record.ilkOkumaTarihi,
          sonOkumaTarihi: record.sonOkumaTarihi,
          ilkEndeks: record.birinciEndeksDegeri,
          sonEndeks: record.ikinciEndeksDegeri,
          akimTrafoOrani: ratio,
          yirmiDortSaatlikMi: form.yirmiDortSaatlikMi === true,
          calismaSuresi: Number.isFinite(calisma) ? calisma : 0,
        })
      : 0;
  return {
    kind: 'found',
    patch: {
      ilkOkumaTarihi: record.ilkOkumaTarihi,
      ilkEndeks: record.birinciEndeksDegeri,
      sonOkumaTarihi: record.sonOkumaTarihi,
      sonEndeks: record.ikinciEndeksDegeri,
      guc,
    },
  };
}

/** True when the power and the P total differ by more than 10 percent of the power. */
export function checkPowerLimit(power: number, total: number): boolean {
  return (Math.abs(power - total) / power) * 100 > 10;
}

/** "OSOS Güç Değeri": three decimals with a point; empty for no value. */
export function formatGuc(guc: unknown): string {
  return typeof guc === 'number' && Number.isFinite(guc) ? guc.toFixed(3) : '';
}

/** "P Toplam (kilowatt)": the plain decimal text; "0" when empty or zero. */
export function formatPToplam(value: unknown): string {
  const n = readNumber(value);
  return Number.isFinite(n) && n !== 0 ? String(n) : '0';
}
