// View models of the inventory and property-document screens, read from replies that can be anything.
import { isRecord, isRefusal, recordRows, replyData, textField } from '@/services';
import type { DocumentRequestRow, EnumValue, InventoryFacilityType, InventoryPhoto, InventoryRecord, LandRegistryPlace, PersonnelOption } from '@/services';

export type { DocumentRequestRow, EnumValue, InventoryFacilityType, InventoryPhoto, InventoryRecord, LandRegistryPlace, PersonnelOption };

export const EMPTY_PLACE: LandRegistryPlace = { id: 0, ad: '' };

type Keyed = { id: number };
const hasNumberId = (row: Record<string, unknown>): row is Record<string, unknown> & Keyed =>
  typeof row.id === 'number' && Number.isFinite(row.id);

/** The rows of a list reply's `data`, or undefined when `data` is no list. */
function listOf(data: unknown): Record<string, unknown>[] | undefined {
  return Array.isArray(data) ? recordRows(data) : undefined;
}

/** Records of an `id` and a name `ad`: land-registry places and facility types. */
export function placeRows(data: unknown): LandRegistryPlace[] | undefined {
  return listOf(data)?.filter(hasNumberId).map((row) => ({ id: row.id, ad: textField(row, 'ad') ?? '' }));
}

export function enumRows(data: unknown): EnumValue[] | undefined {
  return listOf(data)
    ?.filter(hasNumberId)
    .map((row) => ({ id: row.id, name: textField(row, 'name') ?? '', description: textField(row, 'description') ?? '' }));
}

export function personnelRows(data: unknown): PersonnelOption[] | undefined {
  return listOf(data)
    ?.filter((row) => typeof row.userId === 'number')
    .map((row) => ({ userId: row.userId as number, userName: textField(row, 'userName') ?? '' }));
}

export function photoRows(data: unknown): InventoryPhoto[] | undefined {
  return listOf(data)?.map((row, index) => ({
    id: typeof row.id === 'number' ? row.id : index,
    base64: textField(row, 'base64') ?? '',
  }));
}

/** Rows of a paged reply's `data.result`; undefined when the reply carries no `data` record. */
export function pagedRows(data: unknown): { rows: Record<string, unknown>[]; total: number; totalPage: number } | undefined {
  if (!isRecord(data)) return undefined;
  const total = typeof data.total === 'number' ? data.total : 0;
  const totalPage = typeof data.totalPage === 'number' ? data.totalPage : 0;
  return { rows: recordRows(data.result).filter(hasNumberId), total, totalPage };
}

/** As `pagedRows` of the reply's `data`; a refusal (`success` false) is no page either. */
export function pagedReply(reply: unknown): ReturnType<typeof pagedRows> {
  return isRefusal(reply) ? undefined : pagedRows(replyData(reply));
}

export const asInventoryRecords = (rows: Record<string, unknown>[]) => rows as InventoryRecord[];
export const asRequestRows = (rows: Record<string, unknown>[]) => rows as DocumentRequestRow[];
