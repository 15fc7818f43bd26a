// Sample real-estate inventory and property document requests. Saves change the records for the server's run.
import { SAMPLE_PHOTO_JPEG } from './acceptanceFiles';

export interface SamplePlace {
  id: number;
  ad: string;
}

interface District extends SamplePlace {
  neighborhoods: SamplePlace[];
}

interface Province extends SamplePlace {
  districts: District[];
}

// The land-registry places of both services (the property-document service answers with the same ones).
const PLACES: Province[] = [
  {
    id: 6,
    ad: 'Ankara',
    districts: [
      { id: 601, ad: 'Çankaya', neighborhoods: [{ id: 60101, ad: 'Kızılay' }, { id: 60102, ad: 'Bahçelievler' }, { id: 60103, ad: 'Ayrancı' }] },
      { id: 602, ad: 'Keçiören', neighborhoods: [{ id: 60201, ad: 'Etlik' }, { id: 60202, ad: 'Ovacık' }] },
      { id: 603, ad: 'Polatlı', neighborhoods: [{ id: 60301, ad: 'Şentepe' }, { id: 60302, ad: 'Yenimahalle Köyü' }] },
    ],
  },
  {
    id: 34,
    ad: 'İstanbul',
    districts: [
      { id: 3401, ad: 'Kadıköy', neighborhoods: [{ id: 340101, ad: 'Moda' }, { id: 340102, ad: 'Göztepe' }] },
      { id: 3402, ad: 'Üsküdar', neighborhoods: [{ id: 340201, ad: 'Çengelköy' }, { id: 340202, ad: 'Kısıklı' }] },
      { id: 3403, ad: 'Silivri', neighborhoods: [{ id: 340301, ad: 'Gümüşyaka' }, { id: 340302, ad: 'Çanta' }] },
    ],
  },
  {
    id: 35,
    ad: 'İzmir',
    districts: [
      { id: 3501, ad: 'Bornova', neighborhoods: [{ id: 350101, ad: 'Kazımdirik' }, { id: 350102, ad: 'Erzene' }] },
      { id: 3502, ad: 'Torbalı', neighborhoods: [{ id: 350201, ad: 'Ayrancılar' }, { id: 350202, ad: 'Pancar' }] },
    ],
  },
  {
    id: 42,
    ad: 'Konya',
    districts: [
      { id: 4201, ad: 'Selçuklu', neighborhoods: [{ id: 420101, ad: 'Bosna Hersek' }, { id: 420102, ad: 'Sille' }] },
      { id: 4202, ad: 'Ereğli', neighborhoods: [{ id: 420201, ad: 'Toros' }, { id: 420202, ad: 'Acıpınar Köyü' }] },
    ],
  },
  {
    id: 55,
    ad: 'Samsun',
    districts: [
      { id: 5501, ad: 'Atakum', neighborhoods: [{ id: 550101, ad: 'Körfez' }, { id: 550102, ad: 'Mimarsinan' }] },
      { id: 5502, ad: 'Bafra', neighborhoods: [{ id: 550201, ad: 'Kızılırmak' }, { id: 550202, ad: 'Doğancı Köyü' }] },
    ],
  },
];

/**
 * Copies just the two fields, so a province or district is handed out without its nested lists and
 * a caller cannot change PLACES through the result.
 */
const plain = ({ id, ad }: SamplePlace): SamplePlace => ({ id, ad });

export const provinces = (): SamplePlace[] => PLACES.map(plain);

/**
 * An unknown province id gives an empty list, the same answer neighborhoodsOf gives for an unknown
 * district.
 */
export const districtsOf = (ilId: number): SamplePlace[] => (PLACES.find((p) => p.id === ilId)?.districts ?? []).map(plain);

export function neighborhoodsOf(ilceId: number): SamplePlace[] {
  // The caller passes no province, so the provinces are searched in turn and the first district
  // with the id answers. District ids must therefore be unique across the whole of PLACES, not
  // just within a province.
  for (const province of PLACES) {
    const district = province.districts.find((d) => d.id === ilceId);
    if (district) return district.neighborhoods.map(plain);
  }
  return [];
}

