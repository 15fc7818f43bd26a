export { ApplicationNavigator } from './ApplicationNavigator';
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
