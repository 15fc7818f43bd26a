import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AuthStyles } from '@/signin';
import { AppColors } from '@/utils';

type Props = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** The agreement's button draws its label at 12 points. */
  small?: boolean;
};

/** The action button of the registration screens: a rounded yellow-to-orange bar with a black bold label. */
export function GradientButton({ label, onPress, disabled = false, small = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.outer, { opacity: disabled ? 0.5 : pressed ? 0.8 : 1 }]}
    >
      <LinearGradient colors={[AppColors.pieYellow, AppColors.orange]} style={styles.bar}>
        <Text style={[AuthStyles.buttonText, small && styles.smallText]}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 15, ...AuthStyles.button },
  bar: { borderRadius: 25, paddingVertical: 8, paddingHorizontal: 15, alignItems: 'center' },
  smallText: { fontSize: 12 },
});
