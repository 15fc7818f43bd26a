/*
 * Reaches the /mobilapi project, acceptance, notification and dashboard endpoints. Projects and
 * acceptances follow parallel paths: a list or breakdown leads to a detail, its history and
 * assignment candidates, and then to an assignment or approval. Lookups place ids in the URL,
 * while assignments, approvals and field decisions send a body. Each method sends one request and
 * keeps nothing, so the order of these steps is left to the caller.
 */
import { debugLog } from '@/utils/debugLog';

import { apiFetch } from '../apiFetch';
import type { ApiReply } from '../types/common';
import type {
  AcceptanceFieldRejection,
  AcceptanceFieldApproval,
  AcceptanceFileUpload,
  AcceptancePauseRequest,
  AcceptanceReviewDetail,
  AssignmentCandidates,
  AssignmentHistoryEntry,
  DashboardCounts,
  ExternalUserListRow,
  NotificationItem,
  ProcessHistoryEntry,
  ProjectReviewDetail,
  SubAcceptancesReply,
  SubProjectRow,
} from '../types/projects';
import { address, enc, query, type UrlValue } from './address';

type Id = number | string;

const get = <T>(url: string) => apiFetch<ApiReply<T>>(url, 'GET');

/** "/page/size/filter"; an absent or empty filter leaves the last segment empty. */
const externalListPath = (path: string, page: UrlValue, size: UrlValue, filter?: string | null) =>
  `${address(path)}/${enc(page)}/${enc(size)}/${filter ? enc(filter) : ''}`;

