/*
 * Checks the rules behind the progress screens without rendering or network: paging, percentage
 * input, entries built from the month map, approval badges, file types, and month and date text.
 * Tables of inputs and expected results drive much of it, so a new edge case usually means one
 * more row. Project rows are made with `toProgressProjectRow`, so the rules are tried on the shape
 * the mapper really gives.
 */
import { downloadMimeType, fileKind, progressMediaExtension, videoMimeType } from '../components/fileRules';
import { toProgressProjectRow } from '../types';
import type { ProgressEntryView } from '../types';
import {
  approvalBadges,
  filterPercentInput,
  formatDate,
  getProgressEntriesFromProject,
  leadingNumber,
  monthTitle,
  moreAfter,
  readPercent,
} from './progressRules';

// `loaded` counts the rows so far and `page` those of the last reply. With a total the two counts
// are compared: 100 < 120 goes on, 120 < 120 stops. A null total counts as 0, so 50 < 0 stops even
// after a full page. Without a total only a page of exactly 50 rows promises more.
describe('paging', () => {
  it.each([
    { name: 'page 1 of 120', reply: { totalCount: 120 }, loaded: 50, page: 50, expected: true },
    { name: 'page 2 of 120', reply: { totalCount: 120 }, loaded: 100, page: 50, expected: true },
    { name: 'page 3 of 120', reply: { totalCount: 120 }, loaded: 120, page: 20, expected: false },
    { name: 'a null total', reply: { totalCount: null }, loaded: 50, page: 50, expected: false },
    { name: 'no total, a full page', reply: {}, loaded: 50, page: 50, expected: true },
    { name: 'no total, 49 rows', reply: {}, loaded: 49, page: 49, expected: false },
    { name: 'no total, an empty page 2', reply: {}, loaded: 50, page: 0, expected: false },
  ])('$name', ({ reply, loaded, page, expected }) => {
    expect(moreAfter(reply, loaded, page)).toBe(expected);
  });
});

describe('the progress percentage field', () => {
  it.each([
    { name: '150 is refused', steps: ['1', '15', '150'], expected: '15' },
    { name: 'a decimal comma is the point', steps: ['1', '15', '15,', '15,5'], expected: '15.5' },
    { name: '15.5 is taken', steps: ['15.5'], expected: '15.5' },
    { name: '100.5 is refused', steps: ['100', '100.5'], expected: '100' },
    { name: '0 is taken', steps: ['0'], expected: '0' },
    { name: 'a lone point is refused', steps: ['.'], expected: '' },
    { name: 'a second point is refused', steps: ['1.2', '1.2.'], expected: '1.2' },
    { name: 'a minus sign and letters are dropped', steps: ['-4a'], expected: '4' },
  ])('$name', ({ steps, expected }) => {
    // Replays the typing: each text is filtered against what the field showed before, starting
    // from empty. For 1, 15, 150 the last step is refused, so 15 stays.
    expect(steps.reduce((shown, typed) => filterPercentInput(typed, shown), '')).toBe(expected);
  });

  // "5." is a text the field accepts while a decimal is being typed, so it must still convert to a
  // number.
  it.each([
    ['12.5', 12.5],
    ['5.', 5],
    ['0', 0],
  ])('sends %p as %p', (text, expected) => {
    expect(leadingNumber(text)).toBe(expected);
  });
});

// `readPercent` judges a finished text, not keystrokes. It reads the leading number and ignores
// what follows, so "45abc" gives 45. The minus sign is part of that number, so "-1" falls out of
// range instead of turning into 1 as it would in the field's filter.
describe('the new percentage of a rejection', () => {
  it.each([
    { text: '0', expected: 0 },
    { text: '100', expected: 100 },
    { text: '62.5', expected: 62.5 },
    { text: '45,5', expected: 45.5 },
    { text: ' 40', expected: 40 },
    { text: '45abc', expected: 45 },
    { text: '-1', expected: undefined },
    { text: '100.5', expected: undefined },
    { text: '', expected: undefined },
    { text: 'yüzde', expected: undefined },
  ])('"$text"', ({ text, expected }) => {
    expect(readPercent(text)).toBe(expected);
  });
});

