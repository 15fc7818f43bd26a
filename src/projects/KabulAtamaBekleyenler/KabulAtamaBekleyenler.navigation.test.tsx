/*
 * Mounts the list screen on a fake server and checks where its row buttons lead, what a row shows,
 * and what is left when the saved permission codes cannot be read. A test first registers its list
 * reply and, for a gated button, seeds the permission; open then renders the screen above
 * ChooseModule and waits for the rows. The navigation cases press a button and compare the current
 * route and its params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeServer } from '@test/fakeServer';
import { failKeyValueStorage, seedPermissions } from '@test/platform/keyValueStorage';
import { alertSpy, makeAcceptanceRow, makeProjectRow, page, PROJECT_LIST_PATH, ACCEPTANCE_LIST_PATH, signedInStore } from '@test/projectFixtures';
import { renderScreen } from '@test/render';

import type { ProjectListParams } from '@/navigation';
import { KabulAtamaBekleyenler } from './KabulAtamaBekleyenler';

const server = installFakeServer();

// The list lays out its cells in batches on a 50 ms timer: let a batch run inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/**
 * Replies and permissions have to be in place before this call, because the screen asks for both
 * as it mounts.
 */
async function open(params: ProjectListParams, store = signedInStore()) {
  const result = renderScreen(KabulAtamaBekleyenler, { routeName: 'KabulDY', params, store, below: ['ChooseModule'] });
  // Lets the promises started by the mount run first; settle then waits 60 ms, longer than one 50
  // ms batch, so the rows can be found.
  await act(async () => {});
  await settle();
  return result;
}

describe('where a row leads', () => {
  it('on TipProjeler a row opens the type-project card with the whole row', async () => {
    const row = makeProjectRow({ id: 5, basvuruTuru: 8 });
    server.on('POST', PROJECT_LIST_PATH, page([row]));
    const { navigation } = await open({ Kategori: 50, Screen: 'TipProjeler' });
    fireEvent.press(screen.getByText('Proje 5'));
    // On this route KabulId is the row object itself, not the number 5. The detail routes in the
    // next test get the id under the same name.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'TipProjelerDetay', params: { KabulId: row, basvuruTuruId: 8 } });
  });

  it.each([
    { code: 'TipOnayBekleyenler', path: PROJECT_LIST_PATH, row: makeProjectRow({ id: 6 }), route: 'ProjectDetail' },
    { code: 'DYKabul', path: ACCEPTANCE_LIST_PATH, row: makeAcceptanceRow({ id: 6 }), route: 'KabulDetail' },
  ])('on $code the detail button opens $route with the id', async ({ code, path, row, route }) => {
    server.on('POST', path, page([row]));
    const { navigation } = await open({ Kategori: 50, Screen: code });
    fireEvent.press(screen.getByLabelText('Detay'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: { KabulId: 6, basvuruTuruId: row.basvuruTuru } });
  });

  it('the approve button of an acceptance opens KabulOnayla with its number and directorate', async () => {
    // The code and the row's stage text are set together so that the approve button is there to
    // press.
    seedPermissions(['MOBIL-0074']);
    server.on('POST', ACCEPTANCE_LIST_PATH, page([makeAcceptanceRow({ id: 4, kabulKademeTanimDesc: 'Onaya Hazır' })]));
    const { navigation } = await open({ Kategori: 10, Screen: 'KabulOnayDY' });
    fireEvent.press(screen.getByLabelText('Onayla'));
    // The approval route gets separate fields instead of the row, with the acceptance number K-4
    // as ProjeNo. toMatchObject ignores further params, such as the onGoBack callback the list
    // adds.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'KabulOnayla',
      params: { ProjeId: 4, ProjeAdi: 'Kabul Projesi 4', ProjeNo: 'K-4', BolgeMd: 'ANKARA BÖLGE MÜDÜRLÜĞÜ' },
    });
  });

  it('the assign and sub-items buttons open their routes', async () => {
    seedPermissions(['MOBIL-0056', 'MOBIL-0058']);
    // The sub-items route must receive this list with its entries as the server sent them.
    const parentList = [{ id: 9, createTime: '2024-01-02T00:00:00', projeNumarasi: 'A', projeAdi: 'Alt', bolgeMudurluguAdi: '', projeKademeTanimDesc: '' }];
    server.on('POST', PROJECT_LIST_PATH, page([makeProjectRow({ id: 3, projeKademeTanimDesc: 'Havuzda', parentList })]));
    const { navigation } = await open({ Kategori: 20, Screen: 'DYProjeler' });
    fireEvent.press(screen.getByLabelText('Ata'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Atama', params: { projeId: 3 } });
    // The list stays in the stack below Atama, so its row is still there for the second button.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByLabelText('Alt Projeler'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ProjeKirilimlari', params: { parentList } });
  });
});

describe('row content', () => {
  it.each([
    { code: 'DYProjeler', path: PROJECT_LIST_PATH, row: makeProjectRow({ projeTipiAdi: 'RES' }), shown: true },
    { code: 'DYKabul', path: ACCEPTANCE_LIST_PATH, row: makeAcceptanceRow({ projeTipiAdi: 'RES' }), shown: true },
    { code: 'ProjelerAtama', path: PROJECT_LIST_PATH, row: makeProjectRow({ projeTipiAdi: 'RES' }), shown: false },
  ])('on $code the type under the logo is shown: $shown', async ({ code, path, row, shown }) => {
    server.on('POST', path, page([row]));
    await open({ Kategori: 20, Screen: code });
    expect(screen.queryByText('RES') !== null).toBe(shown);
    // The stage is drawn with a space on each side, and it shows on all three codes, also where
    // the type is hidden.
    expect(screen.getByText(' Havuzda ')).toBeTruthy();
  });
});

describe('permission codes', () => {
  it('a failed read of the saved codes alerts and leaves only the ungated buttons', async () => {
    const spy = alertSpy();
    // Has to come before open, since the codes are read once the screen mounts.
    failKeyValueStorage('read');
    // With MOBIL-0057 saved, a row in this stage offers Onayla on ProjelerOnay. Its absence below
    // therefore comes from the failed read, not from the row.
    server.on('POST', PROJECT_LIST_PATH, page([makeProjectRow({ projeKademeTanimDesc: 'Onaya Hazır' })]));
    await open({ Kategori: 10, Screen: 'ProjelerOnay' });
    expect(spy).toHaveBeenCalledWith('Sunucu Erişimi Sağlanamadı.', undefined, undefined, undefined);
    expect(screen.queryByLabelText('Onayla')).toBeNull();
    expect(screen.getByLabelText('Detay')).toBeTruthy();
  });
});
