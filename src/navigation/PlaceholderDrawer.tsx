import { DrawerContentScrollView, DrawerItem } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/utils/AppColors';

import { openRoute } from './openRoute';
import { signOutToLogin } from './signOut';

type PlaceholderDrawerConfig = {
  /** The module's name, shown at the top. */
  title: string;
  /** The drawer root's own screens. */
  entries: { route: string; label: string }[];
  /** The product name leads back to the module chooser. */
  productNameOpensChooser: boolean;
};

// Stands in for a module's drawer content until the module builds its own: its screens and a sign-out entry.
export function makePlaceholderDrawer({ title, entries, productNameOpensChooser }: PlaceholderDrawerConfig) {
  function PlaceholderDrawer({ navigation, state }: DrawerContentComponentProps) {
    const focused = state.routes[state.index]?.name;

    return (
      <DrawerContentScrollView>
        <Pressable
          accessibilityRole="button"
          disabled={!productNameOpensChooser}
          onPress={() => openRoute(navigation, 'ChooseModule')}
        >
          <Text style={styles.product}>NOLVAR</Text>
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        {entries.map((entry) => (
          <DrawerItem
            key={entry.route}
            label={entry.label}
            focused={focused === entry.route}
            activeTintColor={AppColors.sideBarActiveBlue}
            onPress={() => navigation.navigate(entry.route)}
          />
        ))}
        <DrawerItem label="Çıkış Yap" onPress={() => signOutToLogin(navigation)} />
      </DrawerContentScrollView>
    );
  }
  PlaceholderDrawer.displayName = `PlaceholderDrawer(${title})`;
  return PlaceholderDrawer;
}

const styles = StyleSheet.create({
  product: { fontSize: 18, fontWeight: 'bold', padding: 16 },
  title: { fontSize: 14, paddingHorizontal: 16, paddingBottom: 8 },
});
