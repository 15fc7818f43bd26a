/*
 * Renders the acceptance detail screen against a fake server and checks what the user sees, what
 * body each field action sends and where the navigation stack ends up. Most tests go through
 * `open`, which registers the detail reply, renders the navigator and waits until the data is on
 * screen. A test that submits registers its POST reply before pressing the button. The dialogs are
 * driven through their visible texts and labels, so a changed caption breaks the tests that use
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setSignedInUser } from '@/services';
import { makeStore } from '@/store';
import { installFakeServer } from '@test/fakeServer';
import { seedPermissions } from '@test/platform/keyValueStorage';
import { renderScreen, stackOf } from '@test/render';

import { DKKabulDetailNavigator } from '../DKProjeler/DKKabulDetailNavigator';
import { KabulDetailNavigator } from './KabulDetailNavigator';

const server = installFakeServer();
/**
 * The trailing 7 must match the `KabulId` in the route params, or the screen asks for a path with
 * no registered reply.
 */
const DETAIL = '/mobilapi/api/MobilKabul/KabulIncelemeDetayGetir/7';

/**
 * The default stage of 70 is the one at which field actions are offered. The empty `odemeTakipNo`
 * and the zero KWe power are deliberate, because tests check the "-" placeholder and the hidden
 * row.
 */
const detail = (stage = 70) => ({
  kabul: {
    kabulNumarasi: 'K-2025-1',
    kabulTipiAdi: 'Geçici Kabul',
    firmaAdi: 'Işık Enerji',
    basvuruTarihi: '2025-03-03T10:00:00',
    kabulTarihi: null,
    envisionNo: 'E-9',
    onaySayi: '12',
    onayTarihi: null,
    odemeTakipNo: '',
    kesifBedeli: 980.5,
    hizmetBedeli: 100,
    kalanTutar: 0,
    kabulKademeTanimId: stage,
  },
  proje: { kuruluGucKweDeger: 0, kuruluGucKwpDeger: 5, dcGucArtisiMi: false, basvuruTuruId: 3 },
  kabulDosyalari: [],
});

/**
 * The user is dispatched before anything renders, so the first render already knows whether he is
 * a super user. With `isSuper` false, the buttons depend on the seeded permission codes.
 */
function storeFor(isSuper: boolean) {
  const store = makeStore();
  store.dispatch(
    setSignedInUser({
      id: 1,
      name: 'Ali',
      surname: 'Veli',
      isSuper,
      organizationName: 'ZAVEL',
      organizationId: 1,
      parentOrganizationId: 0,
      organizationType: 10,
      groups: [],
    }),
  );
  return store;
}

// The tab bar clears its transition and the lists lay out their cells on short timers: let those run inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/**
 * By default a super user opens the detail at stage 70, so all three field actions are on offer.
 * An omitted `stage` arrives as undefined and takes the default of `detail`. The `below` route
 * matters because a completed action leaves the detail, and the tests then look at what remains on
 * the stack.
 */
async function open(options: { isSuper?: boolean; stage?: number; external?: boolean } = {}) {
  server.on('GET', DETAIL, { success: true, data: detail(options.stage) });
  const view = renderScreen(options.external ? DKKabulDetailNavigator : KabulDetailNavigator, {
    routeName: options.external ? 'DKKabulDetail' : 'KabulDetail',
    params: { KabulId: 7, basvuruTuruId: 3 },
    store: storeFor(options.isSuper ?? true),
    below: [options.external ? 'DKProjeler' : 'Root'],
  });
  // This number comes only from the reply, so finding it shows that the detail was loaded and
  // drawn.
  await screen.findByText('K-2025-1');
  await settle();
  return view;
}

/**
 * The caption goes into the pattern unescaped, so it must hold no regex characters. The pattern
 * accepts whatever date the field shows now, since an untouched field holds today.
 */
