// In-memory stand-in for src/platform/filePicks, installed for every test by jest.setup.ts.
import type { FilePick, FilePicks, PickedFile } from '@/platform/filePicks.types';

type Answer = FilePick | Error;

type State = { photo: Answer; document: Answer; contents: Map<string, string>; reads: string[]; calls: ('photo' | 'document')[] };

const initial = (): State => ({
  photo: { kind: 'cancelled' },
  document: { kind: 'cancelled' },
  contents: new Map(),
  reads: [],
  calls: [],
});

let state = initial();

const answer = async (value: Answer): Promise<FilePick> => {
  if (value instanceof Error) throw value;
  return value;
};

export const filePicks = {
  pickPhoto() {
    state.calls.push('photo');
    return answer(state.photo);
  },
  pickDocument() {
    state.calls.push('document');
    return answer(state.document);
  },
  async readBase64(file) {
    state.reads.push(file.uri);
    const content = state.contents.get(file.uri);
    if (content === undefined) throw new Error(`filePicks: no file at ${file.uri}`);
    return content;
  },
} satisfies FilePicks;

/** A picked file whose content reads as `base64`; its size is the decoded length unless given. */
export function pickedFile(name: string, base64: string, extra: Partial<PickedFile> = {}): PickedFile {
  const file: PickedFile = {
    uri: `file:///picked/${state.contents.size}/${name}`,
    name,
    mimeType: null,
    size: Buffer.from(base64, 'base64').length,
    ...extra,
  };
  state.contents.set(file.uri, base64);
  return file;
}

/** What the next photo pick answers (until changed); an Error makes it reject. */
export const setPhotoPick = (value: Answer): void => void (state.photo = value);
/** What the next document pick answers (until changed); an Error makes it reject. */
export const setDocumentPick = (value: Answer): void => void (state.document = value);
/** Addresses of the files read so far. */
export const pickedReads = () => state.reads;
export const pickCalls = () => state.calls;
export const resetFilePicks = (): void => void (state = initial());
