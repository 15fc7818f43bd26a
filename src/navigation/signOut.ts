import { deleteLeftCopies } from '@/platform/localCopies';
import { authEventEmitter } from '@/services/authEventEmitter';
import { clearSignedInUser } from '@/services/signInState';
import { removeSignIn } from '@/services/signInStorage';
import { store } from '@/store';
import { debugLog } from '@/utils/debugLog';

import { resetTo } from './openRoute';
import type { AnyNavigation } from './openRoute';

/**
 * Removes the saved token and permission codes and forgets the signed-in user in memory; a storage failure
 * is only logged, since signing out must go on. Then "logout" tells whoever works for this sign-in to stop.
 */
export async function removeSavedToken(): Promise<void> {
  store.dispatch(clearSignedInUser());
  try {
    await removeSignIn();
  } catch (error) {
    debugLog('Error clearing token:', error);
  }
  authEventEmitter.emit('logout');
}

/**
 * Every sign-out (the drawers' entry, the header icon): the stack becomes ["Login"], so back cannot return, and the
 * copies of the user's files are deleted once the screens holding them have closed.
 */
export async function signOutToLogin(navigation: AnyNavigation): Promise<void> {
  await removeSavedToken();
  resetTo(navigation, 'Login');
  await deleteLeftCopies();
}
