/*
 * Shows a modal with the browser's own date input and hands the choice back as a Date. The outer
 * component controls visibility and mounts the panel, which keeps the typed text in local state
 * until "Tamam" turns it into a date. Neither confirming nor cancelling hides the modal by itself;
 * the caller has to set isVisible to false in its callbacks.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/utils/AppColors';

import { AppModal } from './AppModal';
import type { DatePickerModalProps } from './DatePickerModal.types';

export type { DatePickerModalProps } from './DatePickerModal.types';

type PanelProps = Omit<DatePickerModalProps, 'isVisible'>;

// Mounted each time the picker opens, so it starts at the field's current value.
const INPUT = {
  date: { type: 'date', format: 'YYYY-MM-DD' },
  datetime: { type: 'datetime-local', format: 'YYYY-MM-DDTHH:mm' },
} as const;

function DatePanel({ mode = 'date', date, onConfirm, onCancel, title, cancelText = 'Vazgeç' }: PanelProps) {
  const input = INPUT[mode];
  // The input works with text in a fixed format and in local time: 3 March 2025, 14:05 becomes
  // 2025-03-03 or 2025-03-03T14:05. The initializer runs once per mount, so a new date prop does
  // not overwrite an edit in progress.
  const [value, setValue] = useState(() => dayjs(date).format(input.format));

  const handleConfirm = () => {
    const picked = dayjs(value);
    // A cleared or incomplete input gives no valid date; confirming then does nothing and the
    // picker stays open.
    if (!picked.isValid()) return;
    // Here the input holds its own time, to the minute, so the seconds of the starting value are
    // not carried over.
    if (mode === 'datetime') return onConfirm(picked.toDate());
    // The time of day of the starting value is kept, as the native picker does.
    const start = dayjs(date);
    // A day without a time parses as local midnight. With a start of 14:05:00, picking 2025-06-09
    // therefore yields 9 June 2025, 14:05:00.
    onConfirm(picked.hour(start.hour()).minute(start.minute()).second(start.second()).toDate());
  };

  return (
    <View style={styles.panel}>
      {title ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <input
        type={input.type}
        aria-label={title ?? 'Tarih'}
        value={value}
        onChange={(event) => setValue(event.target.value)}
        style={inputStyle}
      />
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text style={styles.cancelText}>{cancelText}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={handleConfirm} style={styles.button}>
          <Text style={styles.confirmText}>Tamam</Text>
        </Pressable>
      </View>
    </View>
  );
}

// The browser's own date input stands in for the native picker.
export function DatePickerModal({ isVisible, ...panel }: DatePickerModalProps) {
  // The panel is unmounted while hidden, which throws away an edit that was not confirmed. A close
  // request from the modal counts as cancelling.
  return (
    <AppModal label={panel.title ?? 'Tarih Seçimi'} transparent visible={isVisible} animationType="fade" onRequestClose={panel.onCancel}>
      <View style={styles.backdrop}>{isVisible && <DatePanel {...panel} />}</View>
    </AppModal>
  );
}

/**
 * A plain CSS object, since the input is a DOM element and not a React Native component. With
 * border-box the padding counts within the 100% width, so the input does not stick out of the
 * panel.
 */
const inputStyle = { fontSize: 16, padding: 8, width: '100%', boxSizing: 'border-box' } as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: AppColors.white, borderRadius: 10, padding: 15, width: 300 },
  title: { fontSize: 17, fontWeight: 'bold', color: AppColors.black, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 15 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  cancelText: { fontSize: 16, color: AppColors.gray04 },
  confirmText: { fontSize: 16, fontWeight: 'bold', color: AppColors.actionBlue },
});
