import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PickedFile } from '@/platform/filePicks.types';
import { FontSize } from '@/theme';
import { AppColors } from '@/utils';

import { ActionButton } from '../components/ActionButton';

type Props = {
  visible: boolean;
  file: PickedFile | null;
  text: string;
  busy: boolean;
  onChangeText: (text: string) => void;
  onPickImage: () => void;
  onPickFile: () => void;
  onSend: () => void;
  onClose: () => void;
  onDismiss: () => void;
};

/** "Dosya Yükle": a photo or any file sent as a chat message, with an optional text. */
export function FileModal({ visible, file, text, busy, onChangeText, onPickImage, onPickFile, onSend, onClose, onDismiss }: Props) {
  const isImage = (file?.mimeType ?? '').includes('image');
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.veil}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            Dosya Yükle
          </Text>
          <View style={styles.row}>
            <View style={styles.half}>
              <ActionButton label="Galeriden Seç" icon="image" onPress={onPickImage} disabled={busy} />
            </View>
            <View style={styles.half}>
              <ActionButton label="Dosya Seç" icon="file-document-outline" onPress={onPickFile} disabled={busy} />
            </View>
          </View>
          {file ? (
            <View style={styles.chosen}>
              <MaterialCommunityIcons name={isImage ? 'image' : 'file-document-outline'} size={22} color={AppColors.black} />
              <Text style={styles.chosenName} numberOfLines={2}>
                {file.name}
              </Text>
            </View>
          ) : null}
          <TextInput
            accessibilityLabel="Dosya mesajı"
            style={styles.input}
            multiline
            numberOfLines={4}
            placeholder="Mesajınızı yazın..."
            placeholderTextColor={AppColors.disabledText}
            value={text}
            onChangeText={onChangeText}
            editable={!busy}
          />
          <View style={styles.row}>
            <View style={styles.half}>
              <ActionButton label="Kapat" onPress={onClose} disabled={busy} background={AppColors.lightGray} />
            </View>
            <View style={styles.half}>
              <ActionButton
                label={busy ? 'Gönderiliyor...' : 'Gönder'}
                onPress={onSend}
                disabled={busy || !file}
                background={AppColors.green01}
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
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  chosen: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  chosenName: { flex: 1, fontSize: FontSize.small + 2, color: AppColors.black },
  input: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: AppColors.lightGray,
    borderRadius: 6,
    padding: 10,
    marginVertical: 8,
    fontSize: FontSize.small + 2,
    color: AppColors.black,
    textAlignVertical: 'top',
  },
});
