/*
 * Drives the real drawer inside the app's navigator, with a fake server and seeded storage in
 * place of the backend and the device. The tests seed permission codes, open the drawer and then
 * check which sections and rows appear, where each row leads, and what signing out leaves behind.
 * Storage has to be seeded before rendering, because the drawer reads its codes once, on mount.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

// Loaded as the app loads it: the navigator first, then the drawer roots it registers.
import '@/navigation';
import { Root } from '@test/drawerRoots';

import { installFakeServer } from '@test/fakeServer';
import { device } from '@test/platform/device';
import { keyValueStorageData, seedPermissions } from '@test/platform/keyValueStorage';
import { secureStorageData, seedToken } from '@test/platform/secureStorage';
import { signedInStore } from '@test/projectFixtures';
import { renderScreen, stackOf } from '@test/render';
import { loadAllModules } from '@/app/modules';

installFakeServer();
// The screens are loaded lazily: load them ahead so that each test sees them at once.
beforeAll(() => loadAllModules());

// The drawer's open animation does not run under jest: its content stays marked hidden.
configure({ defaultIncludeHiddenElements: true });

/**
 * Seeds, renders and opens the drawer in that order. The empty `act` lets the promises started on
 * mount settle, including the permission read, so the gates already use the seeded codes when the
 * drawer opens. `ChooseModule` is put below the root so that the way back to it can be tested.
 */
async function open({ codes = [] as string[], isSuper = false } = {}) {
  seedPermissions(codes);
  const result = renderScreen(Root, { routeName: 'Root', store: signedInStore({ isSuper }), below: ['ChooseModule'] });
  await act(async () => {});
  await act(async () => result.navigation.dispatch(DrawerActions.openDrawer()));
  return result;
}

const SECTION_TITLES = ['YATIRIM PLANLAMA', 'PROJE İŞLEMLERİ', 'KABUL İŞLEMLERİ', 'AVANS İŞLEMLERİ'];

/**
 * Sections are found by the accessibility label on their heading. The result follows the order of
 * `SECTION_TITLES`, so it tells which sections are present but not how they are ordered on screen.
 */
const shownSections = () => SECTION_TITLES.filter((title) => screen.queryByLabelText(title) !== null);

/**
 * The heading is a toggle: a second call with the same title closes the section again.
 */
async function openSection(title: string) {
  await act(async () => fireEvent.press(screen.getByLabelText(title)));
}

describe('the sections by permission', () => {
  // The planning section has no code of its own and therefore appears in every case, even with no
  // codes. The other three each need their code, and a super user gets all four with an empty code
  // list.
  it.each([
    { codes: [], isSuper: false, sections: ['YATIRIM PLANLAMA'] },
    { codes: ['MOBIL-0050'], isSuper: false, sections: ['YATIRIM PLANLAMA', 'PROJE İŞLEMLERİ'] },
    { codes: ['MOBIL-0060', 'MOBIL-0080'], isSuper: false, sections: ['YATIRIM PLANLAMA', 'KABUL İŞLEMLERİ', 'AVANS İŞLEMLERİ'] },
    { codes: [], isSuper: true, sections: SECTION_TITLES },
  ])('codes $codes, super $isSuper: $sections', async ({ codes, isSuper, sections }) => {
    await open({ codes, isSuper });
    expect(shownSections()).toEqual(sections);
  });

  // Here the section itself is shown in each case and the codes decide its rows: with none it
  // opens empty, and with 0020 and 0040 it holds the first and third labels but not the second.
  // The section must be opened first, since closed sections do not render their rows.
  it.each([
    { codes: [], rows: [] },
    { codes: ['MOBIL-0030'], rows: ['Ek 3 Dışı Listesi'] },
    { codes: ['MOBIL-0020', 'MOBIL-0040'], rows: ['Ek 3 Listesi', 'Bakım Listesi'] },
  ])('planning rows for $codes: $rows', async ({ codes, rows }) => {
    await open({ codes });
    await openSection('YATIRIM PLANLAMA');
    const all = ['Ek 3 Listesi', 'Ek 3 Dışı Listesi', 'Bakım Listesi'];
    expect(all.filter((label) => screen.queryByText(label) !== null)).toEqual(rows);
  });
});

describe('opening sections and rows', () => {
  it('each section opens on its own and shows its own arrow', async () => {
    await open({ isSuper: true });
    await openSection('PROJE İŞLEMLERİ');
    expect(screen.getByTestId('PROJE İŞLEMLERİ-acik')).toBeTruthy();
    // The test ID ends in `acik` or `kapali` according to the open flag, so this shows that
    // opening one section left another closed.
    expect(screen.getByTestId('KABUL İŞLEMLERİ-kapali')).toBeTruthy();
    expect(screen.getByText('Tip Projeler')).toBeTruthy();
    expect(screen.queryByText('Teknolojik Proje Kabulu')).toBeNull();
    await openSection('PROJE İŞLEMLERİ');
    expect(screen.queryByText('Tip Projeler')).toBeNull();
  });

  // A super user is used so that no gate hides the row. The expected params are the complete
  // object that the menu entry hands to the route; `undefined` means the entry carries none.
  it.each([
    { section: 'PROJE İŞLEMLERİ', label: 'Tip Projeler', route: 'TipProjelerDY', params: { Kategori: 50 } },
    { section: 'KABUL İŞLEMLERİ', label: 'Teknolojik Proje Kabulu', route: 'KabulNavigator', params: { Kategori: 60, name: 'Teknolojik Proje Kabulu' } },
    { section: 'YATIRIM PLANLAMA', label: 'Bakım Listesi', route: 'BakimMainList', params: { ApiUrl: 'Bakim', name: 'Bakım Listesi' } },
    { section: 'AVANS İŞLEMLERİ', label: 'Avans Hareketleri', route: 'AvansHareketleri', params: undefined },
  ])('"$label" opens $route', async ({ section, label, route, params }) => {
    const { navigation } = await open({ isSuper: true });
    await openSection(section);
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('head and sign-out', () => {
  it('shows the user, the organisation and the version; the product name leads back to the chooser', async () => {
    const { navigation } = await open();
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
    expect(screen.getByText('ZAVEL')).toBeTruthy();
    expect(screen.getByText(`Mobil v${device.appVersion()}`)).toBeTruthy();
    // The product name is rendered twice inside the same pressable, so a single-match query would
    // throw; pressing the first one reaches the shared handler.
    await act(async () => fireEvent.press(screen.getAllByText('NOLVAR')[0]!));
    expect(stackOf(navigation)).toEqual(['ChooseModule']);
  });

  it('"Çıkış Yap" removes the token and the codes and leaves only "Login"', async () => {
    seedToken('abc');
    const { navigation } = await open({ codes: ['MOBIL-0050'] });
    await act(async () => fireEvent.press(screen.getByText('Çıkış Yap')));
    // The whole stack is compared, so a screen left underneath `Login` would fail the test.
    expect(stackOf(navigation)).toEqual(['Login']);
    expect(secureStorageData().TOKEN).toBeUndefined();
    expect(keyValueStorageData().USER_PERMISSONS).toBeUndefined();
  });
});
