import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '@/components/AlertHost';
import { ApplicationNavigator } from '@/app/ApplicationNavigator';
import { AppErrorBoundary } from '@/components/AppErrorBoundary';
import { getApiBaseUrl } from '@/services/settings';
import { store } from '@/store';

// Checks the base address before anything runs, so a wrong setting stops the app with its name.
function CheckedNavigator() {
  getApiBaseUrl();
  return <ApplicationNavigator />;
}

export function App() {
  return (
    // The gesture handler's root view wraps the drawer roots and the image viewer, which load with the modules.
    <View style={styles.root}>
      <Provider store={store}>
        <AppErrorBoundary>
          <CheckedNavigator />
        </AppErrorBoundary>
        {/* Draws the browser build's alerts; draws nothing on the phone. */}
        <AlertHost />
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
