/*
 * Table tests for the power rules: computing power from two meter indices, totalling the P values,
 * finding the nearest index record and comparing power with the total. Most cases of the
 * computation change one or two fields of a shared base input, so each row shows the effect of
 * that change. The expected powers are written out as index difference / hours * ratio / 1000,
 * which keeps the divisor of each case visible.
 */
import { checkPowerLimit, computeGucFromEndeks, findClosestGucValue, pToplamOf, powerFromForm, searchEndeks } from './powerRules';

/**
 * An index difference of 100 over exactly one day with ratio 40: 100 / 24 * 40 / 1000 = 0.1667 in
 * 24-hour mode, and 100 / 11 * 40 / 1000 = 0.3636 with 11 operating hours.
 */
const base = {
  ilkOkumaTarihi: '2026-03-01T10:00:00.000',
  sonOkumaTarihi: '2026-03-02T10:00:00.000',
  ilkEndeks: 500,
  sonEndeks: 600,
  akimTrafoOrani: 40,
  yirmiDortSaatlikMi: true,
  calismaSuresi: 11,
};

describe('computeGucFromEndeks', () => {
  // The two modes count time differently. 24-hour mode rounds elapsed hours up, so 24.25 becomes
  // 25. Normal mode counts calendar dates: 1 March 10:00 to 4 March 08:00 is less than 72 hours
  // but still three days, giving 3 * 11 = 33 hours; the same date counts as one day.
  it.each([
    { name: '24-hour mode, one day apart', input: {}, expected: (100 / 24) * 40 / 1000 },
    { name: 'normal mode, 11 operating hours', input: { yirmiDortSaatlikMi: false }, expected: (100 / 11) * 40 / 1000 },
    { name: '24 h 15 min divides by 25 hours', input: { sonOkumaTarihi: '2026-03-02T10:15:00.000' }, expected: (100 / 25) * 40 / 1000 },
    { name: 'normal mode, same day counts one day', input: { yirmiDortSaatlikMi: false, sonOkumaTarihi: '2026-03-01T18:00:00.000' }, expected: (100 / 11) * 40 / 1000 },
    { name: 'normal mode, three days', input: { yirmiDortSaatlikMi: false, sonOkumaTarihi: '2026-03-04T08:00:00.000' }, expected: (100 / 33) * 40 / 1000 },
    { name: 'a last index below the first gives a negative power', input: { sonEndeks: 400 }, expected: (-100 / 24) * 40 / 1000 },
    { name: 'empty first index reads 0', input: { ilkEndeks: '' }, expected: (600 / 24) * 40 / 1000 },
    { name: 'normal mode, last day before first', input: { yirmiDortSaatlikMi: false, sonOkumaTarihi: '2026-02-28T10:00:00.000' }, expected: null },
    { name: 'normal mode without operating hours (a stored row)', input: { yirmiDortSaatlikMi: false, calismaSuresi: undefined }, expected: null },
    { name: 'ratio 0', input: { akimTrafoOrani: 0 }, expected: null },
    { name: 'ratio not a number', input: { akimTrafoOrani: 'abc' }, expected: null },
    { name: 'index not a number', input: { sonEndeks: '1,5' }, expected: null },
    { name: 'empty reading time', input: { ilkOkumaTarihi: '' }, expected: null },
    { name: '24-hour mode, unreadable time', input: { sonOkumaTarihi: 'dün' }, expected: null },
    { name: '24-hour mode, same instant', input: { sonOkumaTarihi: base.ilkOkumaTarihi }, expected: null },
  ])('$name', ({ input, expected }) => {
    // An explicit undefined in `input` also overrides the base, which is how the stored-row case
    // loses its 11 operating hours.
    const result = computeGucFromEndeks({ ...base, ...input });
    if (expected === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(expected, 10);
  });

  it('examples: 0.1667 in 24-hour mode and 0.3636 in normal mode', () => {
    expect(computeGucFromEndeks(base)).toBeCloseTo(0.1667, 4);
    expect(computeGucFromEndeks({ ...base, yirmiDortSaatlikMi: false })).toBeCloseTo(0.3636, 4);
  });
});

describe('P total and the power rule', () => {
  // The P values are summed as watts and divided by 1000; 'x' and null add 0, so 12.5 alone gives
  // 0.0125.
  it.each([
    { p: [600, '', ''], expected: 0.6 },
    { p: [600, 300, 0], expected: 0.9 },
    { p: ['', '', ''], expected: 0 },
    { p: [12.5, 'x', null], expected: 0.0125 },
  ])('P values $p give $expected kW', ({ p, expected }) => {
    expect(pToplamOf(p[0], p[1], p[2])).toBeCloseTo(expected, 10);
  });

  // Three results without a computed power must stay distinct: undefined leaves guc as it is, 0
  // stands for a missing ratio, and null means the inputs allow no value.
  it.each([
    { name: 'an empty last index keeps guc', form: { ...base, sonEndeks: '' }, expected: undefined },
    { name: 'no ratio gives 0', form: { ...base, akimTrafoOrani: '' }, expected: 0 },
    { name: 'a typed ratio text is read', form: { ...base, akimTrafoOrani: '40' }, expected: (100 / 24) * 40 / 1000 },
    { name: 'a stored row in normal mode gives null', form: { ...base, yirmiDortSaatlikMi: false, calismaSuresi: null }, expected: null },
  ])('$name', ({ form, expected }) => {
    const result = powerFromForm(form);
    // toBe keeps undefined, null and 0 apart; toBeCloseTo is only for computed fractions.
    if (typeof expected === 'number' && expected !== 0) expect(result).toBeCloseTo(expected, 10);
    else expect(result).toBe(expected);
  });
});

describe('findClosestGucValue and Sorgula', () => {
  // In the tie both records are 1 away from 2, so 3 wins. In the last row the record without power
  // is 0.1 away and 5 is 4.9 away, so the winner's own guc is undefined.
  it.each([
    { name: 'a tie goes to the larger power', target: 2, powers: [1, 3], expected: 3 },
    { name: 'nearest wins', target: 1.2, powers: [3, 1, 2], expected: 1 },
    { name: 'a record without power counts 0', target: 0.1, powers: [undefined, 5], expected: undefined },
  ])('$name', ({ target, powers, expected }) => {
    const records = powers.map((guc, i) => ({ id: i, guc }));
    expect(findClosestGucValue(target, records)?.guc).toBe(expected);
  });

  it('gives null for an absent or empty list', () => {
    expect(findClosestGucValue(1, undefined)).toBeNull();
    expect(findClosestGucValue(1, [])).toBeNull();
  });

  it('takes the nearest record and computes its power with the form ratio', () => {
    const record = { birinciEndeksDegeri: 500, ikinciEndeksDegeri: 600, ilkOkumaTarihi: base.ilkOkumaTarihi, sonOkumaTarihi: base.sonOkumaTarihi, guc: 0.2 };
    // The total 0.18 is 0.02 from the record's 0.2 and 8.82 from 9, so the second record wins. The
    // patch holds 0.1667 recomputed from its indices, not the stored 0.2.
    const outcome = searchEndeks({ pToplam: 0.18, akimTrafoOrani: 40, yirmiDortSaatlikMi: true, sahaDenetimiEndeksList: [{ guc: 9 }, record] });
    expect(outcome).toEqual({
      kind: 'found',
      patch: { ilkOkumaTarihi: base.ilkOkumaTarihi, ilkEndeks: 500, sonOkumaTarihi: base.sonOkumaTarihi, sonEndeks: 600, guc: expect.closeTo(0.1667, 4) },
    });
    // A zero total ends the search before the list is looked at, so no list is needed here.
    expect(searchEndeks({ pToplam: 0 })).toEqual({ kind: 'noTotal' });
    expect(searchEndeks({ pToplam: 1, sahaDenetimiEndeksList: [] })).toEqual({ kind: 'noRecord' });
  });
});

describe('checkPowerLimit', () => {
  // The difference is measured against the power: 0.3 of 2 is 15 percent and exceeds the limit,
  // 0.1 of 2 is 5 percent either way. A power of -1 gives -600 percent, which is not above 10,
  // hence false.
  it.each([
    { power: 2, total: 1.7, expected: true },
    { power: 2, total: 1.9, expected: false },
    { power: 2, total: 2.1, expected: false },
    { power: -1, total: 5, expected: false },
  ])('power $power with total $total → $expected', ({ power, total, expected }) => {
    expect(checkPowerLimit(power, total)).toBe(expected);
  });
});
