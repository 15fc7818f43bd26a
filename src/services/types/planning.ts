// Records of the planning lists, service-fee receipts and advances.

export type PlanningSummaryEntry = {
  bolgeMudurluguId: number;
  yatirimYili: number | string;
  dagitimSirketiAdi: string;
  excelProjeSayisi: number;
  tahminiKesifBedeli?: number | null;
  kesifBedeli: number;
  fark?: number | null;
  excelEdasProjeSayisi?: number | null;
  excelZavelProjeSayisi?: number | null;
  zavelProjeSayisi?: number | null;
  zavelKalan?: number | null;
};

export type PlanningSummary = {
  bolgeMudurluguId: number;
  bolgeMudurluguAdi: string;
  projects: PlanningSummaryEntry[];
};

export type PlanningProjectRow = {
  id: number;
  bolgeMudurluguAdi: string;
  yatirimYili: number | string;
  planlananTesisAdi: string;
  aktarilanYatirimYili?: number | string | null;
  ilAdi: string;
  ilceAdi: string;
  mahalleAdi: string;
  caddeSokakAdi: string;
  projeAdi: string;
  endeks: number;
  guncelEpeDegeri: number;
  tahminiKesifBedeli: number;
  projeKesfi: number;
  projeKademeTanimDesc: string;
  kabulKademeTanimDesc: string;
  /** 0 or absent while no project is made for the item. */
  projectId?: number | null;
  kesifBedeli: number;
};

export type MaintenanceProjectRow = {
  bolgeMudurluguAdi: string;
  yatirimYili: number | string;
  projeAdi: string;
  aktarilanYatirimYili?: number | string | null;
  ilAdi: string;
  ilceAdi: string;
  kesifBedeli: number;
  birimFiyatYili: number | string;
  projeKademeTanimDesc: string;
  kabulKademeTanimDesc: string;
  /** 0 or absent while there is no project. */
  projeId?: number | null;
};

export type ServiceFeeReceipt = {
  makbuzId: number;
  projeId: number;
  projeAdi: string;
  dagitimSirketi: string;
  projeTuru: string;
  cinsi: string;
  makbuzTipi: string;
  gelisTarihi: string;
  sorumluMuhendis: string;
  hizmetBedeli: number;
  [key: string]: unknown;
};

export type AdvanceOrganization = { id: number; name: string };

export type AdvanceRecord = {
  id: number;
  aktif: boolean;
  dekontNo: string;
  tanimlamaTarihi: string;
  aktifAvansTutari: number;
};

export type AdvanceMovement = {
  turu: string;
  tutari: number;
  mudurOnayi: string;
  adi: string;
  numarasi: string;
  islemDesc: string;
  il: string;
  kullanici: string;
  faturalandi: boolean | string;
  bolgeMudurlugu: string;
  basvuruNo: string;
};

export type AdvanceBalance = {
  kalanBakiye: number;
  sonYatanAvans: number;
};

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
