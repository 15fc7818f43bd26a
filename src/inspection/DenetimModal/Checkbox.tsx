/*
 * Draws a tick box with optional text, the whole row being one press target. `onChange` receives
 * no value, so the caller works out the new state from the `checked` it passed in.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontSize, MetricsSizes } from '@/theme';
import { AppColors } from '@/utils';

type Props = {
  /**
   * Doubles as the accessible name; without it neither screen readers nor queries by role and name
   * get a name from this prop.
   */
  label?: string;
  checked: boolean;
  onChange: () => void;
  disabled?: boolean;
};

/** A controlled check box: the caller changes `checked`. */
export function Checkbox({ label, checked, onChange, disabled = false }: Props) {
  // Applied only when checked: a ticked box turns grey when disabled, while an unticked one keeps
  // the same plain border either way.
  const fill = disabled ? AppColors.lightGray : AppColors.lightBlue;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      disabled={disabled}
      onPress={onChange}
      style={styles.row}
    >
      <View style={[styles.square, checked && { backgroundColor: fill, borderColor: fill }]}>
        {checked ? <MaterialCommunityIcons name="check" size={18} color={AppColors.white} /> : null}
      </View>
      {label ? <Text style={[styles.label, disabled && styles.labelDisabled]}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: MetricsSizes.tiny },
  square: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: AppColors.lightGray,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: MetricsSizes.small, fontSize: FontSize.small, color: AppColors.black, flexShrink: 1 },
  labelDisabled: { color: AppColors.disabledText },
});
