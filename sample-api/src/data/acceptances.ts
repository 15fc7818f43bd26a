// Sample acceptances and projects behind the detail screens: their information, documents, checklists and
// histories, and the external user's lists. Field actions and document changes are kept for the server's run.
import { SAMPLE_PHOTO_JPEG, samplePdf } from './acceptanceFiles';
import { findListAcceptance, findListProject } from './projects';

export interface SampleDocument {
  key: string;
  fileName: string;
  bytes: Buffer;
  contentType: string;
}

export interface HistoryStep {
  islemTarihi: string;
  aciklama: string;
  kullaniciAdi: string;
}

export interface AcceptanceFileRecord {
  id: number;
  dosyaAdi: string;
  dosyaNuxeoUid: string;
  aciklama: string;
}

export interface SampleAcceptance {
  id: number;
  projeId: number;
  projeAdi: string;
  kabul: Record<string, unknown> & { kabulNumarasi: string; kabulKademeTanimId: number };
  proje: { kuruluGucKweDeger: number; kuruluGucKwpDeger: number; dcGucArtisiMi: boolean; basvuruTuruId: number };
  files: AcceptanceFileRecord[];
  history: HistoryStep[];
}

export interface SampleProject {
  id: number;
  detail: Record<string, unknown> & { projeAdi: string; projeNumarasi: string };
  history: HistoryStep[];
  assignments: { adi: string; soyadi: string; atayanNameSurname: string; atamaTarihi: string }[];
}

export const STAGE_NAMES: Record<number, string> = {
  70: 'Kabul Heyeti',
  80: 'Kabul Tutanakları İnceleme',
  160: 'Saha Kabul',
  170: 'Saha Red',
  190: 'Ara Verme',
};

// Documents by key, as the project-document service keeps them.
const documents = new Map<string, SampleDocument>();
let nextDocument = 1;

export function storeDocument(fileName: string, bytes: Buffer): string {
  const key = `dokuman-${String(nextDocument++).padStart(4, '0')}`;
  const lower = fileName.toLowerCase();
  const contentType = lower.endsWith('.pdf')
    ? 'application/pdf'
    : lower.endsWith('.csv')
      ? 'text/csv'
      : lower.endsWith('.png')
        ? 'image/png'
        : 'image/jpeg';
  documents.set(key, { key, fileName, bytes, contentType });
  return key;
}

export const findDocument = (key: string): SampleDocument | undefined => documents.get(key);

export function removeDocument(key: string): void {
  documents.delete(key);
}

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

let nextFileId = 9001;

function acceptanceFile(dosyaAdi: string, dosyaNuxeoUid: string, aciklama: string): AcceptanceFileRecord {
  return { id: nextFileId++, dosyaAdi, dosyaNuxeoUid, aciklama };
}

const step = (islemTarihi: string, aciklama: string, kullaniciAdi: string): HistoryStep => ({ islemTarihi, aciklama, kullaniciAdi });

function acceptance(id: number, projeId: number, projeAdi: string, stage: number, files: AcceptanceFileRecord[]): SampleAcceptance {
  return {
    id,
    projeId,
    projeAdi,
    kabul: {
      kabulNumarasi: `K-2025-${id}`,
      kabulTipiAdi: 'Geçici Kabul',
      firmaAdi: 'Kaya Elektrik Taahhüt Ltd. Şti.',
      basvuruTarihi: '2025-03-03T10:15:00',
      kabulTarihi: null,
      envisionNo: `E-${id}-2025`,
      onaySayi: `${id}/12`,
      onayTarihi: '2025-04-01T09:00:00',
      odemeTakipNo: '',
      kesifBedeli: 980.5,
      hizmetBedeli: 12500,
      kalanTutar: 0,
      kabulKademeTanimId: stage,
    },
    proje: { kuruluGucKweDeger: 0, kuruluGucKwpDeger: 1250, dcGucArtisiMi: false, basvuruTuruId: 3 },
    files,
    history: [
      step('2025-03-03T10:15:00', 'Kabul başvurusu yapıldı', 'Mehmet Kaya'),
      step('2025-03-10T14:05:00', 'Kabul heyeti atandı', 'Elif Demir'),
    ],
  };
}

const acceptances = new Map<number, SampleAcceptance>(
  [
    acceptance(501, 301, 'Güneş Enerji Santrali', 70, [
      acceptanceFile('saha_fotografi.jpg', PHOTO_KEY, 'Saha görünümü'),
      acceptanceFile('kabul_tutanagi.pdf', REPORT_KEY, 'Kabul tutanağı'),
    ]),
    acceptance(502, 302, 'Trafo Merkezi Yenileme', 80, []),
  ].map((a) => [a.id, a]),
);

/**
 * The acceptance of this id. Other ids take their name and stage from the acceptance list's row, and an id no
 * list names stands at the committee stage.
 */
