/*
 * Tests the PDF viewer screen from opening to closing, with a fake server, a fake file store and a
 * fake clock. The native view does not load anything here: tests wait one second for it to be
 * created, read its props, and call its progress, completion and error callbacks by hand. This
 * drives the whole path from loading overlay to shown document, or through a single fallback
 * download to an error text. Other tests check that cache files and downloaded copies are deleted
 * on closing.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler, Modal } from 'react-native';

import { installFakeServer } from '@test/fakeServer';
import { filesData, seedFile } from '@test/platform/files';
import { seedToken } from '@test/platform/secureStorage';
import { renderScreen, stackOf } from '@test/render';

import type { FileViewerParams } from '@/navigation';

import { findBuiltinDocument } from './builtinDocuments';
import { PdfGoster } from './PdfGoster';

const server = installFakeServer();
const BASE = 'https://nolvar.test';
const DOWNLOAD = `${BASE}/apimirt/api/DokumanYonetimi/DownloadDocument/`;
/**
 * The double slash belongs to the path the viewer requests; the fake server's handlers and counts
 * are keyed by this exact text.
 */
const POST_DOWNLOAD_PATH = '/apimirt/api/DokumanYonetimi//DownloadDocumentFromBody';

type PdfViewProps = {
  source: { uri: string; headers?: Record<string, string>; cacheFileName?: string };
  onLoadProgress(fraction: number): void;
  onLoadComplete(pages: number, path: string, info?: unknown): void;
  onError(error: unknown): void;
  trustAllCerts: boolean;
};

/**
 * Queried anew on each use, since a render may replace the props and their callbacks; a kept
 * reference could call an outdated one.
 */
const pdfView = () => screen.getByTestId('pdf-view').props as PdfViewProps;
// Every view names the cache file the library writes.
const cached = { cacheFileName: expect.stringMatching(/^pdf_view_\d+\.pdf$/) };

async function openPdf(params: FileViewerParams) {
  // Set before the render, because the one-second delay starts when the screen opens and must run
  // on the fake clock.
  jest.useFakeTimers();
  const result = renderScreen(PdfGoster, { routeName: 'PdfGoster', params, below: ['ChooseModule'] });
  await act(async () => {});
  return result;
}

/**
 * The async act also lets promise work and state updates set off by a timer finish before the
 * caller goes on.
 */