/** Mobile project service (/mobilapi): notifications, projects, acceptances, dashboard and receipts. */
export const projectsApi = {
  getBildirimler(kullaniciId: Id): Promise<ApiReply<NotificationItem[]>> {
    // The user id goes into the query, unlike the project and acceptance ids that are added to the
    // path.
    return get(address('/mobilapi/api/MobilBildirim/BildirimListesi') + query([['kullaniciId', kullaniciId]]));
  },

  getProjeKirilimlari(projeId: Id): Promise<ApiReply<SubProjectRow[]>> {
    return get(address('/mobilapi/api/MobilProje/ProjeKirilimlari/', projeId));
  },

  GetDisKullaniciProjeler(pageNumber: UrlValue, pageSize: UrlValue, filter?: string | null): Promise<ApiReply<ExternalUserListRow[]>> {
    // Paging and filter are path segments here, not query parameters, so their order is fixed by
    // externalListPath.
    return get(externalListPath('/mobilapi/api/MobilProje/KullaniciProjeListesi', pageNumber, pageSize, filter));
  },

  getProjeDetaylari(projeId: Id): Promise<ApiReply<ProjectReviewDetail | null>> {
    // Built once and kept, so the address in the debug log is exactly the one requested. The log
    // is written before the request and therefore appears even when the request fails.
    const url = address('/mobilapi/api/MobilProje/ProjeIncelemeDetayGetir/', projeId);
    debugLog('requestProjeDetay:', url);
    return get(url);
  },

  getProjeTarihcesi(projeId: Id): Promise<ApiReply<ProcessHistoryEntry[]>> {
    return get(address('/mobilapi/api/MobilProje/ProjeTarihcesi/', projeId));
  },

  getKullaniciGecmisi(projeId: Id): Promise<ApiReply<AssignmentHistoryEntry[]>> {
    return get(address('/mobilapi/api/MobilProje/ProjeKullaniciTarihcesiGetir/', projeId));
  },

  getYenilenebilirAtamaListesi(projeId: Id): Promise<ApiReply<AssignmentCandidates | null>> {
    return get(address('/mobilapi/api/MobilProje/YenilenebilirAtamaListesi/', projeId));
  },

  postYenilenebilirAtama(projeId: number, elektrikMuhendisiKullaniciId?: number): Promise<ApiReply> {
    // An engineer left out stays undefined, and JSON then drops the key altogether; postKabulAtama
    // sends null instead.
    return apiFetch(address('/mobilapi/api/MobilProje/YenilenebilirProjeyiAta'), 'POST', {
      projeId,
      elektrikMuhendisiKullaniciId,
    });
  },

  postOnay(projeId: number, aciklama: string): Promise<ApiReply> {
    // Body ids are typed as number, while the lookups also accept strings, so an id held as text
    // has to be converted before approving.
    return apiFetch(address('/mobilapi/api/MobilProje/ProjeyiOnayla'), 'POST', { projeId, aciklama });
  },

  getKabulProjeKirilimlari(projeId: Id): Promise<SubAcceptancesReply> {
    // Calls apiFetch directly because this reply has its own type, SubAcceptancesReply, which the
    // get helper would wrap in ApiReply.
    return apiFetch(address('/mobilapi/api/MobilKabul/KabulKirilimlariGetir/', projeId), 'GET');
  },

  getKabulProjeDetaylari(kabulId: Id): Promise<ApiReply<AcceptanceReviewDetail | null>> {
    return get(address('/mobilapi/api/MobilKabul/KabulIncelemeDetayGetir/', kabulId));
  },

  GetDisKullaniciKabuller(pageNumber: UrlValue, pageSize: UrlValue, filter?: string | null): Promise<ApiReply<ExternalUserListRow[]>> {
    return get(externalListPath('/mobilapi/api/MobilKabul/KullaniciKabulListesi', pageNumber, pageSize, filter));
  },

  getKabulAtamaListesi(kabulId: Id): Promise<ApiReply<AssignmentCandidates | null>> {
    return get(address('/mobilapi/api/MobilKabul/KabulAtamaListesi/', kabulId));
  },

  // With no engineer chosen the body carries `elektrikMuhendisiKullaniciId` as null, not without the key.
  postKabulAtama(kabulId: number, mudurSefId: number | null, elektrikMuhendisiKullaniciId: number | null): Promise<ApiReply> {
    // The body order differs from the parameter order: mudurSefId is the second argument but the
    // last key. Both ids are number or null, so swapped arguments would compile and assign the
    // wrong people.
    return apiFetch(address('/mobilapi/api/MobilKabul/KabulAta'), 'POST', {
      kabulId,
      elektrikMuhendisiKullaniciId,
      mudurSefId,
    });
  },

  postKabulOnay(kabulId: number, aciklama: string): Promise<ApiReply> {
    return apiFetch(address('/mobilapi/api/MobilKabul/KabulOnayla'), 'POST', { kabulId, aciklama });
  },

  getKabulTarihcesi(kabulId: Id): Promise<ApiReply<ProcessHistoryEntry[]>> {
    return get(address('/mobilapi/api/MobilKabul/KabulTarihcesi/', kabulId));
  },

  PostKabulDosyaSil(dosyaId: Id): Promise<ApiReply> {
    // Sent as DELETE despite the Post in the name, with the file id in the query and no body.
    return apiFetch(address('/mobilapi/api/MobilKabul/KabulDosyaSil') + query([['dosyaId', dosyaId]]), 'DELETE');
  },

  PostKabulDosyaEkle(file: AcceptanceFileUpload): Promise<ApiReply> {
    // The file travels inside the request object as an ordinary body, one file per call.
    return apiFetch(address('/mobilapi/api/MobilKabul/KabulDosyaEkle'), 'POST', file);
  },

  postKabulAraVerme(request: AcceptancePauseRequest): Promise<ApiReply> {
    return apiFetch(address('/mobilapi/api/MobilKabul/KabulAraVerme'), 'POST', request);
  },

  postSahaKabul(request: AcceptanceFieldApproval): Promise<ApiReply> {
    // Field approval and field rejection have separate endpoints and separate request types, so a
    // decision cannot be turned around by changing a flag in the body.
    return apiFetch(address('/mobilapi/api/MobilKabul/MobilKabulSahaKabul'), 'POST', request);
  },

  postSahaRed(request: AcceptanceFieldRejection): Promise<ApiReply> {
    return apiFetch(address('/mobilapi/api/MobilKabul/MobilKabulSahaRed'), 'POST', request);
  },

  getDashboardInfo(): Promise<ApiReply<DashboardCounts | null>> {
    // Takes no user id, so nothing in the arguments selects whose counts are returned. The data
    // may be null, which callers must handle before reading a count.
    return get(address('/mobilapi/api/MobilDashboard/DashboardInfo'));
  },
};
