/*
 * Runs readTurkishDecimal over a table of typed texts, where undefined marks a text it must
 * refuse. Results are compared as strings, so dropped zeros count too: "1.234,50" must give
 * "1234.5".
 */
import { readTurkishDecimal } from './turkishNumber';

describe('readTurkishDecimal', () => {
  // The digits after a lone point decide its meaning: three make a thousands group ("1.234" is
  // 1234), one or two make decimals ("12.5"). "1234.567" fits neither, as a first group holds at
  // most three digits.
  it.each([
    { text: '1.234.567,5', value: '1234567.5' },
    { text: '1.234,50', value: '1234.5' },
    { text: '1.234', value: '1234' },
    { text: '123.456', value: '123456' },
    { text: '1234,5', value: '1234.5' },
    { text: '0,75', value: '0.75' },
    { text: '12.5', value: '12.5' },
    { text: '1234.05', value: '1234.05' },
    { text: '2026', value: '2026' },
    { text: ' 0 ', value: '0' },
    { text: '1.2345', value: undefined },
    { text: '1234.567', value: undefined },
    { text: '12.34.56', value: undefined },
    { text: '1.234.5', value: undefined },
    { text: '1,234,5', value: undefined },
    { text: '1.23,5', value: undefined },
    { text: ',5', value: undefined },
    { text: '5,', value: undefined },
    { text: '12.', value: undefined },
    { text: '-5', value: undefined },
    { text: '1 234', value: undefined },
    { text: '12a', value: undefined },
    { text: '', value: undefined },
  ])('"$text" reads as $value', ({ text, value }) => {
    expect(readTurkishDecimal(text)).toBe(value);
  });
});
