/*
 * Checks which entries the thumbnail cache keeps under its count and size limits, its memory of
 * files too large and its notices to subscribers, and then the byte count of base64 texts. The
 * eviction cases replay short lists of steps and compare the remaining keys, oldest use first.
 */
import { base64Bytes } from '@/utils/fileSizes';

import { ThumbnailCache } from './thumbnailCache';

describe('ThumbnailCache', () => {
  // In the 'use' case the order after 'use a' is b, a, so putting c drops b and leaves a, c. A
  // peek leaves the order a, b, and a goes.
  it.each([
    { name: 'keeps up to its capacity', steps: ['put a', 'put b'], kept: ['a', 'b'] },
    { name: 'lets the least recently used go first', steps: ['put a', 'put b', 'put c'], kept: ['b', 'c'] },
    { name: 'counts a use as recent', steps: ['put a', 'put b', 'use a', 'put c'], kept: ['a', 'c'] },
    { name: 'does not count a peek', steps: ['put a', 'put b', 'peek a', 'put c'], kept: ['b', 'c'] },
    { name: 'replaces an entry in place of adding one', steps: ['put a', 'put b', 'put a'], kept: ['b', 'a'] },
  ])('$name', ({ steps, kept }) => {
    const cache = new ThumbnailCache(2);
    for (const step of steps) {
      const [action, key = ''] = step.split(' ');
      if (action === 'put') cache.put(key, `data:${key}`);
      else if (action === 'use') cache.use(key);
      else cache.peek(key);
    }
    expect(cache.keys()).toEqual(kept);
  });

  const MB = 1024 * 1024;
  // With 5 characters a value and a limit of 12, a and b hold 10; c makes 15, so a goes. Putting a
  // twice holds 5, not 10, which leaves room for b. By default four values of 7 MB hold 28, and
  // the fifth makes 35, above 32.
  it.each([
    { name: 'its own size', cache: () => new ThumbnailCache(24, 12), value: 'x'.repeat(5), puts: ['a', 'b', 'c'], kept: ['b', 'c'] },
    { name: 'its own size, counting a replaced entry once', cache: () => new ThumbnailCache(24, 12), value: 'x'.repeat(5), puts: ['a', 'a', 'b'], kept: ['a', 'b'] },
    { name: '32 MB by default', cache: () => new ThumbnailCache(), value: 'x'.repeat(7 * MB), puts: ['a', 'b', 'c', 'd', 'e'], kept: ['b', 'c', 'd', 'e'] },
  ])('lets the least recently used go beyond $name', ({ cache: makeCache, value, puts, kept }) => {
    const cache = makeCache();
    for (const key of puts) cache.put(key, value);
    expect(cache.keys()).toEqual(kept);
  });

  it('remembers a file found too large and lets its content go', () => {
    const cache = new ThumbnailCache();
    cache.put('a', 'data:a');
    cache.markTooLarge('a');
    expect([cache.peek('a'), cache.isTooLarge('a'), cache.isTooLarge('b')]).toEqual([undefined, true, false]);
  });

  // With room for one entry, putting b also drops a, yet that put gives a single notice: two puts,
  // two calls.
  it('tells its subscribers of every change until they leave', () => {
    const cache = new ThumbnailCache(1);
    const heard = jest.fn();
    const leave = cache.subscribe(heard);
    cache.put('a', 'x');
    cache.put('b', 'y');
    leave();
    cache.put('c', 'z');
    expect(heard).toHaveBeenCalledTimes(2);
    expect(cache.peek('a')).toBeUndefined();
  });
});

describe('base64Bytes', () => {
  it.each([
    { base64: '', bytes: 0 },
    { base64: 'QQ==', bytes: 1 },
    { base64: 'QUI=', bytes: 2 },
    { base64: 'QUJD', bytes: 3 },
  ])('"$base64" stands for $bytes bytes', ({ base64, bytes }) => {
    expect(base64Bytes(base64)).toBe(bytes);
  });
});
