// Saving files to the device's public download folder.
export type Downloads = {
  /**
   * Downloads `url` with `headers` through the system download manager (it shows its own notification) into the
   * public download folder under `fileName`. Resolves when the file is complete; rejects on any failure,
   * a reply outside 2xx included.
   */
  downloadToPublicFolder(url: string, fileName: string, headers: Record<string, string>): Promise<void>;
  /** Writes base64 content to the public download folder under `fileName`, replacing a file of that name. */
  saveBase64ToPublicFolder(fileName: string, base64: string, mimeType: string): Promise<void>;
};
