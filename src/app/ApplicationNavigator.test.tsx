/*
 * Runs the real navigator against a fake server and fake storage, and checks which routes are on
 * the stack after start-up, sign-in, sign-out and back. A test seeds the storage and the replies
 * first, because startApp reads the saved token at once. From there resumeAs enters with a saved
 * token, and signIn goes through the form. Route names show where the app is; route keys show
 * whether a screen is the same one or a new one. The storage outlives an unmount, so a second
 * startApp in a test plays the next launch.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { authEventEmitter, initialSignInState, setSignedInUser } from '@/services';
import { makeStore, store as appStore } from '@/store';
import { exitCount, pressBack, resetBackHandler } from '@test/backHandler';
import { installFakeServer } from '@test/fakeServer';
import type { FakeRequest } from '@test/fakeServer';
import { fieldByLabel } from '@test/fields';
import { keyValueStorageData, seedKeyValueStorage } from '@test/platform/keyValueStorage';
import { secureStorageData, seedSecureStorage, seedToken } from '@test/platform/secureStorage';
import { stackOf } from '@test/render';
import { settle } from '@test/settle';
import {
  DEVICE_PATH,
  SECURITY_INFO_PATH,
  SIGN_IN_PATH,
  makeSecurityInfo,
  serveSecurityInfo,
  serveSignIn,
} from '@test/signInFixtures';

import { ApplicationNavigator } from './ApplicationNavigator';
import { appNavigationRef, openRoute } from '@/navigation';
import { loadAllModules } from './modules';

// Jest lifts this call above the imports, so the factory has to fetch the fake with require
// instead of using an imported name. pressBack and exitCount then work on the handlers that the
// app registers.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('@test/backHandler').backHandlerModule);

const server = installFakeServer();
// The screens are loaded lazily: load them ahead so that each test sees them at once.
beforeAll(() => loadAllModules());
let alert: jest.SpyInstance;

beforeEach(() => {
  resetBackHandler();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

const REFUSED_TEXT = 'Hata: Ana ekrana erişim yetkiniz yok! Lütfen yetkili ile iletişime geçiniz.';
const stack = () => stackOf(appNavigationRef);
/**
 * A key belongs to one pushed route. Equal keys before and after a step prove that the screen was
 * kept, where equal names would also fit a new copy. With two routes of one name, the lower one is
 * found.
 */
const routeKey = (name: string) => appNavigationRef.getRootState()?.routes.find((r) => r.name === name)?.key;
const currentTitle = () => (appNavigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
/**
 * The drawer navigator notes an open drawer as an entry in its history. Only the top route is
 * looked at, and a route without nested state counts as closed.
 */
const drawerOpen = () =>
  appNavigationRef.getRootState()?.routes.at(-1)?.state?.history?.some((entry) => (entry as { type?: string }).type === 'drawer') ?? false;
/**
 * Counts the loads of the user's rights, so a test can show that a step caused no further one.
 */
const securityLoads = () => server.requestsTo('GET', SECURITY_INFO_PATH).length;

/**
 * Makes a new store for each start, so nothing kept in memory carries over from an earlier one.
 * The empty act lets the saved token be read before the caller goes on.
 */
async function startApp() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <ApplicationNavigator />
    </Provider>,
  );
  await act(async () => {});
  return store;
}

/**
 * Fits only users who land on the chooser, since it waits for exactly that stack. Pass a user with
 * fewer rights to test them; the default may open everything.
 */
async function resumeAs(user = makeSecurityInfo({ isSuper: true })) {
  seedToken('saved-token');
  serveSecurityInfo(server, user);
  const store = await startApp();
  await waitFor(() => expect(stack()).toEqual(['ChooseModule']));
  await act(async () => {});
  return store;
}

/**
 * Needs the sign-in screen on show at its first step, and the server's replies already set. Name
 * and password go out first, and the code field exists only after that reply, hence the separate
 * act calls. Typing the sixth digit sends the code without a press.
 */
async function signIn(userName = 'ali') {
  fireEvent.changeText(fieldByLabel('KULLANICI ADI'), userName);
  fireEvent.changeText(fieldByLabel('ŞİFRE'), 'secret1');
  await act(async () => {
    fireEvent.press(screen.getByLabelText('İleri'));
  });
  await act(async () => {
    fireEvent.changeText(fieldByLabel('DOĞRULAMA KODU'), '123456');
  });
  await act(async () => {});
}

