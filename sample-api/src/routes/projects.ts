/*
 * Answers signed-in calls about projects and acceptances: filtered lists, approval, engineer
 * assignment and sub-project lists, plus dashboard counts, the advance balance and notifications.
 * Both kinds of row go through the same helpers; the routes pass in the row found, the stage codes
 * and the wire mapper that differ. `approve` and `assign` write to the row object they are given,
 * so whoever reads that object later sees the new stage or engineer. Refusals are returned as
 * `apiFailure` replies, not thrown.
 */
import { asRecord, numberField, textField } from '../body';
import {
  acceptances,
  acceptanceWire,
  ADVANCE_BALANCE,
  dashboardCounts,
  ENGINEERS,
  findListAcceptance,
  findListProject,
  notifications,
  projects,
  projectWire,
  searchKey,
  type SampleAcceptanceRow,
  type SampleProjectRow,
} from '../data/projects';
import { externalSubProjects } from '../data/acceptances';
import { apiFailure, apiReply, pagedResult, type SampleReply } from '../envelopes';
import type { Route, SignedInRequest } from './types';

// Stage codes the sample rows move through.
const PROJECT_READY = 100;
const PROJECT_APPROVED = 110;
const PROJECT_POOL = 20;
const PROJECT_REVIEW = 60;
/**
 * An approved acceptance goes from 200 down to 180, while a project goes from 100 up to 110. The
 * codes have no common direction, so compare them for equality and not with < or >.
 */
const ACCEPTANCE_READY = 200;
const ACCEPTANCE_APPROVED = 180;
const ACCEPTANCE_POOL = 150;
const ACCEPTANCE_REVIEW = 40;

/**
 * Path and query values arrive as text, so "12" becomes 12. A missing query value is null, which
 * converts to 0 and is refused like "abc", "1.5" and negative numbers.
 */
