/*
 * Decides what a user may see of the investment module and shows it: a spinner while the rights
 * load, a refusal, one screen alone, or two screens behind tabs. The rights and the chosen tab go
 * into homeView, and the view it returns controls the rest of the render. Pressing a tab changes
 * the chosen tab, which runs the same decision again.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DrawerRootScreenProps } from '@/navigation/types';
import { AppColors } from '@/utils';
import type { InvestmentDrawerParamList } from '@/navigation';

import { AylikIlerlemeGir } from '../AylikIlerlemeGir/AylikIlerlemeGir';
import { useUserRights } from '../components/useUserRights';
import { YDFDoldur } from '../YDFDoldur/YDFDoldur';
import { homeView } from './homeRules';
import type { HomeTab } from './homeRules';

type Props = DrawerRootScreenProps<InvestmentDrawerParamList, 'YatirimOnceliklendirme'>;

/**
 * The order here is the order on screen; 'ydf' comes first and is also the starting tab.
 */
const TABS: readonly { tab: HomeTab; label: string }[] = [
  { tab: 'ydf', label: 'YDF Doldur' },
  { tab: 'aylik', label: 'Aylık İlerleme' },
];

export function YatirimOnceliklendirme({ navigation }: Props) {
  const rights = useUserRights();
  // This is the user's wish, not necessarily what is shown. It starts as 'ydf' even for a user
  // with rights to the monthly screen alone, so the code below reads view.tab instead.
  const [chosenTab, setChosenTab] = useState<HomeTab>('ydf');
  const view = homeView(rights, chosenTab);

  // The early returns come after the hooks, which must run on every render. Past both of them,
  // view is narrowed to the kinds that carry a tab.
  if (view.kind === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={AppColors.darkOrange} />
      </View>
    );
  }
  if (view.kind === 'noAccess') {
    return (
      <View style={styles.centre}>
        <Text style={styles.noAccess}>Bu modüle erişim yetkiniz bulunmamaktadır.</Text>
      </View>
    );
  }

  // Only the shown screen exists: switching tabs starts the other one afresh.
  const body = view.tab === 'ydf' ? <YDFDoldur navigation={navigation} /> : <AylikIlerlemeGir navigation={navigation} />;
  // With one permitted screen there is nothing to switch to, so the tab bar is left out.
  if (view.kind === 'single') return <View style={styles.screen}>{body}</View>;

  return (
    <View style={styles.screen}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map(({ tab, label }) => {
          const chosen = view.tab === tab;
          return (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              onPress={() => setChosenTab(tab)}
              style={[styles.tab, chosen && styles.tabChosen]}
            >
              <Text style={[styles.tabText, chosen && styles.tabTextChosen]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {body}
    </View>
  );
}

/**
 * Each tab has a transparent bottom border of 3, and the chosen one just recolours it, so the
 * labels do not shift when the selection changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noAccess: { fontSize: 16, color: AppColors.black, textAlign: 'center' },
  tabBar: { flexDirection: 'row', backgroundColor: AppColors.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabChosen: { borderBottomColor: AppColors.darkOrange },
  // The unchosen label is grey enough to read against white.
  tabText: { fontSize: 15, fontWeight: '600', color: AppColors.disabledText },
  tabTextChosen: { color: AppColors.black },
});
