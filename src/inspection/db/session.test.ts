import { openDatabaseSync } from 'expo-sqlite';

import { LocalDb, type SqlDriver } from './localDatabase';
import { downloadedObjects, forgetPassedCheck, passedCheckUser, rememberPassedCheck, replaceDownloaded } from './session';
import { sha256Hex } from './sha256';

let counter = 0;
const freshDb = () => LocalDb.open(openDatabaseSync(`session-${++counter}.db`) as unknown as SqlDriver);

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1'],
  ])('digests %j', (text, digest) => {
    expect(sha256Hex(text)).toBe(digest);
  });
});

describe('whose data is stored', () => {
  it('remembers a passed check for one sign-in only, and forgets it on a refusal', () => {
    const db = freshDb();
    rememberPassedCheck(db, 'DenetimDashboard', 7, '"token-a"');
    expect(passedCheckUser(db, 'DenetimDashboard', 'token-a')).toBe('7');
    expect(passedCheckUser(db, 'DenetimDashboard', 'token-b')).toBeNull();
    expect(passedCheckUser(db, 'SahaDenetim', 'token-a')).toBeNull();
    expect(db.meta('check:DenetimDashboard')).not.toContain('token-a');
    forgetPassedCheck(db, 'DenetimDashboard');
    expect(passedCheckUser(db, 'DenetimDashboard', 'token-a')).toBeNull();
  });

  it('shows downloaded rows to the user who downloaded them only', () => {
    const db = freshDb();
    replaceDownloaded(db, 'Denetim', [{ id: 1 }, { id: 2 }], 7);
    expect(downloadedObjects(db, 'Denetim', 7).map((d) => d.id)).toEqual([1, 2]);
    expect(downloadedObjects(db, 'Denetim', 8)).toEqual([]);
    expect(downloadedObjects(db, 'Denetim', null)).toEqual([]);
    replaceDownloaded(db, 'Denetim', [{ id: 3 }], 8);
    expect(downloadedObjects(db, 'Denetim', 7)).toEqual([]);
    expect(downloadedObjects(db, 'Denetim', 8).map((d) => d.id)).toEqual([3]);
  });
});
