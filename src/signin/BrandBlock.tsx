/*
 * Draws the logo, product name and version as one centred block, sized for tablet or phone by
 * `IS_TABLET`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { device } from '@/platform/device';
import { AppColors } from '@/utils/AppColors';
import { zavelLogo } from '@/utils/zavelLogo';

import { IS_TABLET } from './layout';

type Props = { style?: StyleProp<ViewStyle> };

/** ZAVEL's logo, the product name and the version line of the sign-in and module chooser screens. */
export function BrandBlock({ style }: Props) {
  // The caller's `style` comes after the block's own, so it wins where both set the same property,
  // for instance `alignItems`.
  return (
    <View style={[styles.block, style]}>
      <Image source={zavelLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="ZAVEL" />
      <Text style={styles.productName}>NOLVAR</Text>
      <Text style={styles.line}>NOLVAR</Text>
      <Text style={styles.line}>{`v${device.appVersion()}`}</Text>
    </View>
  );
}

/**
 * Worked out once when the module loads and used for both width and height, so the logo's box
 * stays square: 200 on a tablet, 130 otherwise.
 */
const logoSize = IS_TABLET ? 200 : 130;

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  logo: { width: logoSize, height: logoSize },
  productName: { fontSize: IS_TABLET ? 36 : 24, fontWeight: 'bold', color: AppColors.white, marginTop: 10 },
  line: { fontSize: IS_TABLET ? 20 : 14, color: AppColors.white, marginTop: 5 },
});
