/*
 * Builds in-memory sample data by expanding the directorates and their years into two separate
 * project lists, one for the pool and one for monitoring. Names and places are chosen by position,
 * so the generated projects are the same on each start. Progress entries and findings join a
 * monitored project through nolvarId, and refer to their files by keys into a shared map. Counters
 * at module level number the files, entries and findings. The last statement adds the starting
 * entries, and it has to run after the lists, the map and the counters exist.
 */
import { SAMPLE_PHOTO_JPEG, samplePdf } from './acceptanceFiles';

// Sample records of the investment prioritisation service (/apiyatirim): the investment pool with its YDF
// questions, and the monitored projects with their monthly progress, findings and files.

export interface SampleDirectorate {
  bolgeMudurluguId: number;
  bolgeMudurluguAdi: string;
  dagitimSirketiId: number;
  dagitimSirketiAdi: string;
  /**
   * May hold null or be empty. Both generators skip a null year, and a directorate with no years
   * gets no projects at all.
   */
  years: (number | null)[];
}

export const directorates: SampleDirectorate[] = [
  { bolgeMudurluguId: 12, bolgeMudurluguAdi: 'Ankara Bölge Müdürlüğü', dagitimSirketiId: 2, dagitimSirketiAdi: 'BOZKIR ELEKTRİK DAĞITIM A.Ş.', years: [2024, 2025, null, 2023] },
  { bolgeMudurluguId: 14, bolgeMudurluguAdi: 'İzmir Bölge Müdürlüğü', dagitimSirketiId: 6, dagitimSirketiAdi: 'GÖKKUŞAĞI ELEKTRİK DAĞITIM A.Ş.', years: [2025, 2024] },
  { bolgeMudurluguId: 21, bolgeMudurluguAdi: 'Trabzon Bölge Müdürlüğü', dagitimSirketiId: 10, dagitimSirketiAdi: 'KARAYEL ELEKTRİK DAĞITIM A.Ş.', years: [2025] },
  { bolgeMudurluguId: 33, bolgeMudurluguAdi: 'Erzurum Bölge Müdürlüğü', dagitimSirketiId: 16, dagitimSirketiAdi: 'POYRAZ ELEKTRİK DAĞITIM A.Ş.', years: [] },
];

/**
 * The order matters because callers destructure by position: makePool takes the first three parts
 * and makeProgressProjects all four.
 */
type Place = [il: string, ilce: string, mahalle: string, cadde: string];

// Places of each regional directorate's own provinces.
const placesOf: Record<number, Place[]> = {
  12: [
    ['Ankara', 'Polatlı', 'Cumhuriyet Mahallesi', 'İstasyon Caddesi'],
    ['Ankara', 'Haymana', 'Yenice Mahallesi', 'Okul Sokak'],
    ['Ankara', 'Çankaya', 'Kızılay Mahallesi', 'Atatürk Bulvarı'],
    ['Kırıkkale', 'Keskin', 'Çarşı Mahallesi', 'Cami Sokak'],
  ],
  14: [
    ['İzmir', 'Bornova', 'Kazımdirik Mahallesi', 'Üniversite Caddesi'],
    ['İzmir', 'Ödemiş', 'Bayındır Mahallesi', 'Çarşı Sokak'],
    ['Manisa', 'Salihli', 'Durasıllı Mahallesi', 'Ova Yolu'],
  ],
  21: [
    ['Trabzon', 'Akçaabat', 'Söğütlü Mahallesi', 'Sahil Yolu'],
    ['Rize', 'Çayeli', 'Merkez Mahallesi', 'Çay Sokak'],
  ],
  33: [['Erzurum', 'Palandöken', 'Yunus Emre Mahallesi', 'Kayak Yolu']],
};
const DEFAULT_PLACE: Place = ['Ankara', 'Çankaya', 'Kızılay Mahallesi', 'Atatürk Bulvarı'];
/**
 * Cycles through the directorate's places: with Ankara's four, i = 5 gives index 1, Haymana.
 * Math.max keeps the remainder defined for an empty list, where the lookup finds nothing and
 * DEFAULT_PLACE is used.
 */
const placeOf = (bolgeId: number, i: number): Place => {
  const list = placesOf[bolgeId] ?? [];
  return list[i % Math.max(1, list.length)] ?? DEFAULT_PLACE;
};
const works = [
  'OG Hat Yenileme',
  'Dağıtım Trafosu Kapasite Artışı',
  'AG Şebeke Yeraltı Dönüşümü',
  'Kök Hücre Modernizasyonu',
  'Köy Şebekesi İyileştirme',
  'Aydınlatma Hattı Yenileme',
  'Fider Ayrımı',
  'Direk Değişimi',
];

export interface SamplePoolProject {
  id: number;
  bolgeMudurluguId: number;
  yatirimYili: number;
  projeAdi: string;
  projeKodu: string | null;
  il: string;
  ilce: string;
  mahalle: string;
  tesisAdi: string;
  ydfState: boolean;
}

