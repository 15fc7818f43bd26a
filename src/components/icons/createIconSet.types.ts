import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';

/** An icon family from its glyph map, its font's family name and its font file (a `require` of the .ttf). */
export type CreateIconSet = <Glyphs extends Record<string, number>>(
  glyphMap: Glyphs,
  fontName: string,
  fontSource: number | string,
) => ComponentType<IconProps<Extract<keyof Glyphs, string>>>;
