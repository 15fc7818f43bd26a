/*
 * Checks that formatDate gives the local calendar day for every kind of input in the table. The
 * expected days hold at UTC+3: 22:30Z is already 01:30 of the next day, and 01:00+09:00 is 19:00
 * of the day before.
 */
import { formatDate } from './formatDate';

// Runs with TZ=Europe/Istanbul (UTC+3 all year).
describe('formatDate', () => {
  // Months count from 0 in Date.UTC and new Date, so month 6 is July.
  it.each<{ name: string; value: Parameters<typeof formatDate>[0]; expected: string }>([
    { name: 'empty text', value: '', expected: '' },
    { name: 'null', value: null, expected: '' },
    { name: 'absent', value: undefined, expected: '' },
    { name: 'local midnight of 1 March', value: '2024-03-01T00:00:00', expected: '2024-03-01' },
    { name: 'UTC evening is the next local day', value: '2024-03-01T22:30:00Z', expected: '2024-03-02' },
    { name: 'a far-east offset is the previous local day', value: '2024-03-01T01:00:00+09:00', expected: '2024-02-29' },
    { name: 'a date without time', value: '2024-12-31', expected: '2024-12-31' },
    { name: 'a time value', value: Date.UTC(2023, 0, 1, 21, 0), expected: '2023-01-02' },
    { name: 'a date object', value: new Date(2022, 6, 9, 23, 59), expected: '2022-07-09' },
    { name: 'the epoch is a date, not "no date"', value: 0, expected: '1970-01-01' },
  ])('$name', ({ value, expected }) => {
    expect(formatDate(value)).toBe(expected);
  });

  it('writes the library text for an invalid date', () => {
    // Unreadable text neither throws nor gives the empty text, so a caller cannot detect it by
    // testing for ''.
    expect(formatDate('not a date')).toBe('Invalid Date');
  });
});
