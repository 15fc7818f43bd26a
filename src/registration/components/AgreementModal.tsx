import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppModal } from '@/components';
import { AppColors } from '@/utils';

import { GradientButton } from './GradientButton';
import { KullanimSozlesmesi } from './KullanimSozlesmesi';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** The legal-entity form keeps the inset transparent on every platform; the others paint it on Android. */
  paintedOnAndroid: boolean;
};

/** The full-screen agreement; only "Okudum Anladım" or the back button close it, and neither ticks the terms. */
export function AgreementModal({ visible, onClose, paintedOnAndroid }: Props) {
  const inset = paintedOnAndroid && Platform.OS === 'android' ? styles.painted : null;
  return (
    <AppModal label="Kullanım Sözleşmesi" visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={onClose}>
      <LinearGradient colors={[AppColors.gradient1, AppColors.gradient2]} style={styles.fill}>
        <SafeAreaView style={[styles.fill, inset]}>
          <KullanimSozlesmesi />
          <GradientButton label="Okudum Anladım" onPress={onClose} small />
        </SafeAreaView>
      </LinearGradient>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  painted: { backgroundColor: AppColors.lightBlue2 },
});
