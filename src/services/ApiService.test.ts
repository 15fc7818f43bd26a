/*
 * Pins down the request that ApiService operations send: method, full address, headers and raw
 * body text. The endpoints table holds one row per call, and a single parametrised test runs every
 * row against the fake server and compares the one request recorded there. Replies do not matter,
 * since each method and path gets the same successful answer without data. The setup before a test
 * supplies what the operations read from outside, a stored token and the initial password. Three
 * more tests keep the table complete, check the address builders that send nothing, and check one
 * console line.
 */
import { installFakeServer } from '@test/fakeServer';
import { seedToken } from '@test/platform/secureStorage';

import { ApiService } from './ApiService';

/**
 * One server is shared by all tests, and they count its requests from zero, so the record has to
 * start empty for each test.
 */
const server = installFakeServer();
/**
 * No slash at the end, because each url in the table begins with one and is appended directly. The
 * comparison covers the whole address, so this has to equal the base address that ApiService works
 * with under test.
 */
const BASE = 'https://nolvar.test';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Needed by the PostFirmaOlustur and PostTuzelKisiOlustur rows, whose bodies carry this value as
  // userUserPassword. It is set after ApiService has been imported, so a copy taken at import time
  // would not see it; the operations have to read the variable when they are called.
  process.env.EXPO_PUBLIC_INITIAL_PASSWORD = 'initial-secret';
  // The token is stored for every row, the plain ones included. That gives the header check its
  // force: a plain row passes only when the operation leaves out a token that it could have sent.
  seedToken('tok');
  // The pattern matches any path, so an operation that asks for a wrong address still gets its
  // reply, and the row fails on the address comparison, where the difference is readable, instead
  // of on an unanswered request.
  for (const method of ['GET', 'POST', 'PUT', 'DELETE']) server.on(method, /.*/, { success: true, data: null });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Deleted, not set to undefined: Node turns a value assigned to process.env into text, so
  // undefined would stay behind as a nine-letter word.
  delete process.env.EXPO_PUBLIC_INITIAL_PASSWORD;
});

/**
 * One expected request. A row without body or text stands for a request that has no body at all,
 * while body null stands for one that sends the JSON text null, as the PUT rows for planning
 * projects do. Leaving the key out and writing null are therefore different expectations.
 */
type Row = {
  /**
   * keyof makes a misspelt or removed operation a type error. Nothing ties op to the function that
   * call runs, so the two have to be kept in step by hand: the completeness test reads op alone.
   */
  op: keyof typeof ApiService;
  /**
   * A function, so that building the table sends nothing. The request goes out inside the test,
   * after the setup has stored the token and the password.
   */
  call: () => Promise<unknown>;
  /**
   * The HTTP method really used, which the operation's name does not always tell:
   * PostKabulDosyaSil sends DELETE, postTasinmaz sends PUT, and postFaturaOnay and postFaturaRed
   * send GET with makbuzId in the query.
   */
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path and query after the base address, exactly as sent. */
  url: string;
  /** The JSON body, compared as text so that key order counts; absent for GET and DELETE. */
  body?: unknown;
  /** A raw text body (form text). */
  text?: string;
  /**
   * Marks a request sent without the authorization header. Sign-in, password reset, the
   * registration checks and the creations are such; getProvinces and getTaxOffices are not,
   * although their paths also lie under Public. The type allows only true, so an ordinary row
   * leaves the key out.
   */
  plain?: true;
};

/**
 * The same object is both the argument and the expected body, so the row demands that the record
 * goes out unchanged, with its keys in this order. Several fixtures below are used in this way.
 */
const device = {
  uygulamaVersiyonu: '1.0.0',
  marka: 'Acme',
  model: 'X1',
  isletimSistemiVersiyon: '14',
  isletimSistemi: 'android',
  cihazUniqueId: 'dev-1',
  userId: 42,
};
/**
 * Used in two shapes: postDosya takes and sends a list, here with this single entry, while
 * singleUpload sends the bare object. The empty aciklama has to be sent as an empty string and not
 * dropped.
 */
const upload = {
  referansId: 5,
  referansTur: 'SahaDenetimDosya',
  dosyaAdi: 'foto.jpg',
  dosyaBase64: 'AAAA',
  veriKaynagi: 'SahaDenetim',
  aciklama: '',
  dosyaTipi: 'image/jpeg',
};
const inspection = { aboneDurum: 'Aktif', aboneId: 5, onay: 20 };
/**
 * The body that getYatirimHavuzu and getYatirimTakipIlerleme send although they are called without
 * arguments. The date has to stay null: JSON.stringify keeps a null key and drops an undefined
 * one, so undefined would change the text.
 */
const pool = { bolgeMudurluguAdi: '', sorumluBirim: '', yatirimTarihi: null, yatirimTipi: '', yatirimDurumu: '' };
const pause = {
  kabulId: 8,
  baslangicTarihi: '2024-05-01',
  bitisTarihi: '2024-05-11',
  araVermeSuresi: 10,
  aciklama: 'not',
  tadilatProjesiIsteniyor: true,
};
const fieldApproval = { kabulId: 8, kabulTarihi: '2024-05-01', aciklama: 'not' };
const fieldRejection = {
  kabulId: 8,
  redTarihi: '2024-05-01',
  redYazisiEnvisionTarihi: '2024-05-02',
  redYazisiEnvisionNo: 'E-1',
  aciklama: 'not',
};
const acceptanceFile = { dosyaAdi: 'a.pdf', dosyaIcerigi: 'JVBE', aciklama: 'belge', kabulId: 8 };
const ydf = { projeId: 4, isZavel: true, tespitTarihi: '2024-05-01', aciklama: '', parametreCevapList: [] };
/**
 * Its dosyalar list is used again as the third argument of createProjeBulgu, which sends it next
 * to nolvarId and aciklama. The other createProjeBulgu row leaves the text undefined and expects
 * an empty string in its place, so the key is sent in both cases.
 */
const progress = { nolvarId: 77, ay: 3, yuzde: 40, dosyalar: [{ dosyaAdi: 'a.jpg', base64: 'AAAA' }] };
/**
 * The mixed key case is part of the expectation: HisseOrani has to keep its capital. The slash in
 * 1/2 stays as it is because it travels in a JSON body; in the path of getProjeGelisimByNolvarId
 * the slash of N-1/2 has to become %2F, or it would split the segment.
 */
