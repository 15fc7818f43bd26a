/*
 * Shows one PDF on a full black screen, with a progress box while it loads and a message if it
 * fails. The document hook turns the route parameters into a source and holds the loading state.
 * PdfView reports progress, completion and errors back through the hook's handlers, and the hook's
 * fields then decide what is drawn.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Loader } from '@/components/Loader';
import type { RootStackScreenProps } from '@/navigation';
import { AppColors } from '@/utils/AppColors';

import { PdfProgressBox } from './PdfProgressBox';
import { PdfView } from './PdfView';
import { NO_PARAMS } from './sources';
import { useHardwareBack } from './useHardwareBack';
import { usePdfDocument } from './usePdfDocument';

type Props = RootStackScreenProps<'PdfGoster'>;

export function PdfGoster({ route, navigation }: Props) {
  const pdf = usePdfDocument(route.params ?? NO_PARAMS);
  const { width, height } = useWindowDimensions();
  useHardwareBack(navigation);

  // The address doubles as the key, so a new one remounts PdfView. That matters because PdfView
  // picks its cache file name once per mount and deletes that file on unmount.
  return (
    <View style={styles.screen}>
      <Loader modalVisible={pdf.overlayVisible} animationType="fade" inScreen />
      {pdf.overlayVisible ? <PdfProgressBox progress={pdf.progress} fileSize={pdf.fileSize} /> : null}
      {pdf.failed ? (
        <View style={styles.center}>
          <Text style={styles.message}>Dosya yüklenemedi.</Text>
        </View>
      ) : null}
      {pdf.source ? (
        <PdfView
          key={pdf.source.uri}
          source={pdf.source}
          width={width}
          height={height}
          onLoadProgress={pdf.handleLoadProgress}
          onLoadComplete={pdf.handleLoadComplete}
          onError={pdf.handleError}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.black },
  center: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  message: { color: AppColors.white, fontSize: 16 },
});
