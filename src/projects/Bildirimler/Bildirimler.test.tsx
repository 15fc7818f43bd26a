/*
 * Checks the notification screen against a fake server and a fake hardware back button: the
 * request it makes, the texts it shows and how long it holds the back press. Replies are
 * registered before the screen is opened.
 */
import { act, screen } from '@testing-library/react-native';

import { installFakeServer } from '@test/fakeServer';
import { deferred, signedInStore } from '@test/projectFixtures';
import { renderScreen, stackOf } from '@test/render';

import { Bildirimler } from './Bildirimler';

// Jest hoists this call above the imports, so the factory requires its module itself. Taking
// pressBack from the same module makes its presses reach the handlers the screen registers.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('@test/backHandler').backHandlerModule);
const { pressBack, exitCount } = require('@test/backHandler') as typeof import('@test/backHandler');

const server = installFakeServer();
const PATH = '/mobilapi/api/MobilBildirim/BildirimListesi';

async function open() {
  const result = renderScreen(Bildirimler, { routeName: 'Bildirimler', store: signedInStore(), below: ['Root'] });
  await act(async () => {});
  return result;
}

describe('Bildirimler', () => {
  it('asks for the signed-in user and lists the notifications', async () => {
    server.on('GET', PATH, {
      success: true,
      data: [{ baslik: 'Yeni Atama', okunmaTarihi: '2024-06-01T08:00:00', icerik: 'Size bir proje atandı.' }],
    });
    await open();
    // The id 7 belongs to the user of signedInStore.
    expect(server.lastRequest('GET', PATH)?.query.get('kullaniciId')).toBe('7');
    expect(screen.getByText('Yeni Atama')).toBeTruthy();
    expect(screen.getByText('01/06/2024')).toBeTruthy();
    expect(screen.getByText('Size bir proje atandı.')).toBeTruthy();
  });

  it('shows the placeholder until the reply, and the failure on a refusal', async () => {
    const reply = deferred<unknown>();
    server.on('GET', PATH, () => reply.promise);
    await open();
    expect(screen.getByText('Veri bulunamadı')).toBeTruthy();
    // The refusal carries a row on purpose: its title must stay hidden even though data came
    // along.
    await act(async () => reply.resolve({ success: false, data: [{ baslik: 'x', okunmaTarihi: '', icerik: '' }] }));
    expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
  });

  it('takes the hardware back button and lets it go when it closes', async () => {
    server.on('GET', PATH, { success: true, data: [] });
    const { navigation, unmount } = await open();
    // Opened from the dashboard, as in the app: its handler comes after the navigator's.
    await act(async () => navigation.goBack());
    // Back handlers are asked from the last registered to the first, so the order of registration
    // decides which one takes the press.
    await act(async () => navigation.navigate('Bildirimler'));
    act(() => pressBack());
    expect(stackOf(navigation)).toEqual(['Root', 'Bildirimler']);
    expect(exitCount()).toBe(0);
    unmount();
    pressBack();
    // With the screen gone nothing takes the press, so it falls through to leaving the app and the
    // count goes from 0 to 1.
    expect(exitCount()).toBe(1);
  });
});
