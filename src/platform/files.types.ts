// The app's private files: cache and document folders, base64 content, downloads to a temporary file.

export type FileDownloadRequest = {
  url: string;
  /** "GET" when absent. */
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  /** Text body of a POST, sent as given. */
  body?: string;
  /** Extension of the temporary file, without the point ("pdf", "jpg"). */
  extension: string;
};

export type DownloadedFile = {
  /** Address of the temporary file in the cache folder. */
  uri: string;
  /** The reply's status, always 2xx: any other status rejects with `FileDownloadError`. */
  status: number;
  /** Size in bytes. */
  size: number;
};

export type Files = {
  /** Address of the app's cache folder. */
  cacheDirectory(): string;
  /** Address of the app's private documents folder. */
  documentDirectory(): string;
  /** Address of `name` inside `directory`; `name` is cut to a safe base name first. */
  joinPath(directory: string, name: string): string;
  /** Makes the folder `name` directly in the documents folder when it is missing; resolves to its address. */
  ensureDocumentFolder(name: string): Promise<string>;
  /** Whether a file or folder is at `uri`. */
  exists(uri: string): Promise<boolean>;
  /** The addresses of the files directly in the folder at `uri` (not of its folders); none when it is missing. */
  listFiles(uri: string): Promise<string[]>;
  readBase64(uri: string): Promise<string>;
  /** Writes decoded base64 content, replacing a file of that address. */
  writeBase64(uri: string, base64: string): Promise<void>;
  /** Deletes a file; a missing file is no error. */
  deleteFile(uri: string): Promise<void>;
  /** Moves a file, replacing one at the destination. */
  moveFile(from: string, to: string): Promise<void>;
  /**
   * Sends the request and writes the reply's body to a new temporary file with the chosen extension.
   * Rejects with `FileDownloadError` (carrying the status) for a reply outside 2xx or an empty body,
   * and with the transport's error when the request cannot be sent.
   */
  downloadToTempFile(request: FileDownloadRequest): Promise<DownloadedFile>;
  /** The address an image, PDF or video view loads a stored file from (paths get "file://" where needed). */
  displayUri(pathOrUri: string): string;
};
