// Turkish number text ("." between thousands, "," before the decimals), written by hand so that it reads the
// same on every JavaScript engine, whatever locale data it carries.

// The shortest decimal text of a non-negative finite number, without exponent ("1e-7" -> "0.0000001").
function plainDecimal(magnitude: number): { whole: string; fraction: string } {
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(magnitude));
  if (!match) return { whole: '0', fraction: '' };
  const digits = (match[1] ?? '') + (match[2] ?? '');
  const point = (match[1] ?? '').length + Number(match[3] ?? 0);
  if (point <= 0) return { whole: '0', fraction: '0'.repeat(-point) + digits };
  if (point >= digits.length) return { whole: digits + '0'.repeat(point - digits.length), fraction: '' };
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return '1' + out.join('');
}

/**
 * Rounds the decimal text of `magnitude` (not its binary value) to `decimals` places, an exact half
 * rounding up, so 1.005 gives 1.01 as a person would expect.
 */
function roundDecimal(magnitude: number, decimals: number): { whole: string; fraction: string } {
  const { whole, fraction } = plainDecimal(magnitude);
  if (fraction.length <= decimals) {
    return { whole: whole.replace(/^0+(?=\d)/, ''), fraction: fraction.padEnd(decimals, '0') };
  }
  let kept = whole + fraction.slice(0, decimals);
  if ((fraction[decimals] ?? '0') >= '5') kept = incrementDigits(kept);
  const wholeLength = kept.length - decimals;
  return {
    whole: kept.slice(0, wholeLength).replace(/^0+(?=\d)/, '') || '0',
    fraction: kept.slice(wholeLength),
  };
}

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+$)/g, '.');
}

/**
 * The number in a text a person typed, "," before the decimals ("12,5" is 12.5, "1.234,5" is 1234.5); without
 * a comma a point is the decimal point ("12." is 12). Blank or anything else (an exponent, two commas) gives null.
 */
export function parseTypedDecimal(text: string): number | null {
  const typed = text.trim();
  let plain: string;
  if (typed.includes(',')) {
    if (!/^-?[\d.]*,\d*$/.test(typed)) return null;
    plain = typed.replace(/\./g, '').replace(',', '.');
  } else {
    if (!/^-?\d*\.?\d*$/.test(typed)) return null;
    plain = typed;
  }
  const value = Number(plain);
  return /\d/.test(plain) && Number.isFinite(value) ? value : null;
}

/**
 * The magnitude of `value` in Turkish form with exactly `decimals` decimals and no sign: 1234.5 -> "1.234,50".
 * Not-finite values give the empty text.
 */
export function formatTurkishMagnitude(value: number, decimals = 2): string {
  if (!Number.isFinite(value)) return '';
  const places = Math.max(0, Math.min(20, Math.trunc(decimals)));
  const { whole, fraction } = roundDecimal(Math.abs(value), places);
  return places > 0 ? `${groupThousands(whole)},${fraction}` : groupThousands(whole);
}

/** True when a value below zero still shows as below zero once rounded: -0.001 reads "0,00", never "-0,00". */
export function showsMinus(value: number, magnitudeText: string): boolean {
  return value < 0 && /[1-9]/.test(magnitudeText);
}

/**
 * `value` in Turkish form with exactly `decimals` decimals; a value below zero keeps its "-" unless it
 * rounds to zero. Not-finite values give the empty text.
 */
export function formatTurkishNumber(value: number, decimals = 2): string {
  const text = formatTurkishMagnitude(value, decimals);
  return text && showsMinus(value, text) ? `-${text}` : text;
}

/** `value` as plain decimal text, never in exponent form: 1e21 -> "1000000000000000000000", 1e-7 -> "0.0000001". */
export function plainDecimalText(value: number): string {
  if (!Number.isFinite(value)) return '';
  const { whole, fraction } = plainDecimal(Math.abs(value));
  const text = fraction ? `${whole}.${fraction}` : whole;
  return value < 0 ? `-${text}` : text;
}

/**
 * Reads a number typed the Turkish way and gives it as plain decimal text with a point before the decimals,
 * digit for digit as typed ("1.234.567,50" -> "1234567.5"), never through a binary number. "," is the decimal
 * comma and "." stands between groups of three digits before it, the first group being 1 to 3 digits that do
 * not start with 0 ("1.234" is 1234; "0.075" and "012.345" are refused); a single "." followed by one or two
 * digits is the decimal point ("12.5"). Anything else (signs, blanks inside, other groupings, the empty text)
 * gives undefined.
 */
export function readTurkishDecimal(text: string): string | undefined {
  const typed = text.trim();
  const match =
    /^(\d+|[1-9]\d{0,2}(?:\.\d{3})+)(?:,(\d+))?$/.exec(typed) ?? /^(\d+)\.(\d{1,2})$/.exec(typed);
  if (!match) return undefined;
  const whole = (match[1] ?? '').replace(/\./g, '').replace(/^0+(?=\d)/, '');
  const fraction = (match[2] ?? '').replace(/0+$/, '');
  return fraction ? `${whole}.${fraction}` : whole;
}

/** The significant digits of a plain decimal text, from its first to its last digit that is not 0. */
export function significantDigits(decimal: string): number {
  return decimal.replace(/\D/g, '').replace(/^0+/, '').replace(/0+$/, '').length;
}
