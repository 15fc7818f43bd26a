import { generatedFileName, safeFileName } from './safeFileName';

describe('safeFileName', () => {
  it.each([
    { name: 'plain name stays', input: 'Rapor 2024.pdf', expected: 'Rapor 2024.pdf' },
    { name: 'Turkish letters stay', input: 'Görüntü_İşlem.jpg', expected: 'Görüntü_İşlem.jpg' },
    { name: 'parent folders are cut off', input: '../../data/secret.db', expected: 'secret.db' },
    { name: 'backslash folders are cut off', input: '..\\..\\boot.ini', expected: 'boot.ini' },
    { name: 'absolute path keeps the base name', input: '/etc/passwd', expected: 'passwd' },
    { name: 'encoded separators cannot survive', input: '..%2F..%2Fx.pdf', expected: '.._2F.._2Fx.pdf' },
    { name: 'control characters are replaced', input: 'a\u0000b\nc.txt', expected: 'a_b_c.txt' },
    { name: 'address characters are replaced', input: 'a?b#c:d*.png', expected: 'a_b_c_d_.png' },
  ])('$name', ({ input, expected }) => {
    expect(safeFileName(input)).toBe(expected);
  });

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
});

describe('generatedFileName', () => {
  it('never repeats, even within one millisecond', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const names = [generatedFileName('jpg'), generatedFileName('jpg'), generatedFileName('jpg')];
    expect(new Set(names).size).toBe(3);
    jest.restoreAllMocks();
  });

  it('cleans the extension it is given', () => {
    expect(generatedFileName('../P d/F')).toMatch(/^\d+\.pdf$/);
    expect(generatedFileName()).toMatch(/^\d+$/);
  });
});
