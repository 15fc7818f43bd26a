// Route params of the real-estate inventory and property document request modules.
import type { DocumentRequestRow, InventoryRecord } from '@/services';



export type InventoryDetailParams = {
  /** The tapped row as the list received it, with every field the server sent. */
  item: InventoryRecord;
  /** The list's page-1 reload; called once after a save is confirmed. */
  onGoBack: () => void;
};

export type DocumentRequestDetailParams = {
  item: DocumentRequestRow;
};

export type InventoryStackParamList = {
  TasinmazDetail: InventoryDetailParams;
  EmlakEvrakDetail: DocumentRequestDetailParams;
};

export type TasinmazDrawerParamList = {
  TasinmazEnvanter: undefined;
};

export type EmlakEvrakDrawerParamList = {
  EmlakEvrak: undefined;
};
