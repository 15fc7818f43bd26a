/*
 * Draws the inspection drawer: a header that leads to the module chooser, the home entry, three
 * collapsible sections and a sign-out button. The entries come from drawerEntries, and a press
 * passes an entry's route and parameters to navigateToScreen. That function records the choice
 * before it navigates, and on the next render isEntryActive compares each entry with the record to
 * decide which are highlighted. Which sections are open is kept apart from the choice, so opening
 * one neither navigates nor moves the highlight.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// The navigation index pulls in the navigator, which imports this module: take the helpers from their files.
import { openRoute } from '@/navigation/openRoute';
import { signOutToLogin } from '@/navigation/signOut';
import { FontSize, MetricsSizes } from '@/theme';
import { AppColors, zavelLogo } from '@/utils';

import {
  DRAWER_SECTIONS,
  HOME_ENTRY,
  isEntryActive,
  type ActiveChoice,
  type DrawerEntry,
  type DrawerParams,
  type DrawerSection,
} from './drawerEntries';

/**
 * Typed over the section keys, so a key added to DrawerSection fails to compile until it gets a
 * starting flag here.
 */
const CLOSED: Record<DrawerSection['key'], boolean> = { aydinlatma: false, genel: false, vums: false };

export function DenetimDrawer({ navigation }: DrawerContentComponentProps) {
  const [open, setOpen] = useState(CLOSED);
  // Starts on the home entry and changes only through navigateToScreen; it is not read from the
  // navigator's state.
  const [active, setActive] = useState<ActiveChoice>({ route: 'DenetimDashboard', params: {} });

  // The route is a plain string because the header passes 'ChooseModule', which is not among the
  // drawer routes. Entries without parameters record an empty object, so later comparisons always
  // have one to look into.
  function navigateToScreen(route: string, params: DrawerParams = {}) {
    setActive({ route, params });
    // The chooser is reached through the openRoute helper, and the return keeps the drawer's own
    // close and navigate calls from running as well.
    if (route === 'ChooseModule') {
      openRoute(navigation, 'ChooseModule');
      return;
    }
    navigation.closeDrawer();
    navigation.navigate(route, params);
  }

  // Flips one flag and copies the rest, so several sections can be open at once. Pressing 'genel'
  // from the closed state gives aydinlatma false, genel true, vums false.
  function handleToggle(key: DrawerSection['key']) {
    setOpen((flags) => ({ ...flags, [key]: !flags[key] }));
  }

  function handleLogout() {
    void signOutToLogin(navigation);
  }

  // Used for the home entry and the section entries alike. The indented flag also picks the icon
  // and allows a second text line, since section labels can be long. The type number in the key
  // tells apart entries that share route and label, such as the first chat entry of the 'genel'
  // and 'vums' sections; an entry without that parameter ends its key with an empty part.
  function renderEntry(entry: DrawerEntry, indented: boolean) {
    const selected = isEntryActive(active, entry);
    return (
      <Pressable
        key={`${entry.route}-${entry.label}-${String(entry.params.denetimTuru ?? '')}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => navigateToScreen(entry.route, entry.params)}
        style={[styles.entry, indented && styles.indented, selected && styles.active]}
      >
        <MaterialCommunityIcons
          name={indented ? 'arrow-right-bottom' : 'home'}
          size={22}
          color={selected ? AppColors.white : AppColors.black}
        />
        <Text style={[styles.entryText, selected && styles.activeText]} numberOfLines={indented ? 2 : 1}>
          {entry.label}
        </Text>
      </Pressable>
    );
  }

  // Entries of a closed section are not rendered at all, so queries and screen readers do not find
  // them. The list takes the free height between header and button, which keeps sign-out at the
  // bottom while the entries scroll. Each section header reports its state as expanded, whereas
  // entries report selected.
  return (
    <SafeAreaView style={styles.container}>
      <View style={styles.head}>
        <Image source={zavelLogo} style={styles.logo} accessibilityIgnoresInvertColors />
        <Pressable accessibilityRole="button" onPress={() => navigateToScreen('ChooseModule')} style={styles.brand}>
          <View>
            <Text style={styles.product}>NOLVAR</Text>
            <Text style={styles.module}>Denetim Modülü</Text>
          </View>
          <MaterialCommunityIcons name="backburger" size={30} color={AppColors.black} />
        </Pressable>
      </View>
      <ScrollView style={styles.list}>
        {renderEntry(HOME_ENTRY, false)}
        {DRAWER_SECTIONS.map((section) => (
          <View key={section.key}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open[section.key] }}
              onPress={() => handleToggle(section.key)}
              style={styles.section}
            >
              <MaterialCommunityIcons name="folder-open" size={22} color={AppColors.black} />
              <Text style={styles.sectionText}>{section.title}</Text>
              <MaterialIcons name={open[section.key] ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color={AppColors.black} />
            </Pressable>
            {open[section.key] ? section.entries.map((entry) => renderEntry(entry, true)) : null}
          </View>
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={handleLogout} style={styles.logout}>
        <Text style={styles.logoutText}>Çıkış Yap</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The indented style changes only the left side: React Native lets paddingLeft override the
 * paddingHorizontal of the entry style, and the right padding stays. The active style comes last
 * in the entry's style array, so its background wins over any earlier one. The logo is round
 * because its radius, 25, is half of its size.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.white },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: MetricsSizes.small,
    borderBottomWidth: 1,
    borderColor: AppColors.lightGray,
  },
  logo: { width: 50, height: 50, borderRadius: 25 },
  brand: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginLeft: MetricsSizes.small },
  product: { fontSize: FontSize.large, fontWeight: 'bold', color: AppColors.black },
  module: { fontSize: FontSize.small, color: AppColors.lightBlack },
  list: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: MetricsSizes.small },
  indented: { paddingLeft: 36 },
  active: { backgroundColor: AppColors.sideBarActiveBlue },
  entryText: { flex: 1, fontSize: FontSize.regular, color: AppColors.black, marginLeft: MetricsSizes.small },
  activeText: { color: AppColors.white },
  section: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: MetricsSizes.small },
  sectionText: { flex: 1, fontSize: FontSize.regular, fontWeight: 'bold', color: AppColors.black, marginLeft: MetricsSizes.small },
  logout: {
    margin: MetricsSizes.small,
    padding: 12,
    borderRadius: 6,
    backgroundColor: AppColors.sideBarActiveBlue,
    alignItems: 'center',
  },
  logoutText: { color: AppColors.white, fontSize: FontSize.regular, fontWeight: 'bold' },
});
