/*
 * Checks the browser icon set against a fake `FontFace` and a fake page font set. A fake load
 * stays pending until the test settles it, which makes the state before and after loading visible
 * in turn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createIconSet } from './createIconSet.web';

// The browser's side: FontFace, whose load this test settles, and the page's font set.
const pendingLoads: (() => void)[] = [];
/**
 * Records family and source of each added font, so a second registration would show up as a second
 * entry.
 */
const addedFonts: string[] = [];
class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load() {
    // Resolves with the face itself, as the browser does, because the loader adds the resolved
    // font to the page.
    return new Promise<this>((resolve) => pendingLoads.push(() => resolve(this)));
  }
}
const browserGlobals = { FontFace: FakeFontFace, document: { fonts: { add: (font: FakeFontFace) => addedFonts.push(`${font.family} ${font.source}`) } } };
// Setting these up after the import is early enough: the icon set first touches them when a
// mounted icon loads its font.
beforeAll(() => Object.assign(globalThis, browserGlobals));
afterAll(() => {
  for (const key of Object.keys(browserGlobals)) delete (globalThis as Record<string, unknown>)[key];
});

/**
 * 0x41 is the code point of "A", the text expected below for `home`.
 */
const Icons = createIconSet({ home: 0x41, back: 0x1f600 }, 'test-icons', '/assets/test-icons.ttf');

describe('icons in the browser', () => {
  it('draws nothing until the font has loaded, then the glyph in its family, once per family', async () => {
    render(<Icons name="home" size={20} color="red" testID="first" />);
    // Before the font is ready the icon is an empty text without the passed props, so its `testID`
    // cannot be found.
    expect(screen.queryByTestId('first')).toBeNull();

    // `splice(0)` empties the queue as it settles it, so the later length check of 0 shows that
    // the second icon started no load. The async `act` waits for the promise and the state change
    // that follows.
    await act(async () => pendingLoads.splice(0).forEach((settle) => settle()));
    const icon = screen.getByTestId('first');
    expect(icon).toHaveTextContent('A');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontFamily: 'test-icons', fontSize: 20, color: 'red' });
    expect(addedFonts).toEqual(['test-icons url("/assets/test-icons.ttf")']);

    // Another icon of the family draws at once, and a name the family lacks draws "?".
    render(<Icons name={'missing' as 'home'} testID="second" />);
    expect(screen.getByTestId('second')).toHaveTextContent('?');
    expect(pendingLoads).toHaveLength(0);
  });
});
