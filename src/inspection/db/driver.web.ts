import { openDatabaseAsync, openDatabaseSync } from 'expo-sqlite';

import { prepareSchemaAsync, type AsyncSqlDriver, type SqlDriver } from './localDatabase';
import { DATABASE_NAME } from './name';

// In the browser expo-sqlite runs SQLite in a worker that first loads its WebAssembly and storage, and a
// synchronous call gives up after a short spin (under 0.1 s). So the worker is started, and the tables checked or
// rebuilt, asynchronously first; the synchronous open then has little left to do.
let ready = false;
const warmUp: Promise<void> = openDatabaseAsync(DATABASE_NAME)
  .then(async (db) => {
    try {
      await prepareSchemaAsync(db as unknown as AsyncSqlDriver);
    } finally {
      await db.closeAsync();
    }
  })
  .catch(() => undefined)
  .then(() => {
    ready = true;
  });

export function openDriver(name: string): SqlDriver {
  return openDatabaseSync(name) as unknown as SqlDriver;
}

export function driverReady(): boolean {
  return ready;
}

export function prepareDriver(): Promise<void> {
  return warmUp;
}
