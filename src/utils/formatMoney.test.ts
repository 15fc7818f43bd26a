/*
 * Fixes the exact text of Turkish amounts: a dot between thousands, a comma before the decimals,
 * and the sign in front of the lira symbol. formatMoney is checked first, then the two number
 * formatters directly, with other decimal counts as well. The edge cases are rounding, signs that
 * vanish and input that is no finite number.
 */
import { formatMoney } from './formatMoney';
import { formatTurkishMagnitude, formatTurkishNumber } from './turkishNumber';

describe('formatMoney', () => {
  // The 1.005 row rules out plain toFixed(2), which gives 1.00 because the stored number lies just
  // below the half. The 1e-7 and 1.5e21 rows matter because JavaScript writes such numbers with an
  // exponent. The sign depends on the rounded text: -0.001 becomes 0,00 and loses its minus, while
  // -0.005 becomes 0,01 and keeps it.
  it.each<{ name: string; amount: unknown; expected: string }>([
    { name: 'zero', amount: 0, expected: '₺0,00' },
    { name: 'half of a lira with grouping', amount: 100000.5, expected: '₺100.000,50' },
    { name: 'a negative whole amount', amount: -12, expected: '-₺12,00' },
    { name: 'rounding that carries into the thousands', amount: 999.999, expected: '₺1.000,00' },
    { name: 'exactly one thousand', amount: 1000, expected: '₺1.000,00' },
    { name: 'an exact half rounds up', amount: 0.125, expected: '₺0,13' },
    { name: 'a half that binary floating point stores just below', amount: 1.005, expected: '₺1,01' },
    { name: 'below half rounds down', amount: 2.344, expected: '₺2,34' },
    { name: 'an amount that rounds to zero has no minus', amount: -0.001, expected: '₺0,00' },
    { name: 'a minus that survives rounding stays', amount: -0.005, expected: '-₺0,01' },
    { name: 'negative zero has no sign', amount: -0, expected: '₺0,00' },
    { name: 'six-digit whole amount', amount: 100000, expected: '₺100.000,00' },
    { name: 'millions', amount: -1234567.891, expected: '-₺1.234.567,89' },
    { name: 'a tiny amount written with an exponent', amount: 1e-7, expected: '₺0,00' },
    { name: 'a huge amount written with an exponent', amount: 1.5e21, expected: '₺1.500.000.000.000.000.000.000,00' },
    { name: 'null counts as zero', amount: null, expected: '₺0,00' },
    { name: 'a missing amount', amount: undefined, expected: '' },
    { name: 'a numeric text is not a number', amount: '12', expected: '' },
    { name: 'NaN', amount: Number.NaN, expected: '' },
    { name: 'Infinity', amount: Number.POSITIVE_INFINITY, expected: '' },
  ])('$name: $amount -> "$expected"', ({ amount, expected }) => {
    expect(formatMoney(amount)).toBe(expected);
  });
});

describe('formatTurkishNumber', () => {
  // A row without `decimals` passes undefined, so the default of two decimals applies. The
  // magnitude differs from the signed text only where a minus survives rounding, as for -1234.5.
  it.each<{ value: number; decimals?: number; signed: string; magnitude: string }>([
    { value: 1234.5, signed: '1.234,50', magnitude: '1.234,50' },
    { value: -1234.5, signed: '-1.234,50', magnitude: '1.234,50' },
    { value: 0, signed: '0,00', magnitude: '0,00' },
    { value: 999.5, decimals: 0, signed: '1.000', magnitude: '1.000' },
    { value: 12.3456, decimals: 3, signed: '12,346', magnitude: '12,346' },
    { value: -0.004, signed: '0,00', magnitude: '0,00' },
    { value: 99999.995, signed: '100.000,00', magnitude: '100.000,00' },
  ])('$value with $decimals decimals', ({ value, decimals, signed, magnitude }) => {
    expect(formatTurkishNumber(value, decimals)).toBe(signed);
    expect(formatTurkishMagnitude(value, decimals)).toBe(magnitude);
  });

  it('gives the empty text for values that are not finite', () => {
    // Only the signed formatter is checked here; formatMoney turns away NaN and the infinities
    // before it calls formatTurkishMagnitude.
    expect(formatTurkishNumber(Number.NaN)).toBe('');
    expect(formatTurkishNumber(Number.NEGATIVE_INFINITY)).toBe('');
  });
});
