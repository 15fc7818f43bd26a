/*
 * Turns typed calls into requests to the /apidenetim service and returns apiFetch's promise
 * unchanged. Simple parameters travel in a query string, while records, paged searches and several
 * id lookups travel as POST bodies. No state is kept between calls and nothing here catches an
 * error, so a rejected request reaches the caller directly.
 */
import { apiFetch } from '../apiFetch';
import type { ApiReply, Base64FileContent, Base64FileRequest, EnumValue, PagedRequest, PagedResult, RequestOptions } from '../types/common';
import type {
  AssignedInspectionPage,
  AssignedSubscriberPage,
  GeneralFileListItem,
  GeneralFileReference,
  GeneralFileUpload,
  InspectionSubscriberCounts,
  SubscriberInspectionRequest,
  TableFilters,
} from '../types/inspection';
import type {
  ChatListItem,
  ChatMessage,
  ChatMessageRequest,
  DenetimChatTuruText,
  DocumentDecisionRequest,
  DraftFormFile,
  EdasStaffContact,
  InspectionChatInfo,
  MessageListRequest,
  SentMessage,
  TopicDocument,
  TopicDocumentQuery,
  UploadStopReply,
  UploadStopRequest,
  WorkPaperDocument,
  WorkPaperInspectionInfo,
  WorkPaperListRequest,
} from '../types/inspectionChat';
import { address, query, type UrlValue } from './address';

type Id = number | string;

/**
 * Takes a finished URL, whereas post takes a bare path and runs address on it itself. Passing an
 * address() result to post would apply address twice, so keep the two conventions apart.
 */
const get = <T>(url: string) => apiFetch<ApiReply<T>>(url, 'GET');
const post = <T>(path: string, body: unknown, options?: RequestOptions) => apiFetch<ApiReply<T>>(address(path), 'POST', body, options);

/** "&ColumnFilters=" and the encoded JSON list of {id, value} entries; nothing for an empty record. */
export function columnFiltersQuery(filters?: TableFilters | null): string {
  // A missing record gives an empty string, as an empty one does, so callers can append the result
  // without a check. The leading "&" means it can only continue a query already begun, so it has
  // to come after the query() part.
  if (!filters) return '';
  // For { durum: '3' } the list is [{"id":"durum","value":"3"}]; encoding then keeps its quotes,
  // braces and any "&" inside a value from breaking the URL. An entry whose value is an empty
  // string is still sent.
  const entries = Object.entries(filters).map(([id, value]) => ({ id, value }));
  return entries.length ? `&ColumnFilters=${encodeURIComponent(JSON.stringify(entries))}` : '';
}

/**
 * The name becomes the last path segment exactly as written, lower-case first letters included, so
 * treat these strings as part of the server contract.
 */
const enumList = (name: string) => get<EnumValue[]>(address('/apidenetim/api/Enum/GetAllValues/', name));

