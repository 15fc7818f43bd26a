export { ApiService } from './ApiService';
export { readSecurityInfo } from './api/signIn';
export { apiFetch, defaultHeader, UnauthorizedError } from './apiFetch';
export type { HttpMethod } from './apiFetch';
export { authEventEmitter } from './authEventEmitter';
export type { AuthEvent } from './authEventEmitter';
export { getApiBaseUrl, getInitialRegistrationPassword, getReviewAccountUserName, SettingError } from './settings';
export {
  clearSignedInUser,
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
  recordSignedInUser,
  removeSignIn,
  savePermissions,
  saveToken,
  signedInUserId,
  signInSession,
  tokenStorage,
} from './signInStorage';
export { LOGIN_INFO_KEY, PERMISSIONS_KEY, SIGNED_IN_USER_KEY, TOKEN_KEY } from './storageKeys';
export * from './types';
export {
  booleanField,
  isRecord,
  isRefusal,
  isSuccess,
  numberField,
  readShaped,
  readShapedRows,
  recordRows,
  refusalText,
  replyData,
  textField,
} from './replyReading';
export type { FieldKind, Shape, Shaped, WireRecord } from './replyReading';
export {
  BAD_REPLY_TEXT,
  BadReplyError,
  failureKind,
  failureText,
  LOAD_FAILED_TEXT,
  NETWORK_FAILURE_TEXT,
  NetworkError,
  StatusError,
} from './failures';
export type { FailureKind } from './failures';
