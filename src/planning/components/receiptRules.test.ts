/*
 * Pins down how payment slips are read from a reply, labelled and matched to a viewer, without
 * rendering a screen.
 */
import { isPdf, readSlips, slipText } from './receiptRules';

describe('payment slips', () => {
  // Only the last ending counts, in either case: "arsiv.pdf.jpg" is no PDF. A name without a dot
  // is compared whole.
  it.each([
    { name: 'dekont.pdf', pdf: true },
    { name: 'DEKONT.PDF', pdf: true },
    { name: 'arsiv.pdf.jpg', pdf: false },
    { name: 'dekont.docx', pdf: false },
    { name: 'dekont', pdf: false },
    { name: undefined, pdf: false },
  ])('$name opens the PDF viewer: $pdf', ({ name, pdf }) => {
    expect(isPdf({ dekontAdı: name })).toBe(pdf);
  });

  it('reads a described slip as "description - name", and an undescribed one as its name after two blanks', () => {
    expect(slipText({ aciklama: 'Havale', dekontAdı: 'a.pdf' })).toBe('Havale - a.pdf');
    expect(slipText({ aciklama: '', dekontAdı: 'a.pdf' })).toBe('  a.pdf');
  });

  // Entries that are not records, such as 'bozuk', are dropped.
  it.each([
    { reply: { success: true, data: { dekont: [{ nuxeoUid: 'x' }, 'bozuk'] } }, slips: [{ nuxeoUid: 'x' }] },
    { reply: { success: true, data: null }, slips: undefined },
    { reply: null, slips: undefined },
  ])('reads the slips of $reply', ({ reply, slips }) => {
    expect(readSlips(reply)).toEqual(slips);
  });
});
