/*
 * Draws one tile of the chooser grid, an icon above a label on a gradient, with the press area
 * filling the tile. It keeps no state and checks no permission; a press goes straight to the
 * caller's callback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/utils/AppColors';

import { WINDOW_WIDTH } from '../layout';

type Props = {
  label: string;
  icon: ReactNode;
  onPress: () => void;
};

export function ModuleCard({ label, icon, onPress }: Props) {
  return (
    <LinearGradient colors={[AppColors.lightOrange, AppColors.pieOrange]} style={styles.card}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.press}>
        {icon}
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * Two cards fill a row exactly: in a 400-point window each is 180 wide plus 10 of margins, so a
 * pair takes 380, the width left by the list's padding.
 */
const styles = StyleSheet.create({
  card: {
    width: WINDOW_WIDTH / 2 - 20,
    borderRadius: 10,
    marginBottom: 10,
    marginHorizontal: 5,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  press: { width: '100%', padding: 10, minHeight: 120, alignItems: 'center', justifyContent: 'center', gap: 10 },
  label: { fontSize: 20, fontWeight: '500', color: AppColors.black, textAlign: 'center' },
});
