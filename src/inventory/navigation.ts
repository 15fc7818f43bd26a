// Route params of the real-estate inventory and property document request modules.
export type InventoryListRow = Record<string, unknown>;
export type DocumentRequestRow = Record<string, unknown>;

export type InventoryDetailParams = {
  item: InventoryListRow;
  /** The list's reload callback. */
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
