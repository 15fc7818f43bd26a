/*
 * Serves two back ends, the real-estate inventory and the property-document requests, through one
 * object. Screen filters first pass through a body builder, which drops unset fields and converts
 * typed numbers, and the result is posted as the list search. Both services offer the same place
 * lookups, so one factory creates them for each folder. The builders are pure functions and can be
 * called without sending a request.
 */
import { apiFetch } from '../apiFetch';
import type { ApiReply, EnumValue, PagedResult } from '../types/common';
import type {
  DocumentRequestFilter,
  DocumentRequestListBody,
  DocumentRequestRow,
  DocumentRequestTransaction,
  InventoryFacilityType,
  InventoryListBody,
  InventoryListFilter,
  InventoryPhoto,
  InventoryRecord,
  InventoryUpdateBody,
  LandRegistryPlace,
  PersonnelOption,
} from '../types/inventory';
import { address } from './address';

type Id = number | string;

const get = <T>(url: string) => apiFetch<ApiReply<T>>(url, 'GET');
/**
 * Only undefined, null and the empty string count as unset. A text of blanks passes, and in a
 * numeric field typedNumber then turns it into 0.
 */
const hasText = (text: string | null | undefined): text is string => text !== undefined && text !== null && text !== '';
/**
 * Zero counts as no choice, like null, so an option with id 0 can never be sent as a filter.
 */
const chosen = (id: number | null | undefined): id is number => id !== undefined && id !== null && id !== 0;

/**
 * Accepts an optional sign, digits with an optional point, and an exponent: "12", "12.", ".5" and
 * "1e3" match. It is anchored at both ends, so "12 m" or "1,5" fails as a whole instead of being
 * read in part.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A typed number: decimal with a point, blanks around it ignored, blanks alone 0; anything else null. */
export function typedNumber(text: string): number | null {
  // Traced: " 12.5 " is trimmed and gives 12.5, while "12,5" gives null. The pattern is tested
  // before Number because Number alone would also accept forms such as "0x1F", which here gives
  // null.
  const bare = text.trim();
  if (bare === '') return 0;
  return DECIMAL.test(bare) ? Number(bare) : null;
}

/** The inventory list body: only what is set, in the server's order. */
export function inventoryListBody(filter: Partial<InventoryListFilter> = {}, page: number = 1): InventoryListBody {
  // Keys are added in the order of the lines below, which fixes their order in the body, so moving
  // a line changes what is sent. Example: tasinmazId "15", province id 6, an empty ada and page 2
  // give { tesisId: 15, ilId: 6, currentPage: 2 }.
  const body: Omit<InventoryListBody, 'currentPage'> = {};
  // The screen's tasinmazId is sent as tesisId. Text that is not a number still sets the key, with
  // the value null, so a mistyped id is not the same as no filter.
  if (hasText(filter.tasinmazId)) body.tesisId = typedNumber(filter.tasinmazId);
  if (hasText(filter.malikId)) body.malikId = typedNumber(filter.malikId);
  if (chosen(filter.province?.id)) body.ilId = filter.province.id;
  if (chosen(filter.district?.id)) body.ilceId = filter.district.id;
  if (chosen(filter.neighborhood?.id)) body.mahalleId = filter.neighborhood.id;
  if (hasText(filter.tesisAdi)) body.tesisAdi = filter.tesisAdi;
  if (hasText(filter.ada)) body.ada = filter.ada;
  if (hasText(filter.parsel)) body.parsel = filter.parsel;
  // currentPage is added last and is present even when no filter is set.
  return { ...body, currentPage: page };
}

/** The request list body: only what is set, in the server's order; no page. */
export function documentRequestListBody(filter: Partial<DocumentRequestFilter> = {}): DocumentRequestListBody {
  const body: DocumentRequestListBody = {};
  if (hasText(filter.id)) body.id = typedNumber(filter.id);
  if (hasText(filter.talepSahibi)) body.talepSahibi = filter.talepSahibi;
  if (hasText(filter.ada)) body.ada = filter.ada;
  if (hasText(filter.parsel)) body.parsel = filter.parsel;
  // Uses the id test, so a status of 0 is treated as unset and left out.
  if (chosen(filter.talepDurumu)) body.talepDurumu = filter.talepDurumu;
  if (chosen(filter.sonIslemYapanPersonel?.userId)) body.sonIslemYapanPersonel = filter.sonIslemYapanPersonel.userId;
  if (hasText(filter.hizmetBedeli)) body.hizmetBedeli = typedNumber(filter.hizmetBedeli);
  if (hasText(filter.tesisId)) body.tesisId = typedNumber(filter.tesisId);
  if (chosen(filter.province?.id)) body.ilId = filter.province.id;
  if (chosen(filter.district?.id)) body.ilceId = filter.district.id;
  if (chosen(filter.neighborhood?.id)) body.mahalleId = filter.neighborhood.id;
  if (chosen(filter.talepTuru?.id)) body.talepTuru = filter.talepTuru.id;
  if (chosen(filter.ayniHakTuru?.id)) body.ayniHakTuruId = filter.ayniHakTuru.id;
  // Tested against null and undefined rather than by truth, because false is a real choice here:
  // it must reach the server, while null means no filter.
  if (filter.paraYattiMi !== null && filter.paraYattiMi !== undefined) body.paraYattiMi = filter.paraYattiMi;
  return body;
}

