/*
 * Pins the e-mail rule with a table of texts and verdicts; surrounding blanks fail because the
 * pattern is anchored at both ends and nothing is trimmed.
 */
import { isValidEmail } from './emailRule';

describe('isValidEmail', () => {
  it.each([
    ['ali.veli@zavel.gov.tr', true],
    ['şükrü.öztürk@zavel.gov.tr', true],
    ['"ali veli"@zavel.gov.tr', true],
    ['ali@[10.0.0.1]', true],
    [' ali@zavel.gov.tr', false],
    ['ali@zavel.gov.tr ', false],
    ['ali@zavel.t', false],
    ['ali..veli@zavel.gov.tr', false],
    ['ali@zavelş.gov.tr', false],
    ['ali@', false],
    ['', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