/** A place's names from its neighbourhood id. */
function placeNames(mahalleId: number) {
  for (const province of PLACES) {
    for (const district of province.districts) {
      const neighborhood = district.neighborhoods.find((n) => n.id === mahalleId);
      if (neighborhood) {
        // The keys are spelled as in SampleInventoryRecord because seedRecord spreads this object
        // straight into the record. Renaming one here would leave that field out of the seeded
        // rows.
        return {
          ilId: province.id,
          ilAd: province.ad,
          ilceId: district.id,
          ilceAd: district.ad,
          mahalleId: neighborhood.id,
          mahalleAd: neighborhood.ad,
        };
      }
    }
  }
  // The seeds are resolved while the module loads, so a wrong neighbourhood id in SEEDS stops the
  // import at once instead of producing a record without a place.
  throw new Error(`sample inventory: no neighbourhood ${mahalleId}`);
}

/**
 * The second column of SEEDS refers to these ids. Id 3 has a further effect: seedRecord gives a
 * bagimsizBolumNo to that type alone.
 */
export const facilityTypes = [
  { id: 1, ad: 'Trafo Merkezi' },
  { id: 2, ad: 'Dağıtım Merkezi' },
  { id: 3, ad: 'Hizmet Binası' },
  { id: 4, ad: 'Depo ve Ambar' },
  { id: 5, ad: 'Arsa' },
  { id: 6, ad: 'Direk Yeri' },
];

/**
 * seedRecord picks from this list by position and also writes id 20 directly for shared records,
 * so changing the order or the ids changes the seeded ownership.
 */
export const ownershipStates = [
  { id: 10, name: 'Tapulu', description: 'Tapulu (Tam Mülkiyet)' },
  { id: 20, name: 'Hisseli', description: 'Hisseli Mülkiyet' },
  { id: 30, name: 'Kamulastirilmis', description: 'Kamulaştırılmış' },
  { id: 40, name: 'Irtifak', description: 'İrtifak Hakkı Tesisli' },
  { id: 50, name: 'Tahsisli', description: 'Hazineden Tahsisli' },
];

export interface SampleInventoryRecord {
  id: number;
  recordType: number;
  recordStatus: number;
  createOrganizationId: number;
  createUserId: number;
  createTime: string;
  updateOrganizationId: number | null;
  updateUserId: number | null;
  updateTime: string | null;
  malikId: number;
  /**
   * The share is held in one of two ways in the seeds: as text here, or as hissePay over
   * hissePayda with this field null. Code that shows a share has to handle both.
   */
  hisseOrani: string | null;
  tesisTipi: number;
  tesisAdi: string;
  ilId: number;
  ilAd: string;
  ilceId: number;
  ilceAd: string;
  mahalleId: number;
  mahalleAd: string;
  ada: string;
  /**
   * The seeds hold a number, but the type also admits text, so convert before comparing. Document
   * requests store the same value as a string.
   */
  parsel: number | string;
  hissePay: number | null;
  hissePayda: number | null;
  bagimsizBolumNo: string | null;
  kamulastirmaBedeli: number | string | null;
  tescilTarihi: string | null;
  mulkiyetDurumu: number;
  yuzOlcumu: number | string | null;
  aciklama: string | null;
  imageFileBase64: string | null;
  kaynakTipi: number;
  surecAktifMi: boolean;
  surecTamamlanmaNedeni: string | null;
  fotografBilgisiVarMi: boolean;
}

