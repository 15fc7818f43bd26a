/*
 * Covers three areas: approving service-fee receipts, listing and editing planning projects, and
 * reading advances. Lists are fetched per region first, then in detail by region id and year.
 * Edits are PUT requests whose values travel in the URL, not in a body. No result is kept here, so
 * a caller that changes something has to fetch the list again to see it.
 */
import { apiFetch } from '../apiFetch';
import type { ApiReply } from '../types/common';
import type {
  AdvanceBalance,
  AdvanceMovement,
  AdvanceOrganization,
  AdvanceRecord,
  MaintenanceProjectRow,
  PlanningProjectRow,
  PlanningSummary,
  ServiceFeeReceipt,
} from '../types/planning';
import { address, enc, isGiven, query, type UrlValue } from './address';

type Id = number | string;
/**
 * Lets optional values reach the query helpers unfiltered; isGiven decides where one may be left
 * out.
 */
type Maybe = UrlValue | null | undefined;

const get = <T>(url: string) => apiFetch<ApiReply<T>>(url, 'GET');

/** "?", the cost when given, "&", the year when given; "?" and "&" are always written. */
function editQuery(cost: Maybe, yearKey: string, year: Maybe): string {
  // Examples with key yatirimYili: cost 1500 and year 2024 give
  // "?kesifBedeli=1500&yatirimYili=2024"; the year alone gives "?&yatirimYili=2024"; neither gives
  // "?&". The year key is a parameter because maintenance projects use another name for it.
  return `?${isGiven(cost) ? `kesifBedeli=${enc(cost)}` : ''}&${isGiven(year) ? `${yearKey}=${enc(year)}` : ''}`;
}

/**
 * Passes no body, so whatever an edit changes has to be in the URL already.
 */
const put = (url: string) => apiFetch<ApiReply>(url, 'PUT');

