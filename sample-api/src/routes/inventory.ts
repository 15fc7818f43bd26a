/*
 * Answers two services from in-memory data: a property inventory that can be searched and edited,
 * and a list of document requests that is read here but not changed. List handlers turn the body
 * into filters in which a key left out does not narrow the result. An inventory update runs in a
 * fixed order: find the record, check the body, copy the permitted fields, refresh the place
 * names, then store a photo. Both services share the same province, district and neighbourhood
 * lookups, mounted under different folders.
 */
import { asRecord, numberField, textField } from '../body';
import {
  addPhoto,
  districtsOf,
  documentRequests,
  facilityTypes,
  findInventory,
  INVENTORY_PAGE_SIZE,
  inventory,
  neighborhoodsOf,
  ownershipStates,
  photosOf,
  provinces,
  realRightKinds,
  requestKinds,
  staff,
  transactionsOf,
  type SampleInventoryRecord,
} from '../data/inventory';
import { apiFailure, apiReply, pagedResult, type SampleReply } from '../envelopes';
import type { Route } from './types';

/**
 * Counts base64 characters, not decoded bytes. Four characters carry three bytes, so 8,388,608
 * characters hold about 6 MiB of image.
 */
const MAX_PHOTO_BASE64 = 8 * 1024 * 1024;

/**
 * Turns a path part into a positive whole number. "0", "-3", "2.5", "abc" and a missing part all
 * give undefined, so callers may test the result for truthiness or fall back to 0.
 */
const idOf = (text: string | undefined) => {
  const id = Number(text);
  return Number.isInteger(id) && id > 0 ? id : undefined;
};

/**
 * Turkish rules matter here: "I" becomes "ı" and "İ" becomes "i". Both sides of a comparison must
 * go through this function, or names with these letters would not match.
 */
const lower = (text: string) => text.toLocaleLowerCase('tr-TR');

/** A filter key that is present: a number must match exactly (null matches nothing). */
function matchesNumber(body: Record<string, unknown>, key: string, value: number): boolean {
  // The comparison is strict, so the text "34" does not match the number 34.
  return !(key in body) || body[key] === value;
}

/**
 * Unlike the number filter, a value that textField gives as undefined switches this filter off
 * even if the key is present. The wanted text is trimmed first. With contains set, case is ignored
 * and a blank text matches every row; otherwise the match is exact and case counts.
 */
function matchesText(body: Record<string, unknown>, key: string, value: string, contains = false): boolean {
  const wanted = textField(body, key);
  if (wanted === undefined) return true;
  return contains ? lower(value).includes(lower(wanted.trim())) : value === wanted.trim();
}

function inventoryRows(body: Record<string, unknown>): SampleInventoryRecord[] {
  // The conditions are joined with AND, so each filter sent narrows the list further. parsel is
  // turned into text here to suit the text filter.
  return inventory.filter(
    (r) =>
      matchesNumber(body, 'tesisId', r.id) &&
      matchesNumber(body, 'malikId', r.malikId) &&
      matchesNumber(body, 'ilId', r.ilId) &&
      matchesNumber(body, 'ilceId', r.ilceId) &&
      matchesNumber(body, 'mahalleId', r.mahalleId) &&
      matchesText(body, 'tesisAdi', r.tesisAdi, true) &&
      matchesText(body, 'ada', r.ada) &&
      matchesText(body, 'parsel', String(r.parsel)),
  );
}

/**
 * The fields an update may overwrite. Others in the body, such as id or updateTime, are ignored by
 * the copy loop, so a new editable field must be added here to take effect.
 */
const EDITABLE = [
  'hisseOrani', 'tesisTipi', 'tesisAdi', 'ilId', 'ilceId', 'mahalleId', 'ada', 'parsel', 'bagimsizBolumNo',
  'kamulastirmaBedeli', 'tescilTarihi', 'mulkiyetDurumu', 'yuzOlcumu', 'aciklama',
] as const;

