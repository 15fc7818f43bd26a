/*
 * Shows the files of one acceptance as a two-column grid, and lets permitted users add or delete
 * some. The detail reply supplies the records; useAcceptanceCopies downloads them, and the
 * finished local paths are laid over the records before they reach the cells. Adding runs from a
 * picker through the dialog to the upload, deleting through a confirmation, and both end in
 * getData, so the screen follows the server's list instead of editing its own. The busy flag
 * drives the loader, and failed separates a load that went wrong from an empty list.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FlatListComponent, Loader } from '@/components';
import { openRoute } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { pickers } from '@/platform/pickers';
import type { ImagePickResult } from '@/platform/pickers.types';
import { ApiService, failureText, isRecord, isSuccess, refusalText, replyData, selectSignIn } from '@/services';
import { useAppSelector } from '@/store';
import { AppColors, PermissionList, debugLog, hasPermission } from '@/utils';

import { toAcceptanceFiles } from '../types';
import type { AcceptanceDocument, DetailTabParams } from '../types';
import { AddBar } from './AddBar';
import { AddFileDialog } from './AddFileDialog';
import { FileCell } from './FileCell';
import { isPdfName, pickedPhotoName } from './kabulGoruntuleriRules';
import { useAcceptanceCopies } from './useAcceptanceCopies';

type Props = { route: { params: DetailTabParams } };

type PickedFile = { name: string; base64: string };

/**
 * Passed to both the gallery and the camera, so photos from either source are held to the same
 * limits.
 */
const PHOTO_BOUNDS = { maxWidth: 600, maxHeight: 800 };
const ADD_FAILED = 'Dosya Eklenirken Hata Oluştu';
const DELETE_FAILED = 'Dosya Silinirken Hata Oluştu';


