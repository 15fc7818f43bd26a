/*
 * Tests the native `downloads` seam on both platforms against a fake file library and a fake
 * `fetch`. The fake library records written files, media-store entries, its own fetches and
 * previews in `store`, while `served` holds the server's reply and the requests it got. Each test
 * sets up that state, calls the seam and compares what was recorded. The outer `beforeEach` resets
 * everything first, and the nested ones then choose the platform or refuse the folder.
 */
import { Platform } from 'react-native';

import { downloads } from './downloads';

// The real seam, over an in-memory stand-in of the file library it drives.
jest.unmock('@/platform/downloads');
jest.mock('react-native-blob-util', () => {
  const dirs = { LegacyDownloadDir: '/storage/Download', DocumentDir: '/app/Documents', CacheDir: '/app/cache' };
  // Built inside the factory because Jest hoists `jest.mock` above the imports, before this file's
  // own constants are set.
  const store = {
    files: new Map<string, string>(),
    // Paths under these prefixes refuse direct writes, as scoped storage does.
    refused: [] as string[],
    mediaStore: new Map<string, string>(),
    fetches: [] as { path: string }[],
    previews: [] as string[],
  };
  const fs = {
    dirs,
    // Keeps the base64 text undecoded, so the tests compare encoded content. A refused path throws
    // before anything is stored.
    async writeFile(path: string, content: string) {
      if (store.refused.some((prefix) => path.startsWith(prefix))) throw new Error('EACCES');
      store.files.set(path, content);
    },
    exists: async (path: string) => store.files.has(path),
    unlink: async (path: string) => void store.files.delete(path),
    scanFile: async () => undefined,
    // Knows media-store addresses only; a plain path rejects like a missing entry.
    async stat(uri: string) {
      const filename = store.mediaStore.get(uri);
      if (filename === undefined) throw new Error('no such entry');
      return { filename };
    },
  };
  const MediaCollection = {
    async copyToMediaStore(entry: { name: string }, _kind: string, temp: string) {
      // Deleting the temporary file before the copy has run would fail here.
      if (!store.files.has(temp)) throw new Error('no temp file');
      const taken = new Set(store.mediaStore.values());
      const dot = entry.name.lastIndexOf('.');
      let name = entry.name;
      // Numbers a taken name before its extension: with "Edas_Iletisim.xlsx" taken, n = 1 gives
      // "Edas_Iletisim (1).xlsx". It counts on a dot in the name.
      for (let n = 1; taken.has(name); n += 1) name = `${entry.name.slice(0, dot)} (${n})${entry.name.slice(dot)}`;
      // Numbers start at 1, so an entry that a test seeds under 0 is not overwritten; after one
      // such entry the next address ends in 2.
      const uri = `content://media/external/downloads/${store.mediaStore.size + 1}`;
      store.mediaStore.set(uri, name);
      return uri;
    },
  };
  // Records requests made through the library, with or without the download manager; the tests
  // expect none.
  const config = (options: { path?: string; addAndroidDownloads?: { path: string } }) => ({
    async fetch() {
      store.fetches.push({ path: options.path ?? options.addAndroidDownloads?.path ?? '' });
      return { info: () => ({ status: 200 }) };
    },
  });
  const ios = { previewDocument: (path: string) => void store.previews.push(path) };
  return { __esModule: true, default: { fs, MediaCollection, config, ios, android: {} }, store };
});

type Store = {
  files: Map<string, string>;
  refused: string[];
  mediaStore: Map<string, string>;
  fetches: { path: string }[];
  previews: string[];
};
/**
 * `requireMock` answers the object the factory returned, so this is the same state the fake
 * library works on.
 */
const store: Store = jest.requireMock('react-native-blob-util').store;

// The server of the app's own download requests: what it was asked, and the one file it answers with.
const served = { requests: [] as { url: string; headers: unknown }[], status: 200, body: '%PDF-1.7' };
/**
 * Kept so that `afterAll` can put it back, since each test gets a new fake.
 */
const originalFetch = global.fetch;
beforeEach(() => {
  store.files.clear();
  store.refused.length = 0;
  store.mediaStore.clear();
  store.fetches.length = 0;
  store.previews.length = 0;
  served.requests = [];
  served.status = 200;
  served.body = '%PDF-1.7';
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    served.requests.push({ url, headers: init?.headers });
    const bytes = Buffer.from(served.body);
    // A small Node buffer can be a view into a shared pool, so only its own range is cut out; the
    // whole `bytes.buffer` could carry unrelated bytes.
    return { status: served.status, arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length) };
  }) as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = originalFetch;
});

const base64Of = (text: string) => Buffer.from(text).toString('base64');