async function openDrawer() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Menüyü aç'));
  });
}

const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

// The drawer panel stays marked hidden in jest (its opening animation never ends there).
const pressInDrawer = async (name: string) => {
  // The drawer has to be opened here first, as its entries are pressed by their text.
  await openDrawer();
  await act(async () => {
    // The open drawer is drawn last.
    fireEvent.press(screen.getAllByText(name, { includeHiddenElements: true }).at(-1)!);
  });
};

// The inspection drawer's subscriber selection sits in its section "Aydınlatma Denetim Modülü".
const openSubscriberSelection = async () => {
  await pressInDrawer('Aydınlatma Denetim Modülü');
  await act(async () => {
    fireEvent.press(screen.getAllByText('Saha Denetim Faaliyetleri', { includeHiddenElements: true }).at(-1)!);
  });
};

describe('start-up', () => {
  // The last row's saved text parses to two quote characters. Quotes are stripped from a token, so
  // nothing is left and it counts as no token.
  it.each([
    { name: 'no token', saved: {} as Record<string, string> },
    { name: 'an empty token', saved: { TOKEN: '' } },
    { name: 'a token of quotes only', saved: { TOKEN: JSON.stringify('""') } },
  ])('stays on "Login" with $name, without asking the server', async ({ saved }) => {
    seedSecureStorage(saved);
    await startApp();
    expect(stack()).toEqual(['Login']);
    expect(server.requests).toHaveLength(0);
  });

  it('a token that cannot be read: "Sunucu Erişimi Sağlanamadı." and the app stays on "Login"', async () => {
    // Text that is not JSON makes the read itself fail. Unlike a missing token, this is told to
    // the user.
    seedSecureStorage({ TOKEN: '{not json' });
    await startApp();
    expect(alert).toHaveBeenCalledWith('Sunucu Erişimi Sağlanamadı.', undefined, undefined, undefined);
    expect(stack()).toEqual(['Login']);
    expect(server.requests).toHaveLength(0);
  });

  it('with a token: records the user as sign-in does, without a device registration, and opens the chooser', async () => {
    // The token is saved with quotes around it, and the header expected below carries it without
    // them.
    seedToken('"abc"');
    serveSecurityInfo(server, makeSecurityInfo({ codes: ['MOBIL-0010'] }));
    const store = await startApp();
    await waitFor(() => expect(stack()).toEqual(['ChooseModule']));
    expect(server.lastRequest('GET', SECURITY_INFO_PATH)?.headers.authorization).toBe('Bearer abc');
    expect(store.getState().signIn).toMatchObject({ KullaniciAdi: 'Ayşe Yılmaz', isAdmin: false, KullaniciRol: 1 });
    expect(keyValueStorageData().USER_PERMISSONS).toBe('["MOBIL-0010"]');
    expect(server.requestsTo('POST', DEVICE_PATH)).toHaveLength(0);
  });

  // A row gives either a user or a raw reply. An external user is one whose organizationType is
  // null. A failed load still opens the chooser: only a refusal keeps the app on the sign-in
  // screen.
  it.each([
    { name: 'an external user who may see the list', user: { organizationType: null, codes: ['MOBIL-0101'] }, stack: ['DKProjeler'] },
    { name: 'a failed load', reply: { status: 503, text: 'bakım' }, stack: ['ChooseModule'] },
    { name: 'a reply without data', reply: { success: false }, stack: ['ChooseModule'] },
  ])('with a token and $name: $stack', async ({ user, reply, stack: expected }) => {
    seedToken('abc');
    if (user) serveSecurityInfo(server, makeSecurityInfo(user));
    else server.on('GET', SECURITY_INFO_PATH, reply);
    await startApp();
    await waitFor(() => expect(stack()).toEqual(expected));
  });

  it('refuses an external user without the codes and stays on "Login" without his sign-in', async () => {
    seedToken('abc');
    // Codes from an earlier sign-in are seeded so that their removal can be seen.
    seedKeyValueStorage({ USER_PERMISSONS: '["MOBIL-0010"]' });
    serveSecurityInfo(server, makeSecurityInfo({ organizationType: null }));
    await startApp();
    // Waits for the token to go and not for the stack, which reads "Login" from the start and
    // would pass before the refusal happened.
    await waitFor(() => expect(secureStorageData().TOKEN).toBeUndefined());
    expect(secureStorageData().SIGNED_IN_USER).toBeUndefined();
    expect(keyValueStorageData().USER_PERMISSONS).toBeUndefined();
    expect(alert).toHaveBeenCalledWith(REFUSED_TEXT, undefined, undefined, undefined);
    expect(stack()).toEqual(['Login']);
  });

  it('a refusal during sign-in keeps the same sign-in screen, with the name typed', async () => {
    serveSignIn(server);
    serveSecurityInfo(server, makeSecurityInfo({ organizationType: null }));
    await startApp();
    // Taken before the sign-in, to prove later that the screen was not replaced by a new one.
    const login = routeKey('Login');
    await signIn('dis-firma');
    await waitFor(() => expect(secureStorageData().TOKEN).toBeUndefined());
    expect(alert).toHaveBeenCalledWith(REFUSED_TEXT, undefined, undefined, undefined);
    expect(stack()).toEqual(['Login']);
    expect(routeKey('Login')).toBe(login);
    // The form is still at the code step; going back one step shows the name again, which a fresh
    // screen would have lost.
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(screen.getByDisplayValue('dis-firma')).toBeTruthy();
  });

  it('a refused token blanks the saved sign-in and stays on "Login"; the next start stays there too', async () => {
    seedToken('expired');
    seedKeyValueStorage({ USER_PERMISSONS: '["MOBIL-0010"]' });
    server.on('GET', SECURITY_INFO_PATH, { status: 401, body: {} });
    await startApp();
    // A 401 leaves empty strings in the storage, while a refused external user has the entries
    // removed. The next start must treat the empty token as none.
    await waitFor(() => expect(secureStorageData().TOKEN).toBe(''));
    expect(keyValueStorageData().USER_PERMISSONS).toBe('');
    expect(stack()).toEqual(['Login']);
    screen.unmount();

    await startApp();
    expect(stack()).toEqual(['Login']);
    // Still the one load of the first start, so the second start did not ask the server at all.
    expect(securityLoads()).toBe(1);
  });
});

