/*
 * Renders the screen inside a drawer against a fake server, then checks the requests it sends, the
 * controls it offers and the alerts it raises. A test registers replies first, opens the screen,
 * drives it by visible text or accessible name, and reads the recorded requests afterwards. A
 * reply registered later for the same method and path takes the place of the earlier one, so a
 * test can turn a good reply into a failure, or back, between two steps. Alerts, document picks
 * and public downloads are faked too, so their results are read from memory.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { failedLoads, HTML_500, NO_REPLY } from '@test/failedLoads';
import { installFakeServer, type FakeServer } from '@test/fakeServer';
import { renderInDrawer } from '@test/drawerRender';
import { failDownloadSaves, previewedFiles, publicDownloads, seedPublicDownload } from '@test/platform/downloads';
import { pickedFile, pickedReads, setDocumentPick } from '@test/platform/filePicks';
import { deferred } from '@test/projectFixtures';
import { makeSecurityInfo, serveSecurityInfo } from '@test/signInFixtures';

import type { WorkPaperParams } from '@/navigation';
import { CalismaKagidi } from './CalismaKagidi';

/**
 * One server object serves the whole file. The exact request counts asserted below hold only if
 * its log starts empty for each test.
 */
const server = installFakeServer();
const PAPERS = '/apidenetim/api/GenelVumsBulguFormu';
const LIST = '/apidenetim/api/GenelVumsChat/GetListDenetim';
const SECURITY = '/apidm/api/Authorize/GetUserSecurityInfo';
const DOWNLOAD = '/apidenetim/api/GenelDosya/DownloadBase64';
const UPLOAD = '/apidenetim/api/GenelDosya/SingleUpload';

const GENEL: WorkPaperParams = { denetimChatTuru: 'GenelDenetim', denetimTuru: 20 };
const VUMS: WorkPaperParams = { denetimChatTuru: 'VUMSDenetim', denetimTuru: 30 };

/**
 * Builds one document row. Its `dosyaUrl` comes back as `fileId` when the row is downloaded:
 * `paper(1, 30)` leads to a request for `k/1`.
 */
const paper = (id: number, onayDurumu: unknown, dokumanAdi = `CK-${id}.pdf`) => ({
  id, dokumanAdi, dokumanTuru: 'Çalışma Kağıdı', retSebebi: '', versiyon: 1, onayDurumu, dosyaUrl: `k/${id}`,
});
/**
 * Wraps rows as a single page. `page([])` is a successful reply with total 0, which the screen
 * must tell apart from a failed load.
 */
const page = (rows: unknown[]) => ({ success: true, data: { result: rows, total: rows.length, totalPage: 1 } });

/**
 * Registers a full set of good replies. User 42 and inspection 5 return in the request bodies
 * expected below. Of the four documents only number 1 (30) is undecided; 2 is approved (10), 3
 * rejected (20) and 4 has null. Call it before a test's own `server.on`, or it overwrites that
 * reply; calling it again later brings the good replies back.
 */
function servePapers(s: FakeServer, { codes = [], isSuper = true }: { codes?: string[]; isSuper?: boolean } = {}) {
  serveSecurityInfo(s, makeSecurityInfo({ id: 42, isSuper, codes }));
  s.on('GET', LIST, { success: true, data: [{ id: 5, adi: 'Başkent Denetimi' }] });
  s.on('POST', `${PAPERS}/GetById`, { success: true, data: { dagitimSirketi: 'Başkent EDAŞ', denetimTipi: 'Yerinde', denetimYili: 2025, mihmandarAdi: 'Serkan Aydın' } });
  s.on('POST', `${PAPERS}/GetDokumanList`, page([paper(1, 30), paper(2, 10), paper(3, 20), paper(4, null)]));
  s.on('POST', `${PAPERS}/DokumanOnayRed`, { success: true, data: 1 });
}

/**
 * The empty async `act` lets the replies to the first requests arrive and render before the test
 * goes on. The returned view carries `openDrawerScreen`, which the access tests use to switch the
 * kind.
 */
