/*
 * Drives the whole detail screen through its visible texts and labels, against a fake server and
 * fake photo pickers. Each test opens the screen on a record, edits or picks something, and then
 * checks the request body, the alerts, the navigation stack or the photos shown. Replies have to
 * be registered before the step that triggers their request: lookups and photos before rendering,
 * the PUT reply before saving. Steps go through one settling helper, so that asynchronous loads
 * have finished before the next expectation runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { InventoryRecord } from '@/services';

import { installFakeServer } from '@test/fakeServer';
import { pickerCalls, setCameraAnswer, setLibraryAnswer } from '@test/platform/pickers';
import { alertButtons, alertSpy, pressAlertButton } from '@test/projectFixtures';
import { renderScreen, stackOf } from '@test/render';

import { TasinmazDetail } from './TasinmazDetail';

const server = installFakeServer();

const PUT = '/tasinmazenvanter-api/api/Tasinmaz/Put';
/**
 * Ends in the id of `RECORD`; a record with another id would ask at a different path.
 */
const PHOTOS = '/tasinmazenvanter-api/api/Tasinmaz/GetTasinmazFoto/5';

/**
 * Has numerator 1 and denominator 4 but no `hisseOrani`, so the ratio on the screen is a computed
 * one. With `fotografBilgisiVarMi` false, the photo block appears only for loaded or newly picked
 * photos.
 */
const RECORD: InventoryRecord = {
  id: 5,
  recordType: 1,
  tesisTipi: 2,
  tesisAdi: 'Etlik Trafo Merkezi',
  ilId: 6,
  ilAd: 'Ankara',
  ilceId: 601,
  ilceAd: 'Keçiören',
  mahalleId: 60201,
  mahalleAd: 'Etlik',
  ada: '4410',
  parsel: 21,
  hissePay: 1,
  hissePayda: 4,
  kamulastirmaBedeli: 1975000,
  tescilTarihi: '2015-06-03T00:00:00',
  mulkiyetDurumu: 20,
  yuzOlcumu: 1530,
  fotografBilgisiVarMi: false,
};

/**
 * Runs the action and then waits 10 ms on a real timer inside `act`, so replies and the state
 * updates they cause are applied before the test goes on.
 */
const settle = (action?: () => unknown) =>
  act(async () => {
    await action?.();
    await new Promise<void>((resolve) => setTimeout(resolve, 10));
  });

