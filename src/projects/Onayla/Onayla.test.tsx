/*
 * Runs the same approval scenarios against the project and the acceptance screen, with a fake
 * server and a spy on alerts. Each test opens the screen above a list route, confirms through the
 * dialog, then checks the request body, the alerts, the route stack and the onGoBack callback.
 * Together they fix the contract: success leaves the screen and reloads the list, any failure
 * keeps the user and the note in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeServer } from '@test/fakeServer';
import { alertButtons, alertSpy, deferred, pressAlertButton, signedInStore } from '@test/projectFixtures';
import { renderScreen, stackOf } from '@test/render';

import { KabulOnayla } from './KabulOnayla';
import { Onayla } from './Onayla';

const server = installFakeServer();

/**
 * Lists what differs between the screens: path, name of the id field, texts and button order.
 */
const KINDS = [
  {
    route: 'Onayla' as const,
    Screen: Onayla,
    path: '/mobilapi/api/MobilProje/ProjeyiOnayla',
    idKey: 'projeId',
    confirm: 'PROJE ONAYI',
    message: 'Projeyi Onaylamak İstiyor musunuz?',
    order: ['Vazgeç', 'Onayla'],
    success: 'PROJE ONAYLANDI..',
  },
  {
    route: 'KabulOnayla' as const,
    Screen: KabulOnayla,
    path: '/mobilapi/api/MobilKabul/KabulOnayla',
    idKey: 'kabulId',
    confirm: 'KABUL ONAYI',
    message: 'Kabulü Onaylamak İstiyor musunuz?',
    order: ['Onayla', 'Vazgeç'],
    success: 'KABUL ONAYLANDI..',
  },
];

/**
 * KabulDY lies below the opened screen, so going back has somewhere to land and shows up in the
 * stack.
 */
async function open(kind: (typeof KINDS)[number], onGoBack = jest.fn()) {
  const result = renderScreen(kind.Screen, {
    routeName: kind.route,
    params: { ProjeId: 42, ProjeAdi: 'Güneş Santrali', ProjeNo: 'P-42', BolgeMd: '  ANKARA  ', onGoBack },
    store: signedInStore(),
    below: ['KabulDY'],
  });
  await act(async () => {});
  return { ...result, onGoBack };
}

/**
 * Two steps, as for a user: the screen's button only opens the dialog, and the dialog's button of
 * the same text sends. The act call lets the reply be handled before the checks.
 */
const confirmApproval = async (spy: jest.SpyInstance, title: string) => {
  fireEvent.press(screen.getByText('Onayla'));
  await act(async () => pressAlertButton(spy, title, 'Onayla'));
};

