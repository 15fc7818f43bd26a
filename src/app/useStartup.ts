import { useEffect, useRef } from 'react';
import type { NavigationContainerRef } from '@react-navigation/native';

import { signInApi } from '@/services/api/signIn';
import { authEventEmitter } from '@/services/authEventEmitter';
import { UnauthorizedError } from '@/services/failures';
import { EXTERNAL_USER_HOME, claimSignIn, loadSignedInUser, refuseExternalUser, signInsBegun } from '@/signin';
import { useAppDispatch } from '@/store';

import type { RootStackParamList } from '@/navigation';

type ContainerRef = NavigationContainerRef<RootStackParamList>;

function navigateToLogin(navigationRef: ContainerRef) {
  if (!navigationRef.isReady()) return;
  // Already alone on "Login" (a refusal during sign-in): the form keeps what was typed.
  const routes = navigationRef.getRootState()?.routes ?? [];
  if (routes.length === 1 && routes[0]?.name === 'Login') return;
  navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] });
}

function navigateToChooseModule(navigationRef: ContainerRef) {
  navigationRef.reset({ index: 0, routes: [{ name: 'ChooseModule' }] });
}

/**
 * The navigator's own resets: the start-up token check (run once the container is ready) and the
 * "logout" subscription for the navigator's whole life.
 */
export function useStartup(navigationRef: ContainerRef) {
  const dispatch = useAppDispatch();
  const checked = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const logoutListener = () => navigateToLogin(navigationRef);
    authEventEmitter.on('logout', logoutListener);
    return () => {
      mounted.current = false;
      authEventEmitter.off('logout', logoutListener);
    };
  }, [navigationRef]);

  async function isUserActive() {
    // The sign-in screen is usable meanwhile: a sign-in begun there overtakes this read of the saved user.
    const signIn = signInsBegun();
    const token = ((await signInApi.tokenStorage()) ?? '').replace(/"/g, '');
    if (!token || !mounted.current) return;

    // A resumed start records the user as a sign-in does, but registers no device.
    let landing: Awaited<ReturnType<typeof loadSignedInUser>>;
    try {
      landing = await loadSignedInUser(dispatch, { registerDevice: false, claim: await claimSignIn(signIn) });
    } catch (error) {
      // After a 401 the "logout" handler has already gone back to "Login". Any other failure opens
      // the chooser anyway, so the modules that work offline stay reachable.
      if (error instanceof UnauthorizedError) return;
      landing = 'ChooseModule';
    }
    if (!mounted.current || landing === 'superseded') return;
    if (landing === 'refused') {
      refuseExternalUser();
    } else if (landing === 'DKProjeler') {
      navigationRef.reset({ index: 0, routes: [{ name: 'DKProjeler', params: EXTERNAL_USER_HOME }] });
    } else {
      navigateToChooseModule(navigationRef);
    }
  }

  /** For the container's `onReady`: runs the start-up check once. */
  return function handleReady() {
    if (checked.current) return;
    checked.current = true;
    void isUserActive();
  };
}