/** Inspection service (/apidenetim): lighting inspection, general files, chat and working papers. */
export const inspectionApi = {
  getUserAssignedDenetim(
    pageNumber: UrlValue,
    pageSize: UrlValue,
    filters: TableFilters = {},
  ): Promise<ApiReply<AssignedInspectionPage | null>> {
    // Asc is fixed to 'false', so callers cannot choose the sort direction. The column filters are
    // added last because their text starts with "&".
    return get(
      address('/apidenetim/api/Denetim/GetUserAssignedDenetim') +
        query([
          ['PageNumber', pageNumber],
          ['PageSize', pageSize],
          ['Asc', 'false'],
        ]) +
        columnFiltersQuery(filters),
    );
  },

  getAboneCounts(denetimId: Id): Promise<ApiReply<InspectionSubscriberCounts | null>> {
    return get(address('/apidenetim/api/Abone/GetDenetimAboneCounts') + query([['denetimId', denetimId]]));
  },

  getAboneList(
    baslangicTarihi: string,
    bitisTarihi: string,
    pageNumber: UrlValue,
    pageSize: UrlValue,
    filters: TableFilters = {},
  ): Promise<ApiReply<AssignedSubscriberPage | null>> {
    // Both dates go out as the strings received, with no parsing or check that the start precedes
    // the end; the caller must supply them in the server's format.
    return get(
      address('/apidenetim/api/Abone/GetUserAssignedAboneByDate') +
        query([
          ['baslangicTarihi', baslangicTarihi],
          ['bitisTarihi', bitisTarihi],
          ['PageNumber', pageNumber],
          ['PageSize', pageSize],
        ]) +
        columnFiltersQuery(filters),
    );
  },

  postAboneKaydet(request: SubscriberInspectionRequest, options?: RequestOptions): Promise<ApiReply> {
    // Takes the same request type as postAboneOnayaGonder, so only the path separates saving from
    // sending for approval. Swapping the two would still compile.
    return post('/apidenetim/api/SahaDenetimiAbone/SahaDenetimiAboneKaydet', request, options);
  },

  postAboneOnayaGonder(request: SubscriberInspectionRequest, options?: RequestOptions): Promise<ApiReply> {
    return post('/apidenetim/api/SahaDenetimiAbone/SahaDenetimiAboneOnayGonder', request, options);
  },

  postAboneOnayla(aboneId: Id, options?: RequestOptions): Promise<ApiReply> {
    // The id travels in the query, and null fills the body position so that options stays the
    // fourth argument of apiFetch.
    return apiFetch(address('/apidenetim/api/Abone/SahaDenetimAboneOnayla') + query([['aboneId', aboneId]]), 'POST', null, options);
  },

  postAboneReddet(aboneId: Id, redAciklama: string, options?: RequestOptions): Promise<ApiReply> {
    return apiFetch(
      address('/apidenetim/api/Abone/SahaDenetimAboneReddet') +
        query([
          ['aboneId', aboneId],
          ['redAciklama', redAciklama],
        ]),
      'POST',
      null,
      options,
    );
  },

  getTesisTipiList: () => enumList('TesisTipiEnum'),
  getAboneDurumList: () => enumList('SahaDenetimiAboneDurumEnum'),
  getLokasyonList: () => enumList('LokasyonEnum'),
  getOnayList: () => enumList('OnayEnum'),
  getYonetmelikDurumu: () => enumList('yonetmelikDurumuEnum'),
  getDagitimSirketi: () => enumList('dagitimSirketiEnum'),

  postDosya(files: GeneralFileUpload[]): Promise<ApiReply> {
    // Sends the whole array in one request; singleUpload sends one bare object, not a list of one.
    return post('/apidenetim/api/GenelDosya/Upload', files);
  },

  singleUpload(file: GeneralFileUpload): Promise<ApiReply> {
    return post('/apidenetim/api/GenelDosya/SingleUpload', file);
  },

  getDosya(request: Base64FileRequest): Promise<ApiReply<Base64FileContent | null>> {
    return post('/apidenetim/api/GenelDosya/DownloadBase64', request);
  },

  getDosyaList(reference: GeneralFileReference): Promise<ApiReply<GeneralFileListItem[]>> {
    return post('/apidenetim/api/GenelDosya/GetList', reference);
  },

  getDenetimList(denetimTuruEnum: DenetimChatTuruText): Promise<ApiReply<ChatListItem[]>> {
    return get(address('/apidenetim/api/GenelVumsChat/GetListDenetim') + query([['denetimTuruEnum', denetimTuruEnum]]));
  },

  getDenetimInfo(denetimId: Id): Promise<ApiReply<InspectionChatInfo | null>> {
    // A lookup sent as POST: the bare id is wrapped, so 42 becomes { denetimId: 42 }.
    return post('/apidenetim/api/GenelVumsChat/GetById', { denetimId });
  },

  getKonuList(denetimId: Id): Promise<ApiReply<ChatListItem[]>> {
    return post('/apidenetim/api/GenelVumsChat/GetByKonuList', { denetimId });
  },

  getMessageList(request: PagedRequest<MessageListRequest>): Promise<ApiReply<PagedResult<ChatMessage> | null>> {
    // The caller builds the paged wrapper, in which page number and size sit beside the nested
    // search criteria.
    return post('/apidenetim/api/GenelVumsChat/MessageList', request);
  },

  getDokumanList(request: TopicDocumentQuery): Promise<ApiReply<TopicDocument[]>> {
    return post('/apidenetim/api/GenelVumsChat/GetByYuklenenDosyalar', request);
  },

  getEdasPersonelInfo(request: { konuId: Id }): Promise<ApiReply<EdasStaffContact | null>> {
    return post('/apidenetim/api/GenelVumsChat/KonuyaAtanmisEdasPersoneliniGetir', request);
  },

  postChatMessage(message: ChatMessageRequest): Promise<ApiReply<SentMessage | null>> {
    return post('/apidenetim/api/GenelVumsChat/SendMessage', message);
  },

  denetimChangeYukleme(request: UploadStopRequest): Promise<ApiReply<UploadStopReply | null>> {
    return post('/apidenetim/api/GenelVumsChat/ChangeYukleme', request);
  },

  getDenetimInfoCalisma(denetimId: Id): Promise<ApiReply<WorkPaperInspectionInfo | null>> {
    // Shares the GetById action name with getDenetimInfo but sits under another folder and has
    // another reply type, so the two results are not interchangeable.
    return post('/apidenetim/api/GenelVumsBulguFormu/GetById', { denetimId });
  },

  getDokumanListCalisma(request: PagedRequest<WorkPaperListRequest>): Promise<ApiReply<PagedResult<WorkPaperDocument> | null>> {
    return post('/apidenetim/api/GenelVumsBulguFormu/GetDokumanList', request);
  },

  taslakFormIndir(veriKaynagi: number): Promise<ApiReply<DraftFormFile | null>> {
    return post('/apidenetim/api/GenelVumsBulguFormu/TaslakFormIndir', { veriKaynagi });
  },

  dokumanOnayRed(decision: DocumentDecisionRequest): Promise<ApiReply> {
    // Approval and rejection share this endpoint; the body alone carries which one is meant.
    return post('/apidenetim/api/GenelVumsBulguFormu/DokumanOnayRed', decision);
  },
};
