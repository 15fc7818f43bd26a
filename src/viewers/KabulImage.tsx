/*
 * Shows one picture at window size on a black background and ties the hardware back button to
 * navigation. A hook turns the route parameters into an image source; while it gives nothing, the
 * screen stays black and empty. A rotation renders again with the new window size.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackScreenProps } from '@/navigation';
import { AppColors } from '@/utils/AppColors';

import { NO_PARAMS } from './sources';
import { useHardwareBack } from './useHardwareBack';
import { useImageSource } from './useImageSource';
import { ZoomableImage } from './ZoomableImage';

type Props = RootStackScreenProps<'KabulImage'>;

export function KabulImage({ route, navigation }: Props) {
  const source = useImageSource(route.params ?? NO_PARAMS);
  const { width, height } = useWindowDimensions();
  useHardwareBack(navigation);

  return (
    <View style={styles.screen}>{source ? <ZoomableImage source={source} width={width} height={height} /> : null}</View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.black },
});
