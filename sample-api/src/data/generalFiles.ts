// Files of the general file service (/apidenetim/api/GenelDosya), kept in memory for the server's life.
// Each file belongs to a reference (an id and a `GenelDosyaEnum` kind: 40 chat message, 20 working paper, ...).

export interface GeneralFile {
  id: number;
  /** The key the service hands out (`url`, `fileUrl`, `dosyaUrl`) and takes back as `fileId`. */
  key: string;
  referansId: number;
  referansTur: number;
  dosyaAdi: string;
  base64: string;
  veriKaynagi: number;
  aciklama: string;
}

const store = new Map<string, GeneralFile>();
let counter = 0;

/** Keeps a file and answers its new key. */
export function addGeneralFile(file: Omit<GeneralFile, 'key' | 'id'>): GeneralFile {
  counter += 1;
  const key = `genel-dosya/${file.referansTur}/${file.referansId}/${counter}`;
  const stored = { ...file, key, id: counter };
  store.set(key, stored);
  return stored;
}

export function findGeneralFile(key: string): GeneralFile | undefined {
  return store.get(key);
}

export function generalFilesOf(referansId: number, referansTur: number): GeneralFile[] {
  return [...store.values()].filter((f) => f.referansId === referansId && f.referansTur === referansTur);
}