async function pickDate(caption: string, date: Date) {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${caption} \\d{2}/\\d{2}/\\d{4}$`)));
  fireEvent(screen.getByTestId('datePicker'), 'onChange', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
  });
  fireEvent.press(screen.getByText('Tamam'));
  // The confirmed picker stays up while its 300 ms hiding animation runs; let it run inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  // A second pick in the same test looks up the same `datePicker` id, so the first picker has to
  // be gone before this returns.
  await waitFor(() => expect(screen.queryByTestId('datePicker')).toBeNull());
}

/**
 * The index counts only inputs that are empty at that moment. A filled field drops out of the
 * list, so index 0 can mean another field later in the same test.
 */
const typeInto = (index: number, text: string) => fireEvent.changeText(screen.getAllByDisplayValue('')[index]!, text);

describe('KabulDetailNavigator', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the native alert with a no-op and records its arguments for the assertions.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  it('shows the four tabs and the information card from the detail', async () => {
    await open();
    for (const label of ['Kabul Bilgileri', 'Kontrol Listesi', 'Kabul Görüntüleri', 'Kabul Süreci']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('Geçici Kabul')).toBeTruthy();
    expect(screen.getByText('₺980,50')).toBeTruthy();
    expect(screen.getByText('5 KWp')).toBeTruthy();
    expect(screen.getByText('03/03/2025')).toBeTruthy();
    // Exactly one "-" may appear: the missing tracking number gives it, while the null dates give
    // an empty text.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText('Kurulu Güç(KWe)')).toBeNull();
    expect(screen.getByText('Ara Verme')).toBeTruthy();
  });

  // The first case shows that the stage is checked before the permission, so being a super user
  // does not help at stage 80.
  it.each([
    { name: 'at another stage even for a super user', isSuper: true, stage: 80, codes: [] as string[], shown: [] as string[] },
    { name: 'without code or super user', isSuper: false, stage: 70, codes: [], shown: [] },
    { name: 'with the acceptance code only', isSuper: false, stage: 70, codes: ['MOBIL-0068'], shown: ['Saha Kabul'] },
  ])('offers the field actions $name', async ({ isSuper, stage, codes, shown }) => {
    seedPermissions(codes);
    await open({ isSuper, stage });
    for (const label of ['Ara Verme', 'Saha Red', 'Saha Kabul']) {
      // Compares presence with expectation for each label, so a button that should be hidden fails
      // the test just as a missing one does.
      expect(screen.queryByText(label) !== null).toBe(shown.includes(label));
    }
  });

  it('sends a pause with both dates, the length in calendar days, the note and the renovation flag', async () => {
    server.on('POST', '/mobilapi/api/MobilKabul/KabulAraVerme', { success: true });
    const { navigation } = await open();
    fireEvent.press(screen.getByText('Ara Verme'));
    await pickDate('Ara Verme Başlangıç Tarihi', new Date(2025, 4, 10, 22, 0));
    // From 10 May 22:00 to 12 May 01:00 is only 27 hours, but the length counts calendar days with
    // both ends: 48 hours between the two midnights is 2, plus 1 gives 3.
    await pickDate('Ara Verme Bitiş Tarihi', new Date(2025, 4, 12, 1, 0));
    expect(screen.getByText('3')).toBeTruthy();
    typeInto(0, 'Yağmur');
    fireEvent.press(screen.getByLabelText('Tadilat projesi isteniyor mu?'));
    fireEvent.press(screen.getByText('Ara Ver'));

    await waitFor(() => expect(stackOf(navigation)).toEqual(['Root']));
    // Comparing the raw string pins the key order as well as the types: the length travels as a
    // number and the flag as a boolean.
    expect(server.lastRequest('POST')?.rawBody).toBe(
      JSON.stringify({
        kabulId: 7,
        baslangicTarihi: '2025-05-10',
        bitisTarihi: '2025-05-12',
        araVermeSuresi: 3,
        aciklama: 'Yağmur',
        tadilatProjesiIsteniyor: true,
      }),
    );
    expect(alert).toHaveBeenCalledWith('Başarılı', 'Ara verme işlemi başarıyla tamamlandı.', undefined, undefined);
  });

  it('shares the dates and the note between the pause and the rejection, and a done rejection leads home', async () => {
    server.on('POST', '/mobilapi/api/MobilKabul/MobilKabulSahaRed', { success: true });
    const { navigation } = await open();
    fireEvent.press(screen.getByText('Ara Verme'));
    // Months count from 0 in `Date`, so 5 is June and the field later reads 01/06/2025.
    await pickDate('Ara Verme Başlangıç Tarihi', new Date(2025, 5, 1));
    typeInto(0, 'Ortak not');
    // Closing sends nothing and clears nothing, because the form values belong to the screen and
    // not to the dialog.
    fireEvent.press(screen.getByText('Kapat'));
    fireEvent.press(screen.getByText('Saha Red'));
    expect(screen.getByText('01/06/2025')).toBeTruthy();
    expect(screen.getByDisplayValue('Ortak not')).toBeTruthy();
    // The shared note is already filled, so the first empty input is now the number of the
    // rejection letter.
    typeInto(0, 'RY-5');
    // The same text stands on the button that opened the dialog and inside the dialog; the last
    // match is the one that submits.
    fireEvent.press(screen.getAllByText('Saha Red').at(-1)!);

    await waitFor(() => expect(server.lastRequest('POST')).toBeDefined());
    // The letter date is the shared second date, which this test does not pick. It still holds
    // today, so only its shape is checked.
    expect(server.lastRequest('POST')?.body).toEqual({
      kabulId: 7,
      redTarihi: '2025-06-01',
      redYazisiEnvisionTarihi: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      redYazisiEnvisionNo: 'RY-5',
      aciklama: 'Ortak not',
    });
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Root']));
    expect(alert).toHaveBeenCalledWith('Başarılı', 'Saha red işlemi başarıyla tamamlandı.', undefined, undefined);
  });

  // The length starts at 0 and is computed only when a date is confirmed. Untouched dates
  // therefore send 0, although confirming the same day twice would give 1.
  it('sends a pause at once with both dates as today and a length of 0', async () => {
    server.on('POST', '/mobilapi/api/MobilKabul/KabulAraVerme', { success: true });
    await open();
    fireEvent.press(screen.getByText('Ara Verme'));
    fireEvent.press(screen.getByText('Ara Ver'));
    await waitFor(() => expect(server.lastRequest('POST')).toBeDefined());
    const today = new Date();
    // Built from local date parts, because `toISOString` works in UTC and can name another day
    // near midnight.
    const wire = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(server.lastRequest('POST')?.body).toMatchObject({ baslangicTarihi: wire, bitisTarihi: wire, araVermeSuresi: 0 });
  });

  // The cases follow the order in which a message is chosen: the server's own text, then the first
  // field error, then the text of the action. An empty body and a lost connection have messages of
  // their own, while a body of `null` is valid JSON and falls back to the action's text.
  it.each([
    { name: 'a server message', reply: { success: false, errorMessage: 'Kabul kapalı' }, message: 'Kabul kapalı' },
    { name: 'the first field error', reply: { success: false, validationErrors: [{ errorMessage: 'Tarih geçersiz' }] }, message: 'Tarih geçersiz' },
    { name: 'a bare refusal', reply: { success: false }, message: 'Saha kabul işlemi sırasında bir hata oluştu.' },
    { name: 'a server error', reply: { status: 500, body: { success: false } }, message: 'Saha kabul işlemi sırasında bir hata oluştu.' },
    { name: 'an empty reply', reply: { status: 200, text: '' }, message: 'Sunucudan beklenmeyen bir yanıt geldi. Lütfen daha sonra tekrar deneyin.' },
    { name: 'no network', reply: () => { throw new TypeError('Network request failed'); }, message: 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.' },
    { name: 'a null reply', reply: { status: 200, text: 'null' }, message: 'Saha kabul işlemi sırasında bir hata oluştu.' },
  ])('keeps the field-acceptance dialog open on $name', async ({ reply, message }) => {
    server.on('POST', '/mobilapi/api/MobilKabul/MobilKabulSahaKabul', reply);
    const { navigation } = await open();
    fireEvent.press(screen.getByText('Saha Kabul'));
    await pickDate('Kabul Tarihi', new Date(2025, 6, 4));
    fireEvent.press(screen.getAllByText('Saha Kabul').at(-1)!);

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Hata', message, undefined, undefined));
    expect(server.lastRequest('POST')?.body).toEqual({ kabulId: 7, kabulTarihi: '2025-07-04', aciklama: '' });
    // The label still carries the picked date, so the dialog is open and the user can retry
    // without entering it again.
    expect(screen.getByLabelText('Kabul Tarihi 04/07/2025')).toBeTruthy();
    expect(stackOf(navigation)).toEqual(['Root', 'KabulDetail']);
  });

  it("leads the external user back to his own list after a field acceptance", async () => {
    server.on('POST', '/mobilapi/api/MobilKabul/MobilKabulSahaKabul', { success: true });
    const { navigation } = await open({ external: true });
    // The external navigator has no checklist tab.
    expect(screen.queryByText('Kontrol Listesi')).toBeNull();
    fireEvent.press(screen.getByText('Saha Kabul'));
    fireEvent.press(screen.getAllByText('Saha Kabul').at(-1)!);
    await waitFor(() => expect(stackOf(navigation)).toEqual(['DKProjeler']));
  });

  it('shows the acceptance history in its tab, loaded once', async () => {
    const HISTORY = '/mobilapi/api/MobilKabul/KabulTarihcesi/7';
    server.on('GET', HISTORY, {
      success: true,
      data: [{ islemTarihi: '2025-03-03T14:05:00', aciklama: 'Kabul heyeti atandı', kullaniciAdi: 'Elif Demir' }],
    });
    await open();
    fireEvent.press(screen.getByText('Kabul Süreci'));
    expect(await screen.findByText('03/03/2025, 14:05')).toBeTruthy();
    await settle();
    expect(screen.getByText('Kabul heyeti atandı')).toBeTruthy();
    expect(screen.getByText('Elif Demir')).toBeTruthy();
    expect(server.requestsTo('GET', HISTORY)).toHaveLength(1);

    // The reply is now an empty list, so a second request would also show up as a vanished row.
    server.on('GET', HISTORY, { success: true, data: [] });
    fireEvent.press(screen.getByText('Kabul Bilgileri'));
    fireEvent.press(screen.getByText('Kabul Süreci'));
    await settle();
    // Loaded once: switching tabs does not ask again.
    expect(server.requestsTo('GET', HISTORY)).toHaveLength(1);
    expect(screen.getByText('Kabul heyeti atandı')).toBeTruthy();
  });

  // Covers a reply that refuses, one with the wrong shape, one that is not JSON and no reply at
  // all. These tests render directly, since `open` registers a good reply and waits for a number
  // that does not appear here.
  it.each([
    { name: 'a refusal', reply: { success: false, data: null } },
    { name: 'a kabul that is not a record', reply: { success: true, data: { kabul: 'x', proje: {} } } },
    { name: 'an HTML page', reply: { status: 502, text: '<html>Bad gateway</html>' } },
    { name: 'no network', reply: () => { throw new TypeError('Network request failed'); } },
  ])('shows the failure and no button when the detail cannot be read: $name', async ({ reply }) => {
    server.on('GET', DETAIL, reply);
    renderScreen(KabulDetailNavigator, { routeName: 'KabulDetail', params: { KabulId: 7 }, store: storeFor(true) });
    await settle();
    expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
    expect(screen.queryByText('Kabul Numarası')).toBeNull();
    // Even a super user gets no action, because the stage is unknown without a detail.
    expect(screen.queryByText('Ara Verme')).toBeNull();
  });

  it('reads fields of the wrong kind as absent', async () => {
    server.on('GET', DETAIL, {
      success: true,
      data: { kabul: { kabulNumarasi: { x: 1 }, kesifBedeli: 'çok', kabulKademeTanimId: '70' }, proje: { kuruluGucKwpDeger: [5] } },
    });
    renderScreen(KabulDetailNavigator, { routeName: 'KabulDetail', params: { KabulId: 7 }, store: storeFor(true) });
    await settle();
    expect(screen.getByText('Kabul Numarası')).toBeTruthy();
    // One amount is text and the other two are absent; all three fall back to zero, hence three
    // matches.
    expect(screen.getAllByText('₺0,00')).toHaveLength(3);
    expect(screen.queryByText(/object/)).toBeNull();
    // An array holding 5 is not taken as the number 5, so the power row stays hidden.
    expect(screen.queryByText('Kurulu Güç(KWp)')).toBeNull();
  });
});
