/*
 * Assembles the theme object that components read: shared style sheets and default images, with an
 * overlay merged over them when dark mode is in force and the named theme has a dark one. The
 * stored choice is weighed against the phone's colour scheme first, and the result is also
 * reported as `darkMode`.
 */
import { buildFonts, type ThemeFonts } from './fonts';
import { buildGutters, type ThemeGutters } from './gutters';
import { darkLogo, DefaultImages, type ThemeImages } from './images';
import { buildLayout, type ThemeLayout } from './layout';
import { DefaultVariables, type ThemeVariables } from './variables';

type ColorScheme = 'light' | 'dark' | 'unspecified' | null | undefined;

export type Theme = {
  Variables: ThemeVariables;
  Layout: ThemeLayout;
  Fonts: ThemeFonts;
  Gutters: ThemeGutters;
  Images: ThemeImages;
  darkMode: boolean;
};

type ThemeOverlay = { [K in Exclude<keyof Theme, 'darkMode'>]?: Partial<Theme[K]> };

// Overlays by name; the dark one of a theme is looked up as `${theme}_dark`.
export const themes: Record<string, ThemeOverlay> = {
  default_dark: { Images: { logo: darkLogo } },
};

/**
 * Built once at load and shared by every theme. Fonts and gutters are computed from
 * DefaultVariables here, so an overlay's Variables does not resize them.
 */
const layout = buildLayout();
const fonts = buildFonts(DefaultVariables);
const gutters = buildGutters(DefaultVariables);

/**
 * A stored true or false wins and only null asks the phone: null with 'dark' gives true, false
 * with 'dark' gives false. `===` binds tighter than `??`.
 */
export function isDarkMode(darkMode: boolean | null, colorScheme: ColorScheme): boolean {
  return darkMode ?? colorScheme === 'dark';
}

export function buildTheme(theme: string, darkMode: boolean | null, colorScheme: ColorScheme): Theme {
  const dark = isDarkMode(darkMode, colorScheme);
  const base = {
    Variables: DefaultVariables,
    Layout: layout,
    Fonts: fonts,
    Gutters: gutters,
    Images: DefaultImages,
  };
  // Theme 'default' looks up `default_dark`, which swaps the logo; 'other' finds nothing and keeps
  // the default images, though its `darkMode` is still true.
  const overlay = dark ? themes[`${theme}_dark`] : undefined;
  if (!overlay) return { ...base, darkMode: dark };
  // Each group is spread on its own, so an overlay may name a single entry and keep the group's
  // others; spreading an absent group adds nothing.
  return {
    Variables: { ...base.Variables, ...overlay.Variables },
    Layout: { ...base.Layout, ...overlay.Layout },
    Fonts: { ...base.Fonts, ...overlay.Fonts },
    Gutters: { ...base.Gutters, ...overlay.Gutters },
    Images: { ...base.Images, ...overlay.Images },
    darkMode: dark,
  };
}
