import { openDatabaseSync } from 'expo-sqlite';

import { debugLog } from '@/utils';

import { LocalDb, type SqlDriver } from './localDatabase';
import { TYPE_NAMES, type ObjectOf, type TypeName } from './schema';

export const DATABASE_NAME = 'denetim.db';

function toError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/**
 * An opener that tries once per run: the open database, or the first failure again without a new attempt.
 * The failure is written to the debug log once.
 */
export function makeOpener(openDriver: () => SqlDriver): () => LocalDb {
  let database: LocalDb | null = null;
  let failure: Error | null = null;
  return () => {
    if (database) return database;
    if (failure) throw failure;
    try {
      database = LocalDb.open(openDriver());
      return database;
    } catch (error) {
      failure = toError(error);
      debugLog('Local database could not be opened:', failure);
      throw failure;
    }
  };
}

/** The app's one local inspection database, opened at the first call of the run. */
export const openLocalDatabase = makeOpener(() => openDatabaseSync(DATABASE_NAME) as unknown as SqlDriver);

type TypeNames = { readonly [T in TypeName]: T };

/** The access object: `database` opens at each access (and raises the open failure). */
export const LocalDatabase = {
  get database(): LocalDb {
    return openLocalDatabase();
  },
  /** The objects of a type; never raises: an empty list, and a warning naming the type, on any failure. */
  getObjectsAsArray<T extends TypeName>(type: T, filter?: string, ...args: unknown[]): ObjectOf<T>[] {
    try {
      return openLocalDatabase().objects(type, filter === undefined ? {} : { filter, args });
    } catch (error) {
      debugLog(`Local database: ${type} could not be read:`, error);
      return [];
    }
  },
  ...(Object.fromEntries(TYPE_NAMES.map((t) => [t, t])) as TypeNames),
};
