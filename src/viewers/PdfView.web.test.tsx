/*
 * Checks the browser PdfView against a fake server and stubbed object URLs. One test follows a
 * data URI to the iframe, the other a refused download to the error handler.
 */
import { act, render, screen } from '@testing-library/react-native';

import { installFakeServer } from '@test/fakeServer';

import { PdfView } from './PdfView.web';

const server = installFakeServer();

function renderPdf(source: { uri: string; headers?: Record<string, string> }) {
  const handlers = { onLoadProgress: jest.fn(), onLoadComplete: jest.fn(), onError: jest.fn() };
  // The handlers are mocks handed back to the test, because the view reports its results through
  // them alone.
  render(<PdfView source={source} width={300} height={500} {...handlers} />);
  return handlers;
}

describe('PdfView in the browser', () => {
  // The jest environment has React Native's URL, whose object URLs need a native module.
  beforeEach(() => {
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:pdf-1');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a data URI from an object URL and reports its size', async () => {
    const handlers = renderPdf({ uri: 'data:application/pdf;base64,JVBERi0xLjc=' });
    // The empty async act lets the effect's promise chain settle before anything is checked.
    await act(async () => {});
    // Twelve base64 characters with one pad give 12 / 4 * 3 - 1 = 8 bytes. The page count is 0
    // because this view passes no real count.
    expect(handlers.onLoadComplete).toHaveBeenCalledWith(0, 'blob:pdf-1', { size: 8 });
    expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe('blob:pdf-1');
  });

  it('fetches an address with its headers and reports a refused download as an error', async () => {
    server.on('GET', '/apimirt/api/DokumanYonetimi/DownloadDocument/k', { status: 401, text: '' });
    const handlers = renderPdf({
      uri: 'https://nolvar.test/apimirt/api/DokumanYonetimi/DownloadDocument/k',
      headers: { Authorization: 'Bearer abc' },
    });
    await act(async () => {});
    expect(server.lastRequest()?.headers.authorization).toBe('Bearer abc');
    expect(handlers.onError).toHaveBeenCalledWith(expect.objectContaining({ status: 401 }));
    expect(handlers.onLoadComplete).not.toHaveBeenCalled();
  });
});
