import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { AlertHost } from '@/components/AlertHost';
import { ApplicationNavigator } from '@/navigation/ApplicationNavigator';
import { store } from '@/store';
import '@/translations';

export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <ApplicationNavigator />
        {/* Draws the browser build's alerts; draws nothing on the phone. */}
        <AlertHost />
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
