import { debugLog } from '@/utils';

import { driverReady, openDriver, prepareDriver } from './driver';
import { LocalDb, type SqlDriver } from './localDatabase';
import { DATABASE_NAME } from './name';
import { TYPE_NAMES, type ObjectOf, type TypeName } from './schema';

export { DATABASE_NAME };

/** The engine is still starting (the browser build's worker): no attempt was made, a later call tries. */
export class DatabaseNotReadyError extends Error {
  constructor() {
    super('The local database is still starting');
    this.name = 'DatabaseNotReadyError';
  }
}

function toError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/**
 * An opener that tries once per run: the open database, or the first failure again without a new attempt.
 * The failure is written to the debug log once.
 */
export function makeOpener(open: () => SqlDriver, isReady: () => boolean = () => true): () => LocalDb {
  let database: LocalDb | null = null;
  let failure: Error | null = null;
  return () => {
    if (database) return database;
    if (failure) throw failure;
    if (!isReady()) throw new DatabaseNotReadyError();
    try {
      database = LocalDb.open(open());
      return database;
    } catch (error) {
      failure = toError(error);
      debugLog('Local database could not be opened:', failure);
      throw failure;
    }
  };
}

/** The app's one local inspection database, opened at the first call of the run. */
export const openLocalDatabase = makeOpener(() => openDriver(DATABASE_NAME), driverReady);

/** Resolves once `openLocalDatabase` may be called: at once on the device, after the worker's start in the browser. */
export function whenLocalDatabaseReady(): Promise<void> {
  return prepareDriver();
}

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
