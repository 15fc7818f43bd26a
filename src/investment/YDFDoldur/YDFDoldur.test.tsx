/*
 * Drives the YDFDoldur screen against a fake server, from the choice of a company and year to a
 * saved form. openProjects brings a test to the project list, and fillForm goes on from there to a
 * form ready for saving, so it needs a list that contains Proje 1. The tests check the requests
 * sent and the alerts raised along with what is on screen. They call settle after steps whose
 * replies the next check depends on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { installFakeServer } from '@test/fakeServer';
import {
  makeCompany,
  makePoolProject,
  PARAMETERS_PATH,
  POOL_DETAIL_PATH,
  POOL_PATH,
  value,
  YDF_CREATE_PATH,
} from '@test/investmentFixtures';
import { alertSpy, deferred } from '@test/projectFixtures';
import { renderScreen } from '@test/render';

import { YDFDoldur } from './YDFDoldur';

/**
 * Registering a path again changes its reply, which the tests use to make a reload bring other
 * rows than the first load.
 */
const server = installFakeServer();

/**
 * Lets 20 ms of real time pass inside act, so that replies and the renders they cause are done
 * before the next line. A press alone doesn't wait for the request it starts.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/**
 * One question answered by a choice and one by a number. Their katSayi values differ, so a mix-up
 * between the two would show in the saved body.
 */
const PARAMETERS = [
  { id: 11, description: 'Kesinti yaşandı mı?', parentDescription: 'Kesinti', parameterTypeEnum: 1, katSayi: 5 },
  { id: 12, description: 'Kesinti sayısı', parentDescription: 'Kesinti', parameterTypeEnum: 2, katSayi: 2 },
];

/**
 * By default one project is still to be filled and one already is; the second also has no code,
 * which the search has to cope with. Replies are registered before rendering because the screen
 * asks for the companies as soon as it opens.
 */
async function openProjects(rows = [makePoolProject(1), makePoolProject(2, { ydfState: true, projeKodu: null })]) {
  server.on('POST', POOL_PATH, value([makeCompany()]));
  server.on('POST', POOL_DETAIL_PATH, value(rows));
  server.on('GET', PARAMETERS_PATH, value(PARAMETERS));
  renderScreen(YDFDoldur, { routeName: 'YDFDoldur' });
  await settle();
  fireEvent.press(screen.getByText('BOZKIR ELEKTRİK DAĞITIM A.Ş.'));
  fireEvent.press(screen.getByText('2025'));
  await settle();
}

/**
 * Answers everything the form requires and leaves the press on Kaydet to the test.
 */
async function fillForm() {
  fireEvent.press(screen.getByLabelText('YDF: Proje 1'));
  await settle();
  fireEvent.press(screen.getByText('ZAVEL'));
  fireEvent.press(screen.getByText('Tarih Seçin'));
  // Months count from 0 in Date, so 5 is June: this picks 12 June 2025, which the save test
  // expects as '2025-06-12'.
  fireEvent(screen.getByTestId('datePicker'), 'onChange', { nativeEvent: { timestamp: new Date(2025, 5, 12).getTime(), utcOffset: 0 } });
  fireEvent.press(screen.getByText('Tamam'));
  fireEvent.press(screen.getByText('Seçiniz...'));
  fireEvent.press(screen.getByText('Evet'));
  fireEvent.changeText(screen.getByPlaceholderText('Değer (1-100)'), '40');
}

