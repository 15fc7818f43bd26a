// Leaf helpers only, so that any screen may import this file: the navigator and its screen tables
// (which import every module's screens) are imported from their own files.
export { DefaultHeaderLeft, EmptyHeaderLeft, HeaderStyles, Logout, Notifications } from './header';
export { openRoute, resetTo } from './openRoute';
export type { AnyNavigation } from './openRoute';
export { roots } from './roots';
export type { DrawerMenuEntry } from './roots';
export { ROUTE_NAMES } from './routeNames';
export type { RouteName } from './routeNames';
export { removeSavedToken, signOutToLogin } from './signOut';
export type {
  DenetimDrawerParamList,
  DrawerRootScreenProps,
  ProjectDrawerParamList,
  RootStackParamList,
  RootStackScreenProps,
} from './types';
// Every route's params, beside the route names.
export type * from './params/inspection';
export type * from './params/inspectionChat';
export type * from './params/inventory';
export type * from './params/investment';
export type * from './params/planning';
export type * from './params/projects';
export type * from './params/registration';
export type * from './params/signin';
export type * from './params/viewers';
export { appNavigationRef } from './navigationRef';
export { titleClearOfHeaderParts } from './header';
export { calismaKagidiTitle, denetimIletisimTitle, titleFromName } from './headerTitles';
