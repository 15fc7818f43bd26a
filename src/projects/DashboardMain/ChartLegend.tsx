/*
 * Draws a centred row of coloured dots with their labels, one for each entry in the given order.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/utils';

import { normalize } from './DashboardStyles';

/**
 * The label is also the React key, so labels must differ within one legend; colours may repeat.
 */
export type LegendEntry = { label: string; color: string };

export function ChartLegend({ data }: { data: LegendEntry[] }) {
  return (
    <View style={styles.row}>
      {data.map((entry) => (
        <View key={entry.label} style={styles.entry}>
          <View style={[styles.swatch, { backgroundColor: entry.color }]} />
          <Text style={styles.label}>{entry.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The swatch's radius of 999 is far more than half its side, which makes it a full circle at
 * either `normalize` factor.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: normalize(6) },
  entry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: normalize(6) },
  swatch: { width: normalize(12), height: normalize(12), borderRadius: 999, marginRight: normalize(4) },
  label: { fontSize: normalize(12), color: AppColors.mutedText },
});
