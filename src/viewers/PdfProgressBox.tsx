/*
 * Draws a small box over a loading document with the percentage and, once known, the file size;
 * touches pass through it.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/utils/AppColors';

import { formatFileSize } from './sources';

type Props = { progress: number; fileSize: number };

export function PdfProgressBox({ progress, fileSize }: Props) {
  const { height } = useWindowDimensions();
  // The fraction 0.456 is shown as %46. A size that is not above 0 leaves the second line out
  // instead of showing "0 B".
  return (
    <View style={[styles.box, { top: height * 0.45 }]} pointerEvents="none">
      <Text style={styles.text}>{`Yükleniyor: %${Math.round(progress * 100)}`}</Text>
      {fileSize > 0 ? <Text style={styles.text}>{`Dosya Boyutu: ${formatFileSize(fileSize)}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    alignSelf: 'center',
    zIndex: 1,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  text: { color: AppColors.white, fontSize: 14, textAlign: 'center' },
});