export function KabulGoruntuleri({ route }: Props) {
  const { KabulId } = route.params;
  const navigation = useNavigation();
  const { isAdmin } = useAppSelector(selectSignIn);

  // Undefined means that no list has arrived or the last reply had none; an empty array is a list
  // that loaded with nothing in it.
  const [documents, setDocuments] = useState<AcceptanceDocument[] | undefined>(undefined);
  const [busy, setBusy] = useState(true);
  const [failed, setFailed] = useState(false);
  const [permissionCodes, setPermissionCodes] = useState<string[]>([]);
  const [picked, setPicked] = useState<PickedFile>({ name: '', base64: '' });
  const [description, setDescription] = useState('');
  const [dialogVisible, setDialogVisible] = useState(false);
  // Guards against replies that arrive after the tab is gone; their state updates are skipped.
  const mounted = useRef(true);
  // The hook recognises a list by its array identity: each new array set here deletes the previous
  // copies and starts the downloads again.
  const localPaths = useAcceptanceCopies(documents);

  const fetchDetail = () =>
    ApiService.getKabulProjeDetaylari(KabulId).then(
      (reply) => {
        if (!mounted.current) return;
        const data = replyData(reply);
        // The reply is checked at run time: data that is null, or kabulDosyalari that is not an
        // array, ends as undefined documents together with failed.
        const list = isRecord(data) ? data.kabulDosyalari : undefined;
        setDocuments(Array.isArray(list) ? toAcceptanceFiles(list) : undefined);
        setFailed(!Array.isArray(list));
        setBusy(false);
      },
      (error: unknown) => {
        debugLog('HATA OLUŞTU : ', error);
        if (!mounted.current) return;
        // The documents stay in state here, so their copies are kept, but the grid shows nothing
        // while failed is set.
        setFailed(true);
        setBusy(false);
      },
    );

  const getData = () => {
    setBusy(true);
    return fetchDetail();
  };

  useEffect(() => {
    // Set again on each run, because the cleanup leaves it false and the ref outlives an effect
    // that is run a second time.
    mounted.current = true;
    ApiService.getPermissions().then((codes) => {
      if (mounted.current) setPermissionCodes(codes ?? []);
    });
    // Calls fetchDetail directly: busy already starts as true, so the setBusy of getData is not
    // needed.
    fetchDetail();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The records point at their local copies once these are there.
  const shown = useMemo(
    () =>
      documents?.map((doc) => {
        const path = localPaths[doc.id];
        // A new object is made so that the record in state keeps its server key. A document still
        // downloading passes through unchanged.
        return path ? { ...doc, dosyaNuxeoUid: path } : doc;
      }),
    [documents, localPaths],
  );

  const openDialog = (file: PickedFile) => {
    setPicked(file);
    setDialogVisible(true);
  };

  const setResponse = (result: ImagePickResult) => {
    // A cancelled pick leaves the earlier choice and the dialog as they were.
    if (result.kind === 'cancelled') return;
    if (result.kind === 'error') {
      showAlert(
        'UYARI',
        'Kamera Kullanımı İçin Uygulama İzni Vermeniz Gerekmektedir.',
        [
          { text: 'Uygulama Ayarları', onPress: () => void pickers.openAppSettings() },
          { text: 'Vazgeç', style: 'cancel' },
        ],
        { cancelable: false },
      );
      return;
    }
    // An image without content would upload an empty file, so the dialog is not opened for it.
    if (!result.base64) {
      showAlert('HATA', 'Fotoğraf okunamadı. Lütfen tekrar deneyin.');
      return;
    }
    openDialog({ name: pickedPhotoName(result.fileName), base64: result.base64 });
  };

  const pickDocument = async () => {
    try {
      const result = await pickers.pickPdf();
      if (result.kind === 'picked') openDialog({ name: result.name, base64: result.base64 });
    } catch (error) {
      debugLog('Error picking document: ', error);
      showAlert('HATA', 'Dosya okunamadı. Lütfen tekrar deneyin.');
    }
  };

  const addFile = async () => {
    // The dialog closes before the request starts, leaving the loader alone on screen during the
    // upload.
    setDialogVisible(false);
    setBusy(true);
    try {
      const reply = await ApiService.PostKabulDosyaEkle({
        dosyaAdi: picked.name,
        dosyaIcerigi: picked.base64,
        aciklama: description,
        kabulId: KabulId,
      });
      // A refusal is reported and the list is still reloaded. Only a thrown error skips the
      // reload, and then busy must be cleared in the catch.
      if (!isSuccess(reply)) showAlert('HATA', refusalText(reply, ADD_FAILED));
      await getData();
    } catch (error) {
      debugLog('HATA OLUŞTU : ', error);
      setBusy(false);
      showAlert('HATA', failureText(error, ADD_FAILED));
    }
  };

  const imageSil = async (doc: AcceptanceDocument) => {
    setBusy(true);
    try {
      const reply = await ApiService.PostKabulDosyaSil(doc.id);
      // Cleared before a possible refusal alert; getData sets it again for the reload.
      setBusy(false);
      if (!isSuccess(reply)) showAlert('HATA', refusalText(reply, DELETE_FAILED));
      await getData();
    } catch (error) {
      setBusy(false);
      showAlert('HATA', failureText(error, DELETE_FAILED));
      debugLog('HATA OLUŞTU : ', error);
    }
  };

  const handleDelete = (doc: AcceptanceDocument) => {
    showAlert('UYARI', 'Dosyayı silmek istediğinize emin misiniz?', [
      { text: 'Hayır', style: 'cancel' },
      { text: 'Evet', onPress: () => void imageSil(doc) },
    ]);
  };

  const handleOpen = (doc: AcceptanceDocument) => {
    const route = isPdfName(doc.dosyaAdi) ? 'PdfGoster' : 'KabulImage';
    // The value is a local path once the copy is there and the server key until then, so the
    // target screen has to cope with both.
    openRoute(navigation, route, { base64Img: doc.dosyaNuxeoUid ?? '' });
  };

  // Until the codes arrive the list is empty, so for a user who is not an admin the controls
  // appear only after getPermissions has answered.
  const canDelete = hasPermission(isAdmin, permissionCodes, PermissionList.KABUL_DOSYA_SIL);
  const canAdd = hasPermission(isAdmin, permissionCodes, PermissionList.KABUL_DOSYA_EKLE);

  const renderFiles = ({ item }: { item: AcceptanceDocument }) => (
    <FileCell
      doc={item}
      copied={localPaths[item.id] !== undefined}
      canDelete={canDelete}
      onOpen={handleOpen}
      onDelete={handleDelete}
    />
  );

  const renderViewModal = () => (
    <AddFileDialog
      visible={dialogVisible}
      fileName={picked.name}
      description={description}
      onChangeDescription={setDescription}
      onAdd={addFile}
      onClose={() => setDialogVisible(false)}
    />
  );

  return (
    <View style={styles.screen}>
      <View style={styles.titleCard}>
        <Text style={styles.title}>Kabul Görüntüleri</Text>
      </View>
      <View style={styles.grid}>
        <FlatListComponent data={failed ? [] : shown} failed={failed} numColumns={2} renderItem={renderFiles} />
      </View>
      {canAdd && (
        <AddBar
          onGallery={() => pickers.pickImageFromLibrary(PHOTO_BOUNDS).then(setResponse)}
          onCamera={() => pickers.takePhoto(PHOTO_BOUNDS).then(setResponse)}
          onDocument={pickDocument}
        />
      )}
      {renderViewModal()}
      <Loader modalVisible={busy} animationType="fade" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleCard: { backgroundColor: '#f5f5f5', borderRadius: 10, padding: 10, margin: 10 },
  title: { color: AppColors.black, fontWeight: 'bold' },
  grid: { flex: 1 },
});
