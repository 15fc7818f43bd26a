// Records of the project and acceptance services (/mobilapi, /apimirt).

export type NotificationItem = {
  baslik: string;
  okunmaTarihi: string;
  icerik: string;
};

export type SubProjectRow = {
  id: number;
  createTime: string;
  projeNumarasi: string;
  projeAdi: string;
  bolgeMudurluguAdi: string;
  projeKademeTanimDesc: string;
};

export type SubAcceptanceRow = {
  id: number;
  createTime: string;
  kabulNumarasi: string;
  kabulTipiDesc: string;
  projeMuellifiAdi: string;
  bolgeMudurluguAdi: string;
  kabulKademeTanimDesc: string;
};

/** Reply of KabulKirilimlariGetir: the sub-acceptances under `Sonuc`. */
export type SubAcceptancesReply = {
  /**
   * The key has a capital S and must be read exactly so. Null and absent are both possible, so
   * fall back to an empty list before iterating.
   */
  Sonuc?: SubAcceptanceRow[] | null;
  [key: string]: unknown;
};

/**
 * Intersected into both the project and the acceptance list rows, so code that needs just the
 * directorate, such as grouping or filtering, can accept either kind through this type.
 */
export type RegionalDirectorate = {
  bolgeMudurluguId: number;
  bolgeMudurluguAdi: string;
};

export type ProjectListRow = RegionalDirectorate & {
  id: number;
  projeAdi: string;
  projeNumarasi: string;
  projeKademeTanimDesc: string;
  kuruluGucKweDeger: number;
  kuruluGucKwpDeger: number;
  atananKullaniciAdSoyad?: string | null;
  projeTipiAdi: string;
  projeTipi?: string | null;
  /**
   * A number here and on `AcceptanceListRow`, but a string on `ExternalUserListRow`; code that
   * switches on it cannot be shared between them unchanged.
   */
  basvuruTuru: number;
  /**
   * The acceptance list uses the same key for `SubAcceptanceRow` items, which have `kabulNumarasi`
   * in place of `projeNumarasi`.
   */
  parentList?: SubProjectRow[] | null;
};

/** A type project's row as the list holds it; the server may send more fields than the list reads. */
export type TypeProjectRecord = ProjectListRow & { [field: string]: unknown };

export type AcceptanceListRow = RegionalDirectorate & {
  id: number;
  projeAdi: string;
  kabulNumarasi: string;
  kabulKademeTanimDesc: string;
  kuruluGucKweDeger: number;
  kuruluGucKwpDeger: number;
  atananKullaniciAdSoyad?: string | null;
  projeTipiAdi: string;
  basvuruTuru: number;
  parentList?: SubAcceptanceRow[] | null;
};

/** `request` of the project list's `PagedRequest`; a code without a stage filter leaves `kademeTanim` out. */
export type ProjectListRequest = {
  projeTuru: number;
  /**
   * JSON serialization drops an undefined property but writes null out, so leaving the key out and
   * setting it to null produce different bodies.
   */
  kademeTanim?: number | null;
  hizliArama: string;
};

export type AcceptanceListRequest = {
  projeTuru: number;
  /**
   * The stage key differs from the project list's `kademeTanim`. A variable holding a
   * `ProjectListRequest` would still type-check as this type, because this key is optional and
   * excess properties are checked just on fresh object literals; the stage would then travel under
   * the wrong key.
   */
  kabulKademeTanim?: number | null;
  hizliArama: string;
};

export type ExternalUserListRow = {
  projeId: number;
  projeAdi: string;
  /**
   * One row type serves projects and acceptances, and either number may be missing, so do not use
   * one of them alone as a label or key.
   */
  projeNumarasi?: string | null;
  kabulNumarasi?: string | null;
  basvuruTuru: string;
  projeTipiAdi: string;
  bolgeMudurluguAdi: string;
  kademeAdi: string;
};

/** The project detail; every field may be null or absent. */
export type ProjectReviewDetail = {
  projeAdi?: string | null;
  kuruluGucKweDeger?: number | null;
  kuruluGucKwpDeger?: number | null;
  dcGucArtisiMi?: boolean | null;
  projeNumarasi?: string | null;
  projeTuruAdi?: string | null;
  projeTipiAdi?: string | null;
  projeTarihi?: string | null;
  onayTarihi?: string | null;
  onaySayi?: string | null;
  /**
   * Amounts may be 0 as well as null. A `??` fallback keeps 0, whereas `||` would replace it.
   */
  hizmetBedeli?: number | null;
  odemeTakipNo?: string | null;
  odeme?: number | null;
  iadeBedeli?: number | null;
  kalan?: number | null;
  dagitimSirketiAdi?: string | null;
  trafoMerkeziAdi?: string | null;
  tesisSahibi?: { ad: string }[] | null;
  yukleniciBilgisi?: string | null;
  il?: string | null;
  ilce?: string | null;
  mahalle?: string | null;
  caddeSokak?: string | null;
};

export type ProcessHistoryEntry = {
  islemTarihi: string;
  aciklama: string;
  kullaniciAdi: string;
};

