/*
 * Supplies the building blocks of the form: wrapping rows, labelled columns, text inputs, and a
 * button that shows a reading time. The components hold no state; values come in as props and
 * changes go out through callbacks. FormRow and Column only lay out their children, ReadOnlyField
 * is FieldInput with editing off, and ReadingTimeButton leaves opening a picker to its onPress.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { FontSize, MetricsSizes } from '@/theme';
import { AppColors } from '@/utils';

/** One row of the form: its columns wrap on a narrow phone. */
export function FormRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export function Column({ label, children, half = false }: { label?: string; children?: ReactNode; half?: boolean }) {
  return (
    <View style={[styles.column, half && styles.half]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {children}
    </View>
  );
}

type InputProps = {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  editable: boolean;
  /**
   * Consulted only when keyboardType is missing.
   */
  numeric?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * A count of lines, not a switch: 10 gives a minimum height of 200, and leaving it out makes a
   * single-line input.
   */
  multiline?: number;
  placeholder?: string;
  onFocus?: () => void;
  onBlur?: () => void;
};

export function FieldInput({ label, value, onChangeText, editable, numeric, keyboardType, multiline, placeholder, onFocus, onBlur }: InputProps) {
  // The read-only style comes last in the style list so that its colours override those of the
  // base input.
  return (
    <TextInput
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      editable={editable}
      keyboardType={keyboardType ?? (numeric ? 'numeric' : 'default')}
      multiline={multiline !== undefined}
      numberOfLines={multiline}
      placeholder={placeholder}
      placeholderTextColor={AppColors.disabledText}
      onFocus={onFocus}
      onBlur={onBlur}
      style={[styles.input, multiline !== undefined && { minHeight: multiline * 20, textAlignVertical: 'top' }, !editable && styles.readOnly]}
    />
  );
}

export function ReadOnlyField({ label, value }: { label: string; value: string }) {
  return <FieldInput label={label} value={value} editable={false} />;
}

/**
 * numbers-and-punctuation is an iOS keyboard type, so Android gets its numeric keyboard with a
 * decimal key.
 */
export const P_KEYBOARD: KeyboardTypeOptions = Platform.OS === 'android' ? 'decimal-pad' : 'numbers-and-punctuation';

/** A reading time as the button shows it; a text that is no time shows as it came. */
export function readingTimeText(value: unknown): string {
  // Covers a reading that has not been taken: null, undefined and the empty text show the prompt
  // instead of a date.
  if (typeof value !== 'string' || value === '') return 'Tarih / saat seçin';
  const time = dayjs(value);
  // For example, "2026-03-05T09:07:03.042" shows as "05.03.2026 09:07".
  return time.isValid() ? time.format('DD.MM.YYYY HH:mm') : value;
}

export function ReadingTimeButton({ label, value, enabled, onPress }: { label: string; value: unknown; enabled: boolean; onPress: () => void }) {
  // The accessibility label joins the field's name and the shown time, since screen readers read
  // it in place of the button's inner text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${readingTimeText(value)}`}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.input, styles.timeButton, !enabled && styles.readOnly]}
    >
      <Text style={[styles.timeText, !enabled && styles.readOnlyText]}>{readingTimeText(value)}</Text>
    </Pressable>
  );
}

export const fieldStyles = StyleSheet.create({
  warning: { fontSize: FontSize.small, fontStyle: 'italic', color: AppColors.darkOrange, marginTop: 2 },
});

/**
 * Columns start at 45% of the row and grow, so two fill a row and a third wraps; when two of 140
 * don't fit, they stack. The row's negative margin cancels the outer padding of its columns.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -MetricsSizes.tiny },
  column: { flexGrow: 1, flexBasis: '45%', minWidth: 140, paddingHorizontal: MetricsSizes.tiny, marginBottom: MetricsSizes.small },
  half: { flexBasis: '45%' },
  label: { fontSize: FontSize.small, fontWeight: 'bold', color: AppColors.black, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: AppColors.lightGray,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: FontSize.small,
    color: AppColors.black,
    backgroundColor: AppColors.white,
    minHeight: 36,
  },
  // A shade darker than the disabled grey: read-only values stay readable at 4.5:1 on the grey field.
  readOnly: { backgroundColor: AppColors.gray01, color: AppColors.gray04 },
  readOnlyText: { color: AppColors.gray04 },
  timeButton: { justifyContent: 'center' },
  timeText: { fontSize: FontSize.small, color: AppColors.black },
});
