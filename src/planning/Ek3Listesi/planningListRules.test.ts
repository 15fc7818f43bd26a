/*
 * Checks the rules behind the two project lists without drawing a screen. It covers reading a
 * typed cost or year, turning a stored value back into field text, narrowing rows by province and
 * title, and building the label and value lines of a card. The functions are called directly with
 * small hand-made rows, so no server or navigation is involved. Most cases sit in tables where a
 * row pairs an input with its expected result.
 */
import { COST_TOO_LONG, COST_UNREADABLE, costToSend, ek3Lines, fieldText, filterRows, maintenanceLines, provinceOptions, typedYear } from './planningListRules';

describe('cost and year typing', () => {
  // A point is read as grouping or as decimals by the digits around it: "12.5" and "0.50" are
  // decimals, "1.234.567,5" is grouped, and "0.500" or "0.075" is refused where "0,075" passes.
  // Length is counted in significant digits: "123456789012,345" has 15 and passes,
  // "1234567890123,456" has 16 and is refused, while 1 followed by 21 zeros passes because
  // trailing zeros do not count.
  it.each([
    { typed: '1.234,50', sent: '1234.5' },
    { typed: '1.234.567,5', sent: '1234567.5' },
    { typed: '12.5', sent: '12.5' },
    { typed: '0', sent: '0' },
    { typed: '  ', sent: '' },
    { typed: '', sent: '' },
    { typed: '1.2345', refused: COST_UNREADABLE },
    { typed: '12a', refused: COST_UNREADABLE },
    { typed: '0.075', refused: COST_UNREADABLE },
    { typed: '0.500', refused: COST_UNREADABLE },
    { typed: '012.345', refused: COST_UNREADABLE },
    { typed: '0,075', sent: '0.075' },
    { typed: '0.50', sent: '0.5' },
    { typed: '0075', sent: '75' },
    { typed: '0,0000001', sent: '0.0000001' },
    { typed: '1.000.000.000.000.000.000.000', sent: '1000000000000000000000' },
    { typed: '999.999.999.999.999', sent: '999999999999999' },
    { typed: '123456789012,345', sent: '123456789012.345' },
    { typed: '99999999999999999', refused: COST_TOO_LONG },
    { typed: '1.234.567.890.123.456.789.012', refused: COST_TOO_LONG },
    { typed: '1234567890123,456', refused: COST_TOO_LONG },
  ])('"$typed" is sent as $sent, or refused: $refused', ({ typed, sent, refused }) => {
    // A table row gives either sent or refused; the one that is set decides which shape of
    // CostReading is expected.
    expect(costToSend(typed)).toEqual(refused === undefined ? { sent } : { refused });
  });

  it('keeps only the digits of a year', () => {
    expect(typedYear(' 20.26a')).toBe('2026');
  });

  // The last two rows guard against exponents: JavaScript's own String() would write them as
  // "1e+21" and "1e-7", which nobody could edit as an amount.
  it.each([
    { value: 1234.5, text: '1234,5' },
    { value: 0, text: '' },
    { value: undefined, text: '' },
    { value: '2026', text: '2026' },
    { value: 1e21, text: '1000000000000000000000' },
    { value: 1e-7, text: '0,0000001' },
  ])('a field opens on $value as "$text"', ({ value, text }) => {
    expect(fieldText(value)).toBe(text);
  });
});

describe('narrowing the list', () => {
  const rows = [
    { planlananTesisAdi: 'İSTANBUL Trafo', ilAdi: 'İSTANBUL' },
    { planlananTesisAdi: 'ISPARTA Hat', ilAdi: 'ISPARTA' },
    { planlananTesisAdi: 'Silivri Trafo', ilAdi: 'İSTANBUL' },
    { planlananTesisAdi: null, ilAdi: 'ANKARA' },
    { planlananTesisAdi: 'Keskin Hat', ilAdi: '' },
  ];
  const names = (found: Record<string, unknown>[]) => found.map((r) => r.planlananTesisAdi);

  // An empty search skips the title check, which is why the ANKARA row with its null title still
  // comes through. "hat" within İSTANBUL finds nothing, as both matching titles belong to other
  // rows: one in ISPARTA, one without a province.
  it.each([
    { search: 'istanbul', province: undefined, expected: ['İSTANBUL Trafo'] },
    { search: 'ısparta', province: undefined, expected: ['ISPARTA Hat'] },
    { search: 'TRAFO', province: undefined, expected: ['İSTANBUL Trafo', 'Silivri Trafo'] },
    { search: 'trafo', province: 'İSTANBUL', expected: ['İSTANBUL Trafo', 'Silivri Trafo'] },
    { search: 'hat', province: 'İSTANBUL', expected: [] },
    { search: '', province: 'ANKARA', expected: [null] },
    { search: '', province: undefined, expected: rows.map((r) => r.planlananTesisAdi) },
  ])('"$search" in $province', ({ search, province, expected }) => {
    expect(names(filterRows(rows, province, search, 'planlananTesisAdi'))).toEqual(expected);
  });

  it('offers each province once in the order of its first row, and none for a row without one', () => {
    expect(provinceOptions(rows)).toEqual([{ ilAdi: 'İSTANBUL' }, { ilAdi: 'ISPARTA' }, { ilAdi: 'ANKARA' }]);
  });
});

describe('card lines', () => {
  const labels = (lines: { label: string }[]) => lines.map((l) => l.label);

  // The two years are compared strictly, so "2025" as text differs from the number 2025 and the
  // line is shown. A 0 counts as absent and stays hidden although it differs from 2025.
  it.each([
    { moved: 2025, year: 2025, shown: false },
    { moved: '2025', year: 2025, shown: true },
    { moved: 2024, year: 2025, shown: true },
    { moved: 0, year: 2025, shown: false },
  ])('EK-3: transferred year $moved against $year shown: $shown', ({ moved, year, shown }) => {
    expect(labels(ek3Lines({ aktarilanYatirimYili: moved, yatirimYili: year })).includes('İlk Yatırım Yılı: ')).toBe(shown);
  });

  it('hides amounts of 0, below 0 or absent, and writes the others as money', () => {
    // The whole array is compared, so this also fixes the order of the lines and proves that the
    // empty ilceAdi adds none.
    const lines = ek3Lines({ endeks: 0, guncelEpeDegeri: -5, tahminiKesifBedeli: 1234.5, ilAdi: 'ANKARA', ilceAdi: '' });
    expect(lines).toEqual([
      { label: 'İl: ', value: 'ANKARA' },
      { label: 'Tahmini Keşif Bedeli: ', value: '₺1.234,50' },
    ]);
  });

  it('maintenance: the transferred year whenever present, the unit-price year, the cost as money', () => {
    // Both years are 2025 here: ek3Lines would hide the transferred year in that case,
    // maintenanceLines must not.
    expect(maintenanceLines({ aktarilanYatirimYili: 2025, yatirimYili: 2025, kesifBedeli: 1000, birimFiyatYili: 2024 })).toEqual([
      { label: 'Aktarılan Yıl: ', value: '2025' },
      { label: 'Proje Keşif Bedeli: ', value: '₺1.000,00' },
      { label: 'Birim Fiyat Yılı: ', value: '2024' },
    ]);
  });
});
