// Sample planning lists (EK-3, EK-3-outside, maintenance), advances and service-fee receipts of ZAVEL's
// regional directorates. The summaries are counted from the project rows, so a cost edit shows in them.
import { SAMPLE_PHOTO_JPEG, samplePdf, storeDocument } from './acceptanceFiles';

export interface Directorate {
  id: number;
  name: string;
  company: string;
  /**
   * Neither list may be empty: placeOf picks by remainder, and a remainder by zero is NaN, so a
   * missing province would throw and a missing district would put "undefined" in the names.
   */
  provinces: { il: string; districts: string[] }[];
}

/**
 * The ids tie rows to their directorate in the summaries. The position in the array also matters,
 * because the builders use it as a seed: inserting an entry before others changes the ids and
 * values of the rows after it, while appending one leaves the existing rows alone.
 */
export const DIRECTORATES: Directorate[] = [
  {
    id: 11,
    name: 'ANKARA BÖLGE MÜDÜRLÜĞÜ',
    company: 'BOZKIR ELEKTRİK DAĞITIM A.Ş.',
    provinces: [
      { il: 'ANKARA', districts: ['POLATLI', 'GÖLBAŞI', 'BEYPAZARI'] },
      { il: 'KIRIKKALE', districts: ['KESKİN', 'YAHŞİHAN'] },
      { il: 'ÇANKIRI', districts: ['ILGAZ', 'ÇERKEŞ'] },
    ],
  },
  {
    id: 12,
    name: 'İSTANBUL BÖLGE MÜDÜRLÜĞÜ',
    company: 'KARAYEL ELEKTRİK DAĞITIM A.Ş.',
    provinces: [
      { il: 'İSTANBUL', districts: ['SİLİVRİ', 'ÇATALCA', 'ŞİLE'] },
      { il: 'TEKİRDAĞ', districts: ['ÇORLU', 'MALKARA'] },
    ],
  },
  {
    id: 13,
    name: 'İZMİR BÖLGE MÜDÜRLÜĞÜ',
    company: 'POYRAZ ELEKTRİK DAĞITIM A.Ş.',
    provinces: [
      { il: 'İZMİR', districts: ['BERGAMA', 'ÖDEMİŞ', 'TİRE'] },
      { il: 'MANİSA', districts: ['AKHİSAR', 'SOMA'] },
      { il: 'AYDIN', districts: ['SÖKE', 'NAZİLLİ'] },
    ],
  },
  {
    id: 14,
    name: 'ERZURUM BÖLGE MÜDÜRLÜĞÜ',
    company: 'LODOS ELEKTRİK DAĞITIM A.Ş.',
    provinces: [
      { il: 'ERZURUM', districts: ['OLTU', 'HORASAN'] },
      { il: 'KARS', districts: ['SARIKAMIŞ', 'KAĞIZMAN'] },
    ],
  },
];

// The years the lists run over: this year and the two before it.
const THIS_YEAR = new Date().getFullYear();
/**
 * Worked out once when the module loads, so a server running over New Year keeps the old years
 * until it restarts. The order is ascending, and buildAdvances relies on the last entry being the
 * current year.
 */
export const PLAN_YEARS = [THIS_YEAR - 2, THIS_YEAR - 1, THIS_YEAR];

const WORKS = [
  '34,5 kV Enerji Nakil Hattı',
  'Köy Trafo Merkezi Yenileme',
  'AG Şebeke Yeraltına Alma',
  'Dağıtım Merkezi Tesisi',
  'OG Kablo Hattı',
  'Sokak Aydınlatma Yenileme',
];

/**
 * projectDetails.ts uses these texts as keys to turn a maintenance row into a project stage. A
 * text reworded here alone would fall back to stage 60 there.
 */
const STAGES = ['Havuzda', 'İncelemede', 'Onaya Hazır', 'Proje Onaylandı', 'Eksikler Bildirildi'];
const ACCEPTANCE_STAGES = ['Saha Kabul', 'Kabul Heyeti', 'İncelemede'];

const NEIGHBOURHOODS = ['Cumhuriyet Mahallesi', 'Yeni Mahalle', 'Karaağaç Köyü', 'Fatih Mahallesi', 'Sarıyurt Köyü'];
const STREETS = ['Atatürk Caddesi', 'İstasyon Sokak', 'Okul Sokak', 'Değirmen Yolu'];

/**
 * A planned item together with the project designed for it, if there is one. Without a project,
 * projectId and projeKesfi are 0, the project name and both stage texts are empty, and kesifBedeli
 * repeats the estimate.
 */
