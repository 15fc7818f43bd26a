/*
 * Puts a pressable icon into the navigator's header through setOptions, so the button sits outside
 * the screen's own tree and reaches it through the onToggle callback.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

type Navigation = { setOptions(options: { headerRight: () => ReactNode }): void };

/** The header's filter icon, which opens and closes the screen's filter panel. */
export function useFilterIcon(navigation: Navigation, open: boolean, onToggle: () => void) {
  // The header closure holds open and onToggle, so it must be set again when either changes, or
  // the label and action go stale.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'Filtreyi kapat' : 'Filtreyi aç'}
          accessibilityState={{ expanded: open }}
          onPress={onToggle}
          style={styles.icon}
        >
          <MaterialCommunityIcons name="filter" size={30} color="#3748ab" />
        </Pressable>
      ),
    });
  }, [navigation, onToggle, open]);
}

const styles = StyleSheet.create({ icon: { marginRight: 15 } });
