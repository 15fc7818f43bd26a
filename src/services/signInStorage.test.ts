/*
 * Follows the stored record of who is signed in as tokens change. The record carries a digest of
 * its token, so seeding another token acts as a new sign-in.
 */
import { secureStorageData, seedToken } from '@test/platform/secureStorage';

import { recordSignedInUser, removeSignIn, signedInUserId, signInSession } from './signInStorage';

describe('the user a sign-in read online', () => {
  it('stands for that sign-in across restarts, never for another, and goes with the sign-out', async () => {
    seedToken('erisim-a');
    await recordSignedInUser({ id: 7, name: 'Ayşe' }, await signInSession());
    await expect(signedInUserId()).resolves.toBe('7');
    // The pattern stops at a closing brace, which keeps the search inside the record.
    expect(JSON.stringify(secureStorageData())).not.toMatch(/SIGNED_IN_USER[^}]*erisim-a/);

    seedToken('erisim-b');
    await expect(signedInUserId()).resolves.toBeNull();
    await recordSignedInUser({ id: 8 }, await signInSession());
    await expect(signedInUserId()).resolves.toBe('8');

    await removeSignIn();
    // The same token gives the same digest, so null here proves that the record itself was
    // removed.
    seedToken('erisim-b');
    await expect(signedInUserId()).resolves.toBeNull();
  });

  it('records nothing from a reply that comes back after another sign-in began, or without an id', async () => {
    seedToken('erisim-a');
    // Taken under the first token; by the time of the write the digest differs, so nothing is
    // stored.
    const session = await signInSession();
    seedToken('erisim-b');
    await recordSignedInUser({ id: 7 }, session);
    await recordSignedInUser({ name: 'Kimliksiz' }, await signInSession());
    await expect(signedInUserId()).resolves.toBeNull();
  });
});
