// Replies can be anything: every list and detail screen of the module against the same malformed replies.
import { act, screen } from '@testing-library/react-native';

import { installFakeServer } from '@test/fakeServer';
import { seedPermissions } from '@test/platform/keyValueStorage';
import {
  ACCEPTANCE_LIST_PATH,
  makeAcceptanceRow,
  makeProjectRow,
  PROJECT_LIST_PATH,
  signedInStore,
} from '@test/projectFixtures';
import { renderScreen } from '@test/render';

import { Bildirimler } from './Bildirimler/Bildirimler';
import { DKProjeler } from './DKProjeler/DKProjeler';
import { KullaniciGecmisi } from './Histories/KullaniciGecmisi';
import { ProjeSureci } from './Histories/ProcessHistory';
import { KabulAtamaBekleyenler } from './KabulAtamaBekleyenler/KabulAtamaBekleyenler';
import { KabulBilgileri } from './KabulDetail/KabulBilgileri';
import { KabulGoruntuleri } from './KabulGoruntuleri/KabulGoruntuleri';
import { KontrolListesi } from './KontrolListesi/KontrolListesi';
import { ProjeKirilimlari } from './ProjeKirilimlari/ProjeKirilimlari';
import { GenelBilgiler } from './ProjectDetail/GenelBilgiler';

/**
 * Each test registers its reply here before it renders, so that the screen's first request already
 * finds it.
 */
const server = installFakeServer();

/**
 * One case of the table below: how to open a screen, which request to answer, and the payloads to
 * answer it with.
 */
type Screen = {
  name: string;
  component: Parameters<typeof renderScreen>[0];
  route: 'KabulDY' | 'DKProjeler' | 'Bildirimler' | 'ProjeKirilimlari' | 'KabulDetail' | 'ProjectDetail';
  params?: object;
  method: 'GET' | 'POST';
  /**
   * A pattern serves where only the start of the path is fixed, as for the checklist.
   */
  path: string | RegExp;
  /** The screen's reply around its payload. */
  wrap: (payload: unknown) => unknown;
  /** A good row, the text it shows, and a row whose fields all have the wrong kind. */
  good: unknown;
  /**
   * Turned into a regular expression by the first test, so it may match part of a longer text, and
   * the dot in "1. Genel" matches any character.
   */
  shows: string;
  wrongKinds: unknown;
};

const list = (payload: unknown) => ({ success: true, data: payload });
/**
 * The rows sit one level deeper than in `list`. The totals stay at 1 whatever the payload holds,
 * even for the four entries of the first test.
 */
const paged = (payload: unknown) => ({ success: true, data: { result: payload, total: 1, totalPage: 1 } });
/**
 * Shared by the project and acceptance lists. The acceptance case replaces parentList, a text
 * here, with an array whose entries are not records, so both ways of being wrong are covered.
 */
const wrong = { id: 'x', projeAdi: { a: 1 }, projeNumarasi: [1], kabulNumarasi: {}, projeKademeTanimDesc: 5, parentList: 'x' };

/**
 * A screen added here gets eight tests: bad rows beside a good one, fields of the wrong kind, the
 * five failures, and a payload that is not a list.
 */
