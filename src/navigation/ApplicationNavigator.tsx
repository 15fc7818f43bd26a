import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';

import { Stack, stackScreens } from './stackScreens';
import { appNavigationRef } from './navigationRef';
import { useStartup } from './useStartup';

export function ApplicationNavigator() {
  const { Layout } = useTheme();
  const handleReady = useStartup(appNavigationRef);

  return (
    <SafeAreaProvider>
      <SafeAreaView style={Layout.fill}>
        <NavigationContainer ref={appNavigationRef} onReady={handleReady}>
          <StatusBar style="dark" />
          <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false, headerTitleAlign: 'center' }}>
            {stackScreens}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
