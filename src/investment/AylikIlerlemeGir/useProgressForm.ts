/*
 * Collects a month, a percentage and files for one project and sends them together. Files come
 * from the gallery, the camera or the document picker, have to pass the pick limit and are read to
 * base64 before they join the list. A stored entry closes the form, drops the shared project and
 * empties the fields; the project list is then loaded again before another save can start. A
 * failed write leaves the fields as they were.
 */
import { useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { mediaCapture } from '@/platform/mediaCapture';
import type { MediaAsset, MediaResult } from '@/platform/mediaCapture.types';
import { ApiService } from '@/services';
import type { MediaUpload } from '@/services/types/investment';
import { debugLog } from '@/utils';

import { progressMediaExtension } from '../components/fileRules';
import {
  assetSizes,
  ensureAndroidCameraAndMicForBulgu,
  ensureAndroidCameraForPhoto,
  readAssetAsBase64,
  readFileBase64,
  withinPickLimit,
} from '../components/mediaRoutines';
import { storeWrite } from '../components/storeWrite';
import type { ProgressProjectRow } from '../types';
import { filterPercentInput, leadingNumber } from './progressRules';

const SAVE_FAILED = 'İlerleme bilgisi kaydedilemedi.';

type Shared = {
  selectedProject: ProgressProjectRow | undefined;
  /**
   * Takes undefined as well, which handleSave passes once an entry is stored.
   */
  setSelectedProject: (project: ProgressProjectRow | undefined) => void;
  /** Loads the project list's first page again; ends when it has loaded. */
  reloadProjects: () => Promise<void>;
};

/** The form "Aylık İlerleme Girişi": a month, a percentage and files, sent in one request. */
export function useProgressForm({ selectedProject, setSelectedProject, reloadProjects }: Shared) {
  const [progressModalVisible, setProgressModalVisible] = useState(false);
  const [ilerlemeAy, setIlerlemeAy] = useState('');
  const [ilerlemeYuzde, setIlerlemeYuzde] = useState('');
  const [ilerlemeDosyalar, setIlerlemeDosyalar] = useState<MediaUpload[]>([]);
  const [ilerlemeSaving, setIlerlemeSaving] = useState(false);
  const [ilerlemeMedyaPickerVisible, setIlerlemeMedyaPickerVisible] = useState(false);
  // The lock that handleSave tests. It changes at once, whereas ilerlemeSaving is what the screen
  // gets to show and lags until the next render.
  const saving = useRef(false);

  const handleIlerlemeGirClick = (project: ProgressProjectRow) => {
    setSelectedProject(project);
    setIlerlemeAy('');
    setIlerlemeYuzde('');
    setIlerlemeDosyalar([]);
    setProgressModalVisible(true);
  };

  // Adds to the list as it is when the reading ends, not as it was at the tap, so two overlapping
  // picks both keep their files.
  const append = (files: MediaUpload[]) => setIlerlemeDosyalar((shown) => [...shown, ...files]);

  // The filter gets the new text together with the value it would replace, and its answer becomes
  // the field's text instead of the raw typing.
  const handleYuzdeChange = (text: string) => setIlerlemeYuzde((shown) => filterPercentInput(text, shown));

  const handleRemoveFile = (index: number) => setIlerlemeDosyalar((shown) => shown.filter((_, i) => i !== index));

  // The gallery and the camera both end here. The limit is asked once for the whole choice, and a
  // refusal adds none of the files.
  const appendIlerlemeMediaFromAssets = async (assets: MediaAsset[]) => {
    if (!(await withinPickLimit(assetSizes(assets)))) return;
    // One time serves the whole batch and the index tells the files apart: two nameless assets at
    // 1718000000000 get names starting with medya_1718000000000_0 and medya_1718000000000_1.
    const ms = Date.now();
    const read: MediaUpload[] = [];
    for (const [i, asset] of assets.entries()) {
      const base64 = await readAssetAsBase64(asset);
      if (base64 === undefined) continue;
      read.push({ dosyaAdi: asset.fileName || `medya_${ms}_${i}.${progressMediaExtension(asset.type)}`, base64 });
    }
    // Alerts only when none of the chosen files could be read; a partly read choice goes on to
    // append without a message.
    if (read.length === 0 && assets.length > 0) {
      showAlert('Uyarı', 'Seçilen dosyalar okunamadı. Videolar için dosya yolunu okuyamadık.');
      return;
    }
    append(read);
  };

  // The camera flag decides whether a failure is shown: a failed gallery pick ends silently, a
  // failed capture shows its message if it has one.
  const takeResult = async (result: MediaResult, camera: boolean) => {
    if (result.kind === 'picked') {
      if (result.assets.length > 0) await appendIlerlemeMediaFromAssets(result.assets);
    } else if (camera && result.kind === 'failed' && result.message) {
      showAlert('Kamera', result.message);
    }
  };

  const pickIlerlemeDocuments = async () => {
    try {
      const picked = await mediaCapture.pickDocuments();
      if (picked.kind === 'cancelled') return;
      // Documents carry their own size, so they are mapped here directly instead of going through
      // assetSizes.
      if (!(await withinPickLimit(picked.documents.map((d) => ({ uri: d.uri, size: d.size }))))) return;
      // Gathered first and appended after the loop: if reading the second of three documents
      // throws, the catch below alerts and the first one isn't added either.
      const read: MediaUpload[] = [];
      for (const document of picked.documents) {
        read.push({ dosyaAdi: document.name || 'dosya', base64: await readFileBase64(document.uri) });
      }
      append(read);
    } catch (error) {
      debugLog('Dosya seçilirken bir hata oluştu:', error);
      showAlert('Hata', 'Dosya seçilirken bir hata oluştu');
    }
  };

  const openIlerlemeMedyaGallery = async () => takeResult(await mediaCapture.pickLibraryMedia(10), false);

  const openIlerlemeMedyaCameraPhoto = async () => {
    if (!(await ensureAndroidCameraForPhoto())) {
      showAlert('İzin gerekli', 'Fotoğraf çekmek için kamera izni gereklidir.');
      return;
    }
    await takeResult(await mediaCapture.takePhoto(), true);
  };

  const openIlerlemeMedyaCameraVideo = async () => {
    if (!(await ensureAndroidCameraAndMicForBulgu())) {
      showAlert('İzin gerekli', 'Video çekmek için kamera ve mikrofon izni gereklidir.');
      return;
    }
    await takeResult(await mediaCapture.recordVideo(), true);
  };

  const handleSave = async () => {
    if (!selectedProject || saving.current) return;
    // Both fields hold text, so a typed 0 counts as filled in; only an empty field is stopped.
    if (ilerlemeAy === '' || ilerlemeYuzde === '') {
      showAlert('Uyarı', 'Lütfen ay ve ilerleme yüzdesi bilgilerini eksiksiz doldurunuz.');
      return;
    }
    if (selectedProject.nolvarId === undefined) {
      showAlert('Uyarı', 'Bu proje için nolvarId bulunamadı.');
      return;
    }
    // Set before the first await, so a second tap returns at the top of handleSave while the
    // request is on its way.
    saving.current = true;
    setIlerlemeSaving(true);
    try {
      // The month goes out as a number, so the text '06' is sent as 6. The percentage text is
      // converted by leadingNumber instead of parseInt.
      const request = ApiService.createProjeGelisim({
        nolvarId: selectedProject.nolvarId,
        ay: parseInt(ilerlemeAy, 10),
        yuzde: leadingNumber(ilerlemeYuzde),
        dosyalar: ilerlemeDosyalar,
      });
      if (await storeWrite(request, SAVE_FAILED, 'Kaydetme hatası:')) {
        showAlert('Başarılı', 'İlerleme bilgisi kaydedildi.');
        // The form closes before the reload starts, so the user is back at the list while
        // ilerlemeSaving is still true.
        setProgressModalVisible(false);
        setSelectedProject(undefined);
        setIlerlemeAy('');
        setIlerlemeYuzde('');
        setIlerlemeDosyalar([]);
        // The save stays running until the list has loaded again.
        await reloadProjects();
      }
    } finally {
      // Frees the lock on each way out, whether the write failed, something threw or the reload
      // has ended.
      saving.current = false;
      setIlerlemeSaving(false);
    }
  };

  return {
    progressModalVisible,
    ilerlemeAy,
    ilerlemeYuzde,
    ilerlemeDosyalar,
    ilerlemeSaving,
    ilerlemeMedyaPickerVisible,
    setIlerlemeAy,
    handleYuzdeChange,
    handleRemoveFile,
    handleIlerlemeGirClick,
    handleIlerlemeAttachmentPress: () => setIlerlemeMedyaPickerVisible(true),
    closeSheet: () => setIlerlemeMedyaPickerVisible(false),
    // Keeps the fields and the shared project; the next handleIlerlemeGirClick empties the fields.
    handleClose: () => setProgressModalVisible(false),
    openIlerlemeMedyaDosyaSec: () => void pickIlerlemeDocuments(),
    openIlerlemeMedyaGallery: () => void openIlerlemeMedyaGallery(),
    openIlerlemeMedyaCameraPhoto: () => void openIlerlemeMedyaCameraPhoto(),
    openIlerlemeMedyaCameraVideo: () => void openIlerlemeMedyaCameraVideo(),
    handleSave: () => void handleSave(),
  };
}

export type ProgressForm = ReturnType<typeof useProgressForm>;