describe('one sign-in at a time', () => {
  // The saved user A's security information answers only when the test says so.
  function holdSavedUsersReply() {
    // Does nothing until the request arrives and puts its resolve function here. The app must
    // therefore be started before the returned function is called, or the reply is lost.
    let answer: (reply: unknown) => void = () => {};
    seedToken('token-a');
    // The token in the header tells the two users apart: A's request hangs, while B's is answered
    // at once.
    server.on('GET', SECURITY_INFO_PATH, (req: FakeRequest) =>
      req.headers.authorization === 'Bearer token-a'
        ? new Promise((resolve) => (answer = resolve))
        : { success: true, data: makeSecurityInfo({ id: 8, name: 'Bora', surname: 'Kaya', codes: ['MOBIL-0010'] }) },
    );
    return (reply: unknown) => act(async () => answer(reply));
  }
  // A differs from B in name, rights and codes, so any trace of A's late reply would show in the
  // checks.
  const userA = makeSecurityInfo({ name: 'Ali', surname: 'Veli', isSuper: true, codes: ['YOVIM-72'] });

  // The four ways in which A's read can end. On its own each would change something: the user, the
  // saved sign-in, the stack or an alert.
  it.each([
    { name: "A's user record", reply: { success: true, data: userA } },
    { name: 'a refusal of A as an external user', reply: { success: true, data: { ...userA, isSuper: false, organizationType: null } } },
    { name: 'a failed load', reply: { status: 503, text: 'bakım' } },
    { name: "a 401 to A's token", reply: { status: 401, body: {} } },
  ])('a late start-up read ($name) changes nothing once B has signed in', async ({ reply }) => {
    const answerA = holdSavedUsersReply();
    serveSignIn(server, 'token-b');
    const store = await startApp();
    await signIn('bora');
    await waitFor(() => expect(stack()).toEqual(['Login', 'ChooseModule']));

    // Only now does A's request end, with B's token, codes and user already in place.
    await answerA(reply);
    await act(async () => {});
    expect(stack()).toEqual(['Login', 'ChooseModule']);
    expect(store.getState().signIn).toMatchObject({ KullaniciAdi: 'Bora Kaya', KullaniciId: 8, isAdmin: false, isLoggedIn: true });
    expect(secureStorageData().TOKEN).toBe('"token-b"');
    expect(keyValueStorageData().USER_PERMISSONS).toBe('["MOBIL-0010"]');
    expect(alert).not.toHaveBeenCalled();
  });

  it('a late start-up read is dropped once a newer sign-in has begun', async () => {
    const answerA = holdSavedUsersReply();
    // This reply brings a token but no user yet, so the sign-in is left waiting for its code.
    server.on('POST', SIGN_IN_PATH, { success: true, token: 'pending-b' });
    const store = await startApp();
    fireEvent.changeText(fieldByLabel('KULLANICI ADI'), 'bora');
    fireEvent.changeText(fieldByLabel('ŞİFRE'), 'secret1');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('İleri'));
    });
    // Makes sure the newer sign-in has really begun before A's reply is let through.
    expect(screen.getByText('DOĞRULAMA KODU')).toBeTruthy();

    await answerA({ success: true, data: userA });
    expect(stack()).toEqual(['Login']);
    expect(screen.getByText('DOĞRULAMA KODU')).toBeTruthy();
    // Still the empty starting name: A was dropped and B has not finished.
    expect(store.getState().signIn.KullaniciAdi).toBe('');
    expect(keyValueStorageData().USER_PERMISSONS).toBeUndefined();
  });
});