export interface Ek3Row {
  id: number;
  bolgeMudurluguId: number;
  bolgeMudurluguAdi: string;
  company: string;
  /** Who designs the item: the distribution company or ZAVEL. */
  owner: 'EDAŞ' | 'ZAVEL';
  yatirimYili: number;
  planlananTesisAdi: string;
  aktarilanYatirimYili: number | null;
  ilAdi: string;
  ilceAdi: string;
  mahalleAdi: string;
  caddeSokakAdi: string;
  projeAdi: string;
  endeks: number;
  guncelEpeDegeri: number;
  tahminiKesifBedeli: number;
  projeKesfi: number;
  projeKademeTanimDesc: string;
  kabulKademeTanimDesc: string;
  projectId: number;
  kesifBedeli: number;
}

export interface MaintenanceRow {
  /**
   * Is 0 until the project exists, so several rows can share that value and it can't serve as a
   * row key.
   */
  projeId: number;
  bolgeMudurluguId: number;
  bolgeMudurluguAdi: string;
  company: string;
  yatirimYili: number;
  projeAdi: string;
  aktarilanYatirimYili: number | null;
  ilAdi: string;
  ilceAdi: string;
  kesifBedeli: number;
  birimFiyatYili: number;
  projeKademeTanimDesc: string;
  kabulKademeTanimDesc: string;
}

/**
 * Wraps round the list, so any non-negative whole n is valid: with six works, n = 8 gives index 2.
 * The cast hides the undefined that an empty list or a negative n would give.
 */
const pick = <T>(list: readonly T[], n: number): T => list[n % list.length] as T;

/** A cost in lira with kuruş, varied by the row number. */
const cost = (n: number, base: number) => Math.round((base + ((n * 7919) % 97) * 12500 + (n % 4) * 0.25) * 100) / 100;

/**
 * The district index is shifted by one, so it doesn't move in step with the province. For the
 * first directorate n = 4 gives province 4 % 3 = 1, KIRIKKALE, and district 5 % 2 = 1, YAHŞİHAN.
 */
function placeOf(directorate: Directorate, n: number) {
  const province = pick(directorate.provinces, n);
  return { ilAdi: province.il, ilceAdi: pick(province.districts, n + 1) };
}

/**
 * Builds five rows for each directorate and year, 60 in all. The two calls start at 1 and 501,
 * which keeps their ids apart (1 to 60 and 501 to 560); much longer lists would need a larger gap.
 */
function buildEk3(firstId: number, outside: boolean): Ek3Row[] {
  const rows: Ek3Row[] = [];
  let id = firstId;
  DIRECTORATES.forEach((directorate, d) => {
    PLAN_YEARS.forEach((year, y) => {
      for (let i = 0; i < 5; i++) {
        // The seed for every varied value of the row. It holds no random part, so a restart within
        // the same year gives the same rows.
        const n = d * 31 + y * 7 + i;
        const place = placeOf(directorate, n);
        // Two rows in three have a project. The shift for the outside list moves the gap: n = 0
        // has no project in the first list but has one in the outside list.
        const designed = (n + (outside ? 1 : 0)) % 3 !== 0;
        const estimate = cost(n, outside ? 450000 : 850000);
        const work = pick(WORKS, n + (outside ? 3 : 0));
        // Fields are evaluated from top to bottom, so id++ has already run when projectId is
        // built: the row with id 2 gets project 7003. Moving projectId above id would change every
        // project number.
        rows.push({
          id: id++,
          bolgeMudurluguId: directorate.id,
          bolgeMudurluguAdi: directorate.name,
          company: directorate.company,
          owner: n % 2 === 0 ? 'ZAVEL' : 'EDAŞ',
          yatirimYili: year,
          planlananTesisAdi: `${place.ilceAdi} ${work}`,
          aktarilanYatirimYili: i === 1 ? year - 1 : year,
          ...place,
          mahalleAdi: pick(NEIGHBOURHOODS, n),
          caddeSokakAdi: i % 2 === 0 ? pick(STREETS, n) : '',
          projeAdi: designed ? `${place.ilAdi} ${place.ilceAdi} ${work} Projesi` : '',
          endeks: cost(n, 500000),
          guncelEpeDegeri: cost(n + 1, 620000),
          tahminiKesifBedeli: estimate,
          projeKesfi: designed ? cost(n + 2, 800000) : 0,
          projeKademeTanimDesc: designed ? pick(STAGES, n) : '',
          kabulKademeTanimDesc: designed && n % 4 === 0 ? pick(ACCEPTANCE_STAGES, n) : '',
          projectId: designed ? 7000 + id : 0,
          kesifBedeli: designed ? cost(n + 3, 820000) : estimate,
        });
      }
    });
  });
  return rows;
}