export function findAcceptance(id: number): SampleAcceptance {
  let found = acceptances.get(id);
  if (!found) {
    const row = findListAcceptance(id);
    const photo = acceptanceFile('saha_fotografi.jpg', PHOTO_KEY, 'Saha görünümü');
    found = acceptance(id, 300 + (id % 100), row?.projeAdi ?? `Örnek Proje ${id}`, row?.stage ?? 70, [photo]);
    acceptances.set(id, found);
  }
  return found;
}

export function addAcceptanceFile(a: SampleAcceptance, dosyaAdi: string, bytes: Buffer, aciklama: string): AcceptanceFileRecord {
  const file = acceptanceFile(dosyaAdi, storeDocument(dosyaAdi, bytes), aciklama);
  a.files.push(file);
  return file;
}

/** Removes the file of this id from whichever acceptance holds it; false when none does. */
export function removeAcceptanceFile(fileId: number): boolean {
  for (const a of acceptances.values()) {
    const index = a.files.findIndex((f) => f.id === fileId);
    if (index >= 0) {
      const [file] = a.files.splice(index, 1);
      if (file) removeDocument(file.dosyaNuxeoUid);
      return true;
    }
  }
  return false;
}

function project(id: number, projeAdi: string): SampleProject {
  return {
    id,
    detail: {
      projeAdi,
      kuruluGucKweDeger: 1000,
      kuruluGucKwpDeger: 1250.5,
      dcGucArtisiMi: false,
      projeNumarasi: `P-2025-${id}`,
      projeTuruAdi: 'Yenilenebilir Üretim Tesisi',
      projeTipiAdi: 'GES',
      projeTarihi: '2025-01-15T09:30:00',
      onayTarihi: null,
      onaySayi: null,
      hizmetBedeli: 12500,
      odemeTakipNo: 'OT-7781',
      odeme: 12500,
      iadeBedeli: null,
      kalan: 0,
      dagitimSirketiAdi: 'BAŞKENT ELEKTRİK DAĞITIM A.Ş.',
      trafoMerkeziAdi: 'Gölbaşı TM',
      tesisSahibi: [{ ad: 'Mehmet Kaya' }, { ad: 'Ayşe Kaya' }],
      yukleniciBilgisi: 'Kaya Elektrik Taahhüt Ltd. Şti.',
      il: 'Ankara',
      ilce: 'Gölbaşı',
      mahalle: 'Bahçelievler',
      caddeSokak: '',
    },
    history: [
      step('2025-01-15T09:30:00', 'Proje başvurusu yapıldı', 'Mehmet Kaya'),
      step('2025-01-20T11:00:00', 'Proje incelemeye alındı', 'Elif Demir'),
      step('2025-02-02T16:45:00', 'Proje onaya hazır', 'Elif Demir'),
    ],
    assignments: [{ adi: 'Elif', soyadi: 'Demir', atayanNameSurname: 'Ahmet Yılmaz', atamaTarihi: '2025-01-20T10:55:00' }],
  };
}

const projects = new Map<number, SampleProject>(
  [project(301, 'Güneş Enerji Santrali'), project(302, 'Trafo Merkezi Yenileme')].map((p) => [p.id, p]),
);

/** The project of this id; other ids take what the project list's row says of them. */
export function findProject(id: number): SampleProject {
  let found = projects.get(id);
  if (!found) {
    const row = findListProject(id);
    found = project(id, row?.projeAdi ?? `Örnek Proje ${id}`);
    if (row) {
      Object.assign(found.detail, {
        projeNumarasi: row.projeNumarasi,
        projeTipiAdi: row.projeTipiAdi,
        kuruluGucKweDeger: row.kuruluGucKweDeger,
        kuruluGucKwpDeger: row.kuruluGucKwpDeger,
      });
    }
    projects.set(id, found);
  }
  return found;
}

type DocumentRef = { key: string; fileName: string; version: number };
const doc = ({ key, fileName, version }: DocumentRef) => ({ nuxeoUid: key, filename: fileName, version });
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
  const base = (id: number, projeAdi: string, basvuruTuru: string) => ({
    projeId: id,
    projeAdi,
    projeNumarasi: `P-2025-${kind === 'proje' ? id : 301}`,
    kabulNumarasi: `K-2025-${id}`,
    basvuruTuru,
    projeTipiAdi: 'GES',
    bolgeMudurluguAdi: 'BAŞKENT ELEKTRİK DAĞITIM A.Ş.',
  });
  if (kind === 'proje') {
    return [...projects.values()].map((p, i) => ({
      ...base(p.id, String(p.detail.projeAdi), i === 0 ? 'Ana Proje' : 'Ek Proje'),
      kademeAdi: i === 0 ? 'Onaylandı' : 'İncelemede',
    }));
  }
  return [501, 502].map((id) => {
    const a = findAcceptance(id);
    return { ...base(a.id, a.projeAdi, 'Ek Proje'), kademeAdi: STAGE_NAMES[a.kabul.kabulKademeTanimId] ?? 'Kabul Heyeti' };
  });
}
