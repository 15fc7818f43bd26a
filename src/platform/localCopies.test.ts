/*
 * Checks which files survive a sweep of the device's copies. Each test starts from the same three
 * groups of seeded files, registers a reader for the unsent entries, runs the sweep and compares
 * the addresses that remain. The reader is kept in the tested module between tests, so each test
 * sets its own before sweeping.
 */
import { failFiles, filesData, seedFile } from '@test/platform/files';

import { deleteLeftCopies, keepFilesOfUnsentEntries } from './localCopies';

const DOCS = 'file:///mock/documents';
const CACHE = 'file:///mock/cache';

// What a user's work leaves on the device, and what is no copy of it.
const viewerCopies = [
  `${DOCS}/Kabul_Görüntüleri/1700000000000.jpg`,
  `${DOCS}/Kontrol_Listesi/1700000000001.pdf`,
  `${CACHE}/pdf_view_1700000000002.pdf`,
  `${CACHE}/pdf_view_1700000000002.pdf.tmp`,
  `${CACHE}/temp_video_1700000000003.mp4`,
];
const PHOTO = `${CACHE}/ImagePicker/6f1c2b.jpeg`;
const pickCopies = [PHOTO, `${CACHE}/DocumentPicker/9a2e.pdf`, `${CACHE}/ImageManipulator/41d0.jpg`];
/**
 * The last one lies directly in the cache folder, as the viewers' files do, but has neither of
 * their name prefixes and must therefore stay.
 */
const others = [`${DOCS}/SQLite/mirt.db`, `${DOCS}/notlar.txt`, `${CACHE}/1700000000004.pdf`];

beforeEach(() => {
  for (const uri of [...viewerCopies, ...pickCopies, ...others]) seedFile(uri, 'QQ==');
});

/**
 * Sorted, because the order in which files were seeded or deleted means nothing to these tests.
 */
const left = () => Object.keys(filesData()).sort();

describe('deleting the copies left on the device', () => {
  it.each([
    { name: 'no unsent entry', unsent: async () => [], kept: others },
    {
      name: 'an unsent entry naming a picked photo',
      // The first text names no file; the second matches through the last segment, `6f1c2b.jpeg`,
      // so only that photo is spared among the picked copies.
      unsent: async () => ['{"aboneId":7}', JSON.stringify({ aboneId: 8, foto: PHOTO })],
      kept: [...others, PHOTO],
    },
    { name: 'an entry naming the photo by its path', unsent: async () => ['{"uri":"/mock/cache/ImagePicker/6f1c2b.jpeg"}'], kept: [...others, PHOTO] },
    {
      name: 'unsent entries that cannot be read',
      // The viewers' copies are deleted before the reader is called, so its failure spares the
      // picked copies alone.
      unsent: async (): Promise<string[]> => {
        throw new Error('no database');
      },
      kept: [...others, ...pickCopies],
    },
  ])('with $name, keeps only what is no copy and what an unsent entry still needs', async ({ unsent, kept }) => {
    keepFilesOfUnsentEntries(unsent);
    await deleteLeftCopies();
    expect(left()).toEqual([...kept].sort());
  });

  it('never fails, also when the folders cannot be read', async () => {
    keepFilesOfUnsentEntries(async () => []);
    // A folder that cannot be listed counts as empty, so the sweep finds nothing to delete and all
    // 5 + 3 + 4 = 12 files remain.
    failFiles(['read']);
    await expect(deleteLeftCopies()).resolves.toBeUndefined();
    expect(left()).toHaveLength(viewerCopies.length + pickCopies.length + others.length);
  });

  it('a sweep asked for while one runs looks again after it, so what was made meanwhile goes too', async () => {
    // The start's sweep is still reading the unsent entries when the user signs out.
    let answer: (texts: string[]) => void = () => {};
    // Resolves once the sweep calls the reader. By then the folders are listed and the viewers'
    // copies deleted, so a file seeded afterwards can only be removed by a second sweep.
    const reading = new Promise<void>((read) => {
      keepFilesOfUnsentEntries(() => {
        read();
        return new Promise((resolve) => (answer = resolve));
      });
    });
    const atStart = deleteLeftCopies();
    await reading;
    const madeSince = `${DOCS}/Kabul_Görüntüleri/1700000000009.jpg`;
    seedFile(madeSince, 'QQ==');
    // The first sweep is still waiting for its reader, so this call queues a follow-up instead of
    // starting a sweep beside it.
    const atSignOut = deleteLeftCopies();

    // The first sweep already holds its pending promise; the new reader serves later sweeps only,
    // and `answer` then releases the first.
    keepFilesOfUnsentEntries(async () => []);
    answer([]);
    await Promise.all([atStart, atSignOut]);
    expect(left()).toEqual([...others].sort());
  });
});
