/*
 * Drives the inspection chat screen inside a drawer against a fake server, and checks both what
 * the user sees and which requests went out. `serveChat` registers good replies for the ordinary
 * routes; a test then replaces single routes with `server.on`, opens the screen with `openChat`
 * and picks an inspection and topic with `chooseTopic`. Order matters: a route registered later
 * replaces the earlier one, and it has to be in place before the action that calls it. Several
 * tests hold a reply back by hand to look at the screen between request and answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Image, Modal, type AlertButton } from 'react-native';

import { failedLoads, HTML_500, NO_REPLY } from '@test/failedLoads';
import { installFakeServer, type FakeServer } from '@test/fakeServer';
import { renderInDrawer } from '@test/drawerRender';
import { previewedFiles, publicDownloads, seedPublicDownload } from '@test/platform/downloads';
import { pickedFile, pickedReads, setDocumentPick, setPhotoPick } from '@test/platform/filePicks';
import { deferred } from '@test/projectFixtures';
import { makeSecurityInfo, serveSecurityInfo } from '@test/signInFixtures';

import type { InspectionChannelParams } from '@/navigation';

import { contactFormData } from '../contactForms/contactFormData';
import { DenetimIletisimi } from './DenetimIletisimi';

/**
 * Shared by the tests below; their exact request counts rely on a log that starts empty for each
 * test.
 */
const server = installFakeServer();
const CHAT = '/apidenetim/api/GenelVumsChat';
const UPLOAD = '/apidenetim/api/GenelDosya/Upload';
const DOWNLOAD = '/apidenetim/api/GenelDosya/DownloadBase64';

/**
 * The four records combine two kinds with two channels. `edasZavelChatEnum` is 20 for the own
 * channel and 10 for the EDAŞ channel, and it goes out again in the message requests.
 */
const GENEL_ZAVEL: InspectionChannelParams = { denetimChatTuru: 'GenelDenetim', denetimTuru: 20, edasZavelChatEnum: 20 };
const GENEL_EDAS: InspectionChannelParams = { denetimChatTuru: 'GenelDenetim', denetimTuru: 20, edasZavelChatEnum: 10 };
const VUMS_ZAVEL: InspectionChannelParams = { denetimChatTuru: 'VUMSDenetim', denetimTuru: 30, edasZavelChatEnum: 20 };
const VUMS_EDAS: InspectionChannelParams = { denetimChatTuru: 'VUMSDenetim', denetimTuru: 30, edasZavelChatEnum: 10 };

/**
 * `overrides` is spread last, so it wins over the defaults. Both stop flags are false here, which
 * leaves sending open unless a test changes them.
 */
const details = (overrides: Record<string, unknown> = {}) => ({
  dagitimSirketi: 'Başkent EDAŞ',
  dagitimSirketiId: 7,
  denetimTuru: 'Genel Denetim',
  denetimYili: 2025,
  edasDurdur: false,
  edasPersoneli: 'Derya Koç',
  mihmandarAdi: 'Serkan Aydın',
  zavelDurdur: false,
  ...overrides,
});

/**
 * `total` follows the rows given, while `totalPage` stays 1: the replies never announce a second
 * page.
 */
const messagePage = (rows: unknown[]) => ({ success: true, data: { result: rows, total: rows.length, totalPage: 1 } });

/** A server that knows two inspections (5 and 6), topic 51 of 5 and topic 61 of 6. */
function serveChat(s: FakeServer, { codes = [], isSuper = true }: { codes?: string[]; isSuper?: boolean } = {}) {
  // `isSuper` is true by default, so tests that aren't about rights get past the checks without
  // listing codes. Tests about rights set it to false and name the codes they grant.
  serveSecurityInfo(s, makeSecurityInfo({ id: 42, isSuper, codes }));
  s.on('GET', `${CHAT}/GetListDenetim`, { success: true, data: [{ id: 5, adi: 'Başkent Denetimi' }, { id: 6, adi: 'Akdeniz Denetimi' }] });
  // Answers by the requested id, 5 with the defaults and any other id with the second company, so
  // a test can tell whose details are on screen.
  s.on('POST', `${CHAT}/GetById`, (req: { body: { denetimId: number } }) => ({
    success: true,
    data: req.body.denetimId === 5 ? details() : details({ dagitimSirketi: 'Akdeniz EDAŞ', dagitimSirketiId: 12, edasPersoneli: 'Burak Yıldız' }),
  }));
  s.on('POST', `${CHAT}/GetByKonuList`, (req: { body: { denetimId: number } }) => ({
    success: true,
    data: req.body.denetimId === 5 ? [{ id: 51, adi: 'Yatırımlar' }] : [{ id: 61, adi: 'Kayıp Kaçak' }],
  }));
  // The same two messages come back for any topic. One has an empty `fileList` and the other null,
  // so ordinary tests cover both ways of saying "no files".
  s.on('POST', `${CHAT}/MessageList`, messagePage([
    { id: 1, type: 20, message: 'Tablolar incelendi.', gonderilmeTarihi: '10.03.2025 09:15', fileList: [] },
    { id: 2, type: 10, message: 'Faturalar istensin.', gonderilmeTarihi: '10.03.2025 09:42', fileList: null },
  ]));
  // The name here differs from `edasPersoneli` in the details: the same field shows the
  // inspection's person first and the topic's contact once a topic is chosen.
  s.on('POST', `${CHAT}/KonuyaAtanmisEdasPersoneliniGetir`, {
    success: true,
    data: { adiSoyadi: 'Hakan Polat', edasPersoneliEposta: 'hakan@edas.com.tr', edasPersoneliTelefon: '0312 555 10 34' },
  });
  // `denetimAdi` repeats the first inspection's name, so that text can stand on the screen more
  // than once after a topic is chosen.
  s.on('POST', `${CHAT}/GetByYuklenenDosyalar`, { success: true, data: [{ dokumanAdi: 'plan.pdf', veriKaynagi: 'Konu', aciklama: 'Plan', denetimAdi: 'Başkent Denetimi', denetimYili: 2025, dosyaUrl: 'k/plan' }] });
  // The new message's id sits one level deeper, at `data.data`. Uploads that follow are expected
  // to carry this 900 as `referansId`.
  s.on('POST', `${CHAT}/SendMessage`, { success: true, data: { data: 900 } });
}