describe.each([
  { os: 'android' as const, folder: '/storage/Download' },
  { os: 'ios' as const, folder: '/app/Documents' },
])('names on $os', ({ os, folder }) => {
  // The seam reads `Platform.OS` at each call, so switching it after the import is enough.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it.each([
    { name: '../../data/token.json', expected: 'token.json' },
    { name: 'a/b/rapor.pdf', expected: 'rapor.pdf' },
    { name: '..\\..\\Windows\\rapor.pdf', expected: 'rapor.pdf' },
    { name: 'evrak:1?.pdf', expected: 'evrak_1_.pdf' },
  ])('"$name" is written as "$expected" in the folder by every write', async ({ name, expected }) => {
    const written = await downloads.saveBase64AsNewFile(name, 'QQ==', 'application/pdf');
    expect(written).toEqual({ name: expected, uri: `${folder}/${expected}` });
    await expect(downloads.saveBase64ToPublicFolder(name, 'Qg==', 'application/pdf')).resolves.toBe(`${folder}/${expected}`);
    await downloads.downloadToPublicFolder('https://nolvar.test/f', name, {});
    // One key after three writes: the first finds the name free, and the other two replace that
    // file instead of numbering it.
    expect([...store.files.keys()]).toEqual([`${folder}/${expected}`]);
  });

  it('downloads a server file by the app\'s own request, never through the download manager', async () => {
    served.body = '%PDF-1.7 kontrol';
    await downloads.downloadToPublicFolder('https://nolvar.test/doc/k1', 'rapor.pdf', { Authorization: 'Bearer abc' });
    expect(store.fetches).toEqual([]);
    expect(served.requests).toEqual([{ url: 'https://nolvar.test/doc/k1', headers: { Authorization: 'Bearer abc' } }]);
    expect(Object.fromEntries(store.files)).toEqual({ [`${folder}/rapor.pdf`]: base64Of('%PDF-1.7 kontrol') });
  });

  // The first two fail on their status, the third on its length of zero; all reject before a write
  // begins.
  it.each([
    { name: 'a refused token', status: 401, body: '{"success":false}' },
    { name: 'a server error', status: 500, body: 'error' },
    { name: 'an empty body', status: 200, body: '' },
  ])('writes nothing and fails on $name', async ({ status, body }) => {
    Object.assign(served, { status, body });
    await expect(downloads.downloadToPublicFolder('https://nolvar.test/doc/k1', 'rapor.pdf', {})).rejects.toThrow();
    expect(store.files.size).toBe(0);
  });
});

describe('the iOS preview', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('opens the very file the save wrote, also a long name numbered "(1)"', async () => {
    // The name has 116 + 4 = 120 characters and grows to 124 with " (1)", so shortening it between
    // save and preview would open a different path.
    const name = `${'x'.repeat(116)}.pdf`;
    store.files.set(`/app/Documents/${name}`, 'b2xk');
    const saved = await downloads.saveBase64AsNewFile(name, 'bmV3', 'application/pdf');
    await downloads.previewSavedFile(saved);
    expect(store.previews).toEqual([`/app/Documents/${'x'.repeat(116)} (1).pdf`]);
    // The older file holds other content, which shows that the preview got the new one.
    expect(store.files.get(store.previews[0] ?? '')).toBe('bmV3');
  });
});

describe('the Android media-store fallback', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Makes the direct write throw, which sends the seam through its cache copy to the media
    // store. It must follow the outer reset, which empties this list.
    store.refused.push('/storage/Download');
  });

  it('stores a downloaded server file through the media store, and leaves no temporary copy', async () => {
    await downloads.downloadToPublicFolder('https://nolvar.test/doc/k1', 'rapor.pdf', { Authorization: 'Bearer abc' });
    expect(store.fetches).toEqual([]);
    expect([...store.mediaStore.values()]).toEqual(['rapor.pdf']);
    // The refused write stored nothing, and the cache copy is unlinked once the media store has
    // taken it.
    expect(store.files.size).toBe(0);
  });

  it('answers the name the media store really gave, and leaves no temporary copy', async () => {
    // The name is taken in the media store only, where `exists` does not look. The seam therefore
    // asks for the plain name, and the numbering happens during the copy.
    store.mediaStore.set('content://media/external/downloads/0', 'Edas_Iletisim.xlsx');
    const written = await downloads.saveBase64AsNewFile('../Edas_Iletisim.xlsx', 'UEs=', 'application/octet-stream');
    expect(written.name).toBe('Edas_Iletisim (1).xlsx');
    expect(written.uri).toMatch(/^content:\/\//);
    expect(store.files.size).toBe(0);
  });

  it('falls back to the asked name when the entry cannot be read back', async () => {
    // Only this one `stat` fails, after the copy has succeeded, so the save must still resolve.
    jest.spyOn(jest.requireMock('react-native-blob-util').default.fs, 'stat').mockRejectedValueOnce(new Error('gone'));
    await expect(downloads.saveBase64AsNewFile('rapor.pdf', 'QQ==', 'application/pdf')).resolves.toMatchObject({ name: 'rapor.pdf' });
  });
});
