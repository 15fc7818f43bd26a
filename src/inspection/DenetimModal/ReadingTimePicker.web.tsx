/*
 * Offers the date and time choice in a browser, behind the same props as the native picker.
 * ReadingTimePicker draws the modal and mounts Panel only while isVisible is true; Panel holds the
 * edited text in its own state. Nothing reaches the owner until Tamam turns that text back into a
 * Date, and neither button hides the modal by itself: the owner does that through isVisible.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontSize, MetricsSizes } from '@/theme';
import { AppColors } from '@/utils';

import type { ReadingTimePickerProps } from './ReadingTimePicker.types';

type PanelProps = Omit<ReadingTimePickerProps, 'isVisible'>;

// Mounted each time the picker opens, so it starts at the field's time.
function Panel({ title, date, onConfirm, onCancel }: PanelProps) {
  // A datetime-local input takes text in this shape, in local time without a zone. Seconds are cut
  // off: 09:07:03 starts as 09:07, and confirming it untouched gives 09:07:00.
  const [value, setValue] = useState(() => dayjs(date).format('YYYY-MM-DDTHH:mm'));
  const handleConfirm = () => {
    const picked = dayjs(value);
    // A cleared input leaves the empty text, which is no valid date, so Tamam then does nothing
    // and the picker stays open.
    if (picked.isValid()) onConfirm(picked.toDate());
  };
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>{title}</Text>
      <input
        type="datetime-local"
        aria-label={title}
        value={value}
        onChange={(event) => setValue(event.target.value)}
        style={inputStyle}
      />
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text style={styles.cancelText}>İptal</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={handleConfirm} style={styles.button}>
          <Text style={styles.confirmText}>Tamam</Text>
        </Pressable>
      </View>
    </View>
  );
}

// The browser's own date-time input stands in for the native picker.
export function ReadingTimePicker({ isVisible, ...panel }: ReadingTimePickerProps) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={panel.onCancel}>
      <View style={styles.backdrop}>{isVisible && <Panel {...panel} />}</View>
    </Modal>
  );
}

/**
 * A plain object, because the input is a DOM element and not a React Native view; border-box keeps
 * the padding inside the full width.
 */
const inputStyle = { fontSize: 16, padding: 8, width: '100%', boxSizing: 'border-box' } as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: AppColors.white, borderRadius: 10, padding: 15, width: 320 },
  title: { fontSize: FontSize.regular, fontWeight: 'bold', marginBottom: MetricsSizes.small, color: AppColors.black },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 15 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  cancelText: { fontSize: 16, color: AppColors.gray04 },
  confirmText: { fontSize: 16, fontWeight: 'bold', color: AppColors.sideBarBlue },
});
