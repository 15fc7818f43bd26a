/*
 * Covers the screen with a dimmed waiting box while a file loads and offers a way to cancel. It
 * holds no state: the caller controls visible and has to reset it after onCancel, since nothing
 * here hides the box.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/components';
import { AppColors } from '@/utils';

/**
 * The cancel button and the modal's close request, which Android's back button triggers, share one
 * callback, so leaving by either route also cancels the load and can't leave it running unseen.
 */
export function DownloadOverlay({ visible, onCancel }: { visible: boolean; onCancel: () => void }) {
  return (
    <AppModal label="Dosya yükleniyor" transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View style={styles.box}>
          <ActivityIndicator size="large" color={AppColors.darkOrange} />
          <Text style={styles.title}>Dosya yükleniyor...</Text>
          <Text style={styles.hint}>Uzun sürebilir veya iptal edebilirsiniz.</Text>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
            <Text style={styles.cancelText}>İptal</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The veil fills the modal and is partly transparent, which works only together with the
 * transparent prop above.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: AppColors.white, borderRadius: 12, padding: 24, alignItems: 'center', width: 280 },
  title: { marginTop: 12, fontSize: 16, fontWeight: 'bold', color: AppColors.black },
  hint: { marginTop: 4, fontSize: 13, color: AppColors.gray04, textAlign: 'center' },
  cancel: { marginTop: 16, backgroundColor: AppColors.darkOrange, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 28 },
  cancelText: { color: AppColors.white, fontWeight: 'bold', fontSize: 15 },
});
