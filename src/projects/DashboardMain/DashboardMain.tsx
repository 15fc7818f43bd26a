/*
 * Shows four counter cards, the remaining balance and up to two donut charts in a scroll view that
 * can be pulled to reload. `useDashboard` loads the data on mount and owns the counters, the
 * balance and the failure flag; totals and chart slices are derived from the counters on each
 * render through `dashboardRules`. Presses go through `openRoute`, either to the list for a
 * counter row or to the advance movements.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadFailedComponent } from '@/components';
// The navigation index pulls in the navigator, which imports this module: take the helper from its file.
import { openRoute } from '@/navigation/openRoute';
import { selectSignIn } from '@/services';
import { useAppSelector } from '@/store';
import { AppColors } from '@/utils';

import { DonutChart } from '../components/DonutChart';
import { ChartLegend } from './ChartLegend';
import type { LegendEntry } from './ChartLegend';
import { DashboardCard } from './DashboardCard';
import { buildCharts, cardTotal, DASHBOARD_CARDS, getProjeTuru } from './dashboardRules';
import type { ChartSlice, DashboardCardSpec } from './dashboardRules';
import { DONUT, normalize } from './DashboardStyles';
import { useDashboard } from './useDashboard';

// White text reads at 4.5:1 and more on both ends.
const BALANCE_GRADIENT: [string, string] = ['#1565c0', '#00695c'];

/**
 * Colours must agree with the slices `buildCharts` makes, red for projects and blue for
 * acceptances. Nothing ties the two places together, so change both at once.
 */
const ATAMA_LEGEND: LegendEntry[] = [
  { label: 'Proje', color: AppColors.pieRed },
  { label: 'Kabul', color: AppColors.pieBlue },
];
/**
 * The legend names projects first although this chart's slices start with acceptances; the match
 * is by colour, not by position.
 */
const ONAY_LEGEND: LegendEntry[] = [
  { label: 'Proje', color: AppColors.pieYellow },
  { label: 'Kabul', color: AppColors.pieOrange },
];

export function DashboardMain() {
  const navigation = useNavigation();
  // Only exactly 0 hides the balance button below; null would still show it.
  const { parentOrganizationId } = useAppSelector(selectSignIn);
  // `failed` concerns the counters alone, and the cards may still show an earlier load while it is
  // true. A failed balance request raises no flag and leaves the text at '0'.
  const { counters, balance, failed, fetchCounters } = useDashboard(parentOrganizationId);
  const [refreshing, setRefreshing] = useState(false);
  const charts = buildCharts(counters);

  const handleRefresh = () => {
    setRefreshing(true);
    // Returns at once without a promise. If an earlier request is still open, the hook drops its
    // reply in favour of this one.
    fetchCounters();
    // The pull indicator does not wait for the reply.
    setRefreshing(false);
  };

  const handleItemPress = (card: DashboardCardSpec, label: string) => {
    // The label sets the category and the card sets the rest: 'BAKIM' on the 'onayProje' card
    // gives `Kategori` 40 with `Screen` 'ProjelerOnay'.
    openRoute(navigation, 'KabulDY', { name: card.title, Kategori: getProjeTuru(label), Screen: card.screen });
  };

  // The title is also the React key, so the charts need different titles.
  const renderChart = (title: string, data: ChartSlice[], legend: LegendEntry[]) => (
    <View style={styles.chart} key={title}>
      <Text style={styles.chartTitle}>{title}</Text>
      <DonutChart data={data} radius={DONUT.radius} textSize={DONUT.textSize} accessibilityLabel={title} />
      <ChartLegend data={legend} />
    </View>
  );

  return (
    <ScrollView
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
    >
      {failed ? <LoadFailedComponent message="Sayılar alınamadı; yenilemek için sayfayı aşağı çekin." /> : null}
      <View style={styles.cards}>
        {DASHBOARD_CARDS.map((card) => (
          <DashboardCard
            key={card.key}
            title={card.title}
            count={cardTotal(counters[card.key])}
            icon={card.icon}
            gradient={card.gradient}
            items={counters[card.key]}
            onItemPress={(label) => handleItemPress(card, label)}
          />
        ))}
      </View>
      {parentOrganizationId !== 0 ? (
        <Pressable accessibilityRole="button" onPress={() => openRoute(navigation, 'AvansHareketleri')}>
          <LinearGradient colors={BALANCE_GRADIENT} style={styles.balance}>
            <Text style={styles.balanceText}>{`Kalan Bakiye: ${balance}`}</Text>
          </LinearGradient>
        </Pressable>
      ) : null}
      {charts.atama || charts.onay ? (
        <View style={styles.charts}>
          {charts.atama ? renderChart('Atama Bekleyen Proje/Kabul Sayısı', charts.atama, ATAMA_LEGEND) : null}
          {charts.onay ? renderChart('Onay Bekleyen Proje/Kabul Sayısı', charts.onay, ONAY_LEGEND) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Charts of 48% fit two to a line; a single chart sits at the left, as `space-between` places a
 * lone item at the start.
 */
const styles = StyleSheet.create({
  page: { padding: normalize(10) },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  balance: { borderRadius: 10, padding: normalize(12), marginVertical: normalize(6) },
  balanceText: { color: AppColors.white, fontSize: normalize(14), fontWeight: 'bold', textAlign: 'center' },
  charts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: normalize(10) },
  chart: { width: '48%', alignItems: 'center', marginBottom: normalize(10) },
  chartTitle: { fontSize: normalize(12), color: AppColors.mutedText, textAlign: 'center', marginBottom: normalize(6) },
});