async function openPapers(params: WorkPaperParams = GENEL) {
  const view = renderInDrawer({ CalismaKagidi }, 'CalismaKagidi', params);
  await act(async () => {});
  return view;
}

/**
 * Opens the box by its placeholder, so it works only while no inspection is chosen; after a choice
 * the box shows the inspection's name instead. The last `act` lets the details and documents
 * arrive. The default placeholder is the one for general inspections.
 */
async function chooseInspection(placeholder = 'Denetim Adı Seçiniz...') {
  fireEvent.press(screen.getByText(placeholder));
  await act(async () => {});
  fireEvent.press(screen.getByText('Başkent Denetimi'));
  await act(async () => {});
}

/**
 * Throws when no button or more than one has the name. `button('Onayla')` therefore relies on a
 * list with a single undecided document.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled, because only an explicit `true`
 * passes.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
/**
 * Waits for the promise of the press handler, so the requests it started have been answered when
 * this returns. With a reply that the test holds back it would not return; such tests press with
 * `fireEvent` directly.
 */
const press = async (name: string) => act(async () => fireEvent.press(button(name)));

describe('CalismaKagidi', () => {
  // A new spy is made for each test and restored afterwards, so an alert from one test cannot
  // satisfy an assertion in the next.
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());
  // Title and message of the latest alert, without any further arguments; undefined when none was
  // raised.
  const lastAlert = () => alert.mock.calls.at(-1)?.slice(0, 2);

  describe('access', () => {
    // The code `DNTGM-0030` opens the general inspections only. The list count staying at 1 after
    // the switch shows that a refused kind asks for no inspections, and the changed placeholder
    // shows that the labels follow the new kind even so.
    it('lets a holder of the general code in, and refuses him when the drawer switches to VUMS inspections', async () => {
      servePapers(server, { isSuper: false, codes: ['DNTGM-0030'] });
      const { openDrawerScreen } = await openPapers(GENEL);
      expect(server.requestsTo('GET', LIST)).toHaveLength(1);
      expect(isDisabled('Taslak ÇK İndir')).toBe(false);

      act(() => openDrawerScreen('CalismaKagidi', VUMS));
      await act(async () => {});
      expect(lastAlert()).toEqual(['Yetkiniz bulunmamaktadır.', undefined]);
      expect(server.requestsTo('GET', LIST)).toHaveLength(1);
      expect(isDisabled('Taslak ÇK İndir')).toBe(true);
      expect(isDisabled('Döküman Yükle')).toBe(true);
      expect(screen.getByText('Kontrol Adı Seçiniz...')).toBeTruthy();
      expect(screen.queryByText('Taslak BF İndir')).toBeNull();
    });

    // Guards against an earlier grant being reused: returning to a kind that was allowed before
    // must wait for a new answer.
    it('offers nothing of a kind granted before until its new check passes (general, VUMS refused, general again)', async () => {
      servePapers(server, { isSuper: false, codes: ['DNTGM-0030'] });
      const { openDrawerScreen } = await openPapers(GENEL);
      act(() => openDrawerScreen('CalismaKagidi', VUMS));
      await act(async () => {});
      // Holding the security reply back keeps the screen between the switch and the grant, the
      // only moment at which a stale permission would show.
      const check = deferred<unknown>();
      server.on('GET', SECURITY, () => check.promise);
      act(() => openDrawerScreen('CalismaKagidi', GENEL));
      await act(async () => {});
      expect(isDisabled('Taslak ÇK İndir')).toBe(true);
      expect(server.requestsTo('GET', LIST)).toHaveLength(1);

      // Once the check passes the buttons open and the list is requested a second time: one
      // request for the first general visit, none for VUMS, one for the return.
      await act(async () => check.resolve({ success: true, data: makeSecurityInfo({ id: 42, isSuper: false, codes: ['DNTGM-0030'] }) }));
      expect(isDisabled('Taslak ÇK İndir')).toBe(false);
      expect(server.requestsTo('GET', LIST)).toHaveLength(2);
    });

    // `codes` is empty by default, so access here rests on `isSuper` alone. The query carries the
    // kind's text, `VUMSDenetim`, not its number 30.
    it('lets a super user without the code in', async () => {
      servePapers(server, { isSuper: true });
      await openPapers(VUMS);
      expect(server.lastRequest('GET', LIST)?.query.get('denetimTuruEnum')).toBe('VUMSDenetim');
      expect(screen.getByText('Kontrol Yapılacak Dağıtım Şirketi')).toBeTruthy();
    });

    // Only the security route gets a reply, since no other request is expected: the reply succeeds
    // but has null data, and the screen must stop there.
    it('says "Kullanıcı bilgileri alınamadı." when the security information cannot be read', async () => {
      server.on('GET', SECURITY, { success: true, data: null });
      await openPapers();
      expect(lastAlert()).toEqual(['Kullanıcı bilgileri alınamadı.', undefined]);
      expect(server.requestsTo('GET', LIST)).toHaveLength(0);
    });
  });

  it('shows the details and the decision cell of each document', async () => {
    servePapers(server);
    await openPapers();
    // Without a chosen inspection there is nothing to attach a file to, so upload stays disabled
    // even for a user who has access.
    expect(isDisabled('Döküman Yükle')).toBe(true);
    await chooseInspection();
    expect(server.lastRequest('POST', `${PAPERS}/GetById`)?.body).toEqual({ denetimId: 5 });
    expect(server.lastRequest('POST', `${PAPERS}/GetDokumanList`)?.body).toEqual({ pageNumber: 1, pageSize: 50, request: { denetimId: 5 } });
    expect(screen.getByLabelText('Denetim Türü').props.value).toBe('Yerinde');
    expect(screen.getByLabelText('Mihmandar Adı').props.value).toBe('Serkan Aydın');
    // Four rows but one pair of buttons: only document 1 is undecided. Document 4, with null,
    // counts as neither undecided nor approved nor rejected.
    expect(screen.getAllByRole('button', { name: 'Onayla' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Reddet' })).toHaveLength(1);
    expect(screen.getByText('Onaylandı')).toBeTruthy();
    expect(screen.getByText('Reddedildi')).toBeTruthy();
    // The lower-case pattern matches the download button of each row but not the draft buttons,
    // whose labels end in `İndir` with a capital letter.
    expect(screen.getAllByRole('button', { name: /indir$/ })).toHaveLength(4);
    expect(isDisabled('Döküman Yükle')).toBe(false);
  });

  // Inspection 5 is fully loaded, then 6 is chosen while its details hang, then fail, then
  // succeed. A leftover id 5 at any of these points could send a decision or an upload to the
  // wrong inspection.
  it('never acts on the former inspection while the new one\'s details are pending or failed', async () => {
    servePapers(server);
    server.on('GET', LIST, { success: true, data: [{ id: 5, adi: 'Başkent Denetimi' }, { id: 6, adi: 'Akdeniz Denetimi' }] });
    server.on('POST', UPLOAD, { success: true, data: 1 });
    const details6 = deferred<unknown>();
    await openPapers();
    await chooseInspection();
    // The details of 6 are held back while its documents are answered at once, so the rows can
    // arrive before the details they belong to.
    server.on('POST', `${PAPERS}/GetById`, () => details6.promise);
    server.on('POST', `${PAPERS}/GetDokumanList`, page([paper(60, 30)]));
    // The placeholder is gone after the first choice, so the box is opened by the name it shows.
    fireEvent.press(screen.getByText('Başkent Denetimi'));
    await act(async () => {});
    fireEvent.press(screen.getByText('Akdeniz Denetimi'));
    await act(async () => {});

    expect(isDisabled('Döküman Yükle')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Onayla' })).toBeNull();
    expect(screen.getByLabelText('Denetim Türü').props.value).toBe('');
    // A successful reply with null data counts as a failure: document 60 stays hidden although its
    // list was answered, and the box falls back to its placeholder, which the next step presses.
    await act(async () => details6.resolve({ success: true, data: null }));
    expect(isDisabled('Döküman Yükle')).toBe(true);
    expect(screen.queryByRole('button', { name: 'CK-60.pdf indir' })).toBeNull();

    server.on('POST', `${PAPERS}/GetById`, { success: true, data: { dagitimSirketi: 'Akdeniz EDAŞ', denetimTipi: 'Uzaktan' } });
    fireEvent.press(screen.getByText('Denetim Adı Seçiniz...'));
    await act(async () => {});
    fireEvent.press(screen.getByText('Akdeniz Denetimi'));
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'CK-60.pdf indir' })).toBeTruthy();
    fireEvent.press(button('Döküman Yükle'));
    fireEvent.press(screen.getByText('Dosya Türü Seçiniz...'));
    fireEvent.press(screen.getByText('Bulgu Formu'));
    setDocumentPick({ kind: 'picked', files: [pickedFile('BF-10.pdf', 'JVBERi0=')] });
    await press('Dosya Yükle');
    await press('Veri Ekle');
    // The upload must carry 6, the inspection whose details finally loaded, and not the 5 chosen
    // first.
    expect(server.lastRequest('POST', UPLOAD)?.body).toMatchObject({ referansId: 6 });
  });

  describe('failed loads', () => {
    // Each case brings a `name` for the test title and a `reply` that takes the place of the good
    // details.
    const detailFailures = failedLoads({ dagitimSirketi: 'Başkent EDAŞ', denetimTipi: 'Yerinde' });
    it.each(detailFailures)('says the details could not be read on $name, offers no upload and lets the inspection be chosen again', async ({ reply }) => {
      servePapers(server);
      server.on('POST', `${PAPERS}/GetById`, reply);
      await openPapers();
      await chooseInspection();
      expect(lastAlert()).toEqual(['Hata', 'Denetim bilgileri alınamadı.']);
      expect(screen.getByLabelText('Denetim Türü').props.value).toBe('');
      expect(isDisabled('Döküman Yükle')).toBe(true);
      expect(screen.queryByRole('button', { name: 'Onayla' })).toBeNull();

      // Restores the good replies. `chooseInspection` can run again only because the failed load
      // cleared the choice and brought the placeholder back.
      servePapers(server);
      await chooseInspection();
      expect(screen.getByLabelText('Denetim Türü').props.value).toBe('Yerinde');
      expect(isDisabled('Döküman Yükle')).toBe(false);
    });

    it.each([
      { name: 'no reply', reply: NO_REPLY, failed: true },
      { name: 'an HTML 500', reply: HTML_500, failed: true },
      { name: 'a refusal that still carries rows', reply: { success: false, data: { result: [paper(9, 30)] } }, failed: true },
      { name: 'a reply without data', reply: { success: true, data: null }, failed: true },
      { name: 'a successful empty reply', reply: page([]), failed: false },
    ])('tells a failed document list from an empty one on $name, and loads it again on request', async ({ reply, failed }) => {
      // The good replies go first so that the case's own list reply replaces the one registered
      // here.
      servePapers(server);
      server.on('POST', `${PAPERS}/GetDokumanList`, reply);
      await openPapers();
      await chooseInspection();
      // Exactly one of the two messages may show: a failure must not look like an empty list, nor
      // an empty list like a failure.
      expect(screen.queryByText('Veriler alınamadı.') !== null).toBe(failed);
      expect(screen.queryByText('Veri Bulunamadı') !== null).toBe(!failed);
      // The refusal case carries document 9 in its data. The row must stay out because `success`
      // is false, even though it could be read.
      expect(screen.queryByRole('button', { name: 'CK-9.pdf indir' })).toBeNull();
      // The empty list is a valid result, so the retry below applies to the failed cases only.
      if (!failed) return;

      servePapers(server);
      await press('Tekrar Dene');
      expect(screen.queryByText('Veriler alınamadı.')).toBeNull();
      expect(screen.getAllByRole('button', { name: /indir$/ })).toHaveLength(4);
    });

    it('shows the documents as loading, not as "no data", until their reply comes', async () => {
      servePapers(server);
      // The document reply is held back while the details arrive, so the loading state can be
      // observed before the same request ends with an empty page.
      const rows = deferred<unknown>();
      server.on('POST', `${PAPERS}/GetDokumanList`, () => rows.promise);
      await openPapers();
      await chooseInspection();
      expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
      expect(screen.queryByText('Veri Bulunamadı')).toBeNull();
      await act(async () => rows.resolve(page([])));
      expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
      expect(screen.getByText('Veri Bulunamadı')).toBeTruthy();
    });

    it('keeps the rows shown when their reload after a decision fails, says so and loads them again on request', async () => {
      servePapers(server);
      await openPapers();
      await chooseInspection();
      // The failure is set only after the first load has shown four rows, so it hits the reload
      // that follows the approval. Unlike a failed first load, this keeps the rows and offers
      // `Yenile` instead of `Tekrar Dene`.
      server.on('POST', `${PAPERS}/GetDokumanList`, HTML_500);
      await press('Onayla');
      expect(screen.getByText('Veriler alınamadı; son gösterilen kayıtlar duruyor.')).toBeTruthy();
      expect(screen.getAllByRole('button', { name: /indir$/ })).toHaveLength(4);

      // The new page has one row instead of four, so the count proves that the reload replaced the
      // old rows and did not merely clear the message.
      server.on('POST', `${PAPERS}/GetDokumanList`, page([paper(1, 10)]));
      await press('Yenile');
      expect(screen.queryByText('Veriler alınamadı; son gösterilen kayıtlar duruyor.')).toBeNull();
      expect(screen.getAllByRole('button', { name: /indir$/ })).toHaveLength(1);
    });
  });

  describe('decisions', () => {
    it('approves with the user id, reloads, and keeps the buttons disabled while the request runs', async () => {
      servePapers(server);
      // Filled in when the request arrives; calling it later ends the approval at a moment the
      // test chooses. It can do nothing before the first press.
      let answer: (value: unknown) => void = () => {};
      server.on('POST', `${PAPERS}/DokumanOnayRed`, () => new Promise((resolve) => (answer = resolve)));
      await openPapers();
      await chooseInspection();
      // The press's promise waits for the reply: it is not awaited here.
      fireEvent.press(button('Onayla'));
      await act(async () => {});
      expect(isDisabled('Onayla')).toBe(true);
      expect(isDisabled('Reddet')).toBe(true);
      // A second press while the first request runs. The single body expected below shows that it
      // sends nothing.
      fireEvent.press(button('Onayla'));
      await act(async () => answer({ success: true, data: 1 }));
      // Approval is sent as 10 with an empty reason; a rejection uses the same endpoint with 20
      // and the typed reason.
      expect(server.requestsTo('POST', `${PAPERS}/DokumanOnayRed`).map((r) => r.body)).toEqual([
        { aciklama: '', dokumanId: 1, onayDurumu: 10, userId: 42 },
      ]);
      expect(lastAlert()).toEqual(['Başarılı', 'Döküman onaylandı.']);
      // One load from choosing the inspection and one after the approval.
      expect(server.requestsTo('POST', `${PAPERS}/GetDokumanList`)).toHaveLength(2);
    });

    it.each([
      { name: 'refused', reply: { success: false, data: null }, message: 'Döküman onaylanırken bir hata oluştu.' },
      { name: 'failed', reply: { status: 500, text: 'x' }, message: 'Sunucudan beklenmeyen bir yanıt geldi. Lütfen daha sonra tekrar deneyin.' },
      {
        name: 'unreachable',
        // A function, so the rejected promise is created only when the request is made. One
        // created here in the table would be rejected before anything could handle it.
        reply: () => Promise.reject(new TypeError('Network request failed')),
        message: 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.',
      },
    ])('says the approval failed when it is $name', async ({ reply, message }) => {
      servePapers(server);
      server.on('POST', `${PAPERS}/DokumanOnayRed`, reply);
      await openPapers();
      await chooseInspection();
      await press('Onayla');
      expect(lastAlert()).toEqual(['Hata', message]);
      // Still the first load only: a failed approval changes nothing on the server side of the
      // list, so no reload follows.
      expect(server.requestsTo('POST', `${PAPERS}/GetDokumanList`)).toHaveLength(1);
    });

    it('refuses to approve without a user id from a successful reply', async () => {
      servePapers(server);
      // The reply is marked as failed yet carries a super user. The screen still lets an
      // inspection be chosen, but the user id is not taken from such a reply, so the approval
      // stops before any request.
      server.on('GET', SECURITY, { success: false, data: makeSecurityInfo({ isSuper: true }) });
      await openPapers();
      await chooseInspection();
      await press('Onayla');
      expect(lastAlert()).toEqual(['Hata', 'Kullanıcı bilgisi alınamadı.']);
      expect(server.requestsTo('POST', `${PAPERS}/DokumanOnayRed`)).toHaveLength(0);
    });

    // The first send is refused and must leave the dialog open with its text; the second succeeds
    // and closes it. The surrounding spaces in the reason must reach the server untrimmed.
    it('rejects with the reason as typed, an empty one included, and keeps the dialog on a refusal', async () => {
      servePapers(server);
      server.on('POST', `${PAPERS}/DokumanOnayRed`, { success: false, data: null });
      await openPapers();
      await chooseInspection();
      fireEvent.press(button('Reddet'));
      fireEvent.changeText(screen.getByLabelText('Ret açıklaması'), ' İmza eksik ');
      await press('Gönder');
      expect(lastAlert()).toEqual(['Hata', 'Döküman reddedilirken bir hata oluştu.']);
      expect(screen.getByLabelText('Ret açıklaması').props.value).toBe(' İmza eksik ');

      server.on('POST', `${PAPERS}/DokumanOnayRed`, { success: true, data: 1 });
      fireEvent.changeText(screen.getByLabelText('Ret açıklaması'), '');
      await press('Gönder');
      expect(server.requestsTo('POST', `${PAPERS}/DokumanOnayRed`).map((r) => r.body)).toEqual([
        { aciklama: ' İmza eksik ', dokumanId: 1, onayDurumu: 20, userId: 42 },
        { aciklama: '', dokumanId: 1, onayDurumu: 20, userId: 42 },
      ]);
      expect(lastAlert()).toEqual(['Başarılı', 'Döküman reddedildi.']);
      expect(screen.queryByText('Ret Açıklaması')).toBeNull();
      // The refused send causes no reload; the count of 2 is the first load plus the one after the
      // accepted rejection.
      expect(server.requestsTo('POST', `${PAPERS}/GetDokumanList`)).toHaveLength(2);
    });
  });

  describe('downloads', () => {
    // `klasor/alt/rapor.pdf` is cut to `rapor.pdf`. That name is already taken, so the file
    // becomes `rapor (1).pdf`, the old content `ESKI` stays untouched, and the preview opens the
    // new file.
    it('saves a document under its last path component, next to a file of the same name', async () => {
      servePapers(server);
      server.on('POST', `${PAPERS}/GetDokumanList`, page([paper(1, 30, 'klasor/alt/rapor.pdf')]));
      server.on('POST', DOWNLOAD, { success: true, data: { base64: 'JVBERi0=' } });
      seedPublicDownload('rapor.pdf', 'ESKI');
      await openPapers();
      await chooseInspection();
      await press('klasor/alt/rapor.pdf indir');
      expect(server.lastRequest('POST', DOWNLOAD)?.body).toEqual({ fileId: 'k/1' });
      expect(publicDownloads()['rapor.pdf']?.content).toBe('ESKI');
      expect(publicDownloads()['rapor (1).pdf']?.content).toBe('JVBERi0=');
      expect(previewedFiles()).toEqual(['rapor (1).pdf']);
      expect(lastAlert()).toEqual(['Başarılı', 'Dosya başarıyla indirildi.']);
    });

    it.each([
      { name: 'a name of dots', dokumanAdi: 'a/..', reply: { success: true, data: { base64: 'AA==' } } },
      { name: 'no base64', dokumanAdi: 'x.pdf', reply: { success: true, data: {} } },
    ])('fails a document download with $name', async ({ dokumanAdi, reply }) => {
      servePapers(server);
      // Each case breaks one thing: `a/..` has usable content but a last component of dots only,
      // while `x.pdf` has a usable name but no content. Neither may leave a file behind.
      server.on('POST', `${PAPERS}/GetDokumanList`, page([paper(1, 10, dokumanAdi)]));
      server.on('POST', DOWNLOAD, reply);
      await openPapers();
      await chooseInspection();
      await press(`${dokumanAdi} indir`);
      expect(lastAlert()).toEqual(['Hata', 'Dosya indirme sırasında bir hata oluştu.']);
      expect(publicDownloads()).toEqual({});
    });

    it.each([
      { name: 'a valid draft', reply: { success: true, data: { fileName: 'taslak/CK.docx', formBase64: 'UEsD' } }, saved: 'CK.docx' },
      { name: 'a draft without formBase64', reply: { success: true, data: { fileName: 'CK.docx' } }, saved: null },
      { name: 'a draft without a name', reply: { success: true, data: { fileName: '', formBase64: 'UEsD' } }, saved: null },
    ])('writes $name or fails', async ({ reply, saved }) => {
      servePapers(server);
      server.on('POST', `${PAPERS}/TaslakFormIndir`, reply);
      await openPapers();
      // No inspection is chosen here: a draft depends on access alone.
      await press('Taslak BF İndir');
      // The draft is named by its source number: 50 for `Taslak BF İndir`, 40 for `Taslak ÇK
      // İndir`. The uploads below use the same numbers.
      expect(server.lastRequest('POST', `${PAPERS}/TaslakFormIndir`)?.body).toEqual({ veriKaynagi: 50 });
      // A valid draft `taslak/CK.docx` is saved as `CK.docx`; where `saved` is null the downloads
      // must be empty.
      expect(Object.keys(publicDownloads())).toEqual(saved ? [saved] : []);
      expect(lastAlert()).toEqual(saved ? ['Başarılı', 'Dosya başarıyla indirildi.'] : ['Hata', 'Dosya indirme sırasında bir hata oluştu.']);
    });

    it('reports a draft that cannot be written', async () => {
      servePapers(server);
      server.on('POST', `${PAPERS}/TaslakFormIndir`, { success: true, data: { fileName: 'CK.pdf', formBase64: 'JVBE' } });
      // The reply is valid and the save itself fails, so this covers the step after the checks on
      // the reply. The user sees the same message as for an unusable reply.
      failDownloadSaves(new Error('disk full'));
      await openPapers(VUMS);
      await press('Taslak ÇK İndir');
      expect(server.lastRequest('POST', `${PAPERS}/TaslakFormIndir`)?.body).toEqual({ veriKaynagi: 40 });
      expect(lastAlert()).toEqual(['Hata', 'Dosya indirme sırasında bir hata oluştu.']);
    });
  });

  describe('upload dialog', () => {
    // Leaves the dialog open for inspection 5 with an upload that would succeed. A test that needs
    // a refusal registers it after this call.
    async function openDialog() {
      servePapers(server);
      server.on('POST', UPLOAD, { success: true, data: 1 });
      await openPapers();
      await chooseInspection();
      fireEvent.press(button('Döküman Yükle'));
    }

    it('checks the kind and the file, then uploads the file for the inspection and reloads the documents', async () => {
      await openDialog();
      expect(screen.getByLabelText('Denetim Adı').props.value).toBe('Başkent Denetimi');
      // With neither kind nor file chosen the kind is asked for first; the file warning comes only
      // once a kind is set.
      await press('Veri Ekle');
      expect(lastAlert()).toEqual(['Uyarı', 'Lütfen dosya türü seçiniz.']);
      fireEvent.press(screen.getByText('Dosya Türü Seçiniz...'));
      fireEvent.press(screen.getByText('Bulgu Formu'));
      await press('Veri Ekle');
      expect(lastAlert()).toEqual(['Uyarı', 'Lütfen bir dosya seçiniz.']);

      // The picker's answer has to be set before the press that opens it.
      setDocumentPick({ kind: 'picked', files: [pickedFile('BF-09.pdf', 'JVBERi0=')] });
      await press('Dosya Yükle');
      expect(screen.getByLabelText('Döküman Adı').props.value).toBe('BF-09.pdf');
      await press('Veri Ekle');
      // `referansId` is the inspection. The kind sets the other two numbers: `Bulgu Formu` gives
      // 30 and 50, `Çalışma Kağıdı` gives 20 and 40.
      expect(server.lastRequest('POST', UPLOAD)?.body).toEqual({
        aciklama: '', dosyaAdi: 'BF-09.pdf', dosyaBase64: 'JVBERi0=', referansId: 5, referansTur: 30, veriKaynagi: 50,
      });
      expect(lastAlert()).toEqual(['Başarılı', 'Döküman başarıyla yüklendi.']);
      expect(screen.queryByText('Veri Ekle')).toBeNull();
      expect(server.requestsTo('POST', `${PAPERS}/GetDokumanList`)).toHaveLength(2);
    });

    it('keeps its choices on a refusal, after "Kapat" and after a cancelled pick', async () => {
      await openDialog();
      server.on('POST', UPLOAD, { success: false, data: null });
      fireEvent.press(screen.getByText('Dosya Türü Seçiniz...'));
      // The table's rows name the same kind: the choice is the last of them.
      fireEvent.press(screen.getAllByText('Çalışma Kağıdı').at(-1) as never);
      setDocumentPick({ kind: 'picked', files: [pickedFile('CK.xlsx', 'UEsD')] });
      await press('Dosya Yükle');
      await press('Veri Ekle');
      expect(lastAlert()).toEqual(['Hata', 'Döküman yükleme sırasında bir hata oluştu.']);

      // Closing keeps the kind and file. After reopening, the pick button bears the file's name,
      // so it is pressed as `CK.xlsx`, and cancelling that pick leaves the former file in place.
      fireEvent.press(button('Kapat'));
      fireEvent.press(button('Döküman Yükle'));
      setDocumentPick({ kind: 'cancelled' });
      await press('CK.xlsx');
      expect(screen.getByLabelText('Döküman Adı').props.value).toBe('CK.xlsx');
      await press('Veri Ekle');
      // Two equal bodies: the second upload is sent from the kept choices without choosing
      // anything again.
      expect(server.requestsTo('POST', UPLOAD).map((r) => r.body)).toEqual([
        expect.objectContaining({ dosyaAdi: 'CK.xlsx', referansTur: 20, veriKaynagi: 40 }),
        expect.objectContaining({ dosyaAdi: 'CK.xlsx', referansTur: 20, veriKaynagi: 40 }),
      ]);
    });

    it('refuses a pick over 100 MB before reading it, and reports a broken picker', async () => {
      await openDialog();
      // The declared size is 101 × 1024 × 1024 = 105,906,176 bytes while the content is four
      // characters, so the refusal can only come from the declared size. The empty read log shows
      // that the content was never loaded.
      setDocumentPick({ kind: 'picked', files: [pickedFile('buyuk.zip', 'AAAA', { size: 101 * 1024 * 1024 })] });
      await press('Dosya Yükle');
      expect(alert.mock.calls.at(-1)?.[1]).toContain('100 MB');
      expect(screen.getByLabelText('Döküman Adı').props.value).toBe('');
      expect(pickedReads()).toEqual([]);

      // An error in place of a pick makes the picker itself fail, which is reported differently
      // from a file that is too large.
      setDocumentPick(new Error('picker broke'));
      await press('Dosya Yükle');
      expect(lastAlert()).toEqual(['Hata', 'Dosya seçme sırasında bir hata oluştu.']);
    });
  });
});
