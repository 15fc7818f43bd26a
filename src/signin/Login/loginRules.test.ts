/*
 * Pins the prefix rule of phoneDigits: a bare prefix leaves nothing, and "+909053" loses only its
 * first "90".
 */
import { phoneDigits } from './loginRules';

describe('phoneDigits', () => {
  it.each([
    { field: '+905321112233', digits: '5321112233' },
    { field: '+90', digits: '' },
    { field: '+909053', digits: '9053' },
    { field: '+90 (532) 111-22-33', digits: '5321112233' },
    { field: '5321112233', digits: '5321112233' },
  ])('$field gives $digits', ({ field, digits }) => {
    expect(phoneDigits(field)).toBe(digits);
  });
});
