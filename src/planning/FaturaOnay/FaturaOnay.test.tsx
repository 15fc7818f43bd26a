/*
 * Renders the approval screen on a navigation stack against a fake server and checks what the user
 * sees, which requests go out and where the stack ends up. Replies for the slip list and the
 * decision are registered before the screen is opened, because the slip request starts as it
 * appears. Decisions pass through two presses: the screen's button, then the alert's button of the
 * same label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { installFakeServer } from '@test/fakeServer';
import { alertSpy, deferred, pressAlertButton, signedInStore } from '@test/projectFixtures';
import { renderScreen, stackOf } from '@test/render';
import { makeStore } from '@/store';

import { FaturaOnay } from './FaturaOnay';

const server = installFakeServer();

const SLIPS = '/apimirt/api/ProjeLUYHizmetBedeli/GetByProjectId';
const APPROVE = '/mobilapi/api/MobilDashboard/HizmetBedeliOnayla';
const REJECT = '/mobilapi/api/MobilDashboard/HizmetBedeliReddet';

const RECEIPT = {
  makbuzId: 3101,
  projeId: 7101,
  projeAdi: 'Polatlı GES',
  dagitimSirketi: 'BOZKIR ELEKTRİK DAĞITIM A.Ş.',
  projeTuru: 'Yenilenebilir Üretim Tesisi',
  cinsi: 'Proje',
  makbuzTipi: 'Hizmet Bedeli',
  gelisTarihi: '2025-03-12T10:20:00',
  sorumluMuhendis: 'Elif Demir',
  hizmetBedeli: 12000.5,
};

const SLIP_LIST = [
  { aciklama: 'Hizmet bedeli', dekontAdı: 'dekont.PDF', nuxeoUid: 'dokuman-1' },
  { aciklama: null, dekontAdı: 'foto.jpg', nuxeoUid: 'dokuman-2' },
];

/**
 * The pending list lies below the screen in the stack, so a successful decision has somewhere to
 * go back to. The default store and the onGoBack mock are made anew for each call, so no call
 * counts carry over between tests.
 */
async function openApproval(receipt: Record<string, unknown> = RECEIPT, store = signedInStore()) {
  const onGoBack = jest.fn();
  const result = renderScreen(FaturaOnay, {
    routeName: 'FaturaOnay',
    params: { FaturaDetay: receipt, onGoBack },
    store,
    below: ['BekleyenFatura'],
  });
  // Lets the slip request settle and its state updates apply, so that callers can assert on the
  // loaded screen at once.
  await act(async () => {});
  return { ...result, onGoBack };
}

/**
 * The second press runs inside an awaited act because it starts the request; the alerts,
 * navigation and state changes that follow the reply must be done before the caller asserts.
 */
const confirm = async (spy: jest.SpyInstance, button: 'Onayla' | 'Reddet', title: string) => {
  fireEvent.press(screen.getByText(button));
  await act(async () => pressAlertButton(spy, title, button));
};

