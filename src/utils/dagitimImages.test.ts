/*
 * Checks that a company's logo is found by its exact name alone and that other values fall back to
 * ZAVEL's logo.
 */
import { dagitimImages, dagitimLogoTable } from './dagitimImages';

// Every image is the number 1 under jest; ZAVEL's logo gets a shape of its own so the fallback shows.
jest.mock('./img/zavel-logo.png', () => ({ testUri: 'zavel-logo' }));

const zavel = { testUri: 'zavel-logo' };
/**
 * Taken from the table, so the near misses below follow the first row when the rows are replaced.
 */
const [firstName] = dagitimLogoTable[0]!;

describe('dagitimImages.logoReq', () => {
  it('gives a listed company its own logo', () => {
    for (const [name] of dagitimLogoTable) {
      // Compared by content, so a listed row that carried ZAVEL's logo would fail here.
      expect(dagitimImages.logoReq(name)).not.toEqual(zavel);
    }
  });

  // The first two names differ from a listed one only by case or by one blank. 'constructor' would
  // find an inherited member on a plain object; a Map has no such key.
  it.each<[string, string | null | undefined]>([
    ['other letter case', firstName.toLocaleLowerCase('tr')],
    ['a trailing blank', `${firstName} `],
    ['an unknown company', 'BİLİNMEYEN ELEKTRİK DAĞITIM A.Ş.'],
    ['the empty text', ''],
    ['an inherited key', 'constructor'],
    ['null', null],
    ['absent', undefined],
  ])('gives ZAVEL’s logo for %s', (_case, name) => {
    expect(dagitimImages.logoReq(name)).toEqual(zavel);
  });

  it('lists 20 distinct companies named in the server’s form', () => {
    const names = dagitimLogoTable.map(([name]) => name);
    // A Set drops repeats, so a duplicated name would bring the size below 20. In the lookup Map,
    // a later duplicate would silently replace the earlier row's logo.
    expect(new Set(names).size).toBe(20);
    for (const name of names) {
      expect(name).toMatch(/^[A-ZÇĞİÖŞÜ ]+ ELEKTRİK DAĞITIM A\.Ş\.$/);
    }
  });
});
