// Records of the real-estate inventory and the property-document request services.
import type { EnumValue } from './common';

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

/** The inventory list's filter record, as the screen holds it and the list operation reads it. */
export type InventoryListFilter = {
  tasinmazId: string;
  malikId: string;
  tesisAdi: string;
  province: LandRegistryPlace;
  district: LandRegistryPlace;
  neighborhood: LandRegistryPlace;
  ada: string;
  parsel: string;
};

/** A number field whose text is no number goes as null. */
export type InventoryListBody = {
  tesisId?: number | null;
  malikId?: number | null;
  ilId?: number;
  ilceId?: number;
  mahalleId?: number;
  tesisAdi?: string;
  ada?: string;
  parsel?: string;
  currentPage: number;
};

export type PersonnelOption = { userId: number; userName: string };

/** The request list's filter set, as the screen holds it and the list operation reads it. */
export type DocumentRequestFilter = {
  id: string;
  talepSahibi: string;
  ada: string;
  parsel: string;
  /** A `durumTypes` id; 0 while nothing is chosen. */
  talepDurumu: number;
  hizmetBedeli: string;
  tesisId: string;
  /** null while nothing is chosen. */
  paraYattiMi: boolean | null;
  province: LandRegistryPlace;
  district: LandRegistryPlace;
  neighborhood: LandRegistryPlace;
  talepTuru: EnumValue;
  ayniHakTuru: EnumValue;
  sonIslemYapanPersonel: PersonnelOption;
};

/** A number field whose text is no number goes as null. */
export type DocumentRequestListBody = {
  id?: number | null;
  talepSahibi?: string;
  ada?: string;
  parsel?: string;
  talepDurumu?: number;
  sonIslemYapanPersonel?: number;
  hizmetBedeli?: number | null;
  tesisId?: number | null;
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
