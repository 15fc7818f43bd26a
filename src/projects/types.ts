// Records of the project module's screens: the wire records they read, and the tab params of the details.
import { isRecord, readShaped, readShapedRows, recordRows } from '@/services';
import type {
  AcceptanceDetail,
  AcceptanceFile,
  AcceptanceListRow,
  AcceptanceProject as AcceptanceProjectRecord,
  ApiReply,
  ProjectListRow,
  ProjectReviewDetail,
  Shape,
  SubAcceptanceRow,
  SubProjectRow,
  WireRecord,
} from '@/services';

export type {
  AcceptanceListRow,
  ChecklistDocument,
  ChecklistNode,
  ProjectListRow,
  SubAcceptanceRow,
  SubProjectRow,
  TypeProjectRecord,
} from '@/services';

// Lists.

export type ListRow = ProjectListRow | AcceptanceListRow;

// Detail screens (acceptance and project details, checklists, histories).

/** What a detail navigator hands each of its tabs. */
export type DetailTabParams = { KabulId: number };

export type ChecklistParams = { KabulId: number; basvuruTuruId?: number; isProject: boolean };

export type AcceptanceInfo = Partial<AcceptanceDetail>;
export type AcceptanceProject = Partial<AcceptanceProjectRecord>;
export type AcceptanceDocument = AcceptanceFile;
export type FieldActionReply = ApiReply;

// What the screens read of the list replies. Rows are read through these, so that a field of the wrong kind
// reads as absent and a row that is not a record is dropped.
const SUB_PROJECT_SHAPE = {
  id: 'number',
  createTime: 'text',
  projeNumarasi: 'text',
  projeAdi: 'text',
  bolgeMudurluguAdi: 'text',
  projeKademeTanimDesc: 'text',
} as const satisfies Shape;

const SUB_ACCEPTANCE_SHAPE = {
  id: 'number',
  createTime: 'text',
  kabulNumarasi: 'text',
  kabulTipiDesc: 'text',
  projeMuellifiAdi: 'text',
  bolgeMudurluguAdi: 'text',
  kabulKademeTanimDesc: 'text',
} as const satisfies Shape;

const LIST_ROW_SHAPE = {
  id: 'number',
  bolgeMudurluguId: 'number',
  bolgeMudurluguAdi: 'text',
  projeAdi: 'text',
  projeNumarasi: 'text',
  kabulNumarasi: 'text',
  projeKademeTanimDesc: 'text',
  kabulKademeTanimDesc: 'text',
  kuruluGucKweDeger: 'number',
  kuruluGucKwpDeger: 'number',
  atananKullaniciAdSoyad: 'text',
  projeTipiAdi: 'text',
  projeTipi: 'text',
  basvuruTuru: 'number',
} as const satisfies Shape;

/** Sub-project rows as the screens read them. */
export function toSubProjectRows(value: unknown): SubProjectRow[] {
  // Fields of the wrong kind are absent: the screens read every field as possibly missing.
  return readShapedRows(value, SUB_PROJECT_SHAPE) as SubProjectRow[];
}

export function toSubAcceptanceRows(value: unknown): SubAcceptanceRow[] {
  return readShapedRows(value, SUB_ACCEPTANCE_SHAPE) as SubAcceptanceRow[];
}

/**
 * The rows of one page of the generic list. A type project keeps
 * the record's other fields as well, which its card shows as text.
 */
export function toListRows(value: unknown, family: 'acceptance' | 'project' | 'typeProject' | undefined): ListRow[] {
  return recordRows(value).map((record: WireRecord) => {
    const row = readShaped(record, LIST_ROW_SHAPE) as ListRow;
    const parents = Array.isArray(record.parentList) ? record.parentList : undefined;
    const parentList = parents && (family === 'acceptance' ? toSubAcceptanceRows(parents) : toSubProjectRows(parents));
    return { ...(family === 'typeProject' ? record : {}), ...row, ...(parentList ? { parentList } : {}) } as ListRow;
  });
}

const PROJECT_DETAIL_SHAPE = {
  projeAdi: 'text',
  kuruluGucKweDeger: 'number',
  kuruluGucKwpDeger: 'number',
  dcGucArtisiMi: 'boolean',
  projeNumarasi: 'text',
  projeTuruAdi: 'text',
  projeTipiAdi: 'text',
  projeTarihi: 'text',
  onayTarihi: 'text',
  onaySayi: 'text',
  hizmetBedeli: 'number',
  odemeTakipNo: 'text',
  odeme: 'number',
  iadeBedeli: 'number',
  kalan: 'number',
  dagitimSirketiAdi: 'text',
  trafoMerkeziAdi: 'text',
  tesisSahibi: [{ ad: 'text' }],
  yukleniciBilgisi: 'text',
  il: 'text',
  ilce: 'text',
  mahalle: 'text',
  caddeSokak: 'text',
} as const satisfies Shape;

/** The project detail as the card reads it; undefined when the reply's data is not a record. */
export function toProjectDetail(value: unknown): ProjectReviewDetail | undefined {
  const detail = readShaped(value, PROJECT_DETAIL_SHAPE);
  if (!detail) return undefined;
  // A null refund hides its row, an absent one does not: keep the null.
  return { ...detail, ...(isRecord(value) && value.iadeBedeli === null ? { iadeBedeli: null } : {}) } as ProjectReviewDetail;
}

const ACCEPTANCE_SHAPE = {
  kabulNumarasi: 'text',
  kabulTipiAdi: 'text',
  firmaAdi: 'text',
  basvuruTarihi: 'text',
  kabulTarihi: 'text',
  envisionNo: 'text',
  onaySayi: 'text',
  onayTarihi: 'text',
  odemeTakipNo: 'text',
  kesifBedeli: 'number',
  hizmetBedeli: 'number',
  kalanTutar: 'number',
  kabulKademeTanimId: 'number',
} as const satisfies Shape;

const ACCEPTANCE_PROJECT_SHAPE = {
  kuruluGucKweDeger: 'number',
  kuruluGucKwpDeger: 'number',
  dcGucArtisiMi: 'boolean',
  basvuruTuruId: 'number',
} as const satisfies Shape;

const ACCEPTANCE_FILE_SHAPE = { id: 'number', dosyaAdi: 'text', dosyaNuxeoUid: 'text', aciklama: 'text' } as const satisfies Shape;

/** The acceptance detail's two records, or undefined when either is not a record. */
export function toAcceptanceDetail(value: unknown): { kabul: AcceptanceInfo; proje: AcceptanceProject } | undefined {
  const kabul = isRecord(value) ? readShaped(value.kabul, ACCEPTANCE_SHAPE) : undefined;
  const proje = isRecord(value) ? readShaped(value.proje, ACCEPTANCE_PROJECT_SHAPE) : undefined;
  return kabul && proje ? { kabul, proje } : undefined;
}

/** The acceptance's documents as the documents tab reads them. */
export function toAcceptanceFiles(value: unknown): AcceptanceDocument[] {
  // Fields of the wrong kind are absent: the tab reads each as possibly missing.
  return readShapedRows(value, ACCEPTANCE_FILE_SHAPE) as AcceptanceDocument[];
}
