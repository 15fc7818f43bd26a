/*
 * Draws five labelled read-only boxes, two dates and three counts, from a single counts object.
 * The values are turned into text first, and a failed load then replaces all five texts with one
 * notice, so stale or default numbers do not show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontSize, MetricsSizes } from '@/theme';
import { AppColors } from '@/utils';

import { dateText } from '../Table/tableRules';
import { countText, type Counts } from './sahaDenetimRules';

function Field({ label, value, alone = false }: { label: string; value: string; alone?: boolean }) {
  // The alone style comes after the base style, so its flexGrow and flexBasis win. The
  // accessibility label joins label and value, for example "Toplam Abone Sayısı: 12 Abone".
  return (
    <View style={[styles.field, alone && styles.alone]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} accessibilityLabel={`${label}: ${value}`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Stands for a date value that is present but cannot be read as a date.
 */
const UNREADABLE_DATE = '-';

export const COUNTS_FAILED_TEXT = 'Alınamadı';

/** The inspection's dates and subscriber counts; after a failed load none of them, rather than zeros or another inspection's. */
export function CountsPanel({ counts, failed = false }: { counts: Counts; failed?: boolean }) {
  // The failure flag wins over whatever counts holds, so the caller need not clear the old object.
  const shown = (text: string) => (failed ? COUNTS_FAILED_TEXT : text);
  return (
    <View style={styles.panel}>
      <View style={styles.line}>
        <Field label="Denetim Başlangıç Tarihi" value={shown(dateText(counts.denetimBaslangicTarihi, UNREADABLE_DATE))} />
        <Field label="Denetim Bitiş Tarihi" value={shown(dateText(counts.denetimBitisTarihi, UNREADABLE_DATE))} />
        <Field label="Toplam Abone Sayısı" value={shown(countText(counts.toplamAboneSayisi))} />
        <Field label="Denetimi Yapılmış Abone Sayısı" value={shown(countText(counts.denetimYapilmisAboneSayisi))} />
      </View>
      <View style={styles.line}>
        <Field label="Denetimi Yapılmamış Abone Sayısı" value={shown(countText(counts.denetimYapilmamisAboneSayisi))} alone />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.denetimGray, borderRadius: 8, padding: MetricsSizes.small, marginBottom: MetricsSizes.small },
  // Four boxes share the first line at any width; the fifth stands below the first, as wide as one of them.
  line: { flexDirection: 'row' },
  field: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0, justifyContent: 'space-between', padding: MetricsSizes.tiny },
  alone: { flexGrow: 0, flexBasis: '25%' },
  label: { fontSize: FontSize.small, fontWeight: 'bold', color: AppColors.black },
  value: {
    marginTop: 2,
    fontSize: FontSize.small,
    color: AppColors.disabledText,
    backgroundColor: AppColors.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.lightGray,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
});
