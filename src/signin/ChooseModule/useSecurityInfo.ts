import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { readSecurityInfo } from '@/services/api/signIn';
import type { PermissionCodeList, UserSecurityInfo } from '@/services';
import { getAllPermissions } from '@/utils/permissions';

import { currentSignIn } from '../signInGeneration';

type SecurityState = { user: UserSecurityInfo | null; codes: PermissionCodeList };

const EMPTY: SecurityState = { user: null, codes: [] };

/**
 * The chooser's own copy of the user's security information: loaded once per mount, and again only
 * when a newer sign-in returns to the screen, so it never decides with another user's codes.
 */
export function useSecurityInfo(): SecurityState {
  const [state, setState] = useState<SecurityState>(EMPTY);
  const loadedFor = useRef<number | null>(null);
  const latest = useRef(0);

  const controlUser = useCallback(async () => {
    const request = ++latest.current;
    try {
      const reply = await readSecurityInfo();
      const user = reply?.data;
      if (!user || typeof user !== 'object' || request !== latest.current) return;
      setState({ user, codes: getAllPermissions(user) });
    } catch {
      if (request === latest.current) setState(EMPTY);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      const signIn = currentSignIn();
      if (loadedFor.current === signIn) return;
      // What an earlier sign-in loaded must not decide for the new user, even while the reload runs.
      if (loadedFor.current !== null) setState(EMPTY);
      loadedFor.current = signIn;
      void controlUser();
    }, [controlUser]),
  );

  return state;
}
