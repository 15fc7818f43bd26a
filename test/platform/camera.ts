// In-memory stand-in for src/platform/camera, installed for every test by jest.setup.ts.
import type { Camera, CaptureKind, CaptureResult } from '@/platform/camera.types';

type State = {
  granted: boolean;
  answer: CaptureResult | Error;
  /** Content of captured files read from their address. */
  stored: Map<string, string>;
  calls: CaptureKind[];
  permissionKinds: CaptureKind[];
};

const initial = (): State => ({ granted: true, answer: { kind: 'cancelled' }, stored: new Map(), calls: [], permissionKinds: [] });
let state = initial();

export const camera = {
  async ensureCameraPermissions(kind) {
    state.permissionKinds.push(kind);
    return state.granted;
  },
  async capture(kind) {
    state.calls.push(kind);
    if (state.answer instanceof Error) throw state.answer;
    return state.answer;
  },
  async readCapturedFile(uri) {
    const content = state.stored.get(uri);
    if (content === undefined) throw new Error(`no file at ${uri}`);
    return content;
  },
} satisfies Camera;

export const setCameraGranted = (value: boolean): void => void (state.granted = value);
/** What the next capture answers; an Error makes it reject. */
export const setCaptureAnswer = (answer: CaptureResult | Error): void => void (state.answer = answer);
/** Puts content at an address, as a video the camera wrote there. */
export const storeCapturedFile = (uri: string, base64: string): void => void state.stored.set(uri, base64);
export const captureCalls = () => state.calls;
export const cameraPermissionKinds = () => state.permissionKinds;
export const resetCamera = (): void => void (state = initial());
