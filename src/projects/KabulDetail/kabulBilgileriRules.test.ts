/*
 * Checks the pure rules behind the acceptance card and its field actions without rendering
 * anything: pause length, permitted actions, reading a reply, and the rows of the card. Inputs are
 * plain values, so a failure here points at a rule and not at the screen.
 */
import type { FieldActionReply } from '../types';
import { acceptanceInfoRows, allowedFieldActions, fieldActionOutcome, pauseLengthDays } from './kabulBilgileriRules';

describe('pauseLengthDays', () => {
  // Both end days count, so the same day gives 1 even when the end time is earlier. An end one day
  // before the start gives -1 + 1 = 0. From 30 January to 2 February is 3 days apart, so 4.
  it.each([
    { name: 'same day', first: new Date(2025, 2, 3, 23, 0), second: new Date(2025, 2, 3, 1, 0), days: 1 },
    { name: 'end a day before the start', first: new Date(2025, 2, 3), second: new Date(2025, 2, 2), days: 0 },
    { name: 'calendar days, not the time of day', first: new Date(2025, 2, 3, 23, 30), second: new Date(2025, 2, 4, 0, 15), days: 2 },
    { name: 'over a month end', first: new Date(2025, 0, 30), second: new Date(2025, 1, 2), days: 4 },
  ])('$name gives $days', ({ first, second, days }) => {
    expect(pauseLengthDays(first, second)).toBe(days);
  });
});

describe('allowedFieldActions', () => {
  // The result follows the order of the buttons, not that of the user's codes. An `admin` of null
  // counts as no super user, so the codes decide.
  it.each([
    { name: 'super user at the committee stage', stage: 70, admin: true, codes: [], actions: ['araVerme', 'sahaRed', 'sahaKabul'] },
    { name: 'super user at another stage', stage: 80, admin: true, codes: [], actions: [] },
    { name: 'no code and no super user', stage: 70, admin: false, codes: ['MOBIL-0010'], actions: [] },
    { name: 'one code each', stage: 70, admin: null, codes: ['MOBIL-0068'], actions: ['sahaKabul'] },
    { name: 'pause and rejection codes', stage: 70, admin: false, codes: ['MOBIL-0069', 'MOBIL-0066'], actions: ['araVerme', 'sahaRed'] },
  ])('$name', ({ stage, admin, codes, actions }) => {
    expect(allowedFieldActions(stage, admin, codes)).toEqual(actions);
  });
});

describe('fieldActionOutcome', () => {
  it.each([
    { name: 'success', reply: { success: true }, outcome: { done: true } },
    { name: 'server message', reply: { success: false, errorMessage: 'Kapalı' }, outcome: { done: false, message: 'Kapalı' } },
    {
      name: 'first validation error',
      reply: { success: false, validationErrors: [{ errorMessage: 'Tarih hatalı' }, { errorMessage: 'x' }] },
      outcome: { done: false, message: 'Tarih hatalı' },
    },
    { name: 'bare refusal', reply: { success: false, validationErrors: [] }, outcome: { done: false, message: 'olmadı' } },
    { name: 'no envelope', reply: null, outcome: { done: false, message: 'olmadı' } },
  ])('$name', ({ reply, outcome }) => {
    // The cast lets the table mix null and partial replies; "olmadı" stands in for the action's
    // failure text.
    expect(fieldActionOutcome(reply as FieldActionReply | null, 'olmadı')).toEqual(outcome);
  });
});

describe('acceptanceInfoRows', () => {
  // Gives undefined for a missing row, so an expected empty string also proves that the row
  // exists.
  const value = (rows: { label: string; value: string }[], label: string) => rows.find((r) => r.label === label)?.value;

  it('shows amounts in the Turkish money form, "-" for a missing tracking number and hides zero power rows', () => {
    const rows = acceptanceInfoRows(
      { kesifBedeli: 12500, hizmetBedeli: 980.5, odemeTakipNo: '', basvuruTarihi: '2025-03-03T14:05:00', onayTarihi: null },
      { kuruluGucKweDeger: 0, kuruluGucKwpDeger: 0, dcGucArtisiMi: false },
    );
    expect(value(rows, 'Keşif Bedeli')).toBe('₺12.500,00');
    expect(value(rows, 'Hizmet Bedeli')).toBe('₺980,50');
    // `kalanTutar` is not in the input at all, and a missing amount is shown as zero.
    expect(value(rows, 'Kalan Tutar')).toBe('₺0,00');
    expect(value(rows, 'Ödeme Takip No')).toBe('-');
    expect(value(rows, 'Başvuru Tarihi')).toBe('03/03/2025');
    expect(value(rows, 'Onay Tarihi')).toBe('');
    expect(rows.map((r) => r.label)).not.toEqual(expect.arrayContaining(['Kurulu Güç(KWe)']));
    // The prefix covers the KWe and KWp rows together, so neither may appear for zero power.
    expect(rows.some((r) => r.label.startsWith('Kurulu') || r.label === 'DC Güç Artışı')).toBe(false);
  });

  it('adds the power rows and the DC row in their places', () => {
    const rows = acceptanceInfoRows({}, { kuruluGucKweDeger: 12.5, kuruluGucKwpDeger: 3, dcGucArtisiMi: true });
    // Three rows (number, type, company) come first, so the power rows take indexes 3 to 5.
    expect(rows.slice(3, 6)).toEqual([
      { label: 'Kurulu Güç(KWe)', value: '12.5 KWe' },
      { label: 'Kurulu Güç(KWp)', value: '3 KWp' },
      { label: 'DC Güç Artışı', value: 'Evet' },
    ]);
  });
});
