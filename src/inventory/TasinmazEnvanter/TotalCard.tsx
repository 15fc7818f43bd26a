/*
 * Shows the record count on a gradient card, with a database icon and a fixed label. The number is
 * formatted in the Turkish way without decimals, so 1234 reads "1.234".
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, formatTurkishMagnitude } from '@/utils';

/** The count of the last first page; none while it is not known. */
export function TotalCard({ total }: { total: number | null }) {
  // Only null counts as unknown and is drawn as a single space, which keeps the text line in
  // place. A total of 0 is a known count and is formatted like any other number.
  return (
    <LinearGradient colors={['#3748ab', '#4a5fc7']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.card}>
      <MaterialCommunityIcons name="database" size={32} color={AppColors.white} />
      <View style={styles.texts}>
        <Text style={styles.label}>Toplam Veri Sayısı</Text>
        <Text style={styles.total}>{total === null ? ' ' : formatTurkishMagnitude(total, 0)}</Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', margin: 10, padding: 14, borderRadius: 8 },
  texts: { marginLeft: 12 },
  label: { color: AppColors.white, fontSize: 14 },
  total: { color: AppColors.white, fontSize: 22, fontWeight: 'bold' },
});
