/*
 * Builds the layout styles that need no theme sizes; `fill` takes the free space, `fullSize` its
 * parent's size.
 */
import { StyleSheet } from 'react-native';

export function buildLayout() {
  return StyleSheet.create({
    fill: { flex: 1 },
    colCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    fullSize: { width: '100%', height: '100%' },
  });
}

export type ThemeLayout = ReturnType<typeof buildLayout>;