// [facility name, type, neighbourhood, ada, parcel, area m², price ₺]
const SEEDS: [string, number, number, string, number, number, number][] = [
  ['Kızılay Trafo Merkezi', 1, 60101, '1024', 3, 1250, 2_450_000],
  ['Bahçelievler Dağıtım Merkezi', 2, 60102, '2871', 12, 640, 1_180_000],
  ['Ayrancı Hizmet Binası', 3, 60103, '5512', 7, 980, 3_900_000],
  ['Etlik Trafo Merkezi', 1, 60201, '4410', 21, 1530, 1_975_000],
  ['Ovacık Direk Yeri', 6, 60202, '118', 4, 36, 18_500],
  ['Polatlı Şentepe Depo Alanı', 4, 60301, '733', 15, 4200, 860_000],
  ['Yenimahalle Köyü Arsası', 5, 60302, '102', 88, 9600, 410_000],
  ['Moda Dağıtım Merkezi', 2, 340101, '65', 9, 310, 5_600_000],
  ['Göztepe Trafo Merkezi', 1, 340102, '1187', 30, 870, 7_250_000],
  ['Çengelköy Direk Yeri', 6, 340201, '402', 2, 24, 42_000],
  ['Kısıklı Hizmet Binası', 3, 340202, '1903', 11, 1460, 9_800_000],
  ['Gümüşyaka Trafo Merkezi', 1, 340301, '211', 6, 2100, 1_350_000],
  ['Çanta Depo ve Ambar', 4, 340302, '377', 19, 5400, 2_100_000],
  ['Kazımdirik Dağıtım Merkezi', 2, 350101, '8804', 5, 520, 1_640_000],
  ['Erzene Hizmet Binası', 3, 350102, '9120', 14, 1120, 4_300_000],
  ['Ayrancılar Trafo Merkezi', 1, 350201, '305', 27, 1800, 980_000],
  ['Pancar Arsası', 5, 350202, '144', 61, 7300, 520_000],
  ['Bosna Hersek Trafo Merkezi', 1, 420101, '27045', 8, 1340, 1_420_000],
  ['Sille Direk Yeri', 6, 420102, '512', 3, 30, 15_000],
  ['Toros Depo ve Ambar', 4, 420201, '1650', 22, 3900, 740_000],
  ['Acıpınar Köyü Arsası', 5, 420202, '101', 140, 12500, 275_000],
  ['Körfez Dağıtım Merkezi', 2, 550101, '6230', 10, 450, 1_260_000],
  ['Mimarsinan Hizmet Binası', 3, 550102, '7014', 4, 1050, 3_150_000],
  ['Kızılırmak Trafo Merkezi', 1, 550201, '980', 17, 1600, 890_000],
  ['Doğancı Köyü Direk Yeri', 6, 550202, '233', 55, 28, 9_500],
  ['Kızılay Hizmet Binası Ek Blok', 3, 60101, '1024', 4, 760, 2_950_000],
  ['Etlik Depo ve Ambar', 4, 60201, '4410', 22, 2800, 1_120_000],
  ['Göztepe Dağıtım Merkezi', 2, 340102, '1187', 31, 390, 3_400_000],
  ['Bornova Kazımdirik Arsası', 5, 350101, '8805', 2, 5100, 1_900_000],
  ['Selçuklu Bosna Hersek Dağıtım Merkezi', 2, 420101, '27046', 1, 480, 1_050_000],
  ['Atakum Körfez Trafo Merkezi', 1, 550101, '6231', 12, 1420, 1_380_000],
  ['Bafra Kızılırmak Depo ve Ambar', 4, 550201, '981', 3, 3300, 690_000],
];

/**
 * Everything that SEEDS does not give is derived from the row's position, so the sample data is
 * the same on each start. It reads PLACES and ownershipStates, which must be initialised before
 * the first call.
 */
function seedRecord([tesisAdi, tesisTipi, mahalleId, ada, parsel, yuzOlcumu, bedel]: (typeof SEEDS)[number], index: number): SampleInventoryRecord {
  // The first seed gets 1001 and the 32nd 1032. REQUESTS names records by these ids, so new seeds
  // belong at the end; one inserted earlier would move the requests after it to other facilities.
  const id = 1001 + index;
  // True for positions 1, 6, 11 and so on. Record 1002 (index 1) therefore has no hisseOrani, a
  // share of 1 over 4 and ownership state 20, while index 3 gets '1/2' and state 40.
  const shared = index % 5 === 1;
  // Month and day are padded to two digits for the ISO date below. The day stops at 27, so it
  // exists in each month, February included: index 13 gives 2021-02-14.
  const month = String((index % 12) + 1).padStart(2, '0');
  const day = String((index % 27) + 1).padStart(2, '0');
  // The remainders deliberately overlap to give varied combinations. Index 0 has a finished
  // process with its reason and also a photo; index 4 is finished without a photo; index 6 has a
  // photo and a process still active. surecAktifMi and surecTamamlanmaNedeni use the same test, so
  // a reason is present exactly when the process is not active.
  return {
    id,
    recordType: 1,
    recordStatus: 1,
    createOrganizationId: 1,
    createUserId: 1,
    createTime: '2023-02-14T09:30:00',
    updateOrganizationId: null,
    updateUserId: null,
    updateTime: null,
    malikId: 200 + (index % 4),
    // Some records keep only the numerator and denominator of their share.
    hisseOrani: shared ? null : index % 5 === 3 ? '1/2' : '1/1',
    tesisTipi,
    tesisAdi,
    ...placeNames(mahalleId),
    ada,
    parsel,
    hissePay: shared ? 1 : null,
    hissePayda: shared ? 4 : null,
    bagimsizBolumNo: tesisTipi === 3 ? String((index % 9) + 1) : null,
    kamulastirmaBedeli: bedel,
    tescilTarihi: `${2008 + (index % 15)}-${month}-${day}T00:00:00`,
    mulkiyetDurumu: shared ? 20 : ownershipStates[index % ownershipStates.length]!.id,
    yuzOlcumu,
    aciklama: index % 3 === 0 ? 'Tapu kaydı güncel, yerinde tespit yapıldı.' : null,
    imageFileBase64: null,
    kaynakTipi: 1,
    surecAktifMi: index % 4 !== 0,
    surecTamamlanmaNedeni: index % 4 === 0 ? 'Tescil tamamlandı' : null,
    fotografBilgisiVarMi: index % 6 === 0,
  };
}

