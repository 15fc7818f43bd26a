/*
 * Drives the monthly progress screen by presses and typed text against a fake server, then checks
 * the requests sent, the alerts raised and what stays on screen. The tests share one server object
 * and register replies on it with server.on, and a later registration for the same path takes over
 * for the requests that follow. Between steps, settle lets pending work finish, while a deferred
 * reply holds a request open so that double presses and late answers can be tried. The groups go
 * from adding findings and viewing progress information to the engineer's decisions and to actions
 * that overlap across two cards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeServer } from '@test/fakeServer';
import { publicDownloads } from '@test/platform/downloads';
import {
  DOWNLOAD_PATH,
  ENGINEER_DECISION_PATH,
  ENGINEER_LIST_PATH,
  FINDING_CREATE_PATH,
  makeEntry,
  makeProgressProject,
  openMonthlyList,
  PROGRESS_INFO_PATH,
  settle,
  value,
} from '@test/investmentFixtures';
import { asset, setMediaAnswer } from '@test/platform/mediaCapture';
import { alertSpy, deferred, pressAlertButton } from '@test/projectFixtures';
import { stackOf } from '@test/render';

import { AylikIlerlemeGir } from './AylikIlerlemeGir';

const server = installFakeServer();

/**
 * Lets real time pass inside act, so state updates made by the screen's timers are applied before
 * the next assertion. The percentage dialog needs this, as it does not appear right after the
 * press.
 */
