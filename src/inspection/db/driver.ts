import { openDatabaseSync } from 'expo-sqlite';

import type { SqlDriver } from './localDatabase';

export function openDriver(name: string): SqlDriver {
  return openDatabaseSync(name) as unknown as SqlDriver;
}

/** On the device the synchronous open is ready at once. */
export function driverReady(): boolean {
  return true;
}

export function prepareDriver(): Promise<void> {
  return Promise.resolve();
}
