import { secureStorage } from '@/platform/secureStorage';
import { removeToken, TOKEN_KEY } from '@/services';

/**
 * Removes the saved token. When the removal fails the token is overwritten with the empty text, so the
 * next start does not resume the session; the permission codes stay until the next sign-in.
 */
export async function clearSavedToken(): Promise<void> {
  try {
    await removeToken();
  } catch (error) {
    console.error('Error clearing token:', error);
    try {
      await secureStorage.setItem(TOKEN_KEY, '');
    } catch (blankError) {
      console.error('Error clearing token:', blankError);
    }
  }
}