/**
 * Gives four rows per directorate and year, 48 in all. Here the counter rises before the row is
 * built, so the second row has project 8102. These ids must stay clear of those in projects.ts,
 * because findProject looks among the maintenance rows first.
 */
function buildMaintenance(): MaintenanceRow[] {
  const rows: MaintenanceRow[] = [];
  let id = 0;
  DIRECTORATES.forEach((directorate, d) => {
    PLAN_YEARS.forEach((year, y) => {
      for (let i = 0; i < 4; i++) {
        const n = d * 17 + y * 5 + i;
        const place = placeOf(directorate, n);
        const started = n % 3 !== 0;
        id += 1;
        rows.push({
          projeId: started ? 8100 + id : 0,
          bolgeMudurluguId: directorate.id,
          bolgeMudurluguAdi: directorate.name,
          company: directorate.company,
          yatirimYili: year,
          projeAdi: `${place.ilceAdi} ${pick(['Trafo Bakımı', 'Direk Yenileme', 'Pano Bakımı', 'Hat Bakımı'], n)}`,
          aktarilanYatirimYili: i === 2 ? year - 1 : null,
          ...place,
          kesifBedeli: cost(n, 120000),
          birimFiyatYili: year - (n % 2),
          projeKademeTanimDesc: started ? pick(STAGES, n + 1) : '',
          kabulKademeTanimDesc: '',
        });
      }
    });
  });
  return rows;
}

/**
 * The builders run while the module loads, so the constants they read, such as DIRECTORATES and
 * WORKS, must be declared above this point.
 */
export const ek3Rows: Ek3Row[] = buildEk3(1, false);
export const ek3DisiRows: Ek3Row[] = buildEk3(501, true);
export const maintenanceRows: MaintenanceRow[] = buildMaintenance();

/** The maintenance row whose project has this id, once the project exists. */
export const findMaintenanceRow = (projeId: number) =>
  projeId > 0 ? maintenanceRows.find((row) => row.projeId === projeId) : undefined;

/** A row as the list service sends it, without the sample's own fields. */
export function ek3Wire({ company: _company, owner: _owner, bolgeMudurluguId: _id, ...row }: Ek3Row) {
  // The rest pattern makes a new object, so the stored row keeps the company, owner and
  // directorate id that the summaries and filters need. A field added to Ek3Row is sent unless it
  // is named in the pattern.
  return row;
}

/**
 * Filter by directorate before calling this, since its id is gone from the result. projeId is
 * kept, also when it is 0.
 */
export function maintenanceWire({ company: _company, bolgeMudurluguId: _id, ...row }: MaintenanceRow) {
  return row;
}

/**
 * Rounds to kuruş, so floating-point residue doesn't reach the totals: 0.1 and 0.2 give 0.3. An
 * empty list gives 0.
 */
const sum = (values: number[]) => Math.round(values.reduce((total, value) => total + value, 0) * 100) / 100;

/** One summary per directorate: one entry per year and company, counted from the rows. */
export function ek3Summaries(rows: Ek3Row[]) {
  // Starts from the directorates and not from the rows, so one without rows still appears, with an
  // empty projects list. A row whose year is not in PLAN_YEARS is left out.
  return DIRECTORATES.map((directorate) => ({
    bolgeMudurluguId: directorate.id,
    bolgeMudurluguAdi: directorate.name,
    projects: PLAN_YEARS.flatMap((year) => {
      const ofYear = rows.filter((row) => row.bolgeMudurluguId === directorate.id && row.yatirimYili === year);
      // An empty array makes flatMap drop the year altogether, so a caller can't count on three
      // entries.
      if (ofYear.length === 0) return [];
      const zavel = ofYear.filter((row) => row.owner === 'ZAVEL');
      // Counts designed items among ZAVEL's own rows. In the first list, the first directorate's
      // first year has seeds 0 to 4: ZAVEL owns 0, 2 and 4, of which 2 and 4 are designed, so
      // zavelProjeSayisi is 2 and zavelKalan 1.
      const designed = zavel.filter((row) => row.projectId > 0).length;
      const estimate = sum(ofYear.map((row) => row.tahminiKesifBedeli));
      const costs = sum(ofYear.map((row) => row.kesifBedeli));
      return [
        {
          bolgeMudurluguId: directorate.id,
          yatirimYili: year,
          dagitimSirketiAdi: directorate.company,
          excelProjeSayisi: ofYear.length,
          tahminiKesifBedeli: estimate,
          kesifBedeli: costs,
          fark: sum([costs, -estimate]),
          excelEdasProjeSayisi: ofYear.length - zavel.length,
          excelZavelProjeSayisi: zavel.length,
          zavelProjeSayisi: designed,
          zavelKalan: zavel.length - designed,
        },
      ];
    }),
  }));
}

