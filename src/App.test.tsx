import { act, render, screen } from '@testing-library/react-native';

import { installFakeServer } from '@test/fakeServer';

import { App } from './App';

installFakeServer();

it('starts on the sign-in screen inside the store', async () => {
  render(<App />);
  await act(async () => {});
  expect(screen.getByText('KULLANICI ADI')).toBeTruthy();
  expect(screen.getByText('Beni Hatırla')).toBeTruthy();
});