/** The three land-registry place lookups, which both services offer under their own folder. */
const placeLookups = (folder: string) => ({
  provinces: () => get<LandRegistryPlace[]>(address(`${folder}/GetTapuIlListesi`)),
  districts: (ilId: Id) => get<LandRegistryPlace[]>(address(`${folder}/GetTapuIlceListesiByIlId/`, ilId)),
  neighborhoods: (ilceId: Id) => get<LandRegistryPlace[]>(address(`${folder}/GetTapuMahalleler/`, ilceId)),
});
/**
 * Runs once when the module loads, but only creates functions; each address is built when a lookup
 * is called. Districts need a province id and neighborhoods a district id, so the selection goes
 * from the top down.
 */
const tasinmazPlaces = placeLookups('/tasinmazenvanter-api/api/Tapu');
const emlakEvrakPlaces = placeLookups('/emlakevraktakip-api/api/EmlakEvrakTapu');

/** Real-estate inventory (/tasinmazenvanter-api) and property-document requests (/emlakevraktakip-api). */
export const inventoryApi = {
  getTasinmazAllFilter(filter?: Partial<InventoryListFilter>, page: number = 1): Promise<ApiReply<PagedResult<InventoryRecord> | null>> {
    // An undefined filter falls back to the builder's empty default, so calling without arguments
    // asks for page 1 unfiltered.
    return apiFetch(address('/tasinmazenvanter-api/api/Tasinmaz/GetTasinmazListesi'), 'POST', inventoryListBody(filter, page));
  },

  postTasinmaz(record: InventoryUpdateBody): Promise<ApiReply> {
    // Sent with PUT despite the method's name, and the record goes out as given, without the
    // clean-up that the list filters get.
    return apiFetch(address('/tasinmazenvanter-api/api/Tasinmaz/Put'), 'PUT', record);
  },

  getTasinmazFotograflar(id: Id): Promise<ApiReply<InventoryPhoto[] | null>> {
    // Requests the same address that getTasinmazPhotoUrl returns as plain text; a change to this
    // path has to be made in both.
    return get(address('/tasinmazenvanter-api/api/Tasinmaz/GetTasinmazFoto/', id));
  },

  /** The photo address, handed out as an image source; no request. */
  getTasinmazPhotoUrl(id: Id): string {
    return address('/tasinmazenvanter-api/api/Tasinmaz/GetTasinmazFoto/', id);
  },

  getTasinmazProvinces: tasinmazPlaces.provinces,
  getTasinmazDistricts: tasinmazPlaces.districts,
  getTasinmazNeighborhoods: tasinmazPlaces.neighborhoods,

  getTasinmazTesisTipi(): Promise<ApiReply<InventoryFacilityType[]>> {
    return get(address('/tasinmazenvanter-api/api/TesisTipi/GetAll'));
  },

  getTasinmazMulkiyetDurumu(): Promise<ApiReply<EnumValue[]>> {
    return get(address('/tasinmazenvanter-api/api/Enum/GetAllValues/MulkiyetDurumu'));
  },

  getEmlakEvrakAllFilter(filter?: Partial<DocumentRequestFilter>): Promise<ApiReply<PagedResult<DocumentRequestRow> | null>> {
    // Unlike the inventory list, this search carries no page number, so callers cannot ask for a
    // later page here.
    return apiFetch(address('/emlakevraktakip-api/api/Talep/GetTalepListesi'), 'POST', documentRequestListBody(filter));
  },

  getEmlakEvrak(id: Id): Promise<ApiReply<DocumentRequestRow | null>> {
    return get(address('/emlakevraktakip-api/api/Talep/GetById/', id));
  },

  getEmlakEvrakIslem(talepId: Id): Promise<ApiReply<DocumentRequestTransaction[]>> {
    return get(address('/emlakevraktakip-api/api/Islem/GetRecordsByTalepId/', talepId));
  },

  getEmlakEvrakProvinces: emlakEvrakPlaces.provinces,
  getEmlakEvrakDistricts: emlakEvrakPlaces.districts,
  getEmlakEvrakNeighborhoods: emlakEvrakPlaces.neighborhoods,

  getEmlakEvrakTalepTuru(): Promise<ApiReply<EnumValue[]>> {
    return get(address('/emlakevraktakip-api/api/Enum/GetAllValues/TalepTuru'));
  },

  getEmlakEvrakAyniHakTuru(): Promise<ApiReply<EnumValue[]>> {
    return get(address('/emlakevraktakip-api/api/Enum/GetAllValues/AyniHakTuru'));
  },

  getEmlakEvrakPersonel(): Promise<ApiReply<PersonnelOption[]>> {
    return get(address('/emlakevraktakip-api/api/Talep/PersonelList'));
  },
};
