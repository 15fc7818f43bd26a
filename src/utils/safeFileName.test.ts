/*
 * Checks that names from outside become usable file names: folders are cut off, unsafe characters
 * replaced, direction controls dropped and long names shortened with their extension kept. Names
 * with nothing usable left are swapped for a generated number. Further tests run the cleaning on
 * its own result, which must change nothing, and check that generated names do not repeat.
 */
import { generatedFileName, safeFileName } from './safeFileName';

describe('safeFileName', () => {
  // Only "%" is replaced in "..%2F", so "2F" stays as harmless letters and can no longer be
  // decoded into a separator.
  it.each([
    { name: 'plain name stays', input: 'Rapor 2024.pdf', expected: 'Rapor 2024.pdf' },
    { name: 'Turkish letters stay', input: 'Görüntü_İşlem.jpg', expected: 'Görüntü_İşlem.jpg' },
    { name: 'parent folders are cut off', input: '../../data/secret.db', expected: 'secret.db' },
    { name: 'backslash folders are cut off', input: '..\\..\\boot.ini', expected: 'boot.ini' },
    { name: 'absolute path keeps the base name', input: '/etc/passwd', expected: 'passwd' },
    { name: 'encoded separators cannot survive', input: '..%2F..%2Fx.pdf', expected: '.._2F.._2Fx.pdf' },
    { name: 'control characters are replaced', input: 'a\u0000b\nc.txt', expected: 'a_b_c.txt' },
    { name: 'address characters are replaced', input: 'a?b#c:d*.png', expected: 'a_b_c_d_.png' },
    { name: 'a right-to-left override is removed', input: 'rapor\u202Efdp.exe', expected: 'raporfdp.exe' },
    {
      name: 'every direction control is removed',
      input: '\u200Ea\u200Fb\u202Ac\u202Bd\u202Ce\u202Df\u2066g\u2067h\u2068i\u2069.pdf',
      expected: 'abcdefghi.pdf',
    },
    { name: 'a name of direction controls alone is no name', input: '\u202E\u2066', expected: /^\d+$/ },
  ])('$name', ({ input, expected }) => {
    // A generated name depends on the clock, so such rows give a pattern instead of a fixed text.
    if (expected instanceof RegExp) expect(safeFileName(input)).toMatch(expected);
    else expect(safeFileName(input)).toBe(expected);
  });

  // Only the last path segment counts: "folder/" leaves an empty one and "a/.." leaves "..". Names
  // made of dots alone are refused at any length.
  it.each(['', '.', '..', '...', '   ', 'folder/', 'a/..', '../.', null, undefined])(
    'refuses %p and generates a name with the fallback extension',
    (input) => {
      expect(safeFileName(input, 'pdf')).toMatch(/^\d+\.pdf$/);
    },
  );

  it('keeps the extension when a very long name is shortened', () => {
    const result = safeFileName(`${'x'.repeat(300)}.jpeg`);
    expect(result.length).toBeLessThanOrEqual(120);
    expect(result.endsWith('.jpeg')).toBe(true);
  });

  const x = (count: number) => 'x'.repeat(count);
  // The limit is 120 characters, extension included: 300 x's with ".jpeg" keep 120 - 5 = 115. An
  // extension is cut to 11 characters with its dot, so ".abcdefghi jk" becomes ".abcdefghi" once
  // the trailing blank is trimmed, leaving 110 for the name. A "(1)" at the end of a full-length
  // name is lost in the cut.
  it.each([
    { name: 'a short name', input: 'rapor.pdf', expected: 'rapor.pdf' },
    { name: 'a numbered name', input: 'rapor (1).pdf', expected: 'rapor (1).pdf' },
    { name: 'a long name', input: `${x(300)}.jpeg`, expected: `${x(115)}.jpeg` },
    { name: 'a 120-character name numbered "(1)"', input: `${x(116)} (1).pdf`, expected: `${x(116)}.pdf` },
    { name: 'a long name without an extension cut before a blank', input: `${x(119)} yedek`, expected: x(119) },
    { name: 'a long name cut before a blank', input: `${x(115)} ${x(20)}.pdf`, expected: `${x(115)}.pdf` },
    { name: 'a long name cut before a dot', input: `${x(115)}.${x(20)}.pdf`, expected: `${x(115)}..pdf` },
    { name: 'a long extension cut before a blank', input: `${x(130)}.abcdefghi jk`, expected: `${x(110)}.abcdefghi` },
    { name: 'a long name with direction controls', input: `\u202E${x(130)}.pdf`, expected: `${x(116)}.pdf` },
  ])('gives the same name when run on its own result: $name', ({ input, expected }) => {
    const once = safeFileName(input);
    expect(once).toBe(expected);
    // Holds because a cut that ends in a blank is trimmed again; otherwise a second run would trim
    // it and give a different name.
    expect(safeFileName(once)).toBe(once);
  });
});

describe('generatedFileName', () => {
  it('never repeats, even within one millisecond', () => {
    // With the clock frozen, only the remembered last stamp can keep the names apart. It carries
    // over from earlier tests, so the exact numbers are not checked.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const names = [generatedFileName('jpg'), generatedFileName('jpg'), generatedFileName('jpg')];
    expect(new Set(names).size).toBe(3);
    jest.restoreAllMocks();
  });

  it('cleans the extension it is given', () => {
    // Dots, slashes and blanks go and the rest is lower-cased: "../P d/F" becomes "pdf".
    expect(generatedFileName('../P d/F')).toMatch(/^\d+\.pdf$/);
    expect(generatedFileName()).toMatch(/^\d+$/);
  });
});
