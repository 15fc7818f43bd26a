/*
 * Checks how loosely shaped server replies become view models: bad rows are dropped, missing text
 * turns into an empty string, and null marks a reply without a usable record.
 */
import { RESET_PANEL, toChoices, toMessages, toWorkPaperRows, withInspectionDetails } from './types';

describe('reading chat replies', () => {
  it.each([
    { name: 'no data', data: undefined, expected: [] },
    { name: 'a record instead of a list', data: { id: 1 }, expected: [] },
    { name: 'rows without a numeric id and rows that are not records', data: [{ id: '7', adi: 'Yedi' }, { adi: 'x' }, null, 'y', { id: 8 }], expected: [{ id: 7, adi: 'Yedi' }, { id: 8, adi: '' }] },
  ])('toChoices with $name', ({ data, expected }) => {
    // In the mixed list the id '7' is text and is refused, not converted, so that row goes; id 8
    // stays, with an empty name.
    expect(toChoices(data)).toEqual(expected);
  });

  it('reads messages whatever their rows hold, own ones by type 10 only', () => {
    const data = {
      result: [
        { id: 1, type: 10, message: 'Merhaba', fileList: [{ adi: 'a.pdf', url: 'k/a' }, 'x'], gonderilmeTarihi: '10.03.2025' },
        { type: '10', message: 42, fileList: { adi: 'b' } },
        null,
      ],
    };
    // The second row has no id and gets one from its index, 1. Its type is the text '10', so it is
    // not own; the number 42 becomes text, and a file list that is a single record gives no files.
    expect(toMessages(data)).toEqual([
      { id: 1, own: true, message: 'Merhaba', files: [{ adi: 'a.pdf', url: 'k/a' }], gonderilmeTarihi: '10.03.2025' },
      { id: 'satir-1', own: false, message: '42', files: [], gonderilmeTarihi: '' },
    ]);
    expect(toMessages({ result: null })).toEqual([]);
  });

  it('keeps both stop flags set until details say otherwise, and only true counts as set', () => {
    // Null, not a reset panel, lets a caller tell missing details from real ones.
    expect(withInspectionDetails(RESET_PANEL, 5, null)).toBeNull();
    const panel = withInspectionDetails(RESET_PANEL, 5, { zavelDurdur: 'true', edasDurdur: true, denetimYili: 2025 });
    // The text 'true' clears a flag that was set, because the mapping compares with the boolean;
    // the absent company id falls back to 0.
    expect(panel).toMatchObject({ denetimName: 5, zavelDurdur: false, edasDurdur: true, denetimYili: '2025', dagitimSirketiId: 0 });
  });

  it('keeps the former rows for a document reply without data', () => {
    expect(toWorkPaperRows(undefined)).toBeNull();
    // The row without an id is dropped, while the kept one has its missing name and url filled
    // with empty strings.
    expect(toWorkPaperRows({ result: [{ id: 3, onayDurumu: 30 }, { dokumanAdi: 'x' }] })).toEqual([
      { id: 3, onayDurumu: 30, dokumanAdi: '', dosyaUrl: '' },
    ]);
  });
});
