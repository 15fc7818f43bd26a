/*
 * Runs the sign-in reducer on its own, without a store, from the start state through a sign-in to
 * a refused session. The state of each step is passed on by hand.
 */
import { initialSignInState, setLoggedIn, setSignedInUser, signInReducer } from './signInState';
import type { UserSecurityInfo } from './types/identity';

const user: UserSecurityInfo = {
  id: 42,
  name: 'Ayşe',
  surname: 'Yılmaz',
  isSuper: true,
  organizationName: 'Ankara Bölge Müdürlüğü',
  organizationId: 7,
  parentOrganizationId: 3,
  organizationType: 20,
  groups: [],
};

describe('signIn state', () => {
  it('starts with no user, the empty name and the empty role', () => {
    // With no state and an action it does not know, the reducer returns its initial state.
    expect(signInReducer(undefined, { type: '@@init' })).toEqual({
      KullaniciAdi: '',
      KullaniciId: null,
      isLoggedIn: null,
      isAdmin: null,
      organizationName: null,
      organizationId: null,
      parentOrganizationId: null,
      KullaniciRol: '',
    });
  });

  it('takes the signed-in user, and a 401 only turns isLoggedIn off', () => {
    const signedIn = signInReducer(initialSignInState, setSignedInUser(user));
    // The name joins both parts with a space; the role 1 is set by the reducer, not read from the
    // user.
    expect(signedIn).toEqual({
      KullaniciAdi: 'Ayşe Yılmaz',
      KullaniciId: 42,
      isLoggedIn: true,
      isAdmin: true,
      organizationName: 'Ankara Bölge Müdürlüğü',
      organizationId: 7,
      parentOrganizationId: 3,
      KullaniciRol: 1,
    });
    // Spreading signedIn shows that the user's other values survive, unlike after
    // clearSignedInUser.
    expect(signInReducer(signedIn, setLoggedIn(false))).toEqual({ ...signedIn, isLoggedIn: false });
  });
});
