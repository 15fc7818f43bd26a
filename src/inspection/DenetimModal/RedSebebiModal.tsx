/*
 * Asks for the reason of a rejection in a modal box. The text lives with the owner: each edit goes
 * out through onChangeText and comes back as text, and onConfirm carries no argument, so the owner
 * works with the text it already holds. The box neither checks the text nor closes itself; both
 * are left to the owner.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppModal } from '@/components';
import { FontSize, MetricsSizes } from '@/theme';
import { AppColors } from '@/utils';

type Props = {
  visible: boolean;
  text: string;
  /**
   * While true, the confirm button is disabled, so a second tap can't send the rejection again;
   * İptal still works.
   */
  sending: boolean;
  onChangeText: (text: string) => void;
  /**
   * Serves both the İptal button and the modal's own close request, so the two ways out behave
   * alike.
   */
  onCancel: () => void;
  onConfirm: () => void;
};

/** The rejection reason dialog over the form. */
export function RedSebebiModal({ visible, text, sending, onChangeText, onCancel, onConfirm }: Props) {
  return (
    <AppModal label="Red Sebebi" transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.title}>Red Sebebi</Text>
          <TextInput
            accessibilityLabel="Red Sebebi"
            multiline
            numberOfLines={4}
            value={text}
            onChangeText={onChangeText}
            placeholder="Red sebebini giriniz..."
            placeholderTextColor={AppColors.disabledText}
            style={styles.input}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.button, { backgroundColor: AppColors.gray04 }]}>
              <Text style={styles.buttonText}>İptal</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: sending }}
              disabled={sending}
              onPress={onConfirm}
              style={[styles.button, { backgroundColor: AppColors.darkOrange }]}
            >
              <Text style={styles.buttonText}>Reddet</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The box takes 90% of the width up to 480: a 400 wide screen gives 360, a 1000 wide one 480.
 * textAlignVertical matters on Android, where it keeps the first line of the input at the top.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%', maxWidth: 480, backgroundColor: AppColors.white, borderRadius: 10, padding: MetricsSizes.regular },
  title: { fontSize: FontSize.large, fontWeight: 'bold', color: AppColors.black, marginBottom: MetricsSizes.small },
  input: {
    borderWidth: 1,
    borderColor: AppColors.lightGray,
    borderRadius: 6,
    minHeight: 90,
    padding: 8,
    textAlignVertical: 'top',
    color: AppColors.black,
    fontSize: FontSize.small,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: MetricsSizes.small },
  button: { borderRadius: 6, paddingVertical: 8, paddingHorizontal: 14, marginLeft: MetricsSizes.small },
  buttonText: { color: AppColors.white, fontWeight: 'bold' },
});
