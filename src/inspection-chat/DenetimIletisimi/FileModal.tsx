/*
 * Draws the dialog that picks one image or file, shows its name and sends it with an optional
 * text. It keeps no state: the file, the text and the busy flag come in as props, and taps and
 * keystrokes go back through callbacks, so the caller decides when it opens, closes or empties.
 * While busy is true, both pick buttons, the text field, the close button and the send button are
 * disabled.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { PickedFile } from '@/platform/filePicks.types';
import { FontSize } from '@/theme';
import { AppColors } from '@/utils';

import { ActionButton } from '../components/ActionButton';
import { Dialog, DialogButtons, dialogStyles } from '../components/Dialog';

type Props = {
  visible: boolean;
  /**
   * Null until something is picked: no file name is drawn then, and sending stays disabled even
   * with a text typed.
   */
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
  // A missing file or mimeType counts as an empty text, which gives the document icon; 'image/png'
  // gives the image icon. Nothing but the icon depends on this.
  const isImage = (file?.mimeType ?? '').includes('image');
  return (
    <Dialog visible={visible} title="Dosya Yükle" onRequestClose={onDismiss}>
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
        style={dialogStyles.input}
        multiline
        numberOfLines={4}
        placeholder="Mesajınızı yazın..."
        placeholderTextColor={AppColors.disabledText}
        value={text}
        onChangeText={onChangeText}
        editable={!busy}
      />
      <DialogButtons
        onClose={onClose}
        closeDisabled={busy}
        primaryLabel={busy ? 'Gönderiliyor...' : 'Gönder'}
        onPrimary={onSend}
        primaryDisabled={busy || !file}
        primaryColor={AppColors.green01}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  chosen: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  chosenName: { flex: 1, fontSize: FontSize.small + 2, color: AppColors.black },
});
