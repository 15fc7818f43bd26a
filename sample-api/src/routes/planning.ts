/*
 * Serves planning projects, advances and receipts from shared in-memory arrays. Query and path
 * values arrive as text and are parsed by strict helpers that give undefined for unusable input;
 * each handler then decides whether that means a failure, a default or no filter. List routes
 * filter rows and shape them for the reply. Project updates change rows in place and receipt
 * decisions remove entries, so later reads see the result.
 */
import {
  advanceMovements,
  advances,
  DIRECTORATES,
  ek3DisiRows,
  ek3Rows,
  ek3Summaries,
  ek3Wire,
  maintenanceRows,
  maintenanceSummaries,
  maintenanceWire,
  movementWire,
  receipts,
  receiptWire,
  slips,
  type Ek3Row,
} from '../data/planning';
import { apiFailure, apiReply, type SampleReply } from '../envelopes';
import type { Route } from './types';

const PLANNING = '/mobilapi/api/MobilYatirimPlanlama';
/**
 * The organizationType for which the directorates are listed; another type gets an empty list and
 * no failure.
 */
const REGIONAL_DIRECTORATE = 20;

/** A query value as a whole number; absent or anything else gives undefined. */
function wholeNumber(value: string | null | undefined): number | undefined {
  // Blank text needs its own test because Number('') is 0, which would pass as a real value. "abc"
  // and "12.5" are turned away below, while 0 and negative numbers are accepted.
  if (value === null || value === undefined || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isInteger(number) ? number : undefined;
}

/** A cost with a point before its decimals, at most two of them. */
function amount(value: string | null): number | undefined {
  // "1250", "1250.5" and "1250.50" pass. "1250,50", "-5", ".5" and "12.345" give undefined, as
  // does an empty text.
  if (value === null || !/^\d+(\.\d{1,2})?$/.test(value)) return undefined;
  return Number(value);
}

/**
 * Shared by the three project lists. Both the directorate and the year are required, and a value
 * that could not be parsed counts as not chosen. When nothing matches, the reply is a successful
 * empty list.
 */
function listOf<T extends { bolgeMudurluguId: number; yatirimYili: number }, W>(
  rows: T[],
  bolgeId: number | undefined,
  year: number | undefined,
  wire: (row: T) => W,
): SampleReply {
  if (bolgeId === undefined || year === undefined) return apiFailure('Bölge müdürlüğü ve yıl seçilmelidir.');
  return apiReply(rows.filter((row) => row.bolgeMudurluguId === bolgeId && row.yatirimYili === year).map(wire));
}

/** Sets the cost and the year the query gives; a part left out keeps its value. */
function updateCost(
  row: { kesifBedeli: number } | undefined,
  query: URLSearchParams,
  yearKey: string,
  setYear: (year: number) => void,
): SampleReply {
  if (!row) return apiFailure('Proje bulunamadı.');
  const costText = query.get('kesifBedeli');
  const yearText = query.get(yearKey);
  // Keeps two cases apart: a part that is absent (null) is left alone, while a part that is
  // present but unreadable must fail. Sending kesifBedeli as empty text is therefore an error, not
  // a way to skip it.
  const cost = costText === null ? undefined : amount(costText);
  const year = yearText === null ? undefined : wholeNumber(yearText);
  // Both parts are judged before either is written, so a valid cost sent with the year 1999
  // changes nothing. The years 2000 and 2100 themselves are allowed.
  if ((costText !== null && cost === undefined) || (yearText !== null && (year === undefined || year < 2000 || year > 2100))) {
    return apiFailure('Keşif bedeli veya yıl geçersiz.');
  }
  // Comparing with undefined lets a cost of 0 be stored.
  if (cost !== undefined) row.kesifBedeli = cost;
  if (year !== undefined) setYear(year);
  return apiReply(true);
}

/**
 * Builds the update handler for whichever array it is given. The row is looked up on each request,
 * and an unusable id becomes undefined and finds none.
 */
function ek3Update(rows: Ek3Row[]) {
  return ({ params, query }: { params: Record<string, string>; query: URLSearchParams }) => {
    const row = rows.find((r) => r.id === wholeNumber(params.id));
    return updateCost(row, query, 'yatirimYili', (year) => {
      // The setter runs only after updateCost has made sure the row exists. The test here
      // satisfies the type checker, which cannot see that from inside the callback.
      if (row) row.yatirimYili = year;
    });
  };
}

/**
 * Approval and rejection both take the receipt off the waiting list. what goes into the failure
 * text and does not alter what happens, and a second decision on the same receipt fails because it
 * is gone.
 */
function decideReceipt(makbuzId: string | null, what: string): SampleReply {
  const index = receipts.findIndex((r) => r.makbuzId === wholeNumber(makbuzId));
  // This test must stay ahead of splice: findIndex gives -1 for an unknown id, and splice(-1, 1)
  // would remove the last receipt.
  if (index < 0) return apiFailure(`${what} için makbuz bulunamadı.`);
  receipts.splice(index, 1);
  return apiReply(true);
}

export const planningRoutes: Route[] = [
  { method: 'GET', path: `${PLANNING}/BolgeEk3Listesi`, handle: () => apiReply(ek3Summaries(ek3Rows)) },
  {
    method: 'GET',
    path: `${PLANNING}/GetBolgeEK3DisiList`,
    handle: ({ query }) => {
      const size = wholeNumber(query.get('RowCountsPerPage')) ?? 50;
      const page = wholeNumber(query.get('PageNumber')) ?? 1;
      // The summaries are built first and paged afterwards, so a page counts summaries and not
      // projects. Page 2 with 50 per page takes indexes 50 to 99.
      return apiReply(ek3Summaries(ek3DisiRows).slice((page - 1) * size, page * size));
    },
  },
  { method: 'GET', path: `${PLANNING}/BakimListesi/`, handle: () => apiReply(maintenanceSummaries(maintenanceRows)) },
  {
    method: 'GET',
    path: `${PLANNING}/Ek3ProjeByBolgeMudurluguId`,
    handle: ({ query }) => listOf(ek3Rows, wholeNumber(query.get('bolgeId')), wholeNumber(query.get('year')), ek3Wire),
  },
  {
    method: 'GET',
    path: `${PLANNING}/GetEk3DisiProjeByBolgeMudurluguId`,
    handle: ({ query }) => listOf(ek3DisiRows, wholeNumber(query.get('bolgeId')), wholeNumber(query.get('year')), ek3Wire),
  },
  {
    method: 'GET',
    path: `${PLANNING}/GetBakimProjectListByYear/:bolgeId`,
    handle: ({ params, query }) =>
      listOf(maintenanceRows, wholeNumber(params.bolgeId), wholeNumber(query.get('year')), maintenanceWire),
  },
  { method: 'PUT', path: `${PLANNING}/EK3ProjeUpdate/:id`, handle: ek3Update(ek3Rows) },
  { method: 'PUT', path: '/mobilapi/api/EK3DisiProjeUpdate/EK3ProjeUpdate/:id', handle: ek3Update(ek3DisiRows) },
  {
    method: 'PUT',
    path: `${PLANNING}/BakimProjeUpdate/:projeId`,
    handle: ({ params, query }) => {
      const id = wholeNumber(params.projeId);
      // Demands a positive id; otherwise the row stays undefined and updateCost reports the
      // project as not found.
      const row = id !== undefined && id > 0 ? maintenanceRows.find((r) => r.projeId === id) : undefined;
      return updateCost(row, query, 'birimFiyatYili', (year) => {
        if (row) row.birimFiyatYili = year;
      });
    },
  },
  {
    method: 'GET',
    path: '/avansapi/api/Avans/GetOrganizationListByOrganizationType',
    handle: ({ query }) =>
      apiReply(
        wholeNumber(query.get('organizationType')) === REGIONAL_DIRECTORATE
          ? DIRECTORATES.map((d) => ({ id: d.id, name: d.name }))
          : [],
      ),
  },
  {
    method: 'GET',
    path: '/avansapi/api/Avans/GetAvansYillari',
    handle: ({ query }) => {
      const id = wholeNumber(query.get('organizationId'));
      if (!DIRECTORATES.some((d) => d.id === id)) return apiFailure('Kurum bulunamadı.');
      // The Set drops repeated years and keeps the order of first appearance: 2023, 2023, 2024
      // gives 2023, 2024.
      return apiReply([...new Set(advances.filter((a) => a.organizationId === id).map((a) => a.yil))]);
    },
  },
  {
    method: 'GET',
    path: '/avansapi/api/Avans/GetKapatilabilecekAvansList',
    handle: ({ query }) => {
      const id = wholeNumber(query.get('organizationId'));
      const year = wholeNumber(query.get('yil'));
      if (id === undefined || year === undefined) return apiFailure('Kurum ve yıl seçilmelidir.');
      // The two fields used for filtering are removed from each advance before it is sent.
      return apiReply(
        advances
          .filter((a) => a.organizationId === id && a.yil === year)
          .map(({ organizationId: _o, yil: _y, ...advance }) => advance),
      );
    },
  },
  {
    method: 'GET',
    path: '/avansapi/api/Proje/AvansKapamaProjeList',
    handle: ({ query }) => {
      const id = wholeNumber(query.get('organizationId'));
      const year = wholeNumber(query.get('yil'));
      const avansId = wholeNumber(query.get('avansId'));
      // The organization must match, while year and avansId narrow the result just when given. An
      // unreadable year counts as not given and widens the list.
      const ofAdvance = advances.filter(
        (a) => a.organizationId === id && (year === undefined || a.yil === year) && (avansId === undefined || a.id === avansId),
      );
      // Movements carry the id of their advance but are not filtered by organization or year
      // directly, so the matching advances are collected first.
      const ids = new Set(ofAdvance.map((a) => a.id));
      return apiReply(advanceMovements.filter((m) => ids.has(m.avansId)).map(movementWire));
    },
  },
  {
    method: 'GET',
    path: '/mobilapi/api/MobilDashboard/OnayaHazirMakbuzlariGetir',
    // This route and the next read the same receipts array; the of value separates them, so a
    // receipt appears in at most one of the two lists.
    handle: ({ query }) =>
      apiReply(receipts.filter((r) => r.of === 'proje' && r.pt === wholeNumber(query.get('pt'))).map(receiptWire)),
  },
  {
    method: 'GET',
    path: '/mobilapi/api/MobilDashboard/OnayaHazirMakbuzlariKabulGetir',
    handle: ({ query }) =>
      apiReply(receipts.filter((r) => r.of === 'kabul' && r.pt === wholeNumber(query.get('pt'))).map(receiptWire)),
  },
  {
    method: 'GET',
    path: '/apimirt/api/ProjeLUYHizmetBedeli/GetByProjectId',
    handle: ({ query }) => {
      const id = wholeNumber(query.get('Id'));
      // The id is echoed and not looked up: any whole number gets the same slips.
      return id === undefined ? apiFailure('Proje bulunamadı.') : apiReply({ projeId: id, dekont: slips });
    },
  },
  {
    method: 'GET',
    path: '/mobilapi/api/MobilDashboard/HizmetBedeliOnayla',
    handle: ({ query }) => decideReceipt(query.get('makbuzId'), 'Onay'),
  },
  {
    method: 'GET',
    path: '/mobilapi/api/MobilDashboard/HizmetBedeliReddet',
    handle: ({ query }) => decideReceipt(query.get('makbuzId'), 'Red'),
  },
];
