// Sample projects and acceptances behind the project lists, the dashboard, approval and assignment, and the
// notifications. Approvals and assignments change the rows for the server's run.

export interface SampleSubProject {
  id: number;
  createTime: string;
  projeNumarasi: string;
  projeAdi: string;
  bolgeMudurluguAdi: string;
  projeKademeTanimDesc: string;
}

export interface SampleSubAcceptance {
  id: number;
  createTime: string;
  kabulNumarasi: string;
  kabulTipiDesc: string;
  projeMuellifiAdi: string;
  bolgeMudurluguAdi: string;
  kabulKademeTanimDesc: string;
}

interface RowBase {
  id: number;
  projeTuru: number;
  /**
   * A code whose meaning depends on the list: the pool is 20 for a project but 150 for an
   * acceptance. The text is looked up when a row is sent, so changing the number is enough to
   * change the stage shown there.
   */
  stage: number;
  projeAdi: string;
  bolgeMudurluguId: number;
  bolgeMudurluguAdi: string;
  kuruluGucKweDeger: number;
  kuruluGucKwpDeger: number;
  /**
   * Empty when nobody is assigned, and then the id below is null. Both must be set together:
   * projectDetails.ts reads the name alone to decide whether the project has an assignment.
   */
  atananKullaniciAdSoyad: string;
  elektrikMuhendisiKullaniciId: number | null;
  projeTipiAdi: string;
  basvuruTuru: number;
}

export interface SampleProjectRow extends RowBase {
  projeNumarasi: string;
  projeTipi: string | null;
  parentList: SampleSubProject[];
  /** Fields of a type project's card. */
  extra: Record<string, unknown>;
}

export interface SampleAcceptanceRow extends RowBase {
  kabulNumarasi: string;
  parentList: SampleSubAcceptance[];
}

// Stage texts as the server writes them.
const PROJECT_STAGES: Record<number, string> = {
  20: 'Havuzda',
  60: 'İncelemede',
  100: 'Onaya Hazır',
  110: 'Onaylandı, Yazı Bekleniyor',
  120: 'Onaylandı',
};
/**
 * These numbers don't follow the order of the work, since the pool is 150 and review is 40. A
 * comparison such as the `stage >= 110` used for projects would not work here.
 */
const ACCEPTANCE_STAGES: Record<number, string> = {
  40: 'İncelemede',
  70: 'Kabul Heyeti',
  80: 'Kabul Tutanakları İnceleme',
  150: 'Havuzda',
  180: 'Onaylandı, Yazı Bekleniyor',
  200: 'Onaya Hazır',
  // Set by the field actions of the acceptance detail.
  160: 'Saha Kabul Yapıldı',
  170: 'Saha Red Yapıldı',
  190: 'Ara Verildi',
};

/**
 * An unknown code reads as under review instead of failing, here and in the acceptance version
 * below.
 */
export const projectStageText = (stage: number) => PROJECT_STAGES[stage] ?? 'İncelemede';
export const acceptanceStageText = (stage: number) => ACCEPTANCE_STAGES[stage] ?? 'İncelemede';

/**
 * These ids, 1 to 4, are a separate set from the directorates of planning.ts, which use 11 to 14,
 * so the two can't be joined by id.
 */
const DIRECTORATES = [
  { bolgeMudurluguId: 1, bolgeMudurluguAdi: 'BOZKIR ELEKTRİK DAĞITIM A.Ş.' },
  { bolgeMudurluguId: 2, bolgeMudurluguAdi: 'KARAYEL ELEKTRİK DAĞITIM A.Ş.' },
  { bolgeMudurluguId: 3, bolgeMudurluguAdi: 'POYRAZ ELEKTRİK DAĞITIM A.Ş.' },
  { bolgeMudurluguId: 4, bolgeMudurluguAdi: 'LODOS ELEKTRİK DAĞITIM A.Ş.' },
];

/**
 * projectDetails.ts splits the text at spaces and keeps the first two words as name and surname,
 * so a three-word name would lose its last part there.
 */
export const ENGINEERS = [
  { value: 201, text: 'Elif Demir' },
  { value: 202, text: 'Burak Şahin' },
  { value: 203, text: 'Zeynep Arslan' },
  { value: 204, text: 'Murat Çelik' },
];

/**
 * sampleDistrict finds a row's district by matching the start of its name against this list, so
 * names must begin with one of these entries and a space.
 */
