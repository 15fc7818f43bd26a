/*
 * Wraps the /apiyatirim calls for the investment pool, progress tracking, engineer approval and
 * file download. Overview lists post a fixed body, and their detail lists take a year, a regional
 * directorate id and paging values. The calls hold no state, and replies are passed on without
 * being unwrapped.
 */
import { apiFetch } from '../apiFetch';
import type { Base64FileContent, Base64FileRequest, RequestOptions, ValueReply } from '../types/common';
import type {
  InvestmentCompanyRow,
  MediaUpload,
  ProgressApprovalItem,
  ProgressEntry,
  ProgressEntryRequest,
  ProgressProject,
  ProjectProgressInfo,
  YdfCreateRequest,
  YdfParameter,
  YdfProject,
} from '../types/investment';
import { address } from './address';

type Id = number | string;

/**
 * Has no options parameter, so the methods that accept RequestOptions call apiFetch directly. It
 * expects a bare path, while get expects a finished URL.
 */
const post = <T>(path: string, body: unknown) => apiFetch<ValueReply<T>>(address(path), 'POST', body);
const get = <T>(url: string) => apiFetch<ValueReply<T>>(url, 'GET');

// The server expects all five keys, in this order, even though none filters anything.
const poolBody = () => ({ bolgeMudurluguAdi: '', sorumluBirim: '', yatirimTarihi: null, yatirimTipi: '', yatirimDurumu: '' });

/** Investment prioritisation service (/apiyatirim); every reply is a `ValueReply`. */
export const investmentApi = {
  getYatirimHavuzu(): Promise<ValueReply<InvestmentCompanyRow[]>> {
    return post('/apiyatirim/api/proje/proje-yatirim-havuzu', poolBody());
  },

  getYatirimHavuzuDetay(
    yatirimYili: number | string,
    bolgeMudurluguId: number,
    page?: number,
    pageSize?: number,
  ): Promise<ValueReply<YdfProject[]> | YdfProject[]> {
    // The return type also allows a bare array, so callers have to tell the two shapes apart
    // before reading rows.
    return post('/apiyatirim/api/proje/yatirim-havuzu-detay', {
      yatirimYili,
      bolgeMudurluguId,
      page: page ?? 1,
      pageSize: pageSize ?? 50,
    });
  },

  getYDFParameters(): Promise<ValueReply<YdfParameter[]>> {
    // The query is part of the fixed path, and the spelling "paramtercode" is what gets sent, so
    // leave it as it stands.
    return get(address('/apiyatirim/api/parametre/get-by-paramtercode?code=YDF'));
  },

  createSingleYDF(request: YdfCreateRequest): Promise<ValueReply> {
    return post('/apiyatirim/api/kesintisorucevap/single-ydf-create', request);
  },

  getYatirimTakipIlerleme(): Promise<ValueReply<InvestmentCompanyRow[]>> {
    return post('/apiyatirim/api/proje/yatirim-takip-ilerleme', poolBody());
  },

  getYatirimTakipIlerlemeDetay(
    yatirimYili: number | string,
    bolgeMudurluguId: number,
    page?: number,
    pageSize?: number,
    options?: RequestOptions,
  ): Promise<ValueReply<ProgressProject[]>> {
    // Here || also replaces 0, so page 0 becomes 1 and pageSize 0 becomes 50.
    const body = { yatirimYili, bolgeMudurluguId, page: page || 1, pageSize: pageSize || 50 };
    return apiFetch(address('/apiyatirim/api/proje/yatirim-takip-ilerleme-detay'), 'POST', body, options);
  },

  createProjeGelisim(entry: ProgressEntryRequest): Promise<ValueReply> {
    return post('/apiyatirim/api/projegelisim/create-proje-gelisim', entry);
  },

  getProjeGelisimByNolvarId(nolvarId: Id): Promise<ValueReply<ProjectProgressInfo>> {
    return get(address('/apiyatirim/api/projegelisim/get-by-nolvarId/', nolvarId));
  },

  getMuhendisProjeGelisim(nolvarId: Id): Promise<ValueReply<ProgressEntry[]>> {
    return get(address('/apiyatirim/api/projegelisim/muhendis-proje-gelisim/', nolvarId));
  },

  muhendisOnayProjeGelisim(nolvarIdList: ProgressApprovalItem[], onaylandiMi: boolean): Promise<ValueReply> {
    // One PUT covers both outcomes for the whole list: onaylandiMi is a single flag beside the
    // items, so approvals and refusals need separate calls.
    return apiFetch(address('/apiyatirim/api/projegelisim/muhendis-onayi'), 'PUT', { nolvarIdList, onaylandiMi });
  },

  createProjeBulgu(nolvarId: Id, aciklama: string | null | undefined, dosyalar: MediaUpload[]): Promise<ValueReply> {
    // A null or undefined note is sent as an empty string, so aciklama is always text in the body.
    return post('/apiyatirim/api/projegelisim/bulgu-formu-kaydet', { nolvarId, aciklama: aciklama || '', dosyalar });
  },

  downloadBase64File(request: Base64FileRequest, options?: RequestOptions): Promise<ValueReply<Base64FileContent>> {
    return apiFetch(address('/apiyatirim/api/butcedosya/download-base64'), 'POST', request, options);
  },
};
