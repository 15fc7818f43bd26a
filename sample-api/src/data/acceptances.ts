// Sample acceptances behind the detail screens: their information, documents, checklists and histories, and
// the external user's lists. Field actions and document changes are kept for the server's run.
import { removeDocument, SAMPLE_PHOTO_JPEG, samplePdf, storeDocument } from './acceptanceFiles';
import { APPLICANT, FIRM, MANAGER, step, stepsUpTo, type HistoryStep } from './history';
import { findProject } from './projectDetails';
import { acceptanceStageText, findListAcceptance, projectStageText } from './projects';

export { findProject } from './projectDetails';
export { findDocument } from './acceptanceFiles';

/**
 * dosyaNuxeoUid holds the key that storeDocument gave for the bytes; the record itself carries no
 * content. The id is what removeAcceptanceFile looks for.
 */
export interface AcceptanceFileRecord {
  id: number;
  dosyaAdi: string;
  dosyaNuxeoUid: string;
  aciklama: string;
}

/**
 * One acceptance with its mutable state. kabul is an open record in which just the two fields read
 * by this module are typed. files and events are kept across lookups, while steps is rebuilt from
 * the list row when the acceptance has one.
 */
export interface SampleAcceptance {
  id: number;
  projeId: number;
  projeAdi: string;
  /** The distribution company, as the list row names it. */
  company: string;
  kabul: Record<string, unknown> & { kabulNumarasi: string; kabulKademeTanimId: number };
  proje: { kuruluGucKweDeger: number; kuruluGucKwpDeger: number; dcGucArtisiMi: boolean; basvuruTuruId: number };
  files: AcceptanceFileRecord[];
  /** The steps that led to the current stage, and what was done on the detail since. */
  steps: HistoryStep[];
  events: HistoryStep[];
}

/**
 * The four keys are made while the module loads and must stand above the acceptances map, whose
 * first entries already use PHOTO_KEY and REPORT_KEY.
 */
const PHOTO_KEY = storeDocument('saha_fotografi.jpg', SAMPLE_PHOTO_JPEG);
const REPORT_KEY = storeDocument(
  'kabul_tutanagi.pdf',
  samplePdf('Kabul Tutanagi', ['Kabul No: K-2025-501', 'Tesis: Gunes Enerji Santrali', 'Sonuc: Uygun']),
);
const PROJECT_PDF_KEY = storeDocument(
  'tek_hat_semasi.pdf',
  samplePdf('Tek Hat Semasi', ['Proje No: P-2025-301', 'Revizyon: 2']),
);
const MEASURE_KEY = storeDocument('olcum_sonuclari.csv', Buffer.from('nokta;direnc\nA;1.2\nB;0.9\n', 'utf8'));

/**
 * One counter serves all acceptances, so a file id is unique across them; removeAcceptanceFile
 * relies on that, since it gets no acceptance id. It must be initialised before the map below
 * calls acceptanceFile.
 */
let nextFileId = 9001;

function acceptanceFile(dosyaAdi: string, dosyaNuxeoUid: string, aciklama: string): AcceptanceFileRecord {
  return { id: nextFileId++, dosyaAdi, dosyaNuxeoUid, aciklama };
}

/** What an acceptance's list row says of it; the detail and its history follow it. */
interface AcceptanceSource {
  projeAdi: string;
  stage: number;
  company: string;
  engineer: string;
  kuruluGucKweDeger: number;
  kuruluGucKwpDeger: number;
}

// How far along the sample acceptances are, by stage; the field-action stages follow the committee.
const ACCEPTANCE_PROGRESS: Record<number, number> = { 150: 0, 40: 1, 70: 2, 160: 2, 170: 2, 190: 2, 80: 3, 200: 4, 180: 5 };

/**
 * Builds the history from the stage: the stage gives a progress number, and stepsUpTo keeps the
 * steps marked with that number or less. Stage 70 has progress 2 and yields the first six steps;
 * stage 180 has progress 5 and yields all nine.
 */