const SCREENS: Screen[] = [
  {
    name: 'the project list',
    component: KabulAtamaBekleyenler,
    route: 'KabulDY',
    params: { Kategori: 10, Screen: 'DYProjeler' },
    method: 'POST',
    path: PROJECT_LIST_PATH,
    wrap: paged,
    good: makeProjectRow({ id: 3, projeAdi: 'Güneş Santrali' }),
    shows: 'Güneş Santrali',
    wrongKinds: wrong,
  },
  {
    name: 'the acceptance list',
    component: KabulAtamaBekleyenler,
    route: 'KabulDY',
    params: { Kategori: 10, Screen: 'DYKabul' },
    method: 'POST',
    path: ACCEPTANCE_LIST_PATH,
    wrap: paged,
    good: makeAcceptanceRow({ id: 4, projeAdi: 'Rüzgâr Kabulü' }),
    shows: 'Rüzgâr Kabulü',
    wrongKinds: { ...wrong, kabulKademeTanimDesc: [], parentList: [null, 7] },
  },
  {
    name: "the external user's projects",
    component: DKProjeler,
    route: 'DKProjeler',
    params: { Kategori: 10 },
    method: 'GET',
    path: '/mobilapi/api/MobilProje/KullaniciProjeListesi/1/10/',
    wrap: list,
    good: { projeId: 9, projeAdi: 'Köy Hattı', basvuruTuru: 'Ana Proje', kademeAdi: 'Havuzda' },
    shows: 'Köy Hattı',
    wrongKinds: { projeId: {}, projeAdi: [], kademeAdi: { x: 1 }, basvuruTuru: 3, projeTipiAdi: { y: 2 } },
  },
  {
    name: 'the notifications',
    component: Bildirimler,
    route: 'Bildirimler',
    method: 'GET',
    path: '/mobilapi/api/MobilBildirim/BildirimListesi',
    wrap: list,
    good: { baslik: 'Onay bekliyor', okunmaTarihi: '2025-03-03T10:00:00', icerik: 'P-1' },
    shows: 'Onay bekliyor',
    wrongKinds: { baslik: { a: 1 }, okunmaTarihi: [], icerik: { b: 2 } },
  },
  {
    name: 'the sub-projects by project id',
    component: ProjeKirilimlari,
    route: 'ProjeKirilimlari',
    params: { ProjeId: 5 },
    method: 'GET',
    path: '/mobilapi/api/MobilProje/ProjeKirilimlari/5',
    wrap: list,
    good: { id: 31, projeAdi: 'Alt Proje', projeNumarasi: 'P-31', createTime: '2025-01-01' },
    shows: 'Alt Proje',
    wrongKinds: { id: [], projeAdi: {}, createTime: { a: 1 }, projeKademeTanimDesc: [] },
  },
  {
    name: 'the assignment history',
    component: KullaniciGecmisi,
    route: 'ProjectDetail',
    params: { KabulId: 5 },
    method: 'GET',
    path: '/mobilapi/api/MobilProje/ProjeKullaniciTarihcesiGetir/5',
    wrap: list,
    good: { adi: 'Ayşe', soyadi: 'Kaya', atayanNameSurname: 'Ali Veli', atamaTarihi: '2025-02-02' },
    shows: 'Ayşe Kaya',
    wrongKinds: { adi: {}, soyadi: [], atayanNameSurname: { a: 1 }, atamaTarihi: {} },
  },
  {
    name: 'the process history',
    component: ProjeSureci,
    route: 'ProjectDetail',
    params: { KabulId: 5 },
    method: 'GET',
    path: '/mobilapi/api/MobilProje/ProjeTarihcesi/5',
    wrap: list,
    good: { islemTarihi: '2025-03-03T14:05:00', aciklama: 'Onaylandı', kullaniciAdi: 'Ali Veli' },
    shows: 'Onaylandı',
    wrongKinds: { islemTarihi: {}, aciklama: [], kullaniciAdi: { a: 1 } },
  },
  {
    name: 'the acceptance documents',
    component: KabulGoruntuleri,
    route: 'KabulDetail',
    params: { KabulId: 7 },
    method: 'GET',
    path: '/mobilapi/api/MobilKabul/KabulIncelemeDetayGetir/7',
    // The documents arrive beside two other records, which stay empty so that only the document
    // list varies between tests.
    wrap: (payload) => ({ success: true, data: { kabul: {}, proje: {}, kabulDosyalari: payload } }),
    good: { id: 1, dosyaAdi: 'on.pdf', dosyaNuxeoUid: 'k1', aciklama: 'Ön cephe' },
    shows: 'Ön cephe',
    wrongKinds: { id: 'x', dosyaAdi: {}, dosyaNuxeoUid: [], aciklama: { a: 1 } },
  },
  {
    name: 'the project checklist',
    component: KontrolListesi,
    route: 'ProjectDetail',
    params: { KabulId: 5, isProject: true },
    method: 'GET',
    path: /^\/apimirt\/api\/KontrolListesiTur\/GetByExistProjectKontrolListesi\//,
    wrap: list,
    good: { veriKodu: '1', kontrolListesiVeri: { veri: 'Genel' }, baslikMi: true, children: [] },
    shows: '1. Genel',
    wrongKinds: { veriKodu: {}, kontrolListesiVeri: 'x', baslikMi: 'evet', children: 'x', dokuman: 5 },
  },
];

/**
 * Replies that must end in the failure placeholder. The network case is a function, so its
 * rejected promise is made when the request comes and not while this module loads, where nothing
 * would handle it.
 */
const FAILURES = [
  { name: 'an HTML error page', reply: { status: 502, text: '<html><body>Bad gateway</body></html>' } },
  { name: 'an empty body', reply: { status: 200, text: '' } },
  { name: 'no network', reply: () => Promise.reject(new TypeError('Network request failed')) },
  { name: 'a refusal', reply: { success: false, errorMessage: 'Yetkiniz yok' } },
  { name: 'a reply that is not a record', reply: [1, 2, 3] },
];

