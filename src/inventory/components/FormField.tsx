/*
 * Draws a labelled text box whose content is controlled from outside: typing calls onChangeText,
 * and the box shows the new text once the owner passes it back as value. The editable, multiline
 * and error props change both the behaviour or message and the styles laid over the base look.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { AppColors } from '@/utils';

type Props = {
  /**
   * Also serves as the accessibility label of the input, which is how screen readers and the tests
   * find the field.
   */
  label: string;
  value: string;
  placeholder: string;
  /**
   * May be left out, for example for a field that is not editable.
   */
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  multiline?: boolean;
  /** Lines shown by a multi-line field. */
  lines?: number;
  /** A message under the field; the field is drawn as invalid while it is set. */
  error?: string | null;
};

/** A bold label above a one-line (or multi-line) text box. */
export function FormField({ label, value, placeholder, onChangeText, keyboardType, editable = true, multiline, lines, error }: Props) {
  // An empty error string counts as no error, so neither the message nor the thick border appears.
  // Later styles win, so an invalid field keeps its orange border even when it is also read-only.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        aria-invalid={error ? true : undefined}
        style={[styles.input, multiline && styles.multiline, !editable && styles.readOnly, error ? styles.invalid : null]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={AppColors.disabledText}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        editable={editable}
        multiline={multiline}
        numberOfLines={lines}
        autoCorrect={false}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * flex: 1 on the field makes fields in the same row share its width equally, and a single field
 * fills it.
 */
const styles = StyleSheet.create({
  field: { flex: 1, marginHorizontal: 4, marginBottom: 8 },
  label: { fontSize: 13, fontWeight: 'bold', color: AppColors.black, marginBottom: 4 },
  input: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: AppColors.lightGray,
    borderRadius: 5,
    backgroundColor: AppColors.white,
    paddingHorizontal: 10,
    fontSize: 15,
    color: AppColors.black,
  },
  multiline: { minHeight: 88, paddingTop: 8, textAlignVertical: 'top' },
  readOnly: { backgroundColor: AppColors.gray07 },
  invalid: { borderColor: AppColors.darkOrange, borderWidth: 2 },
  error: { color: AppColors.darkOrange, fontSize: 12, marginTop: 2 },
});
