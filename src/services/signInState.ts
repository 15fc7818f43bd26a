import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { booleanField, numberField, textField } from './replyReading';
import type { UserSecurityInfo } from './types/identity';

/** App-wide values of the signed-in user; never saved, and cleared by every sign-out. */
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
      // The record comes from the server: a field of the wrong kind reads as absent.
      const user: unknown = action.payload;
      state.KullaniciAdi = `${textField(user, 'name') ?? ''} ${textField(user, 'surname') ?? ''}`;
      state.KullaniciId = numberField(user, 'id') ?? null;
      state.isLoggedIn = true;
      state.isAdmin = booleanField(user, 'isSuper') ?? null;
      state.organizationName = textField(user, 'organizationName') ?? null;
      state.organizationId = numberField(user, 'organizationId') ?? null;
      state.parentOrganizationId = numberField(user, 'parentOrganizationId') ?? null;
      state.KullaniciRol = 1;
    },
    /** Sign-out: nothing of the signed-in user stays in memory. */
    clearSignedInUser() {
      return { ...initialSignInState, isLoggedIn: false };
    },
    setLoggedIn(state, action: PayloadAction<boolean>) {
      state.isLoggedIn = action.payload;
    },
  },
});

export const { setSignedInUser, setLoggedIn, clearSignedInUser } = signInSlice.actions;
export const signInReducer = signInSlice.reducer;

export const selectSignIn = (state: { signIn: SignInState }): SignInState => state.signIn;
