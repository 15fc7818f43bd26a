/*
 * Checks the pure rules of the summary screens: reading a reply, ordering and narrowing entries by
 * year, and turning an entry into rows of text. The inputs are deliberately uneven, with years as
 * numbers, text, null or missing, since the rules pass values on as received instead of converting
 * them.
 */
import { ek3Rows, filterProjectsByYear, filterUniqueYears, maintenanceRows, readSummaries, sortByYear } from './summaryRules';

/**
 * Shows the tag where there is one, so that two entries of the same year can be told apart.
 */
const years = (entries: { yatirimYili?: unknown; tag?: string }[]) => entries.map((e) => e.tag ?? e.yatirimYili);

describe('summary years', () => {
  it('sorts newest first, keeps the reply order within a year, a null year as 0 and a non-number last', () => {
    const sorted = sortByYear([
      { yatirimYili: 2024, tag: 'a' },
      { yatirimYili: 'yok', tag: 'x' },
      { yatirimYili: 2026, tag: 'b' },
      { yatirimYili: null, tag: 'n' },
      { yatirimYili: '2025', tag: 't' },
      { yatirimYili: 2026, tag: 'c' },
    ]);
    // The ranks are 2026 for b and c, 2025 for t, 2024 for a, 0 for n and minus infinity for x.
    // The tie between b and c is left to the stable sort.
    expect(years(sorted)).toEqual(['b', 'c', 't', 'a', 'n', 'x']);
  });

  it('offers each year once, a number and its text apart, and no option for an entry without a year', () => {
    expect(filterUniqueYears([{ yatirimYili: 2026 }, { yatirimYili: 2026 }, { yatirimYili: '2026' }, {}, { yatirimYili: 2025 }])).toEqual([
      { yatirimYili: 2026 },
      { yatirimYili: '2026' },
      { yatirimYili: 2025 },
    ]);
  });

  it('narrows to the entries whose year equals the choice exactly; no choice shows all', () => {
    const summary = { bolgeMudurluguId: 1, projects: [{ yatirimYili: 2025 }, { yatirimYili: '2026' }, { yatirimYili: 2026 }] };
    // The text "2026" is left out, which is why the select offers a number and its text as
    // separate options.
    expect(filterProjectsByYear(summary, 2026)).toEqual([{ yatirimYili: 2026 }]);
    expect(filterProjectsByYear(summary, undefined)).toHaveLength(3);
  });
});

describe('summary replies and rows', () => {
  // An empty array means a good reply with nothing in it, undefined means no usable reply. The
  // refusal carries a valid row on purpose: success: false must win over the data.
  it.each([
    { name: 'no list', reply: { success: true, data: { a: 1 } }, expected: [] },
    { name: 'not a record', reply: 'hata', expected: undefined },
    { name: 'a refusal', reply: { success: false, data: [{ bolgeMudurluguId: 3, projects: [] }] }, expected: undefined },
    {
      name: 'rows without an id dropped, entries that are no list become none',
      reply: { success: true, data: [{ bolgeMudurluguAdi: 'X' }, { bolgeMudurluguId: 3, projects: 'yok' }, 7] },
      expected: [{ bolgeMudurluguId: 3, projects: [] }],
    },
  ])('reads a reply with $name', ({ reply, expected }) => {
    expect(readSummaries(reply)).toEqual(expected);
  });

  it('draws EK-3 counts as received and amounts as money, a negative difference with its minus', () => {
    // A null amount and a missing one differ: kesifBedeli is null and gives "₺0,00",
    // tahminiKesifBedeli is left out and gives an empty text.
    const rows = ek3Rows({ yatirimYili: '2026', excelProjeSayisi: 0, kesifBedeli: null, fark: -1234.5, zavelKalan: undefined });
    const value = (label: string) => rows.find((r) => r.label === label)?.value;
    expect(value('Yatırım Yılı:')).toBe('2026');
    expect(value('Ek-3 Proje Sayısı:')).toBe('0');
    expect(value('Proje Keşif Bedeli:')).toBe('₺0,00');
    expect(value('Tahmini Keşif Bedeli:')).toBe('');
    expect(value('Keşif Farkı:')).toBe('-₺1.234,50');
    expect(value('Zavel Kalan Sayısı:')).toBe('');
  });

  // The dash belongs to the maintenance rows; the EK-3 test above expects "0" for the same count.
  it.each([0, null, undefined])('draws a maintenance count of %p as "-"', (count) => {
    expect(maintenanceRows({ excelProjeSayisi: count }).find((r) => r.label === 'Toplam Proje Sayısı:')?.value).toBe('-');
  });
});