const wait = (ms: number) => act(async () => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Without a reply function the options stay empty, and openMonthlyList decides what the list
 * holds.
 */
const openList = (reply?: (page: number) => unknown) => openMonthlyList(server, AylikIlerlemeGir, reply ? { reply } : {});

describe('findings', () => {
  // Opens the finding form of the first card; the list may show the same button on several cards.
  async function openFinding() {
    await openList();
    fireEvent.press(screen.getAllByText('Bulgu Ekle')[0]!);
  }

  // Picks from the media sheet by its row text. The answer must be set with setMediaAnswer
  // beforehand, because pressing the row is what asks for it.
  async function fromSheet(row: string) {
    fireEvent.press(screen.getByText('Fotoğraf/Video Seç'));
    fireEvent.press(screen.getByText(row));
    await settle();
  }

  // Picks add up across sources: one camera photo and two library items give three files in one
  // request.
  it('sends the items chosen, named and without their types, with an empty description', async () => {
    const spy = alertSpy();
    await openFinding();
    setMediaAnswer('photo', { kind: 'picked', assets: [asset({ base64: 'SlBH' })] });
    await fromSheet('Fotoğraf (kamera)');
    setMediaAnswer('library', { kind: 'picked', assets: [asset({ base64: 'TU9W', type: 'video/quicktime' }), asset({ base64: 'UE5H', type: 'image/png' })] });
    await fromSheet('Galeri');
    expect(screen.getAllByText(/^bulgu_\d+/)).toHaveLength(3);

    // The reply is held open so that the second press on "Kaydet" lands while the first save still
    // runs; just one request may result.
    const reply = deferred<unknown>();
    server.on('POST', FINDING_CREATE_PATH, () => reply.promise);
    fireEvent.press(screen.getByLabelText('Kaydet'));
    fireEvent.press(screen.getByLabelText('Kaydet'));
    await settle();
    const sent = server.requestsTo('POST', FINDING_CREATE_PATH);
    expect(sent).toHaveLength(1);
    // The camera file has no index, while library files end in _0 and _1. The extension tells only
    // video from photo: the quicktime item is named .mp4 and the png item .jpg. No type field goes
    // along with a file.
    expect(sent[0]?.body).toEqual({
      nolvarId: 700001,
      aciklama: '',
      dosyalar: [
        { dosyaAdi: expect.stringMatching(/^bulgu_\d+\.jpg$/), base64: 'SlBH' },
        { dosyaAdi: expect.stringMatching(/^bulgu_\d+_0\.mp4$/), base64: 'TU9W' },
        { dosyaAdi: expect.stringMatching(/^bulgu_\d+_1\.jpg$/), base64: 'UE5H' },
      ],
    });
    reply.resolve(value(true));
    await settle();
    expect(spy).toHaveBeenLastCalledWith('Başarılı', 'Bulgu başarıyla eklendi.', undefined, undefined);
  });

  // In both cases the request itself succeeds and `value: false` marks the refusal. The server's
  // message is shown when there is one, otherwise the screen's own text.
  it.each([
    { name: 'a refusal with a message', reply: { value: false, message: 'Proje kapalı.' }, text: 'Proje kapalı.' },
    { name: 'a refusal without one', reply: { value: false }, text: 'Bulgu eklenemedi.' },
  ])('keeps the form after $name', async ({ reply, text }) => {
    const spy = alertSpy();
    await openFinding();
    fireEvent.changeText(screen.getByLabelText('Açıklama'), 'Direk eğik');
    setMediaAnswer('video', { kind: 'picked', assets: [asset({ uri: '/x.mp4' })] });
    // This asset is given by its path, so content has to exist there for the capture to be read.
    // The next test uses a path that was not seeded to get the read failure.
    require('@test/platform/mediaCapture').seedMediaFile('/x.mp4', 'VklE');
    await fromSheet('Video (kamera)');
    server.on('POST', FINDING_CREATE_PATH, reply);
    fireEvent.press(screen.getByLabelText('Kaydet'));
    await settle();
    expect(spy).toHaveBeenLastCalledWith('Hata', text, undefined, undefined);
    // Both the typed description and the attached video must survive, so the user can save again
    // without starting over.
    expect(screen.getByDisplayValue('Direk eğik')).toBeTruthy();
    expect(screen.getByText(/^bulgu_\d+\.mp4$/)).toBeTruthy();
  });

  // Goes through three ways to end up without a file: nothing chosen, a video that cannot be read
  // and a camera that fails. Each has its own alert, and the final check proves that none of them
  // led to a request.
  it('needs at least one item and reports an unreadable capture', async () => {
    const spy = alertSpy();
    await openFinding();
    fireEvent.press(screen.getByLabelText('Kaydet'));
    expect(spy).toHaveBeenLastCalledWith('Uyarı', 'Lütfen en az bir dosya ekleyiniz.', undefined, undefined);
    setMediaAnswer('video', { kind: 'picked', assets: [asset({ uri: '/yok.mp4' })] });
    await fromSheet('Video (kamera)');
    expect(spy).toHaveBeenLastCalledWith('Uyarı', 'Video okunamadı. Depolama veya izin sorunu olabilir.', undefined, undefined);
    setMediaAnswer('photo', { kind: 'failed', message: 'Kamera kullanılamıyor' });
    await fromSheet('Fotoğraf (kamera)');
    expect(spy).toHaveBeenLastCalledWith('Kamera', 'Kamera kullanılamıyor', undefined, undefined);
    expect(server.requestsTo('POST', FINDING_CREATE_PATH)).toHaveLength(0);
  });
});

describe('the progress information view', () => {
  // The list row carries a May entry of its own, with both approvals open. The cases below use it
  // to tell whether the view shows the server's entries or falls back to the row's.
  const project = makeProgressProject(1, {
    mudurOnaylancakVarMi: true,
    aylik: { Mayıs: { id: 9, yuzde: 30, muhendisOnayladiMi: null, mudurOnayladiMi: null } },
  });

  // The reply is registered once the list is open but before the press, since the press starts the
  // load.
  async function openInfo(reply: unknown) {
    await openList(() => value([project]));
    server.on('GET', PROGRESS_INFO_PATH, reply);
    fireEvent.press(screen.getByText('Bilgi Görüntüle'));
    await settle();
  }

  // The entries arrive as July, then March, and the files include one without an address and a
  // plain string, so sorting and tolerance of odd items are tested together.
  it('lists entries by month with their badges, files and findings', async () => {
    await openInfo(
      value({
        gelisimler: [
          makeEntry(7, {
            muhendisOnayladiMi: false,
            muhendisRedAciklama: 'Eksik fotoğraf',
            dosyalar: [{ dosyaAdi: 'rapor.pdf', dosyaUrl: 'k1' }, { dosyaAdi: 'eksik.pdf' }, 'bozuk'],
          }),
          makeEntry(3, { muhendisOnayladiMi: true, mudurOnayladiMi: null }),
        ],
        bulguFormlari: [{ id: 1, olusturmaTarihi: '2025-04-30T11:20:00', aciklama: 'Çatlak', dosyaAdi: 'a.jpg', dosyaUrl: 'k2' }],
      }),
    );
    expect(screen.getByText('İlerleme Bilgileri - İzleme 1')).toBeTruthy();
    // Matches come back in render order, so this proves the sort by month: 3 before 7, although
    // the reply had 7 first.
    expect(screen.getAllByText(/^(Mart|Temmuz)$/).map((t) => t.props.children)).toEqual(['Mart', 'Temmuz']);
    expect(screen.getByText('Mühendis Onayı Reddedildi')).toBeTruthy();
    // Both entries count, including the one the engineer rejected: its badge for the manager still
    // reads as waiting.
    expect(screen.getAllByText('Müdür Onayı Bekleniyor')).toHaveLength(2);
    expect(screen.getByText('Eksik fotoğraf')).toBeTruthy();
    // A file without an address is listed, but cannot be opened.
    expect(screen.getByLabelText('rapor.pdf dosyasını aç')).toBeTruthy();
    expect(screen.getByText('eksik.pdf')).toBeTruthy();
    expect(screen.queryByLabelText('eksik.pdf dosyasını aç')).toBeNull();
    // The finding's timestamp 2025-04-30T11:20:00 is shown as day, month and year, without the
    // time.
    expect(screen.getByText('30.04.2025')).toBeTruthy();
    expect(screen.getByText('Çatlak')).toBeTruthy();
  });

  // An empty entry list is a valid answer and replaces the row's May entry, giving the "no
  // information" text. A reply lacking the list, or a failed load, keeps May on view, and only the
  // failure raises an alert.
  it.each([
    { name: 'an empty entry list', reply: value({ gelisimler: [], bulguFormlari: [] }), alert: undefined, month: false },
    { name: 'a reply without entries', reply: value({}), alert: undefined, month: true },
    { name: 'a failed load', reply: { status: 500, text: 'x' }, alert: 'İlerleme kayıtları alınamadı.', month: true },
  ])('after $name shows what it has', async ({ reply, alert, month }) => {
    const spy = alertSpy();
    await openInfo(reply);
    // Comparing the full list of alert texts also proves that no extra alert was raised.
    expect(spy.mock.calls.map((c) => c[1])).toEqual(alert ? [alert] : []);
    expect(screen.queryByText('Mayıs') !== null).toBe(month);
    expect(screen.queryByText('Bu proje için henüz ilerleme bilgisi girilmemiş.') !== null).toBe(!month);
    if (month) expect(screen.getByText('Mühendis Onayı Bekleniyor')).toBeTruthy();
  });

  // One March entry with one file. Its dosyaUrl is a key, not something opened directly: the
  // download request sends it as fileId.
  async function openWithFile(name: string) {
    await openInfo(value({ gelisimler: [makeEntry(3, { dosyalar: [{ dosyaAdi: name, dosyaUrl: 'key/1' }] })] }));
  }

  // The viewer is chosen by extension regardless of case, as foto.JPG and saha.MOV show. Images
  // and PDFs travel as data URIs, while the video viewer gets the bare base64 with its MIME type
  // and file name.
  it.each([
    { file: 'foto.JPG', route: 'KabulImage', params: { base64Img: 'data:image/jpg;base64,QUJD', fileType: 'image/jpg' } },
    { file: 'rapor.pdf', route: 'PdfGoster', params: { base64Img: 'data:application/pdf;base64,QUJD' } },
    { file: 'saha.MOV', route: 'VideoGoster', params: { inlineBase64: 'QUJD', mimeType: 'video/quicktime', fileName: 'saha.MOV' } },
  ])('opens $file in its viewer and closes the view', async ({ file, route, params }) => {
    server.on('POST', DOWNLOAD_PATH, value({ base64: 'QUJD' }));
    // Repeats the steps of openInfo because that helper does not return the navigation object
    // needed for the route checks.
    const { navigation } = await openMonthlyList(server, AylikIlerlemeGir, { reply: () => value([project]) });
    server.on('GET', PROGRESS_INFO_PATH, value({ gelisimler: [makeEntry(3, { dosyalar: [{ dosyaAdi: file, dosyaUrl: 'key/1' }] })] }));
    fireEvent.press(screen.getByText('Bilgi Görüntüle'));
    await settle();
    fireEvent.press(screen.getByLabelText(`${file} dosyasını aç`));
    await settle();
    expect(server.lastRequest('POST', DOWNLOAD_PATH)?.body).toEqual({ fileId: 'key/1' });
    expect(stackOf(navigation).at(-1)).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it('offers any other kind for download, under a name that replaces no file', async () => {
    const spy = alertSpy();
    server.on('POST', DOWNLOAD_PATH, value({ base64: 'UEsD' }));
    await openWithFile('ekler/tutanak.docx');
    // The same file is downloaded twice so that the names collide. Each round opens the view again
    // and answers the format question with "İndir".
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByText('Bilgi Görüntüle'));
      await settle();
      fireEvent.press(screen.getByLabelText('ekler/tutanak.docx dosyasını aç'));
      await settle();
      pressAlertButton(spy, 'Dosya Formatı', 'İndir');
      await settle();
    }
    // The folder part "ekler/" is dropped from the name, and the second copy gets " (1)" before
    // its extension instead of replacing the first.
    expect(Object.keys(publicDownloads())).toEqual(['tutanak.docx', 'tutanak (1).docx']);
    expect(spy).toHaveBeenLastCalledWith('Başarılı', 'Dosya başarıyla indirildi.', undefined, undefined);
  });

  // The refusal carries usable content on purpose: `success: false` must win over it. Empty
  // content counts as a failure too, although the request succeeded.
  it.each([
    { name: 'a reply without a value', reply: { value: null, message: null } },
    { name: 'a refusal', reply: { success: false, value: { base64: 'QUJD' } } },
    { name: 'empty content', reply: value({ base64: '' }) },
    { name: 'a failed request', reply: { status: 500, text: 'x' } },
  ])('says the file cannot be shown after $name, and leaves the view open', async ({ reply }) => {
    const spy = alertSpy();
    server.on('POST', DOWNLOAD_PATH, reply);
    await openWithFile('foto.jpg');
    fireEvent.press(screen.getByLabelText('foto.jpg dosyasını aç'));
    await settle();
    // The whole call list is compared, so a second alert for the same failure would break the
    // test.
    expect(spy.mock.calls.map((c) => [c[0], c[1]])).toEqual([['Hata', 'Dosya görüntülenemedi.']]);
    expect(screen.queryByText('Dosya yükleniyor...')).toBeNull();
    expect(screen.getByText('İlerleme Bilgileri - İzleme 1')).toBeTruthy();
  });

  // The held reply is never released, so the loading text can disappear only through "İptal". The
  // two presses before it must give a single request, and cancelling must raise no alert.
  it('downloads one file at a time and ends a cancelled one silently, leaving the view open', async () => {
    const spy = alertSpy();
    const reply = deferred<unknown>();
    server.on('POST', DOWNLOAD_PATH, () => reply.promise);
    await openWithFile('foto.jpg');
    fireEvent.press(screen.getByLabelText('foto.jpg dosyasını aç'));
    fireEvent.press(screen.getByLabelText('foto.jpg dosyasını aç'));
    await settle();
    expect(screen.getByText('Dosya yükleniyor...')).toBeTruthy();
    expect(server.requestsTo('POST', DOWNLOAD_PATH)).toHaveLength(1);
    fireEvent.press(screen.getByText('İptal'));
    await settle();
    expect(screen.queryByText('Dosya yükleniyor...')).toBeNull();
    expect(spy).not.toHaveBeenCalled();
    expect(screen.getByText('İlerleme Bilgileri - İzleme 1')).toBeTruthy();
  });
});

describe('the engineer approval', () => {
  const project = makeProgressProject(1);
  // Months 5 and 2 await a decision; 1 is approved and 3 rejected, so they must not be listed. The
  // order matters: cards are sorted by month, so button index 0 is February and index 1 is May,
  // while bulk requests keep the order given here, May first.
  const entries = [
    makeEntry(5, { yuzde: 40, dosyalar: [{ dosyaAdi: 'saha.jpg', dosyaUrl: 'k' }] }),
    makeEntry(2, { yuzde: 20, dosyalar: [{ dosyaAdi: 'adressiz.jpg', dosyaUrl: null }] }),
    makeEntry(1, { muhendisOnayladiMi: true }),
    makeEntry(3, { muhendisOnayladiMi: false }),
  ];
  // The awaiting entries as a decision sends them.
  const both = [
    { nolvarId: 700001, ay: 5, yuzde: 40 },
    { nolvarId: 700001, ay: 2, yuzde: 20 },
  ];
  // Rejecting all takes two steps, the button and then the confirmation. The alert's handler is
  // called directly rather than through fireEvent, hence the act around it.
  const rejectAll = (spy: jest.SpyInstance) => {
    fireEvent.press(screen.getByLabelText('Tümünü Reddet'));
    act(() => pressAlertButton(spy, 'Tümünü Reddet', 'Reddet'));
  };
  // Uses the query form, which gives an empty array when no button is left, so pressing "every"
  // button then does nothing instead of throwing.
  const pressEveryOnay = () => screen.queryAllByLabelText('Onay').forEach((button) => fireEvent.press(button));

  // Opens the first project's approval view. The list reply can be replaced afterwards, which then
  // affects only the reload that follows a decision.
  async function openApproval(list: unknown = value(entries)) {
    await openList(() => value([project]));
    server.on('GET', ENGINEER_LIST_PATH, list);
    fireEvent.press(screen.getByText('Mühendis Onayı'));
    await settle();
  }

  // Bodies of the decisions in the order they were sent; comparing the whole array also catches a
  // request too many.
  const decisions = () => server.requestsTo('PUT', ENGINEER_DECISION_PATH).map((r) => r.body);

  it('lists only the awaiting entries by month and approves one with one request per entry', async () => {
    const spy = alertSpy();
    await openApproval();
    expect(screen.getByText('Mühendis Onayı - İzleme 1')).toBeTruthy();
    expect(screen.getAllByText(/^(Ocak|Şubat|Mart|Mayıs)$/).map((t) => t.props.children)).toEqual(['Şubat', 'Mayıs']);
    expect(screen.getAllByText('Rapor Tarihi: 29.04.2025')).toHaveLength(2);
    expect(screen.getByLabelText('saha.jpg dosyasını aç')).toBeTruthy();
    expect(screen.getByText('adressiz.jpg')).toBeTruthy();
    expect(screen.queryByLabelText('adressiz.jpg dosyasını aç')).toBeNull();

    // Held open so that the second press meets a running decision. February is the top card, so
    // the only request must carry month 2 with its 20 percent.
    const reply = deferred<unknown>();
    server.on('PUT', ENGINEER_DECISION_PATH, () => reply.promise);
    fireEvent.press(screen.getAllByLabelText('Onay')[0]!);
    fireEvent.press(screen.getAllByLabelText('Onay')[0]!);
    await settle();
    expect(decisions()).toEqual([{ nolvarIdList: [{ nolvarId: 700001, ay: 2, yuzde: 20 }], onaylandiMi: true }]);
    // Bulk decisions wait while a single one runs.
    expect(screen.getByLabelText('Tümünü Onayla').props.accessibilityState.disabled).toBe(true);

    // The new list has to be in place before the decision is released, because its success
    // triggers the reload. It holds only May, so February must vanish.
    server.on('GET', ENGINEER_LIST_PATH, value([entries[0]]));
    reply.resolve(value(true));
    await settle();
    expect(spy).toHaveBeenLastCalledWith('Başarılı', 'İlerleme bilgisi onaylandı.', undefined, undefined);
    expect(screen.queryByText('Şubat')).toBeNull();
  });

  // The decision and the reload are separate requests. Once the first is stored, a failing second
  // one must add no error alert, or the user might decide again.
  it('does not report a stored decision as failed when the reload after it fails', async () => {
    const spy = alertSpy();
    await openApproval();
    server.on('PUT', ENGINEER_DECISION_PATH, value(true));
    server.on('GET', ENGINEER_LIST_PATH, { status: 500, text: 'x' });
    fireEvent.press(screen.getAllByLabelText('Onay')[0]!);
    await settle();
    expect(spy.mock.calls.map((c) => c[0])).toEqual(['Başarılı']);
  });

  it('rejects with a new percentage typed with a Turkish comma, through "Yüzde Güncelle"', async () => {
    const spy = alertSpy();
    await openApproval();
    server.on('PUT', ENGINEER_DECISION_PATH, value(true));
    // Index 1 is the May card, whose 40 percent the dialog offers as its starting value.
    fireEvent.press(screen.getAllByLabelText('Red')[1]!);
    // The dialog opens with a delay after the press, so it is absent here and expected only after
    // the wait.
    expect(screen.queryByText('Yüzde Güncelle')).toBeNull();
    await wait(350);
    expect(screen.getByText('Yüzde Güncelle')).toBeTruthy();
    expect(screen.getByDisplayValue('40')).toBeTruthy();

    // 101 lies just above the allowed range of 0 to 100 and is stopped before any request. The
    // comma in "45,5" is then read as a decimal sign, giving 45.5; the single decision checked
    // below shows that the first try sent nothing.
    fireEvent.changeText(screen.getByLabelText('Yeni Yüzde Değeri'), '101');
    fireEvent.press(screen.getByLabelText('Reddet ve Güncelle'));
    expect(spy).toHaveBeenLastCalledWith('Uyarı', 'Lütfen geçerli bir yüzde değeri giriniz (0-100).', undefined, undefined);
    fireEvent.changeText(screen.getByLabelText('Yeni Yüzde Değeri'), '45,5');
    fireEvent.press(screen.getByLabelText('Reddet ve Güncelle'));
    await wait(400);
    expect(decisions()).toEqual([{ nolvarIdList: [{ nolvarId: 700001, ay: 5, yuzde: 45.5 }], onaylandiMi: false }]);
    expect(spy).toHaveBeenLastCalledWith('Başarılı', 'İlerleme bilgisi reddedildi.', undefined, undefined);
    expect(screen.queryByText('Yüzde Güncelle')).toBeNull();
    expect(screen.queryByText('Mühendis Onayı - İzleme 1')).toBeNull();
  });

  // Cancelling the confirmation must send nothing; only the second round, which confirms, may. The
  // view is then opened again, as the rejected entries were taken off it.
  it('approves all awaiting entries at once, and rejects all only after the confirmation', async () => {
    const spy = alertSpy();
    await openApproval();
    server.on('PUT', ENGINEER_DECISION_PATH, value(true));
    fireEvent.press(screen.getByLabelText('Tümünü Reddet'));
    pressAlertButton(spy, 'Tümünü Reddet', 'İptal');
    expect(decisions()).toEqual([]);
    rejectAll(spy);
    await settle();
    // A fresh opening lists what the server gives.
    fireEvent.press(screen.getAllByLabelText('Kapat')[0]!);
    fireEvent.press(screen.getByText('Mühendis Onayı'));
    await settle();
    fireEvent.press(screen.getByLabelText('Tümünü Onayla'));
    await settle();
    // Each bulk action sends one request with both entries, unlike single decisions, which send a
    // list of one.
    expect(decisions()).toEqual([
      { nolvarIdList: both, onaylandiMi: false },
      { nolvarIdList: both, onaylandiMi: true },
    ]);
    expect(spy).toHaveBeenLastCalledWith('Başarılı', 'Tüm ilerlemeler onaylandı.', undefined, undefined);
  });

  // The server either fails the reload or still lists decided entries. In both cases the screen
  // itself must remember what was stored, or the following action would send an entry twice.
  // `sent` is the complete list of requests expected from both steps.
  it.each([
    {
      name: 'one approval, a failed reload, then "Tümünü Reddet"',
      reload: { status: 500, text: 'x' },
      // Approves the top card, February, which is both[1]. The bulk rejection after it may
      // therefore carry only both[0], May.
      first: () => fireEvent.press(screen.getAllByLabelText('Onay')[0]!),
      next: rejectAll,
      sent: [
        { nolvarIdList: [both[1]], onaylandiMi: true },
        { nolvarIdList: [both[0]], onaylandiMi: false },
      ],
    },
    {
      name: 'one approval, a reload that still lists it, then "Tümünü Onayla"',
      reload: value(entries),
      first: () => fireEvent.press(screen.getAllByLabelText('Onay')[0]!),
      next: () => fireEvent.press(screen.getByLabelText('Tümünü Onayla')),
      sent: [
        { nolvarIdList: [both[1]], onaylandiMi: true },
        { nolvarIdList: [both[0]], onaylandiMi: true },
      ],
    },
    {
      name: '"Tümünü Onayla", a failed reload, then every "Onay"',
      reload: { status: 500, text: 'x' },
      // Nothing is left to decide after this, so the next step must not add a request even though
      // the reload brought no new list.
      first: () => fireEvent.press(screen.getByLabelText('Tümünü Onayla')),
      next: pressEveryOnay,
      sent: [{ nolvarIdList: both, onaylandiMi: true }],
    },
    {
      name: '"Tümünü Reddet", a reload that still lists them, then every "Onay"',
      reload: value(entries),
      first: rejectAll,
      next: pressEveryOnay,
      sent: [{ nolvarIdList: both, onaylandiMi: false }],
    },
  ])('takes a stored decision off the view whatever the reload gives: $name', async ({ reload, first, next, sent }) => {
    // The reload reply replaces the list reply only after the view is open, so the opening still
    // shows both awaiting entries.
    const spy = alertSpy();
    await openApproval();
    server.on('PUT', ENGINEER_DECISION_PATH, value(true));
    server.on('GET', ENGINEER_LIST_PATH, reload);
    first(spy);
    await settle();
    next(spy);
    await settle();
    expect(decisions()).toEqual(sent);
  });

  // Single and bulk decisions share the same entries, so a card button that stayed active during a
  // bulk request could send one of them a second time.
  it.each([
    { name: '"Tümünü Onayla"', start: () => fireEvent.press(screen.getByLabelText('Tümünü Onayla')) },
    { name: '"Tümünü Reddet"', start: rejectAll },
  ])('disables every card\'s "Onay" and "Red" while $name runs, and sends no entry twice', async ({ start }) => {
    const spy = alertSpy();
    await openApproval();
    const reply = deferred<unknown>();
    server.on('PUT', ENGINEER_DECISION_PATH, () => reply.promise);
    start(spy);
    await settle();
    // Two awaiting cards with two buttons each give the four disabled states checked next.
    const singles = [...screen.getAllByLabelText('Onay'), ...screen.getAllByLabelText('Red')];
    expect(singles.map((b) => b.props.accessibilityState.disabled)).toEqual([true, true, true, true]);
    singles.forEach((button) => fireEvent.press(button));
    // Waits out the delay of the percentage dialog; without it, the dialog's absence would prove
    // nothing about the pressed "Red" buttons.
    await wait(350);
    expect(screen.queryByText('Yüzde Güncelle')).toBeNull();
    expect(decisions()).toHaveLength(1);
    // Refused, so the entries stay to be decided again.
    reply.resolve({ value: false });
    await settle();
    // The refusal must also release the lock, or the remaining entries could not be decided
    // without leaving the view.
    expect(screen.getAllByLabelText('Onay')[0]!.props.accessibilityState.disabled).toBe(false);
  });

  // A refusal shows the server's own message, a failed request the general text. Neither stored
  // anything, so February has to stay listed.
  it.each([
    { name: 'a refusal with a message', reply: { value: false, message: 'Yetkiniz yok.' }, text: 'Yetkiniz yok.' },
    { name: 'a failed request', reply: { status: 500, text: 'x' }, text: 'İşlem gerçekleştirilemedi.' },
  ])('keeps the entries after $name', async ({ reply, text }) => {
    const spy = alertSpy();
    await openApproval();
    server.on('PUT', ENGINEER_DECISION_PATH, reply);
    fireEvent.press(screen.getAllByLabelText('Onay')[0]!);
    await settle();
    expect(spy).toHaveBeenLastCalledWith('Hata', text, undefined, undefined);
    expect(screen.getByText('Şubat')).toBeTruthy();
  });

  // Two kinds of "nothing": a list whose entries are all decided opens the view with a text and no
  // bulk buttons, whereas a null value is reported by an alert with the same text.
  it('shows no bulk buttons when nothing awaits, and tells when the list cannot be had', async () => {
    const spy = alertSpy();
    await openApproval(value([makeEntry(1, { muhendisOnayladiMi: true })]));
    expect(screen.getByText('Bu proje için mühendis onayı bekleyen ilerleme bulunamadı.')).toBeTruthy();
    expect(screen.queryByLabelText('Tümünü Onayla')).toBeNull();
    fireEvent.press(screen.getAllByLabelText('Kapat')[0]!);
    server.on('GET', ENGINEER_LIST_PATH, { value: null });
    fireEvent.press(screen.getByText('Mühendis Onayı'));
    await settle();
    expect(spy).toHaveBeenLastCalledWith('Bilgi', 'Bu proje için mühendis onayı bekleyen ilerleme bulunamadı.', undefined, undefined);
  });
});

describe('the card actions', () => {
  // Matches the information request of one project by the end of its path, so the two cards can
  // get different replies at different times.
  const INFO_PATH = (nolvarId: number) => new RegExp(`/get-by-nolvarId/${nolvarId}$`);

  // Covers each view the second card can open while the first card's information is still loading.
  // A late reply must not open its own view or fill the one now showing.
  it.each([
    { name: 'its information view', action: 'Bilgi Görüntüle', title: 'İlerleme Bilgileri - İzleme 2' },
    { name: 'its approval view', action: 'Mühendis Onayı', title: 'Mühendis Onayı - İzleme 2' },
    { name: 'its progress form', action: 'İlerleme Bilgisi Gir', title: 'Aylık İlerleme Girişi' },
  ])('a card that opens $name while another card\'s view is loading shows only its own project', async ({ action, title }) => {
    await openList(() => value([makeProgressProject(1), makeProgressProject(2)]));
    const first = deferred<unknown>();
    server.on('GET', INFO_PATH(700001), () => first.promise);
    server.on('GET', INFO_PATH(700002), value({ gelisimler: [makeEntry(7, { nolvarId: 700002 })] }));
    server.on('GET', ENGINEER_LIST_PATH, value([makeEntry(7, { nolvarId: 700002 })]));
    // The label with the project name picks the card, since both cards show the same button texts.
    fireEvent.press(screen.getByLabelText('Bilgi Görüntüle: İzleme 1'));
    fireEvent.press(screen.getByLabelText(`${action}: İzleme 2`));
    await settle();
    // The first card's reply arrives last, when the second card's view is already open.
    first.resolve(value({ gelisimler: [makeEntry(3)] }));
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    const infoTitles = screen.queryAllByText(/^İlerleme Bilgileri - /).map((t) => t.props.children);
    // When the second action is the information view, its title is the only one allowed; for the
    // other actions no information title may appear at all.
    expect(infoTitles).toEqual(action === 'Bilgi Görüntüle' ? [title] : []);
    // The first card's entry (March) shows nowhere.
    expect(screen.queryByText('Mart')).toBeNull();
  });

  // A decision is followed by a reload of its project's list. If that work ended up in whichever
  // view is open, project 2 would show project 1's March entry.
  it("keeps the first project's entries out of the approval view when its decision ends after another card's view opened", async () => {
    await openList(() => value([makeProgressProject(1), makeProgressProject(2)]));
    // Answers by the project number at the end of the path: March for 700001 and July for the
    // other, so the month on screen tells whose entries are shown.
    server.on('GET', ENGINEER_LIST_PATH, (req: { path: string }) =>
      value(req.path.endsWith('/700001') ? [makeEntry(3)] : [makeEntry(7, { nolvarId: 700002 })]),
    );
    fireEvent.press(screen.getByLabelText('Mühendis Onayı: İzleme 1'));
    await settle();
    const decision = deferred<unknown>();
    server.on('PUT', ENGINEER_DECISION_PATH, () => decision.promise);
    fireEvent.press(screen.getByLabelText('Onay'));
    fireEvent.press(screen.getAllByLabelText('Kapat')[0]!);
    // The second view opens while the first project's decision is still held; only then is the
    // decision released.
    fireEvent.press(screen.getByLabelText('Mühendis Onayı: İzleme 2'));
    await settle();
    decision.resolve(value(true));
    await settle();
    expect(screen.getByText('Mühendis Onayı - İzleme 2')).toBeTruthy();
    expect(screen.getByText('Temmuz')).toBeTruthy();
    expect(screen.queryByText('Mart')).toBeNull();
  });
});
