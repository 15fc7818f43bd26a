import { fitWithin } from './pickedImage';

describe('fitWithin 600 x 800', () => {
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
