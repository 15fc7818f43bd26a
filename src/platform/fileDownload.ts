import type { FileDownloadRequest } from './files.types';

/** What a download sends: the temporary file's extension plays no part in it. */
export type DownloadRequest = Omit<FileDownloadRequest, 'extension'>;

/** A download whose reply is no file: a status outside 2xx, or an empty body. */
export class FileDownloadError extends Error {
  readonly status: number;

  constructor(status: number, message: string) {
    super(message);
    this.name = 'FileDownloadError';
    this.status = status;
  }
}

/** Sends a download request; a reply outside 2xx rejects with `FileDownloadError`. */
export async function sendDownloadRequest(request: DownloadRequest): Promise<Response> {
  const method = request.method ?? 'GET';
  const response = await fetch(request.url, {
    method,
    headers: request.headers,
    body: method === 'POST' ? request.body : undefined,
  });
  if (response.status < 200 || response.status > 299) {
    throw new FileDownloadError(response.status, `Download failed with status ${response.status}`);
  }
  return response;
}

/** The bytes of the file a download request names; an empty body is no file. Both twins of the files seam use it. */
export async function fetchFileBytes(request: DownloadRequest): Promise<{ bytes: Uint8Array<ArrayBuffer>; status: number }> {
  const response = await sendDownloadRequest(request);
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (bytes.length === 0) {
    throw new FileDownloadError(response.status, 'Download returned an empty body');
  }
  return { bytes, status: response.status };
}
