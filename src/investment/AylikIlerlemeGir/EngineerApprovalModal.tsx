/*
 * Lets an engineer approve or reject reported monthly progress, one entry at a time or all at
 * once, and enter a corrected percentage when rejecting. Both dialogs are plain views of the
 * EngineerApproval hook: they read its entries and flags and hand each press back to it. What is
 * still waiting is derived from the hook's entries on each render, so an entry disappears once the
 * hook's data no longer marks it as waiting.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/utils';

import { Box, EmptyNote, FileRow, FormButton, FormModal, formStyles } from '../components/FormParts';
import { projectTitle } from '../types';
import type { ProgressProjectRow } from '../types';
import { awaitsEngineer, byMonth, entryKey, formatDate, monthTitle } from './progressRules';
import type { EngineerApproval } from './useEngineerApproval';

/**
 * The project is undefined while none is selected. onFile gets the file's dosyaUrl as its key,
 * together with the name to show.
 */
type Props = {
  approval: EngineerApproval;
  project: ProgressProjectRow | undefined;
  onFile: (fileKey: string, fileName: string) => void;
};

/**
 * Shows the waiting entries of the selected project with their files and decision buttons. With
 * none waiting, a note takes their place and the two bulk buttons are left out, so a bulk action
 * can't start on an empty list.
 */
export function EngineerApprovalModal({ approval, project, onFile }: Props) {
  if (!project) return null;
  // Filters before ordering by month, so entries already decided never reach the cards or the
  // count that controls the bulk buttons.
  const awaiting = byMonth(approval.muhendisGelisimler.filter(awaitsEngineer));
  // Bulk and single decisions wait for each other, so that no entry is sent twice.
  const bulk = approval.topluIslemSaving;
  // With one single decision in flight the set has size 1 and both bulk buttons are disabled,
  // while the other cards stay usable. During a bulk run the single buttons on all cards are
  // disabled instead.
  const bulkBlocked = bulk || approval.onayInFlightKeys.size > 0;
  return (
    <FormModal
      visible={approval.muhendisOnayModalVisible}
      icon="account-check"
      title={`Mühendis Onayı - ${projectTitle(project)}`}
      onClose={approval.closeApproval}
      footer={
        <>
          <FormButton label="Kapat" colour={AppColors.gray01} onPress={approval.closeApproval} />
          {awaiting.length > 0 ? (
            <>
              <FormButton
                label="Tümünü Reddet"
                colour={AppColors.darkOrange}
                busy={approval.topluIslemSaving}
                disabled={bulkBlocked}
                onPress={approval.handleTumunuReddet}
              />
              <FormButton
                label="Tümünü Onayla"
                colour={AppColors.green01}
                busy={approval.topluIslemSaving}
                disabled={bulkBlocked}
                onPress={approval.handleTumunuOnayla}
              />
            </>
          ) : null}
        </>
      }
    >
      {awaiting.length === 0 ? (
        <EmptyNote text="Bu proje için mühendis onayı bekleyen ilerleme bulunamadı." />
      ) : (
        <>
          <Text style={styles.heading}>Onay Bekleyen İlerlemeler</Text>
          {awaiting.map((entry) => {
            // The in-flight set is looked up by entryKey, not by the entry.key used for React.
            // Since the flag belongs to the entry, Onay and Red turn busy together and the
            // opposite decision can't be sent meanwhile.
            const running = approval.onayInFlightKeys.has(entryKey(entry));
            const month = monthTitle(entry.ay);
            return (
              <View key={entry.key} style={styles.card}>
                <View style={styles.head}>
                  <View style={styles.headText}>
                    <Text style={styles.month}>{month}</Text>
                    {entry.createDate ? <Text style={styles.date}>{`Rapor Tarihi: ${formatDate(entry.createDate)}`}</Text> : null}
                  </View>
                  <Text style={styles.percent}>{`%${entry.yuzde}`}</Text>
                </View>
                {entry.dosyalar.map((file, i) => (
                  <FileRow
                    key={`${file.dosyaUrl}-${i}`}
                    icon="file-document-outline"
                    name={file.dosyaAdi}
                    onPress={file.dosyaUrl ? () => onFile(file.dosyaUrl, file.dosyaAdi) : undefined}
                  />
                ))}
                <View style={styles.buttons}>
                  <FormButton label="Onay" icon="check" colour={AppColors.green01} busy={running} disabled={bulk} onPress={() => approval.handleOnay(entry)} />
                  <FormButton label="Red" icon="close" colour={AppColors.darkOrange} busy={running} disabled={bulk} onPress={() => approval.handleRed(entry)} />
                </View>
              </View>
            );
          })}
        </>
      )}
    </FormModal>
  );
}

/**
 * Asks for the corrected percentage of an entry being rejected. The typed text lives in the hook,
 * so confirming passes no value from here. The range of 0 to 100 is only a hint in the
 * placeholder; this component does not check it.
 */
export function PercentUpdateModal({ approval }: { approval: EngineerApproval }) {
  const entry = approval.redYuzdeEntry;
  // Checked apart from the visible flag, because the content below reads the month and percentage
  // of the entry even when the dialog is hidden.
  if (!entry) return null;
  return (
    <FormModal
      visible={approval.redYuzdeModalVisible}
      icon="percent"
      title="Yüzde Güncelle"
      onClose={approval.closeRedYuzde}
      footer={
        <>
          <FormButton label="İptal" colour={AppColors.gray01} onPress={approval.closeRedYuzde} />
          <FormButton label="Reddet ve Güncelle" colour={AppColors.darkOrange} onPress={approval.handleRedYuzdeOnayla} />
        </>
      }
    >
      <Box title="Ay">
        <Text style={formStyles.value}>{monthTitle(entry.ay)}</Text>
      </Box>
      <Box title="Mevcut Yüzde">
        <Text style={formStyles.value}>{`%${entry.yuzde}`}</Text>
      </Box>
      <Box title="Yeni Yüzde Değeri">
        <TextInput
          accessibilityLabel="Yeni Yüzde Değeri"
          keyboardType="numeric"
          placeholder="Yüzde değerini giriniz (0-100)"
          placeholderTextColor={AppColors.gray04}
          value={approval.redYuzdeText}
          onChangeText={approval.setRedYuzdeText}
          style={formStyles.input}
        />
      </Box>
    </FormModal>
  );
}

/**
 * headText takes the free width, which pushes the percentage to the right edge of the card.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', color: AppColors.black, marginBottom: 8 },
  card: { borderWidth: 1, borderColor: AppColors.gray01, borderRadius: 8, padding: 12, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  headText: { flex: 1 },
  month: { fontSize: 16, fontWeight: 'bold', color: AppColors.black },
  date: { fontSize: 13, color: AppColors.gray04, marginTop: 2 },
  percent: { fontSize: 18, fontWeight: 'bold', color: AppColors.darkOrange },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 10 },
});
