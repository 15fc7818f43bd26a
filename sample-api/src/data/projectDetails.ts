// Sample project details and histories, as the project lists' rows say the projects stand.
import { APPLICANT, FIRM, MANAGER, step, stepsUpTo, type HistoryStep } from './history';
import { findMaintenanceRow } from './planning';
import { findListAcceptance, findListProject, projectKindName, sampleDistrict } from './projects';

export interface SampleProject {
  id: number;
  stage: number;
  detail: Record<string, unknown> & { projeAdi: string; projeNumarasi: string };
  history: HistoryStep[];
  assignments: { adi: string; soyadi: string; atayanNameSurname: string; atamaTarihi: string }[];
}

/** What a project's list row says of it; the detail and its histories follow it. */
interface ProjectSource {
  projeAdi: string;
  projeNumarasi: string;
  kind: number;
  stage: number;
  company: string;
  projeTipiAdi: string;
  engineer: string;
  kuruluGucKweDeger: number;
  kuruluGucKwpDeger: number;
  /** Where the facility stands; a sample district of Ankara when not given. */
  place?: { il: string; ilce: string };
}

// How far along the sample projects are, by stage.
const PROJECT_PROGRESS: Record<number, number> = { 20: 0, 60: 1, 100: 2, 110: 3, 120: 4 };

function projectSteps(source: ProjectSource): HistoryStep[] {
  const progress = PROJECT_PROGRESS[source.stage] ?? 1;
  const engineer = source.engineer || 'Elif Demir';
  return stepsUpTo(progress, [
    [0, step('2025-01-15T09:30:00', 'Proje başvurusu yapıldı', APPLICANT)],
    [0, step('2025-01-16T10:00:00', 'Proje havuza alındı', MANAGER)],
    [1, step('2025-01-20T10:55:00', `Proje ${engineer} kullanıcısına atandı`, MANAGER)],
    [1, step('2025-01-20T11:00:00', 'Proje incelemeye alındı', engineer)],
    [2, step('2025-02-02T16:45:00', 'Proje onaya hazır', engineer)],
    [3, step('2025-02-10T09:15:00', 'Proje onaylandı, onay yazısı bekleniyor', MANAGER)],
    [4, step('2025-02-14T14:30:00', 'Proje onaylandı', MANAGER)],
  ]);
}

function project(id: number, source: ProjectSource): SampleProject {
  const progress = PROJECT_PROGRESS[source.stage] ?? 1;
  const district = sampleDistrict(source.projeAdi);
  const [adi = '', soyadi = ''] = source.engineer.split(' ');
  return {
    id,
    stage: source.stage,
    detail: {
      projeAdi: source.projeAdi,
      kuruluGucKweDeger: source.kuruluGucKweDeger,
      kuruluGucKwpDeger: source.kuruluGucKwpDeger,
      dcGucArtisiMi: false,
      projeNumarasi: source.projeNumarasi,
      projeTuruAdi: projectKindName(source.kind),
      projeTipiAdi: source.projeTipiAdi,
      projeTarihi: '2025-01-15T09:30:00',
      onayTarihi: progress >= 3 ? '2025-02-10T09:15:00' : null,
      onaySayi: progress >= 3 ? `2025/${id}` : null,
      hizmetBedeli: 12500,
      odemeTakipNo: 'OT-7781',
      odeme: 12500,
      iadeBedeli: null,
      kalan: 0,
      dagitimSirketiAdi: source.company,
      trafoMerkeziAdi: `${district} TM`,
      tesisSahibi: [{ ad: APPLICANT }, { ad: 'Ayşe Kaya' }],
      yukleniciBilgisi: FIRM,
      il: source.place?.il ?? 'Ankara',
      ilce: source.place?.ilce ?? district,
      mahalle: 'Bahçelievler',
      caddeSokak: '',
    },
    history: projectSteps(source),
    assignments: source.engineer
      ? [{ adi, soyadi, atayanNameSurname: MANAGER, atamaTarihi: '2025-01-20T10:55:00' }]
      : [],
  };
}

// The external user's own projects, which no list of the module shows; their acceptances are 501 and 502.
const externalProject = (id: number, projeAdi: string, stage: number, acceptanceId: number): ProjectSource => {
  const row = findListAcceptance(acceptanceId);
  return {
    projeAdi,
    projeNumarasi: `P-2025-${id}`,
    kind: 10,
    stage,
    company: row?.bolgeMudurluguAdi ?? 'BOZKIR ELEKTRİK DAĞITIM A.Ş.',
    projeTipiAdi: 'GES',
    engineer: 'Elif Demir',
    kuruluGucKweDeger: 1000,
    kuruluGucKwpDeger: 1250.5,
  };
};

const MAINTENANCE = 40;
// The stages a maintenance list names, as project stages.
const MAINTENANCE_STAGES: Record<string, number> = {
  Havuzda: 20,
  İncelemede: 60,
  'Eksikler Bildirildi': 60,
  'Onaya Hazır': 100,
  'Proje Onaylandı': 120,
};

/** The maintenance project behind a maintenance list's row, as the row says it stands. */
function maintenanceSource(id: number): ProjectSource | undefined {
  const row = findMaintenanceRow(id);
  if (!row) return undefined;
  return {
    projeAdi: row.projeAdi,
    projeNumarasi: `P-BKM-${id}`,
    kind: MAINTENANCE,
    stage: MAINTENANCE_STAGES[row.projeKademeTanimDesc] ?? 60,
    company: row.company,
    projeTipiAdi: 'Bakım',
    engineer: row.projeKademeTanimDesc === 'Havuzda' ? '' : 'Burak Şahin',
    kuruluGucKweDeger: 0,
    kuruluGucKwpDeger: 0,
    place: { il: row.ilAdi, ilce: row.ilceAdi },
  };
}

const projects = new Map<number, SampleProject>(
  [
    project(301, externalProject(301, 'Güneş Enerji Santrali', 120, 501)),
    project(302, externalProject(302, 'Trafo Merkezi Yenileme', 60, 502)),
  ].map((p) => [p.id, p]),
);

/**
 * The project of this id, as its list row (a project list's or a maintenance list's) says it stands now; an id
 * no list names is a sample under review.
 */
export function findProject(id: number): SampleProject {
  const maintenance = maintenanceSource(id);
  if (maintenance) return project(id, maintenance);
  const row = findListProject(id);
  if (row) {
    return project(id, {
      projeAdi: row.projeAdi,
      projeNumarasi: row.projeNumarasi,
      kind: row.projeTuru,
      stage: row.stage,
      company: row.bolgeMudurluguAdi,
      projeTipiAdi: row.projeTipiAdi,
      engineer: row.atananKullaniciAdSoyad,
      kuruluGucKweDeger: row.kuruluGucKweDeger,
      kuruluGucKwpDeger: row.kuruluGucKwpDeger,
    });
  }
  let found = projects.get(id);
  if (!found) {
    found = project(id, { ...externalProject(id, `Örnek Proje ${id}`, 60, 501), projeNumarasi: `P-2025-${id}` });
    projects.set(id, found);
  }
  return found;
}
