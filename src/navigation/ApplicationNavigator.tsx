/*
 * Draws the root of the app: safe area, navigation container and one stack that starts at `Login`.
 * The stack and its screens come from `stackScreens`, and its own headers are hidden by default.
 * Startup work is tied to the container through a shared ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';

import { Stack, stackScreens } from './stackScreens';
import { appNavigationRef } from './navigationRef';
import { useStartup } from './useStartup';

// The browser tab's title: the screen's own, or the app's name where a screen shows none.
const documentTitle = { formatter: (options?: { title?: string }) => options?.title || 'Mirt' };

export function ApplicationNavigator() {
  const { Layout } = useTheme();
  // The hook gets the same ref as the container, and its handler runs on `onReady`, once the ref
  // can navigate.
  const handleReady = useStartup(appNavigationRef);

  return (
    <SafeAreaProvider>
      <SafeAreaView style={Layout.fill}>
        <NavigationContainer ref={appNavigationRef} onReady={handleReady} documentTitle={documentTitle}>
          <StatusBar style="dark" />
          <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false, headerTitleAlign: 'center' }}>
            {stackScreens}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
