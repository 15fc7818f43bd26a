import { StyleSheet, Text, View } from 'react-native';

import { FontSize, MetricsSizes } from '@/theme';
import { AppColors, formatDate, type DateInput } from '@/utils';

import { countText, type Counts } from './sahaDenetimRules';

function Field({ label, value, alone = false }: { label: string; value: string; alone?: boolean }) {
  return (
    <View style={[styles.field, alone && styles.alone]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} accessibilityLabel={`${label}: ${value}`}>
        {value}
      </Text>
    </View>
  );
}

const dateText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || value instanceof Date ? formatDate(value as DateInput) : '';

/** The inspection's dates and subscriber counts. */
export function CountsPanel({ counts }: { counts: Counts }) {
  return (
    <View style={styles.panel}>
      <View style={styles.line}>
        <Field label="Denetim Başlangıç Tarihi" value={dateText(counts.denetimBaslangicTarihi)} />
        <Field label="Denetim Bitiş Tarihi" value={dateText(counts.denetimBitisTarihi)} />
        <Field label="Toplam Abone Sayısı" value={countText(counts.toplamAboneSayisi)} />
        <Field label="Denetimi Yapılmış Abone Sayısı" value={countText(counts.denetimYapilmisAboneSayisi)} />
      </View>
      <View style={styles.line}>
        <Field label="Denetimi Yapılmamış Abone Sayısı" value={countText(counts.denetimYapilmamisAboneSayisi)} alone />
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
