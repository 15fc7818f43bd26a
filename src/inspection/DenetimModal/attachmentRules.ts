const IMAGE = ['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp'];
const VIDEO = ['mp4', 'mov', 'avi', 'mkv', 'webm'];

/** The media type of a listed file, by the extension of its name; the empty text when unknown. */
export function getFileTypeFromName(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (IMAGE.includes(extension)) return `image/${extension}`;
  if (VIDEO.includes(extension)) return `video/${extension}`;
  if (extension === 'pdf') return 'application/pdf';
  return '';
}

export type FileOpening = 'PdfGoster' | 'KabulImage' | 'VideoGoster' | 'download';

/** Where a tap on a listed file goes. */
export function fileOpening(type: string): FileOpening {
  if (type.includes('pdf')) return 'PdfGoster';
  if (type.startsWith('image/')) return 'KabulImage';
  if (type.startsWith('video/')) return 'VideoGoster';
  return 'download';
}

/** The text of a failure: a text error as it stands, else its message, else its JSON text, else its text form. */
export function getErrorMessage(error: unknown): string {
  if (error === undefined || error === null) return '';
  if (typeof error === 'string') return error;
  if (error instanceof Error || (typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string')) {
    const message = (error as { message: string }).message;
    if (message) return message;
  }
  try {
    const json = JSON.stringify(error);
    if (json && json !== '{}') return json;
  } catch {
    // Not serialisable: fall through to the plain text form.
  }
  return String(error);
}

export const MAX_ATTACHMENTS = 5;
