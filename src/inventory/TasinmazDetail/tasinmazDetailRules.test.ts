/*
 * Checks the pure date, ratio and body rules of the detail screen, without rendering anything. The
 * expected instants are written for UTC+3, so the fixed ones fail in another time zone.
 * Conversions are tested in both directions, and the update body is compared down to the order of
 * its keys.
 */
import type { InventoryRecord } from '@/services';

import { buildUpdateBody, formatDateToDDMMYYYY, formatDateToISO, isInvalidDate, shareRatioText } from './tasinmazDetailRules';

// Run in Europe/Istanbul (UTC+3 all year).
describe('typed dates', () => {
  // Text that is not a valid date has to come back unchanged. The 31st of February 2024 rolls over
  // to 2 March and fails the comparison of day and month. A year typed as 24 is read by `Date` as
  // 1924 and fails the comparison of years, while 202 is kept as it is and passes.
  it.each([
    { name: 'a full date', text: '17/05/2024', expected: '2024-05-16T21:00:00.000Z' },
    { name: 'single-digit day and month', text: '1/2/2023', expected: '2023-01-31T21:00:00.000Z' },
    { name: 'blanks, a sign and trailing text in the parts', text: ' 05/+06/2020x', expected: '2020-06-04T21:00:00.000Z' },
    { name: 'a three-digit year, a valid date', text: '17/05/202', expected: new Date(202, 4, 17).toISOString() },
    { name: 'the 31st of February', text: '31/02/2024', expected: '31/02/2024' },
    { name: 'a month of 13', text: '01/13/2024', expected: '01/13/2024' },
    { name: 'a day of 0', text: '0/05/2024', expected: '0/05/2024' },
    { name: 'a two-digit year', text: '17/05/24', expected: '17/05/24' },
    { name: 'only two parts', text: '17/05', expected: '17/05' },
    { name: 'a part without digits', text: 'aa/05/2024', expected: 'aa/05/2024' },
    { name: 'the empty text', text: '', expected: '' },
  ])('$name: $text', ({ text, expected }) => {
    const converted = formatDateToISO(text);
    expect(converted).toBe(expected);
    // A converted date never equals its typed form, so an unchanged, non-empty text is precisely
    // an invalid one.
    expect(isInvalidDate(text)).toBe(text !== '' && converted === text);
  });

  // 21:00 UTC on the 11th is already midnight of the 12th at UTC+3, and a bare date is midnight
  // UTC, 03:00 local time on the same day.
  it.each([
    { stored: '2019-03-12T00:00:00', shown: '12/03/2019' },
    { stored: '2019-03-11T21:00:00.000Z', shown: '12/03/2019' },
    { stored: '2019-03-12', shown: '12/03/2019' },
    { stored: 'dün', shown: '' },
    { stored: null, shown: '' },
  ])('the stored $stored shows as "$shown"', ({ stored, shown }) => {
    expect(formatDateToDDMMYYYY(stored)).toBe(shown);
  });

  it('a shown date typed back gives the same instant', () => {
    const shown = formatDateToDDMMYYYY('2021-09-30T00:00:00');
    expect(formatDateToISO(shown)).toBe(new Date(2021, 8, 30).toISOString());
  });
});

describe('the share ratio and the update body', () => {
  const base: InventoryRecord = { id: 5 };

  // The record's own 2/3 wins over 1/4, and a denominator of 0 counts as not set.
  it.each([
    { name: 'its own ratio', record: { ...base, hisseOrani: '2/3', hissePay: 1, hissePayda: 4 }, shown: '2/3' },
    { name: 'numerator and denominator', record: { ...base, hisseOrani: null, hissePay: 1, hissePayda: 4 }, shown: '1/4' },
    { name: 'a zero denominator', record: { ...base, hissePay: 1, hissePayda: 0 }, shown: '' },
    { name: 'nothing', record: base, shown: '' },
  ])('"Hisse Oranı" starts with $name', ({ record, shown }) => {
    expect(shareRatioText(record)).toBe(shown);
  });

  it('sends the record in the server order, HisseOrani from hisseOrani, without names, flags or missing keys', () => {
    const body = buildUpdateBody({
      fotografBilgisiVarMi: true,
      ilAd: 'Ankara',
      aciklama: null,
      hisseOrani: '1/2',
      ilId: 6,
      tesisAdi: 'Trafo',
      id: 5,
      surecAktifMi: false,
    });
    // Compared as text because `toEqual` would ignore the key order. Null and false are sent; only
    // keys absent from the record are left out.
    expect(JSON.stringify(body)).toBe('{"id":5,"HisseOrani":"1/2","tesisAdi":"Trafo","ilId":6,"aciklama":null,"surecAktifMi":false}');
  });

  it('leaves HisseOrani out when the record has no ratio field', () => {
    expect(buildUpdateBody({ id: 5, hissePay: 1, hissePayda: 4 })).toEqual({ id: 5, hissePay: 1, hissePayda: 4 });
  });
});
