// Which file a viewer shows, decided from its route parameters and the app's own folders.
import { isAcceptanceCopy } from '@/platform/localCopies';
import type { FileViewerParams, VideoViewerParams } from '@/navigation';

import { findBuiltinDocument } from './builtinDocuments';

/** Stands in for absent route parameters; one object, so hooks keyed on the parameters do not rerun. */
export const NO_PARAMS: Readonly<FileViewerParams & VideoViewerParams> = Object.freeze({});

export type ViewerSource =
  | { kind: 'inline'; uri: string }
  | { kind: 'local'; path: string }
  | { kind: 'documentKey'; key: string }
  | { kind: 'generalFileKey'; key: string }
  | { kind: 'none' };

/** The address of a source the viewer already holds (content or a local copy); undefined for server keys. */
export function storedFileUri(source: ViewerSource, displayUri: (path: string) => string): string | undefined {
  if (source.kind === 'inline') return source.uri;
  if (source.kind === 'local') return displayUri(source.path);
  return undefined;
}

/** The key as the document download address takes it: percent-encoded twice, so "/" travels as %252F. */
export function encodeKeyTwice(key: string): string {
  return encodeURIComponent(encodeURIComponent(key));
}

/** "Bearer " and the token without double quotes; no token gives "Bearer " alone. */
export function bearerHeaders(token: string | null | undefined): Record<string, string> {
  return { Authorization: `Bearer ${(token ?? '').replace(/"/g, '')}` };
}

function inlineUri(params: FileViewerParams, head: string): string | undefined {
  const base64Img = params.base64Img ?? '';
  if (base64Img.startsWith('data:')) return base64Img;
  if (params.directBase64) return base64Img || `${head}${params.directBase64}`;
  return undefined;
}

function keySource(params: FileViewerParams, key: string): ViewerSource {
  if (key === '') return { kind: 'none' };
  return params.fileService === 'generalFile' ? { kind: 'generalFileKey', key } : { kind: 'documentKey', key };
}

/** The image subtype for a data URI; callers sometimes pass the whole type ("image/jpg"). */
export function imageSubtype(fileType: string | undefined): string {
  return (fileType ?? '').replace(/^image\//i, '') || 'jpeg';
}

export function chooseImageSource(params: FileViewerParams): ViewerSource {
  const inline = inlineUri(params, `data:image/${imageSubtype(params.fileType)};base64,`);
  if (inline !== undefined) return { kind: 'inline', uri: inline };
  const base64Img = params.base64Img ?? '';
  if (isAcceptanceCopy(base64Img)) return { kind: 'local', path: base64Img };
  return keySource(params, base64Img);
}

export const PDF_DATA_HEAD = 'data:application/pdf;base64,';

export function choosePdfSource(params: FileViewerParams): ViewerSource {
  const inline = inlineUri(params, PDF_DATA_HEAD);
  if (inline !== undefined) return { kind: 'inline', uri: inline };
  const base64Img = params.base64Img ?? '';
  if (isAcceptanceCopy(base64Img)) return { kind: 'local', path: base64Img };
  const builtin = findBuiltinDocument(base64Img);
  if (builtin) return { kind: 'inline', uri: `${PDF_DATA_HEAD}${builtin.base64}` };
  return keySource(params, base64Img);
}

const VIDEO_EXTENSIONS = ['mp4', 'mov', 'webm', 'mkv', 'avi', 'm4v'];

/** Extension of an inline video's temporary file: the file name's when it is a video one, else by MIME type. */
export function videoExtension(params: Pick<VideoViewerParams, 'fileName' | 'mimeType'>): string {
  const name = params.fileName ?? '';
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (VIDEO_EXTENSIONS.includes(ext)) return ext;
  const mimeType = params.mimeType ?? '';
  if (mimeType.includes('quicktime')) return 'mov';
  if (mimeType.includes('webm')) return 'webm';
  return 'mp4';
}

const SIZE_UNITS = ['B', 'KB', 'MB', 'GB'];

/** 1536 → "1.5 KB", 500 → "500 B". */
export function formatFileSize(size: number): string {
  const power = Math.min(Math.max(Math.floor(Math.log(size) / Math.log(1024)), 0), SIZE_UNITS.length - 1);
  const value = Math.round((size / 1024 ** power) * 100) / 100;
  return `${value} ${SIZE_UNITS[power]}`;
}

/** The `base64` text of a base64 download's reply, when it carries one. */
export function base64Content(reply: unknown): string | undefined {
  const data = (reply as { data?: { base64?: unknown } } | null | undefined)?.data;
  return typeof data?.base64 === 'string' && data.base64 !== '' ? data.base64 : undefined;
}
