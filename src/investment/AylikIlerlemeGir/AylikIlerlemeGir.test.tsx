/*
 * Drives the AylikIlerlemeGir screen against a fake server and faked camera, gallery and document
 * pickers, then checks both what is shown and which requests were sent. The list tests open the
 * screen through openList, act through endReached, pullDown or a press, and read the outcome from
 * pages and shownIds. The form tests start from openProgressForm and add files through fromSheet.
 * Picker answers, permissions and seeded files must be in place before the press that uses them,
 * and settle stands between an action and the checks that depend on its reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { installFakeServer } from '@test/fakeServer';
import {
  makeCompany,
  makeProgressProject,
  openMonthlyList,
  settle,
  PROGRESS_COMPANIES_PATH,
  PROGRESS_CREATE_PATH,
  PROGRESS_DETAIL_PATH,
  value,
} from '@test/investmentFixtures';
import type { MonthlyListOptions } from '@test/investmentFixtures';
import { asset, mediaCalls, seedMediaFile, setDocumentsAnswer, setMediaAnswer, setPermission } from '@test/platform/mediaCapture';
import { alertSpy, deferred } from '@test/projectFixtures';
import { renderScreen } from '@test/render';

import { AylikIlerlemeGir } from './AylikIlerlemeGir';

/**
 * All tests in the file use this one server. Exact expectations such as [1, 2, 3] hold only if its
 * request log starts empty for each test.
 */
const server = installFakeServer();

/**
 * Builds rows with consecutive ids so that pages don't overlap: rows(20, 101) gives ids 101 to
 * 120.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => makeProgressProject(from + i));
const openList = (options: MonthlyListOptions = {}) => openMonthlyList(server, AylikIlerlemeGir, options);

/**
 * Lists the requested page numbers in the order sent, so a repeated request stays visible, as in
 * [1, 2, 2].
 */
const pages = () => server.requestsTo('POST', PROGRESS_DETAIL_PATH).map((r) => (r.body as { page: number }).page);
/**
 * Fires the event directly instead of scrolling, because the test renderer does no layout. The
 * list is found by its testID, so the screen has to keep that id.
 */
const endReached = () => act(async () => fireEvent(screen.getByTestId('ilerleme-projeleri'), 'endReached'));
/**
 * Calls the refresh prop in place of a pull gesture. The lookup throws unless exactly one FlatList
 * is mounted, so it cannot be used while skeletons stand in for the list.
 */
const pullDown = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
/**
 * Reads the data prop and not the rendered cards, since FlatList mounts only a window of its rows
 * and a count of 120 could not be checked on screen. Keys are strings, so project 1 appears as
 * '1'.
 */
const shownIds = () => screen.UNSAFE_getByType(FlatList).props.data.map((r: { key: string }) => r.key);

