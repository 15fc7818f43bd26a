import { numberField } from '../body';
import { enumsByName, inspections, subscribers, type InspectionRow, type SubscriberRow } from '../data/inspection';
import { apiFailure, apiReply } from '../envelopes';
import type { Route, SignedInRequest } from './types';

type ColumnFilter = { id: string; value: unknown };

const fold = (text: string) => text.toLocaleLowerCase('tr-TR');

/** The `ColumnFilters` query: a JSON list of {id, value}; anything else filters nothing. */
function columnFilters(query: URLSearchParams): ColumnFilter[] {
  const raw = query.get('ColumnFilters');
  if (!raw) return [];
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list)
      ? list.filter((f): f is ColumnFilter => typeof f === 'object' && f !== null && typeof (f as ColumnFilter).id === 'string')
      : [];
  } catch {
    return [];
  }
}

/** Numbers match exactly (a numeric text too); texts match a part of the field, case ignored. */
export function matchesFilters(row: Record<string, unknown>, filters: ColumnFilter[]): boolean {
  return filters.every(({ id, value }) => {
    if (value === '' || value === null || value === undefined) return true;
    const field = row[id];
    if (typeof field === 'number') return Number(value) === field;
    if (typeof field === 'string') return fold(field).includes(fold(String(value)));
    return false;
  });
}

function page<T>(rows: T[], query: URLSearchParams) {
  const pageNumber = Math.max(1, numberField({ v: query.get('PageNumber') }, 'v') ?? 1);
  const pageSize = Math.max(1, numberField({ v: query.get('PageSize') }, 'v') ?? 10);
  return {
    data: rows.slice((pageNumber - 1) * pageSize, pageNumber * pageSize),
    pageNumber,
    pageSize,
    totalCount: rows.length,
    totalPage: Math.ceil(rows.length / pageSize),
  };
}

const day = (text: string) => text.slice(0, 10);

function inWindow(inspection: InspectionRow | undefined, start: string, end: string): boolean {
  if (!inspection) return false;
  return (start === '' || day(inspection.bitisTarihi) >= start) && (end === '' || day(inspection.baslangicTarihi) <= end);
}

function assignedInspections({ query }: SignedInRequest) {
  // Newest first, as the app asks with Asc=false.
  const rows = [...inspections].reverse().filter((row) => matchesFilters(row, columnFilters(query)));
  return apiReply(page(rows, query));
}

/** The subscribers the list gives for a date window: those of every inspection that runs within it. */
function subscribersInWindow(start: string, end: string): SubscriberRow[] {
  return subscribers.filter((row) => inWindow(inspections.find((i) => i.id === row.denetimId), start, end));
}

function assignedSubscribers({ query }: SignedInRequest) {
  const inWindowRows = subscribersInWindow(query.get('baslangicTarihi') ?? '', query.get('bitisTarihi') ?? '');
  return apiReply(page(inWindowRows.filter((row) => matchesFilters(row, columnFilters(query))), query));
}

// The app lists an inspection's subscribers by its dates alone, so the counts are those of that same list.
function subscriberCounts({ query }: SignedInRequest) {
  const id = Number(query.get('denetimId'));
  const inspection = inspections.find((i) => i.id === id);
  if (!inspection) return apiFailure('Denetim bulunamadı.');
  const own = subscribersInWindow(day(inspection.baslangicTarihi), day(inspection.bitisTarihi));
  const done = own.filter((s) => s.onay === 20 || s.onay === 30).length;
  return apiReply({
    denetimBaslangicTarihi: inspection.baslangicTarihi,
    denetimBitisTarihi: inspection.bitisTarihi,
    toplamAboneSayisi: own.length,
    denetimYapilmisAboneSayisi: done,
    denetimYapilmamisAboneSayisi: own.length - done,
  });
}

/** Lighting inspection lists, counts and the enumerations of the inspection service. */
export const inspectionRoutes: Route[] = [
  { method: 'GET', path: '/apidenetim/api/Denetim/GetUserAssignedDenetim', handle: assignedInspections },
  { method: 'GET', path: '/apidenetim/api/Abone/GetUserAssignedAboneByDate', handle: assignedSubscribers },
  { method: 'GET', path: '/apidenetim/api/Abone/GetDenetimAboneCounts', handle: subscriberCounts },
  {
    method: 'GET',
    path: '/apidenetim/api/Enum/GetAllValues/:name',
    handle: ({ params }) => {
      const values = Object.hasOwn(enumsByName, params.name ?? '') ? enumsByName[params.name!] : undefined;
      return values ? apiReply(values) : apiFailure('Numaralandırma bulunamadı.');
    },
  },
];
