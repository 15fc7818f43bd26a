/*
 * Shows the companies as pressable cards, each with two counters, and passes the pressed company
 * back to the caller. It holds no data: rows, loading and failure come in as props, and a refresh
 * only calls `onRefresh`, whose result returns through those same props. The first load shows
 * placeholders, while later loads keep the list on screen.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FlatListComponent, SkeletonItem } from '@/components';
import { AppColors } from '@/utils';

import { cardStyles } from './cardStyle';
import type { CompanyCard } from '../types';

type Props = {
  companies: readonly CompanyCard[];
  loading: boolean;
  /**
   * Handed to the list component, which can then tell a failed load from an empty result.
   */
  failed: boolean;
  /** The two counters' labels, e.g. "Toplam Kayıt:" and "YDF Girilen:". */
  counterLabels: readonly [string, string];
  onPress: (company: CompanyCard) => void;
  onRefresh: () => void;
};

const SKELETONS = [0, 1, 2, 3, 4];

export function CompanyList({ companies, loading, failed, counterLabels, onPress, onRefresh }: Props) {
  // Placeholders appear only while there is nothing to show. A refresh with rows present skips
  // this branch, so the cards stay and `loading` drives the refresh indicator instead.
  if (loading && companies.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.list}>
        {SKELETONS.map((i) => renderCompanySkeleton(i))}
      </ScrollView>
    );
  }

  // Labels and counters are paired by position: label 0 stands over `counters[0]`, label 1 over
  // `counters[1]`. The label is also the React key, so the two must differ.
  const renderDistributionCompanyCard = ({ item }: { item: CompanyCard }) => (
    <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={[cardStyles.card, styles.company]}>
      <Text style={styles.title}>{item.dagitimSirketiAdi}</Text>
      <Text style={styles.subtitle}>{item.bolgeMudurluguAdi}</Text>
      <View style={styles.counters}>
        {counterLabels.map((label, i) => (
          <View key={label} style={styles.counter}>
            <Text style={styles.counterLabel}>{label}</Text>
            <Text style={styles.counterValue}>{item.counters[i]}</Text>
          </View>
        ))}
      </View>
    </Pressable>
  );

  return (
    <FlatListComponent
      data={companies}
      renderItem={renderDistributionCompanyCard}
      failed={failed}
      refreshing={loading}
      onRefresh={onRefresh}
      style={styles.list}
    />
  );
}

/**
 * Uses the same card styles and two-counter row as the real card, so the layout shifts little when
 * data arrives.
 */
function renderCompanySkeleton(key: number) {
  return (
    <View key={key} testID="company-skeleton" style={[cardStyles.card, styles.company]}>
      <SkeletonItem width="80%" height={20} />
      <SkeletonItem width="90%" height={16} style={styles.gap} />
      <View style={styles.counters}>
        {[0, 1].map((i) => (
          <View key={i} style={styles.counter}>
            <SkeletonItem width={80} height={14} />
            <SkeletonItem width={40} height={18} style={styles.gap} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `company` comes after the shared card style and overrides its side margin of 12 with 0, because
 * the list's own padding of 12 already gives that space.
 */
const styles = StyleSheet.create({
  list: { padding: 12 },
  company: { padding: 16, marginHorizontal: 0, marginBottom: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: AppColors.black },
  subtitle: { fontSize: 14, color: AppColors.gray04, marginTop: 4 },
  counters: { flexDirection: 'row', marginTop: 12 },
  counter: { flex: 1 },
  counterLabel: { fontSize: 13, color: AppColors.gray04 },
  counterValue: { fontSize: 18, fontWeight: 'bold', color: AppColors.darkOrange, marginTop: 2 },
  gap: { marginTop: 8 },
});
