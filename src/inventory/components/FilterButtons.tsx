/*
 * Draws two equally wide buttons side by side and passes their presses to the callbacks. The
 * component holds no state and knows nothing of the filter, so what clearing and applying mean is
 * up to the owner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/utils';

/**
 * disabled affects "Sorgula" alone and defaults to false; "Temizle" can still be pressed while it
 * is set. The flag is also passed to the accessibility state, so screen readers announce it.
 */
type Props = { onClear: () => void; onApply: () => void; disabled?: boolean };

/** The panel's "Temizle" and "Sorgula" line. */
export function FilterButtons({ onClear, onApply, disabled = false }: Props) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onClear} style={[styles.button, styles.clear]}>
        <Text style={styles.text}>Temizle</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onApply}
        style={[styles.button, styles.apply]}
      >
        <Text style={styles.text}>Sorgula</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 4, paddingVertical: 6 },
  button: { flex: 1, marginHorizontal: 4, borderRadius: 5, paddingVertical: 10, alignItems: 'center' },
  clear: { backgroundColor: 'red' },
  apply: { backgroundColor: AppColors.pieBlue },
  // Black, not white: white on these two colours stays below the contrast the app keeps.
  text: { color: AppColors.black, fontWeight: 'bold', fontSize: 15 },
});
