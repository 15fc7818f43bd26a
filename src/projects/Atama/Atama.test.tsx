/*
 * Drives both assignment screens from the candidate load through the confirmation dialog to the
 * request body, the alerts and the navigation afterwards. Behaviour the two routes share runs once
 * for each of them, and the later groups cover an empty choice and failing replies. A test
 * registers its server replies first, then calls open and, where it sends something, assign.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeServer } from '@test/fakeServer';
import { alertSpy, deferred, pressAlertButton, signedInStore } from '@test/projectFixtures';
import { renderScreen, stackOf } from '@test/render';

import { KabulAtama } from './KabulAtama';
import { KullaniciAtama } from './KullaniciAtama';

const server = installFakeServer();

const ENGINEERS = [
  { value: 11, text: 'Ali Veli' },
  { value: 12, text: 'Ayşe Kaya' },
];

/**
 * The 5 at the end of the list path is the projeId that open passes in the route params.
 */
const PROJECT = {
  route: 'Atama' as const,
  Screen: KullaniciAtama,
  list: '/mobilapi/api/MobilProje/YenilenebilirAtamaListesi/5',
  send: '/mobilapi/api/MobilProje/YenilenebilirProjeyiAta',
  button: 'Projeyi Ata',
};
const ACCEPTANCE = {
  route: 'KabulAtama' as const,
  Screen: KabulAtama,
  list: '/mobilapi/api/MobilKabul/KabulAtamaListesi/5',
  send: '/mobilapi/api/MobilKabul/KabulAta',
  button: 'Kabul Atama',
};
type Kind = typeof PROJECT | typeof ACCEPTANCE;

/**
 * `current` is the engineer already assigned, which the screen preselects by looking its id up
 * among the options.
 */
function candidates(current: number | null, options = ENGINEERS) {
  return { success: true, data: { elektrikMuhendisleri: options, elektrikMuhendisiKullaniciId: current, insaatMuhendisleri: [] } };
}

async function open(kind: Kind, onGoBack = jest.fn()) {
  const result = renderScreen(kind.Screen, {
    routeName: kind.route,
    params: { projeId: 5, onGoBack },
    store: signedInStore(),
    below: ['KabulDY'],
  });
  // The empty act lets the candidate load settle, so a test starts with the form filled unless it
  // deferred that reply.
  await act(async () => {});
  return { ...result, onGoBack };
}

/**
 * Presses the button and then confirms in the dialog, since the press alone sends nothing. With a
 * deferred reply it returns while the request is still open, which the tests on late replies
 * depend on.
 */
async function assign(spy: jest.SpyInstance, kind: Kind) {
  fireEvent.press(screen.getByText(kind.button));
  expect(spy).toHaveBeenLastCalledWith('ATAMA İŞLEMİ', 'Atama İşlemi Gerçekleştirmek İstiyor musunuz?', expect.any(Array), {
    cancelable: false,
  });
  await act(async () => pressAlertButton(spy, 'ATAMA İŞLEMİ', 'Onayla'));
}

