// Subscriber rows and lookup replies of the subscriber selection and the inspection form (test data only).
import type { FakeServer } from './fakeServer';

/**
 * ENUM_PATH('LokasyonEnum') gives '/apidenetim/api/Enum/GetAllValues/LokasyonEnum'. The fake
 * server compares text paths for equality after cutting off the base address and the query, so the
 * paths here contain neither.
 */
export const ENUM_PATH = (name: string) => `/apidenetim/api/Enum/GetAllValues/${name}`;
export const SUBSCRIBERS_PATH = '/apidenetim/api/Abone/GetUserAssignedAboneByDate';
export const COUNTS_PATH = '/apidenetim/api/Abone/GetDenetimAboneCounts';
export const SAVE_PATH = '/apidenetim/api/SahaDenetimiAbone/SahaDenetimiAboneKaydet';
export const SEND_PATH = '/apidenetim/api/SahaDenetimiAbone/SahaDenetimiAboneOnayGonder';
export const APPROVE_PATH = '/apidenetim/api/Abone/SahaDenetimAboneOnayla';
export const REJECT_PATH = '/apidenetim/api/Abone/SahaDenetimAboneReddet';
export const FILE_LIST_PATH = '/apidenetim/api/GenelDosya/GetList';
export const FILE_UPLOAD_PATH = '/apidenetim/api/GenelDosya/Upload';
export const FILE_DOWNLOAD_PATH = '/apidenetim/api/GenelDosya/DownloadBase64';

const e = (id: number, name: string, description: string) => ({ id, name, description });

/**
 * Each key becomes the last segment of a request path in serveLookups, so its spelling and case
 * must match what the app requests; otherwise the fake server answers 404. Ids are unique only
 * within one list: 10 occurs in all of them.
 */
export const LOOKUP_REPLIES: Record<string, { id: number; name: string; description: string }[]> = {
  SahaDenetimiAboneDurumEnum: [
    e(10, 'SahadaBulunmayanAbone', 'Sahada Bulunmayan Abone'),
    e(30, 'CarpanHatasiOlanAbone', 'Çarpan Hatası Olan Abone'),
    e(80, 'GidilemeyenAbone', 'Gidilemeyen Abone'),
    e(130, 'TesisOlcumeUygun', 'Tesis Ölçüme Uygun'),
  ],
  LokasyonEnum: [e(10, 'Cadde', 'Cadde'), e(30, 'Park', 'Park')],
  OnayEnum: [e(10, 'Beklemede', 'Beklemede'), e(20, 'OnayaHazir', 'Onaya Hazır'), e(30, 'Onaylandi', 'Onaylandı'), e(40, 'Reddedildi', 'Reddedildi')],
  TesisTipiEnum: [e(10, 'GenelAydinlatma', 'Genel Aydınlatma')],
  yonetmelikDurumuEnum: [e(10, 'YonetmeligeUygun', 'Yönetmeliğe Uygun'), e(20, 'KısmiYonetmeligeAykiri', 'Kısmi Yönetmeliğe Aykırı')],
};

/**
 * The id feeds the derived fields: 7 gives 'Abone 7', 'AB-7', the text '5007' and the number 5007.
 * Overrides are spread last and replace whole fields, so overriding id changes none of the derived
 * values.
 */
export function makeSubscriber(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    aboneAdi: `Abone ${id}`,
    aboneNumarasi: `AB-${id}`,
    sahaDenetimiAboneNumarasi: String(5000 + id),
    tekilNumarasi: 5000 + id,
    ilAdi: 'Ankara',
    saymanlikAdi: 'Çankaya',
    guc: 2.5,
    denetimAdi: 'Çankaya Cadde Aydınlatması',
    denetimTuru: 10,
    ososVeriVariMi: true,
    gorevTipi: 30,
    onay: null,
    akimTrafoOrani: 40,
    calismaSuresi: 11,
    latitude: 39.9,
    longitude: 32.85,
    aboneDurum: 'Aktif',
    lokasyonlar: 'Cadde',
    sahaDenetimiEndeksList: [],
    ...overrides,
  };
}

/**
 * Call it inside a test or a later beforeEach, because installFakeServer clears the handlers
 * before each test. The newest handler wins, so a test can replace one lookup by registering its
 * path afterwards.
 */
export function serveLookups(server: FakeServer): void {
  for (const [name, rows] of Object.entries(LOOKUP_REPLIES)) server.on('GET', ENUM_PATH(name), { success: true, data: rows });
}
