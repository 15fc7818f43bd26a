import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './PdfView.types';

export function PdfView({ source, width, height, onLoadProgress, onLoadComplete, onError }: PdfViewProps) {
  return (
    <Pdf
      source={source}
      // The library trusts every certificate unless told otherwise.
      trustAllCerts={false}
      horizontal={false}
      enablePaging={false}
      spacing={0}
      scale={1}
      minScale={0.5}
      maxScale={3}
      style={[styles.pdf, { width, height }]}
      onLoadProgress={onLoadProgress}
      onLoadComplete={onLoadComplete}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({
  pdf: { backgroundColor: 'white' },
});