function serveLookups() {
  server.on('GET', '/tasinmazenvanter-api/api/Tapu/GetTapuIlListesi', { success: true, data: [{ id: 6, ad: 'Ankara' }, { id: 35, ad: 'İzmir' }] });
  server.on('GET', /GetTapuIlceListesiByIlId\//, { success: true, data: [{ id: 601, ad: 'Keçiören' }] });
  server.on('GET', /GetTapuMahalleler\//, { success: true, data: [{ id: 60201, ad: 'Etlik' }] });
  server.on('GET', '/tasinmazenvanter-api/api/TesisTipi/GetAll', { success: true, data: [{ id: 2, ad: 'Trafo Merkezi' }] });
  server.on('GET', '/tasinmazenvanter-api/api/Enum/GetAllValues/MulkiyetDurumu', {
    success: true,
    data: [{ id: 20, name: 'Hisseli', description: 'Hisseli Mülkiyet' }],
  });
}

/**
 * `photos` is either a fixed reply or a function that answers each request, which lets a test give
 * different replies in turn.
 */
async function open(item: InventoryRecord = RECORD, photos: unknown = { success: true, data: [] }) {
  serveLookups();
  server.on('GET', PHOTOS, photos);
  const onGoBack = jest.fn();
  // The list screen lies below this one in the stack, so going back has somewhere to land and the
  // tests can tell "stayed" from "left".
  const result = renderScreen(TasinmazDetail, { routeName: 'TasinmazDetail', params: { item, onGoBack }, below: ['TasinmazEnvanterRoot'] });
  await settle();
  return { ...result, onGoBack };
}

const type = (label: string, text: string) => settle(() => fireEvent.changeText(screen.getByLabelText(label), text));
const save = () => settle(() => fireEvent.press(screen.getByText('Kaydet')));
/**
 * Undefined when no PUT was sent, so the expectations on it fail rather than pass by accident.
 */
const sentBody = () => server.lastRequest('PUT', PUT)?.body as Record<string, unknown> | undefined;

describe('the form', () => {
  it('loads the lookups of the record and shows its values', async () => {
    await open();
    // The districts are asked for with province 6 and the neighborhoods with district 601, both
    // taken from the record without the user choosing anything.
    expect(server.lastRequest('GET', /GetTapuIlceListesiByIlId\//)?.path).toMatch(/\/6$/);
    expect(server.lastRequest('GET', /GetTapuMahalleler\//)?.path).toMatch(/\/601$/);
    expect(screen.getByText('Trafo Merkezi')).toBeTruthy();
    expect(screen.getByText('Hisseli Mülkiyet')).toBeTruthy();
    // The stored date-time has no zone and is read as local time, so 2015-06-03 stays the 3rd of
    // June.
    expect(screen.getByLabelText('Edinme Tarihi').props.value).toBe('03/06/2015');
    expect(screen.getByLabelText('Hisse Oranı').props.value).toBe('1/4');
    expect(screen.getByLabelText('Açıklama').props.value).toBe('');
  });

  it('saves the whole record: typed texts as typed, untouched values as the server gave them', async () => {
    alertSpy();
    server.on('PUT', PUT, { success: true });
    await open();
    await type('Edinme Bedeli', '2000000');
    // Local midnight of 7 January 2020 is 21:00 UTC on the 6th at UTC+3, which is the instant
    // expected in the body.
    await type('Edinme Tarihi', '7/1/2020');
    await settle(() => fireEvent.press(screen.getByText('Ankara')));
    await settle(() => fireEvent.press(screen.getByRole('radio', { name: 'İzmir' })));
    await save();
    const body = sentBody();
    // The typed price goes out as the text '2000000', while the untouched `parsel` is still the
    // number 21.
    expect(body).toMatchObject({ kamulastirmaBedeli: '2000000', tescilTarihi: '2020-01-06T21:00:00.000Z', ilId: 35, ilceId: 601, mahalleId: 60201, parsel: 21 });
    // The shown 1/4 is not written into the record, which has no ratio of its own.
    expect(body).not.toHaveProperty('HisseOrani');
    // The name was updated along with the province id, but names and the photo flag are not among
    // the keys copied into the body.
    expect(body).not.toHaveProperty('ilAd');
    expect(body).not.toHaveProperty('fotografBilgisiVarMi');
  });

  it('clearing the date sends the empty text', async () => {
    alertSpy();
    server.on('PUT', PUT, { success: true });
    await open();
    // An empty date is not an invalid one: it passes the check before the save and goes into the
    // record as ''.
    await type('Edinme Tarihi', '');
    await save();
    expect(sentBody()?.tescilTarihi).toBe('');
  });

  it('a date that is no valid date marks the field and stops the save', async () => {
    const alerts = alertSpy();
    await open();
    // February 2020 has 29 days, so this date would roll over to 2 March; the changed day and
    // month give it away.
    await type('Edinme Tarihi', '31/02/2020');
    expect(screen.getByText('Geçerli bir tarih girin (gg/aa/yyyy).')).toBeTruthy();
    await save();
    // The check runs before any request, so the server must see no PUT at all, not merely a failed
    // one.
    expect(server.requestsTo('PUT', PUT)).toHaveLength(0);
    expect(alerts.mock.calls[0]?.slice(0, 2)).toEqual(['Uyarı', expect.stringContaining('Edinme Tarihi')]);
  });
});

describe('saving', () => {
  it('"Tamam" of the success alert goes back and reloads the list once', async () => {
    const alerts = alertSpy();
    server.on('PUT', PUT, { success: true });
    const { navigation, onGoBack } = await open();
    await save();
    expect(alertButtons(alerts, 'Başarılı').map((b) => b.text)).toEqual(['Tamam']);
    expect(alerts).toHaveBeenCalledWith('Başarılı', 'Tasinmaz başarıyla güncellendi', expect.anything(), expect.anything());
    await settle(() => pressAlertButton(alerts, 'Başarılı', 'Tamam'));
    // The second press stands for a double tap. The screen must go back once and call `onGoBack`
    // once, which the screen's `confirmed` ref ensures.
    await settle(() => pressAlertButton(alerts, 'Başarılı', 'Tamam'));
    expect(stackOf(navigation)).toEqual(['TasinmazEnvanterRoot']);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a refusal with the server\'s message', reply: { success: false, errorMessage: 'Tesis adı boş bırakılamaz.' }, message: 'Tesis adı boş bırakılamaz.' },
    { name: 'a refusal without a message', reply: { success: false }, message: 'Tasinmaz güncellenirken bir hata oluştu' },
    { name: 'an empty reply', reply: { status: 200, text: '' }, message: 'Sunucudan beklenmeyen bir yanıt geldi. Lütfen daha sonra tekrar deneyin.' },
  ])('$name shows "Hata" and stays', async ({ reply, message }) => {
    const alerts = alertSpy();
    server.on('PUT', PUT, reply);
    const { navigation, onGoBack } = await open();
    await save();
    // Comparing the full list of calls also proves that exactly one alert was shown; the slice
    // keeps just title and message.
    expect(alerts.mock.calls.map((call) => call.slice(0, 2))).toEqual([['Hata', message]]);
    expect(stackOf(navigation)).toEqual(['TasinmazEnvanterRoot', 'TasinmazDetail']);
    expect(onGoBack).not.toHaveBeenCalled();
  });
});

describe('photos', () => {
  const photo = (id: number, base64: string) => ({ id, base64 });
  // The pattern fits the labels of stored, address and new photos alike. An empty frame renders no
  // image and so adds nothing to the list.
  const images = () => screen.queryAllByLabelText(/fotoğraf/i).map((node) => (node.props.source as { uri: string }).uri);

  it('previews only the stored photos when a new one is taken, and sends the new one', async () => {
    alertSpy();
    server.on('PUT', PUT, { success: true });
    setCameraAnswer({ kind: 'picked', fileName: 'a.jpg', base64: 'YENI' });
    await open(RECORD, { success: true, data: [photo(1, 'BIR'), photo(2, 'IKI')] });
    await settle(() => fireEvent.press(screen.getByText('Dosya Yükle')));
    await settle(() => fireEvent.press(screen.getByText('Fotoğraf Çek')));
    // The new photo is missing from the preview because loaded photos take precedence; the body
    // below shows that it was kept all the same.
    expect(images()).toEqual(['data:image/jpeg;base64,BIR', 'data:image/jpeg;base64,IKI']);
    await save();
    expect(sentBody()?.imageFileBase64).toBe('YENI');
  });

  it('a record without stored photos previews the photo picked from the library; a cancel changes nothing', async () => {
    setLibraryAnswer({ kind: 'picked', fileName: 'a.jpg', base64: 'GALERI' });
    await open();
    // No stored photos, no flag and no pick yet: the section renders nothing, not even its title.
    expect(screen.queryByText('Fotoğraf Bilgileri')).toBeNull();
    await settle(() => fireEvent.press(screen.getByText('Dosya Yükle')));
    await settle(() => fireEvent.press(screen.getByText('Galeriden Seç')));
    expect(images()).toEqual(['data:image/jpeg;base64,GALERI']);
    // A cancelled pick leaves the record untouched, so the photo picked before must still be shown
    // afterwards.
    setLibraryAnswer({ kind: 'cancelled' });
    await settle(() => fireEvent.press(screen.getByText('Dosya Yükle')));
    await settle(() => fireEvent.press(screen.getByText('Galeriden Seç')));
    expect(images()).toEqual(['data:image/jpeg;base64,GALERI']);
  });

  it('asks for the photo as picked, unscaled, and refuses one over 100 MB', async () => {
    const alerts = alertSpy();
    await open();
    // The base64 text is tiny; the reported size of 104857601 bytes, one over the limit, is what
    // gets the photo refused.
    setLibraryAnswer({ kind: 'picked', fileName: 'a.jpg', base64: 'QlVZVUs=', size: 100 * 1024 * 1024 + 1 });
    await settle(() => fireEvent.press(screen.getByText('Dosya Yükle')));
    await settle(() => fireEvent.press(screen.getByText('Galeriden Seç')));
    // An undefined `maxWidth` means that the picker was not asked to scale the photo down.
    expect(pickerCalls().map((call) => call.options?.maxWidth)).toEqual([undefined]);
    expect(alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Uyarı', 'Seçilen fotoğraf 100 MB sınırını aşıyor. Lütfen daha küçük bir fotoğraf seçiniz.']);
    expect(screen.queryByText('Fotoğraf Bilgileri')).toBeNull();
  });

  it('after a refused photo load, a record with a photo shows the first photo of its address\'s reply', async () => {
    let asked = 0;
    await open({ ...RECORD, fotografBilgisiVarMi: true }, () => {
      asked += 1;
      // The first request is the list load, which is refused; the second comes from the fallback
      // that then asks again. Only its reply holds a photo.
      return asked === 1 ? { success: false, data: null } : { success: true, data: [photo(3, 'ADRES')] };
    });
    // The second request starts only after the first reply has been handled, so it gets a waiting
    // time of its own.
    await settle();
    expect(images()).toEqual(['data:image/jpeg;base64,ADRES']);
    expect(server.requestsTo('GET', PHOTOS)[1]?.headers.authorization).toMatch(/^Bearer /);
  });
});
