/*
 * Tests the pure functions that decide what a viewer shows, along with the built-in forms and the
 * key, extension and size helpers. Most cases are table rows, with the order of precedence between
 * parameters as the main rule under test.
 */
import { builtinDocuments, findBuiltinDocument } from './builtinDocuments';
import { chooseImageSource, choosePdfSource, encodeKeyTwice, formatFileSize, videoExtension } from './sources';

// The app's own copy folder, as the files stand-in places it.
const LOCAL = 'file:///mock/documents/Kabul_Görüntüleri/1700000000000.jpg';
/**
 * Each value contains the copy folder's name but does not name a file inside it: another root, a
 * web address, the bare folder, and ".." steps both plain and hidden behind %2F.
 */
const OUTSIDE = [
  { name: 'a path elsewhere that holds the folder name', value: '/data/user/0/other.app/files/Kabul_Görüntüleri/1.jpg' },
  { name: 'an address that holds the folder name', value: 'https://other.test/Kabul_Görüntüleri/1.jpg' },
  { name: 'the folder itself', value: 'file:///mock/documents/Kabul_Görüntüleri/' },
  { name: 'a climb out of the folder', value: 'file:///mock/documents/Kabul_Görüntüleri/../../cache/x.pdf' },
  { name: 'an encoded climb out of the folder', value: 'file:///mock/documents/Kabul_G%C3%B6r%C3%BCnt%C3%BCleri/..%2F..%2Fx.pdf' },
];

describe('choosing what a viewer shows', () => {
  // The rows follow the order of the checks: a data URI, direct content, a local copy, then a
  // server key, and none when nothing is left. "image/jpg" loses its "image/" head first, so the
  // type does not come out as image/image/jpg. The image viewer does not look up built-in names,
  // so GES_Kabul.pdf stays a key.
  it.each([
    { name: 'a PNG data URI as it stands', params: { base64Img: 'data:image/png;base64,AAA' }, expected: { kind: 'inline', uri: 'data:image/png;base64,AAA' } },
    { name: 'direct content as JPEG by default', params: { directBase64: 'QUJD' }, expected: { kind: 'inline', uri: 'data:image/jpeg;base64,QUJD' } },
    { name: 'direct content with its subtype', params: { directBase64: 'QUJD', fileType: 'png' }, expected: { kind: 'inline', uri: 'data:image/png;base64,QUJD' } },
    { name: 'a whole image type as fileType', params: { directBase64: 'QUJD', fileType: 'image/jpg' }, expected: { kind: 'inline', uri: 'data:image/jpg;base64,QUJD' } },
    { name: 'a local copy', params: { base64Img: LOCAL }, expected: { kind: 'local', path: LOCAL } },
    { name: 'a local copy whose address is percent-encoded', params: { base64Img: 'file:///mock/documents/Kabul_G%C3%B6r%C3%BCnt%C3%BCleri/1.jpg' }, expected: { kind: 'local', path: 'file:///mock/documents/Kabul_G%C3%B6r%C3%BCnt%C3%BCleri/1.jpg' } },
    { name: 'a local copy by its bare path', params: { base64Img: '/mock/documents/Kabul_Görüntüleri/1.jpg' }, expected: { kind: 'local', path: '/mock/documents/Kabul_Görüntüleri/1.jpg' } },
    { name: 'a built-in name as a server key', params: { base64Img: 'GES_Kabul.pdf' }, expected: { kind: 'documentKey', key: 'GES_Kabul.pdf' } },
    { name: 'a general-file key', params: { base64Img: 'gf/12', fileService: 'generalFile' as const }, expected: { kind: 'generalFileKey', key: 'gf/12' } },
    { name: 'nothing', params: {}, expected: { kind: 'none' } },
  ])('image viewer: $name', ({ params, expected }) => {
    expect(chooseImageSource(params)).toEqual(expected);
  });

  // The key "a/b c" comes out unencoded, as encoding is a separate step. "ges_kabul.pdf" misses
  // the case-sensitive built-in lookup and falls through to the server.
  it.each([
    { name: 'a PDF data URI as it stands', params: { base64Img: 'data:application/pdf;base64,JVBE' }, expected: { kind: 'inline', uri: 'data:application/pdf;base64,JVBE' } },
    { name: 'direct content', params: { directBase64: 'JVBE' }, expected: { kind: 'inline', uri: 'data:application/pdf;base64,JVBE' } },
    { name: 'a local copy', params: { base64Img: LOCAL.replace('.jpg', '.pdf') }, expected: { kind: 'local', path: LOCAL.replace('.jpg', '.pdf') } },
    { name: 'a server key', params: { base64Img: 'a/b c' }, expected: { kind: 'documentKey', key: 'a/b c' } },
    { name: 'a general-file key', params: { base64Img: 'k1', fileService: 'generalFile' as const }, expected: { kind: 'generalFileKey', key: 'k1' } },
    { name: 'a built-in name in another case, as a server key', params: { base64Img: 'ges_kabul.pdf' }, expected: { kind: 'documentKey', key: 'ges_kabul.pdf' } },
  ])('PDF viewer: $name', ({ params, expected }) => {
    expect(choosePdfSource(params)).toEqual(expected);
  });

  // Rejected values are not dropped: they pass on unchanged as document keys, the default when no
  // fileService is given.
  it.each(OUTSIDE)('both viewers take $name for a server key, never a local file', ({ value }) => {
    expect(chooseImageSource({ base64Img: value })).toEqual({ kind: 'documentKey', key: value });
    expect(choosePdfSource({ base64Img: value })).toEqual({ kind: 'documentKey', key: value });
  });

  it('PDF viewer: a built-in name gives that document as a data URI', () => {
    // If the lookup found nothing, the chooser would return a document key instead of inline
    // content, so the comparison below would still fail.
    const ges = findBuiltinDocument('GES_Kabul.pdf');
    expect(choosePdfSource({ base64Img: 'GES_Kabul.pdf' })).toEqual({
      kind: 'inline',
      uri: `data:application/pdf;base64,${ges?.base64}`,
    });
  });
});

