import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '@/translations';
import { installFakeServer } from '@test/fakeServer';

import { App } from './App';

installFakeServer();

it('starts on the sign-in screen inside the store, with the translation tables loaded', async () => {
  render(<App />);
  await act(async () => {});
  expect(screen.getByText('KULLANICI ADI')).toBeTruthy();
  expect(screen.getByText('Beni Hatırla')).toBeTruthy();
  expect(i18n.isInitialized).toBe(true);
  expect(i18n.options.defaultNS).toBe('common');
});
