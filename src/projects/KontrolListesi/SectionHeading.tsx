/*
 * Draws a pressable title bar with an arrow and reports its expanded state to accessibility
 * services. It keeps no state of its own: a press only calls onToggle, and the bar changes when
 * the parent renders it again with a new open value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DetailStyles } from '@/components';
import { AppColors } from '@/utils';

type Props = { title: string; open: boolean; onToggle: () => void };

/** A full-width bar that opens and closes its section; the arrow points up while open. */
export function SectionHeading({ title, open, onToggle }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      style={[DetailStyles.dropdownHeader, styles.bar]}
      onPress={onToggle}
    >
      <Text style={DetailStyles.dropdownHeaderText}>{title}</Text>
      <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={30} color={AppColors.gradient1} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 10 },
});
