import { uniqueFileName } from './uniqueFileName';

describe('uniqueFileName', () => {
  it.each([
    { name: 'free', file: 'rapor.pdf', taken: [], expected: 'rapor.pdf' },
    { name: 'taken once', file: 'rapor.pdf', taken: ['rapor.pdf'], expected: 'rapor (1).pdf' },
    { name: 'taken twice', file: 'rapor.pdf', taken: ['rapor.pdf', 'rapor (1).pdf'], expected: 'rapor (2).pdf' },
    { name: 'without extension', file: 'README', taken: ['README'], expected: 'README (1)' },
    { name: 'a leading dot is no extension', file: '.env', taken: ['.env'], expected: '.env (1)' },
  ])('$name', async ({ file, taken, expected }) => {
    expect(await uniqueFileName(file, async (n) => taken.includes(n))).toBe(expected);
  });
});