/**
 * Ids run on across directorates and years, so reordering either, or changing a count, renumbers
 * the projects that follow. Ankara 2024 takes 9001 to 9004 and Ankara 2025 takes 9005 to 9012.
 */
function makePool(): SamplePoolProject[] {
  const rows: SamplePoolProject[] = [];
  let id = 9001;
  for (const d of directorates) {
    for (const year of d.years) {
      if (year === null) continue;
      const count = d.bolgeMudurluguId === 12 && year === 2025 ? 8 : 4;
      for (let i = 0; i < count; i += 1) {
        const [il, ilce, mahalle] = placeOf(d.bolgeMudurluguId, i);
        // Each group has one project without a code (i = 3) and one with ydfState set (i = 1), so
        // both cases appear in every year's list. The code ends in the last three digits of the
        // id: 9001 gives YTR-2024-001.
        rows.push({
          id,
          bolgeMudurluguId: d.bolgeMudurluguId,
          yatirimYili: year,
          projeAdi: `${ilce} ${works[i % works.length]} ${year}`,
          projeKodu: i === 3 ? null : `YTR-${year}-${String(id).slice(-3)}`,
          il,
          ilce,
          mahalle,
          tesisAdi: `${ilce} TM ${i + 1}. Fider`,
          ydfState: i === 1,
        });
        id += 1;
      }
    }
  }
  return rows;
}

export const poolProjects = makePool();

export interface SampleYdfParameter {
  id: number;
  description: string;
  parentDescription: string | null;
  parameterTypeEnum: number;
  /**
   * Can be null, as for question 306, so a calculation that uses it must handle that case.
   */
  katSayi: number | null;
}

export const ydfParameters: SampleYdfParameter[] = [
  { id: 301, description: 'Bölgede son bir yılda uzun süreli kesinti yaşandı mı?', parentDescription: 'Kesinti Durumu', parameterTypeEnum: 1, katSayi: 5 },
  { id: 302, description: 'Yıllık kesinti sayısı (1-100)', parentDescription: 'Kesinti Durumu', parameterTypeEnum: 2, katSayi: 2 },
  { id: 303, description: 'Tesis yaşı 30 yılı aşıyor mu?', parentDescription: 'Şebeke Durumu', parameterTypeEnum: 1, katSayi: 4 },
  { id: 304, description: 'Hat yüklenme oranı (%)', parentDescription: 'Şebeke Durumu', parameterTypeEnum: 2, katSayi: 3 },
  { id: 305, description: 'Kamu binası veya hastane besleniyor mu?', parentDescription: 'Abone Etkisi', parameterTypeEnum: 1, katSayi: 3 },
  { id: 306, description: 'Etkilenen abone sayısı puanı (1-100)', parentDescription: 'Abone Etkisi', parameterTypeEnum: 2, katSayi: null },
  { id: 307, description: 'Can ve mal güvenliği riski var mı?', parentDescription: 'İş Güvenliği', parameterTypeEnum: 1, katSayi: 6 },
];

export interface SampleYdfRecord {
  projeId: number;
  isZavel: boolean;
  tespitTarihi: string;
  toplamPuan: number;
}

/**
 * Starts empty. The ydfState of a pool project is set by makePool and is not derived from this
 * list.
 */
export const ydfRecords: SampleYdfRecord[] = [];

export function findPoolProject(id: number): SamplePoolProject | undefined {
  return poolProjects.find((p) => p.id === id);
}

/** The fixed filter body both company lists send, key by key. */
export const EMPTY_POOL_FILTER = { bolgeMudurluguAdi: '', sorumluBirim: '', yatirimTarihi: null, yatirimTipi: '', yatirimDurumu: '' };

// ---- Monitored projects and their monthly progress.

export interface SampleFile {
  dosyaAdi: string;
  /**
   * Holds the key returned by storeBudgetFile, to be looked up in budgetFiles; the content itself
   * is not kept here.
   */
  dosyaUrl: string;
}

export interface SampleProgressEntry {
  id: number;
  nolvarId: number;
  ay: number;
  yuzde: number;
  /**
   * Three-valued: null means no decision yet, false a rejection. A plain truth test would mix up
   * the two.
   */
  muhendisOnayladiMi: boolean | null;
  mudurOnayladiMi: boolean | null;
  muhendisRedAciklama: string | null;
  createDate: string;
  dosyalar: SampleFile[];
}

export interface SampleFinding {
  id: number;
  nolvarId: number;
  olusturmaTarihi: string;
  aciklama: string;
  dosyaAdi: string;
  dosyaUrl: string;
}

export interface SampleProgressProject {
  id: number;
  /**
   * Entries and findings refer to this number, not to id. It is 700000 + id, so project 5006 has
   * 705006.
   */
  nolvarId: number;
  bolgeMudurluguId: number;
  yatirimYili: number;
  projeAdi: string;
  planlananTesisAdi: string;
  projeKodu: string | null;
  il: string;
  ilce: string;
  mahalle: string;
  caddeSokak: string;
}

/** Files of entries and findings by their key, as base64. */
export const budgetFiles = new Map<string, string>();

