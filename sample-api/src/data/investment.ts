// Sample records of the investment prioritisation service (/apiyatirim): the investment pool with its YDF
// questions, and the monitored projects with their monthly progress, findings and files.

export interface SampleDirectorate {
  bolgeMudurluguId: number;
  bolgeMudurluguAdi: string;
  dagitimSirketiId: number;
  dagitimSirketiAdi: string;
  years: (number | null)[];
}

export const directorates: SampleDirectorate[] = [
  { bolgeMudurluguId: 12, bolgeMudurluguAdi: 'Ankara Bölge Müdürlüğü', dagitimSirketiId: 2, dagitimSirketiAdi: 'BOZKIR ELEKTRİK DAĞITIM A.Ş.', years: [2024, 2025, null, 2023] },
  { bolgeMudurluguId: 14, bolgeMudurluguAdi: 'İzmir Bölge Müdürlüğü', dagitimSirketiId: 6, dagitimSirketiAdi: 'GÖKKUŞAĞI ELEKTRİK DAĞITIM A.Ş.', years: [2025, 2024] },
  { bolgeMudurluguId: 21, bolgeMudurluguAdi: 'Trabzon Bölge Müdürlüğü', dagitimSirketiId: 10, dagitimSirketiAdi: 'KARAYEL ELEKTRİK DAĞITIM A.Ş.', years: [2025] },
  { bolgeMudurluguId: 33, bolgeMudurluguAdi: 'Erzurum Bölge Müdürlüğü', dagitimSirketiId: 16, dagitimSirketiAdi: 'POYRAZ ELEKTRİK DAĞITIM A.Ş.', years: [] },
];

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

function makePool(): SamplePoolProject[] {
  const rows: SamplePoolProject[] = [];
  let id = 9001;
  for (const d of directorates) {
    for (const year of d.years) {
      if (year === null) continue;
      const count = d.bolgeMudurluguId === 12 && year === 2025 ? 8 : 4;
      for (let i = 0; i < count; i += 1) {
        const [il, ilce, mahalle] = placeOf(d.bolgeMudurluguId, i);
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

export const ydfRecords: SampleYdfRecord[] = [];

export function findPoolProject(id: number): SamplePoolProject | undefined {
  return poolProjects.find((p) => p.id === id);
}

/** The fixed filter body both company lists send, key by key. */
export const EMPTY_POOL_FILTER = { bolgeMudurluguAdi: '', sorumluBirim: '', yatirimTarihi: null, yatirimTipi: '', yatirimDurumu: '' };
