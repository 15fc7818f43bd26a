import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '@/components/AlertHost';
import { ApplicationNavigator } from '@/app/ApplicationNavigator';
import { store } from '@/store';

export function App() {
  return (
    // The gesture handler's root view wraps the drawer roots and the image viewer, which load with the modules.
    <View style={styles.root}>
      <Provider store={store}>
        <ApplicationNavigator />
        {/* Draws the browser build's alerts; draws nothing on the phone. */}
        <AlertHost />
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
