import { CommonActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Any navigation object: a screen's, a drawer content's, `useNavigation()`, or the container's handle. */
export type AnyNavigation = {
  dispatch(action: NavigationAction): void;
  getParent?: () => AnyNavigation | undefined;
};

type RouteName = keyof RootStackParamList;

/**
 * Opens a route by name. When the name already stands on the stack, goes back to that instance
 * and gives it the new params (none when none are passed); otherwise pushes it.
 * React Navigation 7's plain navigate would push a copy: `pop: true` keeps the app's rule.
 */
export function openRoute<Name extends RouteName>(
  navigation: AnyNavigation,
  name: Name,
  params?: RootStackParamList[Name],
): void {
  navigation.dispatch(CommonActions.navigate(name, params as object | undefined, { pop: true }));
}

/** Replaces the whole stack by one fresh instance of the route, from any nested navigator. */
export function resetTo(navigation: AnyNavigation, name: RouteName): void {
  let top: AnyNavigation = navigation;
  for (let parent = top.getParent?.(); parent; parent = parent.getParent?.()) {
    top = parent;
  }
  top.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}