/**
 * Follows ek3Summaries in grouping and in skipping empty years, but maintenance rows have no owner
 * or estimate, so there is no split or difference.
 */
export function maintenanceSummaries(rows: MaintenanceRow[]) {
  return DIRECTORATES.map((directorate) => ({
    bolgeMudurluguId: directorate.id,
    bolgeMudurluguAdi: directorate.name,
    projects: PLAN_YEARS.flatMap((year) => {
      const ofYear = rows.filter((row) => row.bolgeMudurluguId === directorate.id && row.yatirimYili === year);
      return ofYear.length === 0
        ? []
        : [
            {
              bolgeMudurluguId: directorate.id,
              yatirimYili: year,
              dagitimSirketiAdi: directorate.company,
              excelProjeSayisi: ofYear.length,
              kesifBedeli: sum(ofYear.map((row) => row.kesifBedeli)),
            },
          ];
    }),
  }));
}

// --- Advances

export interface Advance {
  id: number;
  organizationId: number;
  yil: number;
  aktif: boolean;
  dekontNo: string;
  tanimlamaTarihi: string;
  /**
   * Is 0 on every advance that isn't active.
   */
  aktifAvansTutari: number;
}

export interface AdvanceMovement {
  avansId: number;
  turu: string;
  /**
   * Negative for a refund, positive for a fee, so adding up the movements nets them.
   */
  tutari: number;
  mudurOnayi: string;
  adi: string;
  numarasi: string;
  islemDesc: string;
  il: string;
  kullanici: string;
  faturalandi: string;
  bolgeMudurlugu: string;
  basvuruNo: string;
  basvuruTarihi: string;
  avansinDustuguTarihi: string;
  projeKademeTanimDesc: string;
  kdvOrani: number;
}

const USERS = ['Ahmet Yılmaz', 'Elif Demir', 'Burak Şahin', 'Zeynep Arslan'];

/**
 * Makes two advances per directorate and year with three movements each: 24 advances, ids 901 to
 * 924, and 72 movements.
 */
function buildAdvances(): { advances: Advance[]; movements: AdvanceMovement[] } {
  const advances: Advance[] = [];
  const movements: AdvanceMovement[] = [];
  let id = 900;
  DIRECTORATES.forEach((directorate, d) => {
    PLAN_YEARS.forEach((year, y) => {
      for (let i = 0; i < 2; i++) {
        id += 1;
        // Marks the first advance of the latest year, which leaves exactly one active advance per
        // directorate.
        const active = y === PLAN_YEARS.length - 1 && i === 0;
        // The first directorate's active advance is 250000, which leaves 250000 - 48750.5 =
        // 201249.5 in aktifAvansTutari.
        const amount = 250000 * (i + 1) + d * 50000;
        // The month and day are pasted together as digits: i gives 02 or 06, and d gives days 10
        // to 13. A third advance per year would produce month "010", which is no valid date.
        advances.push({
          id,
          organizationId: directorate.id,
          yil: year,
          aktif: active,
          dekontNo: `DK-${year}-${String(id).padStart(5, '0')}`,
          tanimlamaTarihi: `${year}-0${2 + i * 4}-1${d}T10:30:00`,
          aktifAvansTutari: active ? amount - 48750.5 : 0,
        });
        for (let m = 0; m < 3; m++) {
          // Within one year the seed differs for every movement, so basvuruNo doesn't repeat
          // there.
          const n = d * 13 + y * 5 + i * 3 + m;
          const place = placeOf(directorate, n);
          // numarasi is built with the same pattern as the advance's dekontNo, and the two must be
          // changed together. The deduction month is one after the application month, so the dates
          // stay in order.
          movements.push({
            avansId: id,
            turu: m === 2 ? 'İade' : 'Hizmet Bedeli',
            tutari: m === 2 ? -cost(n, 5000) : cost(n, 12000),
            mudurOnayi: pick(['Onaylandı', 'Beklemede', 'Reddedildi'], n),
            adi: `${place.ilceAdi} ${pick(WORKS, n)}`,
            numarasi: `DK-${year}-${String(id).padStart(5, '0')}`,
            islemDesc: m === 2 ? 'Avans İadesi' : 'Avans Kapama',
            il: place.ilAdi,
            kullanici: pick(USERS, n),
            faturalandi: m === 0 ? 'Evet' : 'Hayır',
            bolgeMudurlugu: directorate.name,
            basvuruNo: `B-${year}-${String(n + 100).padStart(4, '0')}`,
            basvuruTarihi: `${year}-0${3 + m}-0${1 + i}T09:00:00`,
            avansinDustuguTarihi: `${year}-0${4 + m}-1${i}T14:15:00`,
            projeKademeTanimDesc: pick(STAGES, n),
            kdvOrani: 20,
          });
        }
      }
    });
  });
  return { advances, movements };
}

