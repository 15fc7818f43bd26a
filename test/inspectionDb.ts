// The app's local inspection database under jest lives in memory for a whole test file: empty it between tests.
import { openDatabaseSync } from 'expo-sqlite';

import { DATABASE_NAME, openLocalDatabase } from '@/inspection/db';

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
