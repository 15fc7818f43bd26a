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
  EmlakEvrakDrawerParamList,
  InvestmentDrawerParamList,
  ProjectDrawerParamList,
  RootStackParamList,
  RootStackScreenProps,
  TasinmazDrawerParamList,
} from './types';
export { appNavigationRef } from './navigationRef';
export { titleClearOfHeaderParts } from './header';
export { calismaKagidiTitle, denetimIletisimTitle, titleFromName } from './headerTitles';
