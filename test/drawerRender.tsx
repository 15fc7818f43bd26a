// Renders drawer screens the way a drawer root holds them: inside a real drawer navigator, itself a route of
// the app's stack, so that a test can hand the open screen new params or move to another drawer screen and back.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ROUTE_NAMES } from '@/navigation/routeNames';
import type { RootStackParamList } from '@/navigation/types';
import { makeStore } from '@/store';

type DrawerScreens = Record<string, ComponentType<any>>;

const Stack = createNativeStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<Record<string, object | undefined>>();

function RouteStub({ route }: { route: { name: string } }) {
  return <Text>{`stub:${route.name}`}</Text>;
}

/**
 * Renders `screens` as the drawer screens of "DenetimRoot" (plus a stub drawer screen "Baska"), opening
 * `initial` with `params`. Every other stack route shows its name.
 */
export function renderInDrawer(screens: DrawerScreens, initial: string, params?: object) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const store = makeStore();
  function DrawerRoot() {
    return (
      <Drawer.Navigator initialRouteName={initial} backBehavior="history" screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Drawer.Screen key={name} name={name} component={component} initialParams={name === initial ? params : undefined} />
        ))}
        <Drawer.Screen name="Baska" component={RouteStub} />
      </Drawer.Navigator>
    );
  }
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="DenetimRoot" screenOptions={{ headerShown: false }}>
          {ROUTE_NAMES.map((route) => (
            <Stack.Screen key={route} name={route} component={route === 'DenetimRoot' ? DrawerRoot : RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  /** Opens a drawer screen with params, as the drawer's entries do. */
  const openDrawerScreen = (name: string, screenParams?: object) =>
    navigation.dispatch({ type: 'NAVIGATE', payload: { name: 'DenetimRoot', params: { screen: name, params: screenParams } } });
  return { ...result, navigation, store, openDrawerScreen };
}
