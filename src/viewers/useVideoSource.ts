/*
 * Gets a video as base64, either inline from the params or fetched by key, writes it to a cache
 * file and reports loading, ready or failed. The effect owns that file and deletes it when the
 * params change or the component unmounts, even if the write finishes later.
 */
import { useEffect, useState } from 'react';

import { files } from '@/platform/files';
import { VIDEO_COPY_PREFIX } from '@/platform/localCopies';
import { ApiService } from '@/services';
import { debugLog } from '@/utils/debugLog';
import type { VideoViewerParams } from '@/navigation';

import { base64Content, videoExtension } from './sources';

export type VideoSource = { status: 'loading' } | { status: 'ready'; uri: string } | { status: 'failed' };

async function videoContent(params: VideoViewerParams): Promise<{ base64: string; extension: string }> {
  // Inline content wins over a key, so no request is made when both are given.
  if (params.inlineBase64) return { base64: params.inlineBase64, extension: videoExtension(params) };
  if (!params.base64Video) throw new Error('No video given');
  const base64 = base64Content(await ApiService.getDosya({ fileId: params.base64Video }));
  if (!base64) throw new Error('Dosya verisi alınamadı.');
  // A video fetched by key has no name to take an extension from.
  return { base64, extension: 'mp4' };
}

/** Writes the video to a temporary file in the cache folder and gives its address; the file goes when the viewer closes. */
export function useVideoSource(params: VideoViewerParams): VideoSource {
  const [source, setSource] = useState<VideoSource>({ status: 'loading' });

  useEffect(() => {
    let alive = true;
    let written: string | undefined;
    videoContent(params)
      .then(async ({ base64, extension }) => {
        // The time in the name keeps a later opening from writing over an earlier file.
        const path = files.joinPath(files.cacheDirectory(), `${VIDEO_COPY_PREFIX}${Date.now()}.${extension}`);
        await files.writeBase64(path, base64);
        // Set only after the write, so a cleanup that runs during it finds nothing to delete; the
        // check below then removes the file.
        written = path;
        if (!alive) {
          await files.deleteFile(path);
          return;
        }
        setSource({ status: 'ready', uri: files.displayUri(path) });
      })
      .catch((error: unknown) => {
        debugLog('Video yüklenemedi.', error);
        // Errors from fetching, writing or the late delete all end here, and after cleanup they
        // are only logged.
        if (alive) setSource({ status: 'failed' });
      });
    return () => {
      alive = false;
      if (written) void files.deleteFile(written).catch(() => undefined);
    };
  }, [params]);

  return source;
}