const PLACES = ['Gölbaşı', 'Polatlı', 'Çubuk', 'Beypazarı', 'Kahramankazan', 'Sincan', 'Etimesgut', 'Haymana'];
const WORKS: Record<number, string[]> = {
  10: ['Güneş Enerji Santrali', 'Rüzgar Enerji Santrali', 'Çatı GES'],
  20: ['Dağıtım Hattı', 'Trafo Merkezi', 'Yeraltı Kablo Hattı'],
  30: ['Site Elektrik Tesisatı', 'Fabrika Bağlantısı', 'Depo Enerji Hattı'],
  40: ['Bakım Çalışması', 'Direk Yenileme', 'Pano Bakımı'],
  50: ['Tip Köşk', 'Tip Trafo Direği', 'Tip Dağıtım Kutusu'],
  60: ['Akıllı Sayaç Altyapısı', 'Enerji Depolama Sistemi', 'Şarj İstasyonu'],
};
const TYPES: Record<number, string> = { 10: 'GES', 20: 'Dağıtım Tesisi', 30: '3. Şahıs', 40: 'Bakım', 50: 'Tip Proje', 60: 'Teknolojik' };
const KIND_NAMES: Record<number, string> = {
  10: 'Yenilenebilir Üretim Tesisi',
  20: 'Dağıtım Tesisi',
  30: '3. Şahıs',
  40: 'Bakım',
  50: 'Tip Proje',
  60: 'Teknolojik Yatırım',
};

/** The project kind's name as the detail shows it ("Proje Türü"). */
export const projectKindName = (kind: number) => KIND_NAMES[kind] ?? '';

/** The district a sample name starts with. */
export const sampleDistrict = (projeAdi: string) => PLACES.find((place) => projeAdi.startsWith(`${place} `)) ?? 'Gölbaşı';

/**
 * Day 0 is 1 January 2025, and Date.UTC carries extra days into later months: date(40) asks for 41
 * January and gives 2025-02-10T09:00:00. The slice cuts off the milliseconds and the Z.
 */
const date = (day: number) => new Date(Date.UTC(2025, 0, 1 + day, 9, 0, 0)).toISOString().slice(0, 19);

/**
 * The running number at the end keeps names distinct after the lists wrap: kind 10 with n = 9
 * gives "Polatlı Güneş Enerji Santrali 10".
 */
function name(kind: number, n: number): string {
  const works = WORKS[kind] ?? ['Proje'];
  return `${PLACES[n % PLACES.length]} ${works[n % works.length]} ${n + 1}`;
}

/**
 * n is the row's position in its whole list. Companies and engineers both number four, so the same
 * remainder picks both and, in the built rows, each engineer stays with one company.
 */
function base(id: number, kind: number, stage: number, n: number): RowBase {
  const directorate = DIRECTORATES[n % DIRECTORATES.length] ?? DIRECTORATES[0]!;
  // Stages 20 and 150 are the project and acceptance pools, where a row has no engineer yet.
  const assigned = stage !== 20 && stage !== 150 ? ENGINEERS[n % ENGINEERS.length] : undefined;
  return {
    id,
    projeTuru: kind,
    stage,
    projeAdi: name(kind, n),
    ...directorate,
    kuruluGucKweDeger: kind === 10 ? 500 + n * 25 : 0,
    kuruluGucKwpDeger: kind === 10 && n % 2 === 0 ? 620 + n * 30 : 0,
    atananKullaniciAdSoyad: assigned?.text ?? '',
    elektrikMuhendisiKullaniciId: assigned?.value ?? null,
    projeTipiAdi: TYPES[kind] ?? '',
    basvuruTuru: 3,
  };
}

// How many rows of each kind stand at each stage: enough for two pages where the demo pages a list.
const PROJECT_COUNTS: [kind: number, stage: number, count: number][] = [
  [10, 20, 4], [10, 60, 8], [10, 100, 14], [10, 110, 3], [10, 120, 6],
  [20, 20, 3], [20, 60, 12], [20, 100, 3], [20, 110, 2], [20, 120, 5],
  [30, 20, 2], [30, 100, 2], [30, 120, 3],
  [40, 20, 2], [40, 100, 1], [40, 120, 2],
  [50, 20, 12], [50, 100, 2], [50, 110, 1],
];
/**
 * The order fixes the ids, which count up from 501. Kind 10 at stage 70 is listed twice so that
 * 501 stands at 70, 502 at 80 and 503 at 70 again; a group inserted earlier would renumber
 * everything after it.
 */
