/*
 * Shows a sheet at the bottom of the screen with three buttons: choose from the gallery, take a
 * photo, or close. It keeps no state; the caller owns `visible` and does the work in the
 * callbacks. Choosing a source does not hide the sheet by itself, so the caller must set `visible`
 * to false once the pick is over.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/components';
import { AppColors } from '@/utils';

type Props = { visible: boolean; onGallery: () => void; onCamera: () => void; onClose: () => void };

export function PhotoSourceSheet({ visible, onGallery, onCamera, onClose }: Props) {
  // A close request from the modal itself goes to the same handler as the "Kapat" button, so both
  // ways out behave alike.
  return (
    <AppModal label="Fotoğraf Ekle" transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.sheet}>
          <Pressable accessibilityRole="button" onPress={onGallery} style={[styles.button, styles.choice]}>
            <Text style={styles.text}>Galeriden Seç</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onCamera} style={[styles.button, styles.choice]}>
            <Text style={styles.text}>Fotoğraf Çek</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.close]}>
            <Text style={styles.text}>Kapat</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: AppColors.white, padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  button: { borderRadius: 6, paddingVertical: 12, alignItems: 'center', marginBottom: 10 },
  choice: { backgroundColor: '#1565c0' },
  close: { backgroundColor: '#c62828' },
  text: { color: AppColors.white, fontWeight: 'bold', fontSize: 16 },
});