/**
 * Built once at load, after the tables it draws on. The 32 rows fill one page of
 * INVENTORY_PAGE_SIZE and leave 12 for a second, so paging can be exercised.
 */
export const inventory: SampleInventoryRecord[] = SEEDS.map(seedRecord);

/** Rows per page of the inventory list. */
export const INVENTORY_PAGE_SIZE = 20;

// Stored photos by record id: the records flagged with a photo start with the sample photo.
const photos = new Map<number, { id: number; base64: string }[]>(
  inventory.filter((r) => r.fotografBilgisiVarMi).map((r) => [r.id, [{ id: r.id * 10, base64: SAMPLE_PHOTO_JPEG.toString('base64') }]]),
);

/**
 * For a record with photos this is the stored array itself, so changes to it persist. For one
 * without, it is a fresh empty array that is not in the map; adding must go through addPhoto.
 */
export const photosOf = (id: number) => photos.get(id) ?? [];

export function addPhoto(id: number, base64: string): void {
  const list = photos.get(id) ?? [];
  // The number continues from the photos already held: record 1001 starts with photo 10010 and its
  // next one becomes 10011. The id is worked out before the push, while length still excludes the
  // new photo.
  list.push({ id: id * 10 + list.length, base64 });
  // Needed for a record's first photo, whose list was created just above and is not yet in the
  // map. For an existing list it stores the same array again.
  photos.set(id, list);
}

/**
 * Returns the live record, so a caller that edits it changes the inventory for later reads. An
 * unknown id gives undefined.
 */
export const findInventory = (id: number) => inventory.find((r) => r.id === id);

// Property document requests.

export const requestKinds = [
  { id: 1, name: 'TapuKaydi', description: 'Tapu Kaydı Sorgulama' },
  { id: 2, name: 'Kamulastirma', description: 'Kamulaştırma Evrakı' },
  { id: 3, name: 'IrtifakTescil', description: 'İrtifak Hakkı Tescili' },
  { id: 4, name: 'CapImar', description: 'Çap ve İmar Durumu' },
];

export const realRightKinds = [
  { id: 1, name: 'Irtifak', description: 'İrtifak Hakkı' },
  { id: 2, name: 'Ust', description: 'Üst Hakkı' },
  { id: 3, name: 'Kullanim', description: 'Kullanım Hakkı' },
];

export const staff = [
  { userId: 11, userName: 'Ayşe Demir' },
  { userId: 12, userName: 'Mehmet Kaya' },
  { userId: 13, userName: 'Zeynep Arslan' },
  { userId: 14, userName: 'Burak Öztürk' },
];

/**
 * Indexed directly by talepDurumu. The states run from 1 to 4, so the first entry merely fills
 * position 0 and must stay for the others to line up.
 */
const STATES = ['', 'Talep Oluşturuldu', 'Talep Durduruldu', 'Talep Devam Ediyor', 'Talep Tamamlandı'];

/**
 * Names are stored beside their ids as copies taken at load. Code that changes an id such as
 * talepTuru or talepDurumu has to set the matching name too.
 */
export interface SampleDocumentRequest {
  id: number;
  talepSahibi: string;
  talepTuru: number;
  talepTuruAd: string;
  ilId: number;
  ilAd: string;
  ilceId: number;
  ilceAd: string;
  mahalleId: number;
  mahalleAd: string;
  talepDurumu: number;
  talepDurumuAd: string;
  paraYattiMi: boolean;
  ada: string;
  parsel: string;
  sonIslemYapanPersonelId: number;
  sonIslemYapanPersonel: string;
  tesisId: number;
  ayniHakTuruId: number;
  ayniHakTuruAd: string;
  hizmetBedeli: number;
}