const inventoryRecord = { id: 12, HisseOrani: '1/2', tesisAdi: 'Depo' };

/**
 * Rows are grouped by the first segment of the path. An operation has several rows where an
 * optional argument changes the request. For editEk3Projesi the number 0, an empty string and
 * undefined leave their parameter out, while the text '0' is kept; the separator stays, so the
 * call with 7 and 0 ends in ?&. In postYenilenebilirAtama an omitted engineer drops the key,
 * whereas postKabulAtama sends an explicit null.
 */
const endpoints: Row[] = [
  // /apidm
  { op: 'getMyToken', call: () => ApiService.getMyToken('ali', 'pw'), method: 'POST', plain: true, url: '/apidm/api/Authorize/UserSignIn', body: { userName: 'ali', userPassword: 'pw', phoneNumber: '', platform: 10 } },
  { op: 'getMyToken', call: () => ApiService.getMyToken('ali', 'pw', '5321112233'), method: 'POST', plain: true, url: '/apidm/api/Authorize/UserSignIn', body: { userName: 'ali', userPassword: 'pw', phoneNumber: '5321112233', platform: 10 } },
  { op: 'completeSignIn', call: () => ApiService.completeSignIn({ token: 't1', verificationCode: '123456' }), method: 'POST', plain: true, url: '/apidm/api/Authorize/CompleteSignIn', body: { token: 't1', verificationCode: '123456' } },
  { op: 'getSifreSifirla', call: () => ApiService.getSifreSifirla('a@b.c'), method: 'POST', plain: true, url: '/apidm/api/Authorize/UserForgotPassword', body: { email: 'a@b.c' } },
  { op: 'getKullaniciBilgileri', call: () => ApiService.getKullaniciBilgileri(), method: 'GET', url: '/apidm/api/Authorize/GetUserSecurityInfo' },
  { op: 'postCihazBilgisi', call: () => ApiService.postCihazBilgisi(device), method: 'POST', url: '/apidm/api/MobilCihaz/Insert', body: device },
  { op: 'PostKullaniciOlustur', call: () => ApiService.PostKullaniciOlustur('12345678901', 'Ali Veli', 'Can', 'a@b.c', '5321112233'), method: 'POST', plain: true, url: '/apidm/api/Public/CreateRealUser?platform=10', body: { identityNumber: '12345678901', name: 'Ali Veli', surname: 'Can', emailAddress: 'a@b.c', phoneNumber: '5321112233' } },
  {
    op: 'PostFirmaOlustur',
    // Thirteen arguments go by position: five for the user, then type, tax number, name, phone,
    // address, tax office, KEP address and province of the organisation. The values differ so that
    // a swap shows up: 5321112233 has to land in userPhoneNumber and 5324445566 in
    // organizationPhoneNumber, 7 is the tax office and 6 the province. The operation itself adds
    // an empty userUserName and the initial password.
    call: () => ApiService.PostFirmaOlustur('12345678901', 'Ali', 'Can', 'a@b.c', '5321112233', 50, '1234567890', 'Acme A.Ş.', '5324445566', 'Ankara', 7, 'acme@hs01.kep.tr', 6),
    method: 'POST',
    plain: true,
    url: '/apidm/api/Public/CreateOrganization?platform=10',
    body: {
      organizationName: 'Acme A.Ş.',
      organizationPhoneNumber: '5324445566',
      organizationAdress: 'Ankara',
      organizationTaxOfficeId: 7,
      organizationTaxNumber: '1234567890',
      organizationKepAddress: 'acme@hs01.kep.tr',
      organizationProvinceId: 6,
      userIdentityNumber: '12345678901',
      userName: 'Ali',
      userSurname: 'Can',
      userEmailAddress: 'a@b.c',
      userPhoneNumber: '5321112233',
      organizationType: 50,
      userUserName: '',
      userUserPassword: 'initial-secret',
    },
  },
  {
    op: 'PostFirmaOlustur',
    // Tax office and province are undefined here, and both keys are gone from the expected body,
    // since JSON.stringify drops undefined. The phone and the KEP address are empty strings and
    // have to stay. The keys that remain keep the order of the row above.
    call: () => ApiService.PostFirmaOlustur('1', 'Ali', 'Can', 'a@b.c', '5321112233', 30, '99', 'Acme', '', 'Ankara', undefined, '', undefined),
    method: 'POST',
    plain: true,
    url: '/apidm/api/Public/CreateOrganization?platform=10',
    body: {
      organizationName: 'Acme',
      organizationPhoneNumber: '',
      organizationAdress: 'Ankara',
      organizationTaxNumber: '99',
      organizationKepAddress: '',
      userIdentityNumber: '1',
      userName: 'Ali',
      userSurname: 'Can',
      userEmailAddress: 'a@b.c',
      userPhoneNumber: '5321112233',
      organizationType: 30,
      userUserName: '',
      userUserPassword: 'initial-secret',
    },
  },
  {
    op: 'PostTuzelKisiOlustur',
    // The organisation id comes last in the call and first in the body. The password, the three
    // false flags and the approvalStatus of 10 are not arguments: the operation adds them, so a
    // form cannot change them through this call.
    call: () => ApiService.PostTuzelKisiOlustur('12345678901', 'Ali', 'Can', 'a@b.c', '5321112233', 9),
    method: 'POST',
    plain: true,
    url: '/apidm/api/Public/CreateUser?platform=10',
    body: { organizationId: 9, identityNumber: '12345678901', name: 'Ali', surname: 'Can', emailAddress: 'a@b.c', phoneNumber: '5321112233', userUserPassword: 'initial-secret', isSuper: false, isRoot: false, isActive: false, approvalStatus: 10 },
  },
  { op: 'PostKullaniciyiDogrula', call: () => ApiService.PostKullaniciyiDogrula('12345678901', 'Ali', 'Can', '1990'), method: 'POST', plain: true, url: '/apidm/api/Public/RealUserInformation', body: { ad: 'Ali', soyad: 'Can', dogumYili: '1990', tcKimlikNo: '12345678901' } },
  { op: 'PostVkNoDogrula', call: () => ApiService.PostVkNoDogrula(50, '1234567890'), method: 'POST', plain: true, url: '/apidm/api/Public/CompanyInformation', body: { organizationType: 50, vergiNo: '1234567890' } },
  { op: 'getFirmaBilgileri', call: () => ApiService.getFirmaBilgileri('1234567890'), method: 'GET', plain: true, url: '/apidm/api/Public/OrganizationGetByTaxNumber/1234567890' },
  { op: 'getProvinces', call: () => ApiService.getProvinces(), method: 'GET', url: '/apidm/api/Public/ProvinceGetAll' },
  { op: 'getTaxOffices', call: () => ApiService.getTaxOffices(), method: 'GET', url: '/apidm/api/Public/TaxOfficeGetAll' },
  { op: 'PostTelefonuDogrula', call: () => ApiService.PostTelefonuDogrula('905321112233'), method: 'POST', plain: true, url: '/apidm/api/PhoneVerification/CreatePhoneVerification', body: { phoneNumber: '905321112233' } },
  { op: 'PostKoduDogrula', call: () => ApiService.PostKoduDogrula('905321112233', '1234'), method: 'POST', plain: true, url: '/apidm/api/PhoneVerification/PhoneVerification', body: { phoneNumber: '905321112233', verificationCode: '1234' } },

  // /mobilapi: notifications and projects
  { op: 'getBildirimler', call: () => ApiService.getBildirimler(42), method: 'GET', url: '/mobilapi/api/MobilBildirim/BildirimListesi?kullaniciId=42' },
  { op: 'getProjeKirilimlari', call: () => ApiService.getProjeKirilimlari(5), method: 'GET', url: '/mobilapi/api/MobilProje/ProjeKirilimlari/5' },
  { op: 'GetDisKullaniciProjeler', call: () => ApiService.GetDisKullaniciProjeler(1, 10), method: 'GET', url: '/mobilapi/api/MobilProje/KullaniciProjeListesi/1/10/' },
  { op: 'GetDisKullaniciProjeler', call: () => ApiService.GetDisKullaniciProjeler(2, 10, 'güneş 1'), method: 'GET', url: '/mobilapi/api/MobilProje/KullaniciProjeListesi/2/10/g%C3%BCne%C5%9F%201' },
  { op: 'getProjeDetaylari', call: () => ApiService.getProjeDetaylari(5), method: 'GET', url: '/mobilapi/api/MobilProje/ProjeIncelemeDetayGetir/5' },
  { op: 'getProjeTarihcesi', call: () => ApiService.getProjeTarihcesi(5), method: 'GET', url: '/mobilapi/api/MobilProje/ProjeTarihcesi/5' },
  { op: 'getKullaniciGecmisi', call: () => ApiService.getKullaniciGecmisi(5), method: 'GET', url: '/mobilapi/api/MobilProje/ProjeKullaniciTarihcesiGetir/5' },
  { op: 'getYenilenebilirAtamaListesi', call: () => ApiService.getYenilenebilirAtamaListesi(5), method: 'GET', url: '/mobilapi/api/MobilProje/YenilenebilirAtamaListesi/5' },
  { op: 'postYenilenebilirAtama', call: () => ApiService.postYenilenebilirAtama(5, 77), method: 'POST', url: '/mobilapi/api/MobilProje/YenilenebilirProjeyiAta', body: { projeId: 5, elektrikMuhendisiKullaniciId: 77 } },
  { op: 'postYenilenebilirAtama', call: () => ApiService.postYenilenebilirAtama(5), method: 'POST', url: '/mobilapi/api/MobilProje/YenilenebilirProjeyiAta', body: { projeId: 5 } },
  { op: 'postOnay', call: () => ApiService.postOnay(5, 'uygun'), method: 'POST', url: '/mobilapi/api/MobilProje/ProjeyiOnayla', body: { projeId: 5, aciklama: 'uygun' } },

  // /mobilapi: acceptances
  { op: 'getKabulProjeKirilimlari', call: () => ApiService.getKabulProjeKirilimlari(5), method: 'GET', url: '/mobilapi/api/MobilKabul/KabulKirilimlariGetir/5' },
  { op: 'getKabulProjeDetaylari', call: () => ApiService.getKabulProjeDetaylari(8), method: 'GET', url: '/mobilapi/api/MobilKabul/KabulIncelemeDetayGetir/8' },
  { op: 'GetDisKullaniciKabuller', call: () => ApiService.GetDisKullaniciKabuller(1, 10), method: 'GET', url: '/mobilapi/api/MobilKabul/KullaniciKabulListesi/1/10/' },
  { op: 'getKabulAtamaListesi', call: () => ApiService.getKabulAtamaListesi(8), method: 'GET', url: '/mobilapi/api/MobilKabul/KabulAtamaListesi/8' },
  { op: 'postKabulAtama', call: () => ApiService.postKabulAtama(11, 22, 33), method: 'POST', url: '/mobilapi/api/MobilKabul/KabulAta', body: { kabulId: 11, elektrikMuhendisiKullaniciId: 33, mudurSefId: 22 } },
  { op: 'postKabulAtama', call: () => ApiService.postKabulAtama(11, 22, null), method: 'POST', url: '/mobilapi/api/MobilKabul/KabulAta', body: { kabulId: 11, elektrikMuhendisiKullaniciId: null, mudurSefId: 22 } },
  { op: 'postKabulOnay', call: () => ApiService.postKabulOnay(8, 'uygun'), method: 'POST', url: '/mobilapi/api/MobilKabul/KabulOnayla', body: { kabulId: 8, aciklama: 'uygun' } },
  { op: 'getKabulTarihcesi', call: () => ApiService.getKabulTarihcesi(8), method: 'GET', url: '/mobilapi/api/MobilKabul/KabulTarihcesi/8' },
  { op: 'PostKabulDosyaSil', call: () => ApiService.PostKabulDosyaSil(3), method: 'DELETE', url: '/mobilapi/api/MobilKabul/KabulDosyaSil?dosyaId=3' },
  { op: 'PostKabulDosyaEkle', call: () => ApiService.PostKabulDosyaEkle(acceptanceFile), method: 'POST', url: '/mobilapi/api/MobilKabul/KabulDosyaEkle', body: acceptanceFile },
  { op: 'postKabulAraVerme', call: () => ApiService.postKabulAraVerme(pause), method: 'POST', url: '/mobilapi/api/MobilKabul/KabulAraVerme', body: pause },
  { op: 'postSahaKabul', call: () => ApiService.postSahaKabul(fieldApproval), method: 'POST', url: '/mobilapi/api/MobilKabul/MobilKabulSahaKabul', body: fieldApproval },
  { op: 'postSahaRed', call: () => ApiService.postSahaRed(fieldRejection), method: 'POST', url: '/mobilapi/api/MobilKabul/MobilKabulSahaRed', body: fieldRejection },

  // /mobilapi: dashboard and receipts
  { op: 'getDashboardInfo', call: () => ApiService.getDashboardInfo(), method: 'GET', url: '/mobilapi/api/MobilDashboard/DashboardInfo' },
  { op: 'getBekleyenFaturalar', call: () => ApiService.getBekleyenFaturalar(10), method: 'GET', url: '/mobilapi/api/MobilDashboard/OnayaHazirMakbuzlariGetir?pt=10' },
  { op: 'getBekleyenKabulFaturalar', call: () => ApiService.getBekleyenKabulFaturalar(10), method: 'GET', url: '/mobilapi/api/MobilDashboard/OnayaHazirMakbuzlariKabulGetir?pt=10' },
  { op: 'postFaturaOnay', call: () => ApiService.postFaturaOnay(9), method: 'GET', url: '/mobilapi/api/MobilDashboard/HizmetBedeliOnayla?makbuzId=9' },
  { op: 'postFaturaRed', call: () => ApiService.postFaturaRed(9), method: 'GET', url: '/mobilapi/api/MobilDashboard/HizmetBedeliReddet?makbuzId=9' },

  // /mobilapi: planning
  { op: 'getEk3Listesi', call: () => ApiService.getEk3Listesi(), method: 'GET', url: '/mobilapi/api/MobilYatirimPlanlama/BolgeEk3Listesi' },
  { op: 'getEk3DetayListesi', call: () => ApiService.getEk3DetayListesi(3, 2024), method: 'GET', url: '/mobilapi/api/MobilYatirimPlanlama/Ek3ProjeByBolgeMudurluguId?bolgeId=3&year=2024' },
  { op: 'getEk3DisiListesi', call: () => ApiService.getEk3DisiListesi(), method: 'GET', url: '/mobilapi/api/MobilYatirimPlanlama/GetBolgeEK3DisiList?RowCountsPerPage=50&PageNumber=1' },
  { op: 'getEk3DisiListesi', call: () => ApiService.getEk3DisiListesi(2, 20), method: 'GET', url: '/mobilapi/api/MobilYatirimPlanlama/GetBolgeEK3DisiList?RowCountsPerPage=20&PageNumber=2' },
  { op: 'getEk3DisiDetayListesi', call: () => ApiService.getEk3DisiDetayListesi(3, 2024), method: 'GET', url: '/mobilapi/api/MobilYatirimPlanlama/GetEk3DisiProjeByBolgeMudurluguId?bolgeId=3&year=2024' },
  { op: 'getBakimListesi', call: () => ApiService.getBakimListesi(), method: 'GET', url: '/mobilapi/api/MobilYatirimPlanlama/BakimListesi/' },
  { op: 'getBakimDetayListesi', call: () => ApiService.getBakimDetayListesi(3, 2024), method: 'GET', url: '/mobilapi/api/MobilYatirimPlanlama/GetBakimProjectListByYear/3?year=2024' },
  { op: 'editBakimProjesi', call: () => ApiService.editBakimProjesi(4, 1500.5, 2023), method: 'PUT', url: '/mobilapi/api/MobilYatirimPlanlama/BakimProjeUpdate/4?kesifBedeli=1500.5&birimFiyatYili=2023', body: null },
  { op: 'editEk3Projesi', call: () => ApiService.editEk3Projesi(7, 0), method: 'PUT', url: '/mobilapi/api/MobilYatirimPlanlama/EK3ProjeUpdate/7?&', body: null },
  { op: 'editEk3Projesi', call: () => ApiService.editEk3Projesi(7, '1200', ''), method: 'PUT', url: '/mobilapi/api/MobilYatirimPlanlama/EK3ProjeUpdate/7?kesifBedeli=1200&', body: null },
  { op: 'editEk3Projesi', call: () => ApiService.editEk3Projesi(7, undefined, '0'), method: 'PUT', url: '/mobilapi/api/MobilYatirimPlanlama/EK3ProjeUpdate/7?&yatirimYili=0', body: null },
  { op: 'editEk3DisiProjesi', call: () => ApiService.editEk3DisiProjesi(7, 1200, 2025), method: 'PUT', url: '/mobilapi/api/EK3DisiProjeUpdate/EK3ProjeUpdate/7?kesifBedeli=1200&yatirimYili=2025', body: null },

  // /apimirt
  { op: 'getProjelerMIRT', call: () => ApiService.getProjelerMIRT(10, 1, 40, 20, 'ges'), method: 'POST', url: '/apimirt/api/Proje/GetProjectListByProjectType/', body: { pageNumber: 1, pageSize: 40, request: { projeTuru: 10, kademeTanim: 20, hizliArama: 'ges' } } },
  { op: 'getKabulProjelerMIRT', call: () => ApiService.getKabulProjelerMIRT(10, 1, 50, 30), method: 'POST', url: '/apimirt/api/Kabul/GetKabulListByProjectType/', body: { pageNumber: 1, pageSize: 50, request: { projeTuru: 10, kabulKademeTanim: 30, hizliArama: '' } } },
  { op: 'getKontrolListesi', call: () => ApiService.getKontrolListesi(5, 10, 3), method: 'GET', url: '/apimirt/api/KontrolListesiTur/GetByExistProjectKontrolListesi/5/10/3' },
  { op: 'getKabulKontrolListesi', call: () => ApiService.getKabulKontrolListesi(8, 20, 3), method: 'GET', url: '/apimirt/api/KontrolListesiTur/KabulGetByExistProjectKontrolListesi/8/20/3' },
  { op: 'getHizmetBedeli', call: () => ApiService.getHizmetBedeli(5), method: 'GET', url: '/apimirt/api/ProjeLUYHizmetBedeli/GetByProjectId?Id=5' },

  // /avansapi
  { op: 'getAvansOrgList', call: () => ApiService.getAvansOrgList(), method: 'GET', url: '/avansapi/api/Avans/GetOrganizationListByOrganizationType?organizationType=20' },
  { op: 'getAvansYears', call: () => ApiService.getAvansYears(6), method: 'GET', url: '/avansapi/api/Avans/GetAvansYillari?organizationId=6' },
  { op: 'getAvans', call: () => ApiService.getAvans(6, 2024), method: 'GET', url: '/avansapi/api/Avans/GetKapatilabilecekAvansList?organizationId=6&yil=2024' },
  { op: 'getAvansList', call: () => ApiService.getAvansList(6), method: 'GET', url: '/avansapi/api/Proje/AvansKapamaProjeList?organizationId=6' },
  { op: 'getAvansList', call: () => ApiService.getAvansList(6, 2024, 12), method: 'GET', url: '/avansapi/api/Proje/AvansKapamaProjeList?organizationId=6&yil=2024&avansId=12' },
  { op: 'getKalanAvans', call: () => ApiService.getKalanAvans(6), method: 'GET', url: '/avansapi/api/Avans/GetKalanBakiye?organizationId=6' },

  // root
  { op: 'PostSifreSifirla', call: () => ApiService.PostSifreSifirla('a+b@c.d', '12 34', 'p&w=1'), method: 'POST', plain: true, url: '/SifreOlustur', text: 'Email=a%2Bb%40c.d&Code=12%2034&Password=p%26w%3D1' },

  // /tasinmazenvanter-api
  { op: 'getTasinmazAllFilter', call: () => ApiService.getTasinmazAllFilter(), method: 'POST', url: '/tasinmazenvanter-api/api/Tasinmaz/GetTasinmazListesi', body: { currentPage: 1 } },
  { op: 'getTasinmazAllFilter', call: () => ApiService.getTasinmazAllFilter({ tasinmazId: '15', province: { id: 0, ad: '' }, district: { id: 4, ad: 'Çankaya' }, tesisAdi: '' }), method: 'POST', url: '/tasinmazenvanter-api/api/Tasinmaz/GetTasinmazListesi', body: { tesisId: 15, ilceId: 4, currentPage: 1 } },
  {
    op: 'getTasinmazAllFilter',
    // The filter lists its keys in the reverse of the expected order, which shows that the
    // operation fixes the order itself. It also renames and converts: tasinmazId '15' becomes
    // tesisId 15, malikId '3' becomes 3, and the province, district and neighborhood objects
    // shrink to their ids. ada and parsel remain text, and the space after Trafo is kept. In the
    // row above, a province with id 0 and an empty tesisAdi are left out. The page is the second
    // argument, 1 when not given.
    call: () =>
      ApiService.getTasinmazAllFilter(
        { parsel: '7', ada: '101', tesisAdi: 'Trafo ', neighborhood: { id: 9, ad: 'Kızılay' }, district: { id: 4, ad: 'Çankaya' }, province: { id: 6, ad: 'Ankara' }, malikId: '3', tasinmazId: '15' },
        3,
      ),
    method: 'POST',
    url: '/tasinmazenvanter-api/api/Tasinmaz/GetTasinmazListesi',
    body: { tesisId: 15, malikId: 3, ilId: 6, ilceId: 4, mahalleId: 9, tesisAdi: 'Trafo ', ada: '101', parsel: '7', currentPage: 3 },
  },
  { op: 'postTasinmaz', call: () => ApiService.postTasinmaz(inventoryRecord), method: 'PUT', url: '/tasinmazenvanter-api/api/Tasinmaz/Put', body: inventoryRecord },
  { op: 'getTasinmazFotograflar', call: () => ApiService.getTasinmazFotograflar(12), method: 'GET', url: '/tasinmazenvanter-api/api/Tasinmaz/GetTasinmazFoto/12' },
  { op: 'getTasinmazProvinces', call: () => ApiService.getTasinmazProvinces(), method: 'GET', url: '/tasinmazenvanter-api/api/Tapu/GetTapuIlListesi' },
  { op: 'getTasinmazDistricts', call: () => ApiService.getTasinmazDistricts(34), method: 'GET', url: '/tasinmazenvanter-api/api/Tapu/GetTapuIlceListesiByIlId/34' },
  { op: 'getTasinmazNeighborhoods', call: () => ApiService.getTasinmazNeighborhoods(400), method: 'GET', url: '/tasinmazenvanter-api/api/Tapu/GetTapuMahalleler/400' },
  { op: 'getTasinmazTesisTipi', call: () => ApiService.getTasinmazTesisTipi(), method: 'GET', url: '/tasinmazenvanter-api/api/TesisTipi/GetAll' },
  { op: 'getTasinmazMulkiyetDurumu', call: () => ApiService.getTasinmazMulkiyetDurumu(), method: 'GET', url: '/tasinmazenvanter-api/api/Enum/GetAllValues/MulkiyetDurumu' },

  // /emlakevraktakip-api
  { op: 'getEmlakEvrakAllFilter', call: () => ApiService.getEmlakEvrakAllFilter({ paraYattiMi: null, talepDurumu: 0, talepSahibi: '', sonIslemYapanPersonel: { userId: 0, userName: '' } }), method: 'POST', url: '/emlakevraktakip-api/api/Talep/GetTalepListesi', body: {} },
  {
    op: 'getEmlakEvrakAllFilter',
    // Here paraYattiMi is false and has to be sent; in the row above it is null and is left out,
    // together with a talepDurumu of 0, an empty talepSahibi and a person with userId 0. A test
    // for truthiness alone would lose the false. The numeric texts '12', '250' and '44' turn into
    // numbers, while ada and parsel stay text. The person shrinks to userId 5, and ayniHakTuru is
    // sent under the key ayniHakTuruId, whereas talepTuru keeps its name.
    call: () =>
      ApiService.getEmlakEvrakAllFilter({
        paraYattiMi: false,
        sonIslemYapanPersonel: { userId: 5, userName: 'Ayşe Demir' },
        ayniHakTuru: { id: 2, name: 'Irtifak', description: 'İrtifak Hakkı' },
        talepTuru: { id: 1, name: 'Tapu', description: 'Tapu Senedi' },
        neighborhood: { id: 9, ad: 'Kızılay' },
        district: { id: 4, ad: 'Çankaya' },
        province: { id: 6, ad: 'Ankara' },
        tesisId: '44',
        hizmetBedeli: '250',
        talepDurumu: 3,
        parsel: '7',
        ada: '101',
        talepSahibi: 'Ali',
        id: '12',
      }),
    method: 'POST',
    url: '/emlakevraktakip-api/api/Talep/GetTalepListesi',
    body: { id: 12, talepSahibi: 'Ali', ada: '101', parsel: '7', talepDurumu: 3, sonIslemYapanPersonel: 5, hizmetBedeli: 250, tesisId: 44, ilId: 6, ilceId: 4, mahalleId: 9, talepTuru: 1, ayniHakTuruId: 2, paraYattiMi: false },
  },
  { op: 'getEmlakEvrak', call: () => ApiService.getEmlakEvrak(7), method: 'GET', url: '/emlakevraktakip-api/api/Talep/GetById/7' },
  { op: 'getEmlakEvrakIslem', call: () => ApiService.getEmlakEvrakIslem(7), method: 'GET', url: '/emlakevraktakip-api/api/Islem/GetRecordsByTalepId/7' },
  { op: 'getEmlakEvrakProvinces', call: () => ApiService.getEmlakEvrakProvinces(), method: 'GET', url: '/emlakevraktakip-api/api/EmlakEvrakTapu/GetTapuIlListesi' },
  { op: 'getEmlakEvrakDistricts', call: () => ApiService.getEmlakEvrakDistricts(34), method: 'GET', url: '/emlakevraktakip-api/api/EmlakEvrakTapu/GetTapuIlceListesiByIlId/34' },
  { op: 'getEmlakEvrakNeighborhoods', call: () => ApiService.getEmlakEvrakNeighborhoods(400), method: 'GET', url: '/emlakevraktakip-api/api/EmlakEvrakTapu/GetTapuMahalleler/400' },
  { op: 'getEmlakEvrakTalepTuru', call: () => ApiService.getEmlakEvrakTalepTuru(), method: 'GET', url: '/emlakevraktakip-api/api/Enum/GetAllValues/TalepTuru' },
  { op: 'getEmlakEvrakAyniHakTuru', call: () => ApiService.getEmlakEvrakAyniHakTuru(), method: 'GET', url: '/emlakevraktakip-api/api/Enum/GetAllValues/AyniHakTuru' },
  { op: 'getEmlakEvrakPersonel', call: () => ApiService.getEmlakEvrakPersonel(), method: 'GET', url: '/emlakevraktakip-api/api/Talep/PersonelList' },

  // /apidenetim: lighting inspection
  { op: 'getUserAssignedDenetim', call: () => ApiService.getUserAssignedDenetim(1, 10, {}), method: 'GET', url: '/apidenetim/api/Denetim/GetUserAssignedDenetim?PageNumber=1&PageSize=10&Asc=false' },
  {
    op: 'getUserAssignedDenetim',
    // Each key of the filter object becomes an entry with id and value, in the order given; the
    // list is written as JSON and percent-encoded, so the space in the name appears as %20. With
    // the empty object of the row above the ColumnFilters parameter is left out altogether.
    call: () => ApiService.getUserAssignedDenetim(2, 20, { onay: '20', ad: 'Ali Veli' }),
    method: 'GET',
    url: '/apidenetim/api/Denetim/GetUserAssignedDenetim?PageNumber=2&PageSize=20&Asc=false&ColumnFilters=%5B%7B%22id%22%3A%22onay%22%2C%22value%22%3A%2220%22%7D%2C%7B%22id%22%3A%22ad%22%2C%22value%22%3A%22Ali%20Veli%22%7D%5D',
  },
  { op: 'getAboneCounts', call: () => ApiService.getAboneCounts(5), method: 'GET', url: '/apidenetim/api/Abone/GetDenetimAboneCounts?denetimId=5' },
  { op: 'getAboneList', call: () => ApiService.getAboneList('2024-01-01', '2024-01-31', 1, 10), method: 'GET', url: '/apidenetim/api/Abone/GetUserAssignedAboneByDate?baslangicTarihi=2024-01-01&bitisTarihi=2024-01-31&PageNumber=1&PageSize=10' },
  {
    op: 'getAboneList',
    // The filter value 2 is a number and goes into the JSON without quotes, as %3A2%7D shows,
    // while the text '20' of the getUserAssignedDenetim row has them. Empty dates do not remove
    // their parameters: both names are sent with nothing after the equals sign.
    call: () => ApiService.getAboneList('', '', 1, 10, { tesisTipi: 2 }),
    method: 'GET',
    url: '/apidenetim/api/Abone/GetUserAssignedAboneByDate?baslangicTarihi=&bitisTarihi=&PageNumber=1&PageSize=10&ColumnFilters=%5B%7B%22id%22%3A%22tesisTipi%22%2C%22value%22%3A2%7D%5D',
  },
  { op: 'postAboneKaydet', call: () => ApiService.postAboneKaydet(inspection), method: 'POST', url: '/apidenetim/api/SahaDenetimiAbone/SahaDenetimiAboneKaydet', body: inspection },
  { op: 'postAboneOnayaGonder', call: () => ApiService.postAboneOnayaGonder(inspection), method: 'POST', url: '/apidenetim/api/SahaDenetimiAbone/SahaDenetimiAboneOnayGonder', body: inspection },
  { op: 'postAboneOnayla', call: () => ApiService.postAboneOnayla(5), method: 'POST', url: '/apidenetim/api/Abone/SahaDenetimAboneOnayla?aboneId=5', body: null },
  { op: 'postAboneReddet', call: () => ApiService.postAboneReddet(5, 'Eksik & hatalı=evet'), method: 'POST', url: '/apidenetim/api/Abone/SahaDenetimAboneReddet?aboneId=5&redAciklama=Eksik%20%26%20hatal%C4%B1%3Devet', body: null },
  { op: 'getTesisTipiList', call: () => ApiService.getTesisTipiList(), method: 'GET', url: '/apidenetim/api/Enum/GetAllValues/TesisTipiEnum' },
  { op: 'getAboneDurumList', call: () => ApiService.getAboneDurumList(), method: 'GET', url: '/apidenetim/api/Enum/GetAllValues/SahaDenetimiAboneDurumEnum' },
  { op: 'getLokasyonList', call: () => ApiService.getLokasyonList(), method: 'GET', url: '/apidenetim/api/Enum/GetAllValues/LokasyonEnum' },
  { op: 'getOnayList', call: () => ApiService.getOnayList(), method: 'GET', url: '/apidenetim/api/Enum/GetAllValues/OnayEnum' },
  { op: 'getYonetmelikDurumu', call: () => ApiService.getYonetmelikDurumu(), method: 'GET', url: '/apidenetim/api/Enum/GetAllValues/yonetmelikDurumuEnum' },
  { op: 'getDagitimSirketi', call: () => ApiService.getDagitimSirketi(), method: 'GET', url: '/apidenetim/api/Enum/GetAllValues/dagitimSirketiEnum' },

  // /apidenetim: general files
  { op: 'postDosya', call: () => ApiService.postDosya([upload]), method: 'POST', url: '/apidenetim/api/GenelDosya/Upload', body: [upload] },
  { op: 'singleUpload', call: () => ApiService.singleUpload(upload), method: 'POST', url: '/apidenetim/api/GenelDosya/SingleUpload', body: upload },
  { op: 'getDosya', call: () => ApiService.getDosya({ fileId: 'k1' }), method: 'POST', url: '/apidenetim/api/GenelDosya/DownloadBase64', body: { fileId: 'k1' } },
  { op: 'getDosyaList', call: () => ApiService.getDosyaList({ referansId: 5, referansTur: 'SahaDenetimDosya' }), method: 'POST', url: '/apidenetim/api/GenelDosya/GetList', body: { referansId: 5, referansTur: 'SahaDenetimDosya' } },

  // /apidenetim: chat and working papers
  { op: 'getDenetimList', call: () => ApiService.getDenetimList('GenelDenetim'), method: 'GET', url: '/apidenetim/api/GenelVumsChat/GetListDenetim?denetimTuruEnum=GenelDenetim' },
  { op: 'getDenetimInfo', call: () => ApiService.getDenetimInfo(5), method: 'POST', url: '/apidenetim/api/GenelVumsChat/GetById', body: { denetimId: 5 } },
  { op: 'getKonuList', call: () => ApiService.getKonuList(5), method: 'POST', url: '/apidenetim/api/GenelVumsChat/GetByKonuList', body: { denetimId: 5 } },
  { op: 'getMessageList', call: () => ApiService.getMessageList({ pageNumber: 1, pageSize: 50, request: { konuId: 3, EdasZavelChatEnum: 10 } }), method: 'POST', url: '/apidenetim/api/GenelVumsChat/MessageList', body: { pageNumber: 1, pageSize: 50, request: { konuId: 3, EdasZavelChatEnum: 10 } } },
  { op: 'getDokumanList', call: () => ApiService.getDokumanList({ denetimId: 5, konuId: 3, bolgeOrEdasId: 2, denetimTuruId: 20, edasZavelEnumId: 10 }), method: 'POST', url: '/apidenetim/api/GenelVumsChat/GetByYuklenenDosyalar', body: { denetimId: 5, konuId: 3, bolgeOrEdasId: 2, denetimTuruId: 20, edasZavelEnumId: 10 } },
  { op: 'getEdasPersonelInfo', call: () => ApiService.getEdasPersonelInfo({ konuId: 3 }), method: 'POST', url: '/apidenetim/api/GenelVumsChat/KonuyaAtanmisEdasPersoneliniGetir', body: { konuId: 3 } },
  { op: 'postChatMessage', call: () => ApiService.postChatMessage({ EdasZavelChatEnum: 20, konuId: 3, message: 'Merhaba' }), method: 'POST', url: '/apidenetim/api/GenelVumsChat/SendMessage', body: { EdasZavelChatEnum: 20, konuId: 3, message: 'Merhaba' } },
  { op: 'denetimChangeYukleme', call: () => ApiService.denetimChangeYukleme({ denetimId: 5, edasZavelDurdurEnum: 10 }), method: 'POST', url: '/apidenetim/api/GenelVumsChat/ChangeYukleme', body: { denetimId: 5, edasZavelDurdurEnum: 10 } },
  { op: 'getDenetimInfoCalisma', call: () => ApiService.getDenetimInfoCalisma(5), method: 'POST', url: '/apidenetim/api/GenelVumsBulguFormu/GetById', body: { denetimId: 5 } },
  { op: 'getDokumanListCalisma', call: () => ApiService.getDokumanListCalisma({ pageNumber: 1, pageSize: 50, request: { denetimId: 5 } }), method: 'POST', url: '/apidenetim/api/GenelVumsBulguFormu/GetDokumanList', body: { pageNumber: 1, pageSize: 50, request: { denetimId: 5 } } },
  { op: 'taslakFormIndir', call: () => ApiService.taslakFormIndir(40), method: 'POST', url: '/apidenetim/api/GenelVumsBulguFormu/TaslakFormIndir', body: { veriKaynagi: 40 } },
  { op: 'dokumanOnayRed', call: () => ApiService.dokumanOnayRed({ aciklama: 'eksik', dokumanId: 9, onayDurumu: 20, userId: 42 }), method: 'POST', url: '/apidenetim/api/GenelVumsBulguFormu/DokumanOnayRed', body: { aciklama: 'eksik', dokumanId: 9, onayDurumu: 20, userId: 42 } },

  // /apiyatirim
  { op: 'getYatirimHavuzu', call: () => ApiService.getYatirimHavuzu(), method: 'POST', url: '/apiyatirim/api/proje/proje-yatirim-havuzu', body: pool },
  { op: 'getYatirimHavuzuDetay', call: () => ApiService.getYatirimHavuzuDetay(2024, 3), method: 'POST', url: '/apiyatirim/api/proje/yatirim-havuzu-detay', body: { yatirimYili: 2024, bolgeMudurluguId: 3, page: 1, pageSize: 50 } },
  { op: 'getYDFParameters', call: () => ApiService.getYDFParameters(), method: 'GET', url: '/apiyatirim/api/parametre/get-by-paramtercode?code=YDF' },
  { op: 'createSingleYDF', call: () => ApiService.createSingleYDF(ydf), method: 'POST', url: '/apiyatirim/api/kesintisorucevap/single-ydf-create', body: ydf },
  { op: 'getYatirimTakipIlerleme', call: () => ApiService.getYatirimTakipIlerleme(), method: 'POST', url: '/apiyatirim/api/proje/yatirim-takip-ilerleme', body: pool },
  { op: 'getYatirimTakipIlerlemeDetay', call: () => ApiService.getYatirimTakipIlerlemeDetay(2024, 3), method: 'POST', url: '/apiyatirim/api/proje/yatirim-takip-ilerleme-detay', body: { yatirimYili: 2024, bolgeMudurluguId: 3, page: 1, pageSize: 50 } },
  { op: 'getYatirimTakipIlerlemeDetay', call: () => ApiService.getYatirimTakipIlerlemeDetay(2024, 3, 2, 20), method: 'POST', url: '/apiyatirim/api/proje/yatirim-takip-ilerleme-detay', body: { yatirimYili: 2024, bolgeMudurluguId: 3, page: 2, pageSize: 20 } },
  { op: 'createProjeGelisim', call: () => ApiService.createProjeGelisim(progress), method: 'POST', url: '/apiyatirim/api/projegelisim/create-proje-gelisim', body: progress },
  { op: 'getProjeGelisimByNolvarId', call: () => ApiService.getProjeGelisimByNolvarId('N-1/2'), method: 'GET', url: '/apiyatirim/api/projegelisim/get-by-nolvarId/N-1%2F2' },
  { op: 'getMuhendisProjeGelisim', call: () => ApiService.getMuhendisProjeGelisim(77), method: 'GET', url: '/apiyatirim/api/projegelisim/muhendis-proje-gelisim/77' },
  { op: 'muhendisOnayProjeGelisim', call: () => ApiService.muhendisOnayProjeGelisim([{ nolvarId: 77, ay: 3, yuzde: 40 }], false), method: 'PUT', url: '/apiyatirim/api/projegelisim/muhendis-onayi', body: { nolvarIdList: [{ nolvarId: 77, ay: 3, yuzde: 40 }], onaylandiMi: false } },
  { op: 'createProjeBulgu', call: () => ApiService.createProjeBulgu(77, undefined, []), method: 'POST', url: '/apiyatirim/api/projegelisim/bulgu-formu-kaydet', body: { nolvarId: 77, aciklama: '', dosyalar: [] } },
  { op: 'createProjeBulgu', call: () => ApiService.createProjeBulgu(77, 'çatlak', progress.dosyalar), method: 'POST', url: '/apiyatirim/api/projegelisim/bulgu-formu-kaydet', body: { nolvarId: 77, aciklama: 'çatlak', dosyalar: progress.dosyalar } },
  { op: 'downloadBase64File', call: () => ApiService.downloadBase64File({ fileId: 'k1' }), method: 'POST', url: '/apiyatirim/api/butcedosya/download-base64', body: { fileId: 'k1' } },
];