describe('FaturaOnay', () => {
  it('shows the receipt and its slips; a slip opens the viewer its file name asks for', async () => {
    server.on('GET', SLIPS, { success: true, data: { dekont: SLIP_LIST } });
    const { navigation } = await openApproval();
    // The slips are asked for by the project's number (7101), not by the receipt's (3101).
    expect(server.lastRequest('GET', SLIPS)?.query.get('Id')).toBe('7101');
    // The blanks are part of the expected text: the receipt type row starts with one, and a slip
    // whose description is null shows two before its name. The amount 12000.5 becomes ₺12.000,50.
    for (const text of [' (Proje) Hizmet Bedeli', '12/03/2025', '₺12.000,50', 'Dekont Görüntüleri ', 'Hizmet bedeli - dekont.PDF', '  foto.jpg']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Hizmet bedeli - dekont.PDF'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PdfGoster', params: { base64Img: 'dokuman-1' } });
    // Back to the approval screen, so that the second slip can be pressed.
    await act(async () => navigation.goBack());
    fireEvent.press(screen.getByText('  foto.jpg'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'KabulImage', params: { base64Img: 'dokuman-2' } });
  });

  it('an advance receipt has no slip heading but lists its slips; without role 1 there are no buttons', async () => {
    server.on('GET', SLIPS, { success: true, data: { dekont: SLIP_LIST } });
    // Uses a store without a signed-in user, so the role is not 1. The advance type removes only
    // the heading above the slips, not the list itself.
    await openApproval({ ...RECEIPT, projeTuru: 'Avans' }, makeStore());
    expect(screen.queryByText('Dekont Görüntüleri ')).toBeNull();
    expect(screen.getByText('  foto.jpg')).toBeTruthy();
    expect(screen.queryByText('Onayla')).toBeNull();
    expect(screen.queryByText('Reddet')).toBeNull();
  });

  it.each([
    { button: 'Onayla' as const, title: 'HİZMET BEDELİ ONAYI', path: APPROVE, done: 'HİZMET BEDELİ ONAYLANDI..' },
    { button: 'Reddet' as const, title: 'HİZMET BEDELİ REDDİ', path: REJECT, done: 'HİZMET BEDELİ REDDEDİLDİ..' },
  ])('$button asks first; a success alerts, goes back and reloads the list', async ({ button, title, path, done }) => {
    const spy = alertSpy();
    server.on('GET', SLIPS, { success: true, data: { dekont: [] } });
    server.on('GET', path, { success: true });
    const { navigation, onGoBack } = await openApproval();
    fireEvent.press(screen.getByText(button));
    // Cancelling must send nothing; the same dialog is then opened again and accepted.
    pressAlertButton(spy, title, 'Vazgeç');
    expect(server.requestsTo('GET', path)).toHaveLength(0);
    await confirm(spy, button, title);
    expect(server.lastRequest('GET', path)?.query.get('makbuzId')).toBe('3101');
    // showAlert hands on all four arguments, so the ones left out are recorded as undefined.
    expect(spy).toHaveBeenCalledWith(done, undefined, undefined, undefined);
    expect(stackOf(navigation)).toEqual(['BekleyenFatura']);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  // The three cases take different paths in the decision hook: a refusal record shows its own
  // message, a null reply is no record and gets a fixed text, and a rejected request lands in the
  // catch branch.
  it.each([
    { name: 'a refusal shows the server’s words', reply: { success: false, errorMessage: 'Makbuz kapalı.' }, message: 'Makbuz kapalı.' },
    { name: 'an empty reply is no success', reply: { status: 200, text: 'null' }, message: 'Sunucudan yanıt alınamadı.' },
    { name: 'a network failure', reply: () => Promise.reject(new TypeError('Network request failed')), message: 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.' },
  ])('$name, and the screen stays', async ({ reply, message }) => {
    const spy = alertSpy();
    server.on('GET', SLIPS, { success: true, data: { dekont: [] } });
    server.on('GET', APPROVE, reply);
    const { navigation, onGoBack } = await openApproval();
    await confirm(spy, 'Onayla', 'HİZMET BEDELİ ONAYI');
    expect(spy).toHaveBeenCalledWith('WEB SERVİS HATASI OLUŞTU..', message, undefined, undefined);
    // Only a success may leave the screen or reload the list; after a failure the user can decide
    // again.
    expect(stackOf(navigation)).toEqual(['BekleyenFatura', 'FaturaOnay']);
    expect(onGoBack).not.toHaveBeenCalled();
  });

  it('both buttons wait while a decision is on its way', async () => {
    const spy = alertSpy();
    // Keeps the approval unanswered until the test resolves it, which holds the screen in its
    // sending state.
    const reply = deferred<unknown>();
    server.on('GET', SLIPS, { success: true, data: { dekont: [] } });
    server.on('GET', APPROVE, () => reply.promise);
    await openApproval();
    await confirm(spy, 'Onayla', 'HİZMET BEDELİ ONAYI');
    fireEvent.press(screen.getByText('Reddet'));
    fireEvent.press(screen.getByText('Onayla'));
    // Counts the alerts with the decision titles. One means that only the first confirmation was
    // shown and neither press during the wait opened another.
    expect(spy.mock.calls.filter((c) => String(c[0]).startsWith('HİZMET BEDELİ'))).toHaveLength(1);
    // A refusal ends the wait without leaving the screen, so the next press must open the
    // rejection dialog.
    await act(async () => reply.resolve({ success: false }));
    fireEvent.press(screen.getByText('Reddet'));
    expect(spy).toHaveBeenLastCalledWith('HİZMET BEDELİ REDDİ', expect.any(String), expect.any(Array), { cancelable: false });
  });

  it.each([
    { name: 'failed', reply: { status: 500, text: '<html>' } },
    { name: 'refused', reply: { success: false, data: null } },
  ])('a $name slip load says so instead of a blank area, and pulling it down loads again', async ({ reply }) => {
    server.on('GET', SLIPS, reply);
    await openApproval();
    expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
    // From here on the same path answers with slips, so the retry can succeed.
    server.on('GET', SLIPS, { success: true, data: { dekont: SLIP_LIST } });
    // Calls the list's refresh handler directly in place of a pull gesture; the screen passes one
    // only while the load has failed.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    expect(screen.getByText('  foto.jpg')).toBeTruthy();
  });

  // Both an absent number and a text that cannot be read as one must count as missing.
  it.each([
    { name: 'no number', makbuzId: undefined },
    { name: 'a number that is no number', makbuzId: 'yok' },
  ])('a receipt with $name says why neither decision can be sent', async ({ makbuzId }) => {
    const spy = alertSpy();
    server.on('GET', SLIPS, { success: true, data: { dekont: [] } });
    await openApproval({ ...RECEIPT, makbuzId });
    for (const button of ['Onayla', 'Reddet']) {
      // Without this the second button's check could be met by the alert of the first.
      spy.mockClear();
      fireEvent.press(screen.getByText(button));
      expect(spy).toHaveBeenCalledWith('Uyarı', 'Bu makbuzun numarası okunamadığı için onay veya red gönderilemiyor.', undefined, undefined);
    }
    expect(server.requestsTo('GET', APPROVE)).toHaveLength(0);
    expect(server.requestsTo('GET', REJECT)).toHaveLength(0);
  });
});
