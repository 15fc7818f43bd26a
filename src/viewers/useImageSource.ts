/*
 * Turns the viewer's params into one image source: a stored file's address, a download with the
 * bearer token, or a general file's content. The choice is made first; both loading hooks then run
 * on every render, as React requires, and the one not chosen gets undefined instead of a key or
 * address.
 */
import { useMemo } from 'react';
import type { ImageURISource } from 'react-native';

import { files } from '@/platform/files';
import type { FileViewerParams } from '@/navigation';

import { bearerHeaders, chooseImageSource, encodeKeyTwice, imageSubtype, storedFileUri } from './sources';
import { useGeneralFile } from './useGeneralFile';
import { useHeaderImage } from './useHeaderImage';
import { useViewerAccess } from './useViewerAccess';

/** What the image viewer loads; undefined while it is not known or when there is nothing to show. */
export function useImageSource(params: FileViewerParams): ImageURISource | undefined {
  const choice = useMemo(() => chooseImageSource(params), [params]);
  const access = useViewerAccess();
  const generalFile = useGeneralFile(
    choice.kind === 'generalFileKey' ? choice.key : undefined,
    `data:image/${imageSubtype(params.fileType)};base64,`,
  );
  const documentImage = useHeaderImage(
    choice.kind === 'documentKey' && access ? access.downloadUrl + encodeKeyTwice(choice.key) : undefined,
    bearerHeaders(access?.token),
  );

  // A stored file is tried first because it needs neither the token nor a download.
  const stored = storedFileUri(choice, files.displayUri);
  if (stored) return { uri: stored };
  if (choice.kind === 'documentKey') return documentImage;
  return generalFile.status === 'ready' ? { uri: generalFile.uri } : undefined;
}
