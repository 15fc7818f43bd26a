/*
 * Checks the lookups over the fixed lists, above all for values outside them: unknown codes, wrong
 * types and inherited keys.
 */
import { AylikIlerlemeMonthNames, AylikIlerlemeMonths, getDosyaTurValues } from './choiceLists';
import { getOnayDurumuLabel } from './enums';

describe('fixed lists and labels', () => {
  // Ids are compared strictly, so the text '20' matches nothing, and a miss gives null in both
  // fields, not undefined.
  it.each<{ id: unknown; referansTur: number | null; veriKaynagi: number | null }>([
    { id: 20, referansTur: 20, veriKaynagi: 40 },
    { id: 30, referansTur: 30, veriKaynagi: 50 },
    { id: 25, referansTur: null, veriKaynagi: null },
    { id: '20', referansTur: null, veriKaynagi: null },
    { id: undefined, referansTur: null, veriKaynagi: null },
  ])('getDosyaTurValues($id)', ({ id, referansTur, veriKaynagi }) => {
    expect(getDosyaTurValues(id)).toEqual({ referansTur, veriKaynagi });
  });

  // A code without a label, null included, gives the empty text.
  it.each<[unknown, string]>([
    [10, 'Onaylandı'],
    [20, 'Reddedildi'],
    [30, ''],
    [40, ''],
    [null, ''],
  ])('getOnayDurumuLabel(%p) is "%s"', (code, label) => {
    expect(getOnayDurumuLabel(code)).toBe(label);
  });

  // A property key is text either way, so 2 and '2' find the same month; 0 and 13 lie just outside
  // the range.
  it.each<[number | string, string | undefined]>([
    [2, 'Şubat'],
    ['2', 'Şubat'],
    [12, 'Aralık'],
    [0, undefined],
    [13, undefined],
    ['constructor', undefined],
  ])('AylikIlerlemeMonthNames[%p]', (month, name) => {
    expect(AylikIlerlemeMonthNames[month]).toBe(name);
  });

  it('offers the months with their number as a text id', () => {
    expect(AylikIlerlemeMonths[0]).toEqual({ id: '1', name: 'Ocak' });
    // Ids start at 1, so index 8 carries id '9'.
    expect(AylikIlerlemeMonths[8]).toEqual({ id: '9', name: 'Eylül' });
    expect(AylikIlerlemeMonths).toHaveLength(12);
  });
});
