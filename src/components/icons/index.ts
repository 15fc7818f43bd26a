import { createIconSet } from './createIconSet';
import {
  fontAwesome5Glyphs,
  fontAwesomeGlyphs,
  ioniconsGlyphs,
  materialCommunityGlyphs,
  octiconsGlyphs,
} from './glyphs';

// The icon families of @expo/vector-icons, with their own fonts and names, cut down to the glyphs that the sign-in
// road and the shared parts draw (scripts/make-icons.ts). The modules, which load later, use the whole families.
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
export const Ionicons = createIconSet(ioniconsGlyphs, 'ionicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'));
export const FontAwesome = createIconSet(fontAwesomeGlyphs, 'FontAwesome', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'));
// These glyphs are of the solid style, which the whole family picks for them too.
export const FontAwesome5 = createIconSet(fontAwesome5Glyphs, 'FontAwesome5Free-Solid', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'));
export const Octicons = createIconSet(octiconsGlyphs, 'octicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'));

export type MaterialCommunityIconName = keyof typeof materialCommunityGlyphs;
