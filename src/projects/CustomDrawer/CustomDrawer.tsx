/*
 * Draws the drawer's content: a head with brand and user, the navigator's own items, the
 * permission-gated sections, and a sign-out button. The saved codes are read once on mount and
 * combined with the admin flag into a gate, which the drawer rules apply first to sections and
 * then to the rows of each one. Open flags live here and are passed down, so the section views
 * only report presses. Row presses, the brand button and sign-out all end in navigation helpers.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DrawerContentScrollView, DrawerItemList } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// The navigation index pulls in the navigator, which imports this module: take the helpers from their files.
import { openRoute } from '@/navigation/openRoute';
import { roots } from '@/navigation/roots';
import { signOutToLogin } from '@/navigation/signOut';
import type { DrawerMenuEntry } from '@/navigation';
import { device } from '@/platform/device';
import { ApiService, selectSignIn } from '@/services';
import { useAppSelector } from '@/store';
import { AppColors, zavelLogo } from '@/utils';

import { rowShown, SECTIONS, sectionShown } from './drawerRules';
import type { SectionKey } from './drawerRules';
import { DrawerSectionView } from './DrawerSectionView';

/**
 * Typed by `SectionKey`, so adding a key there without a starting flag here fails to compile. The
 * toggle copies this object and does not change it.
 */
const CLOSED: Record<SectionKey, boolean> = { yatirim: false, proje: false, kabul: false, avans: false };

export function CustomDrawer(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const { KullaniciAdi, organizationName, isAdmin } = useAppSelector(selectSignIn);
  // Starts as an empty list, so until the read finishes a user who is not an admin sees no more
  // than the sections without a code. It becomes null when the stored value is not an array, a
  // case the gate's type allows for.
  const [codes, setCodes] = useState<string[] | null>([]);
  const [open, setOpen] = useState(CLOSED);

  useEffect(() => {
    let alive = true;
    void ApiService.getPermissions().then((saved) => {
      // The read may finish after the drawer has unmounted; the flag then keeps it from setting
      // state.
      if (alive) setCodes(Array.isArray(saved) ? saved : null);
    });
    return () => {
      alive = false;
    };
  }, []);

  // Rebuilt on each render, so sections and rows are filtered again as soon as the codes arrive or
  // the admin flag changes.
  const gate = { isAdmin, codes };

  // Flips one flag and copies the others, so several sections can be open at once. The updater
  // form works from the latest flags even when two presses fall into the same render.
  const handleToggle = (key: SectionKey) => setOpen((flags) => ({ ...flags, [key]: !flags[key] }));

  // Closes the drawer before navigating, so it does not stay open over the target. The entry
  // supplies both the route and its params; for example, the maintenance list row opens
  // `BakimMainList` with `ApiUrl` set to `Bakim`.
  const handleOpenRow = (entry: DrawerMenuEntry) => {
    navigation.closeDrawer();
    openRoute(navigation, entry.root, entry.params);
  };

  const handleChooseModule = () => openRoute(navigation, 'ChooseModule');

  const handleLogout = () => void signOutToLogin(navigation);

  return (
    <SafeAreaView style={styles.container}>
      <View style={styles.head}>
        <View style={styles.brandRow}>
          <Image source={zavelLogo} style={styles.logo} />
          <Pressable accessibilityRole="button" onPress={handleChooseModule} style={styles.brand}>
            <View style={styles.productRow}>
              <Text style={styles.product}>NOLVAR</Text>
              <MaterialCommunityIcons name="backburger" size={30} color={AppColors.gradient1} />
            </View>
            <Text style={styles.version}>{`Mobil v${device.appVersion()}`}</Text>
            <Text style={styles.caption}>NOLVAR</Text>
          </Pressable>
        </View>
        <Text style={styles.user}>{KullaniciAdi}</Text>
        <Text style={styles.organization}>{organizationName ?? ''}</Text>
      </View>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.scroll}>
        <DrawerItemList {...props} descriptors={readableDescriptors(props.descriptors)} />
        {SECTIONS.filter((section) => sectionShown(section, gate)).map((section) => (
          <DrawerSectionView
            key={section.key}
            title={section.title}
            open={open[section.key]}
            rows={roots[section.rows].filter((entry) => rowShown(section, entry, gate))}
            onToggle={() => handleToggle(section.key)}
            onOpenRow={handleOpenRow}
          />
        ))}
      </DrawerContentScrollView>
      <Pressable accessibilityRole="button" onPress={handleLogout} style={styles.logout}>
        <Text style={styles.logoutText}>Çıkış Yap</Text>
      </Pressable>
    </SafeAreaView>
  );
}

// The default active tint reads at 3.4:1 on its own tinted background; this dark blue reads at 4.5:1 and more.
const ACTIVE_TINT = '#0d47a1';

/**
 * Gives `DrawerItemList` copies of the descriptors with a darker active tint and leaves the
 * navigator's own objects untouched. The tint is placed before the spread options, so a screen
 * that sets its own `drawerActiveTintColor` keeps it; reversing the order would override every
 * screen. The cast is needed because `Object.fromEntries` loses the descriptor type.
 */
function readableDescriptors(descriptors: DrawerContentComponentProps['descriptors']) {
  return Object.fromEntries(
    Object.entries(descriptors).map(([key, descriptor]) => [
      key,
      { ...descriptor, options: { drawerActiveTintColor: ACTIVE_TINT, ...descriptor.options } },
    ]),
  ) as DrawerContentComponentProps['descriptors'];
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  head: { padding: 20, paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: AppColors.gray01 },
  brandRow: { flexDirection: 'row', paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: AppColors.gray01 },
  logo: { width: 60, height: 60, borderRadius: 30, backgroundColor: AppColors.gray02 },
  brand: { marginLeft: 10, marginTop: 5 },
  productRow: { flexDirection: 'row', alignItems: 'center' },
  product: { fontSize: 26, fontWeight: '600', color: AppColors.black },
  version: { fontSize: 14, color: AppColors.mutedText },
  caption: { fontSize: 10, color: AppColors.black },
  user: { marginTop: 10, fontSize: 20, fontWeight: 'bold', color: AppColors.black },
  organization: { fontSize: 14, color: AppColors.mutedText },
  scroll: { paddingTop: 0 },
  logout: {
    height: 50,
    // White reads at 4.5:1 and more on this blue; gradient2 gives less.
    backgroundColor: AppColors.sideBarActiveBlue,
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: AppColors.white, fontSize: 16, fontWeight: '500' },
});
