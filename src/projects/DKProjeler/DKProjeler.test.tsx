/*
 * Tests the external user's list screen against a fake server: which lists are offered, what their
 * rows show and open, and how refreshes, empty replies and failures appear. Each test registers
 * its replies before opening the screen, because mounting reads the permissions and then at once
 * requests each list they allow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, RefreshControl } from 'react-native';

import { setSignedInUser } from '@/services';
import { makeStore } from '@/store';
import { installFakeServer } from '@test/fakeServer';
import { seedPermissions } from '@test/platform/keyValueStorage';
import { renderScreen } from '@test/render';

import { DKProjeler } from './DKProjeler';

const server = installFakeServer();
/**
 * The trailing 1 and 10 are the page and page size the screen requests; changing its constants
 * means changing both paths.
 */
const PROJECTS = '/mobilapi/api/MobilProje/KullaniciProjeListesi/1/10/';
const ACCEPTANCES = '/mobilapi/api/MobilKabul/KullaniciKabulListesi/1/10/';

/**
 * One list row that suits both endpoints, as it carries a project number and an acceptance number.
 * Overrides replace single fields.
 */
const row = (overrides: Record<string, unknown> = {}) => ({
  projeId: 41,
  projeAdi: '  Güneş Santrali  ',
  projeNumarasi: 'P-41',
  kabulNumarasi: 'K-41',
  basvuruTuru: 'Ek Proje',
  projeTipiAdi: 'GES',
  bolgeMudurluguAdi: ' Ankara Bölge ',
  kademeAdi: '  Kabul Heyeti ',
  ...overrides,
});

/**
 * Builds a fresh store for each call, so no sign-in state passes between tests; `isSuper` is the
 * one part of the user that varies.
 */
function storeFor(isSuper: boolean) {
  const store = makeStore();
  store.dispatch(
    setSignedInUser({
      id: 9, name: 'Dış', surname: 'Kullanıcı', isSuper, organizationName: '', organizationId: 0,
      parentOrganizationId: 0, organizationType: null, groups: [],
    }),
  );
  return store;
}

// The list lays out its cells in batches on a 50 ms timer: let a batch run inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/**
 * Grants both list codes by default. The codes are seeded before rendering because the screen
 * reads them on mount; the empty `act` then lets the pending promises run, and `settle` gives the
 * list time to lay out its cells.
 */
async function open({ isSuper = false, codes = ['MOBIL-0100', 'MOBIL-0101'] } = {}) {
  seedPermissions(codes);
  const view = renderScreen(DKProjeler, { routeName: 'DKProjeler', params: { Kategori: 10 }, store: storeFor(isSuper) });
  await act(async () => {});
  await settle();
  return view;
}

