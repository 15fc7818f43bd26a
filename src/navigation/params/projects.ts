// Route params of the project module's stack routes and of its list tabs.
import type { SubAcceptanceRow, SubProjectRow, TypeProjectRecord } from '@/services';

/** The generic list: a project kind and a screen code; `name` titles the "KabulDY" header. */
export type ProjectListParams = {
  Kategori: number;
  Screen: string;
  name?: string;
};

/** The three list tab navigators; `name` titles "ProjelerDY" and "KabulNavigator". */
export type ProjectListTabsParams = {
  Kategori: number;
  name?: string;
};

/** Every project and acceptance detail route: `KabulId` is the project id on project routes. */
export type RecordDetailParams = {
  KabulId: number;
  basvuruTuruId?: number;
};

export type ApprovalParams = {
  ProjeId: number;
  ProjeAdi: string;
  ProjeNo: string;
  BolgeMd: string;
  onGoBack: () => void;
};

export type AssignmentParams = {
  projeId: number;
  onGoBack: () => void;
};

/** Sub-item lists get the row's own sub-items; the external user's list sends only the project id. */
export type SubItemListParams<Row> = {
  parentList?: Row[] | null;
  ProjeId?: number;
};

export type TypeProjectDetailParams = {
  KabulId: TypeProjectRecord;
  basvuruTuruId?: number;
};

export type ExternalUserHomeParams = {
  Kategori: number;
};

export type ProjectsStackParamList = {
  KabulDY: ProjectListParams;
  KabulDetail: RecordDetailParams;
  ProjectDetail: RecordDetailParams;
  ProjelerDY: ProjectListTabsParams;
  TipProjelerDY: ProjectListTabsParams;
  KabulNavigator: ProjectListTabsParams;
  Onayla: ApprovalParams;
  KabulOnayla: ApprovalParams;
  Atama: AssignmentParams;
  KabulAtama: AssignmentParams;
  DKProjeler: ExternalUserHomeParams;
  DKProjectDetail: RecordDetailParams;
  DKKabulDetail: RecordDetailParams;
  ProjeKirilimlari: SubItemListParams<SubProjectRow>;
  ProjeKabulKirilimlari: SubItemListParams<SubAcceptanceRow>;
  Bildirimler: undefined;
  TipProjelerDetay: TypeProjectDetailParams;
};

/** Tabs of "ProjelerDY" and "TipProjelerDY". */
export type ProjectTabsParamList = {
  Projeler: ProjectListParams;
  AtamaBekleyenler: ProjectListParams;
  OnayBekleyenler: ProjectListParams;
  DYGMOnayBekleyenler: ProjectListParams;
};

/** Tabs of "KabulNavigator". */
export type AcceptanceTabsParamList = {
  Kabul: ProjectListParams;
  AtamaBekleyenler: ProjectListParams;
  OnayBekleyenler: ProjectListParams;
  DYGMOnayBekleyenler: ProjectListParams;
};
