/*
 * Shows a value in a text input that cannot be edited, under a caption, with the same field and
 * label measures as LabelledBox.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FontSize } from '@/theme';
import { AppColors } from '@/utils';

type Props = { label: string; value: string };

/** A label above a read-only multi-line field. */
export function ReadOnlyField({ label, value }: Props) {
  // The input carries the label as its accessibility label because the Text above is a separate
  // element. No change handler is needed, since `editable` is false and the value comes from the
  // caller alone.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        editable={false}
        multiline
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexGrow: 1, flexBasis: 150, margin: 4 },
  label: { fontSize: FontSize.small, fontWeight: 'bold', color: AppColors.black, marginBottom: 4 },
  input: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: AppColors.lightGray,
    borderRadius: 5,
    backgroundColor: AppColors.gray01,
    // Darker than the palette's read-only grey, which falls short of 4.5:1 on this background.
    color: AppColors.gray04,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: FontSize.small + 2,
  },
});
