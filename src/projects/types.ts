// Records of the project module's screens: the wire records they read, and the tab params of the details.
import type {
  AcceptanceDetail,
  AcceptanceFile,
  AcceptanceListRow,
  AcceptanceProject as AcceptanceProjectRecord,
  ApiReply,
  ProjectListRow,
} from '@/services';

export type {
  AcceptanceListRow,
  ChecklistDocument,
  ChecklistNode,
  ProjectListRow,
  SubAcceptanceRow,
  SubProjectRow,
} from '@/services';

// Lists.

export type ListRow = ProjectListRow | AcceptanceListRow;

/** A type project's row as the list holds it; the server may send more fields than the list reads. */
export type TypeProjectRecord = ProjectListRow & { [field: string]: unknown };

// Detail screens (acceptance and project details, checklists, histories).

/** What a detail navigator hands each of its tabs. */
export type DetailTabParams = { KabulId: number };

export type ChecklistParams = { KabulId: number; basvuruTuruId?: number; isProject: boolean };

export type AcceptanceInfo = Partial<AcceptanceDetail>;
export type AcceptanceProject = Partial<AcceptanceProjectRecord>;
export type AcceptanceDocument = AcceptanceFile;
export type FieldActionReply = ApiReply;
