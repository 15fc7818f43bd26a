/*
 * Pins down the pure rules behind the YDF form: scoring, number input, grouping and the checks
 * before a save, together with the text search of the project list. The cases call the functions
 * directly with small built questions, so no screen or server is involved. Expected texts and
 * colours are written out in full, so a change to an alert, a palette entry or the sort order
 * fails here.
 */
import { filterRows } from '../components/browsingRules';
import { buildYdfRequest, filterNumberAnswer, groupQuestions, ydfSaveProblem } from './ydfRules';
import type { YdfQuestion } from './ydfRules';

/**
 * Defaults to an unanswered yes/no question with coefficient 0, so each case states just the
 * fields it is about.
 */
const question = (id: number, overrides: Partial<YdfQuestion> = {}): YdfQuestion => ({
  id,
  description: `Soru ${id}`,
  parentDescription: 'Genel',
  yesNo: true,
  katSayi: 0,
  deger: '',
  ...overrides,
});

describe('scoring', () => {
  it('scores yes/no answers by the coefficient and numbers as typed, in the service order', () => {
    // Question 3 is a no, so it scores 0 yet still reports its coefficient of 3. Question 4 scores
    // 40, not 80, as a typed number is never multiplied. "007" becomes 7. The categories Z and A
    // come in that order to show that the body is not sorted by group.
    const questions = [
      question(1, { katSayi: 5, deger: 'Evet', parentDescription: 'Z' }),
      question(2, { deger: 'Evet', parentDescription: 'A' }),
      question(3, { katSayi: 3, deger: 'Hayır' }),
      question(4, { yesNo: false, katSayi: 2, deger: '40' }),
      question(5, { yesNo: false, deger: '007' }),
    ];
    const body = buildYdfRequest(77, true, '2025-06-12', questions);
    expect(body).toEqual({
      projeId: 77,
      isZavel: true,
      tespitTarihi: '2025-06-12',
      aciklama: '',
      parametreCevapList: [
        { parametreId: 1, cevap: true, puan: 5, katSayi: 5 },
        { parametreId: 2, cevap: true, puan: 0, katSayi: 0 },
        { parametreId: 3, cevap: false, puan: 0, katSayi: 3 },
        { parametreId: 4, cevap: true, puan: 40, katSayi: 2 },
        { parametreId: 5, cevap: true, puan: 7, katSayi: 0 },
      ],
    });
  });
});

describe('the number answer', () => {
  it.each([
    { name: 'builds up to 100', steps: ['1', '10', '100'], expected: '100' },
    { name: 'refuses a fourth digit', steps: ['1', '10', '100', '1000'], expected: '100' },
    { name: 'refuses 0 in an empty field', steps: ['0'], expected: '' },
    { name: 'keeps the digits of a paste', steps: ['7a5'], expected: '75' },
    { name: 'keeps leading zeros', steps: ['007'], expected: '007' },
    { name: 'refuses 101', steps: ['10', '101'], expected: '10' },
    { name: 'can be emptied', steps: ['5', ''], expected: '' },
  ])('$name', ({ steps, expected }) => {
    // Replays the typing: each step is filtered against the text left by the step before, starting
    // from an empty field. "1000" after "100" is out of range, so "100" stays.
    expect(steps.reduce((shown, typed) => filterNumberAnswer(typed, shown), '')).toBe(expected);
  });
});

describe('grouping', () => {
  it('orders groups by code point, colours them by position and keeps the order inside a group', () => {
    // Fourteen distinct titles, two more than there are colours, so the palette has to wrap.
    const titles = ['Zaman', 'Ağ', 'Çevre', 'Abone', 'abone', ...Array.from({ length: 9 }, (_, i) => `G${i}`)];
    const groups = groupQuestions([...titles.map((t, i) => question(i, { parentDescription: t })), question(99, { parentDescription: 'Abone' })]);
    // Capitals sort before small letters, and Ç comes after both, which is why "abone" and "Çevre"
    // end the list.
    expect(groups.map((g) => g.title)).toEqual(['Abone', 'Ağ', 'G0', 'G1', 'G2', 'G3', 'G4', 'G5', 'G6', 'G7', 'G8', 'Zaman', 'abone', 'Çevre']);
    // Id 3 is the index of "Abone" in the titles; 99 was added last and must join that group
    // behind it.
    expect(groups[0]?.questions.map((q) => q.id)).toEqual([3, 99]);
    expect(groups.map((g) => g.background).slice(0, 3)).toEqual(['#4A90E2', '#50C878', '#FF6B6B']);
    // Position 12 modulo 12 colours is 0, the first colour again.
    expect(groups[12]?.background).toBe('#4A90E2');
  });

  it('puts questions without a category under one group', () => {
    expect(groupQuestions([question(1, { parentDescription: '' })]).map((g) => g.title)).toEqual(['Diğer']);
  });
});

describe('what stops a save', () => {
  it.each([
    { name: 'no date, questions missing: the date first', date: '', deger: ['', ''], expected: 'Lütfen tespit tarihini seçiniz.' },
    { name: 'a blank date', date: '  ', deger: ['Evet'], expected: 'Lütfen tespit tarihini seçiniz.' },
    { name: 'two unanswered', date: '12.06.2025', deger: ['', 'Evet', ''], expected: 'Lütfen tüm soruları doldurunuz. (2 soru eksik)' },
    { name: 'all answered', date: '12.06.2025', deger: ['Hayır'], expected: undefined },
  ])('$name', ({ date, deger, expected }) => {
    // The index serves as the id, and an empty string counts as unanswered: ['', 'Evet', ''] gives
    // two missing.
    expect(ydfSaveProblem(date, deger.map((d, i) => question(i, { deger: d })))).toBe(expected);
  });
});

describe('search', () => {
  const rows = [
    { projeAdi: 'ISPARTA Hat', projeKodu: '' },
    { projeAdi: 'Polatlı Trafo', projeKodu: 'YTR-1' },
  ];
  // Spaces count in the search: " hat" is found inside "ISPARTA Hat", but "hat " is not, because
  // nothing follows the word. The first case needs a plain i for the capital I, where Turkish
  // lower-casing would give a dotless ı.
  it.each([
    { text: 'isparta', expected: ['ISPARTA Hat'] },
    { text: 'ytr', expected: ['Polatlı Trafo'] },
    { text: ' hat', expected: ['ISPARTA Hat'] },
    { text: 'hat ', expected: [] },
    { text: '', expected: ['ISPARTA Hat', 'Polatlı Trafo'] },
  ])('"$text"', ({ text, expected }) => {
    expect(filterRows(rows, text, ['projeAdi', 'projeKodu']).map((r) => r.projeAdi)).toEqual(expected);
  });
});
