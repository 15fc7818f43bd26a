import dayjs from 'dayjs';

import { formatTurkishNumber } from '@/utils';

/** A value as received: a number in plain decimals, a text unchanged, nothing for null or absent. */
export function asReceived(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** Present: neither absent, nor 0, nor the empty text. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** A server date-time as "DD/MM/YYYY"; nothing for a missing or unreadable date. */
export function shownDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('DD/MM/YYYY') : '';
}

/** An amount in Turkish form with two decimals and no lira sign; a negative keeps its "-". */
export function currencyFormat(amount: unknown): string {
  return typeof amount === 'number' && Number.isFinite(amount) ? formatTurkishNumber(amount, 2) : '';
}

/** Turkish lower case: "I" becomes "ı" and "İ" becomes "i". */
export function turkishLower(text: string): string {
  return text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}
