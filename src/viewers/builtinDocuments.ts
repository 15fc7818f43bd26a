import { builtinDocumentData } from './builtinDocumentData';

/** A checklist form carried inside the app. */
export type BuiltinDocument = {
  fileName: string;
  /** The PDF as base64 text (standard alphabet, no data-URI head). */
  base64: string;
};

// In the order the checklist tab lists them.
const FILE_NAMES = [
  'Aydinlatma_Kabul.pdf',
  'DM_MBK_Kabul.pdf',
  'ENH_Kabul.pdf',
  'GES_Kabul.pdf',
  'Trafo_Diregi_Kabul.pdf',
  'Yeralti_Kabul.pdf',
  'Kontrol_Listeleri.pdf',
] as const;

export const builtinDocuments: readonly BuiltinDocument[] = FILE_NAMES.map((fileName) => ({
  fileName,
  base64: builtinDocumentData[fileName] ?? '',
}));

/** The built-in document with exactly this file name (case and extension included), if any. */
export function findBuiltinDocument(fileName: string | null | undefined): BuiltinDocument | undefined {
  return builtinDocuments.find((doc) => doc.fileName === fileName);
}