const ACCEPTANCE_COUNTS: [kind: number, stage: number, count: number][] = [
  [10, 70, 1], [10, 80, 1], [10, 70, 1],
  [10, 150, 3], [10, 200, 12], [10, 180, 2],
  [20, 150, 2], [20, 200, 2], [20, 40, 4],
  [30, 150, 1], [30, 200, 1],
  [40, 200, 1],
  [60, 150, 2], [60, 200, 2],
];

/**
 * Ids extend the parent's: row 1029 gets 10291 and 10292. This stays unique up to nine entries per
 * row. The entries live inside their parent, so findListProject doesn't find them.
 */
function subProjects(row: RowBase, count: number): SampleSubProject[] {
  return Array.from({ length: count }, (_, i) => ({
    id: row.id * 10 + i + 1,
    createTime: date(30 + i * 7),
    projeNumarasi: `P-2025-${row.id}-${i + 1}`,
    projeAdi: `${row.projeAdi} - Ek ${i + 1}`,
    bolgeMudurluguAdi: row.bolgeMudurluguAdi,
    projeKademeTanimDesc: i === 0 ? 'Onaylandı' : 'İncelemede',
  }));
}

function subAcceptances(row: RowBase, count: number): SampleSubAcceptance[] {
  return Array.from({ length: count }, (_, i) => ({
    id: row.id * 10 + i + 1,
    createTime: date(60 + i * 5),
    kabulNumarasi: `K-2025-${row.id}-${i + 1}`,
    kabulTipiDesc: i === 0 ? 'Geçici Kabul' : 'Kesin Kabul',
    projeMuellifiAdi: 'Mehmet Kaya',
    bolgeMudurluguAdi: row.bolgeMudurluguAdi,
    kabulKademeTanimDesc: i === 0 ? 'Saha Kabul' : 'Kabul Heyeti',
  }));
}

/**
 * Two counters run here. rows.length grows over the whole list and varies the names, while i
 * restarts in each group and decides the details, such as the second, seventh and twelfth row
 * getting sub-projects.
 */
function buildProjects(): SampleProjectRow[] {
  let id = 1000;
  const rows: SampleProjectRow[] = [];
  for (const [kind, stage, count] of PROJECT_COUNTS) {
    for (let i = 0; i < count; i++) {
      const row = base(++id, kind, stage, rows.length);
      // Type projects carry extra card fields, filled in once. durumu is a text taken from the
      // stage at this moment, so changing the stage alone later doesn't update it.
      const typeProject = kind === 50;
      rows.push({
        ...row,
        projeNumarasi: `P-2025-${id}`,
        projeTipi: typeProject ? (WORKS[50]?.[i % 3] ?? null) : null,
        parentList: stage === 120 || i % 5 === 1 ? subProjects(row, 2) : [],
        extra: typeProject
          ? {
              gelisTarihi: date(i * 3),
              durumu: projectStageText(stage),
              onayTarihi: stage >= 110 ? date(40 + i) : null,
              onaySayi: stage >= 110 ? `2025/${100 + i}` : null,
              nvisionNumarasi: `NV-${id}`,
              firmaAdi: 'Örnek Mühendislik Ltd. Şti.',
            }
          : {},
      });
    }
  }
  return rows;
}

function buildAcceptances(): SampleAcceptanceRow[] {
  // 501 and 502 carry the full detail samples of the acceptance detail screens.
  let id = 500;
  const rows: SampleAcceptanceRow[] = [];
  for (const [kind, stage, count] of ACCEPTANCE_COUNTS) {
    for (let i = 0; i < count; i++) {
      const n = rows.length;
      const row = base(++id, kind, stage, n);
      // The acceptance detail shows the same power as its row.
      const kwp = kind === 10 ? 1000 + 125 * n : 0;
      // The overrides must come after the spread, or the values from base would win. With n = 2
      // and kind 10 the powers become 1250 and 1250 * 0.8 = 1000; other kinds get 0.
      rows.push({
        ...row,
        kuruluGucKwpDeger: kwp,
        kuruluGucKweDeger: kwp * 0.8,
        projeAdi: id === 501 ? 'Güneş Enerji Santrali' : id === 502 ? 'Trafo Merkezi Yenileme' : row.projeAdi,
        kabulNumarasi: `K-2025-${id}`,
        parentList: i % 4 === 2 ? subAcceptances(row, 2) : [],
      });
    }
  }
  return rows;
}

