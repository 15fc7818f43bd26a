// Records of the lighting inspection and general-file services (/apidenetim).

/** Column key to filter value; read in insertion order. */
export type TableFilters = Record<string, string | number>;

/** One inspection assigned to the user, as the server lists it. */
export type AssignedInspectionRow = { id: number; [key: string]: unknown };

/** One subscriber assigned to the user, as the server lists it. */
export type AssignedSubscriberRow = { aboneId?: number; [key: string]: unknown };

/** `data` of GetUserAssignedDenetim: the rows sit in its own `data`. */
export type AssignedInspectionPage = { data?: AssignedInspectionRow[] | null; [key: string]: unknown };

/** `data` of GetUserAssignedAboneByDate: the rows sit in its own `data`. */
export type AssignedSubscriberPage = { data?: AssignedSubscriberRow[] | null; [key: string]: unknown };

export type InspectionSubscriberCounts = {
  denetimBaslangicTarihi?: string | null;
  denetimBitisTarihi?: string | null;
  toplamAboneSayisi?: number | null;
  denetimYapilmisAboneSayisi?: number | null;
  denetimYapilmamisAboneSayisi?: number | null;
};

/** The body of the subscriber inspection save and send-for-approval, sent unchanged. */
export type SubscriberInspectionRequest = {
  aboneId?: number | null;
  onay?: number | null;
  [key: string]: unknown;
};

export type GeneralFileUpload = {
  referansId: number;
  /** A `GenelDosyaEnum` member, by name or number. */
  referansTur: string | number;
  dosyaAdi: string;
  /** The whole file in base64, without a prefix. */
  dosyaBase64: string;
  veriKaynagi: string | number;
  aciklama: string;
  dosyaTipi?: string;
};

export type GeneralFileReference = {
  referansId: number | string;
  referansTur: string | number;
};

export type GeneralFileListItem = {
  fileName: string;
  /** The `FileKey` of the file. */
  fileUrl: string;
  [key: string]: unknown;
};