function acceptanceSteps(source: AcceptanceSource): HistoryStep[] {
  // A stage missing from the table counts as progress 1, that is, assigned and under review. The
  // operator has to be ?? because stage 150 maps to 0, which || would turn into 1.
  const progress = ACCEPTANCE_PROGRESS[source.stage] ?? 1;
  // Here || is right: an empty engineer name must fall back too, or the step texts would have a
  // gap where the name belongs.
  const engineer = source.engineer || 'Elif Demir';
  return stepsUpTo(progress, [
    [0, step('2025-03-03T10:15:00', 'Kabul başvurusu yapıldı', APPLICANT)],
    [0, step('2025-03-04T09:00:00', 'Kabul havuza alındı', MANAGER)],
    [1, step('2025-03-05T11:30:00', `Kabul ${engineer} kullanıcısına atandı`, MANAGER)],
    [1, step('2025-03-06T10:00:00', 'Kabul incelemeye alındı', engineer)],
    [2, step('2025-03-08T15:20:00', 'Dağıtım şirketi heyet üyesini bildirdi', source.company)],
    [2, step('2025-03-10T14:05:00', 'Kabul heyeti atandı', engineer)],
    [3, step('2025-03-24T09:40:00', 'Kabul tutanakları incelemeye alındı', engineer)],
    [4, step('2025-03-28T16:10:00', 'Kabul onaya hazır', engineer)],
    [5, step('2025-04-01T09:00:00', 'Kabul onaylandı, onay yazısı bekleniyor', MANAGER)],
  ]);
}

/**
 * Builds a full record from the few values a source gives; the rest are fixed sample values. Id
 * 501 with project 301 gets the numbers K-2025-501 and E-301-2025. The approval number and date
 * start blank and are filled by followRow.
 */
function acceptance(id: number, projeId: number, source: AcceptanceSource, files: AcceptanceFileRecord[]): SampleAcceptance {
  return {
    id,
    projeId,
    projeAdi: source.projeAdi,
    company: source.company,
    kabul: {
      kabulNumarasi: `K-2025-${id}`,
      kabulTipiAdi: 'Geçici Kabul',
      firmaAdi: FIRM,
      basvuruTarihi: '2025-03-03T10:15:00',
      kabulTarihi: null,
      envisionNo: `E-${projeId}-2025`,
      onaySayi: '',
      onayTarihi: null,
      odemeTakipNo: '',
      kesifBedeli: 980.5,
      hizmetBedeli: 12500,
      kalanTutar: 0,
      kabulKademeTanimId: source.stage,
    },
    proje: { kuruluGucKweDeger: source.kuruluGucKweDeger, kuruluGucKwpDeger: source.kuruluGucKwpDeger, dcGucArtisiMi: false, basvuruTuruId: 3 },
    files,
    steps: acceptanceSteps(source),
    events: [],
  };
}

/**
 * Returns a new array with the stage's steps first and the later events after them. Nothing is
 * sorted by date, so events must be appended in the order they happen.
 */
export const acceptanceHistory = (a: SampleAcceptance): HistoryStep[] => [...a.steps, ...a.events];

/** Brings a listed acceptance's detail in line with its row, which approvals and assignments change. */
function followRow(a: SampleAcceptance): SampleAcceptance {
  // The row is the authority on stage, names and power; this record is a copy refreshed from it.
  // An acceptance without a row is returned as it stands.
  const row = findListAcceptance(a.id);
  if (!row) return a;
  const source: AcceptanceSource = {
    projeAdi: row.projeAdi,
    stage: row.stage,
    company: row.bolgeMudurluguAdi,
    engineer: row.atananKullaniciAdSoyad,
    kuruluGucKweDeger: row.kuruluGucKweDeger,
    kuruluGucKwpDeger: row.kuruluGucKwpDeger,
  };
  // The object is changed in place rather than replaced, so that references to it, its files and
  // its events survive the refresh.
  a.projeAdi = source.projeAdi;
  a.company = source.company;
  a.kabul.kabulKademeTanimId = source.stage;
  // Of the listed stages just 180 has progress 5. Acceptance 501 then shows the approval number
  // 501/12; at another stage both approval fields are cleared again, so a row moved back leaves no
  // stale approval.
  const approved = ACCEPTANCE_PROGRESS[source.stage] === 5;
  a.kabul.onaySayi = approved ? `${a.id}/12` : '';
  a.kabul.onayTarihi = approved ? '2025-04-01T09:00:00' : null;
  // Object.assign overwrites the two power values and leaves dcGucArtisiMi and basvuruTuruId as
  // they were.
  Object.assign(a.proje, { kuruluGucKweDeger: source.kuruluGucKweDeger, kuruluGucKwpDeger: source.kuruluGucKwpDeger });
  a.steps = acceptanceSteps(source);
  return a;
}

