/*
 * Checks the size calculation for scaling a photo into bounds, and the answers of picking one
 * image: picked, cancelled or error. The picker is passed in as a function, so the tests hand over
 * canned results and need no mock of the library.
 */
import { fitWithin, pickOneImage } from './pickedImage';

describe('fitWithin 600 x 800', () => {
  // The smaller ratio decides the scale: 4000 x 3000 gives min(600/4000, 800/3000) = 0.15, so 600
  // x 450, and 1000 x 10000 gives 0.08, so 80 x 800. Null means there is nothing to scale, which
  // includes an unknown size of 0 x 0.
  const bounds = { width: 600, height: 800 };
  it.each([
    { name: 'already inside', size: { width: 600, height: 800 }, expected: null },
    { name: 'small photo', size: { width: 300, height: 200 }, expected: null },
    { name: 'portrait, height binds', size: { width: 3000, height: 4000 }, expected: { width: 600, height: 800 } },
    { name: 'landscape, width binds', size: { width: 4000, height: 3000 }, expected: { width: 600, height: 450 } },
    { name: 'tall strip', size: { width: 1000, height: 10000 }, expected: { width: 80, height: 800 } },
    { name: 'unknown size', size: { width: 0, height: 0 }, expected: null },
  ])('$name', ({ size, expected }) => {
    expect(fitWithin(size, bounds)).toEqual(expected);
  });
});

describe('pickOneImage', () => {
  // The given fields are spread last, so a case can replace the address or add base64 while the
  // photo stays 4000 x 3000.
  const picked = (asset: Record<string, unknown>) => async () =>
    ({ canceled: false, assets: [{ uri: 'file:///foto.jpg', width: 4000, height: 3000, fileName: 'foto.jpg', ...asset }] }) as never;

  it.each([
    { name: 'base64 from the picker', asset: { base64: 'T1JJSklOQUw=' }, expected: 'T1JJSklOQUw=', size: 8 },
    { name: 'a data address from the browser', asset: { uri: 'data:image/jpeg;base64,QUJD', base64: null }, expected: 'QUJD', size: 3 },
  ])('answers a large photo as picked when no bounds are given: $name', async ({ asset, expected, size }) => {
    // `size` counts the decoded bytes, not the characters: 12 characters with one padding sign are
    // 12 * 3/4 - 1 = 8 bytes.
    await expect(pickOneImage(picked(asset))).resolves.toEqual({ kind: 'picked', fileName: 'foto.jpg', base64: expected, size });
  });

  it('answers a cancel and a failure of the picker', async () => {
    await expect(pickOneImage(async () => ({ canceled: true, assets: null }))).resolves.toEqual({ kind: 'cancelled' });
    const error = new Error('no access');
    // A rejection of the picker must come back as a resolved answer that carries the error.
    await expect(pickOneImage(() => Promise.reject(error))).resolves.toEqual({ kind: 'error', error });
  });
});