/**
 * The empty `act` lets the promises started on mount, the access check and then the inspection
 * list, settle before the test goes on.
 */
async function openChat(params: InspectionChannelParams = GENEL_ZAVEL) {
  const view = renderInDrawer({ DenetimIletisim: DenetimIletisimi }, 'DenetimIletisim', params);
  await act(async () => {});
  return view;
}

/**
 * Opens a select box by the text it shows and presses an item. The first match is taken as the box
 * and the last as the item, because the same text may also stand elsewhere on the screen. The
 * `act` after each press lets the list open and the loads it starts finish.
 */
async function choose(box: string, item: string) {
  fireEvent.press(screen.getAllByText(box)[0] as never);
  await act(async () => {});
  fireEvent.press(screen.getAllByText(item).at(-1) as never);
  await act(async () => {});
}

/**
 * The inspection has to come first: the topic box is disabled until that inspection's details have
 * arrived.
 */
async function chooseTopic(inspection = 'Başkent Denetimi', topic = 'Yatırımlar') {
  await choose('Denetim Seçiniz...', inspection);
  await choose('Konu Seçiniz...', topic);
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Compares with true, so a button without an accessibility state counts as enabled. `getByRole`
 * throws unless exactly one button matches, which is why tests with the modal open use
 * `getAllByRole` for "Gönder".
 */
const isDisabled = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;
/**
 * The buttons are the third argument of the latest alert. An alert without buttons gives an empty
 * list, and the optional calls below then press nothing.
 */
const alertButtons = (alert: jest.SpyInstance): AlertButton[] => alert.mock.calls.at(-1)?.[2] ?? [];
const sendCount = () => server.requestsTo('POST', `${CHAT}/SendMessage`).length;

describe('DenetimIletisimi', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Keeps native alerts from opening and records their arguments, which the tests read as title,
    // text and buttons.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  describe('access', () => {
    // Reads as a truth table. The EDAŞ channel needs two codes of its kind: `DNTIM-0020` alone is
    // refused, and together with `DNTIM-0010` it is granted. A code of the general kind doesn't
    // open a VUMS record.
    it.each([
      { name: 'general own channel with the base code', params: GENEL_ZAVEL, codes: ['DNTGM-0010'], granted: true },
      { name: 'general EDAŞ channel without the EDAŞ code', params: GENEL_EDAS, codes: ['DNTGM-0010'], granted: false },
      { name: 'general EDAŞ channel with both codes', params: GENEL_EDAS, codes: ['DNTGM-0010', 'DNTGM-0020'], granted: true },
      { name: 'VUMS own channel with the general code only', params: VUMS_ZAVEL, codes: ['DNTGM-0010'], granted: false },
      { name: 'VUMS EDAŞ channel with both VUMS codes', params: VUMS_EDAS, codes: ['DNTIM-0010', 'DNTIM-0020'], granted: true },
      { name: 'VUMS EDAŞ channel with the EDAŞ code alone', params: VUMS_EDAS, codes: ['DNTIM-0020'], granted: false },
    ])('$name: granted $granted', async ({ params, codes, granted }) => {
      serveChat(server, { codes, isSuper: false });
      await openChat(params);
      // The list request serves as the sign of granted access: it goes out only after the check
      // passes, so a refused user must cause none.
      expect(server.requestsTo('GET', `${CHAT}/GetListDenetim`)).toHaveLength(granted ? 1 : 0);
      if (granted) expect(server.lastRequest('GET', `${CHAT}/GetListDenetim`)?.query.get('denetimTuruEnum')).toBe(params.denetimChatTuru);
      else expect(alert).toHaveBeenCalledWith('Yetkiniz bulunmamaktadır.', undefined, undefined, undefined);
    });

    // These users can't be read at all, which is different from a user without rights and gets a
    // different alert. The second case matters most: its reply says success, but `groups` is a
    // string, so it must not pass for a user who merely lacks codes.
    it.each([
      { name: 'a reply without data', reply: { success: false, data: null } },
      { name: 'a tree that is not lists', reply: { success: true, data: { isSuper: false, groups: 'x' } } },
      { name: 'a failed request', reply: { status: 500, text: '<html>' } },
    ])('refuses on $name with "Kullanıcı bilgileri alınamadı."', async ({ reply }) => {
      server.on('GET', '/apidm/api/Authorize/GetUserSecurityInfo', reply);
      await openChat();
      expect(alert).toHaveBeenCalledWith('Kullanıcı bilgileri alınamadı.', undefined, undefined, undefined);
      expect(server.requestsTo('GET', `${CHAT}/GetListDenetim`)).toHaveLength(0);
      expect(screen.getByText('Henüz Mesaj Yok')).toBeTruthy();
    });

    it('offers nothing of a record granted before until its new check passes (A granted, B refused, back to A)', async () => {
      serveChat(server, { isSuper: false, codes: ['DNTGM-0010'] });
      const { openDrawerScreen } = await openChat(GENEL_ZAVEL);
      act(() => openDrawerScreen('DenetimIletisim', GENEL_EDAS));
      await act(async () => {});
      // This is the third check, after one for each record, and it is held open. The list count
      // must stay at 1 although the first record was granted earlier; only the answer below raises
      // it to 2.
      const check = deferred<unknown>();
      server.on('GET', '/apidm/api/Authorize/GetUserSecurityInfo', () => check.promise);
      act(() => openDrawerScreen('DenetimIletisim', GENEL_ZAVEL));
      await act(async () => {});
      expect(server.requestsTo('GET', `${CHAT}/GetListDenetim`)).toHaveLength(1);

      await act(async () => check.resolve({ success: true, data: makeSecurityInfo({ id: 42, isSuper: false, codes: ['DNTGM-0010'] }) }));
      expect(server.requestsTo('GET', `${CHAT}/GetListDenetim`)).toHaveLength(2);
    });

    it('shows the kind word "Kontrol" in every label of a VUMS record', async () => {
      serveChat(server);
      await openChat(VUMS_ZAVEL);
      for (const text of ['Kontrol Adı', 'Kontrol Seçiniz...', 'Kontrol Yapılacak Dağıtım Şirketi', 'Kontrol Türü', 'Kontrol Yılı', 'Kontrol Konuları']) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      // Stop buttons belong to the EDAŞ channel, and this record is on the own channel.
      expect(screen.queryByText('Edaş Yüklemeyi Durdur')).toBeNull();
    });
  });

  describe('inspection, topic and messages', () => {
    it('loads details and topics for an inspection, then documents, messages and the contact for a topic', async () => {
      serveChat(server);
      await openChat(GENEL_EDAS);
      expect(isDisabled('Gönder')).toBe(true);
      expect(isDisabled('Dosya ekle')).toBe(true);
      // The disabled state is not on the text but on the pressable around it, two parents up. A
      // change in the select box's nesting would break this lookup without any change in
      // behaviour.
      expect(screen.getByText('Konu Seçiniz...').parent?.parent?.props.accessibilityState?.disabled).toBe(true);
      await chooseTopic();

      expect(server.lastRequest('POST', `${CHAT}/GetById`)?.body).toEqual({ denetimId: 5 });
      // `bolgeOrEdasId` 7 is the `dagitimSirketiId` from the details reply, so this request can't
      // be built before the details have come. The last two ids come from the screen's parameters.
      expect(server.lastRequest('POST', `${CHAT}/GetByYuklenenDosyalar`)?.body).toEqual({
        denetimId: 5, konuId: 51, bolgeOrEdasId: 7, denetimTuruId: 20, edasZavelEnumId: 10,
      });
      expect(server.lastRequest('POST', `${CHAT}/MessageList`)?.body).toEqual({ pageNumber: 1, pageSize: 50, request: { konuId: 51, EdasZavelChatEnum: 10 } });
      expect(server.lastRequest('POST', `${CHAT}/KonuyaAtanmisEdasPersoneliniGetir`)?.body).toEqual({ konuId: 51 });
      expect(field('Denetim Yapılacak Dağıtım Şirketi').props.value).toBe('Başkent EDAŞ');
      // The server sends the year as a number; the field must hold text.
      expect(field('Denetim Yılı').props.value).toBe('2025');
      expect(field('Edaş Personeli').props.value).toBe('Hakan Polat');
      expect(field('Edaş Personeli Telefonu').props.value).toBe('0312 555 10 34');
      expect(screen.getByText('Tablolar incelendi.')).toBeTruthy();
      expect(screen.getByText('10.03.2025 09:42')).toBeTruthy();
      expect(screen.getByText('plan.pdf')).toBeTruthy();
      expect(isDisabled('Gönder')).toBe(false);
    });

    it('sends a text, empties the box only on success and keeps a refused one with the server\'s words', async () => {
      serveChat(server);
      await openChat();
      await chooseTopic();
      // The box is empty at this point, so the press posts nothing. The three spaces typed next do
      // count as a message and go out untrimmed.
      fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
      expect(sendCount()).toBe(0);

      fireEvent.changeText(field('Mesaj'), '   ');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gönder' })));
      expect(server.lastRequest('POST', `${CHAT}/SendMessage`)?.body).toEqual({ EdasZavelChatEnum: 20, konuId: 51, message: '   ' });
      expect(field('Mesaj').props.value).toBe('');
      // One load came from choosing the topic, the second from the successful send.
      expect(server.requestsTo('POST', `${CHAT}/MessageList`)).toHaveLength(2);

      // A refusal shows the server's own sentence, while the lost connection further down has none
      // and gets a general text. The typed message survives both, so the user needn't write it
      // again.
      server.on('POST', `${CHAT}/SendMessage`, { success: false, data: null, errorMessage: 'Konu kapatılmıştır.' });
      fireEvent.changeText(field('Mesaj'), 'Merhaba');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gönder' })));
      expect(alert).toHaveBeenLastCalledWith('Hata', 'Konu kapatılmıştır.', undefined, undefined);
      expect(field('Mesaj').props.value).toBe('Merhaba');

      server.on('POST', `${CHAT}/SendMessage`, () => Promise.reject(new TypeError('Network request failed')));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gönder' })));
      expect(alert).toHaveBeenLastCalledWith('Hata', 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.', undefined, undefined);
      expect(field('Mesaj').props.value).toBe('Merhaba');
    });

    it('keeps "Gönder" disabled while a text is on its way', async () => {
      serveChat(server);
      // Filled with the promise's resolver once the request arrives, so the test decides when the
      // reply comes.
      let answer: (value: unknown) => void = () => {};
      await openChat();
      await chooseTopic();
      server.on('POST', `${CHAT}/SendMessage`, () => new Promise((resolve) => (answer = resolve)));
      fireEvent.changeText(field('Mesaj'), 'Merhaba');
      // The press's promise waits for the reply: it is not awaited here.
      fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
      await act(async () => {});
      expect(isDisabled('Gönder')).toBe(true);
      // Pressed while the first send is still open; the count of 1 after the answer shows that
      // this press posted nothing.
      fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
      await act(async () => answer({ success: true, data: { data: 1 } }));
      expect(sendCount()).toBe(1);
      expect(isDisabled('Gönder')).toBe(false);
    });

    it('clears the former inspection\'s topic, messages, documents and contact when another is chosen', async () => {
      serveChat(server);
      await openChat();
      await chooseTopic();
      await choose('Başkent Denetimi', 'Akdeniz Denetimi');
      expect(screen.getByText('Konu Seçiniz...')).toBeTruthy();
      expect(screen.queryByText('Tablolar incelendi.')).toBeNull();
      expect(screen.queryByText('plan.pdf')).toBeNull();
      // The e-mail came only with the topic's contact, so it must be gone. The name field is
      // filled again at once, because the new inspection's details bring a name of their own.
      expect(field('Edaş Personeli E-Posta').props.value).toBe('');
      expect(field('Edaş Personeli').props.value).toBe('Burak Yıldız');
      expect(isDisabled('Gönder')).toBe(true);
    });

    it('drops the details of an inspection that is no longer the one chosen, and keeps one whose details fail unchosen', async () => {
      serveChat(server);
      // Only replies for inspection 5 are held back. Inspection 6 is answered at once, but without
      // data, so its details count as failed.
      const pending: ((value: unknown) => void)[] = [];
      server.on('POST', `${CHAT}/GetById`, (req: { body: { denetimId: number } }) =>
        req.body.denetimId === 5 ? new Promise((resolve) => pending.push(resolve)) : { success: true, data: null },
      );
      await openChat();
      await choose('Denetim Seçiniz...', 'Başkent Denetimi');
      await choose('Denetim Seçiniz...', 'Akdeniz Denetimi');
      // The late answer for 5 arrives after 6 was picked. It has to be dropped, and since 6 failed
      // as well, the screen ends with no inspection chosen instead of falling back to 5.
      await act(async () => pending[0]?.({ success: true, data: details() }));
      expect(screen.getByText('Denetim Seçiniz...')).toBeTruthy();
      expect(field('Denetim Yapılacak Dağıtım Şirketi').props.value).toBe('');
      expect(screen.getByText('Konu Seçiniz...').parent?.parent?.props.accessibilityState?.disabled).toBe(true);
    });
  });

  describe('failed loads', () => {
    const detailFailures = failedLoads(details());
    it.each(detailFailures)('says the details could not be read on $name, leaves the inspection unchosen and lets it be chosen again', async ({ reply }) => {
      serveChat(server);
      server.on('POST', `${CHAT}/GetById`, reply);
      await openChat(GENEL_EDAS);
      await choose('Denetim Seçiniz...', 'Başkent Denetimi');
      expect(alert).toHaveBeenLastCalledWith('Hata', 'Denetim bilgileri alınamadı.', undefined, undefined);
      expect(field('Denetim Yapılacak Dağıtım Şirketi').props.value).toBe('');
      expect(screen.getByText('Konu Seçiniz...').parent?.parent?.props.accessibilityState?.disabled).toBe(true);
      // The stop buttons would act on an inspection, so a failed load must leave them disabled
      // too.
      expect(isDisabled('Zavel Yüklemeyi Durdur')).toBe(true);

      // The route now answers properly and the same inspection is picked again through the
      // placeholder. That works only because the failed load put the box back to unchosen.
      server.on('POST', `${CHAT}/GetById`, { success: true, data: details() });
      await choose('Denetim Seçiniz...', 'Başkent Denetimi');
      expect(field('Denetim Yapılacak Dağıtım Şirketi').props.value).toBe('Başkent EDAŞ');
      expect(isDisabled('Zavel Yüklemeyi Durdur')).toBe(false);
    });

    // The texts for lists that are truly empty, first the messages and then the documents. Neither
    // may appear after a failure, or the user would take missing data for no data.
    const EMPTY_TEXTS = ['Bu denetim için henüz mesaj bulunmamaktadır.', 'Veri Bulunamadı'];
    // The refusals carry readable rows on purpose: `success: false` has to decide, so "Eski" and
    // "eski.pdf" must never be drawn. The last case is the counterpart, a good reply with nothing
    // in it.
    it.each([
      { name: 'no reply', messages: NO_REPLY, documents: NO_REPLY, failed: true },
      { name: 'an HTML 500', messages: HTML_500, documents: HTML_500, failed: true },
      {
        name: 'refusals that still carry rows',
        messages: { success: false, data: { result: [{ id: 1, type: 20, message: 'Eski', gonderilmeTarihi: 'x' }] } },
        documents: { success: false, data: [{ dokumanAdi: 'eski.pdf', dosyaUrl: 'k/eski' }] },
        failed: true,
      },
      { name: 'successful empty replies', messages: messagePage([]), documents: { success: true, data: [] }, failed: false },
    ])('tells failed message and document loads from empty ones on $name, and loads them again on request', async ({ messages, documents, failed }) => {
      serveChat(server);
      server.on('POST', `${CHAT}/MessageList`, messages);
      server.on('POST', `${CHAT}/GetByYuklenenDosyalar`, documents);
      await openChat();
      await chooseTopic();
      // Two, because the message list and the document table each report their own failure.
      expect(screen.queryAllByText('Veriler alınamadı.')).toHaveLength(failed ? 2 : 0);
      for (const text of EMPTY_TEXTS) expect(screen.queryByText(text) !== null).toBe(!failed);
      expect(screen.queryByText('Eski')).toBeNull();
      expect(screen.queryByText('eski.pdf')).toBeNull();
      if (!failed) return;

      // Puts the good replies back over the failing ones. The retry buttons are collected once,
      // before the first press, and each press is awaited so that its load ends before the next
      // begins.
      serveChat(server);
      for (const retry of screen.getAllByRole('button', { name: 'Tekrar Dene' })) await act(async () => fireEvent.press(retry));
      expect(screen.queryByText('Veriler alınamadı.')).toBeNull();
      expect(screen.getByText('Tablolar incelendi.')).toBeTruthy();
      expect(screen.getByText('plan.pdf')).toBeTruthy();
    });

    it('shows the documents as loading, not as "no data", until their reply comes', async () => {
      serveChat(server);
      // Held open so that the table can be examined between the choice of a topic and the reply.
      const documents = deferred<unknown>();
      server.on('POST', `${CHAT}/GetByYuklenenDosyalar`, () => documents.promise);
      await openChat();
      await chooseTopic();
      expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
      expect(screen.queryByText('Veri Bulunamadı')).toBeNull();
      await act(async () => documents.resolve({ success: true, data: [] }));
      expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
      expect(screen.getByText('Veri Bulunamadı')).toBeTruthy();
    });
  });

  it('never acts on the former inspection while the new one\'s details are pending', async () => {
    serveChat(server);
    await openChat(GENEL_EDAS);
    await chooseTopic();
    // Keeps the second inspection's details pending, which leaves the screen between two
    // inspections. Whatever needs an inspection, the topic box, attaching and the stop buttons,
    // must be off during that time.
    const details6 = deferred<unknown>();
    server.on('POST', `${CHAT}/GetById`, () => details6.promise);
    await choose('Başkent Denetimi', 'Akdeniz Denetimi');

    expect(screen.getByText('Konu Seçiniz...').parent?.parent?.props.accessibilityState?.disabled).toBe(true);
    expect(isDisabled('Dosya ekle')).toBe(true);
    expect(isDisabled('Zavel Yüklemeyi Durdur')).toBe(true);
    expect(field('Denetim Yapılacak Dağıtım Şirketi').props.value).toBe('');
    // Presses the disabled button anyway: a request here would still stop uploads for inspection
    // 5.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edaş Yüklemeyi Durdur' })));
    expect(server.requestsTo('POST', `${CHAT}/ChangeYukleme`)).toHaveLength(0);

    await act(async () => details6.resolve({ success: true, data: details({ dagitimSirketi: 'Akdeniz EDAŞ', dagitimSirketiId: 12 }) }));
    await choose('Konu Seçiniz...', 'Kayıp Kaçak');
    // The company id 12 belongs to inspection 6; a 7 here would mean that the former details were
    // still in use.
    expect(server.lastRequest('POST', `${CHAT}/GetByYuklenenDosyalar`)?.body).toMatchObject({ denetimId: 6, konuId: 61, bolgeOrEdasId: 12 });
  });

  it('posts a new message for a file retried after another inspection was chosen', async () => {
    serveChat(server);
    // Only the upload is refused, so the message is already posted as 900 under inspection 5 while
    // its file is still waiting.
    server.on('POST', UPLOAD, { success: false, data: null });
    await openChat();
    await choose('Denetim Seçiniz...', 'Başkent Denetimi');
    fireEvent.press(screen.getByRole('button', { name: 'Dosya ekle' }));
    setDocumentPick({ kind: 'picked', files: [pickedFile('rapor.pdf', 'JVBERi0=')] });
    await act(async () => fireEvent.press(screen.getByText('Dosya Seç')));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Gönder' }).at(-1) as never));
    // The system back action closes the modal and keeps the file.
    act(() => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)?.props.onRequestClose());

    server.on('POST', UPLOAD, { success: true, data: 1 });
    // A different id from here on, so the test can tell a new message from the old one. Reusing
    // 900 would attach the file to a message of the former inspection.
    server.on('POST', `${CHAT}/SendMessage`, { success: true, data: { data: 901 } });
    await choose('Başkent Denetimi', 'Akdeniz Denetimi');
    fireEvent.press(screen.getByRole('button', { name: 'Dosya ekle' }));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Gönder' }).at(-1) as never));
    expect(sendCount()).toBe(2);
    // An upload's body is an array of files, hence the `[0]`. The first try went to 900 and the
    // retry to 901.
    expect(server.requestsTo('POST', UPLOAD).map((r) => (r.body as { referansId: number }[])[0]?.referansId)).toEqual([900, 901]);
  });

  describe('upload stops', () => {
    it('blocks sending and attaching on both channels while the ZAVEL side is stopped', async () => {
      serveChat(server);
      // Only the ZAVEL flag is set, yet the screen is open on the EDAŞ channel: sending is closed
      // there as well, while the stop for the other side is still offered.
      server.on('POST', `${CHAT}/GetById`, { success: true, data: details({ zavelDurdur: true, edasDurdur: false }) });
      await openChat(GENEL_EDAS);
      await chooseTopic();
      expect(isDisabled('Gönder')).toBe(true);
      expect(isDisabled('Dosya ekle')).toBe(true);
      expect(isDisabled('Zavel Yüklemeyi Durdur')).toBe(true);
      expect(isDisabled('Edaş Yüklemeyi Durdur')).toBe(false);
    });

    it('stops the ZAVEL side and disables sending at once; refuses without the right', async () => {
      // These codes open the channel and allow stopping the ZAVEL side but not the EDAŞ side, so
      // one user meets both the refusal and the success.
      serveChat(server, { isSuper: false, codes: ['DNTGM-0010', 'DNTGM-0020', 'DNTIM-0021'] });
      server.on('POST', `${CHAT}/ChangeYukleme`, { success: true, data: { isValid: true } });
      await openChat(GENEL_EDAS);
      await chooseTopic();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edaş Yüklemeyi Durdur' })));
      expect(alert).toHaveBeenLastCalledWith('Yetkiniz bulunmamaktadır.', undefined, undefined, undefined);

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zavel Yüklemeyi Durdur' })));
      // 20 names the side to stop here, the same number the own channel has in the parameters.
      expect(server.lastRequest('POST', `${CHAT}/ChangeYukleme`)?.body).toEqual({ denetimId: 5, edasZavelDurdurEnum: 20 });
      expect(alert).toHaveBeenLastCalledWith('Başarılı', 'Yükleme durdurma işlemi başarılı.', undefined, undefined);
      expect(isDisabled('Zavel Yüklemeyi Durdur')).toBe(true);
      expect(isDisabled('Gönder')).toBe(true);
      expect(isDisabled('Dosya ekle')).toBe(true);
    });

    // `isValid: false` is a proper answer and gets the text for an unsuccessful stop. A reply
    // without data or a failed request is an error and gets the other text. After each of them the
    // button must be enabled again, since nothing was stopped.
    it.each([
      { name: 'refused', reply: { success: true, data: { isValid: false } }, message: 'Yükleme durdurma işlemi başarısız.' },
      { name: 'a success without data', reply: { success: true, data: null }, message: 'Yükleme durdurma işlemi sırasında bir hata oluştu.' },
      { name: 'a failed request', reply: { status: 500, text: 'x' }, message: 'Yükleme durdurma işlemi sırasında bir hata oluştu.' },
    ])('keeps the flag on $name', async ({ reply, message }) => {
      serveChat(server);
      server.on('POST', `${CHAT}/ChangeYukleme`, reply);
      await openChat(GENEL_EDAS);
      // Disabled before the choice because there is no inspection to stop yet.
      expect(isDisabled('Edaş Yüklemeyi Durdur')).toBe(true);
      await choose('Denetim Seçiniz...', 'Başkent Denetimi');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edaş Yüklemeyi Durdur' })));
      expect(alert).toHaveBeenLastCalledWith('Hata', message, undefined, undefined);
      expect(isDisabled('Edaş Yüklemeyi Durdur')).toBe(false);
    });
  });

  describe('chat files', () => {
    const openModal = () => fireEvent.press(screen.getByRole('button', { name: 'Dosya ekle' }));
    // The modal is drawn after the screen: its "Gönder" comes last.
    const modalSend = () => screen.getAllByRole('button', { name: 'Gönder' }).at(-1) as never;

    it('posts the message first, then the file attached to its id, and reloads the messages', async () => {
      serveChat(server);
      server.on('POST', UPLOAD, { success: true, data: 1 });
      await openChat();
      await chooseTopic();
      openModal();
      setDocumentPick({ kind: 'picked', files: [pickedFile('rapor.pdf', 'JVBERi0=', { mimeType: 'application/pdf' })] });
      await act(async () => fireEvent.press(screen.getByText('Dosya Seç')));
      expect(screen.getByText('rapor.pdf')).toBeTruthy();
      await act(async () => fireEvent.press(modalSend()));

      expect(server.lastRequest('POST', `${CHAT}/SendMessage`)?.body).toEqual({ EdasZavelChatEnum: 20, konuId: 51, message: '' });
      // `referansId` 900 is the id that the message request returned, which proves the order: the
      // upload can't be built until the message is posted. The message itself is empty because no
      // text was typed beside the file.
      expect(server.lastRequest('POST', UPLOAD)?.body).toEqual([
        { referansId: 900, referansTur: 40, dosyaAdi: 'rapor.pdf', dosyaBase64: 'JVBERi0=', veriKaynagi: 0, aciklama: '' },
      ]);
      expect(screen.queryByText('Dosya Yükle')).toBeNull();
      expect(server.requestsTo('POST', `${CHAT}/MessageList`)).toHaveLength(2);
    });

    it('keeps the modal open on a refused upload and attaches the retry to the message already posted', async () => {
      serveChat(server);
      server.on('POST', UPLOAD, { success: false, data: null, errorMessage: 'Dosya kaydedilemedi.' });
      await openChat();
      await chooseTopic();
      openModal();
      setPhotoPick({ kind: 'picked', files: [pickedFile('foto.jpg', '/9j/AA==', { mimeType: 'image/jpeg' })] });
      await act(async () => fireEvent.press(screen.getByText('Galeriden Seç')));
      fireEvent.changeText(screen.getByLabelText('Dosya mesajı'), 'Saha fotoğrafı');
      await act(async () => fireEvent.press(modalSend()));
      expect(alert).toHaveBeenLastCalledWith('Hata', 'Dosya yüklenirken bir hata oluştu', undefined, undefined);
      expect(screen.getByText('foto.jpg')).toBeTruthy();
      expect(screen.getByLabelText('Dosya mesajı').props.value).toBe('Saha fotoğrafı');

      server.on('POST', UPLOAD, { success: true, data: 1 });
      await act(async () => fireEvent.press(modalSend()));
      // Two presses, one message: the id from the first try is kept, so the retry repeats only the
      // upload. Posting again would leave a second message in the chat for the same file.
      expect(sendCount()).toBe(1);
      expect(server.requestsTo('POST', UPLOAD).map((r) => (r.body as { referansId: number }[])[0]?.referansId)).toEqual([900, 900]);
      expect(screen.queryByText('Dosya Yükle')).toBeNull();
    });

    it('refuses a pick over 100 MB before reading it, and a send without a message id', async () => {
      serveChat(server);
      server.on('POST', `${CHAT}/SendMessage`, { success: true, data: null });
      await openChat();
      await choose('Denetim Seçiniz...', 'Başkent Denetimi');
      openModal();
      // 100 × 1024 × 1024 is 104857600, and this size is one byte more. The content is only a few
      // characters long, so the refusal must come from the reported size.
      setDocumentPick({ kind: 'picked', files: [pickedFile('video.mov', 'AAAA', { size: 100 * 1024 * 1024 + 1 })] });
      await act(async () => fireEvent.press(screen.getByText('Dosya Seç')));
      expect(alert).toHaveBeenLastCalledWith('Uyarı', expect.stringContaining('100 MB'), undefined, undefined);
      expect(screen.queryByText('video.mov')).toBeNull();

      setDocumentPick({ kind: 'picked', files: [pickedFile('not.txt', 'QQ==')] });
      await act(async () => fireEvent.press(screen.getByText('Dosya Seç')));
      await act(async () => fireEvent.press(modalSend()));
      // No topic was chosen, so `konuId` goes out as null. The reply then brings no message id,
      // and the send ends there: the empty `pickedReads()` shows that the file's content wasn't
      // even read, and no upload follows.
      expect(server.lastRequest('POST', `${CHAT}/SendMessage`)?.body).toMatchObject({ konuId: null });
      expect(alert).toHaveBeenLastCalledWith('Hata', 'Dosya yüklenirken bir hata oluştu', undefined, undefined);
      expect(pickedReads()).toEqual([]);
      expect(server.requestsTo('POST', UPLOAD)).toHaveLength(0);
    });

    it('"Kapat" forgets the file and the text; a failed pick shows its own alert', async () => {
      serveChat(server);
      await openChat();
      await chooseTopic();
      openModal();
      // Stands for a picker that throws, as opposed to one the user cancels.
      setDocumentPick(new Error('picker broke'));
      await act(async () => fireEvent.press(screen.getByText('Dosya Seç')));
      expect(alert).toHaveBeenLastCalledWith('Hata', 'Dosya seçilirken bir hata oluştu', undefined, undefined);
      setPhotoPick({ kind: 'picked', files: [pickedFile('a.png', 'iVBO')] });
      await act(async () => fireEvent.press(screen.getByText('Galeriden Seç')));
      fireEvent.changeText(screen.getByLabelText('Dosya mesajı'), 'not');
      // "Kapat" drops the file and the text, unlike the system back action, which closes the modal
      // and keeps the file.
      fireEvent.press(screen.getByText('Kapat'));
      openModal();
      expect(screen.queryByText('a.png')).toBeNull();
      expect(screen.getByLabelText('Dosya mesajı').props.value).toBe('');
    });

    it('shows a photo through the authorised download and downloads other files after confirming, under a free name', async () => {
      serveChat(server);
      // The capital letters in "SAHA.JPG" check that a photo is recognised whatever the case of
      // its extension. The slashes in the other name check that only its last part names the saved
      // file.
      server.on('POST', `${CHAT}/MessageList`, messagePage([
        { id: 3, type: 20, message: 'Ekler', gonderilmeTarihi: 'dün', fileList: [{ adi: 'SAHA.JPG', url: 'k/foto' }, { adi: 'a/b/rapor.pdf', url: 'k/rapor' }] },
      ]));
      server.on('POST', DOWNLOAD, (req: { body: { fileId: string } }) => ({ success: true, data: { base64: req.body.fileId === 'k/foto' ? '/9j/' : 'JVBERi0=' } }));
      // The name is taken beforehand, so the download has to be saved as "rapor (1).pdf" and leave
      // the existing file alone.
      seedPublicDownload('rapor.pdf');
      const { navigation } = await openChat();
      await chooseTopic();

      const thumbnail = screen.getByRole('button', { name: 'SAHA.JPG görüntüle' });
      expect(within(thumbnail).UNSAFE_getByType(require('react-native').Image).props.source).toEqual({ uri: 'data:image/jpeg;base64,/9j/' });
      fireEvent.press(thumbnail);
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'KabulImage', params: { base64Img: 'data:image/jpeg;base64,/9j/' } });
      act(() => navigation.goBack());

      fireEvent.press(screen.getByRole('button', { name: 'a/b/rapor.pdf indir' }));
      expect(alert).toHaveBeenLastCalledWith('Dosya İndirme', 'Dosya indirilecektir. İndirmek istiyor musunuz?', expect.any(Array), undefined);
      // Index 1 is the button that confirms; the download starts from its `onPress`, not from the
      // press on the chip.
      await act(async () => alertButtons(alert)[1]?.onPress?.());
      expect(server.lastRequest('POST', DOWNLOAD)?.body).toEqual({ fileId: 'k/rapor' });
      expect(publicDownloads()['rapor (1).pdf']?.content).toBe('JVBERi0=');
      expect(previewedFiles()).toEqual(['rapor (1).pdf']);
      expect(alert).toHaveBeenLastCalledWith('Başarılı', 'Dosya başarıyla indirildi.', undefined, undefined);

      // A success with empty content must count as a failed download, or an empty file would be
      // saved and reported as fine.
      server.on('POST', DOWNLOAD, { success: true, data: { base64: '' } });
      fireEvent.press(screen.getByRole('button', { name: 'plan.pdf indir' }));
      await act(async () => alertButtons(alert)[1]?.onPress?.());
      expect(alert).toHaveBeenLastCalledWith('Hata', 'Dosya indirme sırasında bir hata oluştu.', undefined, undefined);
    });
  });

  describe('thumbnails', () => {
    const FIVE_MB = 5 * 1024 * 1024;
    const photoMessage = (file: Record<string, unknown>) =>
      messagePage([{ id: 4, type: 20, message: 'Foto', gonderilmeTarihi: 'bugün', fileList: [{ adi: 'SAHA.JPG', url: 'k/foto', ...file }] }]);
    const downloadsOf = (fileId: string) => server.requestsTo('POST', DOWNLOAD).filter((r) => (r.body as { fileId: string }).fileId === fileId);

    // The first case is settled by the record's size, so nothing is fetched. The second has no
    // size and needs one download to find out. Base64 holds 3 bytes in 4 characters: 5242881 bytes
    // need 6990508 characters, and 4 more make 5242884 bytes, just above the limit of 5242880.
    it.each([
      { name: 'a record size over 5 MB', file: { boyut: FIVE_MB + 1 }, content: '/9j/', downloads: 0 },
      { name: 'content over 5 MB from a record without a size', file: {}, content: 'A'.repeat(Math.ceil(((FIVE_MB + 1) * 4) / 3) + 4), downloads: 1 },
    ])('shows $name as a file chip, and remembers it when the message is drawn again', async ({ file, content, downloads }) => {
      serveChat(server);
      server.on('POST', `${CHAT}/MessageList`, photoMessage(file));
      server.on('POST', DOWNLOAD, { success: true, data: { base64: content } });
      server.on('POST', `${CHAT}/GetByYuklenenDosyalar`, { success: true, data: [] });
      await openChat();
      await chooseTopic();
      expect(screen.getByRole('button', { name: 'SAHA.JPG indir' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'SAHA.JPG görüntüle' })).toBeNull();
      expect(downloadsOf('k/foto')).toHaveLength(downloads);

      await choose('Başkent Denetimi', 'Akdeniz Denetimi');
      await choose('Konu Seçiniz...', 'Kayıp Kaçak');
      expect(screen.getByRole('button', { name: 'SAHA.JPG indir' })).toBeTruthy();
      // The other topic returns the same file key, and the count doesn't grow: what was learned
      // about the size outlives the change of topic.
      expect(downloadsOf('k/foto')).toHaveLength(downloads);
    });

    it('shows a photo of 5 MB as a thumbnail, and shows it again from the cache when its topic comes back', async () => {
      serveChat(server);
      // Exactly at the limit, which still counts as fit for a thumbnail; the test above covers one
      // byte more.
      server.on('POST', `${CHAT}/MessageList`, photoMessage({ boyut: FIVE_MB }));
      server.on('POST', DOWNLOAD, { success: true, data: { base64: '/9j/' } });
      // No document rows, whose cells would repeat the inspection's name.
      server.on('POST', `${CHAT}/GetByYuklenenDosyalar`, { success: true, data: [] });
      await openChat();
      await chooseTopic();
      expect(screen.getByRole('button', { name: 'SAHA.JPG görüntüle' })).toBeTruthy();
      await choose('Başkent Denetimi', 'Akdeniz Denetimi');
      await choose('Konu Seçiniz...', 'Kayıp Kaçak');
      await choose('Akdeniz Denetimi', 'Başkent Denetimi');
      await choose('Konu Seçiniz...', 'Yatırımlar');
      const thumbnail = screen.getByRole('button', { name: 'SAHA.JPG görüntüle' });
      expect(within(thumbnail).UNSAFE_getByType(require('react-native').Image).props.source).toEqual({ uri: 'data:image/jpeg;base64,/9j/' });
      // Shown for three topic choices but fetched once, so the later ones were served from the
      // cache.
      expect(downloadsOf('k/foto')).toHaveLength(1);
    });
  });

  describe('many photos', () => {
    // Enough photos to push early ones out of the cache, which both tests below depend on.
    const COUNT = 26;
    const photos = messagePage(
      Array.from({ length: COUNT }, (_, i) => ({
        id: 100 + i, type: 20, message: `Foto ${i}`, gonderilmeTarihi: 'bugün', fileList: [{ adi: `foto-${i}.jpg`, url: `k/foto-${i}` }],
      })),
    );
    const photo = { success: true, data: { base64: 'QUJD' } };
    // The file keys in the order they were requested, repeats included, so a second fetch of the
    // same photo can be counted.
    const fetched = () => server.requestsTo('POST', DOWNLOAD).map((r) => (r.body as { fileId: string }).fileId);
    // Undefined when the thumbnail is there but draws no image, as with a placeholder.
    const shown = (i: number) =>
      within(screen.getByRole('button', { name: `foto-${i}.jpg görüntüle` })).UNSAFE_queryByType(Image)?.props.source.uri;

    async function openPhotos() {
      serveChat(server);
      server.on('POST', `${CHAT}/MessageList`, photos);
      server.on('POST', `${CHAT}/GetByYuklenenDosyalar`, { success: true, data: [] });
      await openChat();
    }

    it('downloads at most 4 at a time, each once, and none goes blank when the cache lets it go', async () => {
      // Each request leaves its resolver here instead of answering, so the length is the number of
      // downloads open at that moment.
      const waiting: (() => void)[] = [];
      server.on('POST', DOWNLOAD, () => new Promise((resolve) => waiting.push(() => resolve(photo))));
      await openPhotos();
      await chooseTopic();
      let most = 0;
      // Each round notes the number of open downloads and then answers the oldest. The awaited
      // `act` gives the queue time to start the next one, so the loop ends only when no request is
      // left.
      while (waiting.length > 0) {
        most = Math.max(most, waiting.length);
        await act(async () => waiting.shift()?.());
      }
      expect(most).toBe(4);
      expect(fetched()).toHaveLength(COUNT);
      for (let i = 0; i < COUNT; i += 1) expect(shown(i)).toBe('data:image/jpeg;base64,QUJD');
    });

    it('fetches only what is on screen, and fetches again a photo that comes back after the cache let it go', async () => {
      server.on('POST', DOWNLOAD, photo);
      await openPhotos();
      const scroll = screen.getByTestId('chat-scroll');
      // Tells the screen that its visible part is 600 high. The test before reports no layout at
      // all, and there all 26 photos are fetched.
      fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
      await chooseTopic();
      // The messages are loaded but haven't reported their positions yet, so none of them counts
      // as on screen.
      expect(fetched()).toEqual([]);
      await act(async () => {
        for (let i = 0; i < COUNT; i += 1) {
          fireEvent(screen.getByText(`Foto ${i}`), 'layout', { nativeEvent: { layout: { x: 0, y: i * 200, width: 300, height: 150 } } });
        }
      });
      // Message i starts at i × 200 and is 150 high. Numbers 0 to 2 lie within the 600, and number
      // 3 starts exactly at its lower edge and is fetched too; number 4, at 800, is not.
      expect(fetched()).toEqual(['k/foto-0', 'k/foto-1', 'k/foto-2', 'k/foto-3']);

      const scrollTo = (y: number) =>
        act(async () => fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 600 } } }));
      // Moves down one screen height at a time, from 600 to 4800, with 26 × 200 = 5200 as the
      // bound. Each step is awaited so that the photos passing by are fetched before they leave
      // the screen.
      for (let y = 600; y < COUNT * 200; y += 600) await scrollTo(y);
      expect(new Set(fetched()).size).toBe(COUNT);
      // Off screen a thumbnail gives up its own copy, so an image here would mean the cache still
      // held photo 0.
      expect(shown(0)).toBeUndefined();
      await scrollTo(0);
      // Back at the top, photo 0 has to be fetched a second time, while photo 3 is still in the
      // cache and keeps its single request. All four must show their image in the end.
      expect(fetched().filter((key) => key === 'k/foto-0')).toHaveLength(2);
      expect(fetched().filter((key) => key === 'k/foto-3')).toHaveLength(1);
      for (const i of [0, 1, 2, 3]) expect(shown(i)).toBe('data:image/jpeg;base64,QUJD');
    });
  });

  it('writes the EDAŞ contact form as Edas_Iletisim.xlsx, also for a refused user, and names it on its own line', async () => {
    // With `isSuper` false and no codes the user is refused the chat, yet the form still works:
    // its content is `contactFormData` from the app itself and needs no reply from the server.
    serveChat(server, { isSuper: false });
    // The name is already taken, so the file gets the next free one, and the alert must give the
    // name really written.
    seedPublicDownload('Edas_Iletisim.xlsx');
    await openChat();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'EDAŞ İletişim Formu İndir' })));
    expect(publicDownloads()['Edas_Iletisim (1).xlsx']?.content).toBe(contactFormData['Edas_Iletisim.json']?.data);
    expect(alert).toHaveBeenLastCalledWith('Başarılı', 'Dosya başarıyla indirildi:\nEdas_Iletisim (1).xlsx', undefined, undefined);
  });

  describe('parameter records', () => {
    it('clears everything and checks access again for another record, but keeps it all for the same one', async () => {
      serveChat(server);
      const { openDrawerScreen } = await openChat(GENEL_ZAVEL);
      await chooseTopic();
      fireEvent.changeText(field('Mesaj'), 'yarım kalan');

      act(() => openDrawerScreen('Baska'));
      act(() => openDrawerScreen('DenetimIletisim', GENEL_ZAVEL));
      await act(async () => {});
      expect(screen.getByText('Tablolar incelendi.')).toBeTruthy();
      expect(field('Mesaj').props.value).toBe('yarım kalan');
      expect(server.requestsTo('GET', '/apidm/api/Authorize/GetUserSecurityInfo')).toHaveLength(1);
      // Returning with the same record keeps the messages and the half-written text and skips the
      // access check, but the inspection list is loaded afresh.
      expect(server.requestsTo('GET', `${CHAT}/GetListDenetim`)).toHaveLength(2);

      // Another kind and channel: this time a second access check runs first, and the list is then
      // asked for with the new kind.
      act(() => openDrawerScreen('DenetimIletisim', VUMS_EDAS));
      await act(async () => {});
      expect(server.requestsTo('GET', '/apidm/api/Authorize/GetUserSecurityInfo')).toHaveLength(2);
      expect(server.lastRequest('GET', `${CHAT}/GetListDenetim`)?.query.get('denetimTuruEnum')).toBe('VUMSDenetim');
      expect(screen.queryByText('Tablolar incelendi.')).toBeNull();
      expect(field('Mesaj').props.value).toBe('');
      expect(screen.getByText('Kontrol Seçiniz...')).toBeTruthy();
      expect(screen.getByText('Edaş Yüklemeyi Durdur')).toBeTruthy();
    });
  });
});
