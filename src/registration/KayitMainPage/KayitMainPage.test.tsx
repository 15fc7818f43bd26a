/*
 * Checks that each button of the chooser puts its own screen on the navigation stack, with the
 * chooser left below it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, stackOf } from '@test/render';

import { KayitMainPage } from './KayitMainPage';

describe('KayitMainPage', () => {
  it.each([
    { label: 'Tüzel Kişi Oluştur', route: 'TuzelKisiOlustur' },
    { label: 'Gerçek Kişi Oluştur', route: 'KullaniciOlustur' },
    { label: 'Firma Oluştur', route: 'FirmaOlustur' },
  ])('"$label" opens $route once, even on a double tap', async ({ label, route }) => {
    const { navigation } = renderScreen(KayitMainPage, { routeName: 'KayitMainPage', below: ['Login'] });
    await act(async () => {});
    expect(screen.getByText('Mobil Kullanıcı Oluşturma')).toBeTruthy();
    const button = screen.getByRole('button', { name: label });
    fireEvent.press(button);
    // The second press follows at once, with no wait between; a second copy of the route would
    // show in the stack.
    fireEvent.press(button);
    expect(stackOf(navigation)).toEqual(['Login', 'KayitMainPage', route]);
  });
});
