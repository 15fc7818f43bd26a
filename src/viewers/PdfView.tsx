import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { files } from '@/platform/files';
import { pdfViewCacheFiles, pdfViewCacheName } from '@/platform/localCopies';

import type { PdfViewProps } from './PdfView.types';

export function PdfView({ source, width, height, onLoadProgress, onLoadComplete, onError }: PdfViewProps) {
  // The library writes every document it shows into the cache and keeps it: each view gets a file of its own,
  // deleted when the view closes.
  const [cacheFileName] = useState(pdfViewCacheName);
  const cachedSource = useMemo(() => ({ ...source, cacheFileName }), [source, cacheFileName]);

  useEffect(
    () => () => {
      for (const uri of pdfViewCacheFiles(cacheFileName)) void files.deleteFile(uri).catch(() => undefined);
    },
    [cacheFileName],
  );

  return (
    <Pdf
      source={cachedSource}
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
