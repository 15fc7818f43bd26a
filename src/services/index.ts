export { ApiService } from './ApiService';
export { apiFetch, defaultHeader, UnauthorizedError } from './apiFetch';
export type { HttpMethod } from './apiFetch';
export { authEventEmitter } from './authEventEmitter';
export type { AuthEvent } from './authEventEmitter';
export { getApiBaseUrl, getInitialRegistrationPassword, getReviewAccountUserName } from './settings';
export {
  initialSignInState,
  selectSignIn,
  setLoggedIn,
  setSignedInUser,
  signInReducer,
} from './signInState';
export type { SignInState } from './signInState';
export {
  getPermissions,
  readRememberMeInfo,
  removeToken,
  savePermissions,
  saveToken,
  tokenStorage,
} from './signInStorage';
export { LOGIN_INFO_KEY, PERMISSIONS_KEY, TOKEN_KEY } from './storageKeys';
export * from './types';
