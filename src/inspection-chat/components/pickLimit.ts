import { showAlert } from '@/platform/alert';
import type { PickedFile } from '@/platform/filePicks.types';
import { MAX_REQUEST_FILE_BYTES } from '@/utils/fileSizes';

export const PICK_TOO_LARGE = 'Seçilen dosyaların toplam boyutu 100 MB sınırını aşıyor. Lütfen daha küçük bir dosya seçiniz.';

/** True when the files fit the limit; otherwise shows the refusal and answers false. A size not known counts as 0. */
export function acceptPickSize(files: readonly PickedFile[]): boolean {
  const total = files.reduce((sum, file) => sum + (file.size ?? 0), 0);
  if (total <= MAX_REQUEST_FILE_BYTES) return true;
  showAlert('Uyarı', PICK_TOO_LARGE);
  return false;
}