describe.each([PROJECT, ACCEPTANCE])('$route', (kind) => {
  it('preselects the current engineer and sends a new choice; success goes back and reloads', async () => {
    const spy = alertSpy();
    server.on('GET', kind.list, candidates(11));
    server.on('POST', kind.send, { success: true });
    const { navigation, onGoBack } = await open(kind);
    // Id 11 was resolved to this name on loading; the name is the select box's caption, so
    // pressing it opens the list.
    expect(screen.getByText('Ali Veli')).toBeTruthy();
    fireEvent.press(screen.getByText('Ali Veli'));
    await act(async () => fireEvent.press(screen.getByText('Ayşe Kaya')));
    expect(screen.getByText('Ayşe Kaya')).toBeTruthy();
    await assign(spy, kind);
    const body = server.lastRequest('POST', kind.send)?.body;
    // The routes name the record's key differently, and only the acceptance body carries the
    // signed-in user, 7. The engineer is the number 12 in both, although the acceptance form holds
    // it as the text '12' until it is sent.
    expect(body).toEqual(
      kind === PROJECT
        ? { projeId: 5, elektrikMuhendisiKullaniciId: 12 }
        : { kabulId: 5, elektrikMuhendisiKullaniciId: 12, mudurSefId: 7 },
    );
    expect(spy).toHaveBeenCalledWith('ATAMA İŞLEMİ GERÇEKLEŞTİRİLDİ..', undefined, undefined, undefined);
    expect(stackOf(navigation)).toEqual(['KabulDY']);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  // An id of 0 counts as nobody assigned, the same as null.
  it.each([null, 0])('with no current engineer (%s) the caption reads "Seçilmedi..."', async (current) => {
    server.on('GET', kind.list, candidates(current));
    await open(kind);
    expect(screen.getByText('Seçilmedi...')).toBeTruthy();
  });

  // Id 99 matches no option, so its name is empty and the placeholder shows, yet the selection
  // still holds it. Confirming without a new choice must therefore not wipe the assignment.
  it('a current engineer missing from the options is sent again unchanged', async () => {
    const spy = alertSpy();
    server.on('GET', kind.list, candidates(99));
    server.on('POST', kind.send, { success: true });
    await open(kind);
    expect(screen.getByText('Seçilmedi...')).toBeTruthy();
    await assign(spy, kind);
    expect(server.lastRequest('POST', kind.send)?.body).toMatchObject({ elektrikMuhendisiKullaniciId: 99 });
  });

  it('a refusal shows the server\'s message, never the raw reply, and stays', async () => {
    const spy = alertSpy();
    server.on('GET', kind.list, candidates(11));
    server.on('POST', kind.send, { success: false, errorMessage: 'Yetki yok' });
    const { navigation, onGoBack } = await open(kind);
    await assign(spy, kind);
    expect(spy).toHaveBeenCalledWith('Yetki yok', undefined, undefined, undefined);
    // A brace in any alert argument would mean that JSON text had reached the user.
    expect(spy.mock.calls.flat().join(' ')).not.toContain('{');
    expect(stackOf(navigation)).toEqual(['KabulDY', kind.route]);
    expect(onGoBack).not.toHaveBeenCalled();
  });

  // The reply is held back until the screen has been left. The stack must then still hold KabulDY,
  // so the late success may not go back a second time, while the list's reload callback still
  // runs.
  it('a success arriving after the user left alerts and reloads the list, which stays open', async () => {
    const spy = alertSpy();
    const reply = deferred<unknown>();
    server.on('GET', kind.list, candidates(11));
    server.on('POST', kind.send, () => reply.promise);
    const { navigation, onGoBack } = await open(kind);
    await assign(spy, kind);
    await act(async () => navigation.goBack());
    await act(async () => reply.resolve({ success: true }));
    expect(spy).toHaveBeenCalledWith('ATAMA İŞLEMİ GERÇEKLEŞTİRİLDİ..', undefined, undefined, undefined);
    expect(stackOf(navigation)).toEqual(['KabulDY']);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('the button takes no second press while the assignment is on its way', async () => {
    const spy = alertSpy();
    const reply = deferred<unknown>();
    server.on('GET', kind.list, candidates(11));
    server.on('POST', kind.send, () => reply.promise);
    await open(kind);
    await assign(spy, kind);
    fireEvent.press(screen.getByText(kind.button));
    // The one dialog counted here was opened by assign; a second press that got through would have
    // made it two.
    expect(spy.mock.calls.filter((c) => c[0] === 'ATAMA İŞLEMİ')).toHaveLength(1);
    // Answering the held request lets the write finish inside the test.
    await act(async () => reply.resolve({ success: true }));
  });
});

describe('with nothing chosen', () => {
  // The project route passes the first element of an empty selection, undefined, so its key is
  // absent from the body, while the acceptance route sends an explicit null.
  it.each([
    { kind: PROJECT, body: { projeId: 5 } },
    { kind: ACCEPTANCE, body: { kabulId: 5, elektrikMuhendisiKullaniciId: null, mudurSefId: 7 } },
  ])('$kind.route sends $body', async ({ kind, body }) => {
    const spy = alertSpy();
    server.on('GET', kind.list, candidates(null));
    server.on('POST', kind.send, { success: true });
    await open(kind);
    await assign(spy, kind);
    expect(server.lastRequest('POST', kind.send)?.body).toEqual(body);
  });
});

describe('failures', () => {
  // The third reply is a success whose rows are unusable: they are dropped without an alert. The
  // fourth is a refusal without a message, so the screen's own loading text is shown.
  it.each([
    { kind: PROJECT, reply: { status: 500, text: 'bozuk' }, shown: 'Sunucudan beklenmeyen bir yanıt geldi. Lütfen daha sonra tekrar deneyin.' },
    { kind: ACCEPTANCE, reply: { status: 500, text: 'bozuk' }, shown: 'Sunucudan beklenmeyen bir yanıt geldi. Lütfen daha sonra tekrar deneyin.' },
    { kind: PROJECT, reply: { success: true, data: { elektrikMuhendisleri: [null, 5, { value: 'x' }] } }, shown: null },
    { kind: ACCEPTANCE, reply: { success: false }, shown: 'Veriler yüklenirken bir hata oluştu.' },
  ])('a failed or malformed candidate load on $kind.route leaves the select empty', async ({ kind, reply, shown }) => {
    const spy = alertSpy();
    server.on('GET', kind.list, reply);
    await open(kind);
    // Comparing the whole call list also proves that no alert appears when `shown` is null.
    expect(spy.mock.calls).toEqual(shown ? [['Hata', shown, undefined, undefined]] : []);
    fireEvent.press(screen.getByText('Seçilmedi...'));
    expect(screen.getByText('Elektrik Mühendisi bulunamadı.')).toBeTruthy();
  });

  // The cases are an unreadable error page, a request that never reaches the server, and a 200
  // reply whose body is null. The last one gets a title of its own and no message.
  it.each([
    { kind: PROJECT, reply: { status: 502, text: '<html>' }, shown: ['Hata', 'Sunucudan beklenmeyen bir yanıt geldi. Lütfen daha sonra tekrar deneyin.'] },
    { kind: ACCEPTANCE, reply: () => { throw new TypeError('Network request failed'); }, shown: ['Hata', 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.'] },
    { kind: PROJECT, reply: { status: 200, text: 'null' }, shown: ['WEB SERVİS HATASI OLUŞTU..', undefined] },
  ])('a failed assignment request on $kind.route is told to the user and stays', async ({ kind, reply, shown }) => {
    const spy = alertSpy();
    server.on('GET', kind.list, candidates(11));
    server.on('POST', kind.send, reply);
    const { navigation } = await open(kind);
    await assign(spy, kind);
    expect(spy).toHaveBeenLastCalledWith(shown[0], shown[1], undefined, undefined);
    expect(stackOf(navigation)).toEqual(['KabulDY', kind.route]);
  });

  // A held reply keeps the acceptance screen in its loading state, in which the form is not
  // rendered at all; the project route would already show it.
  it('the acceptance form waits for the candidate list', async () => {
    const reply = deferred<unknown>();
    server.on('GET', ACCEPTANCE.list, () => reply.promise);
    await open(ACCEPTANCE);
    expect(screen.queryByText('Elektrik Mühendisi')).toBeNull();
    await act(async () => reply.resolve(candidates(12)));
    expect(screen.getByText('Elektrik Mühendisi')).toBeTruthy();
    expect(screen.getByText('Ayşe Kaya')).toBeTruthy();
  });
});