describe('resets', () => {
  it('"logout" from deep in a drawer root resets to a fresh "Login"', async () => {
    await resumeAs();
    await press('Denetim Modülü');
    await openSubscriberSelection();
    // Puts a route above the drawer root, so the reset has to clear more than the drawer's own
    // screens.
    act(() => openRoute(appNavigationRef, 'AboneKonumHaritasi', { aboneler: [] }));
    expect(stack()).toEqual(['ChooseModule', 'DenetimRoot', 'AboneKonumHaritasi']);

    act(() => authEventEmitter.emit('logout'));
    expect(stack()).toEqual(['Login']);
    expect(screen.getByText('KULLANICI ADI')).toBeTruthy();
    expect(screen.queryByDisplayValue('ali')).toBeNull();

    // The new sign-in screen's back handler, registered after the navigator's, still keeps the app open.
    act(() => pressBack());
    expect(stack()).toEqual(['Login']);
    expect(exitCount()).toBe(0);
  });

  it('a drawer sign-out removes the token and the codes, forgets the user, and the next start stays on "Login"', async () => {
    seedKeyValueStorage({ USER_PERMISSONS: '["MOBIL-0010"]' });
    // Signing out clears the app-wide store, not the one made by startApp, so a user is put there
    // first. Without this the check on the forgotten user would pass with nothing done.
    appStore.dispatch(setSignedInUser(makeSecurityInfo()));
    await resumeAs();
    await press('Taşınmaz Envanter Modülü');
    await pressInDrawer('Çıkış Yap');
    expect(stack()).toEqual(['Login']);
    expect(secureStorageData().TOKEN).toBeUndefined();
    expect(keyValueStorageData().USER_PERMISSONS).toBeUndefined();
    expect(appStore.getState().signIn).toEqual({ ...initialSignInState, isLoggedIn: false });
    screen.unmount();

    await startApp();
    expect(stack()).toEqual(['Login']);
  });
});

