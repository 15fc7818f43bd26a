/*
 * Renders the whole app and checks its first screen and its two kinds of failure screen: a wrong
 * setting, which offers no restart, and a render fault, which does. The fake server answers in
 * place of the real one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP_FAILURE_TITLE, AppErrorBoundary } from '@/components/AppErrorBoundary';

import { installFakeServer } from '@test/fakeServer';

import { App } from './App';

installFakeServer();

it('starts on the sign-in screen inside the store', async () => {
  render(<App />);
  // Lets the promises begun by the first render finish inside act, before the screen is read.
  await act(async () => {});
  expect(screen.getByText('KULLANICI ADI')).toBeTruthy();
  expect(screen.getByText('Beni Hatırla')).toBeTruthy();
});

describe('start-up failures', () => {
  const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    // React reports the caught render error on the console.
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_BASE_URL = saved;
    errorSpy.mockRestore();
  });

  it('stops with the setting named when the base address is not an https origin', async () => {
    // Must be set before the render, since the address is checked while the app draws.
    process.env.EXPO_PUBLIC_API_BASE_URL = 'http://nolvar.test';
    render(<App />);
    await act(async () => {});
    expect(screen.getByText('Uygulama ayarı hatalı.')).toBeTruthy();
    expect(screen.getByText(/EXPO_PUBLIC_API_BASE_URL must be an https: origin/)).toBeTruthy();
    expect(screen.queryByText('Yeniden Başlat')).toBeNull();
  });
});

describe('AppErrorBoundary', () => {
  it('shows a Turkish failure screen for a render fault, and starting again mounts the app afresh', async () => {
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    function Fragile() {
      if (broken) throw new TypeError("Cannot read properties of null (reading 'projeAdi')");
      return <Text>Yeniden açıldı</Text>;
    }
    render(
      <AppErrorBoundary>
        <Fragile />
      </AppErrorBoundary>,
    );
    expect(screen.getByText(APP_FAILURE_TITLE)).toBeTruthy();
    // The error's own text must not reach the user.
    expect(screen.queryByText(/projeAdi/)).toBeNull();

    // The fault has to be gone before the press, because starting again renders Fragile once more
    // and it would throw again.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Yeniden Başlat' }));
    expect(screen.getByText('Yeniden açıldı')).toBeTruthy();
    errorSpy.mockRestore();
  });
});