let fileSeq = 1;
/** Keeps a file and gives its key. */
export function storeBudgetFile(base64: string): string {
  // The counter does not restart with the year, so keys stay distinct within a run. Padding sets a
  // minimum of five digits: the first file ends in 00001.
  const key = `butce/${new Date().getFullYear()}/${String(fileSeq++).padStart(5, '0')}`;
  budgetFiles.set(key, base64);
  return key;
}

function makeProgressProjects(): SampleProgressProject[] {
  const rows: SampleProgressProject[] = [];
  let id = 5001;
  for (const d of directorates) {
    for (const year of d.years) {
      if (year === null) continue;
      // Ankara 2025 has more than one page of 50.
      const count = d.bolgeMudurluguId === 12 && year === 2025 ? 62 : 5;
      for (let i = 0; i < count; i += 1) {
        const [il, ilce, mahalle, caddeSokak] = placeOf(d.bolgeMudurluguId, i);
        // The first Ankara 2025 project has id 5006, after five for 2024, and is named 'Polatlı OG
        // Hat Yenileme 2025-01' with code YTI-2025-006. Every fifth project of a group has no
        // code.
        rows.push({
          id,
          nolvarId: 700000 + id,
          bolgeMudurluguId: d.bolgeMudurluguId,
          yatirimYili: year,
          projeAdi: `${ilce} ${works[i % works.length]} ${year}-${String(i + 1).padStart(2, '0')}`,
          planlananTesisAdi: `${ilce} ${i % 2 === 0 ? 'Dağıtım Merkezi' : 'Trafo Binası'} ${i + 1}`,
          projeKodu: i % 5 === 4 ? null : `YTI-${year}-${String(id).slice(-3)}`,
          il,
          ilce,
          mahalle,
          caddeSokak,
        });
        id += 1;
      }
    }
  }
  return rows;
}

export const progressProjects = makeProgressProjects();

export const progressEntries: SampleProgressEntry[] = [];
export const findings: SampleFinding[] = [];

let entrySeq = 1;
/**
 * Returns the stored object itself, so later changes to it show in progressEntries. The fields are
 * spread after id, so they must not carry an id of their own, as the Omit type requires.
 */
export function addProgressEntry(fields: Omit<SampleProgressEntry, 'id'>): SampleProgressEntry {
  const entry = { id: entrySeq++, ...fields };
  progressEntries.push(entry);
  return entry;
}

/**
 * Counted apart from the entries, so an entry and a finding can both have id 1.
 */
let findingSeq = 1;
export function addFinding(fields: Omit<SampleFinding, 'id'>): SampleFinding {
  const finding = { id: findingSeq++, ...fields };
  findings.push(finding);
  return finding;
}

// A few entries to start with, on the first projects of the tour's list (Ankara 2025): one approved month, one
// awaiting the engineer with a photo, one rejected.
function seedProgress(photoBase64: string, reportBase64: string): void {
  // filter keeps the generated order, so these are projects 5006 and 5007. If the directorate or
  // year is removed from the data, the check below leaves the lists empty instead of failing.
  const [first, second] = progressProjects.filter((p) => p.bolgeMudurluguId === 12 && p.yatirimYili === 2025);
  if (!first || !second) return;
  addProgressEntry({
    nolvarId: first.nolvarId, ay: 3, yuzde: 20, muhendisOnayladiMi: true, mudurOnayladiMi: true, muhendisRedAciklama: null,
    createDate: '2025-03-28T10:15:00', dosyalar: [{ dosyaAdi: 'mart_raporu.pdf', dosyaUrl: storeBudgetFile(reportBase64) }],
  });
  addProgressEntry({
    nolvarId: first.nolvarId, ay: 4, yuzde: 35, muhendisOnayladiMi: null, mudurOnayladiMi: null, muhendisRedAciklama: null,
    createDate: '2025-04-29T16:40:00', dosyalar: [{ dosyaAdi: 'saha_nisan.jpg', dosyaUrl: storeBudgetFile(photoBase64) }],
  });
  // The manager's decision stays null because the engineer has already refused, and the reason
  // goes with that refusal. This entry also covers the case of no files.
  addProgressEntry({
    nolvarId: second.nolvarId, ay: 2, yuzde: 15, muhendisOnayladiMi: false, mudurOnayladiMi: null,
    muhendisRedAciklama: 'Fotoğraflar sahayı göstermiyor.', createDate: '2025-02-26T09:00:00', dosyalar: [],
  });
  // Stores the photo a second time under its own key, so the finding does not share a file entry
  // with the April progress.
  addFinding({
    nolvarId: first.nolvarId, olusturmaTarihi: '2025-04-30T11:20:00', aciklama: 'Direk temelinde çatlak gözlendi.',
    dosyaAdi: 'bulgu_direk.jpg', dosyaUrl: storeBudgetFile(photoBase64),
  });
}

seedProgress(
  SAMPLE_PHOTO_JPEG.toString('base64'),
  samplePdf('Mart Ayı İlerleme Raporu', ['Polatlı OG Hat Yenileme', 'Gerçekleşme: %20']).toString('base64'),
);