/** The first problem of an update body, in the words the server uses. */
function updateProblem(body: Record<string, unknown>): string | undefined {
  // A body without a name passes, since the update then keeps the old one. A name that is present
  // but blank is refused.
  const tesisAdi = textField(body, 'tesisAdi');
  if (tesisAdi !== undefined && tesisAdi.trim() === '') return 'Tesis adı boş bırakılamaz.';
  const date = body.tescilTarihi;
  // A null or empty date passes this check and is copied as sent.
  if (typeof date === 'string' && date !== '' && Number.isNaN(Date.parse(date))) return 'Edinme tarihi geçerli değil.';
  const photo = body.imageFileBase64;
  if (typeof photo === 'string' && photo.length > MAX_PHOTO_BASE64) return 'Fotoğraf çok büyük.';
  return undefined;
}

function updateInventory(body: unknown): SampleReply {
  const fields = asRecord(body);
  const record = findInventory(numberField(body, 'id') ?? 0);
  if (!record) return apiFailure('Taşınmaz bulunamadı.', { status: 404 });
  // Must run before the copy loop, so that a refused body leaves the record untouched.
  const problem = updateProblem(fields);
  if (problem) return apiFailure(problem);

  // The body spells this key HisseOrani while the record uses hisseOrani. The later property wins
  // over the spread, so a lower-case hisseOrani in the body has no effect, and without HisseOrani
  // the record's own value is written back.
  const changes: Record<string, unknown> = { ...fields, hisseOrani: 'HisseOrani' in fields ? fields.HisseOrani : record.hisseOrani };
  const target = record as unknown as Record<string, unknown>;
  // target is the same object as record, so these writes change the record directly. The test is
  // for presence, not value: a key sent as null is written as null, while an absent key keeps its
  // old value.
  for (const key of EDITABLE) if (key in changes) target[key] = changes[key];
  // The names follow the chosen places.
  const province = provinces().find((p) => p.id === record.ilId);
  // These lookups must follow the copy loop because they read the new ids. A district is searched
  // within the record's province, so a district id from another province finds nothing and its
  // name becomes empty.
  const district = districtsOf(record.ilId).find((d) => d.id === record.ilceId);
  const neighborhood = neighborhoodsOf(record.ilceId).find((n) => n.id === record.mahalleId);
  record.ilAd = province?.ad ?? '';
  record.ilceAd = district?.ad ?? '';
  record.mahalleAd = neighborhood?.ad ?? '';

  const photo = fields.imageFileBase64;
  // Without a photo the earlier flag stays as it was; an update cannot set it back to false.
  if (typeof photo === 'string' && photo !== '') {
    addPhoto(record.id, photo);
    record.fotografBilgisiVarMi = true;
  }
  record.updateTime = new Date().toISOString();
  return apiReply(record.id);
}

/**
 * Works like inventoryRows, but parsel is compared without conversion. The body key
 * sonIslemYapanPersonel is compared with the row's sonIslemYapanPersonelId, so those two names
 * must not be confused.
 */
function requestRows(body: Record<string, unknown>) {
  return documentRequests.filter(
    (r) =>
      matchesNumber(body, 'id', r.id) &&
      matchesText(body, 'talepSahibi', r.talepSahibi, true) &&
      matchesText(body, 'ada', r.ada) &&
      matchesText(body, 'parsel', r.parsel) &&
      matchesNumber(body, 'talepDurumu', r.talepDurumu) &&
      matchesNumber(body, 'sonIslemYapanPersonel', r.sonIslemYapanPersonelId) &&
      matchesNumber(body, 'hizmetBedeli', r.hizmetBedeli) &&
      matchesNumber(body, 'tesisId', r.tesisId) &&
      matchesNumber(body, 'ilId', r.ilId) &&
      matchesNumber(body, 'ilceId', r.ilceId) &&
      matchesNumber(body, 'mahalleId', r.mahalleId) &&
      matchesNumber(body, 'talepTuru', r.talepTuru) &&
      matchesNumber(body, 'ayniHakTuruId', r.ayniHakTuruId) &&
      (!('paraYattiMi' in body) || body.paraYattiMi === r.paraYattiMi),
  );
}