const JSON_HEADERS = { accept: 'application/json', 'content-type': 'application/json' };

describe('ApiService endpoint table', () => {
  // The label joins operation, method and address, so that several rows of one operation can be
  // told apart in the test output. The const assertion makes each entry a pair, which lets the
  // callback receive row with its own type and not as a union with the label.
  it.each(endpoints.map((row) => [`${row.op} ${row.method} ${row.url}`, row] as const))('%s', async (_label, row) => {
    // Taken before the call, so that an operation that alters the record it was given is caught too.
    const expectedRaw = row.text ?? (row.body === undefined ? undefined : JSON.stringify(row.body));

    await row.call();

    // Exactly one request: an operation that repeats its call or asks for something else
    // beforehand fails here. The check also backs the non-null assertion that follows.
    expect(server.requests).toHaveLength(1);
    const req = server.requests[0]!;
    expect(req.method).toBe(row.method);
    // Compared as text, without parsing, so the order of the parameters, the encoding and the
    // separators all count. Without a search text GetDisKullaniciProjeler has to keep the closing
    // slash after 1/10, and 'güneş 1' has to arrive as UTF-8 percent codes with %20 for the space.
    expect(req.url).toBe(BASE + row.url);
    // The whole header set is compared, so a token on a plain row and a missing token on any other
    // row both fail, as does an additional header.
    expect(req.headers).toEqual(row.plain ? JSON_HEADERS : { ...JSON_HEADERS, authorization: 'Bearer tok' });
    // Raw text is compared, which makes key order count and separates undefined, no body, from the
    // four letters of null. The form text of PostSifreSifirla is checked here as well: the plus
    // sign of the e-mail has to be %2B, because a bare plus in form data reads as a space, and the
    // & and = inside the password have to be encoded so that they do not open a new field.
    expect(req.rawBody).toBe(expectedRaw);
  });

  it('covers every operation of ApiService', () => {
    // Members that get no row in the table. The three address builders are called in the next
    // test, which also makes sure that they send nothing. A new operation that sends a request
    // belongs in the table; adding its name here would switch the completeness check off for it.
    const noRequest = ['tokenStorage', 'getPermissions', 'getFileDownloadBaseUrl', 'getPostDownloadUrl', 'getTasinmazPhotoUrl'];
    const covered = new Set<string>([...endpoints.map((row) => row.op), ...noRequest]);
    // The uncovered names are collected and compared with an empty list, so a failure prints the
    // operations that still need a row.
    expect(Object.keys(ApiService).filter((name) => !covered.has(name))).toEqual([]);
  });

  it('hands out the download addresses without a request', async () => {
    await expect(ApiService.getFileDownloadBaseUrl()).resolves.toBe(`${BASE}/apimirt/api/DokumanYonetimi/DownloadDocument/`);
    await expect(ApiService.getPostDownloadUrl()).resolves.toBe(`${BASE}/apimirt/api/DokumanYonetimi//DownloadDocumentFromBody`);
    expect(ApiService.getTasinmazPhotoUrl(12)).toBe(`${BASE}/tasinmazenvanter-api/api/Tasinmaz/GetTasinmazFoto/12`);
    expect(server.requests).toHaveLength(0);
  });

  it('writes "requestProjeDetay:" and the address before asking for a project detail', async () => {
    // console.log is already replaced by the setup, and spyOn then returns the existing mock, so
    // this line serves to get hold of it. Mocks are restored after each test, so its calls belong
    // to this test alone.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await ApiService.getProjeDetaylari(5);
    // The first call is compared as its full argument list, the label and the address as two
    // separate arguments, so no other console line may come before it. The address includes the
    // base, unlike the url column of the table.
    expect(log.mock.calls[0]).toEqual(['requestProjeDetay:', `${BASE}/mobilapi/api/MobilProje/ProjeIncelemeDetayGetir/5`]);
  });
});
