/*
 * Stacks a bold caption over whatever control is passed as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontSize } from '@/theme';
import { AppColors } from '@/utils';

/** A label above a control of the panels. */
export function LabelledBox({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Each box asks for 150 plus margins of 4 and grows to fill spare width, so boxes in a wrapping
 * row share a line while they fit.
 */
const styles = StyleSheet.create({
  field: { flexGrow: 1, flexBasis: 150, margin: 4 },
  label: { fontSize: FontSize.small, fontWeight: 'bold', color: AppColors.black, marginBottom: 4 },
});
