/*
 * Runs the pending-receipts screen against a fake server and checks which endpoint it asks, what a
 * row shows and where a tap leads. Replies are registered before rendering, because the screen
 * loads by itself when it mounts. A second group covers a load that fails or is refused, followed
 * by a refresh that succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { installFakeServer } from '@test/fakeServer';
import { renderScreen } from '@test/render';

import { BekleyenFatura } from './BekleyenFatura';

const server = installFakeServer();

const PROJECT_RECEIPTS = '/mobilapi/api/MobilDashboard/OnayaHazirMakbuzlariGetir';
const ACCEPTANCE_RECEIPTS = '/mobilapi/api/MobilDashboard/OnayaHazirMakbuzlariKabulGetir';

const RECEIPT = {
  makbuzId: 3101,
  projeId: 7101,
  projeAdi: 'Polatlı GES',
  projeTuru: 'Yenilenebilir Üretim Tesisi',
  cinsi: 'Proje',
  sorumluMuhendis: 'Elif Demir',
  hizmetBedeli: 12000.5,
};

describe('BekleyenFatura', () => {
  // A missing `isProje` behaves like false: the acceptance endpoint is asked unless the flag is
  // exactly true.
  it.each([
    { isProje: true, path: PROJECT_RECEIPTS },
    { isProje: false, path: ACCEPTANCE_RECEIPTS },
    { isProje: undefined, path: ACCEPTANCE_RECEIPTS },
  ])('isProje $isProje lists $path of the kind, and a row opens its approval', async ({ isProje, path }) => {
    server.on('GET', path, { success: true, data: [RECEIPT] });
    const { navigation } = renderScreen(BekleyenFatura, { routeName: 'BekleyenFatura', params: { Kategori: 10, isProje } });
    // An empty async act lets the reply arrive and the resulting state settle before anything is
    // asserted.
    await act(async () => {});
    expect(server.lastRequest('GET', path)?.query.get('pt')).toBe('10');
    // The fee 12000.5 is expected in Turkish notation, with a point for thousands and two decimals
    // after the comma.
    for (const text of ['Polatlı GES', 'Proje Türü : Yenilenebilir Üretim Tesisi', 'Makbuz Tipi : Proje', 'Tutar : 12.000,50']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Polatlı GES'));
    // `toMatchObject` tolerates the extra `onGoBack` callback that travels with the row.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'FaturaOnay', params: { FaturaDetay: RECEIPT } });
  });

  it.each([
    { name: 'failed', reply: { status: 500, text: '<html>' } },
    { name: 'refused', reply: { success: false, data: [] } },
  ])('a $name load says so, and pulling the list down loads again', async ({ reply }) => {
    server.on('GET', PROJECT_RECEIPTS, reply);
    renderScreen(BekleyenFatura, { routeName: 'BekleyenFatura', params: { Kategori: 10, isProje: true } });
    await act(async () => {});
    expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
    // A failed load must not pass for an empty list.
    expect(screen.queryByText('Veri bulunamadı')).toBeNull();
    server.on('GET', PROJECT_RECEIPTS, { success: true, data: [RECEIPT] });
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    expect(screen.getByText('Polatlı GES')).toBeTruthy();
  });
});

