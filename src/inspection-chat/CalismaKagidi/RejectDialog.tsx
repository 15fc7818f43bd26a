import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import { FontSize } from '@/theme';
import { AppColors } from '@/utils';

import { ActionButton } from '../components/ActionButton';

type Props = {
  visible: boolean;
  reason: string;
  sending: boolean;
  onChangeReason: (text: string) => void;
  onSend: () => void;
  onClose: () => void;
};

/** "Ret Açıklaması": the reason sent with a rejection. */
export function RejectDialog({ visible, reason, sending, onChangeReason, onSend, onClose }: Props) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            Ret Açıklaması
          </Text>
          <TextInput
            accessibilityLabel="Ret açıklaması"
            style={styles.input}
            multiline
            placeholder="Açıklama giriniz..."
            placeholderTextColor={AppColors.disabledText}
            value={reason}
            onChangeText={onChangeReason}
          />
          <View style={styles.row}>
            <View style={styles.half}>
              <ActionButton label="Kapat" onPress={onClose} background={AppColors.lightGray} />
            </View>
            <View style={styles.half}>
              <ActionButton label="Gönder" onPress={onSend} disabled={sending} background={AppColors.sideBarBlue} color={AppColors.white} />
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
  input: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: AppColors.lightGray,
    borderRadius: 6,
    padding: 10,
    marginBottom: 8,
    fontSize: FontSize.small + 2,
    color: AppColors.black,
    textAlignVertical: 'top',
  },
});
