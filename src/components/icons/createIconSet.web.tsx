import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { CreateIconSet } from './createIconSet.types';

// The browser build adds each family's font to the page itself (FontFace) instead of through expo-font, whose whole
// font loading the sign-in page would load otherwise. An icon draws as in @expo/vector-icons: nothing until its font
// has loaded, then its glyph in that font.
const loadedFonts = new Set<string>();
const loadingFonts = new Map<string, Promise<void>>();

function loadFont(fontName: string, fontSource: number | string): Promise<void> {
  let loading = loadingFonts.get(fontName);
  if (!loading) {
    // The web export's `require` of a font gives its address.
    const face = new FontFace(fontName, `url("${String(fontSource)}")`, { display: 'auto' });
    loading = face.load().then((font) => {
      document.fonts.add(font);
      loadedFonts.add(fontName);
    });
    loadingFonts.set(fontName, loading);
  }
  return loading;
}

export const createIconSet: CreateIconSet = (glyphMap, fontName, fontSource) =>
  function Icon({ name, size = 12, color, style, children, ...props }) {
    const [ready, setReady] = useState(() => loadedFonts.has(fontName));

    useEffect(() => {
      if (ready) return;
      let alive = true;
      loadFont(fontName, fontSource).then(
        () => alive && setReady(true),
        () => undefined,
      );
      return () => {
        alive = false;
      };
    }, [ready]);

    if (!ready) return <Text />;
    const code = name ? glyphMap[name] : undefined;
    const glyph = name ? (code ? String.fromCodePoint(code) : '?') : '';
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[{ fontSize: size, color }, style, { fontFamily: fontName, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {glyph}
        {children}
      </Text>
    );
  };
