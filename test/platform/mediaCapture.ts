// In-memory stand-in for src/platform/mediaCapture, installed for every test by jest.setup.ts.
// A test sets what each source answers; files picked by address are read from `seedMediaFile`.
import type { AndroidPermission, DocumentsResult, MediaAsset, MediaCapture, MediaResult } from '@/platform/mediaCapture.types';

type Source = 'library' | 'photo' | 'video' | 'documents';

type State = {
  /**
   * These three sources answer with a result and cannot be made to reject; only `documents` and
   * the permissions accept an Error.
   */
  answers: Record<Exclude<Source, 'documents'>, MediaResult>;
  documents: DocumentsResult | Error;
  files: Map<string, string>;
  sizes: Map<string, number>;
  permissions: Record<AndroidPermission, boolean | Error>;
  calls: { source: Source | 'read' | AndroidPermission; detail?: unknown }[];
};

/**
 * A function rather than a constant, so each reset gets new maps and a new call list instead of
 * sharing changed ones.
 */
const initial = (): State => ({
  answers: { library: { kind: 'cancelled' }, photo: { kind: 'cancelled' }, video: { kind: 'cancelled' } },
  documents: { kind: 'cancelled' },
  files: new Map(),
  sizes: new Map(),
  permissions: { camera: true, microphone: true },
  calls: [],
});

let state = initial();

export const mediaCapture = {
  async pickLibraryMedia(limit) {
    // The limit is only recorded. The prepared answer comes back unchanged even if it holds more
    // assets than that.
    state.calls.push({ source: 'library', detail: limit });
    return state.answers.library;
  },
  async takePhoto() {
    state.calls.push({ source: 'photo' });
    return state.answers.photo;
  },
  async recordVideo() {
    state.calls.push({ source: 'video' });
    return state.answers.video;
  },
  async pickDocuments() {
    state.calls.push({ source: 'documents' });
    if (state.documents instanceof Error) throw state.documents;
    return state.documents;
  },
  async readBase64(uri) {
    // Recorded before the lookup, so a read that fails still appears in `mediaCalls`.
    state.calls.push({ source: 'read', detail: uri });
    const content = state.files.get(uri);
    if (content === undefined) throw new Error(`mediaCapture: no file at ${uri}`);
    return content;
  },
  async fileSize(uri) {
    // Null when the file was seeded without a size; it is not worked out from the content. Size
    // queries are not recorded as calls.
    return state.sizes.get(uri) ?? null;
  },
  async requestAndroidPermission(permission) {
    // The permission's own name serves as the source, so a camera request is logged as `{ source:
    // 'camera' }`, even when the answer is an Error.
    state.calls.push({ source: permission });
    const answer = state.permissions[permission];
    if (answer instanceof Error) throw answer;
    return answer;
  },
} satisfies MediaCapture;

/** An asset with defaults for the fields a test leaves out. */
export const asset = (fields: Partial<MediaAsset> = {}): MediaAsset => ({
  base64: null,
  uri: null,
  type: null,
  fileName: null,
  fileSize: null,
  ...fields,
});

export const setMediaAnswer = (source: Exclude<Source, 'documents'>, answer: MediaResult): void => {
  state.answers[source] = answer;
};
export const setDocumentsAnswer = (answer: DocumentsResult | Error): void => void (state.documents = answer);
/** A file the reads find at this address, with its size when given. */
export const seedMediaFile = (uri: string, base64: string, size?: number): void => {
  state.files.set(uri, base64);
  // Seeding an address again without a size replaces the content but keeps the size given earlier.
  if (size !== undefined) state.sizes.set(uri, size);
};
export const setPermission = (permission: AndroidPermission, answer: boolean | Error): void => {
  state.permissions[permission] = answer;
};
/**
 * Returns the live list, which grows with later calls. After a reset, a list fetched earlier no
 * longer does, so fetch it again.
 */
export const mediaCalls = () => state.calls;
export const resetMediaCapture = (): void => void (state = initial());
