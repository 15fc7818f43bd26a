/*
 * Decides whether a form may be saved, which kind of save it is, and what body is sent. The form
 * hook calls `checkSave` first, then takes the mode from `saveModeOf` and the body from
 * `buildRequestBody`; the mode also selects the queue kind, the `onay` value and the texts. The
 * functions keep no state: position, location list and clock are arguments. The small number
 * readers differ on purpose in how they treat empty, unset and unreadable values, so they are not
 * interchangeable.
 */
import dayjs from 'dayjs';

import { isRecord } from '@/services';
import type { SubscriberInspectionRequest } from '@/services';
import { AboneOnay, parseTypedDecimal } from '@/utils';

import {
  hasSavedFirstIndex,
  isLookupItem,
  isMeasurementFree,
  isRejected,
  selectedStatuses,
  statusFlags,
  type FormData,
  type LookupItem,
} from './formRules';
import { checkPowerLimit, readNumber } from './powerRules';

/**
 * Online, 'osos' sends once for approval, 'firstDayAfter' saves once and leaves the row waiting,
 * and 'secondDayAfter' saves and then sends for approval.
 */
export type SaveMode = 'osos' | 'firstDayAfter' | 'secondDayAfter';

/** The mode follows the row as the form received it, never the save's own local update. */
export function saveModeOf(form: FormData, row: FormData, isIlkEndeksChanged: boolean): SaveMode {
  // Only a true value switches day-after measuring on; null and undefined count as off.
  if (form.gunAsiri !== true) return 'osos';
  // A rejected row whose first index was changed starts over as a first reading, although an index
  // is already on record. Without the change it counts as the second reading.
  if (!hasSavedFirstIndex(row) || (isRejected(row) && isIlkEndeksChanged)) return 'firstDayAfter';
  return 'secondDayAfter';
}

/**
 * Offline, the two requests of the second day-after save become one entry, so that mode needs a
 * kind of its own. The Record type makes a missing mode a type error.
 */
export const QUEUE_KIND: Record<SaveMode, 'send-approve' | 'save' | 'save-approve'> = {
  osos: 'send-approve',
  firstDayAfter: 'save',
  secondDayAfter: 'save-approve',
};

/** The `onay` a queued save carries: the status the online save would send last. */
export const QUEUED_ONAY: Record<SaveMode, number> = {
  osos: AboneOnay.ONAYAHAZIR,
  firstDayAfter: AboneOnay.BEKLEMEDE,
  secondDayAfter: AboneOnay.ONAYAHAZIR,
};

/**
 * The first day-after reading is the one mode that does not end in approval, hence its own pair of
 * labels.
 */
export function saveButtonLabel(mode: SaveMode, busy: boolean): string {
  if (mode === 'firstDayAfter') return busy ? 'Kaydediliyor...' : 'Kaydet';
  return busy ? 'Gönderiliyor...' : 'Onaya Gönder';
}

export function saveSuccessText(mode: SaveMode): string {
  return mode === 'secondDayAfter' ? 'Abone onaya gönderildi' : 'Abone kaydedildi';
}

export function saveFailureText(mode: SaveMode): string {
  return mode === 'secondDayAfter' ? 'Abone gönderilemedi' : 'Abone kaydedilemedi';
}

/**
 * A value that is not a string counts as blank too, so a missing description needs no separate
 * test.
 */
const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';
/**
 * An index of 0 is a reading, not an empty field; a plain truthiness test would lose it.
 */
const isEmptyIndex = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

// Statuses whose save needs a description and an attachment.
const DESCRIPTION_AND_FILE_STATUSES = [10, 20, 50, 60, 70, 80, 100, 120];
/**
 * These names are compared character by character, and the second contains a dotless ı. Retyped
 * with a plain i, it would no longer match and the description rule would be skipped.
 */
const NON_COMPLIANT = ['TamamiYonetmeligeAykiri', 'KısmiYonetmeligeAykiri'];

/**
 * 'confirm' is reached only after nothing was refused; the caller must then ask the user before
 * saving.
 */
export type SaveCheck = { kind: 'refused'; message: string } | { kind: 'confirm' } | { kind: 'ok' };

/**
 * The save's checks in their fixed order; the first that fails names its message. With the loaded `row`, a typed
 * register number that cannot be stored is refused first.
 */
