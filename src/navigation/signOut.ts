import { removeToken } from '@/services';
import { debugLog } from '@/utils/debugLog';

import { resetTo } from './openRoute';
import type { AnyNavigation } from './openRoute';

/** Removes the saved token; a failure is only logged, since signing out must go on. */
export async function removeSavedToken(): Promise<void> {
  try {
    await removeToken();
  } catch (error) {
    debugLog('Error clearing token:', error);
  }
}

/** A drawer's sign-out entry: the token goes, the permission codes stay, the stack becomes ["Login"]. */
export async function signOutToLogin(navigation: AnyNavigation): Promise<void> {
  await removeSavedToken();
  resetTo(navigation, 'Login');
}
