import { formatTurkishMagnitude, showsMinus } from './turkishNumber';

/**
 * An amount as Turkish lira text: 100000.5 -> "₺100.000,50", -12 -> "-₺12,00".
 * null counts as 0; a missing amount or anything that is not a number gives the empty text.
 */
export function formatMoney(amount: unknown): string {
  if (amount === null) return '₺0,00';
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  const text = formatTurkishMagnitude(amount, 2);
  return `${showsMinus(amount, text) ? '-' : ''}₺${text}`;
}
