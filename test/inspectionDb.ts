// The app's local inspection database under jest lives in memory for a whole test file: empty it between tests.
import { openDatabaseSync } from 'expo-sqlite';

import { DATABASE_NAME, openLocalDatabase } from '@/inspection/db';
import { recordSignedInUser, signInSession } from '@/services';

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

/** Signs `userId` in as a sign-in does: a token of his own and the record of the user it read online. */
export async function signInAs(userId: string | number, token = `oturum-${userId}`): Promise<void> {
  seedToken(token);
  await recordSignedInUser({ id: userId }, await signInSession());
}
