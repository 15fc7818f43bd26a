/*
 * Draws a pressable label with an optional icon before it, in colours the caller may override.
 * Dialog's button row is built from it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FontSize } from '@/theme';
import { AppColors } from '@/utils';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * `color` paints the icon as well as the label, so a dark `background` needs a light `color` with
 * it, as in Dialog's primary button.
 */
type Props = {
  label: string;
  onPress: () => void;
  icon?: IconName;
  disabled?: boolean;
  /** Background; the label is drawn in `color`. */
  background?: string;
  color?: string;
};

/** A labelled button of the panels and dialogs, dimmed while disabled. */
export function ActionButton({
  label,
  onPress,
  icon,
  disabled = false,
  background = AppColors.denetimButtonBG,
  color = AppColors.black,
}: Props) {
  // `disabled` is passed twice: once to block presses and once to tell screen readers. The
  // disabled style comes last in the list and fades the whole button, icon and background
  // included, whichever colours were given.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: background }, disabled && styles.disabled]}
    >
      {icon ? <MaterialCommunityIcons name={icon} size={18} color={color} /> : null}
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    margin: 4,
    gap: 6,
  },
  disabled: { opacity: 0.5 },
  label: { fontSize: FontSize.small + 2, fontWeight: 'bold' },
});
