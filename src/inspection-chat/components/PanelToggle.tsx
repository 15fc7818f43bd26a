import { Pressable, StyleSheet, Text } from 'react-native';

import { FontSize } from '@/theme';
import { AppColors } from '@/utils';

type Props = { hidden: boolean; onToggle: () => void };

/** The round button that hides and shows a screen's top panel: "-" while shown, "+" while hidden. */
export function PanelToggle({ hidden, onToggle }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Paneli göster' : 'Paneli gizle'}
      onPress={onToggle}
      style={[styles.toggle, { backgroundColor: hidden ? AppColors.lightGreen : AppColors.pieRed }]}
    >
      <Text style={styles.sign}>{hidden ? '+' : '-'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', margin: 8 },
  // Black keeps the sign readable on both colours.
  sign: { fontSize: FontSize.large, fontWeight: 'bold', color: AppColors.black },
});