export function checkSave(form: FormData, attachmentCount: number, row?: FormData): SaveCheck {
  const refuse = (message: string): SaveCheck => ({ kind: 'refused', message });
  const registerProblem = row ? registerNumberProblem(form, row) : null;
  if (registerProblem) return refuse(registerProblem);
  // A measurement-free status skips the checks on total, location, day-after photos, regulation
  // and power. The status and description checks still apply to it.
  const free = isMeasurementFree(form);
  const total = readNumber(form.pToplam);
  const statuses = selectedStatuses(form);
  const noDescription = isBlank(form.aciklama);

  // An unreadable total is refused like a total of 0.
  if (!free && (!Number.isFinite(total) || total === 0)) {
    return refuse('P1,P2 veya P3 değerlerinden en az bir tanesi girilmelidir.');
  }
  if (!statuses.length) return refuse('Abone Durumu alanı zorunludur.');
  if (!free && !isLookupItem(form.lokasyonlar)) return refuse('Lokasyon alanı zorunludur.');
  // This branch must come before the list test: 80 is also in the list, and would otherwise need
  // an attachment as well. With it, 80 and the description 'Yol kapalı' save with no file.
  if (statusFlags(form).sadeceAciklamaZorunlu) {
    if (noDescription) return refuse('Açıklama alanı doldurulmalıdır.');
  } else if (statuses.some((item) => DESCRIPTION_AND_FILE_STATUSES.includes(item.id))) {
    if (noDescription) return refuse('Açıklama alanı doldurulmalıdır.');
    if (attachmentCount === 0) return refuse('En az bir adet dosya eklemeniz gerekmektedir.');
  }
  if (!free) {
    if (form.gunAsiri === true) {
      if (noDescription) return refuse('Gün Aşırı Ölçüm seçiliyse açıklama alanı zorunludur.');
      // The photos needed follow the indexes entered: a first index needs one, both need two. With
      // 100 and 150 and a single photo the save is refused.
      const first = !isEmptyIndex(form.ilkEndeks);
      if (first && attachmentCount === 0) {
        return refuse('Gün Aşırı Ölçüm seçiliyse en az 1 adet fotoğraf eklemeniz gerekmektedir.');
      }
      if (first && !isEmptyIndex(form.sonEndeks) && attachmentCount < 2) {
        return refuse('Gün Aşırı Ölçüm seçiliyse en az 2 adet fotoğraf eklemeniz gerekmektedir.');
      }
    }
    // Still needed after the day-after block, which asks for no photo while the first index is
    // empty.
    if (attachmentCount === 0) return refuse('En az bir adet dosya eklemeniz gerekmektedir.');
    if (!isLookupItem(form.yonetmelikDurumu)) return refuse('Yönetmelik Durumu alanı zorunludur.');
    if (NON_COMPLIANT.includes(form.yonetmelikDurumu.name) && noDescription) {
      return refuse('Kısmi veya Tamamı Yönetmeliğe Aykırı seçiliyse açıklama alanı doldurulmalıdır.');
    }
    const guc = form.guc;
    // Last on purpose, so the user is not asked about the deviation for a form that would be
    // refused anyway. A power that is 0, null or a text does not ask.
    if (typeof guc === 'number' && guc !== 0 && checkPowerLimit(guc, Number.isFinite(total) ? total : 0)) {
      return { kind: 'confirm' };
    }
  }
  return { kind: 'ok' };
}

export type Coordinates = { latitude: number | null; longitude: number | null };

