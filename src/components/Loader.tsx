import { Image, StyleSheet, View, type ModalProps } from 'react-native';

import { AppColors } from '@/utils/AppColors';

import { AppModal } from './AppModal';

const greenLoader = require('./assets/greenLoader.gif');

type Props = {
  modalVisible: boolean;
  animationType: NonNullable<ModalProps['animationType']>;
  /**
   * Covers only the screen it stands in, not the header, and lets the back button through: a viewer can be
   * left while its file loads.
   */
  inScreen?: boolean;
};

// Only the caller's flag hides it: the back button is swallowed on purpose.
function ignoreBack() {}

export function Loader({ modalVisible, animationType, inScreen = false }: Props) {
  if (inScreen) {
    if (!modalVisible) return null;
    return (
      <View style={[StyleSheet.absoluteFill, styles.veil]} accessibilityRole="progressbar" accessibilityLabel="Yükleniyor">
        <View style={styles.box}>
          <Image testID="loader-image" source={greenLoader} style={styles.image} />
        </View>
      </View>
    );
  }
  return (
    <AppModal label="Yükleniyor" transparent visible={modalVisible} animationType={animationType} onRequestClose={ignoreBack}>
      <View style={styles.veil}>
        <View style={styles.box}>
          <Image testID="loader-image" source={greenLoader} style={styles.image} accessibilityLabel="Yükleniyor" />
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 90,
    height: 90,
    borderRadius: 15,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 70, height: 70 },
});