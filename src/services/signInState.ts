import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserSecurityInfo } from './types/identity';

/** App-wide values of the signed-in user; never saved, and no sign-out clears them. */
export type SignInState = {
  KullaniciAdi: string;
  KullaniciId: number | null;
  isLoggedIn: boolean | null;
  /** The user's `isSuper`; no value counts as false. */
  isAdmin: boolean | null;
  organizationName: string | null;
  organizationId: number | null;
  parentOrganizationId: number | null;
  /** The empty text until the first sign-in, then 1. */
  KullaniciRol: number | '';
};

export const initialSignInState: SignInState = {
  KullaniciAdi: '',
  KullaniciId: null,
  isLoggedIn: null,
  isAdmin: null,
  organizationName: null,
  organizationId: null,
  parentOrganizationId: null,
  KullaniciRol: '',
};

const signInSlice = createSlice({
  name: 'signIn',
  initialState: initialSignInState,
  reducers: {
    setSignedInUser(state, action: PayloadAction<UserSecurityInfo>) {
      const user = action.payload;
      state.KullaniciAdi = `${user.name} ${user.surname}`;
      state.KullaniciId = user.id;
      state.isLoggedIn = true;
      state.isAdmin = user.isSuper;
      state.organizationName = user.organizationName;
      state.organizationId = user.organizationId;
      state.parentOrganizationId = user.parentOrganizationId;
      state.KullaniciRol = 1;
    },
    setLoggedIn(state, action: PayloadAction<boolean>) {
      state.isLoggedIn = action.payload;
    },
  },
});

export const { setSignedInUser, setLoggedIn } = signInSlice.actions;
export const signInReducer = signInSlice.reducer;

export const selectSignIn = (state: { signIn: SignInState }): SignInState => state.signIn;
