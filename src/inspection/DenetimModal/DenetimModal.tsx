/*
 * Shows one inspection record as a form in a modal sheet and runs the dialogs that hang off it:
 * date picker, camera upload, rejection reason and wait loader. The edited copy comes from
 * useFormState, while the loaded record in data stays beside it so that the save mode and the
 * rejected status can be worked out. FormRows, LowerSection and ActionBar draw the form and report
 * presses back to the handlers here.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppModal, DatePickerModal, Loader } from '@/components';
import type { AnyNavigation } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { FontSize, MetricsSizes } from '@/theme';
import { AppColors } from '@/utils';

import { ActionBar } from './ActionBar';
import { MAX_ATTACHMENTS } from './attachmentRules';
import { FileUploadModal } from './FileUploadModal';
import { FormRows } from './FormRows';
import { isRejected, type FormData, type FormLists, type LookupItem } from './formRules';
import { aciklamaFromSelection, LowerSection } from './LowerSection';
import { searchEndeks, readNumber } from './powerRules';
import { RedSebebiModal } from './RedSebebiModal';
import { saveButtonLabel, saveModeOf } from './saveRules';
import { useAttachments } from './useAttachments';
import { useFormActions } from './useFormActions';
import { formatLocalDateTimeForApi } from './formRules';
import { useFormState } from './useFormState';

export type DenetimModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  data: FormData;
  tesisTipiList: readonly LookupItem[];
  lokasyonList: readonly LookupItem[];
  aboneDurumList: readonly LookupItem[];
  yonetmelikDurumuList: readonly LookupItem[];
  isOnayPage: boolean;
  setIsOnayPage: (value: boolean) => void;
  preview: boolean;
  fetchAbone: () => unknown;
  navigation: AnyNavigation;
  /** The signed-in user, whose queue entries these are. */
  userId: string | number | null;
};

/**
 * Keeps missing values from showing as the words null or undefined in the header, while a 0 still
 * prints as 0.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Gives the picker a usable start date: an empty or non-string value falls back to now. A string
 * that cannot be parsed gives a Date whose time is NaN, and that is replaced by now as well.
 */
