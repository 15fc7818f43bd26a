import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { AlertHost } from '@/components/AlertHost';
import { AppErrorBoundary } from '@/components/AppErrorBoundary';
import { ApplicationNavigator } from '@/navigation/ApplicationNavigator';
import { getApiBaseUrl } from '@/services/settings';
import { store } from '@/store';
import '@/translations';

// Checks the base address before anything runs, so a wrong setting stops the app with its name.
function CheckedNavigator() {
  getApiBaseUrl();
  return <ApplicationNavigator />;
}

export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <AppErrorBoundary>
          <CheckedNavigator />
        </AppErrorBoundary>
        {/* Draws the browser build's alerts; draws nothing on the phone. */}
        <AlertHost />
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
