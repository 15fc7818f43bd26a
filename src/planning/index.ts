// Screens of the planning lists, advances and service fees. Entries still made with makePlaceholder are not built yet.
import { makePlaceholder } from '@/components/ScreenPlaceholder';

export const AvansHareketleri = makePlaceholder('AvansHareketleri');
export const FaturaOnay = makePlaceholder('FaturaOnay');
export const Ek3Listesi = makePlaceholder('Ek3Listesi');
export const Ek3MainList = makePlaceholder('Ek3MainList');
export const BakimMainList = makePlaceholder('BakimMainList');
export const BakimListesi = makePlaceholder('BakimListesi');
export const BekleyenFatura = makePlaceholder('BekleyenFatura');
export const BakimDuzenle = makePlaceholder('BakimDuzenle');

export type {
  PendingReceiptsParams,
  PlanningListParams,
  PlanningStackParamList,
  PlanningSummaryParams,
  ReceiptApprovalParams,
  ServiceFeeReceiptRow,
} from './navigation';
