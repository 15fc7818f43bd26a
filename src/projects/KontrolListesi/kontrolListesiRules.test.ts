/*
 * Checks the pure checklist rules on small hand-made trees: how nodes flatten into labelled rows,
 * which documents count as stored or are offered, and how a file name picks its way of opening.
 */
import type { ChecklistNode } from '../types';
import { checklistRows, documentOpening, hasStoredDocument, nodeLabel, sheetDocuments } from './kontrolListesiRules';

// Server records may lack fields the wire type names; the rules must cope.
const nodes = (value: unknown) => value as ChecklistNode[];
const node = (value: unknown) => value as ChecklistNode;

describe('checklistRows', () => {
  // The node with code x sits on a fourth level, so it must not appear among the rows.
  const tree = nodes([
    {
      veriKodu: '1',
      kontrolListesiVeri: { veri: 'Genel' },
      dokuman: [{ nuxeoUid: 'a', filename: 'a.pdf' }],
      children: [
        { veriKodu: '1.1', kontrolListesiVeri: { veri: 'Başlık' }, baslikMi: true, children: [{ veriKodu: '1.1.1', kontrolListesiVeri: null, children: [{ veriKodu: 'x' }] }] },
        { veriKodu: '1.2', kontrolListesiVeri: { veri: 'Madde' }, baslikMi: false },
      ],
    },
  ]);

  it('makes level 1 and level-2 headings headings, and stops below level 3', () => {
    // Rows come parent first, then children. A null text still leaves the dot and space, as in
    // "1.1.1. ".
    expect(checklistRows(tree).map((r) => [r.label, r.level, r.kind])).toEqual([
      ['1. Genel', 1, 'heading'],
      ['1.1. Başlık', 2, 'heading'],
      ['1.1.1. ', 3, 'item'],
      ['1.2. Madde', 2, 'item'],
    ]);
  });

  it('labels a node without code or text', () => {
    expect(nodeLabel(node({}))).toBe('. ');
  });
});

describe('documents of an item', () => {
  it('is green only with a stored file, and the sheet lists documents with both name and file', () => {
    const item = node({
      dokuman: [
        { nuxeoUid: '', filename: 'bos.pdf' },
        { nuxeoUid: 'k1', filename: null },
        { nuxeoUid: 'k2', filename: 'b.png', version: 2 },
      ],
    });
    // k1 has a file but no name: enough for green, not enough for the sheet, which keeps only k2.
    expect(hasStoredDocument(item)).toBe(true);
    expect(hasStoredDocument(node({ dokuman: [{ nuxeoUid: null, filename: 'a.pdf' }] }))).toBe(false);
    expect(sheetDocuments(item)).toEqual([{ nuxeoUid: 'k2', filename: 'b.png', version: 2 }]);
  });

  // Case is ignored and only the last dot counts: arsiv.pdf.zip gives zip, hence a download.
  it.each([
    ['rapor.PDF', 'pdf'],
    ['foto.JPEG', 'image'],
    ['foto.jpg', 'image'],
    ['plan.png', 'image'],
    ['tablo.xlsx', 'download'],
    ['noktasiz', 'download'],
    ['arsiv.pdf.zip', 'download'],
  ])('%s opens as %s', (name, opening) => {
    expect(documentOpening(name)).toBe(opening);
  });
});
