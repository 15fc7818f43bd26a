/*
 * Reads project and acceptance lists, checklists and service fees from /apimirt, and hands out two
 * download addresses. The list methods turn flat arguments into the nested paged body, and the
 * checklist methods put their ids into the path. The download methods send nothing themselves; the
 * caller performs the transfer.
 */
import { apiFetch } from '../apiFetch';
import type { ApiReply, PagedRequest, PagedResult } from '../types/common';
import type {
  AcceptanceListRequest,
  AcceptanceListRow,
  ChecklistNode,
  ProjectListRequest,
  ProjectListRow,
} from '../types/projects';
import type { ServiceFeeRecord } from '../types/planning';
import { address, query } from './address';

type Id = number | string;

/** MIRT's project-document and checklist service (/apimirt). */
export const mirtApi = {
  getProjelerMIRT(
    projeTuru: number,
    pageNumber: number,
    pageSize: number,
    kademeTanim?: number | null,
    hizliArama: string = '',
  ): Promise<ApiReply<PagedResult<ProjectListRow> | null>> {
    // Paging sits outside and criteria inside request. When kademeTanim is left out it stays
    // undefined, which JSON drops, whereas an explicit null is written as null. The quick search
    // defaults to an empty string.
    const body: PagedRequest<ProjectListRequest> = { pageNumber, pageSize, request: { projeTuru, kademeTanim, hizliArama } };
    return apiFetch(address('/apimirt/api/Proje/GetProjectListByProjectType/'), 'POST', body);
  },

  getKabulProjelerMIRT(
    projeTuru: number,
    pageNumber: number,
    pageSize: number,
    kabulKademeTanim?: number | null,
    hizliArama: string = '',
  ): Promise<ApiReply<PagedResult<AcceptanceListRow> | null>> {
    // Same shape as in getProjelerMIRT, but the stage key is kabulKademeTanim; the two bodies are
    // not interchangeable.
    const body: PagedRequest<AcceptanceListRequest> = {
      pageNumber,
      pageSize,
      request: { projeTuru, kabulKademeTanim, hizliArama },
    };
    return apiFetch(address('/apimirt/api/Kabul/GetKabulListByProjectType/'), 'POST', body);
  },

  getKontrolListesi(projeId: Id, kontrolListesiTuru: Id, basvuruTuruId: Id): Promise<ApiReply<ChecklistNode[]>> {
    // The ids become path segments by position, so their order matters: project, list type,
    // application type. All three share the type Id, so the compiler will not notice a swap.
    return apiFetch(
      address('/apimirt/api/KontrolListesiTur/GetByExistProjectKontrolListesi/', projeId, kontrolListesiTuru, basvuruTuruId),
      'GET',
    );
  },

  getKabulKontrolListesi(kabulId: Id, kontrolListesiTuru: Id, basvuruTuruId: Id): Promise<ApiReply<ChecklistNode[]>> {
    return apiFetch(
      address('/apimirt/api/KontrolListesiTur/KabulGetByExistProjectKontrolListesi/', kabulId, kontrolListesiTuru, basvuruTuruId),
      'GET',
    );
  },

  getHizmetBedeli(projeId: Id): Promise<ApiReply<ServiceFeeRecord | null>> {
    // The query key is a capitalised "Id", unlike the lower-case names used for body fields here.
    return apiFetch(address('/apimirt/api/ProjeLUYHizmetBedeli/GetByProjectId') + query([['Id', projeId]]), 'GET');
  },

  /** The document download address; the caller appends a `FileKey` and sends the bearer header itself. */
  async getFileDownloadBaseUrl(): Promise<string> {
    // Being async, it returns a promise even though nothing is awaited, so callers must await it
    // before appending the key. The trailing slash is needed for that append.
    return address('/apimirt/api/DokumanYonetimi/DownloadDocument/');
  },

  /** The download-from-body address (the double slash belongs to the path). */
  async getPostDownloadUrl(): Promise<string> {
    return address('/apimirt/api/DokumanYonetimi//DownloadDocumentFromBody');
  },
};
