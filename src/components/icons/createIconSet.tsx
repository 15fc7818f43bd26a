import expoCreateIconSet from '@expo/vector-icons/createIconSet';

import type { CreateIconSet } from './createIconSet.types';

// On the phone expo-font loads each family's font, as in @expo/vector-icons. (.tsx like its web twin, which Metro
// would not pick over a .ts file.)
export const createIconSet: CreateIconSet = <Glyphs extends Record<string, number>>(
  glyphMap: Glyphs,
  fontName: string,
  fontSource: number | string,
) => expoCreateIconSet<Extract<keyof Glyphs, string>, string>(glyphMap, fontName, fontSource);