/** A finite number, or a non-blank text that reads as one (a decimal comma does not). */
export function parseCoord(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    // Blank text is excluded beforehand because `Number('')` is 0 and would pass as a coordinate.
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The row's own coordinates, else those of its inspection record. */
export function fallbackCoordinates(row: FormData): Coordinates {
  // Without a linked record the empty object yields null for both values. Each axis falls back by
  // itself, so a pair may mix both sources, and `??` lets a row coordinate of 0 stand.
  const linked = isRecord(row.sahaDenetimiAbone) ? row.sahaDenetimiAbone : {};
  return {
    latitude: parseCoord(row.latitude) ?? parseCoord(linked.latitude),
    longitude: parseCoord(row.longitude) ?? parseCoord(linked.longitude),
  };
}

/** 0 for an empty, zero or not-a-number value; null for a text that is no number. */
function amount(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const n = readNumber(value);
  return Number.isFinite(n) ? n : null;
}

/** A typed power, "," before the decimals: 0 when empty or not a number, null for a text that is no number. */
function typedAmount(value: unknown): number | null {
  // Text goes through the comma-aware parser, so '1.234,5' gives 1234.5; numbers and empty values
  // are left to `amount`.
  return typeof value === 'string' && value.trim() !== '' ? parseTypedDecimal(value) : amount(value);
}

/** A P value: the empty text gives 0, a value never set gives null. */
function pValue(value: unknown): number | null {
  // Tested before reading, so that a P value never set stays null while a cleared field is sent as
  // 0.
  if (value === null || value === undefined) return null;
  const n = readNumber(value);
  return Number.isFinite(n) ? n : null;
}

function numberOrNull(value: unknown): number | null {
  const n = readNumber(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * Unlike `pValue`, an index never set is sent as 0, the same as an empty one. Unreadable text
 * gives null.
 */
function indexNumber(value: unknown): number | null {
  return value === '' || value === null || value === undefined ? 0 : numberOrNull(value);
}

function registerNumber(form: FormData): unknown {
  // `parseInt` ignores leading zeros, so ' 012' gives 12. Text without leading digits, such as
  // 'K-12', or a number past the safe range falls back to the form's `tekilNumarasi`.
  const parsed = Number.parseInt(String(form.sahaDenetimiAboneNumarasi ?? '').trim(), 10);
  return Number.isSafeInteger(parsed) ? parsed : form.tekilNumarasi;
}

export const REGISTER_NUMBER_TEXT = 'Kütük Sıra Numarası geçerli bir tam sayı olmalıdır.';

/** A typed register number must be a whole number within the safe range; the row's own value and none stand. */
export function registerNumberProblem(form: FormData, row: FormData): string | null {
  const value = form.sahaDenetimiAboneNumarasi;
  // The untouched value passes even if it could not be typed today, so an old row with an odd
  // number can still be saved.
  if (value === row.sahaDenetimiAboneNumarasi || value === null || value === undefined) return null;
  const typed = String(value).trim();
  // The digit pattern shuts out forms that `Number` would accept, such as '-3', '12.5' and '1e5'.
  // The safe range test then stops 9007199254740992, beyond which neighbouring integers can no
  // longer be told apart.
  if (typed === '' || (/^\d+$/.test(typed) && Number.isSafeInteger(Number(typed)))) return null;
  return REGISTER_NUMBER_TEXT;
}

/**
 * Local time with its offset, for example 2026-03-05T09:07:03+03:00 in a zone three hours ahead of
 * UTC.
 */
const stamp = (now: Date) => dayjs(now).format('YYYY-MM-DDTHH:mm:ssZ');

/**
 * Null becomes undefined so that the loop at the end of `buildRequestBody` drops the key. An empty
 * text is kept, so a cleared field is still sent.
 */
const optionalText = (value: unknown) => (value === null || value === undefined ? undefined : value);

/** The save's body; `onay` is set by the mode just before sending or queueing. */
export function buildRequestBody(
  form: FormData,
  lokasyonList: readonly LookupItem[],
  position: Coordinates | null,
  fallback: Coordinates,
  now: Date,
): SubscriberInspectionRequest {
  const aboneId = numberOrNull(form.aboneId);
  const statuses = selectedStatuses(form);
  const location = isLookupItem(form.lokasyonlar) ? form.lokasyonlar : undefined;
  const facility = isLookupItem(form.tesisTipi) ? form.tesisTipi : undefined;
  const regulation = isLookupItem(form.yonetmelikDurumu) ? form.yonetmelikDurumu : undefined;
  // A missing power is sent as 0, while a text that cannot be read gives null.
  const guc = typeof form.guc === 'number' ? form.guc : form.guc === null || form.guc === undefined ? 0 : numberOrNull(form.guc);
  // The position replaces the fallback as a whole; the two are not mixed per axis.
  const coordinates = position ?? fallback;
  const body: SubscriberInspectionRequest = {
    aboneDurum: 'Aktif',
    aboneId,
    aboneAdi: optionalText(form.aboneAdi),
    aboneNumarasi: optionalText(form.aboneNumarasi),
    isletmeKodu: optionalText(form.isletmeKodu),
    tekilNumarasi: optionalText(registerNumber(form)),
    sahaDenetimiAboneNumarasi: optionalText(form.sahaDenetimiAboneNumarasi),
    aciklama: optionalText(form.aciklama),
    latitude: coordinates.latitude,
    longitude: coordinates.longitude,
    akimTrafoOrani: amount(form.akimTrafoOrani),
    bostakiGuc: typedAmount(form.bostakiGuc),
    dusulecekGuc: typedAmount(form.dusulecekGuc),
    grupBaskanDenetimTarihi: stamp(now),
    guc,
    gunAsiri: form.gunAsiri === true,
    yirmiDortSaatlikMi: form.yirmiDortSaatlikMi === true,
    yonetmelikDurumu: regulation?.id,
    yonetmelikDurumuDesc: regulation?.description,
    lokasyonlar: location ? (lokasyonList.find((item) => item.id === location.id)?.name ?? location.name) : undefined,
    p1Degeri: pValue(form.p1Degeri),
    p2Degeri: pValue(form.p2Degeri),
    p3Degeri: pValue(form.p3Degeri),
    pToplam: pValue(form.pToplam),
    sahaCalisanDenetimTarih: stamp(now),
    sahaDenetimiAboneDurum: optionalText(form.sahaDenetimiAboneDurum),
    sahaDenetimiGeciciAboneDurumlari: statuses.map((item) => ({ aboneId, durum: item.name, aciklama: item.description })),
    sayacSeriNo: optionalText(form.sayacSeriNo),
    sayacMarka: optionalText(form.sayacMarka),
    sayacMarkaDesc: optionalText(form.sayacMarkaDesc),
    sahaDenetimiGeciciEndeks: {
      sahaDenetimiAboneId: aboneId,
      birinciEndeksDegeri: indexNumber(form.ilkEndeks),
      ikinciEndeksDegeri: indexNumber(form.sonEndeks),
      ilkOkumaTarihi: optionalText(form.ilkOkumaTarihi),
      sonOkumaTarihi: optionalText(form.sonOkumaTarihi),
    },
    tesisTipi: facility?.id,
    tesisTipiDesc: facility?.description,
  };
  // Removes just the top-level undefined keys. Null values stay and are sent, as with an unknown
  // longitude.
  for (const key of Object.keys(body)) {
    if (body[key] === undefined) delete body[key];
  }
  return body;
}
