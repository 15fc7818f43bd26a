/*
 * Combines the stored theme choice with the phone's colour scheme; the memo keeps giving the same
 * theme object until one of the three inputs changes.
 */
import { useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { useAppSelector } from '@/store';

import { buildTheme, type Theme } from './buildTheme';

export function useTheme(): Theme {
  const theme = useAppSelector((state) => state.theme.theme);
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const colorScheme = useColorScheme();
  return useMemo(() => buildTheme(theme, darkMode, colorScheme), [theme, darkMode, colorScheme]);
}
