import { isValidEmail } from '@/signin';
import { isRecord, numberField, textField } from '@/services';

import type { CompanyShown, OrganizationShown } from '../types';

export const FAILED_TITLE = 'İŞLEM BAŞARISIZ';
export const WARNING_TITLE = 'UYARI';
export const NO_RECORD_TEXT =
  'Girilen bilgilere ait kayıt bulunmamaktadır. Kimlik bilgilerinizi doğru girdiğinizden emin olunuz.';

/** At least two characters once the plain spaces are taken out (other white space counts). */
export function checkName(text: string): boolean {
  return text.replace(/ /g, '').length >= 2;
}

export function checkEmail(text: string): boolean {
  return isValidEmail(text);
}

/** Drops every character that is not a decimal digit, then keeps at most `max` of them. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, max);
}

/** The SMS services take the ten digits of the mobile field after "90". */
export function smsNumber(tenDigits: string): string {
  return `90${tenDigits}`;
}

/** The first of the creation tests that fails, as the alert it shows; undefined when all pass. */
export function creationRefusal(check: {
  identityVerified: boolean;
  email: string;
  phoneVerified: boolean;
  termsAccepted: boolean;
}): string | undefined {
  if (!check.identityVerified) return 'Kullanıcı doğrulanmadı';
  if (!checkEmail(check.email)) return 'Email bilgisi hatalı';
  if (!check.phoneVerified) return 'Telefon numarası doğrulanmadı';
  if (!check.termsAccepted) return 'Kullanım şartları kabul edilmeden kayıt olamazsınız';
  return undefined;
}

/** How a check's reply reads: passed (with what it returned), refused with the text to show, or lacking its record. */
export type CheckOutcome<T> = { kind: 'passed'; value: T } | { kind: 'refused'; text: string } | { kind: 'bad' };

/** A `ValidationReply`: `text` is the first entry's `errorMessage`, undefined for an empty `errors` list. */
export type ValidationOutcome = { kind: 'passed' } | { kind: 'refused'; text: string | undefined } | { kind: 'bad' };

function nonBlank(value: string | undefined): string | undefined {
  return value !== undefined && value.trim() !== '' ? value : undefined;
}

function refusal(record: unknown): { kind: 'refused'; text: string } {
  return { kind: 'refused', text: nonBlank(textField(record, 'hata')) ?? NO_RECORD_TEXT };
}

/** The identity check answers `data: { data, hata }`. */
export function identityOutcome(reply: unknown): CheckOutcome<true> {
  const record = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(record)) return { kind: 'bad' };
  return record.data === true ? { kind: 'passed', value: true } : refusal(record);
}

/** Only `isValid` true passes; a refusal without an `errors` list is a reply that lacks its record. */
export function validationOutcome(reply: unknown): ValidationOutcome {
  if (isRecord(reply) && reply.isValid === true) return { kind: 'passed' };
  if (!isRecord(reply) || !Array.isArray(reply.errors)) return { kind: 'bad' };
  if (reply.errors.length === 0) return { kind: 'refused', text: undefined };
  return { kind: 'refused', text: nonBlank(textField(reply.errors[0], 'errorMessage')) };
}

/** The firm form's tax-number check answers `data: { isValid, name, address, hata }`. */
export function taxCheckOutcome(reply: unknown): CheckOutcome<CompanyShown> {
  const record = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(record)) return { kind: 'bad' };
  if (record.isValid !== true) return refusal(record);
  return { kind: 'passed', value: { name: textField(record, 'name') ?? '', address: textField(record, 'address') ?? '' } };
}

/** The legal-entity lookup: `success` with the organisation as `data`; a refusal may carry `data.hata`. */
export function organizationOutcome(reply: unknown): CheckOutcome<OrganizationShown> {
  const record = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(reply) || reply.success !== true) return isRecord(record) ? refusal(record) : { kind: 'bad' };
  const id = numberField(record, 'id');
  // The creation names the organisation by this id: without one the reply is of no use.
  if (id === undefined) return { kind: 'bad' };
  return {
    kind: 'passed',
    value: {
      id,
      name: textField(record, 'name') ?? '',
      address: textField(record, 'adress') ?? '',
      taxOfficeName: textField(record, 'taxOfficeName') ?? '',
      kepAddress: textField(record, 'kepAddress') ?? '',
    },
  };
}
