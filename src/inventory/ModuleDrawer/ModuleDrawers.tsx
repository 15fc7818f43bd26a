import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DrawerContentScrollView } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openRoute } from '@/navigation/openRoute';
import { signOutToLogin } from '@/navigation/signOut';
import { showAlert } from '@/platform/alert';
import { device } from '@/platform/device';
import { decideCard } from '@/signin';
import { AppColors, zavelLogo } from '@/utils';

import { MODULE_ROWS } from './drawerRules';
import type { DrawerConfig } from './drawerRules';
import { useDrawerSecurity } from './useDrawerSecurity';

type ModuleRoot = (typeof MODULE_ROWS)[number]['root'];
type RouteName = DrawerConfig['entryRoute'] | ModuleRoot;

function makeModuleDrawer({ moduleName, entryLabel, entryRoute }: DrawerConfig) {
  function ModuleDrawer(props: DrawerContentComponentProps) {
    const { navigation } = props;
    const { user, codes } = useDrawerSecurity();
    const [module, setModule] = useState(false);
    const [lastRoute, setLastRoute] = useState<RouteName>(entryRoute);

    function navigateToScreen(route: RouteName) {
      setLastRoute(route);
      if (route === 'TasinmazEnvanter' || route === 'EmlakEvrak') navigation.navigate(route);
      else openRoute(navigation, route);
    }

    function handleModule(root: ModuleRoot) {
      const decision = decideCard(root, user, codes);
      if ('open' in decision) navigateToScreen(root);
      else showAlert(decision.alert);
    }

    function handleLogout() {
      void signOutToLogin(navigation);
    }

    const highlighted = lastRoute === entryRoute;
    return (
      <SafeAreaView style={styles.container}>
        <View style={styles.head}>
          <Image source={zavelLogo} style={styles.logo} accessibilityIgnoresInvertColors />
          <View style={styles.brand}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: module }}
              onPress={() => setModule((open) => !open)}
            >
              <View style={styles.productRow}>
                <Text style={styles.product}>NOLVAR</Text>
                <MaterialIcons name={module ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={28} color={AppColors.black} />
              </View>
              <Text style={styles.version}>{`Mobil v${device.appVersion()}`}</Text>
              <Text style={styles.moduleName}>{moduleName}</Text>
            </Pressable>
            {module ? (
              <View style={styles.moduleList}>
                {MODULE_ROWS.map((row) => (
                  <Pressable key={row.root} accessibilityRole="button" onPress={() => handleModule(row.root)} style={styles.moduleRow}>
                    <Text style={styles.moduleText}>{row.text}</Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
        </View>
        <DrawerContentScrollView {...props} contentContainerStyle={styles.scroll}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: highlighted }}
            onPress={() => navigateToScreen(entryRoute)}
            style={[styles.entry, highlighted && styles.entryActive]}
          >
            <MaterialCommunityIcons name="arrow-right-bottom" size={22} color={AppColors.black} />
            <Text style={styles.entryText}>{entryLabel}</Text>
          </Pressable>
        </DrawerContentScrollView>
        <Pressable accessibilityRole="button" onPress={() => void handleLogout()} style={styles.logout}>
          <Text style={styles.logoutText}>Çıkış Yap</Text>
        </Pressable>
      </SafeAreaView>
    );
  }
  ModuleDrawer.displayName = `ModuleDrawer(${moduleName})`;
  return ModuleDrawer;
}

export const TasinmazDrawer = makeModuleDrawer({
  moduleName: 'Taşınmaz Envanter',
  entryLabel: 'Envanter Listesi',
  entryRoute: 'TasinmazEnvanter',
});

export const EmlakEvrakDrawer = makeModuleDrawer({
  moduleName: 'Emlak Evrak',
  entryLabel: 'Talep Listesi',
  entryRoute: 'EmlakEvrak',
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  head: { flexDirection: 'row', padding: 20, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: AppColors.gray05 },
  logo: { width: 60, height: 60, borderRadius: 30, borderWidth: 1, borderColor: AppColors.gray05 },
  brand: { flex: 1, marginLeft: 12 },
  productRow: { flexDirection: 'row', alignItems: 'center' },
  product: { fontSize: 26, fontWeight: '600', color: AppColors.black },
  version: { fontSize: 14, color: AppColors.gray04 },
  moduleName: { fontSize: 13, color: AppColors.black },
  moduleList: { marginTop: 8, paddingTop: 4, borderTopWidth: 1, borderTopColor: AppColors.gray05 },
  moduleRow: { paddingVertical: 8 },
  moduleText: { fontSize: 15, color: AppColors.black },
  scroll: { paddingTop: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, marginHorizontal: 8, borderRadius: 6 },
  entryActive: { backgroundColor: AppColors.lightBlue3 },
  entryText: { marginLeft: 12, fontSize: 15, color: AppColors.black },
  logout: {
    height: 50,
    backgroundColor: '#3b5bc9',
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: AppColors.white, fontSize: 16, fontWeight: '500' },
});
