/*
 * Tests the module chooser against a fake server: which cards appear, which permission codes open
 * them, and what happens when the user cannot be loaded. Each test sets the server's reply,
 * renders the chooser as the only route, presses cards and then checks the navigation stack or the
 * mocked alert. Others cover a 401, a new sign-in while the chooser lies lower in the stack, and
 * the back arrow. The reply must be registered before rendering, because the chooser requests the
 * user as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { authEventEmitter, signedInUserId } from '@/services';
import { installFakeServer } from '@test/fakeServer';
import { keyValueStorageData, seedKeyValueStorage } from '@test/platform/keyValueStorage';
import { secureStorageData, seedToken } from '@test/platform/secureStorage';
import { renderScreen, stackOf } from '@test/render';
import { SECURITY_INFO_PATH, makeSecurityInfo, serveSecurityInfo } from '@test/signInFixtures';

import { markSignIn } from '../signInGeneration';
import { ChooseModule } from './ChooseModule';

const server = installFakeServer();
let alert: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation keeps a real dialog from opening while the spy records the calls; it
  // is restored after each test so that calls do not carry over.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * Unlike the other module cards this label does not end in "Modülü", so the pattern in the first
 * test has a separate branch for it.
 */
const INVESTMENT = 'Yatırım Önceliklendirme ve İzleme';

async function renderChooser() {
  const view = renderScreen(ChooseModule, { routeName: 'ChooseModule' });
  // The empty async `act` lets pending promises and their state updates settle, so an immediate
  // reply is already applied on return. A reply held back by a test stays pending.
  await act(async () => {});
  return view;
}

async function pressCard(label: string) {
  // The async form also waits for promise work started by the press, so assertions can follow
  // directly.
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

describe('cards and their gates', () => {
  it('shows a super user all five cards, and every card opens its module', async () => {
    serveSecurityInfo(server, makeSecurityInfo({ isSuper: true }));
    const { navigation } = await renderChooser();
    const cards: [string, string][] = [
      ['MIRT', 'Root'],
      ['Denetim Modülü', 'DenetimRoot'],
      ['Taşınmaz Envanter Modülü', 'TasinmazEnvanterRoot'],
      ['Emlak Evrak Modülü', 'EmlakEvrakRoot'],
      [INVESTMENT, 'YatirimOnceliklendirmeRoot'],
    ];
    // Matches come back in render order, so the comparison below checks the order of the cards as
    // well as their number.
    const shown = screen.getAllByText(/^(MIRT|.* Modülü|Yatırım .*)$/).map((text) => text.props.children);
    expect(shown).toEqual(cards.map(([label]) => label));
    for (const [label, route] of cards) {
      await pressCard(label);
      expect(stackOf(navigation)).toEqual(['ChooseModule', route]);
      // Returns to the chooser before the next press; otherwise the next stack would hold the
      // previous module too and the two-route expectation would fail.
      act(() => navigation.goBack());
    }
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'MOBIL-0010 only', codes: ['MOBIL-0010'], card: 'MIRT', opens: 'Root' },
    { name: 'DNTAM-0010 only', codes: ['DNTAM-0010'], card: 'MIRT', refused: 'Yetkiniz bulunmamaktadır.' },
    { name: 'DNTAM-0010 only', codes: ['DNTAM-0010'], card: 'Denetim Modülü', opens: 'DenetimRoot' },
    { name: 'MOBIL-0010 only', codes: ['MOBIL-0010'], card: 'Denetim Modülü', refused: 'Yetkiniz bulunmamaktadır.' },
    { name: 'no codes', codes: [], card: 'Emlak Evrak Modülü', opens: 'EmlakEvrakRoot' },
  ])('a user with $name: "$card"', async ({ codes, card, opens, refused }) => {
    serveSecurityInfo(server, makeSecurityInfo({ codes }));
    const { navigation } = await renderChooser();
    await pressCard(card);
    // Each row gives either `opens` or `refused`. A missing `opens` leads to the alert branch,
    // where the stack must stay unchanged.
    if (opens) {
      expect(stackOf(navigation)).toEqual(['ChooseModule', opens]);
    } else {
      // The three undefined values are part of the match: the alert is expected to receive four
      // arguments with just the title filled in.
      expect(alert).toHaveBeenCalledWith(refused, undefined, undefined, undefined);
      expect(stackOf(navigation)).toEqual(['ChooseModule']);
    }
  });

  // Either code alone leaves the card hidden; the third row shows that both together are required.
  it.each([
    { codes: ['YOVIM-72'], shown: false },
    { codes: ['YOVIM-68'], shown: false },
    { codes: ['YOVIM-68', 'YOVIM-72'], shown: true },
  ])('the investment card with $codes: shown $shown', async ({ codes, shown }) => {
    serveSecurityInfo(server, makeSecurityInfo({ codes }));
    await renderChooser();
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so the
    // hidden rows can be checked as well.
    expect(screen.queryByText(INVESTMENT) !== null).toBe(shown);
  });
});