describe('stack edge cases', () => {
  it.each(['MIRT', 'Denetim Modülü', 'Yatırım Önceliklendirme ve İzleme'])('the product name of the drawer of "%s" goes back to the same chooser, which keeps what it loaded', async (card) => {
    await resumeAs();
    // The key and the number of loads together show that the chooser was uncovered again, not
    // built anew.
    const chooser = routeKey('ChooseModule');
    await press(card);
    expect(stack()).toHaveLength(2);
    // A module's home may load the rights itself; going back must not make the chooser load them again.
    const loads = securityLoads();
    await pressInDrawer('NOLVAR');
    expect(stack()).toEqual(['ChooseModule']);
    expect(routeKey('ChooseModule')).toBe(chooser);
    expect(securityLoads()).toBe(loads);
  });

  it('a module list pushes a root that is not on the stack and cuts back to one that is', async () => {
    await resumeAs();
    await press('Taşınmaz Envanter Modülü');
    const inventory = routeKey('TasinmazEnvanterRoot');

    act(() => openRoute(appNavigationRef, 'Root'));
    expect(stack()).toEqual(['ChooseModule', 'TasinmazEnvanterRoot', 'Root']);
    // The chooser lies two routes down, so both roots above it have to go in one step.
    await pressInDrawer('NOLVAR');
    expect(stack()).toEqual(['ChooseModule']);

    await press('Taşınmaz Envanter Modülü');
    act(() => openRoute(appNavigationRef, 'EmlakEvrakRoot'));
    // The inventory root is already on the stack, so opening it removes the root above it and adds
    // no second copy.
    act(() => openRoute(appNavigationRef, 'TasinmazEnvanterRoot'));
    expect(stack()).toEqual(['ChooseModule', 'TasinmazEnvanterRoot']);
    // The first inventory root went away with the return to the chooser, so this one must carry a
    // new key.
    expect(routeKey('TasinmazEnvanterRoot')).not.toBe(inventory);
  });

  it('cutting back keeps the root that stays, with its state', async () => {
    await resumeAs();
    await press('Denetim Modülü');
    await openSubscriberSelection();
    const inspection = routeKey('DenetimRoot');
    act(() => openRoute(appNavigationRef, 'EmlakEvrakRoot'));
    act(() => openRoute(appNavigationRef, 'DenetimRoot'));
    expect(stack()).toEqual(['ChooseModule', 'DenetimRoot']);
    expect(routeKey('DenetimRoot')).toBe(inspection);
    // The inner screen opened before the detour is still the current one. A rebuilt root would
    // have started on its first screen.
    expect(appNavigationRef.getCurrentRoute()?.name).toBe('SahaDenetim');
    await settle();
  });

  it('after a sign-in the chooser\'s back arrow returns to the same sign-in screen; the next sign-in pushes a new chooser', async () => {
    serveSignIn(server);
    serveSecurityInfo(server, makeSecurityInfo({ isSuper: true }));
    await startApp();
    const login = routeKey('Login');
    await signIn('ali');
    expect(stack()).toEqual(['Login', 'ChooseModule']);
    // Kept for the end of the test, where the second sign-in must bring a chooser with another
    // key.
    const firstChooser = routeKey('ChooseModule');

    fireEvent.press(screen.getByLabelText('Geri'));
    expect(stack()).toEqual(['Login']);
    expect(routeKey('Login')).toBe(login);
    expect(screen.getByDisplayValue('ali')).toBeTruthy();

    await signIn('ali');
    expect(stack()).toEqual(['Login', 'ChooseModule']);
    expect(routeKey('ChooseModule')).not.toBe(firstChooser);
  });

  it('after a resumed start the back arrow pushes "Login"; a sign-in there returns to the chooser, which loads the new user', async () => {
    // The first user lacks the code that the second one brings. The "MIRT" card opening without an
    // alert at the end therefore proves that the kept chooser loaded the new rights.
    await resumeAs(makeSecurityInfo({ codes: ['DNTAM-0010'] }));
    const chooser = routeKey('ChooseModule');
    fireEvent.press(screen.getByLabelText('Geri'));
    // After a resumed start no sign-in screen lies beneath the chooser, so the arrow has to push
    // one.
    expect(stack()).toEqual(['ChooseModule', 'Login']);

    serveSignIn(server);
    // Set only now, so that the start got the first user and the load after this sign-in gets user
    // 8.
    serveSecurityInfo(server, makeSecurityInfo({ id: 8, codes: ['MOBIL-0010'] }));
    await signIn('veli');
    await waitFor(() => expect(stack()).toEqual(['ChooseModule']));
    expect(routeKey('ChooseModule')).toBe(chooser);
    await act(async () => {});

    await press('MIRT');
    expect(stack()).toEqual(['ChooseModule', 'Root']);
    expect(alert).not.toHaveBeenCalled();
  });

  // Each press undoes one thing, in this order: the open drawer, the inner screen, the drawer
  // root, the chooser. The last press finds only the sign-in screen, which holds it back, so the
  // exit count stays 0.
  it('the hardware back button goes through a drawer root\'s history, then to the sign-in screen, which never leaves the app', async () => {
    serveSignIn(server);
    serveSecurityInfo(server, makeSecurityInfo({ isSuper: true }));
    await startApp();
    await signIn();
    await press('Denetim Modülü');
    await openSubscriberSelection();
    expect(appNavigationRef.getCurrentRoute()?.name).toBe('SahaDenetim');

    await openDrawer();
    expect(drawerOpen()).toBe(true);
    act(() => pressBack());
    expect(drawerOpen()).toBe(false);
    expect(appNavigationRef.getCurrentRoute()?.name).toBe('SahaDenetim');

    act(() => pressBack());
    expect(appNavigationRef.getCurrentRoute()?.name).toBe('DenetimDashboard');
    act(() => pressBack());
    expect(stack()).toEqual(['Login', 'ChooseModule']);
    act(() => pressBack());
    expect(stack()).toEqual(['Login']);
    act(() => pressBack());
    expect(stack()).toEqual(['Login']);
    expect(exitCount()).toBe(0);
  });

  it('a sign-in screen pushed above the chooser lets the hardware back button go back to it', async () => {
    await resumeAs();
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(stack()).toEqual(['ChooseModule', 'Login']);
    // The same screen does not hold the press back when a route lies beneath it.
    act(() => pressBack());
    expect(stack()).toEqual(['ChooseModule']);
    expect(exitCount()).toBe(0);
  });

  it('with no sign-in screen mounted, back on the last route leaves the app', async () => {
    await resumeAs();
    act(() => pressBack());
    // Here the chooser is the only route and no sign-in screen is there to catch the press.
    expect(exitCount()).toBe(1);
  });
});

