// Files the user keeps: written to the device's download folder and handed to the system to open.
export type FileSharing = {
  /**
   * Writes base64 content to the public download folder (Android) or the app's documents folder (iOS) under
   * `fileName`, or "name (1).ext", "name (2).ext" ... when that name is taken; never replaces a file.
   * Resolves to the address of the written file.
   */
  saveToDownloads(fileName: string, base64: string, mimeType: string): Promise<string>;
  /** Hands a saved file to the system: an app for its type on Android, the document preview on iOS. */
  openFile(uri: string, mimeType: string): Promise<void>;
};