describe.each(KINDS)('$route', (kind) => {
  it('shows the record with the directorate trimmed and asks before sending', async () => {
    const spy = alertSpy();
    await open(kind);
    expect(screen.getByText('P-42')).toBeTruthy();
    expect(screen.getByText('Güneş Santrali')).toBeTruthy();
    expect(screen.getByText('ANKARA')).toBeTruthy();
    fireEvent.press(screen.getByText('Onayla'));
    expect(spy).toHaveBeenCalledWith(kind.confirm, kind.message, expect.any(Array), { cancelable: false });
    expect(alertButtons(spy, kind.confirm).map((b) => b.text)).toEqual(kind.order);
    // Declining must send nothing, which the empty request list proves.
    pressAlertButton(spy, kind.confirm, 'Vazgeç');
    expect(server.requestsTo('POST', kind.path)).toHaveLength(0);
  });

  it.each([
    { note: undefined, aciklama: '' },
    { note: 'Uygundur', aciklama: 'Uygundur' },
  ])('sends the note "$aciklama"; success goes back and reloads the list', async ({ note, aciklama }) => {
    const spy = alertSpy();
    server.on('POST', kind.path, { success: true, data: null });
    const { navigation, onGoBack } = await open(kind);
    // Without a note the field stays untouched, and the body must still carry aciklama as an empty
    // string.
    if (note) fireEvent.changeText(screen.getByLabelText('Onay Açıklaması'), note);
    await confirmApproval(spy, kind.confirm);
    expect(server.lastRequest('POST', kind.path)?.body).toEqual({ [kind.idKey]: 42, aciklama });
    // The undefined entries matter, because the whole argument list is compared: the alert has a
    // title and nothing else.
    expect(spy).toHaveBeenCalledWith(kind.success, undefined, undefined, undefined);
    expect(stackOf(navigation)).toEqual(['KabulDY']);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('a refusal alerts with the server\'s message, keeps the screen and the note, and can be sent again', async () => {
    const spy = alertSpy();
    server.on('POST', kind.path, { success: false, errorMessage: 'sunucu metni' });
    const { navigation, onGoBack } = await open(kind);
    fireEvent.changeText(screen.getByLabelText('Onay Açıklaması'), 'not');
    await confirmApproval(spy, kind.confirm);
    expect(spy).toHaveBeenCalledWith('sunucu metni', undefined, undefined, undefined);
    expect(stackOf(navigation)).toEqual(['KabulDY', kind.route]);
    expect(screen.getByDisplayValue('not')).toBeTruthy();
    // The note is not typed again, so two equal bodies prove that it survived the refusal.
    await confirmApproval(spy, kind.confirm);
    expect(server.requestsTo('POST', kind.path).map((r) => r.body)).toEqual([
      { [kind.idKey]: 42, aciklama: 'not' },
      { [kind.idKey]: 42, aciklama: 'not' },
    ]);
    expect(onGoBack).not.toHaveBeenCalled();
  });

  // Covers replies that are no usable answer: unreadable bodies, a bare null, and a thrown
  // TypeError, which is how fetch reports a lost connection.
  it.each([
    { name: 'an HTML error page', reply: { status: 500, text: '<html>Hata</html>' }, shown: 'Sunucudan beklenmeyen bir yanıt geldi. Lütfen daha sonra tekrar deneyin.' },
    { name: 'an empty body', reply: { status: 200, text: '' }, shown: 'Sunucudan beklenmeyen bir yanıt geldi. Lütfen daha sonra tekrar deneyin.' },
    { name: 'a null reply', reply: { status: 200, text: 'null' }, shown: 'WEB SERVİS HATASI OLUŞTU..' },
    { name: 'no network', reply: () => { throw new TypeError('Network request failed'); }, shown: 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.' },
  ])('$name is told to the user, and the screen stays', async ({ reply, shown }) => {
    const spy = alertSpy();
    server.on('POST', kind.path, reply);
    const { navigation, onGoBack } = await open(kind);
    await confirmApproval(spy, kind.confirm);
    // Checks the last call, because the confirmation dialog went through the same spy earlier.
    expect(spy).toHaveBeenLastCalledWith(shown, undefined, undefined, undefined);
    expect(stackOf(navigation)).toEqual(['KabulDY', kind.route]);
    expect(onGoBack).not.toHaveBeenCalled();
  });

  it('a success arriving after the user left alerts and reloads the list, which stays open', async () => {
    const spy = alertSpy();
    // Holds the reply back, so the test decides when it arrives.
    const reply = deferred<unknown>();
    server.on('POST', kind.path, () => reply.promise);
    const { navigation, onGoBack } = await open(kind);
    await confirmApproval(spy, kind.confirm);
    // The user leaves while the request is pending; the reply is released only afterwards.
    await act(async () => navigation.goBack());
    await act(async () => reply.resolve({ success: true }));
    expect(spy).toHaveBeenCalledWith(kind.success, undefined, undefined, undefined);
    // A second goBack on arrival would act on the list itself, so the stack must still hold
    // KabulDY.
    expect(stackOf(navigation)).toEqual(['KabulDY']);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('the button takes no second press while the approval is on its way', async () => {
    const spy = alertSpy();
    const reply = deferred<unknown>();
    server.on('POST', kind.path, () => reply.promise);
    await open(kind);
    await confirmApproval(spy, kind.confirm);
    fireEvent.press(screen.getByText('Onayla'));
    // Still one dialog: the second press came while the first approval was pending.
    expect(spy.mock.calls.filter((c) => c[0] === kind.confirm)).toHaveLength(1);
    // A refusal ends the sending, so the next press opens a second dialog and the count becomes 2.
    await act(async () => reply.resolve({ success: false }));
    fireEvent.press(screen.getByText('Onayla'));
    expect(spy.mock.calls.filter((c) => c[0] === kind.confirm)).toHaveLength(2);
  });
});
