/*
 * Shows a modal that names the picked file and lets the user describe it before adding it. It
 * holds no state: the parent owns visibility and text, and must feed each change back through
 * `description`.
 */
import { Pressable, Text, View } from 'react-native';

import { AppModal, DetailStyles } from '@/components';

import { ModalTextField } from '../components/ModalTextField';

type Props = {
  visible: boolean;
  fileName: string;
  description: string;
  onChangeDescription: (text: string) => void;
  /**
   * Takes no arguments, so the parent adds the file and description it already holds. Hiding the
   * dialog afterwards is also up to the parent.
   */
  onAdd: () => void;
  /**
   * Serves both the cancel button and the modal's own close request.
   */
  onClose: () => void;
};

/** The add dialog: the picked file's name, its description, add and cancel. */
export function AddFileDialog({ visible, fileName, description, onChangeDescription, onAdd, onClose }: Props) {
  return (
    <AppModal label="Dosya Ekle" transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={DetailStyles.centeredView}>
        <View style={DetailStyles.modalView}>
          <Text>{`Dosya: ${fileName}`}</Text>
          <ModalTextField label="Açıklama" labelSize={15} value={description} onChangeText={onChangeDescription} />
          <Pressable accessibilityRole="button" style={DetailStyles.modalButton} onPress={onAdd}>
            <Text style={DetailStyles.modalButtonText}>Dosyayı Ekle</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={DetailStyles.modalCloseButton} onPress={onClose}>
            <Text style={DetailStyles.modalButtonText}>İptal</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}
