/*
 * Checks the theme from the pure builder up to the rendered logo. The store is real and the
 * phone's colour scheme is mocked, so a rendered component takes its theme name and darkMode from
 * the store and falls back to the mocked scheme while darkMode is null.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';

import { Brand } from './Brand';
import { buildTheme } from './buildTheme';
import { darkLogo, lightLogo } from './images';
import { DetailScreen } from './screens/DetailScreen';
import { changeTheme } from './themeSlice';

type Scheme = 'light' | 'dark';

/**
 * Jest hoists the mock above this line and lets its factory refer to outer variables only when
 * their names begin with `mock`. The inner function reads the value at each render, so a test sets
 * it before rendering.
 */
let mockScheme: Scheme = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => mockScheme }));

describe('buildTheme', () => {
  // Null follows the phone; a stored choice wins over it in both directions.
  it.each<{ darkMode: boolean | null; scheme: Scheme; dark: boolean }>([
    { darkMode: null, scheme: 'light', dark: false },
    { darkMode: null, scheme: 'dark', dark: true },
    { darkMode: false, scheme: 'dark', dark: false },
    { darkMode: true, scheme: 'light', dark: true },
  ])('darkMode $darkMode on a $scheme phone -> dark $dark', ({ darkMode, scheme, dark }) => {
    const theme = buildTheme('default', darkMode, scheme);
    expect(theme.darkMode).toBe(dark);
    expect(theme.Images.logo).toBe(dark ? darkLogo : lightLogo);
    expect(theme.Layout.fill).toBeDefined();
  });

  // Dark mode is on here, but there is no `other_dark` overlay to apply.
  it('keeps the default images for a theme without a dark overlay', () => {
    expect(buildTheme('other', true, 'light').Images.logo).toBe(lightLogo);
  });

  it('gives the layout styles the app relies on', () => {
    const { Layout } = buildTheme('default', null, 'light');
    // Flattening gives a plain object to compare, whatever form the style sheet hands out.
    expect(StyleSheet.flatten(Layout.fill)).toEqual({ flex: 1 });
    expect(StyleSheet.flatten(Layout.colCenter)).toEqual({ flexDirection: 'column', alignItems: 'center', justifyContent: 'center' });
    expect(StyleSheet.flatten(Layout.fullSize)).toEqual({ width: '100%', height: '100%' });
  });
});

/**
 * The default store is made anew at each call, and it is returned so that a test can dispatch
 * after rendering.
 */
function renderWithStore(ui: React.ReactElement, store = makeStore()) {
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

describe('useTheme through Brand', () => {
  it('draws a 200 x 200 box holding the whole light logo by default', () => {
    // Set in each rendering test, because the variable keeps its value from one test to the next.
    mockScheme = 'light';
    renderWithStore(<Brand />);
    expect(StyleSheet.flatten(screen.getByTestId('brand-img-wrapper').props.style)).toEqual({ height: 200, width: 200 });
    const image = screen.getByTestId('brand-img');
    expect(image.props.resizeMode).toBe('contain');
    expect(image.props.source).toBe(lightLogo);
  });

  it('follows a dark phone, and a stored darkMode false overrides it', () => {
    mockScheme = 'dark';
    const store = renderWithStore(<Brand width={50} height={40} mode="cover" />);
    expect(screen.getByTestId('brand-img').props.source).toBe(darkLogo);
    // `act` flushes the re-render that the dispatch causes, so the query after it sees the updated
    // tree.
    act(() => {
      store.dispatch(changeTheme({ darkMode: false }));
    });
    expect(screen.getByTestId('brand-img').props.source).toBe(lightLogo);
  });
});

describe('DetailScreen', () => {
  it('shows the logo and its title', () => {
    renderWithStore(<DetailScreen />);
    expect(screen.getByText('Detail Screen')).toBeTruthy();
    expect(screen.getByTestId('brand-img')).toBeTruthy();
  });
});
