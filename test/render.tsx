// Renders screens the way the app does: inside the store provider and a real navigation container.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ROUTE_NAMES } from '@/navigation/routeNames';
import type { RouteName } from '@/navigation/routeNames';
import type { RootStackParamList } from '@/navigation/types';
import { makeStore } from '@/store';
import type { AppStore } from '@/store';

type ScreenOptions<Name extends RouteName> = {
  /** The route the component is registered under (default "DetailScreen", which takes no params). */
  routeName?: Name;
  params?: RootStackParamList[Name];
  store?: AppStore;
  /** Routes lying below the screen on the stack, so that going back has somewhere to go. */
  below?: RouteName[];
  /** Other routes drawn by their real screens instead of the stub, for tests that move between screens. */
  screens?: Partial<Record<RouteName, ComponentType<any>>>;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every other route shows its name, so a test can see where the screen went. */
function RouteStub({ route }: { route: { name: string } }) {
  return <Text>{`stub:${route.name}`}</Text>;
}

/**
 * Renders `Component` as the top route of a real stack that registers every route of the app.
 * Returns the testing-library result, the container's navigation ref and the store.
 */
export function renderScreen<Name extends RouteName>(
  Component: ComponentType<any>,
  { routeName, params, store = makeStore(), below = [], screens = {} }: ScreenOptions<Name> = {},
) {
  const name: RouteName = routeName ?? 'DetailScreen';
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = {
    index: below.length,
    routes: [...below.map((r) => ({ name: r })), { name, params }],
  } as InitialState;

  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {ROUTE_NAMES.map((route) => (
            <Stack.Screen key={route} name={route} component={route === name ? Component : (screens[route] ?? RouteStub)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...result, navigation, store };
}

/** Renders a plain component inside the store provider. */
export function renderWithStore(ui: ReactElement, { store = makeStore() }: { store?: AppStore } = {}) {
  return { ...render(<Provider store={store}>{ui}</Provider>), store };
}

/** The stack's route names, bottom first. */
export function stackOf(navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}
