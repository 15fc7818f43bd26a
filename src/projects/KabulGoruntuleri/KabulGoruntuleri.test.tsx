/*
 * Drives the acceptance pictures tab through its rendered screen, with a fake server and fake
 * pickers, storage and file system behind it. Each test opens the tab with open(), acts through
 * visible texts and labels, then checks the requests sent, the copies present in the fake file
 * system, the alerts raised or the route reached. Since Alert.alert is replaced by a spy, alert
 * buttons are pressed by calling their onPress from the recorded call. A repeated GET of the
 * detail is the sign that the tab has reloaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { setSignedInUser } from '@/services';
import { makeStore } from '@/store';
import { installFakeServer } from '@test/fakeServer';
import { filesData } from '@test/platform/files';
import { seedPermissions } from '@test/platform/keyValueStorage';
import { setCameraAnswer, setLibraryAnswer, setPdfAnswer, settingsOpenedCount } from '@test/platform/pickers';
import { seedToken } from '@test/platform/secureStorage';
import { renderScreen } from '@test/render';

import { KabulGoruntuleri } from './KabulGoruntuleri';

const server = installFakeServer();
const DETAIL = '/mobilapi/api/MobilKabul/KabulIncelemeDetayGetir/7';
/**
 * The double slash is part of the path the tab requests; the fake server is registered with the
 * same string.
 */
const DOWNLOAD = '/apimirt/api/DokumanYonetimi//DownloadDocumentFromBody';
const COPIES = 'file:///mock/documents/Kabul_Görüntüleri/';

/**
 * One picture and one PDF. The upper-case extension checks that the PDF test ignores letter case,
 * and the ids differ from the keys so that a mix-up of the two would show.
 */
const documents = [
  { id: 1, dosyaAdi: 'cephe.jpg', dosyaNuxeoUid: 'key/1', aciklama: 'Ön cephe' },
  { id: 2, dosyaAdi: 'rapor.PDF', dosyaNuxeoUid: 'key/2', aciklama: 'Rapor' },
];

/**
 * With isSuper true the tests see the add and delete controls without seeding permission codes;
 * with false the seeded codes decide.
 */
function storeFor(isSuper: boolean) {
  const store = makeStore();
  store.dispatch(
    setSignedInUser({
      id: 1, name: 'A', surname: 'B', isSuper, organizationName: 'Z', organizationId: 1,
      parentOrganizationId: 0, organizationType: 10, groups: [],
    }),
  );
  return store;
}

/**
 * Replies must be registered before rendering, because the tab asks for the detail as soon as it
 * mounts. With failKey set, the download of that one key answers 500 while the others succeed.
 */
async function open({ isSuper = true, docs = documents, failKey }: { isSuper?: boolean; docs?: typeof documents; failKey?: string } = {}) {
  seedToken('tok');
  server.on('GET', DETAIL, { success: true, data: { kabul: {}, proje: {}, kabulDosyalari: docs } });
  // The reply text contains the requested key, so each document gets content of its own.
  server.on('POST', DOWNLOAD, (req: { body: { fileName: string } }) =>
    req.body.fileName === failKey ? { status: 500, text: 'sunucu hatası' } : { status: 200, text: `içerik ${req.body.fileName}` },
  );
  const view = renderScreen(KabulGoruntuleri, { routeName: 'KabulDetail', params: { KabulId: 7 }, store: storeFor(isSuper) });
  // Lets the promises started on mount settle inside act, so that state updates from the first
  // replies are applied before a test goes on.
  await act(async () => {});
  return view;
}

// The grid lays out its cells in batches on a 50 ms timer: let a batch run inside act.
const gridSettled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/**
 * Lists the files now in the copy folder; temporary downloads outside it are not counted.
 */
const copies = () => Object.keys(filesData()).filter((uri) => uri.startsWith(COPIES));
/**
 * The third argument of the latest Alert.alert call is its button array; without a call or buttons
 * the result is an empty list.
 */
const lastAlertButtons = (alert: jest.SpyInstance): AlertButton[] => alert.mock.calls.at(-1)?.[2] ?? [];

