import { showAlert } from '@/platform/alert';
import type { PickedFile } from '@/platform/filePicks.types';

// Picked files are read whole into the request body: a larger pick would run the phone out of memory.
export const MAX_PICK_BYTES = 100 * 1024 * 1024;
export const PICK_TOO_LARGE = 'Seçilen dosyaların toplam boyutu 100 MB sınırını aşıyor. Lütfen daha küçük bir dosya seçiniz.';

/** True when the files fit the limit; otherwise shows the refusal and answers false. A size not known counts as 0. */
export function acceptPickSize(files: readonly PickedFile[]): boolean {
  const total = files.reduce((sum, file) => sum + (file.size ?? 0), 0);
  if (total <= MAX_PICK_BYTES) return true;
  showAlert('Uyarı', PICK_TOO_LARGE);
  return false;
}
