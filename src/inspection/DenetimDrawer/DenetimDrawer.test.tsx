/*
 * Tests the inspection drawer through its real navigation root, with a fake server, a local
 * database and test secure storage behind it. Each test signs in, opens the drawer by a dispatched
 * action and presses entries by their visible text. The results are read from the selected
 * buttons, the current route or the stack, so the drawer, its entry list and the navigation
 * helpers are tested together.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import '@/navigation';
import { DenetimRoot } from '@test/drawerRoots';
import { loadAllModules } from '@/app/modules';

import { installFakeServer } from '@test/fakeServer';
import { clearLocalDatabase } from '@test/inspectionDb';
import { failSecureStorage, secureStorageData, seedToken } from '@test/platform/secureStorage';
import { signedInStore } from '@test/projectFixtures';
import { renderScreen, stackOf } from '@test/render';

installFakeServer();
// The drawer root loads its screens lazily: load them ahead.
beforeAll(() => loadAllModules());
// Queries then also match elements hidden from accessibility, which they otherwise leave out.
configure({ defaultIncludeHiddenElements: true });

// Rows stored by one test would otherwise be there for the next.
beforeEach(() => clearLocalDatabase());

/**
 * The first empty act lets the work started by mounting settle before the drawer is opened.
 * ChooseModule lies below the root so that there is a module chooser to go back to.
 */
async function open() {
  const result = renderScreen(DenetimRoot, { routeName: 'DenetimRoot', store: signedInStore(), below: ['ChooseModule'] });
  await act(async () => {});
  await act(async () => result.navigation.dispatch(DrawerActions.openDrawer()));
  return result;
}

const SECTIONS = ['Aydınlatma Denetim Modülü', 'Genel Denetim Modülü', 'VUMS Kontrol Modülü'];
const selectedCount = () => screen.queryAllByRole('button', { selected: true }).length;

/**
 * The index chooses among equal labels. With the second and third sections both open, 'ZAVEL -
 * Denetim Heyeti İletişimi' appears twice, and index 1 is the one under VUMS.
 */
async function press(text: string, index = 0) {
  await act(async () => fireEvent.press(screen.getAllByText(text)[index]!));
}

describe('DenetimDrawer', () => {
  it('shows only "Ana Sayfa" with the sections closed, and opens each section on its own', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'Ana Sayfa' })).toBeSelected();
    expect(screen.queryByText('Saha Denetim Faaliyetleri')).toBeNull();
    expect(screen.queryByText('Çalışma Kağıdı')).toBeNull();
    await press('Genel Denetim Modülü');
    expect(screen.getByText('Çalışma Kağıdı - Bulgu Formu')).toBeTruthy();
    // Text matches in full, so 'Çalışma Kağıdı - Bulgu Formu' does not count here. Finding nothing
    // shows that the VUMS section stayed closed.
    expect(screen.queryByText('Çalışma Kağıdı')).toBeNull();
    expect(SECTIONS.every((title) => screen.getByText(title))).toBe(true);
  });

  // The parameters are written as literal numbers instead of enum members, so a changed enum value
  // makes these cases fail.
  it.each([
    { section: 'Genel Denetim Modülü', label: 'ZAVEL - Denetim Heyeti - EDAŞ İletişimi', route: 'DenetimIletisim', params: { denetimChatTuru: 'GenelDenetim', denetimTuru: 20, edasZavelChatEnum: 10 } },
    { section: 'VUMS Kontrol Modülü', label: 'ZAVEL - Denetim Heyeti İletişimi', route: 'DenetimIletisim', params: { denetimChatTuru: 'VUMSDenetim', denetimTuru: 30, edasZavelChatEnum: 20 } },
    { section: 'VUMS Kontrol Modülü', label: 'Çalışma Kağıdı', route: 'CalismaKagidi', params: { denetimChatTuru: 'VUMSDenetim', denetimTuru: 30 } },
    { section: 'Aydınlatma Denetim Modülü', label: 'Saha Denetim Faaliyetleri', route: 'SahaDenetim', params: {} },
  ])('"$label" of "$section" opens $route with its parameters', async ({ section, label, route, params }) => {
    const { navigation } = await open();
    await press(section);
    await press(label);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it('marks the last choice: one chat entry at a time, both working-paper entries together', async () => {
    await open();
    await press('Genel Denetim Modülü');
    await press('VUMS Kontrol Modülü');
    // Opening sections is not a choice, so the home entry is still the only one selected.
    expect(selectedCount()).toBe(1);
    await press('ZAVEL - Denetim Heyeti İletişimi', 1);
    expect(selectedCount()).toBe(1);
    expect(screen.getByRole('button', { name: 'Ana Sayfa' })).not.toBeSelected();
    await press('Çalışma Kağıdı');
    // Both working-paper entries are on screen and light by route alone, so one press selects two.
    // Chat entries also compare parameters, which is why the count above stays at 1.
    expect(selectedCount()).toBe(2);
  });

  it('the product name leads to the module chooser', async () => {
    const { navigation } = await open();
    await press('NOLVAR');
    // The stack holds the chooser alone, so the drawer root was removed and no second chooser was
    // put on top.
    expect(stackOf(navigation)).toEqual(['ChooseModule']);
  });

  it.each([{ failing: false }, { failing: true }])('signs out to "Login" (token removal failing: $failing)', async ({ failing }) => {
    seedToken('oturum-1');
    const { navigation } = await open();
    // Storage starts failing only once the drawer is open, so the failure falls on the sign-out.
    // The user must reach 'Login' either way, but the token is expected to be gone only when
    // removal works.
    if (failing) failSecureStorage('write');
    await press('Çıkış Yap');
    expect(stackOf(navigation)).toEqual(['Login']);
    if (!failing) expect(secureStorageData().TOKEN).toBeUndefined();
  });
});
