/*
 * Takes a photo or video with the camera, lets the user describe it and sends it as base64 to the
 * parent's upload function. Capture and upload are separate steps joined by choice: a capture
 * fills it, and an upload reads it and clears it on success. After a successful upload the
 * parent's file list is refreshed and the dialog closes; after a failure the dialog stays open
 * with its contents.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppModal } from '@/components';
import type { GeneralFileUpload } from '@/services';
import { camera } from '@/platform/camera';
import type { CapturedFile, CaptureKind } from '@/platform/camera.types';
import { showAlert } from '@/platform/alert';
import { FontSize, MetricsSizes } from '@/theme';
import { AppColors, debugLog } from '@/utils';

import { getErrorMessage } from './attachmentRules';

/**
 * onUpload has to reject when it fails, because a rejection is how the dialog knows to stay open.
 * aboneId is turned into a number at upload, so "12" goes out as 12.
 */
type Props = {
  visible: boolean;
  onClose: () => void;
  onUpload: (file: GeneralFileUpload) => Promise<void>;
  aboneId: unknown;
  fetchFiles: () => Promise<void>;
};

/** One photo or one video from the camera, with a description, uploaded at once. */
export function FileUploadModal({ visible, onClose, onUpload, aboneId, fetchFiles }: Props) {
  const [choice, setChoice] = useState<CapturedFile | null>(null);
  const [aciklama, setAciklama] = useState('');
  // True only while an upload runs. It disables the buttons and the text field, which keeps a
  // second press from sending the same file again.
  const [busy, setBusy] = useState(false);

  // Permission is asked for the given kind before the camera opens, and a refusal ends here with
  // the earlier choice untouched.
  const handleCamera = async (kind: CaptureKind) => {
    if (!(await camera.ensureCameraPermissions(kind))) {
      showAlert('İzin gerekli', 'Kamera kullanmak için izin vermeniz gerekir.');
      return;
    }
    try {
      const result = await camera.capture(kind);
      // A new capture replaces the earlier one, so at most one file is held; other results keep
      // what was there.
      if (result.kind === 'captured') setChoice(result.file);
    } catch (error) {
      debugLog('Kamera açılırken bir hata oluştu', getErrorMessage(error));
      showAlert('Hata', 'Kamera açılırken bir hata oluştu');
    }
  };

  // Wipes the fields as well as telling the parent, because the component can stay mounted while
  // hidden and would show the old file at the next opening.
  const handleClose = () => {
    setChoice(null);
    setAciklama('');
    onClose();
  };

  const handleFileUpload = async () => {
    if (!choice) {
      showAlert('Uyarı', 'Lütfen bir dosya seçin');
      return;
    }
    setBusy(true);
    try {
      // The file is read from its uri only when the capture brought no base64 with it. This sits
      // inside the try so that a failed read gives the same alert as a failed upload.
      const content = choice.base64 ?? (await camera.readCapturedFile(choice.uri));
      await onUpload({
        referansId: Number(aboneId),
        referansTur: 'SahaDenetimDosya',
        dosyaAdi: choice.name || 'media',
        dosyaBase64: content,
        veriKaynagi: 'SahaDenetim',
        aciklama,
        dosyaTipi: choice.type ?? '',
      });
      // Reached only once the upload has resolved; on an error the file and description stay for
      // another try.
      setChoice(null);
      setAciklama('');
      // Not awaited, so the dialog closes without waiting for the refreshed list.
      void fetchFiles();
      onClose();
    } catch {
      showAlert('Hata', 'Dosya yüklenirken bir hata oluştu');
    } finally {
      // Runs after success and failure alike; without it the controls would stay disabled after an
      // error.
      setBusy(false);
    }
  };

  return (
    <AppModal label="Fotoğraf/Video Yükle" transparent visible={visible} animationType="fade" onRequestClose={handleClose}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.title}>Fotoğraf/Video Yükle</Text>
          <View style={styles.row}>
            <Pressable accessibilityRole="button" disabled={busy} onPress={() => void handleCamera('photo')} style={styles.capture}>
              <Text style={styles.buttonText}>Fotoğraf Çek</Text>
            </Pressable>
            <Pressable accessibilityRole="button" disabled={busy} onPress={() => void handleCamera('video')} style={styles.capture}>
              <Text style={styles.buttonText}>Video Çek</Text>
            </Pressable>
          </View>
          <View style={[styles.choice, choice && styles.chosen]}>
            <Text style={choice ? styles.chosenText : styles.noChoice}>{choice ? choice.name || 'media' : 'Henüz dosya seçilmedi'}</Text>
          </View>
          <TextInput
            accessibilityLabel="Açıklama"
            multiline
            numberOfLines={3}
            editable={!busy}
            value={aciklama}
            onChangeText={setAciklama}
            placeholder="Açıklama"
            placeholderTextColor={AppColors.disabledText}
            style={styles.input}
          />
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" disabled={busy} onPress={handleClose} style={[styles.action, { backgroundColor: AppColors.gray04 }]}>
              <Text style={styles.buttonText}>Kapat</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={busy}
              onPress={() => void handleFileUpload()}
              style={[styles.action, { backgroundColor: AppColors.sideBarBlue }]}
            >
              <Text style={styles.buttonText}>Dosyayı Ekle</Text>
            </Pressable>
          </View>
          {busy ? (
            <View style={styles.busy}>
              <ActivityIndicator size="large" color={AppColors.sideBarBlue} />
            </View>
          ) : null}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * busy is pinned to all four edges of the box and drawn last, so it covers the controls during an
 * upload. chosen follows choice in the style array and so overrides its border colour.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%', maxWidth: 480, backgroundColor: AppColors.white, borderRadius: 10, padding: MetricsSizes.regular },
  title: { fontSize: FontSize.large, fontWeight: 'bold', color: AppColors.black, marginBottom: MetricsSizes.small },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  capture: { flex: 1, backgroundColor: AppColors.sideBarBlue, borderRadius: 6, paddingVertical: 10, alignItems: 'center', marginHorizontal: 4 },
  choice: { borderWidth: 1, borderColor: AppColors.lightGray, borderRadius: 6, padding: 10, marginVertical: MetricsSizes.small },
  chosen: { borderColor: AppColors.sideBarBlue, backgroundColor: AppColors.denetimGray },
  noChoice: { color: AppColors.disabledText },
  chosenText: { color: AppColors.black, fontWeight: 'bold' },
  input: { borderWidth: 1, borderColor: AppColors.lightGray, borderRadius: 6, minHeight: 70, padding: 8, textAlignVertical: 'top', color: AppColors.black },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: MetricsSizes.small },
  action: { borderRadius: 6, paddingVertical: 8, paddingHorizontal: 14, marginLeft: MetricsSizes.small },
  buttonText: { color: AppColors.white, fontWeight: 'bold' },
  busy: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(255,255,255,0.7)', alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
});
