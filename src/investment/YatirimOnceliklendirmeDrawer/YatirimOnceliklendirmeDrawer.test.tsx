import { DrawerActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

// Loaded as the app loads it: the navigator first, then the drawer roots it registers.
import '@/navigation';
import { YatirimOnceliklendirmeRoot } from '@test/drawerRoots';
import { loadAllModules } from '@/app/modules';
import { installFakeServer } from '@test/fakeServer';
import { serveInvestmentUser } from '@test/investmentFixtures';
import { failSecureStorage, secureStorageData, seedToken } from '@test/platform/secureStorage';
import { renderScreen, stackOf } from '@test/render';

const server = installFakeServer();
// The drawer root loads its screens lazily: load them ahead.
beforeAll(() => loadAllModules());

// The drawer's open animation does not run under jest: its content stays marked hidden.
configure({ defaultIncludeHiddenElements: true });

const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 20)));

async function openDrawer() {
  serveInvestmentUser(server, ['YOVIM-72']);
  const result = renderScreen(YatirimOnceliklendirmeRoot, { routeName: 'YatirimOnceliklendirmeRoot', below: ['ChooseModule'] });
  await settle();
  await act(async () => result.navigation.dispatch(DrawerActions.openDrawer()));
  return result;
}

describe('the investment drawer', () => {
  it('signs out to "Login" alone even when the token cannot be removed, keeping the codes', async () => {
    seedToken('abc');
    failSecureStorage('write');
    const { navigation } = await openDrawer();
    expect(screen.getByText('Mobil v1.0.0')).toBeTruthy();
    fireEvent.press(screen.getByText('Çıkış Yap'));
    await settle();
    expect(stackOf(navigation)).toEqual(['Login']);
    expect(secureStorageData().TOKEN).toBe('"abc"');
  });

  it('leads back to the module chooser below it', async () => {
    const { navigation } = await openDrawer();
    fireEvent.press(screen.getByText('NOLVAR'));
    await settle();
    expect(stackOf(navigation)).toEqual(['ChooseModule']);
  });
});
