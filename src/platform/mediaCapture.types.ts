// Photos and videos from the camera or the library, documents of any type, and the Android runtime permissions
// that the camera and the microphone need.

/** One item the library or the camera gives; each field may be missing. */
export type MediaAsset = {
  /** Present only where base64 output was asked for (camera photos). */
  base64: string | null;
  /** Address of the file. */
  uri: string | null;
  /** MIME type, or the kind ("image", "video") when the platform gives no MIME type. */
  type: string | null;
  fileName: string | null;
  /** Size in bytes. */
  fileSize: number | null;
};

export type MediaResult =
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string | null }
  | { kind: 'picked'; assets: MediaAsset[] };

export type PickedDocument = { name: string | null; uri: string; size: number | null };

export type DocumentsResult = { kind: 'cancelled' } | { kind: 'picked'; documents: PickedDocument[] };

export type AndroidPermission = 'camera' | 'microphone';

export type MediaCapture = {
  /** Photos and videos from the library, photo quality 0.8, at most `limit` items, without base64 content. Never rejects. */
  pickLibraryMedia(limit: number): Promise<MediaResult>;
  /** One photo from the camera, quality 0.8, with base64 content. Never rejects. */
  takePhoto(): Promise<MediaResult>;
  /** One video from the camera, high quality, at most 120 seconds, not saved to the library, without base64. Never rejects. */
  recordVideo(): Promise<MediaResult>;
  /** Documents of any type, several at a time, copied to the cache folder. Rejects when the picker fails. */
  pickDocuments(): Promise<DocumentsResult>;
  /** The whole file at a local address or path, as base64. */
  readBase64(uriOrPath: string): Promise<string>;
  /** The file's size in bytes; null when it cannot be found out. */
  fileSize(uriOrPath: string): Promise<number | null>;
  /** On Android asks for the runtime permission and answers whether it is granted; elsewhere answers true at once. */
  requestAndroidPermission(permission: AndroidPermission): Promise<boolean>;
};