/**
 * Opens the screen as a signed-in super user and returns once its reply has had time to arrive.
 * The reply must be registered beforehand.
 */
async function open(target: Screen) {
  seedPermissions(['MOBIL-0100', 'MOBIL-0101']);
  const store = signedInStore({ isSuper: true });
  // The table keeps params as a plain object, so the cast is what lets them through whichever
  // route is named.
  renderScreen(target.component, { routeName: target.route, params: target.params as never, store, below: ['Root'] });
  await act(async () => {
    // A real 60 ms wait inside act, so that state updates made by the reply are applied before the
    // checks. Faked timers would leave this promise pending, and a reply handled later than that
    // would be missed.
    await new Promise<void>((resolve) => setTimeout(resolve, 60));
  });
}

function serve(target: Screen, reply: unknown) {
  server.on(target.method, target.path, reply);
}

describe.each(SCREENS)('$name', (target) => {
  it('drops a row that is not a record and shows the others', async () => {
    // Of the four entries only the last is a record; null, a number and a text must not take it
    // down with them.
    serve(target, target.wrap([null, 7, 'x', target.good]));
    await open(target);
    // getAllByText throws when nothing matches, so a missing row already fails there. It is used
    // because the text may appear more than once.
    expect(screen.getAllByText(new RegExp(target.shows)).length).toBeGreaterThan(0);
    expect(screen.queryByText('Veriler alınamadı.')).toBeNull();
  });

  it('reads fields of the wrong kind as absent, without throwing', async () => {
    serve(target, target.wrap([target.wrongKinds]));
    await open(target);
    // This is the text an object gives when it is turned into a string, so finding it means that a
    // field was shown without a check of its kind.
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
    expect(screen.queryByText('Veriler alınamadı.')).toBeNull();
  });

  it.each(FAILURES)('shows the failure placeholder for $name, never "no data" and never the reply', async ({ reply }) => {
    serve(target, reply);
    await open(target);
    expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
    // An empty list and a failed request have texts of their own; a failure shown as "no data"
    // would tell the user that nothing exists.
    expect(screen.queryByText('Veri bulunamadı')).toBeNull();
    // Only the HTML page and the refusal carry these texts; for the other failures this check
    // holds by itself.
    expect(screen.queryByText(/Bad gateway|Yetkiniz yok/)).toBeNull();
  });

  it('a list that is not a list is a failure too', async () => {
    // The envelope still says success, so the screen has to check the payload itself: the text
    // lands in data, in data.result for the paged lists, or in kabulDosyalari.
    serve(target, target.wrap('liste'));
    await open(target);
    expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
  });
});

// These two screens show a single record instead of rows, so there is no bad row to drop and they
// get a shorter set of tests.
describe.each([
  {
    name: 'the acceptance information',
    component: KabulBilgileri,
    path: '/mobilapi/api/MobilKabul/KabulIncelemeDetayGetir/7',
    params: { KabulId: 7 },
    route: 'KabulDetail' as const,
    wrongKinds: { success: true, data: { kabul: { kabulNumarasi: {}, kesifBedeli: 'x' }, proje: { dcGucArtisiMi: 'evet' } } },
  },
  {
    name: 'the project information',
    component: GenelBilgiler,
    path: '/mobilapi/api/MobilProje/ProjeIncelemeDetayGetir/5',
    params: { KabulId: 5 },
    route: 'ProjectDetail' as const,
    wrongKinds: { success: true, data: { projeAdi: {}, tesisSahibi: 'Ali', hizmetBedeli: [], kalan: { a: 1 } } },
  },
])('$name', ({ component, path, params, route, wrongKinds }) => {
  // open reads only component, params and route, so the cast holds as long as it uses no other
  // field of Screen.
  const target = { component, params, route } as unknown as Screen;

  it('reads fields of the wrong kind as absent, without throwing', async () => {
    // Registered directly, because serve would need the method and path that this target lacks.
    server.on('GET', path, wrongKinds);
    await open(target);
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
    // Amount fields hold 'x', [] and { a: 1 } here. Read as absent, an amount counts as 0 and
    // shows "₺0,00", which also proves that the record was rendered.
    expect(screen.getAllByText('₺0,00').length).toBeGreaterThan(0);
  });

  // The refusal is left out, so nothing is pinned here about what these two screens show for it.
  it.each(FAILURES.filter((failure) => failure.name !== 'a refusal'))(
    'shows the failure placeholder for $name',
    async ({ reply }) => {
      server.on('GET', path, reply);
      await open(target);
      expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
      expect(screen.queryByText(/Bad gateway/)).toBeNull();
    },
  );
});