describe('headers', () => {
  // Without params the title falls back to the committee's own conversation; with them it names
  // the other one.
  it.each([
    { params: undefined, title: 'ZAVEL - Denetim Heyeti İletişimi' },
    { params: { denetimChatTuru: 'GenelDenetim', denetimTuru: 20, edasZavelChatEnum: 10 }, title: 'ZAVEL - Denetim Heyeti - EDAŞ İletişimi' },
  ])('"DenetimIletisim" opened with $params reads "$title"', async ({ params, title }) => {
    await resumeAs();
    // The root and its inner screen are opened in one call, and the params go to the inner screen.
    act(() => openRoute(appNavigationRef, 'DenetimRoot', { screen: 'DenetimIletisim', params }));
    expect(currentTitle()).toBe(title);
    await settle();
  });

  it('a title from the `name` param follows a reopening with a new name; a fixed title stays', async () => {
    await resumeAs();
    act(() => openRoute(appNavigationRef, 'Ek3MainList', { ApiUrl: 'Ek3Listesi', name: 'Ek 3 Listesi' }));
    expect(currentTitle()).toBe('Ek 3 Listesi');
    // The route is already on top, so this gives it new params instead of pushing a copy, and the
    // title must follow them.
    act(() => openRoute(appNavigationRef, 'Ek3MainList', { ApiUrl: 'Ek3DisiListesi', name: 'Ek 3 Dışı Listesi' }));
    expect(stack()).toEqual(['ChooseModule', 'Ek3MainList']);
    expect(currentTitle()).toBe('Ek 3 Dışı Listesi');

    // This route has a title of its own, so the name passed here must not show.
    act(() => openRoute(appNavigationRef, 'BakimMainList', { ApiUrl: 'Bakim', name: 'Başka' }));
    expect(currentTitle()).toBe('Bakım Listesi');
    await settle();
  });

  it('the "Logout" icon of "DKProjeler" signs out as the drawer does: a fresh "Login" alone on the stack', async () => {
    serveSignIn(server);
    // An external user whom isSuper lets in: he lands on the project list, not on the chooser.
    serveSecurityInfo(server, makeSecurityInfo({ organizationType: null, isSuper: true }));
    await startApp();
    await signIn();
    expect(stack()).toEqual(['Login', 'DKProjeler']);
    expect(currentTitle()).toBe('ZAVEL NOLVAR');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Çıkış'));
    });
    expect(stack()).toEqual(['Login']);
    expect(secureStorageData().TOKEN).toBeUndefined();
    expect(keyValueStorageData().USER_PERMISSONS).toBeUndefined();
    expect(appStore.getState().signIn.isLoggedIn).toBe(false);
    // A new sign-in screen: the old one, with its typed values, is gone.
    expect(screen.queryByDisplayValue('ali')).toBeNull();
    // With the project list gone from the stack, back has nothing to return to and stays on the
    // sign-in screen.
    act(() => pressBack());
    expect(stack()).toEqual(['Login']);
  });
});
