// The app's local inspection database under jest lives in memory for a whole test file: empty it between tests.
import { act, screen } from '@testing-library/react-native';
import { openDatabaseSync } from 'expo-sqlite';

import { DATABASE_NAME, openLocalDatabase } from '@/inspection/db';
import { recordSignedInUser, removeSignIn, signInSession } from '@/services';

import type { FakeServer } from './fakeServer';
import { seedToken } from './platform/secureStorage';

/** Opens the app's database (as the screens do) and deletes every object and ownership record. */
export function clearLocalDatabase(): void {
  openLocalDatabase();
  const raw = openDatabaseSync(DATABASE_NAME);
  const tables = raw.getAllSync<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name != '_meta'",
  );
  for (const { name } of tables) raw.execSync(`DELETE FROM "${name}"`);
  raw.execSync("DELETE FROM _meta WHERE key != 'schema'");
}

/**
 * Opens a screen whose `held` replies wait; then the stored sign-in changes: with `signOut` the screen goes and
 * `signInNext` opens the next user's, with `stay` another sign-in is stored under the open screen. Then the held
 * replies come.
 */
export async function replyAfterSignInChange(
  server: FakeServer,
  open: () => Promise<unknown>,
  held: readonly { path: string; reply: unknown }[],
  leave: 'signOut' | 'stay',
  signInNext: () => Promise<unknown>,
): Promise<void> {
  const waiting = held.map(({ path, reply }) => {
    let answer = () => {};
    const promise = new Promise((resolve) => {
      answer = () => resolve(reply);
    });
    server.on('GET', path, () => promise);
    return { path, answer };
  });
  await open();
  for (const { path } of waiting) expect(server.requestsTo('GET', path).length).toBeGreaterThan(0);
  if (leave === 'signOut') screen.unmount();
  await removeSignIn();
  seedToken('oturum-2');
  if (leave === 'signOut') await signInNext();
  await act(async () => waiting.forEach(({ answer }) => answer()));
  await act(async () => {});
}

/** Signs `userId` in as a sign-in does: a token of his own and the record of the user it read online. */
export async function signInAs(userId: string | number, token = `oturum-${userId}`): Promise<void> {
  seedToken(token);
  await recordSignedInUser({ id: userId }, await signInSession());
}