/** The three land-registry lookups under one service folder. */
function placeRoutes(folder: string): Route[] {
  // An unusable id in the path is passed on as 0 instead of being refused, so the answer is
  // whatever the lookup gives for 0.
  return [
    { method: 'GET', path: `${folder}/GetTapuIlListesi`, handle: () => apiReply(provinces()) },
    { method: 'GET', path: `${folder}/GetTapuIlceListesiByIlId/:ilId`, handle: ({ params }) => apiReply(districtsOf(idOf(params.ilId) ?? 0)) },
    { method: 'GET', path: `${folder}/GetTapuMahalleler/:ilceId`, handle: ({ params }) => apiReply(neighborhoodsOf(idOf(params.ilceId) ?? 0)) },
  ];
}

export const inventoryRoutes: Route[] = [
  {
    method: 'POST',
    path: '/tasinmazenvanter-api/api/Tasinmaz/GetTasinmazListesi',
    handle: ({ body }) => {
      const rows = inventoryRows(asRecord(body));
      // The page size is fixed here, and the first page is served when the body gives no page
      // number.
      return apiReply(pagedResult(rows, numberField(body, 'currentPage') ?? 1, INVENTORY_PAGE_SIZE));
    },
  },
  { method: 'PUT', path: '/tasinmazenvanter-api/api/Tasinmaz/Put', handle: ({ body }) => updateInventory(body) },
  {
    method: 'GET',
    path: '/tasinmazenvanter-api/api/Tasinmaz/GetTasinmazFoto/:id',
    handle: ({ params }) => {
      const id = idOf(params.id);
      // Testing id first keeps undefined away from both lookups, so a malformed id and an unknown
      // one get the same 404.
      return id && findInventory(id) ? apiReply(photosOf(id)) : apiFailure('Taşınmaz bulunamadı.', { status: 404 });
    },
  },
  { method: 'GET', path: '/tasinmazenvanter-api/api/TesisTipi/GetAll', handle: () => apiReply(facilityTypes) },
  { method: 'GET', path: '/tasinmazenvanter-api/api/Enum/GetAllValues/MulkiyetDurumu', handle: () => apiReply(ownershipStates) },
  ...placeRoutes('/tasinmazenvanter-api/api/Tapu'),

  {
    method: 'POST',
    path: '/emlakevraktakip-api/api/Talep/GetTalepListesi',
    handle: ({ body }) => {
      const rows = requestRows(asRecord(body));
      // No paging takes place: every matching row is sent, so total is the row count and totalPage
      // stays 1.
      return apiReply({ result: rows, total: rows.length, totalPage: 1 });
    },
  },
  {
    method: 'GET',
    path: '/emlakevraktakip-api/api/Talep/GetById/:id',
    handle: ({ params }) => {
      const found = documentRequests.find((r) => r.id === idOf(params.id));
      return found ? apiReply(found) : apiFailure('Talep bulunamadı.', { status: 404 });
    },
  },
  {
    method: 'GET',
    path: '/emlakevraktakip-api/api/Islem/GetRecordsByTalepId/:id',
    handle: ({ params }) => apiReply(transactionsOf(idOf(params.id) ?? 0)),
  },
  { method: 'GET', path: '/emlakevraktakip-api/api/Enum/GetAllValues/TalepTuru', handle: () => apiReply(requestKinds) },
  { method: 'GET', path: '/emlakevraktakip-api/api/Enum/GetAllValues/AyniHakTuru', handle: () => apiReply(realRightKinds) },
  { method: 'GET', path: '/emlakevraktakip-api/api/Talep/PersonelList', handle: () => apiReply(staff) },
  ...placeRoutes('/emlakevraktakip-api/api/EmlakEvrakTapu'),
];
