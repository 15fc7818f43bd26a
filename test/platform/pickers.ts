// In-memory stand-in for src/platform/pickers, installed for every test by jest.setup.ts.
import type { CameraOptions, DocumentPickResult, ImagePickResult, Pickers } from '@/platform/pickers.types';

type State = {
  library: ImagePickResult;
  camera: ImagePickResult;
  pdf: DocumentPickResult | Error;
  calls: { source: 'library' | 'camera' | 'pdf'; options?: CameraOptions }[];
  settingsOpened: number;
};

const initial = (): State => ({
  library: { kind: 'cancelled' },
  camera: { kind: 'cancelled' },
  pdf: { kind: 'cancelled' },
  calls: [],
  settingsOpened: 0,
});

let state = initial();

export const pickers = {
  async pickImageFromLibrary(options) {
    state.calls.push({ source: 'library', options });
    return state.library;
  },
  async takePhoto(options) {
    state.calls.push({ source: 'camera', options });
    return state.camera;
  },
  async pickPdf() {
    state.calls.push({ source: 'pdf' });
    if (state.pdf instanceof Error) throw state.pdf;
    return state.pdf;
  },
  async openAppSettings() {
    state.settingsOpened += 1;
  },
} satisfies Pickers;

/** What the next gallery pick answers (until changed). */
export const setLibraryAnswer = (answer: ImagePickResult): void => void (state.library = answer);
/** What the next camera shot answers; `{ kind: 'error' }` stands for a refused camera permission. */
export const setCameraAnswer = (answer: ImagePickResult): void => void (state.camera = answer);
/** What the next PDF pick answers; an Error makes it reject. */
export const setPdfAnswer = (answer: DocumentPickResult | Error): void => void (state.pdf = answer);
export const pickerCalls = () => state.calls;
export const settingsOpenedCount = (): number => state.settingsOpened;
export const resetPickers = (): void => void (state = initial());