/** Moves an acceptance to a stage, its list row too. */
export function setAcceptanceStage(a: SampleAcceptance, stage: number): void {
  // Set on the record as well as on the row, because an acceptance without a row has no other
  // place to keep its stage.
  a.kabul.kabulKademeTanimId = stage;
  // Without this write the next findAcceptance would copy the row's old stage back over the new
  // one.
  const row = findListAcceptance(a.id);
  if (row) row.stage = stage;
}

/**
 * Default source for an acceptance that has no row to follow. Stage 70 gives progress 2, so its
 * history ends with the committee's appointment.
 */
const unlisted = (projeAdi: string): AcceptanceSource => ({
  projeAdi,
  stage: 70,
  company: 'BOZKIR ELEKTRİK DAĞITIM A.Ş.',
  engineer: 'Elif Demir',
  kuruluGucKweDeger: 0,
  kuruluGucKwpDeger: 1250,
});

const acceptances = new Map<number, SampleAcceptance>(
  [
    acceptance(501, 301, unlisted('Güneş Enerji Santrali'), [
      acceptanceFile('saha_fotografi.jpg', PHOTO_KEY, 'Saha görünümü'),
      acceptanceFile('kabul_tutanagi.pdf', REPORT_KEY, 'Kabul tutanağı'),
    ]),
    acceptance(502, 302, unlisted('Trafo Merkezi Yenileme'), []),
  ].map((a) => [a.id, a]),
);

/**
 * The acceptance of this id, as its list row says it stands; an id no list names stands at the committee stage.
 */
export function findAcceptance(id: number): SampleAcceptance {
  // Records are created on first request and then kept in the map, so files and events added to
  // one are still there at the next lookup.
  let found = acceptances.get(id);
  if (!found) {
    const row = findListAcceptance(id);
    const photo = acceptanceFile('saha_fotografi.jpg', PHOTO_KEY, 'Saha görünümü');
    // The project id comes from the last two digits: 512 gives 312, and 501 would give the same
    // 301 as the entry above. Ids 100 apart therefore share a project id. Just the name is taken
    // from the row here, as followRow sets the other values.
    found = acceptance(id, 300 + (id % 100), unlisted(row?.projeAdi ?? `Örnek Proje ${id}`), [photo]);
    acceptances.set(id, found);
  }
  // Runs for cached records too, so a row changed since the last call is reflected.
  return followRow(found);
}

/**
 * The bytes are stored first because the record needs their key. The record returned is the same
 * object that now sits in the acceptance's list.
 */
export function addAcceptanceFile(a: SampleAcceptance, dosyaAdi: string, bytes: Buffer, aciklama: string): AcceptanceFileRecord {
  const file = acceptanceFile(dosyaAdi, storeDocument(dosyaAdi, bytes), aciklama);
  a.files.push(file);
  return file;
}

/** Removes the file of this id from whichever acceptance holds it; false when none does. */
export function removeAcceptanceFile(fileId: number): boolean {
  for (const a of acceptances.values()) {
    // File ids are unique, so the search can stop at the first acceptance that has a match.
    const index = a.files.findIndex((f) => f.id === fileId);
    if (index >= 0) {
      const [file] = a.files.splice(index, 1);
      if (file) removeDocument(file.dosyaNuxeoUid);
      return true;
    }
  }
  return false;
}

type DocumentRef = { key: string; fileName: string; version: number };
const doc = ({ key, fileName, version }: DocumentRef) => ({ nuxeoUid: key, filename: fileName, version });
/**
 * extra is spread last, so a caller's baslikMi, dokuman or children replaces the default given
 * above it.
 */