/**
 * Both lists come from one call, so each avansId matches an advance's id.
 */
export const { advances, movements: advanceMovements } = buildAdvances();

/**
 * Select the movements of an advance before this call, as the result no longer says which one they
 * belong to.
 */
export function movementWire({ avansId: _avansId, ...movement }: AdvanceMovement) {
  return movement;
}

// --- Service-fee receipts

export interface Receipt {
  makbuzId: number;
  projeId: number;
  /** Receipts of projects, or of acceptances. */
  of: 'proje' | 'kabul';
  pt: number;
  projeAdi: string;
  dagitimSirketi: string;
  projeTuru: string;
  cinsi: string;
  makbuzTipi: string;
  gelisTarihi: string;
  sorumluMuhendis: string;
  hizmetBedeli: number;
}

const SLIP_PDF = storeDocument(
  'hizmet_bedeli_dekontu.pdf',
  samplePdf('Hizmet Bedeli Dekontu', ['Tutar: 18.500,00 TL', 'Banka: Ornek Bankasi', 'Aciklama: Proje hizmet bedeli']),
);
const SLIP_PHOTO = storeDocument('dekont_fotografi.jpg', SAMPLE_PHOTO_JPEG);

/**
 * The names repeat those given to storeDocument and must be kept equal by hand. The key dekontAdı
 * ends in a dotless ı; with a plain i it would be another property.
 */
export const slips = [
  { aciklama: 'Proje hizmet bedeli', dekontAdı: 'hizmet_bedeli_dekontu.pdf', nuxeoUid: SLIP_PDF },
  { aciklama: null, dekontAdı: 'dekont_fotografi.jpg', nuxeoUid: SLIP_PHOTO },
];

/**
 * Written by hand: no planning row carries these project ids.
 */
export const receipts: Receipt[] = [
  {
    makbuzId: 3101,
    projeId: 7101,
    of: 'proje',
    pt: 10,
    projeAdi: 'Polatlı Güneş Enerji Santrali',
    dagitimSirketi: 'BOZKIR ELEKTRİK DAĞITIM A.Ş.',
    projeTuru: 'Yenilenebilir Üretim Tesisi',
    cinsi: 'Proje',
    makbuzTipi: 'Hizmet Bedeli',
    gelisTarihi: '2025-03-12T10:20:00',
    sorumluMuhendis: 'Elif Demir',
    hizmetBedeli: 18500,
  },
  {
    makbuzId: 3102,
    projeId: 7102,
    of: 'proje',
    pt: 10,
    projeAdi: 'Gölbaşı Çatı GES',
    dagitimSirketi: 'BOZKIR ELEKTRİK DAĞITIM A.Ş.',
    projeTuru: 'Avans',
    cinsi: 'Avans',
    makbuzTipi: 'Avans Kapama',
    gelisTarihi: '2025-03-18T15:05:00',
    sorumluMuhendis: 'Burak Şahin',
    hizmetBedeli: 12000.5,
  },
  {
    makbuzId: 3201,
    projeId: 7201,
    of: 'kabul',
    pt: 20,
    projeAdi: 'Silivri OG Kablo Hattı',
    dagitimSirketi: 'KARAYEL ELEKTRİK DAĞITIM A.Ş.',
    projeTuru: 'Dağıtım Tesisi',
    cinsi: 'Kabul',
    makbuzTipi: 'Kabul Hizmet Bedeli',
    gelisTarihi: '2025-04-02T09:40:00',
    sorumluMuhendis: 'Zeynep Arslan',
    hizmetBedeli: 9750.25,
  },
];

/**
 * Drops `of`, so project and acceptance receipts must be separated before this call.
 */
export function receiptWire({ of: _of, pt: _pt, ...receipt }: Receipt) {
  return receipt;
}
