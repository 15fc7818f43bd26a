// Picking files for an upload without reading them, so that their size can be checked before they are read whole.

export type PickedFile = {
  /** Local address of the picked file. */
  uri: string;
  /** The picker's name for it; the empty text when it gives none. */
  name: string;
  /** MIME type, when the picker knows it. */
  mimeType: string | null;
  /** Size in bytes, when it can be learned without reading the file. */
  size: number | null;
};

export type FilePick = { kind: 'cancelled' } | { kind: 'picked'; files: PickedFile[] };

export type FilePicks = {
  /** One photo from the media library at full quality. Rejects when the library cannot be opened. */
  pickPhoto(): Promise<FilePick>;
  /** One file of any type from the document picker. Rejects when the picker fails. */
  pickDocument(): Promise<FilePick>;
  /** The whole file as base64 (no data-URI head). */
  readBase64(file: PickedFile): Promise<string>;
};