const node = (veriKodu: string, veri: string, extra: Record<string, unknown> = {}) => ({
  veriKodu,
  kontrolListesiVeri: { veri },
  baslikMi: false,
  dokuman: [],
  children: [],
  ...extra,
});

/** The checklist tree of a project (kind 10) or an acceptance (kind 20). */
export function checklistTree(kind: number) {
  const stored = (key: string, fileName: string, version = 1) => [doc({ key, fileName, version })];
  // Kind 10 is tested alone; any other number falls through to the acceptance tree.
  if (kind === 10) {
    return [
      node('1', 'Başvuru Belgeleri', {
        children: [
          node('1.1', 'Tek hat şeması', { dokuman: stored(PROJECT_PDF_KEY, 'tek_hat_semasi.pdf', 2) }),
          node('1.2', 'Vaziyet planı'),
        ],
      }),
    ];
  }
  return [
    node('1', 'Saha Kontrolleri', {
      children: [
        node('1.1', 'Görsel Kontrol', {
          baslikMi: true,
          children: [
            node('1.1.1', 'Saha fotoğrafı', { dokuman: stored(PHOTO_KEY, 'saha_fotografi.jpg') }),
            node('1.1.2', 'Panel etiketleri'),
          ],
        }),
        node('1.2', 'Ölçümler', {
          dokuman: [doc({ key: REPORT_KEY, fileName: 'kabul_tutanagi.pdf', version: 1 }), doc({ key: MEASURE_KEY, fileName: 'olcum_sonuclari.csv', version: 3 })],
        }),
      ],
    }),
  ];
}

/** The external user's rows: the projects and acceptances linked to his e-mail address. */
export function externalRows(kind: 'proje' | 'kabul') {
  // The order of the ids matters: the first, 301, becomes the main project and 302 the additional
  // one, which externalSubProjects uses to tell them apart.
  if (kind === 'proje') {
    return [301, 302].map((id, i) => {
      const { detail, stage } = findProject(id);
      return {
        projeId: id,
        projeAdi: detail.projeAdi,
        projeNumarasi: detail.projeNumarasi,
        kabulNumarasi: '',
        basvuruTuru: i === 0 ? 'Ana Proje' : 'Ek Proje',
        projeTipiAdi: detail.projeTipiAdi,
        bolgeMudurluguAdi: detail.dagitimSirketiAdi,
        kademeAdi: projectStageText(stage),
      };
    });
  }
  // In these rows projeId carries the acceptance's id, such as 501, while the real project shows
  // up in projeNumarasi as P-2025-301.
  return [501, 502].map((id) => {
    const a = findAcceptance(id);
    return {
      projeId: a.id,
      projeAdi: a.projeAdi,
      projeNumarasi: `P-2025-${a.projeId}`,
      kabulNumarasi: a.kabul.kabulNumarasi,
      basvuruTuru: 'Ek Proje',
      projeTipiAdi: 'GES',
      bolgeMudurluguAdi: a.company,
      kademeAdi: acceptanceStageText(a.kabul.kabulKademeTanimId),
    };
  });
}

/** The sub-projects of a project on the external user's lists that is not a main project (two each). */
export function externalSubProjects(projeId: number) {
  // Both lists are searched by projeId, so 302, 501 and 502 can match. 301 is a main project and
  // gives undefined, as does an id on neither list.
  const onList = [...externalRows('proje'), ...externalRows('kabul')].find(
    (row) => row.projeId === projeId && row.basvuruTuru !== 'Ana Proje',
  );
  if (!onList) return undefined;
  // For 302 this gives ids 3021 and 3022, created on 2025-03-11 and 2025-04-12. The date pattern
  // has room for a single month digit, so it holds up to n = 7.
  return [1, 2].map((n) => ({
    id: projeId * 10 + n,
    createTime: `2025-0${n + 2}-1${n}T09:00:00`,
    projeNumarasi: `${onList.projeNumarasi}-${n}`,
    projeAdi: `${onList.projeAdi} - Ek ${n}`,
    bolgeMudurluguAdi: onList.bolgeMudurluguAdi,
    projeKademeTanimDesc: n === 1 ? 'Onaylandı' : 'İncelemede',
  }));
}
