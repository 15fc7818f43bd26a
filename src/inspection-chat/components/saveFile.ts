// Writing server files and built-in workbooks to the download folder.
import { downloads } from '@/platform/downloads';
import { ApiService, isRecord } from '@/services';
import { safeFileName } from '@/utils';

export const DOWNLOADED = 'Dosya başarıyla indirildi.';
export const DOWNLOAD_FAILED = 'Dosya indirme sırasında bir hata oluştu.';

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xls: 'application/vnd.ms-excel',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  doc: 'application/msword',
  txt: 'text/plain',
  zip: 'application/zip',
};

export function mimeTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return (dot >= 0 && MIME_TYPES[fileName.slice(dot + 1).toLowerCase()]) || 'application/octet-stream';
}

/** The last path component of a server's name; an error when nothing usable (empty, only dots) is left. */
export function downloadName(name: string): string {
  const last = name.split('/').pop() ?? '';
  if (last.trim() === '' || /^\.+$/.test(last.trim())) throw new Error(`no usable file name in "${name}"`);
  return safeFileName(last);
}

/** Writes base64 content under the name (numbered when taken) and answers the name written. */
export async function writeDownload(name: string, base64: string, preview: boolean): Promise<string> {
  const saved = await downloads.saveBase64AsNewFile(downloadName(name), base64, mimeTypeOf(name));
  if (preview) await downloads.previewSavedFile(saved);
  return saved.name;
}

/** The general-file service's content of a key; an error when the reply carries none. */
export async function fetchGeneralFile(fileId: string): Promise<string> {
  const reply = await ApiService.getDosya({ fileId });
  const data: unknown = isRecord(reply) ? reply.data : undefined;
  const base64 = isRecord(data) ? data.base64 : undefined;
  if (typeof base64 !== 'string' || base64 === '') throw new Error('Dosya verisi alınamadı.');
  return base64;
}

/** Downloads a general file and writes it to the download folder, with the iOS preview. */
export async function downloadGeneralFile(fileId: string, name: string): Promise<string> {
  const fileName = downloadName(name);
  const base64 = await fetchGeneralFile(fileId);
  return writeDownload(fileName, base64, true);
}
