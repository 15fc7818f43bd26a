// Saving files to the device's public download folder, and handing them to the system.
// Every file name is cleaned by the seam itself (`safeFileName`: the last path component, backslashes included),
// so a name from a server can never reach outside the folder.

/** A file written under a name no other file had: the name it was really stored under, and the address to open it by. */
export type SavedFile = { name: string; uri: string };

export type Downloads = {
  /**
   * Downloads `url` with `headers` by the app's own request and writes the reply's body to the public download
   * folder under `fileName` as `saveBase64ToPublicFolder` does, replacing a file of that name. Resolves when the
   * file is written; rejects on any failure, a reply outside 2xx or an empty body included.
   */
  downloadToPublicFolder(url: string, fileName: string, headers: Record<string, string>): Promise<void>;
  /**
   * Writes base64 content to the public download folder under `fileName`, replacing a file of that name.
   * Resolves to the address of the written file.
   */
  saveBase64ToPublicFolder(fileName: string, base64: string, mimeType: string): Promise<string>;
  /**
   * Writes base64 content to the public download folder (the app's documents folder on iOS) under `fileName`,
   * or under "name (1).ext" and so on when that name is taken, so that a file the user has is never replaced.
   */
  saveBase64AsNewFile(fileName: string, base64: string, mimeType: string): Promise<SavedFile>;
  /** Shows the file `saveBase64AsNewFile` answered, by its address, in the system's document preview (iOS); elsewhere nothing. */
  previewSavedFile(file: SavedFile): Promise<void>;
  /** Hands a saved file to the system: an app for its type on Android, the document preview on iOS. */
  openFile(uri: string, mimeType: string): Promise<void>;
};
