import { Modal, StyleSheet, Text, View } from 'react-native';

import { SelectBox } from '@/components';
import type { PickedFile } from '@/platform/filePicks.types';
import { FontSize } from '@/theme';
import { AppColors, DosyaTurleri } from '@/utils';

import { ActionButton } from '../components/ActionButton';
import { LabelledBox } from '../components/LabelledBox';
import { ReadOnlyField } from '../components/ReadOnlyField';

type Props = {
  visible: boolean;
  inspectionLabel: string;
  inspectionName: string;
  kind: number | null;
  file: PickedFile | null;
  busy: boolean;
  onKindChange: (id: number) => void;
  onPick: () => void;
  onUpload: () => void;
  onClose: () => void;
};

/** "Döküman Yükle": the chosen inspection, a document kind and the picked file. */
export function UploadDialog({ visible, inspectionLabel, inspectionName, kind, file, busy, onKindChange, onPick, onUpload, onClose }: Props) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            Döküman Yükle
          </Text>
          <ReadOnlyField label={inspectionLabel} value={inspectionName} />
          <ReadOnlyField label="Döküman Adı" value={file?.name ?? ''} />
          <LabelledBox label="Dosya Türü *">
            <SelectBox
              items={DosyaTurleri}
              placeholder="Dosya Türü Seçiniz..."
              value={kind}
              onChange={(id) => onKindChange(Number(id))}
            />
          </LabelledBox>
          <ActionButton label={file?.name || 'Dosya Yükle'} icon="file-upload-outline" onPress={onPick} />
          <View style={styles.row}>
            <View style={styles.half}>
              <ActionButton label="Kapat" onPress={onClose} disabled={busy} background={AppColors.lightGray} />
            </View>
            <View style={styles.half}>
              <ActionButton
                label={busy ? 'Yükleniyor...' : 'Veri Ekle'}
                onPress={onUpload}
                disabled={busy}
                background={AppColors.sideBarBlue}
                color={AppColors.white}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)', padding: 16 },
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 16 },
  title: { fontSize: FontSize.large, fontWeight: 'bold', color: AppColors.black, textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', marginTop: 8 },
  half: { flex: 1 },
});
