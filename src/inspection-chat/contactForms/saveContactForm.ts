import { showAlert } from '@/platform/alert';
import { downloads } from '@/platform/downloads';
import { debugLog } from '@/utils';

import { DOWNLOAD_FAILED, mimeTypeOf } from '../components/saveFile';
import { contactFormData } from './contactFormData';

/** The registered name with ".json" replaced by ".xlsx". */
export const workbookFileName = (name: string) => name.replace(/\.json$/, '.xlsx');

/** Writes a built-in workbook to the download folder and reports the name it got. */
export async function saveBase64ToFile(name: string): Promise<void> {
  try {
    const data = contactFormData[name]?.data;
    if (!data) throw new Error(`no built-in workbook ${name}`);
    const fileName = workbookFileName(name);
    const { name: written } = await downloads.saveBase64AsNewFile(fileName, data, mimeTypeOf(fileName));
    showAlert('Başarılı', `Dosya başarıyla indirildi:\n${written}`);
  } catch (error) {
    debugLog('Hata:', error);
    showAlert('Hata', DOWNLOAD_FAILED);
  }
}
