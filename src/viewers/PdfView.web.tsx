// The browser shows the PDF in its own viewer, from an object URL: an iframe cannot send the bearer header.
import { useEffect, useState } from 'react';

import { fetchFileBytes } from '@/platform/fileDownload';

import type { PdfViewProps } from './PdfView.types';

async function loadPdfBlob(uri: string, headers: Record<string, string> | undefined): Promise<Blob> {
  if (uri.startsWith('data:')) {
    const binary = atob(uri.slice(uri.indexOf(',') + 1));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return new Blob([bytes], { type: 'application/pdf' });
  }
  const { bytes } = await fetchFileBytes({ url: uri, headers });
  return new Blob([bytes], { type: 'application/pdf' });
}

export function PdfView({ source, width, height, onLoadProgress, onLoadComplete, onError }: PdfViewProps) {
  const [objectUrl, setObjectUrl] = useState<string>();
  // Files the app keeps in memory already have an object URL.
  const storedUrl = source.uri.startsWith('blob:') ? source.uri : undefined;

  useEffect(() => {
    let alive = true;
    let created: string | undefined;
    const { uri, headers } = source;
    if (uri.startsWith('blob:')) {
      onLoadProgress(1);
      onLoadComplete(0, uri, undefined);
      return undefined;
    }
    loadPdfBlob(uri, headers).then(
      (blob) => {
        if (!alive) return;
        created = URL.createObjectURL(blob);
        setObjectUrl(created);
        onLoadProgress(1);
        onLoadComplete(0, created, { size: blob.size });
      },
      (error: unknown) => {
        if (alive) onError(error);
      },
    );
    return () => {
      alive = false;
      if (created) URL.revokeObjectURL(created);
    };
    // The callers' handlers change on every render; a new source alone starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri]);

  const url = storedUrl ?? objectUrl;
  if (!url) return null;
  return <iframe title="PDF" src={url} style={{ width, height, border: 0, backgroundColor: 'white' }} />;
}
