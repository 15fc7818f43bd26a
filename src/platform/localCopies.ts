// The copies of a user's files that the app keeps on the device while they are shown or picked, and the sweep that
// deletes what a closed screen, a sign-out or a killed app left of them.
import { debugLog } from '@/utils/debugLog';
import { generatedFileName } from '@/utils/safeFileName';

import { files } from './files';

/** The acceptance documents tab keeps its copies here, directly in the documents folder. */
export const ACCEPTANCE_COPY_FOLDER = 'Kabul_Görüntüleri';
/** The PDF viewer keeps its fallback downloads here, directly in the documents folder. */
export const PDF_COPY_FOLDER = 'Kontrol_Listesi';
/** The video viewer's copies in the cache folder begin so. */
export const VIDEO_COPY_PREFIX = 'temp_video_';
const PDF_VIEW_PREFIX = 'pdf_view_';
// The cache folders in which the image and document pickers, the camera and the image scaler leave their copies.
const PICK_FOLDERS = ['ImagePicker', 'DocumentPicker', 'ImageManipulator'];

/** A cache file name of its own for one PDF view. */
export function pdfViewCacheName(): string {
  return `${PDF_VIEW_PREFIX}${generatedFileName('pdf')}`;
}

/**
 * What the PDF view library writes under `name` in the cache folder (the app's cache folder is also the library's):
 * the file it shows and its partial download.
 */
export function pdfViewCacheFiles(name: string): string[] {
  const uri = files.joinPath(files.cacheDirectory(), name);
  return [uri, `${uri}.tmp`];
}

function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// The file system hands addresses back percent-encoded ("Kabul_G%C3%B6r...") and with "file://".
const comparable = (uriOrPath: string) => decoded(uriOrPath.replace(/^file:\/\//i, '')).normalize('NFC');

/** Whether `value` names a file directly inside the app's own acceptance copy folder, as an address or a path. */
export function isAcceptanceCopy(value: string): boolean {
  const folder = comparable(files.joinPath(files.documentDirectory(), ACCEPTANCE_COPY_FOLDER));
  const text = comparable(value);
  if (!text.startsWith(`${folder}/`)) return false;
  const name = text.slice(folder.length + 1);
  return name !== '' && !/[/\\]/.test(name) && !/^\.+$/.test(name);
}

type UnsentEntryReader = () => Promise<string[]>;
let readUnsentEntries: UnsentEntryReader | undefined;

/** Tells the sweep how to read the texts of the unsent inspection entries, whose files it must keep. */
export function keepFilesOfUnsentEntries(reader: UnsentEntryReader): void {
  readUnsentEntries = reader;
}

async function filesIn(folder: string): Promise<string[]> {
  try {
    return await files.listFiles(folder);
  } catch (error) {
    debugLog('Dosyalar okunamadı:', error);
    return [];
  }
}

async function deleteAll(uris: string[]): Promise<void> {
  await Promise.all(uris.map((uri) => files.deleteFile(uri).catch((error: unknown) => debugLog('Dosya silinemedi:', error))));
}

/** Whether an unsent entry names the file (by its name, as written or percent-encoded). */
function isNamedIn(texts: string[], uri: string): boolean {
  const name = lastSegment(uri);
  const plain = decoded(name);
  return texts.some((text) => text.includes(name) || text.includes(plain));
}

/**
 * Deletes the copies left on the device: the acceptance and PDF copies and the viewers' cache files, and the
 * pickers' and camera's copies except those an unsent inspection entry names (all of these stay when the entries
 * cannot be read). Other files, the inspection database among them, stay. Never rejects.
 */
export function deleteLeftCopies(): Promise<void> {
  if (!running) {
    running = sweep().finally(() => {
      running = undefined;
    });
    return running;
  }
  // One sweep at a time. What is asked for while one runs (a sign-out during the start's sweep, or the sign-out's
  // second ask once the stack is back on "Login") is one more sweep after it, which sees what was made meanwhile.
  again ??= running
    .catch(() => undefined)
    .then(() => {
      again = undefined;
      return deleteLeftCopies();
    });
  return again;
}

let running: Promise<void> | undefined;
let again: Promise<void> | undefined;

async function sweep(): Promise<void> {
  const documents = files.documentDirectory();
  const cache = files.cacheDirectory();
  const [acceptance, pdf, cacheFiles, ...picked] = await Promise.all([
    filesIn(files.joinPath(documents, ACCEPTANCE_COPY_FOLDER)),
    filesIn(files.joinPath(documents, PDF_COPY_FOLDER)),
    filesIn(cache),
    ...PICK_FOLDERS.map((folder) => filesIn(files.joinPath(cache, folder))),
  ]);
  const viewerCopies = cacheFiles.filter((uri) => {
    const name = lastSegment(uri);
    return name.startsWith(PDF_VIEW_PREFIX) || name.startsWith(VIDEO_COPY_PREFIX);
  });
  await deleteAll([...acceptance, ...pdf, ...viewerCopies]);

  const pickCopies = picked.flat();
  if (pickCopies.length === 0) return;
  let unsent: string[];
  try {
    if (!readUnsentEntries) throw new Error('the unsent entries cannot be read');
    unsent = await readUnsentEntries();
  } catch (error) {
    debugLog('Bekleyen işlemler okunamadı:', error);
    return;
  }
  await deleteAll(pickCopies.filter((uri) => !isNamedIn(unsent, uri)));
}