function pickerStart(value: unknown): Date {
  const date = typeof value === 'string' && value !== '' ? new Date(value) : new Date();
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/** The subscriber inspection form, kept mounted by the selection screen. */
export function DenetimModal(props: DenetimModalProps) {
  const { modalVisible, setModalVisible, data, isOnayPage, setIsOnayPage, preview, fetchAbone, navigation, userId } = props;
  // Built anew on each render, so an effect or memo keyed on this object would run each time even
  // if the four lists stayed the same.
  const lists: FormLists = {
    aboneDurumList: props.aboneDurumList,
    tesisTipiList: props.tesisTipiList,
    lokasyonList: props.lokasyonList,
    yonetmelikDurumuList: props.yonetmelikDurumuList,
  };
  const { height, width } = useWindowDimensions();
  const state = useFormState(data, lists);
  const { formData, flags } = state;
  // One value holds both whether the picker is open and which reading it edits, so the two dates
  // can never be picked at once.
  const [picker, setPicker] = useState<'none' | 'ilk' | 'son'>('none');
  const [fileUploadVisible, setFileUploadVisible] = useState(false);
  const [redModalVisible, setRedModalVisible] = useState(false);
  const [redSebebiText, setRedSebebiText] = useState('');
  // Kept next to the form because the selection stores only its resulting text there. Typing in
  // the text field changes aciklama and leaves these ids alone.
  const [selectedAciklamaIds, setSelectedAciklamaIds] = useState<number[]>([]);

  const editMode = !isOnayPage && !preview;
  // Resets the approval flag as well as hiding the sheet, so the next opening starts outside
  // approval mode unless the parent sets it again.
  const close = () => {
    setModalVisible(false);
    setIsOnayPage(false);
  };
  // Has to come before useFormActions, which takes the attachment count and fetchFiles from it.
  const files = useAttachments(formData.aboneId, navigation, close);
  const actions = useFormActions({
    formData,
    data,
    lokasyonList: props.lokasyonList,
    isIlkEndeksChanged: flags.isIlkEndeksChanged,
    attachmentCount: files.attachments.length,
    userId,
    fetchAbone,
    fetchFiles: files.fetchFiles,
    close,
  });
  const mode = saveModeOf(formData, data, flags.isIlkEndeksChanged);
  // The finite check is needed because NaN !== 0 is true. A total of 0, NaN or Infinity therefore
  // counts as none, while 12.5 and -3 count as a total.
  const noTotal = !(readNumber(formData.pToplam) !== 0 && Number.isFinite(readNumber(formData.pToplam)));

  // Only the last outcome touches the form: its patch is laid over the form handed to the updater,
  // so fields it does not name keep their values.
  const handleSearch = () => {
    const outcome = searchEndeks(formData);
    if (outcome.kind === 'noTotal') showAlert('Uyarı', 'P1,P2 ve P3 değerleri girilmelidir');
    else if (outcome.kind === 'noRecord') showAlert('Uyarı', 'Uygun endeks değeri bulunamadı');
    else state.update((form) => ({ ...form, ...outcome.patch }));
  };

  const handlePickerConfirm = (date: Date) => {
    // picker keeps this render's value throughout the handler, so closing the dialog first does
    // not change which field gets the date.
    const key = picker === 'ilk' ? 'ilkOkumaTarihi' : 'sonOkumaTarihi';
    setPicker('none');
    state.setField(key, formatLocalDateTimeForApi(date));
  };

  const handleUploadPress = () => {
    if (!editMode) return;
    // The dialog opens only while at least one place is left. The number in the message is written
    // out by hand and has to change together with MAX_ATTACHMENTS.
    if (files.attachments.length >= MAX_ATTACHMENTS) {
      showAlert('Uyarı', 'En fazla 5 adet dosya yüklenebilir.');
      return;
    }
    setFileUploadVisible(true);
  };

  // The text built from the ids replaces whatever stood in aciklama, typed words included.
  const handleAciklamaSelection = (ids: number[]) => {
    setSelectedAciklamaIds(ids);
    state.setField('aciklama', aciklamaFromSelection(ids));
  };

  const handleRedCancel = () => {
    setRedModalVisible(false);
    setRedSebebiText('');
  };

  const handleRejectionConfirm = async () => {
    // A falsy result leaves the dialog open with its reason intact, so the user can try again
    // without retyping.
    if (await actions.handleRejectionConfirm(redSebebiText)) {
      setRedModalVisible(false);
      setRedSebebiText('');
    }
  };

  // The fallback applies only to null or undefined: a number cleared to an empty string stays
  // empty in the header instead of turning into tekilNumarasi.
  const register = text(formData.sahaDenetimiAboneNumarasi ?? formData.tekilNumarasi);
  const busy = actions.busyAction === 'save';

  // The picker's title and date both test for 'son', so while picker is 'none' they fall to the
  // first reading, unseen because the picker is hidden.
  const overlays = (
    <>
      <Loader modalVisible={actions.waitingForReplay} animationType="fade" cancel={{ text: 'Vazgeç', onPress: actions.handleCancelWait }} />
      <DatePickerModal
        isVisible={picker !== 'none'}
        mode="datetime"
        title={picker === 'son' ? 'Son okuma tarih ve saat' : 'İlk okuma tarih ve saat'}
        date={pickerStart(picker === 'son' ? formData.sonOkumaTarihi : formData.ilkOkumaTarihi)}
        onConfirm={handlePickerConfirm}
        onCancel={() => setPicker('none')}
        cancelText="İptal"
      />
      <RedSebebiModal
        visible={redModalVisible}
        text={redSebebiText}
        sending={actions.rejecting}
        onChangeText={setRedSebebiText}
        onCancel={handleRedCancel}
        onConfirm={() => void handleRejectionConfirm()}
      />
      <FileUploadModal
        visible={fileUploadVisible}
        onClose={() => setFileUploadVisible(false)}
        onUpload={files.handleFileUpload}
        aboneId={formData.aboneId}
        fetchFiles={files.fetchFiles}
      />
    </>
  );

  // The browser stacks modals as siblings; the phones present a modal over another only from inside it.
  return (
    <>
      <AppModal label="Denetim Formu" transparent visible={modalVisible} animationType="slide" onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={[styles.sheet, { width: width * 0.98, maxHeight: height * 0.8 }]}>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <View style={styles.header}>
                <Text style={styles.headerText}>{`${text(formData.aboneAdi)} - ${register}`}</Text>
                <Text style={[styles.headerText, styles.headerRight]}>{`${text(formData.denetimAdi)} - ${text(formData.denetimTuru)}`}</Text>
              </View>
              <FormRows state={state} data={data} lists={lists} editMode={editMode} onSearch={handleSearch} onOpenPicker={setPicker} />
              <LowerSection
                formData={formData}
                editMode={editMode}
                selectedAciklamaIds={selectedAciklamaIds}
                attachments={files.attachments}
                onAciklamaChange={(value) => state.setField('aciklama', value)}
                onAciklamaSelection={handleAciklamaSelection}
                onUploadPress={handleUploadPress}
                onFilePress={files.handleFilePress}
              />
              <ActionBar
                approvalPage={isOnayPage}
                preview={preview}
                rejected={isRejected(data)}
                idle={actions.busyAction === 'idle' && !actions.rejecting}
                noTotal={noTotal}
                saveLabel={saveButtonLabel(mode, false)}
                saveBusyLabel={busy ? saveButtonLabel(mode, true) : undefined}
                approving={actions.busyAction === 'onay'}
                onClose={close}
                onReset={state.handleResetToOriginal}
                onSave={actions.handleSave}
                onReject={() => setRedModalVisible(true)}
                onApprove={() => void actions.handleOnayla()}
              />
            </ScrollView>
          </View>
        </View>
        {Platform.OS === 'web' ? null : overlays}
      </AppModal>
      {Platform.OS === 'web' ? overlays : null}
    </>
  );
}

/**
 * The sheet's width and maximum height are added inline from the window size: a 1000 by 800 window
 * gives a sheet 980 wide and at most 640 high.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  sheet: { backgroundColor: AppColors.white, borderRadius: 10, overflow: 'hidden' },
  content: { padding: MetricsSizes.small },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.black,
    paddingBottom: MetricsSizes.tiny,
    marginBottom: MetricsSizes.small,
  },
  headerText: { fontSize: FontSize.large, fontWeight: 'bold', color: AppColors.black, flex: 1 },
  headerRight: { textAlign: 'right' },
});