describe('DKProjeler', () => {
  it('lists the first page of projects and opens a project and its sub-projects', async () => {
    // The two rows differ in id, name and application type. That is why the `(Ek Proje)` text and
    // the sub-projects button are expected once, but the region and stage texts twice.
    server.on('GET', PROJECTS, { success: true, data: [row(), row({ projeId: 42, basvuruTuru: 'Ana Proje', projeAdi: 'Ana' })] });
    server.on('GET', ACCEPTANCES, { success: true, data: [] });
    const { navigation } = await open();

    expect(screen.getByText('Güneş Santrali')).toBeTruthy();
    expect(screen.getAllByText('Proje No : P-41 (Ek Proje)')).toHaveLength(1);
    expect(screen.getAllByText('Ankara Bölge')).toHaveLength(2);
    expect(screen.getAllByText(' Kabul Heyeti ')).toHaveLength(2);
    expect(screen.getAllByLabelText('Alt Projeler')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Alt Projeler'));
    expect(navigation.getCurrentRoute()?.name).toBe('ProjeKirilimlari');
    expect(navigation.getCurrentRoute()?.params).toEqual({ ProjeId: 41 });
    // Returns to the list so that the next press starts from it and not from the sub-projects
    // screen.
    await act(async () => navigation.goBack());

    fireEvent.press(screen.getByText('Ana'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('DKProjectDetail');
    // The detail route takes the row's `projeId` under the name `KabulId`.
    expect(navigation.getCurrentRoute()?.params).toEqual({ KabulId: 42 });
  });

  it('switches to the acceptances, which read the acceptance number and open the acceptance detail', async () => {
    server.on('GET', PROJECTS, { success: true, data: [] });
    server.on('GET', ACCEPTANCES, { success: true, data: [row()] });
    const { navigation } = await open();
    // Anchored at the start and left open at the end, as just the beginning of the message matters
    // here.
    expect(screen.getByText(/^Kullanıcı ePosta adresinize tanımlanmış bir proje bulunmamaktadır/)).toBeTruthy();

    fireEvent.press(screen.getByText('Kabullerim'));
    expect(screen.getByText('Kabul No : K-41 (Ek Proje)')).toBeTruthy();
    fireEvent.press(screen.getByText('Güneş Santrali'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('DKKabulDetail');
    expect(navigation.getCurrentRoute()?.params).toEqual({ KabulId: 41 });
  });

  it('a refresh whose first pages are empty clears both lists', async () => {
    // The replies are functions evaluated for each request, so raising `round` to 1 turns later
    // replies into empty lists without registering them again.
    let round = 0;
    server.on('GET', PROJECTS, () => ({ success: true, data: round === 0 ? [row()] : [] }));
    server.on('GET', ACCEPTANCES, () => ({ success: true, data: round === 0 ? [row({ projeAdi: 'Kabul A' })] : [] }));
    await open();
    round = 1;
    // Calls the control's handler directly in place of a pull gesture. The refresh is started from
    // the projects but reloads both lists, which is why the acceptances are checked afterwards
    // too.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Two requests: one from opening the screen and one from the refresh.
    await waitFor(() => expect(server.requestsTo('GET', PROJECTS)).toHaveLength(2));
    expect(screen.getByText(/bir proje bulunmamaktadır/)).toBeTruthy();
    fireEvent.press(screen.getByText('Kabullerim'));
    await settle();
    expect(screen.queryByText('Kabul A')).toBeNull();
    expect(screen.getByText(/bir kabul bulunmamaktadır/)).toBeTruthy();
  });

  it('shows the failure, not the empty-list text, when a list cannot be read', async () => {
    // Replaced with a no-op so the test can prove that a failed list is reported in the page and
    // not in a dialog.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Two different failures: a 200 reply with an empty body, and a successful reply that has no
    // `data`. Both must end in the same message.
    server.on('GET', PROJECTS, { status: 200, text: '' });
    server.on('GET', ACCEPTANCES, { success: true });
    await open();
    expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
    expect(screen.queryByText(/bir proje bulunmamaktadır/)).toBeNull();
    fireEvent.press(screen.getByText('Kabullerim'));
    await settle();
    expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
    expect(screen.queryByText(/bir kabul bulunmamaktadır/)).toBeNull();
    // The loader has to disappear after failures as well as after successes.
    expect(screen.queryByTestId('loader-image')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  // `asked` lists the expected requests, so each case also proves that a list without permission
  // is not even fetched. With neither code, no request goes out at all.
  it.each([
    { name: 'the project code only', codes: ['MOBIL-0100'], isSuper: false, shown: ['Projelerim'], asked: [PROJECTS] },
    { name: 'the acceptance code only', codes: ['MOBIL-0101'], isSuper: false, shown: ['Kabullerim'], asked: [ACCEPTANCES] },
    { name: 'a super user without codes', codes: [], isSuper: true, shown: ['Projelerim', 'Kabullerim'], asked: [PROJECTS, ACCEPTANCES] },
    { name: 'neither code', codes: ['MOBIL-0010'], isSuper: false, shown: [], asked: [] },
  ])('offers each list only with its own permission: $name', async ({ codes, isSuper, shown, asked }) => {
    server.on('GET', PROJECTS, { success: true, data: [] });
    server.on('GET', ACCEPTANCES, { success: true, data: [] });
    await open({ codes, isSuper });
    for (const label of ['Projelerim', 'Kabullerim']) {
      // Counting matches lets a label that appears more than once still pass.
      expect(screen.queryAllByText(label).length > 0).toBe(shown.includes(label));
    }
    // Both sides are sorted because the order of the requests does not matter; an unexpected extra
    // request would still fail.
    expect(server.requests.map((r) => r.path).sort()).toEqual([...asked].sort());
  });
});
