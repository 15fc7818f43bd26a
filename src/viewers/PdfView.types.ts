export type PdfViewSource = {
  uri: string;
  headers?: Record<string, string>;
};

export type PdfViewProps = {
  source: PdfViewSource;
  width: number;
  height: number;
  /** A fraction from 0 to 1. */
  onLoadProgress(fraction: number): void;
  /** `info` carries the file's size in bytes as `size` where the view reports it. */
  onLoadComplete(pageCount: number, filePath: string, info?: unknown): void;
  onError(error: unknown): void;
};
