/*
 * Holds the editable state of one inventory record for the detail screen. On mount it loads
 * provinces, facility types, ownership states and photos, plus the districts and neighborhoods of
 * the places already set; these loads run side by side. User changes go through a single `update`,
 * which writes a ref and the state together: the state is for rendering, the ref for reading the
 * newest record when saving. Replies that arrive after the screen has gone are dropped by checking
 * `alive`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { pickers } from '@/platform/pickers';
import type { ImagePickResult } from '@/platform/pickers.types';
import { ApiService, isSuccess, replyData } from '@/services';
import type { InventoryRecord } from '@/services';
import { debugLog } from '@/utils';
import { base64Bytes, MAX_REQUEST_FILE_BYTES } from '@/utils/fileSizes';

import { useBusy } from '../components/useBusy';
import { findPlace, usePlaceLists } from '../components/usePlaceLists';
import { enumRows, photoRows, placeRows } from '../types';
import type { EnumValue, InventoryFacilityType, InventoryPhoto } from '../types';
import { formatDateToDDMMYYYY, formatDateToISO, isInvalidDate } from './tasinmazDetailRules';

// The photo goes as the picker returned it, inside the save's JSON body: a larger one is refused.
const PHOTO_TOO_LARGE = 'Seçilen fotoğraf 100 MB sınırını aşıyor. Lütfen daha küçük bir fotoğraf seçiniz.';

/**
 * An id of 0 counts as no place, just like null or a missing field, so no list is requested for
 * it.
 */
const isKey = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/**
 * Lets the photo section tell an empty list that is still loading from one that is final; it asks
 * by address only after 'loading' has ended.
 */
export type PhotoLoad = 'loading' | 'loaded' | 'failed';

/** The working copy of one inventory record, its lookups and stored photos, and the new photo. */
export function useInventoryEdit(item: InventoryRecord) {
  const { busy, track, alive } = useBusy();
  const places = usePlaceLists('tasinmaz', track, alive);
  // A shallow copy, so edits replace fields here and leave the object from the route params as it
  // was.
  const [record, setRecord] = useState<InventoryRecord>(() => ({ ...item }));
  const [dateText, setDateText] = useState(() => formatDateToDDMMYYYY(item.tescilTarihi));
  const [facilityTypes, setFacilityTypes] = useState<InventoryFacilityType[]>([]);
  const [ownershipStates, setOwnershipStates] = useState<EnumValue[]>([]);
  const [photos, setPhotos] = useState<InventoryPhoto[]>([]);
  const [photoLoad, setPhotoLoad] = useState<PhotoLoad>('loading');
  const [picking, setPicking] = useState(false);
  const recordNow = useRef(record);

  const update = useCallback((changes: Partial<InventoryRecord>) => {
    // The ref is changed first and serves as the base, so two updates before the next render add
    // up instead of the second overwriting the first.
    recordNow.current = { ...recordNow.current, ...changes };
    setRecord(recordNow.current);
  }, []);

  const { fetchProvinces, fetchDistricts, fetchNeighborhoods } = places;
  useEffect(() => {
    void fetchProvinces();
    if (isKey(item.ilId)) void fetchDistricts(item.ilId);
    if (isKey(item.ilceId)) void fetchNeighborhoods(item.ilceId);

    async function fetchTesisTipi() {
      try {
        const rows = placeRows(replyData(await ApiService.getTasinmazTesisTipi()));
        // Rows that cannot be read leave the list as it was, and each loader catches its own
        // error, so one failed lookup does not stop the others.
        if (rows && alive.current) setFacilityTypes(rows);
      } catch (error) {
        debugLog('Tesis Tipi HATA OLUŞTU : ', error);
      }
    }
    async function fetchMulkiyetDurumu() {
      try {
        const rows = enumRows(replyData(await ApiService.getTasinmazMulkiyetDurumu()));
        if (rows && alive.current) setOwnershipStates(rows);
      } catch (error) {
        debugLog('Mülkiyet Durumu HATA OLUŞTU : ', error);
      }
    }
    async function fetchFotograflar() {
      let found: InventoryPhoto[] | undefined;
      try {
        const reply = await ApiService.getTasinmazFotograflar(item.id);
        found = isSuccess(reply) ? photoRows(replyData(reply)) : undefined;
      } catch (error) {
        debugLog('Fotoğraflar HATA OLUŞTU : ', error);
      }
      // Checked after the try block because this point is reached on success and on error alike. A
      // refused reply leaves `found` undefined and ends as 'failed', while an empty list counts as
      // 'loaded'.
      if (!alive.current) return;
      if (found) setPhotos(found);
      setPhotoLoad(found ? 'loaded' : 'failed');
    }
    void fetchTesisTipi();
    void fetchMulkiyetDurumu();
    void fetchFotograflar();
  }, [alive, fetchDistricts, fetchNeighborhoods, fetchProvinces, item.id, item.ilId, item.ilceId]);

  function handleProvinceChange(id: unknown) {
    // Id and name are stored together, so the caption matches the chosen province; then the
    // districts are requested for the new id.
    const place = findPlace(places.provinces, id);
    if (place) update({ ilId: place.id, ilAd: place.ad });
    if (typeof id === 'number') void fetchDistricts(id);
  }

  function handleDistrictChange(id: unknown) {
    const place = findPlace(places.districts, id);
    if (place) update({ ilceId: place.id, ilceAd: place.ad });
    if (typeof id === 'number') void fetchNeighborhoods(id);
  }

  function handleNeighborhoodChange(id: unknown) {
    const place = findPlace(places.neighborhoods, id);
    if (place) update({ mahalleId: place.id, mahalleAd: place.ad });
  }

  function handleDateChange(text: string) {
    setDateText(text);
    // Unchanged text means either an invalid date or an empty one. While the user is still typing
    // '7/1', the record keeps its former date; '7/1/2020' replaces it, and clearing the field
    // stores ''.
    const converted = formatDateToISO(text);
    if (converted !== text) update({ tescilTarihi: converted });
    else if (text === '') update({ tescilTarihi: '' });
  }

  /** Opens the library or the camera; a cancelled or failed pick changes nothing. */
  async function takeFrom(open: () => Promise<ImagePickResult>) {
    // Counts as busy in the returned value, so the loader is up while the library or camera is
    // open.
    setPicking(true);
    const result = await open();
    if (!alive.current) return;
    setPicking(false);
    if (result.kind !== 'picked' || !result.base64) return result;
    // The size reported by the picker is used first and is worked out from the base64 text only
    // when missing. A photo exactly at the limit is still accepted; a refused one leaves an
    // earlier pick in place.
    if ((result.size ?? base64Bytes(result.base64)) > MAX_REQUEST_FILE_BYTES) showAlert('Uyarı', PHOTO_TOO_LARGE);
    else update({ imageFileBase64: result.base64 });
    return result;
  }

  const pickImage = () => takeFrom(() => pickers.pickImageFromLibrary());
  const takePhoto = () => takeFrom(() => pickers.takePhoto({ saveToPhotos: true }));

  // `dateInvalid` is worked out anew from the shown text on each render, so it cannot drift away
  // from what the user sees.
  return {
    record,
    recordNow,
    update,
    places,
    busy: busy || picking,
    dateText,
    dateInvalid: isInvalidDate(dateText),
    facilityTypes,
    ownershipStates,
    photos,
    photoLoad,
    handleProvinceChange,
    handleDistrictChange,
    handleNeighborhoodChange,
    handleDateChange,
    pickImage,
    takePhoto,
  };
}
