// Picking photos and PDF files for upload.
export type ImagePickOptions = {
  /** The photo is scaled down to fit these bounds; without them it comes as the picker returned it. */
  maxWidth?: number;
  maxHeight?: number;
};

export type CameraOptions = ImagePickOptions & {
  /** The photo is also saved, as taken, to the device's photos (where the platform has them). */
  saveToPhotos?: boolean;
};

export type ImagePickResult =
  | { kind: 'cancelled' }
  | { kind: 'error'; error: unknown }
  | { kind: 'picked'; fileName: string | null; base64: string | null; /** Bytes of `base64`, when known. */ size?: number };

export type DocumentPickResult = { kind: 'cancelled' } | { kind: 'picked'; name: string; base64: string };

export type Pickers = {
  /** One photo from the device's image library, with its base64 content. Never rejects. */
  pickImageFromLibrary(options?: ImagePickOptions): Promise<ImagePickResult>;
  /** One photo from the camera; a refused camera permission answers `error`. Never rejects. */
  takePhoto(options?: CameraOptions): Promise<ImagePickResult>;
  /** One PDF file, read whole as base64 (no data-URI head). Rejects when picking or reading fails. */
  pickPdf(): Promise<DocumentPickResult>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
};
