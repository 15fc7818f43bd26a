/*
 * Holds the state of a finding's form and turns captured or picked media into base64 entries that
 * go out with one save. Opening the form puts the project into the caller's shared selection and
 * empties the description and the list. The camera and gallery paths ask the pick limit, read the
 * content and end in append, so a file that can't be read stays out of the list. Saving takes the
 * project from the shared selection and clears the form only when storeWrite reports success.
 */
import { useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { mediaCapture } from '@/platform/mediaCapture';
import type { MediaAsset, MediaResult } from '@/platform/mediaCapture.types';
import { ApiService } from '@/services';

import {
  assetSizes,
  ensureAndroidCameraAndMicForBulgu,
  ensureAndroidCameraForPhoto,
  readAssetAsBase64,
  withinPickLimit,
} from '../components/mediaRoutines';
import { storeWrite } from '../components/storeWrite';
import type { ProgressProjectRow } from '../types';

/** A chosen photo or video; `type` picks its icon and is not sent. */
export type FindingMedia = { dosyaAdi: string; base64: string; type: string };

const SAVE_FAILED = 'Bulgu eklenemedi.';

/**
 * What sets the two camera paths apart: the alert for a file that can't be read, and the type and
 * name extension used when the asset brings none.
 */
type Capture = { kind: 'photo' | 'video'; unread: string; type: string; extension: string };
const PHOTO: Capture = { kind: 'photo', unread: 'Dosya okunamadı.', type: 'image/jpeg', extension: 'jpg' };
const VIDEO: Capture = { kind: 'video', unread: 'Video okunamadı. Depolama veya izin sorunu olabilir.', type: 'video/mp4', extension: 'mp4' };

type Shared = {
  selectedProject: ProgressProjectRow | undefined;
  setSelectedProject: (project: ProgressProjectRow | undefined) => void;
};

/** The form "Bulgu Ekle": a description and at least one photo or video. */
export function useFindingForm({ selectedProject, setSelectedProject }: Shared) {
  const [bulguModalVisible, setBulguModalVisible] = useState(false);
  const [bulguAciklama, setBulguAciklama] = useState('');
  const [bulguMedya, setBulguMedya] = useState<FindingMedia[]>([]);
  const [bulguSaving, setBulguSaving] = useState(false);
  const [bulguMedyaPickerVisible, setBulguMedyaPickerVisible] = useState(false);
  // A ref changes at once, while bulguSaving reaches the handlers only with the next render; a
  // quick second tap would still see the old state value.
  const saving = useRef(false);

  // Empties what handleClose leaves in state, so that text and files entered for one project don't
  // carry over to the next.
  const handleBulguEkleClick = (project: ProgressProjectRow) => {
    setSelectedProject(project);
    setBulguAciklama('');
    setBulguMedya([]);
    setBulguModalVisible(true);
  };

  // Reading a file takes time, so the updater adds to the list as it is by then. Spreading
  // bulguMedya from the handler's render could lose files added meanwhile or bring back removed
  // ones.
  const append = (items: FindingMedia[]) => setBulguMedya((shown) => [...shown, ...items]);

  // A failure alerts only if it carries a message; any other outcome without a picked asset ends
  // silently. Of the assets, only the first is used.
  const takeCapture = async (result: MediaResult, capture: Capture) => {
    if (result.kind === 'failed') {
      if (result.message) showAlert('Kamera', result.message);
      return;
    }
    if (result.kind !== 'picked') return;
    const first = result.assets[0];
    if (!first) return;
    // Asked before the read, so a file over the limit is never turned into a base64 string in
    // memory.
    if (!(await withinPickLimit(assetSizes([first])))) return;
    const base64 = await readAssetAsBase64(first);
    if (base64 === undefined) {
      showAlert('Uyarı', capture.unread);
      return;
    }
    // With || an empty name or type is replaced as well as a missing one. A nameless photo taken
    // at 1718000000000 becomes bulgu_1718000000000.jpg.
    append([{ dosyaAdi: first.fileName || `bulgu_${Date.now()}.${capture.extension}`, base64, type: first.type || capture.type }]);
  };

  const openBulguMedyaCameraPhoto = async () => {
    if (!(await ensureAndroidCameraForPhoto())) {
      showAlert('İzin gerekli', 'Fotoğraf çekmek için kamera izni gereklidir.');
      return;
    }
    await takeCapture(await mediaCapture.takePhoto(), PHOTO);
  };

  const openBulguMedyaCameraVideo = async () => {
    if (!(await ensureAndroidCameraAndMicForBulgu())) {
      showAlert('İzin gerekli', 'Video çekmek için kamera ve mikrofon izni gereklidir. Ayarlardan izin verebilirsiniz.');
      return;
    }
    await takeCapture(await mediaCapture.recordVideo(), VIDEO);
  };

  // Reads the files one after another, which keeps the order of the choice. Unreadable ones are
  // left out, so the result can be shorter than assets.
  const readGallery = async (assets: MediaAsset[]) => {
    const read: FindingMedia[] = [];
    for (const [i, asset] of assets.entries()) {
      const base64 = await readAssetAsBase64(asset);
      if (base64 === undefined) continue;
      const type = asset.type || 'image/jpeg';
      const extension = type.includes('video') ? 'mp4' : 'jpg';
      // The index keeps nameless files apart when two reads end in the same millisecond. An asset
      // without a type counts as a JPEG, and one of type video/quicktime gets the extension mp4.
      read.push({ dosyaAdi: asset.fileName || `bulgu_${Date.now()}_${i}.${extension}`, base64, type });
    }
    return read;
  };

  const openBulguMedyaGallery = async () => {
    const result = await mediaCapture.pickLibraryMedia(5);
    if (result.kind !== 'picked' || result.assets.length === 0) return;
    if (!(await withinPickLimit(assetSizes(result.assets)))) return;
    const read = await readGallery(result.assets);
    // Alerts only if nothing could be read; when two of five files fail, the other three are added
    // without a message.
    if (read.length === 0) {
      showAlert('Uyarı', 'Seçilen dosyalar okunamadı. Videolar için dosya erişimine izin verin.');
      return;
    }
    append(read);
  };

  const handleBulguKaydet = async () => {
    if (!selectedProject || selectedProject.nolvarId === undefined) {
      showAlert('Uyarı', 'Proje bilgisi bulunamadı.');
      return;
    }
    if (bulguMedya.length === 0) {
      showAlert('Uyarı', 'Lütfen en az bir dosya ekleyiniz.');
      return;
    }
    // Checked and set with no await in between, so two taps can't both get through and create the
    // finding twice.
    if (saving.current) return;
    saving.current = true;
    setBulguSaving(true);
    const request = ApiService.createProjeBulgu(
      selectedProject.nolvarId,
      bulguAciklama,
      bulguMedya.map(({ dosyaAdi, base64 }) => ({ dosyaAdi, base64 })),
    );
    const stored = await storeWrite(request, SAVE_FAILED, 'Bulgu ekleme hatası:');
    saving.current = false;
    setBulguSaving(false);
    // After a failed write the form stays open with its text and files, ready for another try.
    if (stored) {
      showAlert('Başarılı', 'Bulgu başarıyla eklendi.');
      setBulguModalVisible(false);
      setBulguAciklama('');
      setBulguMedya([]);
    }
  };

  return {
    bulguModalVisible,
    bulguAciklama,
    bulguMedya,
    bulguSaving,
    bulguMedyaPickerVisible,
    setBulguAciklama,
    handleBulguEkleClick,
    handleImagePicker: () => setBulguMedyaPickerVisible(true),
    closeSheet: () => setBulguMedyaPickerVisible(false),
    // Removes by position, since two entries may have the same file name.
    handleRemoveMedia: (index: number) => setBulguMedya((shown) => shown.filter((_, i) => i !== index)),
    // Only hides the form; the description and media stay in state until handleBulguEkleClick or
    // handleCancel empties them.
    handleClose: () => setBulguModalVisible(false),
    handleCancel: () => {
      setBulguModalVisible(false);
      setBulguAciklama('');
      setBulguMedya([]);
    },
    openBulguMedyaCameraPhoto: () => void openBulguMedyaCameraPhoto(),
    openBulguMedyaCameraVideo: () => void openBulguMedyaCameraVideo(),
    openBulguMedyaGallery: () => void openBulguMedyaGallery(),
    handleBulguKaydet: () => void handleBulguKaydet(),
  };
}

export type FindingForm = ReturnType<typeof useFindingForm>;