async function passTime(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

afterEach(() => {
  // Puts the real clock back even after a failed test, as openPdf switches to the fake one and
  // does not undo it.
  jest.useRealTimers();
});

describe('PdfGoster', () => {
  it('can be left while its file loads: the overlay is no modal and the back button goes back', async () => {
    server.on('POST', POST_DOWNLOAD_PATH, () => new Promise(() => {}));
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation, UNSAFE_queryAllByType } = await openPdf({ base64Img: 'dosya-anahtari' });
    // No time has passed since opening, so the overlay is still up when the back handler is
    // called.
    expect(screen.getByTestId('loader-image')).toBeTruthy();
    // A Modal would take the hardware back press for itself on Android, and the screen's own
    // handler would not be asked.
    expect(UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    const handler = addListener.mock.calls.at(-1)?.[1];
    await act(async () => {
      handler?.();
    });
    expect(stackOf(navigation)).toEqual(['ChooseModule']);
    addListener.mockRestore();
  });

  it('creates the view one second after opening, with the overlay and the progress box', async () => {
    await openPdf({ base64Img: 'data:application/pdf;base64,JVBERi0=' });
    expect(screen.getByText('Yükleniyor: %0')).toBeTruthy();
    // 999 ms and then 1 ms more pin the delay at exactly 1000 ms.
    await passTime(999);
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    await passTime(1);
    expect(pdfView().source).toEqual({ uri: 'data:application/pdf;base64,JVBERi0=', ...cached });
    // With false, the view does not accept arbitrary certificates when it downloads by itself.
    expect(pdfView().trustAllCerts).toBe(false);
  });

  it.each([
    { name: 'direct content', params: { directBase64: 'JVBE' }, uri: 'data:application/pdf;base64,JVBE' },
    {
      name: 'a built-in checklist',
      params: { base64Img: 'GES_Kabul.pdf' },
      uri: `data:application/pdf;base64,${findBuiltinDocument('GES_Kabul.pdf')?.base64}`,
    },
    {
      name: 'a local copy (bare path on iOS)',
      params: { base64Img: '/mock/documents/Kabul_Görüntüleri/17.pdf' },
      uri: '/mock/documents/Kabul_Görüntüleri/17.pdf',
    },
  ])('shows $name without any request', async ({ params, uri }) => {
    await openPdf(params);
    await passTime(1000);
    // An exact match: these sources carry no headers, so the token is not attached to content that
    // needs no server.
    expect(pdfView().source).toEqual({ uri, ...cached });
    expect(server.requests).toHaveLength(0);
  });

  it('loads a server key from the download address, encoded twice, with the bearer token', async () => {
    seedToken('abc');
    await openPdf({ base64Img: 'klasör/a b.pdf' });
    await passTime(1000);
    // Encoding twice turns "ö" into %C3%B6 and then %25C3%25B6, "/" into %252F and the blank into
    // %2520. The headers go with the source because the view fetches this address itself.
    expect(pdfView().source).toEqual({
      uri: `${DOWNLOAD}klas%25C3%25B6r%252Fa%2520b.pdf`,
      headers: { Authorization: 'Bearer abc' },
      ...cached,
    });
  });

  it.each([
    { name: 'a server key', params: { base64Img: 'nuxeo-1' } },
    { name: 'a built-in document', params: { base64Img: 'GES_Kabul.pdf' } },
  ])('gives each view of $name a cache file of its own and deletes it when the viewer closes', async ({ params }) => {
    const names: string[] = [];
    // Opens the same document twice, to show that the name belongs to the single view and not to
    // the document.
    for (let view = 0; view < 2; view += 1) {
      const { unmount } = await openPdf(params);
      await passTime(1000);
      const name = pdfView().source.cacheFileName ?? '';
      names.push(name);
      // What the library writes there: the document it shows and its partial download.
      seedFile(`file:///mock/cache/${name}`, 'JVBE');
      seedFile(`file:///mock/cache/${name}.tmp`, 'JV');
      // A bystander file: the cleanup must remove just the view's two files and leave the rest of
      // the cache alone.
      seedFile('file:///mock/cache/other.pdf', 'JVBE');
      unmount();
      // Deleting is asynchronous and starts on unmount, so it needs a turn to finish before the
      // files are listed.
      await act(async () => {});
      expect(Object.keys(filesData())).toEqual(['file:///mock/cache/other.pdf']);
      // Leaves the fake clock so that the next openPdf installs a new one.
      jest.useRealTimers();
    }
    expect(names[0]).not.toBe(names[1]);
  });

  it('shows progress and size, and closes the overlay 500 ms after the load completes', async () => {
    await openPdf({ base64Img: 'data:application/pdf;base64,JVBE' });
    await passTime(1000);
    // The fraction is shown as a rounded percentage: 0.426 is 42.6, shown as 43.
    act(() => pdfView().onLoadProgress(0.426));
    expect(screen.getByText('Yükleniyor: %43')).toBeTruthy();
    // The size comes in bytes and is divided by 1024: 1536 / 1024 = 1.5 KB.
    act(() => pdfView().onLoadComplete(3, '/cache/x.pdf', { size: 1536 }));
    expect(screen.getByText('Dosya Boyutu: 1.5 KB')).toBeTruthy();
    // The overlay must still stand at 499 ms and be gone at 500 ms, which leaves the size line
    // readable for a moment.
    await passTime(499);
    expect(screen.getByText('Yükleniyor: %43')).toBeTruthy();
    await passTime(1);
    expect(screen.queryByText(/Yükleniyor/)).toBeNull();
    // Progress reported after the overlay has closed brings it back with the new percentage.
    act(() => pdfView().onLoadProgress(0.5));
    expect(screen.getByText('Yükleniyor: %50')).toBeTruthy();
  });

  it('leaves out the size line when the view reports none', async () => {
    await openPdf({ base64Img: 'data:application/pdf;base64,JVBE' });
    await passTime(1000);
    // The info object is present but has no size, so the line depends on that field and not on the
    // object.
    act(() => pdfView().onLoadComplete(1, '/cache/x.pdf', { width: 10, height: 10 }));
    expect(screen.queryByText(/Dosya Boyutu/)).toBeNull();
  });

  it('after a failed load fetches the key once by the body download and shows that copy', async () => {
    // Stored with quotes around it; the header below must carry the bare abc.
    seedToken('"abc"');
    server.on('POST', POST_DOWNLOAD_PATH, { status: 200, text: '%PDF-1.7 copy' });
    const { unmount } = await openPdf({ base64Img: 'nuxeo-1' });
    await passTime(1000);
    // Stands in for the view's own failed download. The async act waits for the POST, the writing
    // of the copy and the render that shows it.
    await act(async () => pdfView().onError(new Error('404')));

    expect(server.requestsTo('POST', POST_DOWNLOAD_PATH)).toHaveLength(1);
    expect(server.lastRequest('POST')).toMatchObject({
      headers: { authorization: 'Bearer abc', 'content-type': 'application/json' },
      body: { fileName: 'nuxeo-1' },
    });
    // The view now reads a file on the device instead of the server address.
    const copy = pdfView().source.uri;
    expect(copy).toMatch(/^file:\/\/\/mock\/documents\/Kontrol_Listesi\/\d+\.pdf$/);
    // The fake file store keeps contents as base64, so the reply text is encoded before comparing.
    expect(filesData()[copy]).toBe(Buffer.from('%PDF-1.7 copy').toString('base64'));

    unmount();
    await act(async () => {});
    // The copy lives only as long as the viewer; without this cleanup each failed load would leave
    // a file in the documents folder.
    expect(filesData()[copy]).toBeUndefined();
  });

  // A reply with status 200 but no content counts as a failure too, just like status 500.
  it.each([
    { name: 'the fallback download is refused', reply: { status: 500, text: 'error' } },
    { name: 'the fallback download is empty', reply: { status: 200, text: '' } },
  ])('closes the overlay and shows an error when $name', async ({ reply }) => {
    server.on('POST', POST_DOWNLOAD_PATH, reply);
    await openPdf({ base64Img: 'nuxeo-1' });
    await passTime(1000);
    await act(async () => pdfView().onError(new Error('bad file')));
    expect(screen.getByText('Dosya yüklenemedi.')).toBeTruthy();
    expect(screen.queryByText(/Yükleniyor/)).toBeNull();
    // The failed view is taken away along with the overlay, leaving the error text in their place.
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  it('shows an error when the fallback copy does not load either, with no second download', async () => {
    server.on('POST', POST_DOWNLOAD_PATH, { status: 200, text: 'not really a pdf' });
    await openPdf({ base64Img: 'nuxeo-1' });
    await passTime(1000);
    await act(async () => pdfView().onError(new Error('first')));
    // This error comes from the view that shows the downloaded copy. It must end in the error
    // text, since another download would start a loop.
    await act(async () => pdfView().onError(new Error('second')));
    expect(server.requestsTo('POST', POST_DOWNLOAD_PATH)).toHaveLength(1);
    expect(screen.getByText('Dosya yüklenemedi.')).toBeTruthy();
  });

  it('has no fallback for a built-in document that fails to load', async () => {
    await openPdf({ base64Img: 'Yeralti_Kabul.pdf' });
    await passTime(1000);
    // A built-in document has no server key to ask for, so the first load error is final.
    await act(async () => pdfView().onError(new Error('broken')));
    expect(server.requests).toHaveLength(0);
    expect(screen.getByText('Dosya yüklenemedi.')).toBeTruthy();
  });

  it('fetches a general-file key through the base64 download', async () => {
    seedToken('abc');
    server.on('POST', '/apidenetim/api/GenelDosya/DownloadBase64', { success: true, data: { base64: 'JVBERg==' } });
    await openPdf({ base64Img: 'gf-7', fileService: 'generalFile' });
    await passTime(1000);
    expect(server.lastRequest()).toMatchObject({ body: { fileId: 'gf-7' }, headers: { authorization: 'Bearer abc' } });
    // The base64 in the reply becomes a data URI, so the source needs no headers.
    expect(pdfView().source).toEqual({ uri: 'data:application/pdf;base64,JVBERg==', ...cached });
  });

  it('shows an error when the general-file reply carries no file', async () => {
    server.on('POST', '/apidenetim/api/GenelDosya/DownloadBase64', { success: false, data: null });
    await openPdf({ base64Img: 'gf-7', fileService: 'generalFile' });
    // Passing the full delay proves that the view is not created later behind the error text.
    await passTime(1000);
    expect(screen.getByText('Dosya yüklenemedi.')).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  it('shows an error at once when it is given nothing', async () => {
    // No time is advanced: with no content and no key, the error does not wait for the one-second
    // delay.
    await openPdf({});
    expect(screen.getByText('Dosya yüklenemedi.')).toBeTruthy();
  });

  it('goes back on the hardware back button, consuming the press', async () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation } = await openPdf({ base64Img: 'GES_Kabul.pdf' });
    const handler = addListener.mock.calls.at(-1)?.[1];
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handler?.();
    });
    // True marks the press as handled, so React Native does not go on to its default action.
    expect(consumed).toBe(true);
    expect(stackOf(navigation)).toEqual(['ChooseModule']);
    addListener.mockRestore();
  });
});