describe('the project list', () => {
  it('pages by totalCount, once per end, and stops at the last page', async () => {
    // Pages 1 and 2 carry 50 rows each. Page 3 starts at (3 - 1) * 50 + 1 = 101 and carries 20,
    // which brings the loaded rows to the totalCount of 120, so the third end event must send
    // nothing.
    await openList({ reply: (page) => value(rows(page < 3 ? 50 : 20, (page - 1) * 50 + 1), { totalCount: 120 }) });
    await endReached();
    await settle();
    await endReached();
    await settle();
    await endReached();
    await settle();
    expect(pages()).toEqual([1, 2, 3]);
    expect(shownIds()).toHaveLength(120);
    expect(server.lastRequest('POST', PROGRESS_DETAIL_PATH)?.body).toEqual({ yatirimYili: 2025, bolgeMudurluguId: 12, page: 3, pageSize: 50 });
  });

  it('keeps the rows after a failed further page and asks the same page again', async () => {
    const spy = alertSpy();
    // Only the first request for page 2 fails. The flag is cleared before the reply, so the retry
    // gets rows.
    let failNext = true;
    await openList({
      reply: (page) => {
        if (page === 2 && failNext) {
          failNext = false;
          return { status: 500, text: '<html>' };
        }
        return value(rows(50, (page - 1) * 50 + 1));
      },
    });
    await endReached();
    await settle();
    expect(spy).toHaveBeenCalledWith('Hata', 'Proje listesi alınamadı.', undefined, undefined);
    expect(shownIds()).toHaveLength(50);
    await endReached();
    await settle();
    // A failed page must not move the page counter on, otherwise rows 51 to 100 would be skipped.
    expect(pages()).toEqual([1, 2, 2]);
    expect(shownIds()).toHaveLength(100);
  });

  it('cancels a further page in flight when the first page is loaded again, and pages on after it', async () => {
    // Keeps page 2 open until the test resolves it, which lets the reload start and finish while
    // the older request is still pending.
    const stale = deferred<unknown>();
    let holdPage2 = true;
    await openList({
      reply: (page) => {
        if (page === 2 && holdPage2) {
          holdPage2 = false;
          return stale.promise;
        }
        return value(rows(50, (page - 1) * 50 + 1));
      },
    });
    await endReached();
    // Three skeletons are the list footer for a further page; a first load shows five and no list.
    expect(screen.getAllByTestId('project-skeleton')).toHaveLength(3);
    await pullDown();
    await settle();
    // The late reply carries ids 1001 to 1050, which occur in no other page, so rows from the
    // cancelled request can't pass for current ones.
    stale.resolve(value(rows(50, 1001)));
    await settle();
    expect(screen.queryAllByTestId('project-skeleton')).toHaveLength(0);
    expect(shownIds()).toHaveLength(50);

    await endReached();
    await settle();
    // The reload sets paging back to 1, so the next end event asks for page 2 again and not for
    // page 3.
    expect(pages()).toEqual([1, 2, 1, 2]);
    // Comparing ids and not just the length also catches duplicates, gaps and a wrong order after
    // the reload.
    expect(shownIds()).toEqual(rows(100).map((r) => String(r.id)));
  });

  // Both replies arrive without an HTTP error. The second even carries an empty array, so judging
  // by value alone would show it as an empty list and hide the failure.
  it.each([
    { name: 'a reply without value', reply: { value: null, message: 'Sunucu hatası' } },
    { name: 'a reply with success false', reply: { success: false, value: [] } },
  ])('shows $name to the first page as a failed load, and loads it again when pulled down', async ({ reply }) => {
    // The reply function reads this variable at each request, so assigning it later changes what
    // the pull-down receives.
    let answer: unknown = reply;
    await openList({ reply: () => answer });
    expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
    expect(screen.getByText('Yenilemek için listeyi aşağı çekin.')).toBeTruthy();
    expect(screen.queryByText('Veri bulunamadı')).toBeNull();
    answer = value([makeProgressProject(1)]);
    await pullDown();
    await settle();
    expect(screen.getByText('İzleme 1')).toBeTruthy();
  });

  it('searches the loaded rows by name, facility or place, and asks for no page while a search is set', async () => {
    // Two special rows and 48 more make a full page of 50. A further page could therefore be
    // expected, and its absence below is due to the search and not to the end of the list.
    await openList({
      reply: () =>
        value([
          makeProgressProject(1, { mahalle: 'Yenice MAHALLESİ', projeKodu: 'KOD-9' }),
          makeProgressProject(2, { mahalle: 'Merkez', ilce: 'Haymana', il: 'Ankara' }),
          ...rows(48, 3),
        ]),
    });
    fireEvent.changeText(screen.getByPlaceholderText('Proje Adı veya Kodu ile Arama Yapabilirsiniz...'), 'yenice');
    // The lower-case text finds 'Yenice MAHALLESİ' in the mahalle field, so matching ignores case
    // and is not limited to the project name.
    expect(shownIds()).toEqual(['1']);
    fireEvent.changeText(screen.getByPlaceholderText('Proje Adı veya Kodu ile Arama Yapabilirsiniz...'), 'KOD-9');
    expect(screen.getByText('Veri bulunamadı')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Proje Adı veya Kodu ile Arama Yapabilirsiniz...'), 'Haymana');
    // One row matches through its ilce. Such a short list reaches its end at once, and without the
    // block each search would pull in further pages.
    await endReached();
    expect(pages()).toEqual([1]);
    fireEvent.changeText(screen.getByPlaceholderText('Proje Adı veya Kodu ile Arama Yapabilirsiniz...'), '');
    expect(shownIds()).toHaveLength(50);
  });

  // The super user holds no codes and still gets all four buttons. The last case lists YOVIM-71
  // twice to show that a duplicate code changes nothing.
  it.each([
    { name: 'a super user', codes: [], isSuper: true, shown: ['İlerleme Bilgisi Gir', 'Bilgi Görüntüle', 'Bulgu Ekle', 'Mühendis Onayı'] },
    { name: 'YOVIM-68 and -69', codes: ['YOVIM-68', 'YOVIM-69'], isSuper: false, shown: ['İlerleme Bilgisi Gir', 'Bilgi Görüntüle'] },
    { name: 'YOVIM-68 and -71', codes: ['YOVIM-68', 'YOVIM-71', 'YOVIM-71'], isSuper: false, shown: ['İlerleme Bilgisi Gir', 'Mühendis Onayı'] },
  ])('offers $name the buttons of the codes held', async ({ codes, isSuper, shown }) => {
    await openList({ codes, isSuper, reply: () => value([makeProgressProject(1, { muhendisOnaylancakVarMi: false })]) });
    const labels = ['İlerleme Bilgisi Gir', 'Bilgi Görüntüle', 'Bulgu Ekle', 'Mühendis Onayı'];
    // Filtering the full label list checks presence and absence together; the result keeps the
    // order of labels, so shown must be written in that order.
    expect(labels.filter((label) => screen.queryByText(label))).toEqual(shown);
    if (shown.includes('Mühendis Onayı')) {
      // The right to approve decides whether the button exists, while muhendisOnaylancakVarMi
      // decides whether it can be pressed. With false it stays visible but disabled.
      expect(screen.getByRole('button', { name: 'Mühendis Onayı: İzleme 1' }).props.accessibilityState.disabled).toBe(true);
    }
  });

  it('shows cards without buttons when the rights cannot be loaded', async () => {
    // Sets up the replies by hand instead of through openList, because here the rights request
    // itself has to fail.
    server.on('GET', '/apidm/api/Authorize/GetUserSecurityInfo', { status: 502, text: 'x' });
    server.on('POST', PROGRESS_COMPANIES_PATH, value([makeCompany()]));
    server.on('POST', PROGRESS_DETAIL_PATH, value([makeProgressProject(1, { projeKodu: '', il: '' })]));
    renderScreen(AylikIlerlemeGir, { routeName: 'AylikIlerlemeGir' });
    await settle();
    // The company is pressed before the year, and the project request goes out only once both are
    // chosen.
    fireEvent.press(screen.getByText('BOZKIR ELEKTRİK DAĞITIM A.Ş.'));
    fireEvent.press(screen.getByText('2025'));
    await settle();
    expect(screen.getByText('İzleme 1')).toBeTruthy();
    expect(screen.queryByText('İlerleme Bilgisi Gir')).toBeNull();
    // With projeKodu and il empty, the card leaves out the whole line, label included.
    expect(screen.queryByText(/^Proje Kodu/)).toBeNull();
    expect(screen.queryByText(/^Konum/)).toBeNull();
  });
});

/**
 * Leaves the form open for the first project. Each permitted card has a button with this same
 * label, hence the index.
 */
async function openProgressForm() {
  await openList();
  fireEvent.press(screen.getAllByText('İlerleme Bilgisi Gir')[0]!);
  expect(screen.getByText('Aylık İlerleme Girişi')).toBeTruthy();
}

/**
 * The default uses a decimal comma on purpose: '45,5' has to reach the server as the number 45.5.
 */
async function fillMonthAndPercent(percent = '45,5') {
  fireEvent.press(screen.getByText('Ay seçiniz'));
  fireEvent.press(screen.getByText('Haziran'));
  fireEvent.changeText(screen.getByPlaceholderText('örn: 15'), percent);
}

/**
 * The attach button reads 'Dosya Ekle' while there are no files and, for example, '2 dosya
 * seçildi' afterwards, so the pattern accepts both and the helper can be called repeatedly.
 */
async function fromSheet(row: string) {
  fireEvent.press(screen.getByText(/^(Dosya Ekle|\d+ dosya seçildi)$/));
  fireEvent.press(screen.getByText(row));
  await settle();
}

describe('the progress entry', () => {
  it('sends month, percentage and every file read, then reloads the list from page 1', async () => {
    const spy = alertSpy();
    await openProgressForm();
    await fillMonthAndPercent();
    seedMediaFile('/cache/rapor.pdf', 'UERG');
    // Both entries point to the one seeded file, once as a file URI and once as a plain path, and
    // both must be readable. The entry without a name is sent as 'dosya'.
    setDocumentsAnswer({ kind: 'picked', documents: [{ name: 'rapor.pdf', uri: 'file:///cache/rapor.pdf', size: 3 }, { name: null, uri: '/cache/rapor.pdf', size: 3 }] });
    await fromSheet('Dosya seç');
    seedMediaFile('/dcim/v.mov', 'VklE');
    // The first asset has no file name and gets a generated one ending in .mov. The second was
    // never seeded, so it can't be read and is dropped. The third brings its own base64 and needs
    // no file. Two documents plus two assets make the four files expected below.
    setMediaAnswer('library', {
      kind: 'picked',
      assets: [asset({ uri: 'file:///dcim/v.mov', type: 'video/quicktime' }), asset({ uri: 'file:///dcim/kayip.jpg' }), asset({ base64: 'UE5H', type: 'image/png', fileName: 'p.png' })],
    });
    await fromSheet('Galeri');
    expect(screen.getByText('4 dosya seçildi')).toBeTruthy();

    // Holding the reply keeps the first save running during the second press, which must not send
    // a second request.
    const reply = deferred<unknown>();
    server.on('POST', PROGRESS_CREATE_PATH, () => reply.promise);
    fireEvent.press(screen.getByLabelText('İlerlemeyi Kaydet'));
    fireEvent.press(screen.getByLabelText('İlerlemeyi Kaydet'));
    await settle();
    expect(screen.getByText('Kaydediliyor...')).toBeTruthy();
    const sent = server.requestsTo('POST', PROGRESS_CREATE_PATH);
    expect(sent).toHaveLength(1);
    const body = sent[0]?.body as { dosyalar: { dosyaAdi: string }[] };
    // Files are reduced to their names because the generated one contains varying digits and can
    // only be matched by pattern; the content is checked on the first file afterwards.
    expect({ ...body, dosyalar: body.dosyalar.map((f) => f.dosyaAdi) }).toEqual({
      nolvarId: 700001,
      ay: 6,
      yuzde: 45.5,
      dosyalar: ['rapor.pdf', 'dosya', expect.stringMatching(/^medya_\d+_0\.mov$/), 'p.png'],
    });
    expect(body.dosyalar[0]).toEqual({ dosyaAdi: 'rapor.pdf', base64: 'UERG' });

    reply.resolve(value(true));
    await settle();
    expect(spy).toHaveBeenCalledWith('Başarılı', 'İlerleme bilgisi kaydedildi.', undefined, undefined);
    // The second 1 is the reload after the save; it starts from the first page.
    expect(pages()).toEqual([1, 1]);
    expect(screen.queryByText('Aylık İlerleme Girişi')).toBeNull();
  });

  // A refusal comes with a message from the server, which is shown as it is. A failed request has
  // no usable message, so the form's own text appears.
  it.each([
    { name: 'a refusal', reply: { value: false, message: 'Bu ay için ilerleme bilgisi zaten girilmiş.' }, text: 'Bu ay için ilerleme bilgisi zaten girilmiş.' },
    { name: 'a failed request', reply: { status: 500, text: '<html>' }, text: 'İlerleme bilgisi kaydedilemedi.' },
  ])('keeps the form and its files after $name', async ({ reply, text }) => {
    const spy = alertSpy();
    await openProgressForm();
    await fillMonthAndPercent('30');
    setMediaAnswer('photo', { kind: 'picked', assets: [asset({ base64: 'SlBH', type: 'image/jpeg' })] });
    await fromSheet('Fotoğraf (kamera)');
    server.on('POST', PROGRESS_CREATE_PATH, reply);
    fireEvent.press(screen.getByLabelText('İlerlemeyi Kaydet'));
    await settle();
    expect(spy).toHaveBeenLastCalledWith('Hata', text, undefined, undefined);
    expect(screen.getByText('1 dosya seçildi')).toBeTruthy();
    expect(screen.getByDisplayValue('30')).toBeTruthy();
    // A single request for page 1 shows that an unsuccessful save does not reload the list.
    expect(pages()).toEqual([1]);
  });

  it('asks for month and percentage before sending', async () => {
    const spy = alertSpy();
    await openProgressForm();
    // Only the percentage is filled in, so the missing month alone must stop the save.
    fireEvent.changeText(screen.getByPlaceholderText('örn: 15'), '20');
    fireEvent.press(screen.getByLabelText('İlerlemeyi Kaydet'));
    expect(spy).toHaveBeenLastCalledWith('Uyarı', 'Lütfen ay ve ilerleme yüzdesi bilgilerini eksiksiz doldurunuz.', undefined, undefined);
    expect(server.requestsTo('POST', PROGRESS_CREATE_PATH)).toHaveLength(0);
  });

  it('refuses a pick over 100 MB before reading any of it', async () => {
    const spy = alertSpy();
    await openProgressForm();
    seedMediaFile('/dcim/a.mp4', 'QQ==');
    // Each file is below the limit, but 60 + 41 = 101 MB is above it, so the limit applies to the
    // sum of the pick.
    setMediaAnswer('library', {
      kind: 'picked',
      assets: [asset({ uri: 'file:///dcim/a.mp4', fileSize: 60 * 1024 * 1024 }), asset({ uri: 'file:///dcim/a.mp4', fileSize: 41 * 1024 * 1024 })],
    });
    await fromSheet('Galeri');
    expect(spy).toHaveBeenLastCalledWith('Uyarı', expect.stringContaining('100 MB'), undefined, undefined);
    // The sizes come from the picker's answer, so the refusal needs no read and no large file is
    // loaded into memory.
    expect(mediaCalls().filter((c) => c.source === 'read')).toEqual([]);
    expect(screen.getByText('Dosya Ekle')).toBeTruthy();
  });

  // Video needs both permissions, so refusing the microphone alone is enough to stop it. The const
  // assertions keep the literal types that setPermission is given.
  it.each([
    { name: 'a refused camera', row: 'Fotoğraf (kamera)', refuse: 'camera' as const, text: 'Fotoğraf çekmek için kamera izni gereklidir.' },
    { name: 'a refused microphone', row: 'Video (kamera)', refuse: 'microphone' as const, text: 'Video çekmek için kamera ve mikrofon izni gereklidir.' },
  ])('opens no camera after $name', async ({ row, refuse, text }) => {
    const spy = alertSpy();
    setPermission(refuse, false);
    await openProgressForm();
    await fromSheet(row);
    expect(spy).toHaveBeenLastCalledWith('İzin gerekli', text, undefined, undefined);
    expect(mediaCalls().some((c) => c.source === 'photo' || c.source === 'video')).toBe(false);
  });

  it('reports a gallery pick of which nothing could be read, and a failed document pick', async () => {
    const spy = alertSpy();
    await openProgressForm();
    // Unlike the earlier pick, where one unreadable asset was dropped silently, nothing is left
    // here, so the user has to be told.
    setMediaAnswer('library', { kind: 'picked', assets: [asset({ uri: 'file:///yok.mp4' })] });
    await fromSheet('Galeri');
    expect(spy).toHaveBeenLastCalledWith('Uyarı', 'Seçilen dosyalar okunamadı. Videolar için dosya yolunu okuyamadık.', undefined, undefined);
    // A document that can't be read ends in the error alert, not in the gallery's warning, and
    // adds nothing to the form.
    setDocumentsAnswer({ kind: 'picked', documents: [{ name: 'a.pdf', uri: '/yok.pdf', size: 1 }] });
    await fromSheet('Dosya seç');
    expect(spy).toHaveBeenLastCalledWith('Hata', 'Dosya seçilirken bir hata oluştu', undefined, undefined);
    expect(screen.getByText('Dosya Ekle')).toBeTruthy();
  });
});
