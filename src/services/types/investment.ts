// Records of the investment prioritisation service (/apiyatirim).

export type InvestmentYearEntry = { yatirimYili: number | null };

/**
 * One row stands for one pairing of a distribution company and a regional directorate, so either
 * id alone may repeat across rows.
 */
export type InvestmentCompanyRow = {
  dagitimSirketiId: number;
  dagitimSirketiAdi: string;
  bolgeMudurluguId: number;
  bolgeMudurluguAdi: string;
  /**
   * Null or absent is allowed, so a reader needs a fallback before mapping. An entry's own year
   * may be null too.
   */
  children?: InvestmentYearEntry[] | null;
  toplamKayitSayisi?: number | null;
  ydfGirilenKayitSayisi?: number | null;
  projeSayisi?: number | null;
  gelisimGirilenIsSayisi?: number | null;
  [key: string]: unknown;
};

export type YdfProject = {
  id: number;
  projeAdi: string;
  projeKodu?: string | null;
  il?: string | null;
  ilce?: string | null;
  mahalle?: string | null;
  tesisAdi?: string | null;
  /**
   * True, false, null and absent are distinct here; a plain truthiness test merges the last three.
   */
  ydfState?: boolean | null;
  [key: string]: unknown;
};

export type YdfParameter = {
  id: number;
  description: string;
  parentDescription?: string | null;
  parameterTypeEnum?: number | null;
  katSayi?: number | null;
  [key: string]: unknown;
};

/**
 * `katSayi` is required here but optional on `YdfParameter`, so the caller must settle on a number
 * before building an answer.
 */
export type YdfAnswer = { parametreId: number; cevap: boolean; puan: number; katSayi: number };

export type YdfCreateRequest = {
  projeId: number;
  isZavel: boolean;
  tespitTarihi: string;
  aciklama: string;
  parametreCevapList: YdfAnswer[];
};

export type ProgressProject = {
  id?: number | null;
  /**
   * May be a number or a string, so a strict comparison of 12 with "12" fails; bring both sides to
   * one type first. `id` may be null, while this key is required and also appears on the entries
   * and requests below.
   */
  nolvarId: number | string;
  projeAdi?: string | null;
  planlananTesisAdi?: string | null;
  projeKodu?: string | null;
  il?: string | null;
  ilce?: string | null;
  mahalle?: string | null;
  caddeSokak?: string | null;
  muhendisOnaylancakVarMi?: boolean | null;
  mudurOnaylancakVarMi?: boolean | null;
  aylik?: unknown;
  [key: string]: unknown;
};

export type InvestmentFile = { dosyaAdi: string; dosyaUrl: string };

export type ProgressEntry = {
  id: number;
  nolvarId: number | string;
  ay: number;
  yuzde: number;
  /** true approved, false rejected, null awaiting the decision. */
  muhendisOnayladiMi?: boolean | null;
  /**
   * Held separately from `muhendisOnayladiMi`, so one can be true while the other is still null.
   * Testing with `!` would treat null like false.
   */
  mudurOnayladiMi?: boolean | null;
  muhendisRedAciklama?: string | null;
  createDate?: string | null;
  dosyalar?: InvestmentFile[] | null;
  [key: string]: unknown;
};

export type ProjectFinding = {
  id: number;
  olusturmaTarihi?: string | null;
  aciklama?: string | null;
  dosyaAdi?: string | null;
  dosyaUrl?: string | null;
  [key: string]: unknown;
};

export type ProjectProgressInfo = {
  gelisimler?: ProgressEntry[] | null;
  bulguFormlari?: ProjectFinding[] | null;
};

export type MediaUpload = { dosyaAdi: string; base64: string };

/**
 * `ay` may be text here, while `ProgressEntry.ay` is a number: "3" and 3 are not strictly equal.
 * Files go out as base64 content, but a stored entry lists them by `dosyaUrl`.
 */
export type ProgressEntryRequest = {
  nolvarId: number | string;
  ay: number | string;
  yuzde: number;
  dosyalar: MediaUpload[];
};

export type ProgressApprovalItem = { nolvarId: number | string; ay: number | string; yuzde: number };