describe('entries built from the per-month map', () => {
  // The cells below carry no `nolvarId`, so the 77 in the results has to come from the project.
  const project = (aylik: unknown, extra: Record<string, unknown> = {}) =>
    toProgressProjectRow({ id: 1, nolvarId: 77, aylik, ...extra }, 0);

  // Haziran takes 6 from its own `ay`, and Mayıs gets 5 from its key. Ocak drops out for 0
  // percent, Subat for its missing id and Mart for being null. June stands before May in the map,
  // so the expected order also proves the sorting.
  it('takes cells with an id and a percentage, months from the keys, decisions as they stand', () => {
    const entries = getProgressEntriesFromProject(
      project({
        Haziran: { id: 6, ay: 6, yuzde: 40, muhendisOnayladiMi: null, mudurOnayladiMi: null },
        Mayıs: { id: 5, yuzde: 30, muhendisOnayladiMi: true, mudurOnayladiMi: false },
        Ocak: { id: 1, yuzde: 0 },
        Subat: { yuzde: 10 },
        Mart: null,
      }),
    );
    expect(entries.map((e) => [e.ay, e.yuzde, e.nolvarId, e.muhendisOnayladiMi, e.mudurOnayladiMi])).toEqual([
      [5, 30, 77, true, false],
      [6, 40, 77, null, null],
    ]);
  });

  it('gives nothing without a map', () => {
    expect(getProgressEntriesFromProject(project(undefined))).toEqual([]);
  });
});

describe('approval badges', () => {
  // The cast is enough because `approvalBadges` reads only these two fields of an entry.
  const entry = (muhendisOnayladiMi: boolean | null | undefined, mudurOnayladiMi: boolean | null | undefined) =>
    ({ muhendisOnayladiMi, mudurOnayladiMi }) as ProgressEntryView;
  const awaiting = toProgressProjectRow({ nolvarId: 1, muhendisOnaylancakVarMi: true, mudurOnaylancakVarMi: true }, 0);
  const settled = toProgressProjectRow({ nolvarId: 1 }, 0);

  // Null and absent differ: null gives an awaited badge, but only while the project's own flag is
  // true, and an absent decision gives none even then.
  it.each([
    { name: 'approved and rejected', e: entry(true, false), p: settled, expected: ['Mühendis Onayı', 'Müdür Onayı Reddedildi'] },
    { name: 'awaited while the project awaits', e: entry(null, null), p: awaiting, expected: ['Mühendis Onayı Bekleniyor', 'Müdür Onayı Bekleniyor'] },
    { name: 'awaited, the project awaiting nothing', e: entry(null, null), p: settled, expected: [] },
    { name: 'flags absent', e: entry(undefined, undefined), p: awaiting, expected: [] },
  ])('$name', ({ e, p, expected }) => {
    expect(approvalBadges(e, p).map((b) => b.text)).toEqual(expected);
  });
});

describe('files', () => {
  // Capital extensions count like small ones, and a name without an extension falls to `other`.
  it.each([
    { name: 'foto.JPG', kind: 'image' },
    { name: 'rapor.pdf', kind: 'pdf' },
    { name: 'saha.MOV', kind: 'video' },
    { name: 'film.mkv', kind: 'video' },
    { name: 'tutanak.docx', kind: 'other' },
    { name: 'README', kind: 'other' },
  ])('$name is $kind', ({ name, kind }) => {
    expect(fileKind(name)).toBe(kind);
  });

  // An mkv file counts as a video, yet its type falls back to `video/mp4`. A name without an
  // extension downloads as plain bytes.
  it('picks the video and download types by extension', () => {
    expect([videoMimeType('a.MOV'), videoMimeType('a.webm'), videoMimeType('a.mkv')]).toEqual(['video/quicktime', 'video/webm', 'video/mp4']);
    expect([downloadMimeType('a.docx'), downloadMimeType('README')]).toEqual([
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'application/octet-stream',
    ]);
  });

  // The extension comes from the attachment's type: a bare "video" without a subtype gives mp4,
  // and no type at all gives jpg.
  it.each([
    ['video/quicktime', 'mov'],
    ['image/png', 'png'],
    ['video/mp4', 'mp4'],
    ['video', 'mp4'],
    [null, 'jpg'],
  ])('names an unnamed %p attachment with %p', (type, ext) => {
    expect(progressMediaExtension(type)).toBe(ext);
  });
});

describe('month titles and dates', () => {
  // A number without a month name falls back to the numbered form.
  it.each([
    [5, 'Mayıs'],
    [13, '13. Ay'],
  ])('month %p is %p', (ay, title) => {
    expect(monthTitle(ay)).toBe(title);
  });

  // A text without a zone is read as local time, one ending in Z as UTC. The second row therefore
  // expects a machine at least half an hour ahead of UTC: at +03:00, 23:30Z is 02:30 on the 30th.
  it.each([
    ['2025-04-29T16:40:00', '29.04.2025'],
    ['2025-04-29T23:30:00Z', '30.04.2025'],
    ['yarın', ''],
    [null, ''],
  ])('writes %p as %p', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });
});
