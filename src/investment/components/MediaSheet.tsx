import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/utils';

export type SheetRow = { label: string; onPress: () => void };

type Props = { visible: boolean; title: string; subtitle: string; rows: SheetRow[]; onClose: () => void };

/**
 * A sheet of sources at the bottom of its form, over a dimmed background; a source row closes it before its source
 * starts. It is drawn inside the form's own window, which the system back button then closes it from.
 */
export function MediaSheet({ visible, title, subtitle, rows, onClose }: Props) {
  if (!visible) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.root]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Kapat" style={StyleSheet.absoluteFill} onPress={onClose} />
      <View style={styles.sheet}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        {rows.map((row) => (
          <Pressable
            key={row.label}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              onClose();
              row.onPress();
            }}
          >
            <Text style={styles.rowText}>{row.label}</Text>
          </Pressable>
        ))}
        <Pressable accessibilityRole="button" style={styles.row} onPress={onClose}>
          <Text style={[styles.rowText, styles.cancel]}>İptal</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: AppColors.black },
  subtitle: { fontSize: 14, color: AppColors.gray04, marginTop: 4, marginBottom: 8 },
  row: { paddingVertical: 14, borderTopWidth: 1, borderTopColor: AppColors.gray01 },
  rowText: { fontSize: 16, color: AppColors.black },
  cancel: { color: AppColors.darkOrange, fontWeight: 'bold' },
});
