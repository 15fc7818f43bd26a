/*
 * Draws an icon-only button and hands the press to its caller, which does the downloading.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/utils';

/** The square download button of a document row. */
export function DownloadCellButton({ name, onPress }: { name: string; onPress: () => void }) {
  // With no text on the button, the accessibility label tells rows apart: for "rapor.pdf" it reads
  // "rapor.pdf indir".
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${name} indir`} onPress={onPress} style={styles.button}>
      <MaterialCommunityIcons name="download" size={20} color={AppColors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 4,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.denetimButtonBG,
  },
});
