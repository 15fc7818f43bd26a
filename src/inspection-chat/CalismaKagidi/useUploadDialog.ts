/*
 * Holds the state of one upload form and runs it: pick a file, check the inputs, read the content
 * as base64, send it, reset. A refused or failed upload ends in an alert and leaves the kind and
 * the file in place, so the user can simply press again.
 */
import { useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { filePicks } from '@/platform/filePicks';
import type { PickedFile } from '@/platform/filePicks.types';
import { ApiService, isSuccess } from '@/services';
import { debugLog, getDosyaTurValues } from '@/utils';

import { acceptPickSize } from '../components/pickLimit';

/**
 * With a null `denetimId` an upload ends in the error alert before the file is read.
 */
type Options = { denetimId: number | null; onUploaded: () => void };

/** The dialog "Döküman Yükle": a document kind and one file, sent for the chosen inspection. */
export function useUploadDialog({ denetimId, onUploaded }: Options) {
  const [open, setOpen] = useState(false);
  const [kind, setKind] = useState<number | null>(null);
  const [file, setFile] = useState<PickedFile | null>(null);
  const [busy, setBusy] = useState(false);
  // Stands beside the `busy` state because state changes only with the next render: two quick
  // presses would both see the old value, while the ref turns the second away at once.
  const busyRef = useRef(false);

  const handlePick = async () => {
    try {
      const result = await filePicks.pickDocument();
      const first = result.kind === 'picked' ? result.files[0] : undefined;
      // A cancelled pick, an empty list or a refused size leaves the file chosen before untouched.
      if (result.kind !== 'picked' || !first || !acceptPickSize(result.files)) return;
      setFile(first);
    } catch (error) {
      debugLog('document pick', error);
      showAlert('Hata', 'Dosya seçme sırasında bir hata oluştu.');
    }
  };

  const handleUpload = async () => {
    if (busyRef.current) return;
    if (kind === null) {
      showAlert('Uyarı', 'Lütfen dosya türü seçiniz.');
      return;
    }
    if (!file || file.uri === '' || file.name === '') {
      showAlert('Uyarı', 'Lütfen bir dosya seçiniz.');
      return;
    }
    const failed = () => showAlert('Hata', 'Döküman yükleme sırasında bir hata oluştu.');
    if (denetimId === null) {
      failed();
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      const { referansTur, veriKaynagi } = getDosyaTurValues(kind);
      const dosyaBase64 = await filePicks.readBase64(file);
      const reply = await ApiService.singleUpload({
        aciklama: '',
        dosyaAdi: file.name,
        dosyaBase64,
        referansId: denetimId,
        referansTur: referansTur ?? '',
        veriKaynagi: veriKaynagi ?? '',
      });
      if (isSuccess(reply)) {
        showAlert('Başarılı', 'Döküman başarıyla yüklendi.');
        setOpen(false);
        setKind(null);
        setFile(null);
        onUploaded();
      } else {
        failed();
      }
    } catch (error) {
      debugLog('document upload', error);
      failed();
    } finally {
      // Released in `finally`, so a thrown read or request can't leave the form locked.
      busyRef.current = false;
      setBusy(false);
    }
  };

  return {
    open,
    kind,
    file,
    busy,
    setKind,
    openDialog: () => setOpen(true),
    // Only hides the dialog: the kind and the file are still there when it opens again.
    close: () => setOpen(false),
    handlePick,
    handleUpload,
  };
}
