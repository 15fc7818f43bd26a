/** Which server service keeps the file that a key in `base64Img` names. */
export type ViewerFileService = 'document' | 'generalFile';

/** Route parameters of "KabulImage" and "PdfGoster". */
export type FileViewerParams = {
  /**
   * A data URI; the path of a local copy (holds "Kabul_Görüntüleri"); a built-in checklist name (PDF viewer
   * only); or a server file key of the service `fileService` names. The empty text when absent.
   */
  base64Img?: string;
  /** The file's content as base64 without a data-URI head. */
  directBase64?: string;
  /** Image viewer only: the subtype after "data:image/" for `directBase64`; "jpeg" when absent. */
  fileType?: string;
  /**
   * The service that keeps a key given in `base64Img`: "document" (the project-document service, the default)
   * or "generalFile" (the general-file service, for inspection files and chat attachments).
   */
  fileService?: ViewerFileService;
};

/** Route parameters of "VideoGoster". */
export type VideoViewerParams = {
  /** The video's content as base64; when present, `base64Video` is ignored. */
  inlineBase64?: string;
  /** The video's MIME type, e.g. "video/quicktime", "video/webm" or "video/mp4". */
  mimeType?: string;
  /** The video's file name; its extension chooses the temporary file's extension. */
  fileName?: string;
  /** A general-file service key (no content), fetched through the base64 download. */
  base64Video?: string;
};
