import { openLocalDatabase, whenLocalDatabaseReady } from './db';

/**
 * The bodies of every queue entry not yet sent, whoever queued it: a file they name is still needed on the device.
 * Rejects when the local database cannot be opened.
 */
export async function unsentEntryTexts(): Promise<string[]> {
  await whenLocalDatabaseReady();
  return openLocalDatabase()
    .objects('PendingSubmission', { filter: 'isSynced == false' })
    .flatMap((entry) => (typeof entry.data === 'string' ? [entry.data] : []));
}