/**
 * Built once at load, after the tables the builders read. These arrays are shared state: a change
 * to a row shows in the lists, project details and dashboard counts until the server restarts.
 */
export const projects: SampleProjectRow[] = buildProjects();
export const acceptances: SampleAcceptanceRow[] = buildAcceptances();

/**
 * Returns the stored row itself, not a copy, so writing to the result changes the list. An unknown
 * id gives undefined.
 */
export const findListProject = (id: number) => projects.find((p) => p.id === id);
export const findListAcceptance = (id: number) => acceptances.find((a) => a.id === id);

/** A project row as the list service sends it. */
export function projectWire(row: SampleProjectRow) {
  // The kind, the stage number and the engineer's id are held back, while the engineer's name is
  // sent. Because extra is spread after the rest, a key in it would replace a row field of the
  // same name.
  const { projeTuru: _kind, stage, extra, elektrikMuhendisiKullaniciId: _engineer, ...rest } = row;
  return { ...rest, ...extra, projeKademeTanimDesc: projectStageText(stage) };
}

export function acceptanceWire(row: SampleAcceptanceRow) {
  const { projeTuru: _kind, stage, elektrikMuhendisiKullaniciId: _engineer, ...rest } = row;
  return { ...rest, kabulKademeTanimDesc: acceptanceStageText(stage) };
}

/** Turkish-aware lower case for the quick search. */
export const searchKey = (text: string) => text.toLocaleLowerCase('tr-TR');

/**
 * The kinds counted for both projects and acceptances. dashboardCounts adds kind 50 for projects
 * and kind 60 for acceptances, so each side has five kinds with two counters each.
 */
const DASHBOARD_KINDS: [suffix: string, kind: number][] = [
  ['LUY', 10],
  ['DagitimTesisi', 20],
  ['UcuncuSahis', 30],
  ['Bakim', 40],
];

/** The dashboard's twenty counters, counted from the rows as they stand now. */
export function dashboardCounts(): Record<string, number> {
  const count = <T extends RowBase>(rows: T[], kind: number, stage: number) =>
    rows.filter((r) => r.projeTuru === kind && r.stage === stage).length;
  const counts: Record<string, number> = {};
  // The keys are put together from a fixed part and the suffix, so renaming a suffix renames a
  // response field. On the untouched rows atamaBekleyenProjeSayisiLUY is 4 and
  // onayaHazirProjeSayisiLUY is 14.
  for (const [suffix, kind] of [...DASHBOARD_KINDS, ['TipProje', 50] as [string, number]]) {
    counts[`atamaBekleyenProjeSayisi${suffix}`] = count(projects, kind, 20);
    counts[`onayaHazirProjeSayisi${suffix}`] = count(projects, kind, 100);
  }
  // Acceptances use their own codes, 150 for the pool and 200 for ready. On the untouched rows
  // kind 10 gives 3 and 12.
  for (const [suffix, kind] of [...DASHBOARD_KINDS, ['Teknolojik', 60] as [string, number]]) {
    counts[`atamaBekleyenKabulSayisi${suffix}`] = count(acceptances, kind, 150);
    counts[`onayaHazirKabulSayisi${suffix}`] = count(acceptances, kind, 200);
  }
  return counts;
}

/**
 * Fixed texts, newest date first. K-2025-504 is the fourth acceptance built, so it depends on the
 * order of ACCEPTANCE_COUNTS.
 */
export const notifications = [
  { baslik: 'Yeni proje ataması', okunmaTarihi: date(120), icerik: 'Polatlı Güneş Enerji Santrali projesi size atandı.' },
  { baslik: 'Onay bekleyen kabul', okunmaTarihi: date(118), icerik: 'K-2025-504 numaralı kabul onayınızı bekliyor.' },
  { baslik: 'Eksik evrak', okunmaTarihi: date(110), icerik: 'Gölbaşı Dağıtım Hattı projesinde eksik evrak bildirildi.' },
];

/**
 * Constant figures, not added up from the advances in planning.ts, so a change there doesn't show
 * here.
 */
export const ADVANCE_BALANCE = { kalanBakiye: 1250480.75, sonYatanAvans: 250000 };
