// Route params of the planning lists, advances and service fees.
import type { WireRecord } from '@/services';

import type { RecordDetailParams } from './projects';

export type PlanningSummaryParams = {
  /** "Ek3Listesi" or "Ek3DisiListesi" load the EK-3 summaries; any other value the maintenance ones. */
  ApiUrl?: string;
  /** The header title of "Ek3MainList", handed on to its list. */
  name?: string;
};

export type PlanningListParams = {
  bolgeId: number;
  /** Handed on as the summary entry holds it, number or text. */
  yatirimYili: number | string;
  /** EK-3 list only: "Ek3DisiListesi" selects the EK-3-outside services. */
  ApiUrl?: string;
  /** EK-3 list only: the header title. */
  name?: string;
};

export type PendingReceiptsParams = {
  /** The project kind (a `ProjeTurleri` code), sent to the server unchanged. */
  Kategori: number;
  /** True: the receipts of projects; false or absent: those of acceptances. */
  isProje?: boolean;
};

/** A receipt row as the pending list holds it. */
export type ServiceFeeReceiptRow = WireRecord;

export type ReceiptApprovalParams = {
  FaturaDetay: ServiceFeeReceiptRow;
  /** The list's reload, called after a successful approval or rejection. */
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
