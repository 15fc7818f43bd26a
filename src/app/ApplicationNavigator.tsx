import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Dimensions, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

import { appNavigationRef } from '@/navigation';

import { Stack, stackScreens } from './stackScreens';
import { useLeftCopySweeps } from './useLeftCopySweeps';
import { useStartup } from './useStartup';

// Without start metrics the provider draws nothing until it has measured the insets (a whole extra pass in the
// browser, which has no start values): the window with no insets stands in until the measurement arrives.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

// The browser tab's title: the screen's own, or the app's name where a screen shows none.
const documentTitle = { formatter: (options?: { title?: string }) => options?.title || 'Mirt' };

export function ApplicationNavigator() {
  const handleReady = useStartup(appNavigationRef);
  useLeftCopySweeps();

  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <SafeAreaView style={styles.fill}>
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

// A style of its own rather than the theme's layout, whose whole theme the sign-in road need not build.
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
