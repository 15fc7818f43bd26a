// Records of the planning lists, service-fee receipts and advances. Every field may be missing or null in a
// reply; the screens read them through the reply readers.

type Year = number | string;

/** One block of a summary: one year of one distribution company within a directorate. */
export type PlanningSummaryEntry = {
  bolgeMudurluguId: number;
  yatirimYili: Year | null;
  dagitimSirketiAdi: string;
  excelProjeSayisi: number | null;
  tahminiKesifBedeli?: number | null;
  kesifBedeli: number | null;
  fark?: number | null;
  excelEdasProjeSayisi?: number | null;
  excelZavelProjeSayisi?: number | null;
  zavelProjeSayisi?: number | null;
  zavelKalan?: number | null;
};

/** One regional directorate with its summary blocks. */
export type PlanningSummary = {
  bolgeMudurluguId: number;
  bolgeMudurluguAdi: string;
  projects: PlanningSummaryEntry[];
};

/** One item of an EK-3 or EK-3-outside list. */
export type PlanningProjectRow = {
  /** The item's own id; addresses the edit. */
  id: number;
  bolgeMudurluguAdi: string;
  yatirimYili: Year;
  planlananTesisAdi: string;
  aktarilanYatirimYili?: Year | null;
  ilAdi: string;
  ilceAdi?: string | null;
  mahalleAdi?: string | null;
  caddeSokakAdi?: string | null;
  projeAdi?: string | null;
  endeks?: number | null;
  guncelEpeDegeri?: number | null;
  tahminiKesifBedeli?: number | null;
  projeKesfi?: number | null;
  projeKademeTanimDesc?: string | null;
  kabulKademeTanimDesc?: string | null;
  /** 0 or absent while no project is made for the item. */
  projectId?: number | null;
  kesifBedeli?: number | null;
};

/** One project of a maintenance list. */
export type MaintenanceProjectRow = {
  bolgeMudurluguAdi: string;
  yatirimYili: Year;
  projeAdi: string;
  aktarilanYatirimYili?: Year | null;
  ilAdi: string;
  ilceAdi?: string | null;
  kesifBedeli?: number | null;
  birimFiyatYili?: Year | null;
  projeKademeTanimDesc?: string | null;
  kabulKademeTanimDesc?: string | null;
  /** 0 or absent while there is no project; also addresses the edit. */
  projeId?: number | null;
};

/** One service-fee receipt ready for approval. */
export type ServiceFeeReceipt = {
  makbuzId: number;
  projeId: number;
  projeAdi: string;
  dagitimSirketi: string;
  /** The project kind as text; "Avans" is one of its values. */
  projeTuru: string;
  cinsi: string;
  makbuzTipi: string;
  gelisTarihi?: string | null;
  sorumluMuhendis: string;
  hizmetBedeli: number;
  [key: string]: unknown;
};

/** A regional directorate as the advance service lists it. */
export type AdvanceOrganization = { id: number; name: string };

/** One closable advance of a directorate and year. */
export type AdvanceRecord = {
  id: number;
  aktif: boolean;
  dekontNo: string;
  tanimlamaTarihi?: string | null;
  aktifAvansTutari?: number | null;
};

/** One movement booked against an advance. */
export type AdvanceMovement = {
  turu: string;
  tutari: number;
  mudurOnayi?: string | null;
  adi: string;
  numarasi?: string | null;
  islemDesc?: string | null;
  il?: string | null;
  kullanici?: string | null;
  faturalandi?: boolean | string | null;
  bolgeMudurlugu?: string | null;
  basvuruNo?: string | null;
  basvuruTarihi?: string | null;
  avansinDustuguTarihi?: string | null;
  projeKademeTanimDesc?: string | null;
  kdvOrani?: number | string | null;
};

export type AdvanceBalance = {
  kalanBakiye: number;
  sonYatanAvans: number;
};

/** One payment slip of a project's service fee. */
export type PaymentSlip = {
  aciklama?: string | null;
  /** Spelled with the dotless "ı" by the server. */
  dekontAdı: string;
  nuxeoUid: string;
};

/** The project's service-fee record of GetByProjectId. */
export type ServiceFeeRecord = {
  dekont?: PaymentSlip[] | null;
  [key: string]: unknown;
};