function idOf(value: unknown): number | undefined {
  const id = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

/**
 * An undefined `kind` or `stage` and an empty `search` each mean no restriction.
 */
type ListFilter = { pageNumber: number; pageSize: number; kind?: number; stage?: number; search: string };

/** The `PagedRequest` of the list services; `stageKey` names the stage field of its `request`. */
function listFilter(body: unknown, stageKey: 'kademeTanim' | 'kabulKademeTanim'): ListFilter {
  // Paging is read from the outer body, the filters from the nested `request`.
  const request = asRecord(asRecord(body).request);
  return {
    pageNumber: numberField(body, 'pageNumber') ?? 1,
    pageSize: numberField(body, 'pageSize') ?? 10,
    kind: numberField(request, 'projeTuru'),
    stage: numberField(request, stageKey),
    search: searchKey((textField(request, 'hizliArama') ?? '').trim()),
  };
}

function listPage<T extends SampleProjectRow | SampleAcceptanceRow, W>(rows: T[], filter: ListFilter, wire: (row: T) => W) {
  // The search is a substring match on keys, so the row's name must pass through the same
  // `searchKey` as the filter text did.
  const found = rows.filter(
    (row) =>
      (filter.kind === undefined || row.projeTuru === filter.kind) &&
      (filter.stage === undefined || row.stage === filter.stage) &&
      (filter.search === '' || searchKey(row.projeAdi).includes(filter.search)),
  );
  // `pagedResult` is given every match, not one page, so filtering has to come before it.
  return apiReply(pagedResult(found.map(wire), filter.pageNumber, filter.pageSize));
}

/**
 * Projects ask for the other roles and get empty lists and null ids; for acceptances those keys
 * are absent from the reply.
 */
function candidates(row: SampleProjectRow | SampleAcceptanceRow, withOthers: boolean) {
  return {
    elektrikMuhendisleri: ENGINEERS,
    elektrikMuhendisiKullaniciId: row.elektrikMuhendisiKullaniciId,
    ...(withOthers
      ? {
          insaatMuhendisleri: [],
          makineMuhendisleri: [],
          teknikSorumlular: [],
          insaatMuhendisiKullaniciId: null,
          makineMuhendisiKullaniciId: null,
          teknikSorumluKullaniciId: null,
        }
      : {}),
  };
}

function assign(row: SampleProjectRow | SampleAcceptanceRow, engineerId: unknown, pool: number, review: number): SampleReply {
  // The comparison is strict and the id is passed in unconverted, so a value of another type
  // matches no engineer. The row is still untouched when this fails.
  const engineer = ENGINEERS.find((e) => e.value === engineerId);
  if (!engineer) return apiFailure('Elektrik mühendisi seçilmedi.');
  row.elektrikMuhendisiKullaniciId = engineer.value;
  row.atananKullaniciAdSoyad = engineer.text;
  // Only a row in the pool moves on. A project at 20 goes to 60, while one at 100 gets the new
  // engineer and stays at 100.
  if (row.stage === pool) row.stage = review;
  return apiReply(true);
}

function approve(row: { stage: number } | undefined, ready: number, approved: number, what: string): SampleReply {
  if (!row) return apiFailure(`${what} bulunamadı.`);
  // A repeated approval is refused here: after the first one a project stands at 110, no longer at
  // 100.
  if (row.stage !== ready) return apiFailure(`${what} onaya hazır değil.`);
  row.stage = approved;
  return apiReply(true);
}

const userId = (req: SignedInRequest) => req.user.id;

export const projectRoutes: Route[] = [
  {
    method: 'GET',
    path: '/mobilapi/api/MobilDashboard/DashboardInfo',
    handle: () => apiReply(dashboardCounts()),
  },
  {
    method: 'GET',
    path: '/avansapi/api/Avans/GetKalanBakiye',
    handle: ({ query }) =>
      idOf(query.get('organizationId')) === undefined ? apiFailure('Kurum bulunamadı.') : apiReply(ADVANCE_BALANCE),
  },
  {
    method: 'POST',
    path: '/apimirt/api/Proje/GetProjectListByProjectType/',
    handle: ({ body }) => listPage(projects, listFilter(body, 'kademeTanim'), projectWire),
  },
  {
    method: 'POST',
    path: '/apimirt/api/Kabul/GetKabulListByProjectType/',
    handle: ({ body }) => listPage(acceptances, listFilter(body, 'kabulKademeTanim'), acceptanceWire),
  },
  {
    method: 'POST',
    path: '/mobilapi/api/MobilProje/ProjeyiOnayla',
    handle: ({ body }) => approve(findListProject(numberField(body, 'projeId') ?? 0), PROJECT_READY, PROJECT_APPROVED, 'Proje'),
  },
  {
    method: 'POST',
    path: '/mobilapi/api/MobilKabul/KabulOnayla',
    handle: ({ body }) =>
      approve(findListAcceptance(numberField(body, 'kabulId') ?? 0), ACCEPTANCE_READY, ACCEPTANCE_APPROVED, 'Kabul'),
  },
  {
    method: 'GET',
    path: '/mobilapi/api/MobilProje/YenilenebilirAtamaListesi/:projeId',
    handle: ({ params }) => {
      const row = findListProject(idOf(params.projeId) ?? 0);
      return row ? apiReply(candidates(row, true)) : apiFailure('Proje bulunamadı.');
    },
  },
  {
    method: 'GET',
    path: '/mobilapi/api/MobilKabul/KabulAtamaListesi/:kabulId',
    handle: ({ params }) => {
      const row = findListAcceptance(idOf(params.kabulId) ?? 0);
      return row ? apiReply(candidates(row, false)) : apiFailure('Kabul bulunamadı.');
    },
  },
  {
    method: 'POST',
    path: '/mobilapi/api/MobilProje/YenilenebilirProjeyiAta',
    handle: ({ body }) => {
      const row = findListProject(numberField(body, 'projeId') ?? 0);
      if (!row) return apiFailure('Proje bulunamadı.');
      return assign(row, asRecord(body).elektrikMuhendisiKullaniciId, PROJECT_POOL, PROJECT_REVIEW);
    },
  },
  {
    method: 'POST',
    path: '/mobilapi/api/MobilKabul/KabulAta',
    handle: (req) => {
      const row = findListAcceptance(numberField(req.body, 'kabulId') ?? 0);
      if (!row) return apiFailure('Kabul bulunamadı.');
      // The body must name the signed-in user as the one assigning. This runs before `assign`, so
      // a mismatch leaves the row unchanged.
      if (numberField(req.body, 'mudurSefId') !== userId(req)) return apiFailure('Atamayı yapan kullanıcı geçersiz.');
      return assign(row, asRecord(req.body).elektrikMuhendisiKullaniciId, ACCEPTANCE_POOL, ACCEPTANCE_REVIEW);
    },
  },
  {
    method: 'GET',
    path: '/mobilapi/api/MobilProje/ProjeKirilimlari/:projeId',
    handle: ({ params }) => {
      // The fallback goes on only past null or undefined: an empty `parentList` on a found row is
      // returned as it is, and an id unknown to both sources gives an empty list.
      const id = idOf(params.projeId) ?? 0;
      // The external user's list opens this by project id alone.
      return apiReply(findListProject(id)?.parentList ?? externalSubProjects(id) ?? []);
    },
  },
  {
    method: 'GET',
    path: '/mobilapi/api/MobilBildirim/BildirimListesi',
    handle: (req) =>
      idOf(req.query.get('kullaniciId')) === userId(req) ? apiReply(notifications) : apiFailure('Kullanıcı geçersiz.'),
  },
];