describe('KabulGoruntuleri', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  it('downloads each document with the bearer token into the copy folder and opens the copies', async () => {
    const { navigation } = await open();
    // The downloads run independently of the grid, so the test waits for both files instead of for
    // something on screen.
    await waitFor(() => expect(copies()).toHaveLength(2));
    const download = server.lastRequest('POST', DOWNLOAD);
    expect(download?.headers.authorization).toBe('Bearer tok');
    expect(download?.headers['content-type']).toBe('application/json');
    // The local extension comes from the file name check, so rapor.PDF is stored with a lower-case
    // pdf.
    expect(copies().map((uri) => uri.split('.').pop()).sort()).toEqual(['jpg', 'pdf']);
    // The local file name is made of digits, and nothing of "cephe.jpg" but the type survives in
    // it.
    expect(screen.getByTestId('kabul-image').props.source.uri).toMatch(/Kabul_Görüntüleri\/\d+\.jpg$/);

    fireEvent.press(screen.getByLabelText('Rapor'));
    await gridSettled();
    expect(navigation.getCurrentRoute()?.name).toBe('PdfGoster');
    // The viewer receives the path of the local copy in base64Img, not the server key, because the
    // copy was finished before the press.
    expect((navigation.getCurrentRoute()?.params as { base64Img: string }).base64Img).toMatch(/^file:\/\/\/mock\/documents\/Kabul_Görüntüleri\/\d+\.pdf$/);
  });

  it('keeps a document whose download is refused as the server key, saving nothing for it', async () => {
    const { navigation } = await open({ failKey: 'key/1' });
    // One copy shows that a failed download does not stop the others of the same list.
    await waitFor(() => expect(copies()).toHaveLength(1));
    expect(copies()[0]).toMatch(/\.pdf$/);
    expect(screen.queryByTestId('kabul-image')).toBeNull();
    fireEvent.press(screen.getByLabelText('Ön cephe'));
    await gridSettled();
    expect(navigation.getCurrentRoute()?.name).toBe('KabulImage');
    // Without a local path the record keeps its original dosyaNuxeoUid, and that is what the
    // viewer is given.
    expect(navigation.getCurrentRoute()?.params).toEqual({ base64Img: 'key/1' });
  });

  it('adds a gallery photo with its description, reloads and downloads the list afresh', async () => {
    await open();
    await waitFor(() => expect(copies()).toHaveLength(2));
    // Remembered so that the end of the test can tell new copies from old ones; the count is 2
    // both before and after.
    const before = copies();
    server.on('POST', '/mobilapi/api/MobilKabul/KabulDosyaEkle', { success: true });
    setLibraryAnswer({ kind: 'picked', fileName: 'yeni.jpg', base64: 'QUJD' });

    fireEvent.press(screen.getByText('Galeriden Ekle'));
    expect(await screen.findByText('Dosya: yeni.jpg')).toBeTruthy();
    // The description input is found by its empty value, as nothing has been typed into it yet.
    fireEvent.changeText(screen.getByDisplayValue(''), 'Arka cephe');
    fireEvent.press(screen.getByText('Dosyayı Ekle'));

    await waitFor(() => expect(server.requestsTo('GET', DETAIL)).toHaveLength(2));
    // Compares the raw text, so the order of the properties in the upload body counts here too.
    expect(server.lastRequest('POST', '/mobilapi/api/MobilKabul/KabulDosyaEkle')?.rawBody).toBe(
      JSON.stringify({ dosyaAdi: 'yeni.jpg', dosyaIcerigi: 'QUJD', aciklama: 'Arka cephe', kabulId: 7 }),
    );
    await waitFor(() => expect(copies()).toHaveLength(2));
    // No old path may remain: the reload brings a new list, and the copies of the previous one are
    // deleted and downloaded again under new names.
    expect(copies().some((uri) => before.includes(uri))).toBe(false);
  });

  it('adds a picked PDF and shows the server message of a refused upload', async () => {
    await open({ docs: [] });
    server.on('POST', '/mobilapi/api/MobilKabul/KabulDosyaEkle', { success: false, errorMessage: 'Dosya çok büyük' });
    setPdfAnswer({ kind: 'picked', name: 'ek.pdf', base64: 'JVBERi0=' });

    fireEvent.press(screen.getByText('Dosya Ekle'));
    expect(await screen.findByText('Dosya: ek.pdf')).toBeTruthy();
    fireEvent.press(screen.getByText('Dosyayı Ekle'));

    // The two trailing undefined values stand for the buttons and options that a plain message
    // does not pass; the matcher counts them as arguments.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('HATA', 'Dosya çok büyük', undefined, undefined));
    expect(server.lastRequest('POST', '/mobilapi/api/MobilKabul/KabulDosyaEkle')?.body).toMatchObject({ dosyaAdi: 'ek.pdf', dosyaIcerigi: 'JVBERi0=' });
    // The refused upload is still followed by a reload, and an empty list that loaded properly
    // shows the "no data" text.
    expect(screen.getByText('Veri bulunamadı')).toBeTruthy();
  });

  it('adds a camera photo', async () => {
    await open({ docs: [] });
    server.on('POST', '/mobilapi/api/MobilKabul/KabulDosyaEkle', { success: true });
    setCameraAnswer({ kind: 'picked', fileName: 'IMG_01.jpg', base64: 'RkFLRQ==' });
    fireEvent.press(screen.getByText('Fotograf Çek'));
    expect(await screen.findByText('Dosya: IMG_01.jpg')).toBeTruthy();
    fireEvent.press(screen.getByText('Dosyayı Ekle'));
    // The second GET comes after the upload has been answered, so the POST is certain to be
    // recorded by then.
    await waitFor(() => expect(server.requestsTo('GET', DETAIL)).toHaveLength(2));
    expect(server.lastRequest('POST', '/mobilapi/api/MobilKabul/KabulDosyaEkle')?.body).toEqual({
      dosyaAdi: 'IMG_01.jpg',
      dosyaIcerigi: 'RkFLRQ==',
      aciklama: '',
      kabulId: 7,
    });
  });

  it('answers a refused camera with the permission alert, whose first button opens the settings', async () => {
    await open({ docs: [] });
    setCameraAnswer({ kind: 'error', error: new Error('denied') });
    fireEvent.press(screen.getByText('Fotograf Çek'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'UYARI',
        'Kamera Kullanımı İçin Uygulama İzni Vermeniz Gerekmektedir.',
        expect.any(Array),
        { cancelable: false },
      ),
    );
    const [settings, cancel] = lastAlertButtons(alert);
    expect([settings?.text, cancel?.text, cancel?.style]).toEqual(['Uygulama Ayarları', 'Vazgeç', 'cancel']);
    // The spy shows no dialog, so the settings button is pressed by calling its handler, inside
    // act because it may start asynchronous work.
    await act(async () => settings?.onPress?.());
    expect(settingsOpenedCount()).toBe(1);
  });

  it('ignores a cancelled pick', async () => {
    await open({ docs: [] });
    // No library answer is set here; the test relies on the fake picker reporting a cancelled pick
    // by default.
    fireEvent.press(screen.getByText('Galeriden Ekle'));
    await act(async () => {});
    expect(screen.queryByText(/^Dosya: /)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('names a camera photo that comes without a file name after its time', async () => {
    // A fixed clock makes the generated name predictable: 1766750000000 gives
    // foto-1766750000000.jpg.
    jest.spyOn(Date, 'now').mockReturnValue(1766750000000);
    await open({ docs: [] });
    setCameraAnswer({ kind: 'picked', fileName: null, base64: 'QUJD' });
    fireEvent.press(screen.getByText('Fotograf Çek'));
    expect(await screen.findByText('Dosya: foto-1766750000000.jpg')).toBeTruthy();
  });

  it('deletes a document after confirmation and reloads', async () => {
    await open();
    server.on('DELETE', '/mobilapi/api/MobilKabul/KabulDosyaSil', { success: true });
    fireEvent.press(screen.getAllByLabelText('Dosyayı sil')[0]!);
    const buttons = lastAlertButtons(alert);
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(['UYARI', 'Dosyayı silmek istediğinize emin misiniz?']);
    expect(buttons.map((b) => b.text)).toEqual(['Hayır', 'Evet']);
    // Index 1 is "Evet". Until it is pressed no delete request is sent.
    await act(async () => buttons[1]?.onPress?.());

    await waitFor(() => expect(server.requestsTo('GET', DETAIL)).toHaveLength(2));
    // The first delete control belongs to the first document, whose id is 1; the id travels in the
    // query, not the server key.
    expect(server.lastRequest('DELETE')?.query.get('dosyaId')).toBe('1');
  });

  // A refusal is an answer from the server, so the list is loaded again after the alert. An
  // unreadable reply or a network failure throws instead, and the catch branch reports it without
  // reloading.
  it.each([
    { name: 'refused', reply: { success: false, errorMessage: 'Dosya kilitli' }, message: 'Dosya kilitli', reloads: 1 },
    { name: 'unreadable', reply: { status: 200, text: '' }, message: 'Sunucudan beklenmeyen bir yanıt geldi. Lütfen daha sonra tekrar deneyin.', reloads: 0 },
    { name: 'sent without network', reply: () => { throw new TypeError('Network request failed'); }, message: 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.', reloads: 0 },
  ])('tells of a $name delete with "HATA"', async ({ reply, message, reloads }) => {
    await open();
    server.on('DELETE', '/mobilapi/api/MobilKabul/KabulDosyaSil', reply);
    fireEvent.press(screen.getAllByLabelText('Dosyayı sil')[0]!);
    await act(async () => lastAlertButtons(alert)[1]?.onPress?.());
    // Checks the latest call because the confirmation dialog went through the same spy before.
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('HATA', message, undefined, undefined));
    // Gives a possible reload time to be sent, otherwise the count below could pass too early for
    // the rows that expect none.
    await act(async () => {});
    // The 1 is the GET made on mount: a refused delete gives 2 in total, the other two rows stay
    // at 1.
    expect(server.requestsTo('GET', DETAIL)).toHaveLength(1 + reloads);
  });

  it('tells of an upload that could not be sent', async () => {
    await open({ docs: [] });
    server.on('POST', '/mobilapi/api/MobilKabul/KabulDosyaEkle', { status: 200, text: '' });
    setPdfAnswer({ kind: 'picked', name: 'ek.pdf', base64: 'JVBERi0=' });
    fireEvent.press(screen.getByText('Dosya Ekle'));
    fireEvent.press(await screen.findByText('Dosyayı Ekle'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('HATA', 'Sunucudan beklenmeyen bir yanıt geldi. Lütfen daha sonra tekrar deneyin.', undefined, undefined),
    );
    // The dialog was closed before the upload began and stays closed after the failure.
    expect(screen.queryByText('Dosya: ek.pdf')).toBeNull();
  });

  it('deletes the old copies when a reload brings no document list', async () => {
    await open();
    await waitFor(() => expect(copies()).toHaveLength(2));
    server.on('DELETE', '/mobilapi/api/MobilKabul/KabulDosyaSil', { success: true });
    // Registered after the first load, so that only the reload following the delete receives a
    // detail without data.
    server.on('GET', DETAIL, { success: true, data: null });
    fireEvent.press(screen.getAllByLabelText('Dosyayı sil')[0]!);
    await act(async () => lastAlertButtons(alert)[1]?.onPress?.());
    await waitFor(() => expect(server.requestsTo('GET', DETAIL)).toHaveLength(2));
    await act(async () => {});
    expect(copies()).toHaveLength(0);
    expect(screen.queryByText('Ön cephe')).toBeNull();
    // A missing list counts as a failed load, not as an empty one, so the "no data" text must not
    // appear.
    expect(screen.queryByText('Veri bulunamadı')).toBeNull();
  });

  it('shows only the grid to a user without the document codes', async () => {
    // Seeded before rendering, since the codes are read once on mount.
    seedPermissions(['MOBIL-0010']);
    await open({ isSuper: false });
    await waitFor(() => expect(copies()).toHaveLength(2));
    // The captions are drawn by the grid in batches, so the texts are looked up only after one has
    // run.
    await gridSettled();
    expect(screen.getByText('Ön cephe')).toBeTruthy();
    expect(screen.queryByText('Galeriden Ekle')).toBeNull();
    expect(screen.queryByLabelText('Dosyayı sil')).toBeNull();
  });

  it('deletes the copies when the tab closes', async () => {
    const { unmount } = await open();
    await waitFor(() => expect(copies()).toHaveLength(2));
    unmount();
    // The deletions are started during unmount but finish asynchronously.
    await act(async () => {});
    expect(copies()).toHaveLength(0);
  });
});
