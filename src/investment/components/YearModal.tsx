/*
 * Asks for a year of the pressed company in a centred modal. The company itself is the open flag:
 * setting it opens the modal with that company's names and years, and clearing it closes the
 * modal. Picking and closing are only reported, so the modal stays open until the caller clears
 * the company.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/components';
import { AppColors } from '@/utils';

import type { CompanyCard } from '../types';

type Props = {
  /**
   * Undefined means closed; there is no separate visible flag that could disagree with it.
   */
  company: CompanyCard | undefined;
  onPick: (year: number) => void;
  onClose: () => void;
};

export function YearModal({ company, onPick, onClose }: Props) {
  // The contents are rendered from `company` even when it is undefined, hence the optional
  // chaining: names and year list are then blank. The system back button and "✕" share `onClose`.
  // The index in each key keeps keys unique if a year repeats: 2024 twice gives "2024-0" and
  // "2024-1".
  return (
    <AppModal label="Yıl Seçiniz" transparent visible={company !== undefined} animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              Yıl Seçiniz
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose} hitSlop={10}>
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>
          <Text style={styles.company}>{company?.dagitimSirketiAdi}</Text>
          <Text style={styles.directorate}>{company?.bolgeMudurluguAdi}</Text>
          <ScrollView style={styles.years}>
            {company?.years.map((year, index) => (
              <Pressable
                key={`${year}-${index}`}
                accessibilityRole="button"
                onPress={() => onPick(year)}
                style={styles.year}
              >
                <Text style={styles.yearText}>{year}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * `flexGrow: 0` keeps the year list as tall as its rows, so a short list gives a small sheet; a
 * long one scrolls once the sheet reaches 80% of the height.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  sheet: { backgroundColor: AppColors.white, borderRadius: 10, padding: 16, maxHeight: '80%' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: AppColors.black },
  close: { fontSize: 20, color: AppColors.gray04 },
  company: { fontSize: 15, fontWeight: '600', color: AppColors.black, marginTop: 10 },
  directorate: { fontSize: 14, color: AppColors.gray04, marginBottom: 10 },
  years: { flexGrow: 0 },
  year: { backgroundColor: AppColors.darkOrange, borderRadius: 6, paddingVertical: 12, marginTop: 8, alignItems: 'center' },
  yearText: { color: AppColors.white, fontSize: 16, fontWeight: 'bold' },
});
