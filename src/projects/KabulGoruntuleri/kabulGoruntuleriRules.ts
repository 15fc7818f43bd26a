/** A PDF when the name holds ".pdf" in any letter case; anything else is a picture. */
export function isPdfName(fileName: string | null | undefined): boolean {
  return (fileName ?? '').toLowerCase().includes('.pdf');
}

export const copyExtension = (fileName: string | null | undefined) => (isPdfName(fileName) ? 'pdf' : 'jpg');

/** A camera photo may come without a name: it gets one from the time it was taken. */
export function pickedPhotoName(fileName: string | null, now = Date.now()): string {
  return fileName && fileName.trim() !== '' ? fileName : `foto-${now}.jpg`;
}
