/*
 * Draws the content of the investment drawer: a head with the logo, the way back to the module
 * chooser and the app version, a scrolling menu with a home entry, and a sign-out button at the
 * foot. The component keeps no state; its presses act on the `navigation` object the drawer hands
 * in, either directly or through the shared navigation helpers.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DrawerContentScrollView } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openRoute } from '@/navigation/openRoute';
import { signOutToLogin } from '@/navigation/signOut';
import { device } from '@/platform/device';
import { AppColors, zavelLogo } from '@/utils';

/**
 * The props are also spread whole onto DrawerContentScrollView, so they must stay the drawer's own
 * content props and not a reduced set.
 */
export function YatirimOnceliklendirmeDrawer(props: DrawerContentComponentProps) {
  const { navigation } = props;

  // When the chooser already lies below the drawer root, this ends with that one screen on the
  // stack rather than a second copy on top.
  const handleChooseModule = () => openRoute(navigation, 'ChooseModule');
  const handleHome = () => {
    // The drawer is closed explicitly, so the press has a visible effect even when home is already
    // the focused route and the navigation below changes nothing.
    navigation.closeDrawer();
    navigation.navigate('YatirimOnceliklendirme');
  };
  // `void` drops the promise, so the press handler returns at once; the move to the login screen
  // happens inside signOutToLogin, which gets there even when the stored token cannot be removed.
  const handleLogout = () => void signOutToLogin(navigation);

  // The sign-out button sits outside the scroll view, so it stays in place while the menu scrolls.
  return (
    <SafeAreaView style={styles.container}>
      <View style={styles.head}>
        <Image source={zavelLogo} style={styles.logo} accessibilityIgnoresInvertColors />
        <View style={styles.brand}>
          <Pressable accessibilityRole="button" onPress={handleChooseModule} style={styles.productRow}>
            <Text style={styles.product}>NOLVAR</Text>
            <MaterialCommunityIcons name="backburger" size={26} color={AppColors.gray04} />
          </Pressable>
          <Text style={styles.version}>{`Mobil v${device.appVersion()}`}</Text>
          <Text style={styles.module}>Yatırım Önceliklendirme ve İzleme</Text>
        </View>
      </View>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.scroll}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: true }}
          onPress={handleHome}
          style={styles.entry}
        >
          <MaterialCommunityIcons name="home" size={24} color={AppColors.black} />
          <Text style={styles.entryText}>Ana Sayfa</Text>
        </Pressable>
      </DrawerContentScrollView>
      <Pressable accessibilityRole="button" onPress={handleLogout} style={styles.logout}>
        <Text style={styles.logoutText}>Çıkış Yap</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The logo's radius is half its side (25 of 50), which makes it a circle.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  head: { flexDirection: 'row', padding: 20, borderBottomWidth: 1, borderBottomColor: AppColors.gray01 },
  logo: { width: 50, height: 50, borderRadius: 25 },
  brand: { marginLeft: 10, flexShrink: 1 },
  productRow: { flexDirection: 'row', alignItems: 'center' },
  product: { fontSize: 24, fontWeight: '600', color: AppColors.black, marginRight: 6 },
  version: { fontSize: 14, color: AppColors.gray04 },
  module: { fontSize: 12, color: AppColors.black },
  scroll: { paddingTop: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.lightBlue3,
    borderRadius: 6,
    marginHorizontal: 10,
    padding: 12,
  },
  entryText: { marginLeft: 12, fontSize: 15, fontWeight: '600', color: AppColors.black },
  logout: {
    height: 50,
    backgroundColor: AppColors.darkOrange,
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: AppColors.white, fontSize: 16, fontWeight: '500' },
});
