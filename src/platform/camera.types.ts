// Photo and video capture with the device camera, for inspection attachments.
export type CaptureKind = 'photo' | 'video';

export type CapturedFile = {
  name: string | null;
  /** The media type the camera reports, e.g. "image/jpeg". */
  type: string | null;
  uri: string;
  /** The content, when the camera hands it over (photos); read it from `uri` otherwise. */
  base64: string | null;
};

export type CaptureResult = { kind: 'cancelled' } | { kind: 'captured'; file: CapturedFile };

export type Camera = {
  /** Asks for the camera (and for a video the microphone) where the platform needs it; false when refused or failing. */
  ensureCameraPermissions(kind: CaptureKind): Promise<boolean>;
  /** Opens the camera for one photo or one video (quality 0.8, video "high", at most 60 s); rejects when it cannot. */
  capture(kind: CaptureKind): Promise<CaptureResult>;
  /** The whole content of a captured file as base64. */
  readCapturedFile(uri: string): Promise<string>;
};
