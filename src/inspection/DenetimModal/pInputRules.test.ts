/*
 * Table tests that follow a P field's text both ways. The first table sends each typed text
 * through cleaning, parsing and the display without focus, each step fed by the result of the one
 * before. The second starts from a held value and checks the texts with and without focus.
 */
import { formatPBlurredDisplay, numberToPTypingString, parsePDecimalToFormValue, sanitizePDecimalInput } from './pInputRules';

describe('P value texts', () => {
  // A point is dropped like any other character, so "1.5" joins to 15; only a comma marks
  // decimals.
  it.each([
    { typed: '12,5', kept: '12,5', value: 12.5, blurred: '12,500' },
    { typed: '1.5', kept: '15', value: 15, blurred: '15,000' },
    { typed: '1,2,3', kept: '1,23', value: 1.23, blurred: '1,230' },
    { typed: ',', kept: ',', value: '', blurred: '' },
    { typed: ',5', kept: ',5', value: 0.5, blurred: '0,500' },
    { typed: '12,', kept: '12,', value: 12, blurred: '12,000' },
    { typed: '-3 a', kept: '3', value: 3, blurred: '3,000' },
    { typed: '', kept: '', value: '', blurred: '' },
  ])('"$typed" is kept as "$kept", held as $value and shown "$blurred"', ({ typed, kept, value, blurred }) => {
    const sanitized = sanitizePDecimalInput(typed);
    expect(sanitized).toBe(kept);
    const held = parsePDecimalToFormValue(sanitized);
    expect(held).toBe(value);
    expect(formatPBlurredDisplay(held)).toBe(blurred);
  });

  // 0.0005 keeps its digits for typing but rounds to 0,001 at three decimals; the text '12' gives
  // empty texts because only finite numbers are formatted.
  it.each([
    { value: 1234.5, typing: '1234,5', blurred: '1.234,500' },
    { value: 0.0005, typing: '0,0005', blurred: '0,001' },
    { value: '', typing: '', blurred: '' },
    { value: Number.NaN, typing: '', blurred: '' },
    { value: '12', typing: '', blurred: '' },
  ])('$value gains focus as "$typing" and loses it as "$blurred"', ({ value, typing, blurred }) => {
    expect(numberToPTypingString(value)).toBe(typing);
    expect(formatPBlurredDisplay(value)).toBe(blurred);
  });
});
