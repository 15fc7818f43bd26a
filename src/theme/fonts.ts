/*
 * Turns the font sizes into text styles; `textCenter` sets the alignment alone, so it can be
 * combined with a size style.
 */
import { StyleSheet } from 'react-native';

import type { ThemeVariables } from './variables';

export function buildFonts({ FontSize }: ThemeVariables) {
  return StyleSheet.create({
    textSmall: { fontSize: FontSize.small },
    textRegular: { fontSize: FontSize.regular },
    textLarge: { fontSize: FontSize.large },
    textCenter: { textAlign: 'center' },
  });
}

export type ThemeFonts = ReturnType<typeof buildFonts>;
