export const TOKEN_KEY = 'TOKEN';
// Spelled so on purpose: installed apps already keep their codes under this key.
export const PERMISSIONS_KEY = 'USER_PERMISSONS';
export const LOGIN_INFO_KEY = 'USER_LOGIN_INFO';
// Who the current sign-in is (a user id and a digest of the sign-in's token, never the token itself).
export const SIGNED_IN_USER_KEY = 'SIGNED_IN_USER';
