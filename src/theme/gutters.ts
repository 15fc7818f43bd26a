/*
 * Generates margin and padding styles from the metric sizes, six for each size. The names are
 * typed with template literals, so a misspelt gutter fails to compile.
 */
import { StyleSheet } from 'react-native';

import type { ThemeVariables } from './variables';

type Size = keyof ThemeVariables['MetricsSizes'];
type GutterName = `${Size}${'Margin' | 'Padding'}` | `${Size}${'H' | 'V'}${'Margin' | 'Padding'}`;
type GutterStyle = { margin?: number; padding?: number; marginHorizontal?: number; marginVertical?: number; paddingHorizontal?: number; paddingVertical?: number };

// For every metric size: tinyMargin, tinyHMargin, tinyVPadding, ...
export function buildGutters({ MetricsSizes }: ThemeVariables) {
  // The cast silences the check for missing names, so the loop below has to fill every name that
  // GutterName allows.
  const table = {} as Record<GutterName, GutterStyle>;
  (Object.keys(MetricsSizes) as Size[]).forEach((size) => {
    const value = MetricsSizes[size];
    // For `tiny`, which is 5, this gives tinyMargin { margin: 5 } and the next line tinyHMargin {
    // marginHorizontal: 5 }.
    table[`${size}Margin`] = { margin: value };
    table[`${size}HMargin`] = { marginHorizontal: value };
    table[`${size}VMargin`] = { marginVertical: value };
    table[`${size}Padding`] = { padding: value };
    table[`${size}HPadding`] = { paddingHorizontal: value };
    table[`${size}VPadding`] = { paddingVertical: value };
  });
  return StyleSheet.create(table);
}

export type ThemeGutters = ReturnType<typeof buildGutters>;
