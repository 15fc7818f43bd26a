/*
 * Draws a gradient bar with one equally wide button for each mode given, in the order given, and
 * reports the pressed mode to the parent. It keeps no state and marks no button as current, so
 * tracking the chosen list is up to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/utils';

import type { ExternalMode } from './dkProjelerRules';

type Props = { modes: ExternalMode[]; onChange: (mode: ExternalMode) => void };

/**
 * Needs an entry for each `ExternalMode`, or the lookup below fails strict type checking. `as
 * const` keeps the icon names literal, as the icon's `name` prop expects.
 */
const BUTTONS = {
  proje: { label: 'Projelerim', icon: 'storage' },
  kabul: { label: 'Kabullerim', icon: 'done-all' },
} as const;

/** The bottom bar that switches between the two lists. */
export function ModeBar({ modes, onChange }: Props) {
  return (
    // White labels read at 4.5:1 and more on both ends.
    <LinearGradient colors={['#1565c0', '#00796b']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bar}>
      {modes.map((mode) => (
        <Pressable key={mode} accessibilityRole="button" style={styles.button} onPress={() => onChange(mode)}>
          <MaterialIcons name={BUTTONS[mode].icon} size={25} color={AppColors.white} />
          <Text style={styles.label}>{BUTTONS[mode].label}</Text>
        </Pressable>
      ))}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { height: 70, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: AppColors.white, fontSize: 17 },
});
