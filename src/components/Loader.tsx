import { Image, Pressable, StyleSheet, Text, View, type ModalProps } from 'react-native';

import { FontSize, MetricsSizes } from '@/theme/variables';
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
  /** A button under the animation that ends the wait (the back button does the same). */
  cancel?: { text: string; onPress: () => void };
};

// Only the caller's flag hides it: the back button is swallowed on purpose.
function ignoreBack() {}

export function Loader({ modalVisible, animationType, inScreen = false, cancel }: Props) {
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
    <AppModal label="Yükleniyor" transparent visible={modalVisible} animationType={animationType} onRequestClose={cancel?.onPress ?? ignoreBack}>
      <View style={styles.veil}>
        <View style={styles.box}>
          <Image testID="loader-image" source={greenLoader} style={styles.image} accessibilityLabel="Yükleniyor" />
        </View>
        {cancel ? (
          <Pressable accessibilityRole="button" onPress={cancel.onPress} style={styles.cancel}>
            <Text style={styles.cancelText}>{cancel.text}</Text>
          </Pressable>
        ) : null}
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
  cancel: {
    marginTop: MetricsSizes.regular,
    paddingVertical: MetricsSizes.small,
    paddingHorizontal: MetricsSizes.large,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  cancelText: { fontSize: FontSize.regular, fontWeight: 'bold', color: AppColors.black },
});