describe('a load that gives no user', () => {
  it.each([
    { name: 'a failed request', reply: { status: 500, text: 'down' } },
    { name: 'a reply without data', reply: { success: false } },
    { name: 'a malformed permission tree', reply: { success: true, data: { ...makeSecurityInfo(), groups: {} } } },
  ])('$name: MIRT and Denetim answer that the user is unknown; inventory opens', async ({ reply }) => {
    server.on('GET', SECURITY_INFO_PATH, reply);
    const { navigation } = await renderChooser();
    await pressCard('MIRT');
    await pressCard('Denetim Modülü');
    // Takes just the title of each alert. Two presses must give two entries, so a card that stayed
    // silent would fail the test.
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Kullanıcı bilgileri alınamadı.', 'Kullanıcı bilgileri alınamadı.']);
    expect(screen.queryByText(INVESTMENT)).toBeNull();
    await pressCard('Taşınmaz Envanter Modülü');
    expect(stackOf(navigation)).toEqual(['ChooseModule', 'TasinmazEnvanterRoot']);
  });

  it('opens the inventory while the load is still running', async () => {
    // Starts as a no-op and is replaced by the promise's `resolve` once the request arrives, which
    // lets the test decide when the load ends.
    let answer: (value: unknown) => void = () => {};
    server.on('GET', SECURITY_INFO_PATH, () => new Promise((resolve) => (answer = resolve)));
    const { navigation } = await renderChooser();
    await pressCard('Emlak Evrak Modülü');
    expect(stackOf(navigation)).toEqual(['ChooseModule', 'EmlakEvrakRoot']);
    // Finishes the held request inside `act`, so its state updates do not run after the test has
    // ended.
    await act(async () => answer({ success: true, data: makeSecurityInfo() }));
  });

  it('a 401 blanks the saved sign-in and raises "logout"', async () => {
    seedToken('old');
    seedKeyValueStorage({ USER_PERMISSONS: '["MOBIL-0010"]' });
    const logout = jest.fn();
    const unsubscribe = authEventEmitter.on('logout', logout);
    server.on('GET', SECURITY_INFO_PATH, { status: 401, body: {} });
    await renderChooser();
    // Polls because the blanking may finish later than the render helper's single flush.
    await waitFor(() => expect(secureStorageData().TOKEN).toBe(''));
    expect(keyValueStorageData().USER_PERMISSONS).toBe('');
    expect(logout).toHaveBeenCalledTimes(1);
    // The emitter is a shared import, so a listener left behind would still be called by later
    // tests in this file.
    unsubscribe();
  });
});

describe('a new sign-in', () => {
  it('makes a chooser that lies below load again, and decide nothing with the old user meanwhile', async () => {
    serveSecurityInfo(server, makeSecurityInfo({ isSuper: true }));
    const { navigation } = await renderChooser();
    expect(screen.getByText(INVESTMENT)).toBeTruthy();

    let answer: (value: unknown) => void = () => {};
    // Registered after the first load has finished, so it is the second request, caused by the new
    // sign-in, that hangs until `answer` is called.
    server.on('GET', SECURITY_INFO_PATH, () => new Promise((resolve) => (answer = resolve)));
    act(() => navigation.navigate('Login'));
    // Marked while `Login` covers the chooser. This call is what makes the return load again; the
    // test further down leaves it out and expects a single request.
    markSignIn();
    act(() => navigation.goBack());
    // The super user's card must vanish before the new reply arrives, and MIRT must then report an
    // unknown user instead of opening with the old rights.
    expect(screen.queryByText(INVESTMENT)).toBeNull();
    await pressCard('MIRT');
    expect(alert).toHaveBeenLastCalledWith('Kullanıcı bilgileri alınamadı.', undefined, undefined, undefined);

    // The new user has no codes, so the message changes from "user unknown" to "no permission",
    // which shows that the second reply is now in force.
    await act(async () => answer({ success: true, data: makeSecurityInfo({ codes: [] }) }));
    await pressCard('MIRT');
    expect(alert).toHaveBeenLastCalledWith('Yetkiniz bulunmamaktadır.', undefined, undefined, undefined);
    expect(stackOf(navigation)).toEqual(['ChooseModule']);
  });

  it('records the user it read as the one of this sign-in, for the inspection screens offline', async () => {
    seedToken('oturum-1');
    serveSecurityInfo(server, makeSecurityInfo({ id: 42, isSuper: true }));
    await renderChooser();
    // The id is served as the number 42 but comes back as the string "42".
    await expect(signedInUserId()).resolves.toBe('42');
    // Just the token changes, with no new load. The recorded id belongs to the earlier token, so
    // it must no longer be returned.
    seedToken('oturum-2');
    await expect(signedInUserId()).resolves.toBeNull();
  });

  it('a return without a new sign-in keeps what was loaded', async () => {
    serveSecurityInfo(server, makeSecurityInfo({ isSuper: true }));
    const { navigation } = await renderChooser();
    act(() => navigation.navigate('Root'));
    act(() => navigation.goBack());
    await act(async () => {});
    // Counts every request since the render, so 1 means that the first load was the only one.
    expect(server.requestsTo('GET', SECURITY_INFO_PATH)).toHaveLength(1);
    expect(screen.getByText(INVESTMENT)).toBeTruthy();
  });
});

// The chooser is rendered alone, so there is no `Login` to return to and the arrow has to add one,
// leaving two routes.
it('the back arrow opens "Login" on top when no sign-in screen lies below', async () => {
  serveSecurityInfo(server, makeSecurityInfo());
  const { navigation } = await renderChooser();
  fireEvent.press(screen.getByLabelText('Geri'));
  expect(stackOf(navigation)).toEqual(['ChooseModule', 'Login']);
});
