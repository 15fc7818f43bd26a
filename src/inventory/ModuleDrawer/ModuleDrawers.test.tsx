import { loadAllModules } from '@/app/modules';
import { DrawerActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

// Loaded as the app loads it: the navigator first, then the drawer roots it registers.
import '@/navigation';
import { EmlakEvrakRoot, TasinmazEnvanterRoot } from '@test/drawerRoots';
import { secureStorage } from '@/platform/secureStorage';

import { installFakeServer } from '@test/fakeServer';
import { keyValueStorageData, seedPermissions } from '@test/platform/keyValueStorage';
import { secureStorageData, seedToken } from '@test/platform/secureStorage';
import { alertSpy } from '@test/projectFixtures';
import { renderScreen, stackOf } from '@test/render';
import { makeSecurityInfo, SECURITY_INFO_PATH } from '@test/signInFixtures';

const server = installFakeServer();
// The drawer roots load their screens lazily: load them ahead.
beforeAll(() => loadAllModules());

// The drawer's open animation does not run under jest: its content stays marked hidden.
configure({ defaultIncludeHiddenElements: true });

const ROOTS = {
  TasinmazEnvanterRoot: { Root: TasinmazEnvanterRoot, moduleName: 'Taşınmaz Envanter', entry: 'Envanter Listesi' },
  EmlakEvrakRoot: { Root: EmlakEvrakRoot, moduleName: 'Emlak Evrak', entry: 'Talep Listesi' },
} as const;

type RootName = keyof typeof ROOTS;

async function open(security: unknown, rootName: RootName = 'TasinmazEnvanterRoot') {
  server.on('GET', SECURITY_INFO_PATH, security);
  const result = renderScreen(ROOTS[rootName].Root, { routeName: rootName, below: ['ChooseModule'] });
  await act(async () => {});
  await act(async () => result.navigation.dispatch(DrawerActions.openDrawer()));
  return result;
}

const userReply = (options: Parameters<typeof makeSecurityInfo>[0]) => ({ success: true, data: makeSecurityInfo(options) });
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const openModules = () => press('NOLVAR');
/** The module list's row of that text (the header's product name reads "NOLVAR" too). */
const pressModule = (text: string) => act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
const entryHighlighted = (label: string) =>
  screen.getByRole('button', { name: new RegExp(label) }).props.accessibilityState?.selected === true;

describe.each(Object.keys(ROOTS) as RootName[])('the drawer of %s', (rootName) => {
  const { moduleName, entry } = ROOTS[rootName];

  it('shows the version and the module name; the product name opens and closes the module list', async () => {
    await open(userReply({}), rootName);
    expect(screen.getByText('Mobil v1.0.0')).toBeTruthy();
    expect(screen.getAllByText(moduleName)).toHaveLength(1);
    expect(entryHighlighted(entry)).toBe(true);
    await openModules();
    expect(screen.getByText('Denetim')).toBeTruthy();
    await press('Mobil v1.0.0');
    expect(screen.queryByText('Denetim')).toBeNull();
  });

  it('a choice of its own module leaves the screen, keeps the list open and ends the highlight', async () => {
    const { navigation } = await open(userReply({}), rootName);
    await openModules();
    await pressModule(moduleName);
    expect(stackOf(navigation)).toEqual(['ChooseModule', rootName]);
    expect(screen.getByText('Denetim')).toBeTruthy();
    expect(entryHighlighted(entry)).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: new RegExp(entry) })));
    expect(entryHighlighted(entry)).toBe(true);
  });
});

describe('the module list checks', () => {
  it.each([
    { name: 'a super user without codes', user: { isSuper: true }, row: 'NOLVAR', opens: 'Root' },
    { name: 'a super user without codes', user: { isSuper: true }, row: 'Denetim', opens: 'DenetimRoot' },
    { name: 'a holder of DNTAM-0010', user: { codes: ['DNTAM-0010'] }, row: 'Denetim', opens: 'DenetimRoot' },
    { name: 'a holder of MOBIL-0010', user: { codes: ['MOBIL-0010'] }, row: 'NOLVAR', opens: 'Root' },
    { name: 'any user', user: {}, row: 'Emlak Evrak', opens: 'EmlakEvrakRoot' },
  ])('$name opens $opens from "$row"', async ({ user, row, opens }) => {
    const { navigation } = await open(userReply(user));
    await openModules();
    await pressModule(row);
    expect(stackOf(navigation)).toEqual(['ChooseModule', 'TasinmazEnvanterRoot', opens]);
  });

  it('refuses "NOLVAR" to a holder of DNTAM-0010 alone, changing nothing', async () => {
    const alerts = alertSpy();
    const { navigation } = await open(userReply({ codes: ['DNTAM-0010'] }));
    await openModules();
    await pressModule('NOLVAR');
    expect(alerts).toHaveBeenCalledWith('Yetkiniz bulunmamaktadır.', undefined, undefined, undefined);
    expect(stackOf(navigation)).toEqual(['ChooseModule', 'TasinmazEnvanterRoot']);
    expect(entryHighlighted('Envanter Listesi')).toBe(true);
  });

  it.each([
    { name: 'a failed load', security: { status: 500, text: 'x' } },
    { name: 'a reply without a record', security: { success: true, data: null } },
    { name: 'a broken permission tree', security: { success: true, data: { ...makeSecurityInfo({ isSuper: true }), groups: [{}] } } },
  ])('after $name, "NOLVAR" and "Denetim" answer that the user is unknown; the open modules still open', async ({ security }) => {
    const alerts = alertSpy();
    const { navigation } = await open(security);
    await openModules();
    await pressModule('NOLVAR');
    await pressModule('Denetim');
    expect(alerts.mock.calls.map((call) => call[0])).toEqual(['Kullanıcı bilgileri alınamadı.', 'Kullanıcı bilgileri alınamadı.']);
    await pressModule('Emlak Evrak');
    expect(stackOf(navigation)).toEqual(['ChooseModule', 'TasinmazEnvanterRoot', 'EmlakEvrakRoot']);
  });
});

describe('sign-out', () => {
  it('removes the token and the permission codes and leaves only "Login"', async () => {
    seedToken('abc');
    seedPermissions(['MOBIL-0010']);
    const { navigation } = await open(userReply({}));
    await press('Çıkış Yap');
    expect(secureStorageData().TOKEN).toBeUndefined();
    expect(keyValueStorageData().USER_PERMISSONS).toBeUndefined();
    expect(stackOf(navigation)).toEqual(['Login']);
  });

  it('a failed removal overwrites the token with the empty text and still leaves only "Login"', async () => {
    seedToken('abc');
    const removal = jest.spyOn(secureStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    const { navigation } = await open(userReply({}));
    await press('Çıkış Yap');
    expect(secureStorageData().TOKEN).toBe('');
    expect(stackOf(navigation)).toEqual(['Login']);
    removal.mockRestore();
  });
});
