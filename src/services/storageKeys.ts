export const TOKEN_KEY = 'TOKEN';
// Spelled so on purpose: installed apps already keep their codes under this key.
export const PERMISSIONS_KEY = 'USER_PERMISSONS';
export const LOGIN_INFO_KEY = 'USER_LOGIN_INFO';
