/*
 * Shows where a document's approval stands: two round buttons while it is undecided, coloured text
 * otherwise. The cell keeps no state; a press goes straight to the caller's callback, and the
 * caller passes the new status and the disabled flag back in.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontSize } from '@/theme';
import { AppColors, getOnayDurumuLabel, OnayDurumu } from '@/utils';

/**
 * The status is `unknown` because it is used as received, so null is a possible value.
 */
type Props = { onayDurumu: unknown; disabled: boolean; onApprove: () => void; onReject: () => void };

/** Approve and reject for an undecided document; the decision's label otherwise. */
export function DecisionCell({ onayDurumu, disabled, onApprove, onReject }: Props) {
  // Strict equality: null does not count as undecided and falls through to the label, without
  // buttons.
  if (onayDurumu === OnayDurumu.Neutral) {
    return (
      <View style={styles.buttons}>
        <RoundIcon icon="check" label="Onayla" color={AppColors.green01} disabled={disabled} onPress={onApprove} />
        <RoundIcon icon="close" label="Reddet" color={AppColors.pieRed} disabled={disabled} onPress={onReject} />
      </View>
    );
  }
  // Only an approval is green; each other value that reaches this point, null included, gets the
  // dark orange.
  const label = getOnayDurumuLabel(onayDurumu);
  // The palette's pink red falls short of 4.5:1 on white; its dark orange red does not.
  const color = onayDurumu === OnayDurumu.Onaylandi ? AppColors.green01 : AppColors.darkOrange;
  return <Text style={[styles.label, { color }]}>{label}</Text>;
}

type IconProps = { icon: 'check' | 'close'; label: string; color: string; disabled: boolean; onPress: () => void };

/**
 * The icon carries no text, so the label is the button's only name for screen readers. `disabled`
 * is passed twice: once to block presses, once to announce the state.
 */
function RoundIcon({ icon, label, color, disabled, onPress }: IconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.round, { backgroundColor: color }, disabled && styles.disabled]}
    >
      <MaterialCommunityIcons name={icon} size={18} color={AppColors.white} />
    </Pressable>
  );
}

/**
 * A radius of 16, half of the 32 side, makes the button a circle.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  round: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  label: { fontWeight: 'bold', fontSize: FontSize.small + 1, textAlign: 'center' },
});
