/*
 * Checks which free name is found when the wanted one is taken: the counter goes before the last
 * extension, or at the end when the name has no dot or just a leading one.
 */
import { uniqueFileName } from './uniqueFileName';

/**
 * The lookup is asynchronous, as uniqueFileName expects.
 */
const takenOf = (names: string[]) => async (candidate: string) => names.includes(candidate);

describe('uniqueFileName', () => {
  it.each([
    { name: 'rapor.pdf', taken: [], expected: 'rapor.pdf' },
    { name: 'rapor.pdf', taken: ['rapor.pdf'], expected: 'rapor (1).pdf' },
    { name: 'rapor.pdf', taken: ['rapor.pdf', 'rapor (1).pdf'], expected: 'rapor (2).pdf' },
    { name: 'arşiv.tar.gz', taken: ['arşiv.tar.gz'], expected: 'arşiv.tar (1).gz' },
    { name: 'BENIOKU', taken: ['BENIOKU'], expected: 'BENIOKU (1)' },
    { name: '.env', taken: ['.env'], expected: '.env (1)' },
  ])('$name with $taken taken gives $expected', async ({ name, taken, expected }) => {
    await expect(uniqueFileName(name, takenOf(taken))).resolves.toBe(expected);
  });
});