describe('browsing the pool', () => {
  it('offers the years latest first, and lists the pool of the chosen year and directorate', async () => {
    server.on('POST', POOL_PATH, value([makeCompany()]));
    server.on('POST', POOL_DETAIL_PATH, value([makePoolProject(1)]));
    renderScreen(YDFDoldur, { routeName: 'YDFDoldur' });
    await settle();
    expect(server.lastRequest('POST', POOL_PATH)?.body).toEqual({
      bolgeMudurluguAdi: '',
      sorumluBirim: '',
      yatirimTarihi: null,
      yatirimTipi: '',
      yatirimDurumu: '',
    });
    expect(screen.getByText('Toplam Kayıt:')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();

    fireEvent.press(screen.getByText('BOZKIR ELEKTRİK DAĞITIM A.Ş.'));
    expect(screen.getByText('Yıl Seçiniz')).toBeTruthy();
    // The pattern matches texts that are nothing but a year, in the order shown. 2024 appears
    // twice, which is why the next test picks one by index.
    expect(screen.getAllByText(/^20\d\d$/).map((t) => t.props.children)).toEqual([2025, 2024, 2024]);
    fireEvent.press(screen.getByText('2025'));
    await settle();

    expect(server.lastRequest('POST', POOL_DETAIL_PATH)?.body).toEqual({ yatirimYili: 2025, bolgeMudurluguId: 12, page: 1, pageSize: 50 });
    expect(screen.getByText('Seçilen Yıl: 2025')).toBeTruthy();
    expect(screen.getByText('Konum: Ankara / Polatlı / Cumhuriyet Mahallesi')).toBeTruthy();
  });

  it('keeps the search across "Değiştir" and filters the next list by name or code', async () => {
    await openProjects();
    // The name "Proje 1" doesn't contain this text, so the match has to come from the code, and
    // regardless of case.
    fireEvent.changeText(screen.getByPlaceholderText('Proje Adı veya Kodu ile Arama Yapabilirsiniz...'), 'ytr-1');
    expect(screen.getByText('Proje 1')).toBeTruthy();
    expect(screen.queryByText('Proje 2')).toBeNull();

    fireEvent.press(screen.getByText('Değiştir'));
    expect(screen.getByText('BOZKIR ELEKTRİK DAĞITIM A.Ş.')).toBeTruthy();
    fireEvent.press(screen.getByText('BOZKIR ELEKTRİK DAĞITIM A.Ş.'));
    fireEvent.press(screen.getAllByText('2024')[0]!);
    await settle();
    // The search field hasn't been touched since the first list, so the missing Proje 2 proves
    // that the text was kept and applied again.
    expect(screen.getByText('Proje 1')).toBeTruthy();
    expect(screen.queryByText('Proje 2')).toBeNull();
    // The company list is not asked again.
    expect(server.requestsTo('POST', POOL_PATH)).toHaveLength(1);
  });

  const FAILED = 'Veriler alınamadı.';
  // Each row pairs a reply with the text and alert it must lead to. A null value and a refusal
  // show the failure without an alert, even though the refusal brings a row along. A value of the
  // wrong shape and a 200 reply whose body isn't JSON raise an alert as well.
  it.each([
    { name: 'a bare list', reply: [makePoolProject(5)], shows: 'Proje 5', alert: undefined },
    { name: 'a null value', reply: { value: null }, shows: FAILED, alert: undefined },
    { name: 'a refusal', reply: { success: false, value: [makePoolProject(5)] }, shows: FAILED, alert: undefined },
    { name: 'a value that is no list', reply: { value: { id: 5 } }, shows: FAILED, alert: 'Proje listesi formatı beklenen formatta değil.' },
    { name: 'a failed request', reply: { status: 200, text: '<html>' }, shows: FAILED, alert: 'Proje listesi alınamadı.' },
  ])('reads $name', async ({ reply, shows, alert }) => {
    const spy = alertSpy();
    server.on('POST', POOL_PATH, value([makeCompany()]));
    server.on('POST', POOL_DETAIL_PATH, reply);
    renderScreen(YDFDoldur, { routeName: 'YDFDoldur' });
    await settle();
    fireEvent.press(screen.getByText('BOZKIR ELEKTRİK DAĞITIM A.Ş.'));
    fireEvent.press(screen.getByText('2025'));
    await settle();
    expect(screen.getByText(shows)).toBeTruthy();
    expect(screen.queryByText('Veri bulunamadı')).toBeNull();
    // Compares the message of every alert raised, so an unexpected extra one fails the test too.
    expect(spy.mock.calls.map((c) => c[1])).toEqual(alert ? [alert] : []);
    // The bare list has loaded its row and is done; only the failed cases go on to the reload.
    if (shows !== FAILED) return;
    // Pulled down, the list loads again.
    server.on('POST', POOL_DETAIL_PATH, value([makePoolProject(6)]));
    // The handler is called directly, as there is no real pull gesture in the test renderer.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.getByText('Proje 6')).toBeTruthy();
  });

  it('reports a failed company list and shows it as failed, not as empty', async () => {
    const spy = alertSpy();
    server.on('POST', POOL_PATH, { status: 500, text: 'oops' });
    renderScreen(YDFDoldur, { routeName: 'YDFDoldur' });
    await settle();
    // The two undefined values are the arguments after title and text, which this alert leaves
    // without a value.
    expect(spy).toHaveBeenCalledWith('Hata', 'Dağıtım şirketi listesi alınamadı.', undefined, undefined);
    expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
  });
});

describe('the YDF form', () => {
  it('a filled project card cannot be opened', async () => {
    await openProjects();
    expect(screen.getByText('YDF Doldurulmuş')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('YDF: Proje 2'));
    await settle();
    // Opening a form asks for its questions, so the absence of that request shows that the press
    // opened nothing.
    expect(server.requestsTo('GET', PARAMETERS_PATH)).toHaveLength(0);
  });

  it('stops at the date, then at the unanswered questions', async () => {
    const spy = alertSpy();
    await openProjects();
    fireEvent.press(screen.getByLabelText('YDF: Proje 1'));
    await settle();
    fireEvent.press(screen.getByText('Kaydet'));
    expect(spy).toHaveBeenLastCalledWith('Uyarı', 'Lütfen tespit tarihini seçiniz.', undefined, undefined);
    fireEvent.press(screen.getByText('Tarih Seçin'));
    // Confirming without moving the picker is enough to set a date: the next alert is about the
    // questions, no longer about the date.
    fireEvent.press(screen.getByText('Tamam'));
    fireEvent.press(screen.getByText('Kaydet'));
    // Both entries of PARAMETERS are unanswered, hence the 2.
    expect(spy).toHaveBeenLastCalledWith('Uyarı', 'Lütfen tüm soruları doldurunuz. (2 soru eksik)', undefined, undefined);
    expect(server.requestsTo('POST', YDF_CREATE_PATH)).toHaveLength(0);
  });

  it('saves once per tap, then reloads the list and resets the form', async () => {
    const spy = alertSpy();
    await openProjects();
    await fillForm();
    // Holding the reply back keeps the first save running while the second tap arrives.
    const reply = deferred<unknown>();
    server.on('POST', YDF_CREATE_PATH, () => reply.promise);
    fireEvent.press(screen.getByLabelText('Kaydet'));
    fireEvent.press(screen.getByLabelText('Kaydet'));
    await settle();
    expect(server.requestsTo('POST', YDF_CREATE_PATH)).toHaveLength(1);
    // Evet gives question 11 a puan of 5, equal to its katSayi, while question 12 sends the typed
    // 40 with cevap true. The chosen ZAVEL becomes isZavel.
    expect(server.lastRequest('POST', YDF_CREATE_PATH)?.body).toEqual({
      projeId: 1,
      isZavel: true,
      tespitTarihi: '2025-06-12',
      aciklama: '',
      parametreCevapList: [
        { parametreId: 11, cevap: true, puan: 5, katSayi: 5 },
        { parametreId: 12, cevap: true, puan: 40, katSayi: 2 },
      ],
    });

    // Registered before the save's reply is released, because the reload follows directly and has
    // to find the project filled.
    server.on('POST', POOL_DETAIL_PATH, value([makePoolProject(1, { ydfState: true })]));
    reply.resolve(value(true));
    await settle();
    expect(spy).toHaveBeenCalledWith('Başarılı', 'YDF bilgileri kaydedildi.', undefined, undefined);
    expect(screen.queryByText('KESİNTİ ENVANTER BİLGİLERİ')).toBeNull();
    // One request from opening the list and one from the reload after the save.
    expect(server.requestsTo('POST', POOL_DETAIL_PATH)).toHaveLength(2);
    expect(screen.getByText('YDF Doldurulmuş')).toBeTruthy();
  });

  // The server's own message is shown when there is one, an empty reply falls back to the fixed
  // text, and a rejected request gives the connection text.
  it.each([
    { name: 'a refusal with a message', reply: { value: false, message: 'Proje kilitli.' }, text: 'Proje kilitli.' },
    { name: 'an empty reply', reply: { status: 200, text: 'null' }, text: 'YDF bilgileri kaydedilemedi.' },
    { name: 'a network failure', reply: () => Promise.reject(new TypeError('Network request failed')), text: 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.' },
  ])('keeps the form open after $name', async ({ reply, text }) => {
    const spy = alertSpy();
    await openProjects();
    await fillForm();
    server.on('POST', YDF_CREATE_PATH, reply);
    fireEvent.press(screen.getByLabelText('Kaydet'));
    await settle();
    expect(spy).toHaveBeenLastCalledWith('Hata', text, undefined, undefined);
    expect(screen.getByText('KESİNTİ ENVANTER BİLGİLERİ')).toBeTruthy();
    // The typed answer is still there, so the user can try again without filling in the form anew.
    expect(screen.getByDisplayValue('40')).toBeTruthy();
    // Still the one request from opening: a failed save doesn't reload the list.
    expect(server.requestsTo('POST', POOL_DETAIL_PATH)).toHaveLength(1);
  });

  it('keeps the institution and date when closed without a save', async () => {
    // Two unfilled projects are needed, one to fill in and leave and another to open afterwards.
    await openProjects([makePoolProject(1), makePoolProject(3)]);
    await fillForm();
    fireEvent.press(screen.getAllByText('Vazgeç')[0]!);
    fireEvent.press(screen.getByLabelText('YDF: Proje 3'));
    await settle();
    expect(screen.getByText('12.06.2025')).toBeTruthy();
    // getByRole throws on more than one match, so this also shows that just one institution is
    // checked.
    expect(within(screen.getByRole('radio', { checked: true })).getByText('ZAVEL')).toBeTruthy();
    // The answers start again with each opening.
    expect(screen.getByPlaceholderText('Değer (1-100)').props.value).toBe('');
  });
});
