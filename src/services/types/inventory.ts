// Records of the real-estate inventory and the property-document request services.

export type LandRegistryPlace = { id: number; ad: string };

export type InventoryFacilityType = { id: number; ad: string };

export type InventoryPhoto = { id: number; base64: string };

/** One inventory record as the list gives it; it travels whole, with every field the server sent. */
export type InventoryRecord = {
  id: number;
  tesisAdi?: string | null;
  ilId?: number | null;
  ilAd?: string | null;
  ilceId?: number | null;
  ilceAd?: string | null;
  mahalleId?: number | null;
  mahalleAd?: string | null;
  tesisTipi?: number | null;
  ada?: string | null;
  parsel?: number | string | null;
  hisseOrani?: string | null;
  hissePay?: number | null;
  hissePayda?: number | null;
  bagimsizBolumNo?: string | null;
  kamulastirmaBedeli?: number | string | null;
  tescilTarihi?: string | null;
  mulkiyetDurumu?: number | null;
  yuzOlcumu?: number | string | null;
  aciklama?: string | null;
  imageFileBase64?: string | null;
  fotografBilgisiVarMi?: boolean | null;
  [key: string]: unknown;
};

/** The body of `postTasinmaz`; `HisseOrani` is spelled with a capital H by the server. */
export type InventoryUpdateBody = {
  id: number;
  HisseOrani?: unknown;
  [key: string]: unknown;
};

/** The inventory list filter; the inventory id may come as `tasinmazId` or `id`. */
export type InventoryListFilter = {
  tasinmazId?: string | null;
  id?: string | null;
  malikId?: string | null;
  tesisAdi?: string | null;
  ada?: string | null;
  parsel?: string | null;
  province?: { id: number } | null;
  district?: { id: number } | null;
  neighborhood?: { id: number } | null;
};

export type InventoryListBody = {
  tesisId?: number;
  malikId?: number;
  ilId?: number;
  ilceId?: number;
  mahalleId?: number;
  tesisAdi?: string;
  ada?: string;
  parsel?: string;
  currentPage?: number;
};

export type PersonnelOption = { userId: number; userName: string };

export type DocumentRequestFilter = {
  id?: string | null;
  talepSahibi?: string | null;
  ada?: string | null;
  parsel?: string | null;
  /** A `durumTypes` id; 0 while nothing is chosen. */
  talepDurumu?: number | null;
  hizmetBedeli?: string | null;
  tesisId?: string | null;
  paraYattiMi?: boolean | null;
  province?: { id: number } | null;
  district?: { id: number } | null;
  neighborhood?: { id: number } | null;
  talepTuru?: { id: number } | null;
  ayniHakTuru?: { id: number } | null;
  sonIslemYapanPersonel?: { userId: number } | null;
};

export type DocumentRequestListBody = {
  id?: number;
  talepSahibi?: string;
  ada?: string;
  parsel?: string;
  talepDurumu?: number;
  sonIslemYapanPersonel?: number;
  hizmetBedeli?: number;
  tesisId?: number;
  ilId?: number;
  ilceId?: number;
  mahalleId?: number;
  talepTuru?: number;
  ayniHakTuruId?: number;
  paraYattiMi?: boolean;
};

/** One property document request; it travels whole to the detail. */
export type DocumentRequestRow = {
  id: number;
  talepSahibi?: string | null;
  talepTuruAd?: string | null;
  ilAd?: string | null;
  ilceAd?: string | null;
  mahalleAd?: string | null;
  talepDurumuAd?: string | null;
  paraYattiMi?: boolean | null;
  ada?: string | null;
  parsel?: string | null;
  sonIslemYapanPersonel?: unknown;
  tesisId?: number | null;
  ayniHakTuruAd?: string | null;
  hizmetBedeli?: number | null;
  [key: string]: unknown;
};

export type DocumentRequestTransaction = {
  id: number;
  createTime: string;
  islemAdi: string;
};
