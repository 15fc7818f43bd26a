/*
 * Checks what the download helpers send and which replies they refuse. Routes on the fake server
 * supply the replies, except in the last test, which puts its own `fetch` in place to control the
 * body exactly.
 */
import { installFakeServer } from '@test/fakeServer';

import { FileDownloadError, fetchFileBytes, sendDownloadRequest } from './fileDownload';

const server = installFakeServer();
/**
 * Hides the global `URL` class in this file. The double slash is part of the path and has to match
 * the route.
 */
const URL = 'https://nolvar.test/apimirt/api/DokumanYonetimi//DownloadDocumentFromBody';

describe('download requests', () => {
  it('sends method, headers and body as given', async () => {
    server.on('POST', '/apimirt/api/DokumanYonetimi//DownloadDocumentFromBody', { status: 200, text: '%PDF-1.7' });
    await sendDownloadRequest({
      url: URL,
      method: 'POST',
      headers: { Authorization: 'Bearer abc', 'Content-Type': 'application/json' },
      body: '{"fileName":"k"}',
    });
    expect(server.lastRequest()).toMatchObject({
      method: 'POST',
      headers: { authorization: 'Bearer abc', 'content-type': 'application/json' },
      body: { fileName: 'k' },
    });
  });

  // 199 lies just below the accepted range of 200 to 299; 301 shows that a redirect status fails
  // too.
  it.each([199, 301, 401, 404, 500])('fails on status %p with that status', async (status) => {
    server.on('GET', '/file', { status, text: 'not a file' });
    const result = sendDownloadRequest({ url: 'https://nolvar.test/file' });
    await expect(result).rejects.toBeInstanceOf(FileDownloadError);
    await expect(result).rejects.toMatchObject({ status });
  });

  it('counts an empty body as no file', async () => {
    // The status passes the range check, so only the zero length can cause the error.
    const empty = { status: 200, arrayBuffer: async () => new ArrayBuffer(0) };
    global.fetch = jest.fn(async () => empty) as unknown as typeof fetch;
    await expect(fetchFileBytes({ url: 'https://nolvar.test/file' })).rejects.toMatchObject({
      name: 'FileDownloadError',
      status: 200,
    });
  });
});
