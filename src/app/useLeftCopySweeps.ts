import { useEffect } from 'react';

import { deleteLeftCopies, keepFilesOfUnsentEntries } from '@/platform/localCopies';
import { authEventEmitter } from '@/services/authEventEmitter';

import { inspectionModule } from './modules';

// The inspection's code loads only when a picker's copy is left to decide on.
keepFilesOfUnsentEntries(async () => (await inspectionModule.load()).unsentEntryTexts());

/**
 * Deletes what a killed app left of a user's files at the start, and what a refused token's sign-out leaves;
 * the other sign-outs sweep in `signOutToLogin`.
 */
export function useLeftCopySweeps(): void {
  useEffect(() => {
    void deleteLeftCopies();
    const sweep = () => void deleteLeftCopies();
    authEventEmitter.on('logout', sweep);
    return () => authEventEmitter.off('logout', sweep);
  }, []);
}
