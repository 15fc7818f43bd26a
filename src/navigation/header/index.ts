export { DefaultHeaderLeft } from './DefaultHeaderLeft';
export { EmptyHeaderLeft } from './EmptyHeaderLeft';
export { HeaderStyles } from './HeaderStyles';
export { Logout } from './Logout';
export { Notifications } from './Notifications';
export { titleClearOfHeaderParts } from './titleRoom';
