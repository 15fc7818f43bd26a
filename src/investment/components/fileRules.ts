/** The text after the name's last full stop, lower-cased; the whole name when it has none. */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot >= 0 ? name.slice(dot + 1) : name).toLowerCase();
}

export type FileKind = 'image' | 'pdf' | 'video' | 'other';

const IMAGE = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp']);
const VIDEO = new Set(['mp4', 'mov', 'webm', 'mkv', 'avi', 'm4v']);

export function fileKind(name: string): FileKind {
  const ext = fileExtension(name);
  if (IMAGE.has(ext)) return 'image';
  if (ext === 'pdf') return 'pdf';
  if (VIDEO.has(ext)) return 'video';
  return 'other';
}

export function videoMimeType(name: string): string {
  const ext = fileExtension(name);
  if (ext === 'mov') return 'video/quicktime';
  if (ext === 'webm') return 'video/webm';
  return 'video/mp4';
}

const DOWNLOAD_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
  zip: 'application/zip',
  rar: 'application/vnd.rar',
  dwg: 'image/vnd.dwg',
  kml: 'application/vnd.google-earth.kml+xml',
  kmz: 'application/vnd.google-earth.kmz',
};

/** The type under which the system is asked to open a downloaded file. */
export const downloadMimeType = (name: string): string => DOWNLOAD_TYPES[fileExtension(name)] ?? 'application/octet-stream';

/** The extension of an unnamed progress attachment, from its MIME type. */
export function progressMediaExtension(type: string | null): string {
  const t = (type ?? '').toLowerCase();
  if (t.includes('png')) return 'png';
  if (t.includes('video') || t.includes('mp4') || t.includes('quicktime')) {
    return t.includes('quicktime') || t.includes('mov') ? 'mov' : 'mp4';
  }
  return 'jpg';
}
