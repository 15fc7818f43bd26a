// Route params of the planning lists, advances and service fees.
import type { RecordDetailParams } from '@/projects';

export type PlanningSummaryParams = {
  /** "Ek3Listesi", "Ek3DisiListesi" or "Bakim": picks the summary to load. */
  ApiUrl: string;
  name: string;
};

export type PlanningListParams = {
  bolgeId: number;
  yatirimYili: number;
  ApiUrl?: string;
  name?: string;
};

export type PendingReceiptsParams = {
  Kategori: number;
  isProje: boolean;
};

export type ServiceFeeReceiptRow = Record<string, unknown>;

export type ReceiptApprovalParams = {
  FaturaDetay: ServiceFeeReceiptRow;
  onGoBack: () => void;
};

export type PlanningStackParamList = {
  AvansHareketleri: undefined;
  FaturaOnay: ReceiptApprovalParams;
  Ek3Listesi: PlanningListParams;
  Ek3MainList: PlanningSummaryParams;
  BakimMainList: PlanningSummaryParams;
  BakimListesi: PlanningListParams;
  BekleyenFatura: PendingReceiptsParams;
  /** Of its record the screen reads only `KabulId`. */
  BakimDuzenle: RecordDetailParams;
};