export type AssignmentHistoryEntry = {
  adi: string;
  soyadi: string;
  atayanNameSurname: string;
  atamaTarihi: string;
};

export type EngineerOption = { value: number; text: string };

/**
 * The electrical engineers' list is required and its selected id may be null. The other three
 * lists and ids may be absent altogether, so they need a guard that the first does not.
 */
export type AssignmentCandidates = {
  elektrikMuhendisleri: EngineerOption[];
  elektrikMuhendisiKullaniciId: number | null;
  insaatMuhendisleri?: EngineerOption[] | null;
  makineMuhendisleri?: EngineerOption[] | null;
  teknikSorumlular?: EngineerOption[] | null;
  insaatMuhendisiKullaniciId?: number | null;
  makineMuhendisiKullaniciId?: number | null;
  teknikSorumluKullaniciId?: number | null;
};

export type AcceptanceFile = {
  id: number;
  dosyaAdi: string;
  /** A `FileKey` of the project-document service. */
  dosyaNuxeoUid: string;
  aciklama: string;
};

export type AcceptanceDetail = {
  kabulNumarasi: string;
  kabulTipiAdi: string;
  firmaAdi: string;
  basvuruTarihi?: string | null;
  kabulTarihi?: string | null;
  envisionNo: string;
  onaySayi: string;
  onayTarihi?: string | null;
  odemeTakipNo?: string | null;
  kesifBedeli: number;
  hizmetBedeli: number;
  kalanTutar: number;
  /** A `KabulKademeleri` code. */
  kabulKademeTanimId: number;
};

/**
 * These fields are required, while `ProjectReviewDetail` allows null for the ones it shares; a
 * project detail therefore cannot be passed here without filling the gaps.
 */
export type AcceptanceProject = {
  kuruluGucKweDeger: number;
  kuruluGucKwpDeger: number;
  dcGucArtisiMi: boolean;
  basvuruTuruId: number;
};

export type AcceptanceReviewDetail = {
  kabul: AcceptanceDetail;
  proje: AcceptanceProject;
  kabulDosyalari: AcceptanceFile[];
};

export type AcceptanceFileUpload = {
  dosyaAdi: string;
  /** The whole file as base64, without a data-URI head. */
  dosyaIcerigi: string;
  aciklama: string;
  kabulId: number;
};

/** Dates are "YYYY-MM-DD". */
export type AcceptancePauseRequest = {
  kabulId: number;
  baslangicTarihi: string;
  bitisTarihi: string;
  /**
   * The type does not tie this number to the two dates; all three travel as given, so a change to
   * either date has to be carried over by whoever builds the body.
   */
  araVermeSuresi: number;
  aciklama: string;
  tadilatProjesiIsteniyor: boolean;
};

export type AcceptanceFieldApproval = {
  kabulId: number;
  kabulTarihi: string;
  aciklama: string;
};

/**
 * Carries two separate dates, the rejection's own and that of its letter. The approval body names
 * its date `kabulTarihi`, so the two bodies are not interchangeable.
 */
export type AcceptanceFieldRejection = {
  kabulId: number;
  redTarihi: string;
  redYazisiEnvisionTarihi: string;
  redYazisiEnvisionNo: string;
  aciklama: string;
};

/**
 * Each member added here adds four keys to `DashboardCounts`, one per prefix. With the extra
 * suffix each side has five kinds, giving 2 × 5 project keys and 2 × 5 acceptance keys, 20 in all.
 * `atamaBekleyenProjeSayisiTipProje` is valid, but `atamaBekleyenKabulSayisiTipProje` is a type
 * error.
 */
type DashboardKind = 'LUY' | 'DagitimTesisi' | 'UcuncuSahis' | 'Bakim';

/** Whole-number counters named prefix + project kind; a missing counter counts as 0. */
export type DashboardCounts = Partial<
  Record<
    | `atamaBekleyenProjeSayisi${DashboardKind | 'TipProje'}`
    | `onayaHazirProjeSayisi${DashboardKind | 'TipProje'}`
    | `atamaBekleyenKabulSayisi${DashboardKind | 'Teknolojik'}`
    | `onayaHazirKabulSayisi${DashboardKind | 'Teknolojik'}`,
    number
  >
>;

export type ChecklistDocument = {
  /** A `FileKey`; absent or empty when no file is stored. */
  nuxeoUid?: string | null;
  filename: string;
  version: string | number;
};

/**
 * The type refers to itself through `children`, so a checklist is a tree of no fixed depth and has
 * to be walked recursively. A branch ends where `children` is null, absent or empty.
 */
export type ChecklistNode = {
  veriKodu: string;
  /**
   * Can be null, so guard it before reading `veri`; `veriKodu` is present on every node.
   */
  kontrolListesiVeri: { veri: string } | null;
  /**
   * Independent of `children` as far as the type goes: a heading may have none, and a node that is
   * no heading may have some.
   */
  baslikMi: boolean;
  children?: ChecklistNode[] | null;
  dokuman?: ChecklistDocument[] | null;
};