// [requester, kind, state, paid, real right, fee, staff, inventory record]
const REQUESTS: [string, number, number, boolean, number, number, number, number][] = [
  ['Başkent EDAŞ Ankara İl Müdürlüğü', 1, 1, false, 1, 1250, 11, 1001],
  ['Mehmet Yıldırım', 2, 3, true, 2, 3400.5, 12, 1004],
  ['Boğaziçi EDAŞ Kadıköy İşletme Şefliği', 3, 4, true, 1, 0, 13, 1009],
  ['Ayten Koç', 4, 2, false, 3, 780, 14, 1011],
  ['Ege EDAŞ Bornova Bölge Müdürlüğü', 1, 3, true, 1, 1500, 11, 1014],
  ['Hasan Şahin', 2, 1, false, 2, 2250, 12, 1018],
  ['Meram EDAŞ Ereğli İşletme Şefliği', 3, 4, true, 1, 950, 13, 1020],
  ['Fatma Aydın', 4, 3, false, 3, 640, 14, 1022],
  ['Yeşilırmak EDAŞ Bafra İşletme Şefliği', 1, 2, true, 2, 1875.25, 11, 1024],
  ['Ali Rıza Çelik', 2, 1, false, 1, 3100, 12, 1006],
  ['Toroslar Mühendislik Ltd. Şti.', 3, 3, true, 2, 4200, 13, 1012],
  ['Gülşen Erdoğan', 4, 4, true, 3, 560, 14, 1016],
  ['Polatlı Belediyesi İmar Müdürlüğü', 1, 1, false, 1, 0, 11, 1007],
  ['Selim Karaca', 2, 3, true, 2, 2980, 12, 1030],
];

/**
 * Place and parcel are copied from the inventory record, so a later edit of that record does not
 * reach the request. The first row becomes request 501 on record 1001, with ada '1024' and parsel
 * '3'.
 */
export const documentRequests: SampleDocumentRequest[] = REQUESTS.map(
  ([talepSahibi, talepTuru, talepDurumu, paraYattiMi, ayniHakTuruId, hizmetBedeli, personId, tesisId], index) => {
    const record = findInventory(tesisId);
    // Raised during load, so a request that names a missing record is noticed before anything is
    // served.
    if (!record) throw new Error(`sample requests: no inventory record ${tesisId}`);
    return {
      id: 501 + index,
      talepSahibi,
      talepTuru,
      talepTuruAd: requestKinds.find((k) => k.id === talepTuru)!.description,
      ilId: record.ilId,
      ilAd: record.ilAd,
      ilceId: record.ilceId,
      ilceAd: record.ilceAd,
      mahalleId: record.mahalleId,
      mahalleAd: record.mahalleAd,
      talepDurumu,
      talepDurumuAd: STATES[talepDurumu]!,
      paraYattiMi,
      ada: record.ada,
      parsel: String(record.parsel),
      sonIslemYapanPersonelId: personId,
      sonIslemYapanPersonel: staff.find((s) => s.userId === personId)!.userName,
      tesisId,
      ayniHakTuruId,
      ayniHakTuruAd: realRightKinds.find((k) => k.id === ayniHakTuruId)!.description,
      hizmetBedeli,
    };
  },
);

/**
 * transactionsOf takes a prefix of this list, so the order is the course of a request and the
 * completing step has to remain last.
 */
const STEPS = ['Talep oluşturuldu', 'Evrak tapu müdürlüğünden istendi', 'Hizmet bedeli tahakkuk ettirildi', 'Ödeme dekontu alındı', 'Evrak teslim alındı', 'Talep tamamlandı'];

/** The transactions of a request: as many steps as its state has reached, a few days apart. */
export function transactionsOf(talepId: number) {
  const request = documentRequests.find((r) => r.id === talepId);
  if (!request) return [];
  // State 4 shows all six steps and state 1 just the first. The other states show two to four
  // depending on the id, so they never reach the last two: request 502 is in state 3 and gets 2 +
  // 502 % 3 = 3 steps.
  const steps = request.talepDurumu === 4 ? STEPS.length : request.talepDurumu === 1 ? 1 : 2 + (talepId % 3);
  // Each request owns a block of six ids, so they cannot overlap: 501 has 7 to 12 and 502 starts
  // at 13. The month argument counts from 0, so 502 % 9 = 7 gives September, with steps on the
  // 3rd, 7th and 11th. Even the sixth step falls on the 23rd, inside the month.
  return STEPS.slice(0, steps).map((islemAdi, i) => ({
    id: (talepId - 500) * STEPS.length + i + 1,
    createTime: new Date(Date.UTC(2025, 1 + (talepId % 9), 3 + i * 4, 7, 30)).toISOString(),
    islemAdi,
    talepId,
  }));
}