describe('built-in checklist documents', () => {
  it('lists the seven forms in the checklist tab order, each a real PDF', () => {
    expect(builtinDocuments.map((d) => d.fileName)).toEqual([
      'Aydinlatma_Kabul.pdf',
      'DM_MBK_Kabul.pdf',
      'ENH_Kabul.pdf',
      'GES_Kabul.pdf',
      'Trafo_Diregi_Kabul.pdf',
      'Yeralti_Kabul.pdf',
      'Kontrol_Listeleri.pdf',
    ]);
    // A name absent from the data map would still be listed, only without content, so the name
    // check alone is not enough; the header and the length prove that there is a document.
    for (const doc of builtinDocuments) {
      const bytes = Buffer.from(doc.base64, 'base64');
      expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
      expect(bytes.length).toBeGreaterThan(1000);
    }
  });

  // The match is exact: a missing extension, another case, a leading space or a folder in front
  // each defeat it.
  it.each(['GES_Kabul', 'GES_Kabul.PDF', ' GES_Kabul.pdf', 'x/GES_Kabul.pdf', '', undefined])(
    'finds nothing for %p',
    (name) => {
      expect(findBuiltinDocument(name)).toBeUndefined();
    },
  );
});

describe('helpers', () => {
  // The second pass encodes the percent signs of the first: "/" becomes %2F, then %252F. "ç" is
  // two bytes in UTF-8, hence two escapes. The marks in the last row are ones encodeURIComponent
  // leaves alone, so they survive both passes.
  it.each([
    ['abc', 'abc'],
    ['a/b', 'a%252Fb'],
    ['a b', 'a%2520b'],
    ['ç', '%25C3%25A7'],
    ["-_.!~*'()", "-_.!~*'()"],
  ])('encodes the key %p twice as %p', (key, expected) => {
    expect(encodeKeyTwice(key)).toBe(expected);
  });

  // Only the part after the last dot counts, so "a.b.webm" gives webm. 3gp is not on the list, so
  // the MIME type decides. "m4v" has no dot, and the whole name is then tried as the extension.
  it.each([
    { fileName: 'klip.MOV', mimeType: 'video/mp4', expected: 'mov' },
    { fileName: 'a.b.webm', mimeType: undefined, expected: 'webm' },
    { fileName: 'video', mimeType: 'video/webm', expected: 'webm' },
    { fileName: 'x.3gp', mimeType: 'video/quicktime', expected: 'mov' },
    { fileName: undefined, mimeType: undefined, expected: 'mp4' },
    { fileName: 'm4v', mimeType: undefined, expected: 'm4v' },
  ])('video $fileName ($mimeType) is written as $expected', ({ fileName, mimeType, expected }) => {
    expect(videoExtension({ fileName, mimeType })).toBe(expected);
  });

  // 1536 lies between 1024 and 1024 squared, so it is divided once: 1.5 KB. The unit is capped at
  // GB, which is why 3 * 1024 ** 4 bytes read 3072 GB and not 3 of a larger unit.
  it.each([
    [500, '500 B'],
    [1, '1 B'],
    [1536, '1.5 KB'],
    [1024 * 1024 * 2.345, '2.35 MB'],
    [5 * 1024 ** 3, '5 GB'],
    [3 * 1024 ** 4, '3072 GB'],
  ])('writes %p bytes as %p', (size, expected) => {
    expect(formatFileSize(size)).toBe(expected);
  });
});