/** Service-fee receipts, planning lists (/mobilapi) and advances (/avansapi). */
export const planningApi = {
  getBekleyenFaturalar(pt: Id): Promise<ApiReply<ServiceFeeReceipt[]>> {
    return get(address('/mobilapi/api/MobilDashboard/OnayaHazirMakbuzlariGetir') + query([['pt', pt]]));
  },

  getBekleyenKabulFaturalar(pt: Id): Promise<ApiReply<ServiceFeeReceipt[]>> {
    return get(address('/mobilapi/api/MobilDashboard/OnayaHazirMakbuzlariKabulGetir') + query([['pt', pt]]));
  },

  // The server takes the approval and the rejection as GET requests.
  postFaturaOnay(makbuzId: Id): Promise<ApiReply> {
    // Although it is a GET, this call acts on the receipt, so do not prefetch it or repeat it as
    // if it were a plain read.
    return get(address('/mobilapi/api/MobilDashboard/HizmetBedeliOnayla') + query([['makbuzId', makbuzId]]));
  },

  postFaturaRed(makbuzId: Id): Promise<ApiReply> {
    return get(address('/mobilapi/api/MobilDashboard/HizmetBedeliReddet') + query([['makbuzId', makbuzId]]));
  },

  getEk3Listesi(): Promise<ApiReply<PlanningSummary[]>> {
    return get(address('/mobilapi/api/MobilYatirimPlanlama/BolgeEk3Listesi'));
  },

  getEk3DetayListesi(bolgeId: Id, year: UrlValue): Promise<ApiReply<PlanningProjectRow[]>> {
    // Region and year both go into the query here, whereas getBakimDetayListesi puts the region
    // into the path.
    return get(
      address('/mobilapi/api/MobilYatirimPlanlama/Ek3ProjeByBolgeMudurluguId') +
        query([
          ['bolgeId', bolgeId],
          ['year', year],
        ]),
    );
  },

  getEk3DisiListesi(pageNumber: number = 1, rowCountsPerPage: number = 50): Promise<ApiReply<PlanningSummary[]>> {
    // Calling without arguments asks for page 1 with 50 rows. The defaults apply to undefined
    // only, so a page of 0 is sent unchanged.
    return get(
      address('/mobilapi/api/MobilYatirimPlanlama/GetBolgeEK3DisiList') +
        query([
          ['RowCountsPerPage', rowCountsPerPage],
          ['PageNumber', pageNumber],
        ]),
    );
  },

  getEk3DisiDetayListesi(bolgeId: Id, year: UrlValue): Promise<ApiReply<PlanningProjectRow[]>> {
    return get(
      address('/mobilapi/api/MobilYatirimPlanlama/GetEk3DisiProjeByBolgeMudurluguId') +
        query([
          ['bolgeId', bolgeId],
          ['year', year],
        ]),
    );
  },

  getBakimListesi(): Promise<ApiReply<PlanningSummary[]>> {
    return get(address('/mobilapi/api/MobilYatirimPlanlama/BakimListesi/'));
  },

  getBakimDetayListesi(bolgeId: Id, year: UrlValue): Promise<ApiReply<MaintenanceProjectRow[]>> {
    // The region id is a path segment and must be joined before the query is added.
    return get(
      address('/mobilapi/api/MobilYatirimPlanlama/GetBakimProjectListByYear/', bolgeId) + query([['year', year]]),
    );
  },

  editBakimProjesi(projeId: Id, kesifBedeli?: Maybe, birimFiyatYili?: Maybe): Promise<ApiReply> {
    // Uses birimFiyatYili as the year key, while the two Ek3 edits use yatirimYili.
    return put(
      address('/mobilapi/api/MobilYatirimPlanlama/BakimProjeUpdate/', projeId) +
        editQuery(kesifBedeli, 'birimFiyatYili', birimFiyatYili),
    );
  },

  editEk3Projesi(id: Id, kesifBedeli?: Maybe, yatirimYili?: Maybe): Promise<ApiReply> {
    return put(
      address('/mobilapi/api/MobilYatirimPlanlama/EK3ProjeUpdate/', id) + editQuery(kesifBedeli, 'yatirimYili', yatirimYili),
    );
  },

  editEk3DisiProjesi(id: Id, kesifBedeli?: Maybe, yatirimYili?: Maybe): Promise<ApiReply> {
    // Ends in the same EK3ProjeUpdate action as editEk3Projesi; only the segment before it
    // differs. Copying one path over the other would send an id to the wrong endpoint without a
    // type error.
    return put(
      address('/mobilapi/api/EK3DisiProjeUpdate/EK3ProjeUpdate/', id) + editQuery(kesifBedeli, 'yatirimYili', yatirimYili),
    );
  },

  getAvansOrgList(organizationType: number = 20): Promise<ApiReply<AdvanceOrganization[]>> {
    // 20 is sent when the caller names no organization type.
    return get(
      address('/avansapi/api/Avans/GetOrganizationListByOrganizationType') + query([['organizationType', organizationType]]),
    );
  },

  getAvansYears(organizationId: Id): Promise<ApiReply<number[]>> {
    return get(address('/avansapi/api/Avans/GetAvansYillari') + query([['organizationId', organizationId]]));
  },

  getAvans(organizationId: Id, yil: Maybe): Promise<ApiReply<AdvanceRecord[]>> {
    // The yil pair is handed to query even when its value is null or undefined; getAvansList drops
    // the pair itself instead.
    return get(
      address('/avansapi/api/Avans/GetKapatilabilecekAvansList') +
        query([
          ['organizationId', organizationId],
          ['yil', yil],
        ]),
    );
  },

  getAvansList(organizationId: Id, yil?: Maybe, avansId?: Maybe): Promise<ApiReply<AdvanceMovement[]>> {
    // An optional value that is not given becomes an undefined entry in place of a pair, so query
    // must keep accepting such entries. With only yil given, the list holds organizationId, yil
    // and one undefined.
    return get(
      address('/avansapi/api/Proje/AvansKapamaProjeList') +
        query([
          ['organizationId', organizationId],
          isGiven(yil) ? ['yil', yil] : undefined,
          isGiven(avansId) ? ['avansId', avansId] : undefined,
        ]),
    );
  },

  getKalanAvans(organizationId: Id | null): Promise<ApiReply<AdvanceBalance | null>> {
    // organizationId may be null, and the pair is still passed to query, so how a null is written
    // is decided there.
    return get(address('/avansapi/api/Avans/GetKalanBakiye') + query([['organizationId', organizationId]]));
  },
};
