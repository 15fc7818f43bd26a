/*
 * Checks the list screen's requests against a fake server: what each screen code asks for, how
 * paging and search move on, and which of several overlapping replies may change the rows. A test
 * registers a handler for a path, drives the screen through open, endReached and the search box,
 * and then compares the recorded request bodies with the rows held or shown. Replies made with
 * deferred stay open until the test resolves them, which fixes the order in which overlapping
 * requests answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { installFakeServer } from '@test/fakeServer';
import { seedPermissions } from '@test/platform/keyValueStorage';
import {
  ACCEPTANCE_LIST_PATH,
  deferred,
  makeProjectRow,
  page,
  PROJECT_LIST_PATH,
  signedInStore,
} from '@test/projectFixtures';
import { renderScreen } from '@test/render';

import type { ProjectListParams } from '@/navigation';
import { KabulAtamaBekleyenler } from './KabulAtamaBekleyenler';

const server = installFakeServer();

/**
 * Rows with consecutive ids, so that pages can be told apart: rows(10, 11) gives the ids 11 to 20.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => makeProjectRow({ id: from + i }));

// The list lays out its cells in batches on a 50 ms timer: run the action and let a batch run inside act.
const settle = (action?: () => unknown) =>
  act(async () => {
    // Awaited before the timer starts, so the 60 ms count from the end of the action and outlast
    // one 50 ms batch.
    await action?.();
    await new Promise<void>((resolve) => setTimeout(resolve, 60));
  });

async function open(params: ProjectListParams, store = signedInStore()) {
  const result = renderScreen(KabulAtamaBekleyenler, { routeName: 'KabulDY', params, store, below: ['ChooseModule'] });
  await settle();
  return result;
}

/**
 * Fires the event by hand, because nothing scrolls under the test renderer. Whether a request
 * follows is up to the screen, and that is what the paging tests measure.
 */
const endReached = () => settle(() => fireEvent(screen.getByTestId('proje-listesi'), 'endReached'));

describe('the list request of each screen code', () => {
  // Project lists send their stage as kademeTanim, acceptance lists as kabulKademeTanim.
  // DYProjeler and DYKabul send no stage, and the comparison of the whole body fails if one turns
  // up. projeTuru is the Kategori of the route, which varies here to show that it is passed
  // through.
  it.each([
    { code: 'ProjelerAtama', kind: 20, path: PROJECT_LIST_PATH, request: { projeTuru: 20, kademeTanim: 20, hizliArama: '' } },
    { code: 'ProjelerOnay', kind: 10, path: PROJECT_LIST_PATH, request: { projeTuru: 10, kademeTanim: 100, hizliArama: '' } },
    { code: 'DYGMOnayBekleyenler', kind: 30, path: PROJECT_LIST_PATH, request: { projeTuru: 30, kademeTanim: 110, hizliArama: '' } },
    { code: 'DYProjeler', kind: 40, path: PROJECT_LIST_PATH, request: { projeTuru: 40, hizliArama: '' } },
    { code: 'TipProjeler', kind: 50, path: PROJECT_LIST_PATH, request: { projeTuru: 50, kademeTanim: 20, hizliArama: '' } },
    { code: 'TipOnayBekleyenler', kind: 50, path: PROJECT_LIST_PATH, request: { projeTuru: 50, kademeTanim: 100, hizliArama: '' } },
    { code: 'KabulAtamaDY', kind: 10, path: ACCEPTANCE_LIST_PATH, request: { projeTuru: 10, kabulKademeTanim: 150, hizliArama: '' } },
    { code: 'KabulOnayDY', kind: 60, path: ACCEPTANCE_LIST_PATH, request: { projeTuru: 60, kabulKademeTanim: 200, hizliArama: '' } },
    { code: 'KabulGMOnayBekleyenler', kind: 20, path: ACCEPTANCE_LIST_PATH, request: { projeTuru: 20, kabulKademeTanim: 180, hizliArama: '' } },
    { code: 'DYKabul', kind: 20, path: ACCEPTANCE_LIST_PATH, request: { projeTuru: 20, hizliArama: '' } },
  ])('$code asks page 1 of 10 with its stage filter', async ({ code, kind, path, request }) => {
    server.on('POST', path, page([]));
    await open({ Kategori: kind, Screen: code });
    const sent = server.requestsTo('POST', path);
    // Exactly one: an effect that loaded the list a second time on mount would be caught here.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual({ pageNumber: 1, pageSize: 10, request });
    expect(sent[0]?.headers.authorization).toMatch(/^Bearer /);
  });

  it('an unknown code sends nothing and shows the placeholder', async () => {
    await open({ Kategori: 10, Screen: 'Bilinmeyen' });
    expect(server.requests.filter((r) => r.path.startsWith('/apimirt'))).toHaveLength(0);
    expect(screen.getByText('Veri bulunamadı')).toBeTruthy();
  });
});

describe('paging', () => {
  it('loads the next pages at the end of the list and appends them', async () => {
    // Page n holds the ids (n - 1) * 10 + 1 to n * 10, so page 2 gives 11 to 20. From page 3 on
    // the reply is empty.
    server.on('POST', PROJECT_LIST_PATH, (req: { body: { pageNumber: number } }) =>
      page(req.body.pageNumber <= 2 ? rows(10, (req.body.pageNumber - 1) * 10 + 1) : []),
    );
    await open({ Kategori: 10, Screen: 'DYProjeler' });
    expect(screen.getByText('Proje 1')).toBeTruthy();
    await endReached();
    await endReached();
    await endReached();
    const pages = server.requestsTo('POST', PROJECT_LIST_PATH).map((r) => (r.body as { pageNumber: number }).pageNumber);
    // Page 3 came back empty, so the next end asks page 3 again.
    expect(pages).toEqual([1, 2, 3, 3]);
    // The list draws only its first rows; what it holds is its data.
    expect(screen.UNSAFE_getByType(FlatList).props.data.map((r: { id: number }) => r.id)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
  });

  it('a reload after three pages shows page 1 alone, and the next end asks page 2', async () => {
    seedPermissions(['MOBIL-0057']);
    // Every page is full here, so the list never runs out and only the reload can shrink it.
    server.on('POST', PROJECT_LIST_PATH, (req: { body: { pageNumber: number } }) =>
      page(Array.from({ length: 10 }, (_, i) => makeProjectRow({ id: (req.body.pageNumber - 1) * 10 + i + 1, projeKademeTanimDesc: 'Onaya Hazır' }))),
    );
    const { navigation } = await open({ Kategori: 10, Screen: 'ProjelerOnay' });
    await endReached();
    await endReached();
    await settle(() => fireEvent.press(screen.getAllByLabelText('Onayla')[0]!));
    // Takes the list's own callback from the route params, so the reload can be triggered without
    // sending an approval.
    const params = navigation.getCurrentRoute()?.params as { onGoBack: () => void };
    await settle(() => {
      navigation.goBack();
      params.onGoBack();
    });
    // Three pages had put 30 rows in the list; the reload replaces them with the 10 of page 1.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(10);
    await endReached();
    const pages = server.requestsTo('POST', PROJECT_LIST_PATH).map((r) => (r.body as { pageNumber: number }).pageNumber);
    // The page count starts over together with the rows: after the reload the next end asks for 2,
    // not 4.
    expect(pages).toEqual([1, 2, 3, 1, 2]);
  });

  // The limit lies between 6 and 7 rows. Both are less than a page of 10, yet 7 rows still lead to
  // a request for page 2.
  it.each([
    { shown: 6, next: [] },
    { shown: 7, next: [2] },
  ])('with $shown rows on screen the end of the list asks pages $next', async ({ shown, next }) => {
    server.on('POST', PROJECT_LIST_PATH, (req: { body: { pageNumber: number } }) =>
      page(req.body.pageNumber === 1 ? rows(shown) : []),
    );
    await open({ Kategori: 10, Screen: 'DYProjeler' });
    await endReached();
    // Leaves out the first load, so only the requests caused by reaching the end are compared.
    const later = server.requestsTo('POST', PROJECT_LIST_PATH).slice(1);
    expect(later.map((r) => (r.body as { pageNumber: number }).pageNumber)).toEqual(next);
  });

  it('a failed next page keeps the rows and asks the same page again', async () => {
    server.on('POST', PROJECT_LIST_PATH, (req: { body: { pageNumber: number } }) =>
      req.body.pageNumber === 1 ? page(rows(10)) : { status: 500, body: { success: false } },
    );
    await open({ Kategori: 10, Screen: 'DYProjeler' });
    await endReached();
    await endReached();
    expect(screen.getByText('Proje 10')).toBeTruthy();
    const pages = server.requestsTo('POST', PROJECT_LIST_PATH).map((r) => (r.body as { pageNumber: number }).pageNumber);
    // The page number moves on only after a page that brought rows: page 2 failed, so the second
    // end asks for 2 again instead of skipping to 3.
    expect(pages).toEqual([1, 2, 2]);
  });
});

describe('search', () => {
  // Typing a text sends no request by itself; the search starts with the button. That is why only
  // the press goes through settle.
  const search = async (text: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Proje Adına Göre Arama Yapabilirsiniz...'), text);
    await settle(() => fireEvent.press(screen.getByTestId('search-bar-button')));
  };

  // A search asks for a larger page than the usual 10, namely 40 for projects and 50 for
  // acceptances, and keeps the stage filter of its screen. The leading space in the text shows
  // that it is not trimmed.
  it.each([
    { code: 'ProjelerOnay', path: PROJECT_LIST_PATH, size: 40, stage: { kademeTanim: 100 } },
    { code: 'KabulOnayDY', path: ACCEPTANCE_LIST_PATH, size: 50, stage: { kabulKademeTanim: 200 } },
  ])('$code searches page 1 of $size with the text as typed', async ({ code, path, size, stage }) => {
    server.on('POST', path, page([]));
    await open({ Kategori: 10, Screen: code });
    await search(' Güneş');
    expect(server.lastRequest('POST', path)?.body).toEqual({
      pageNumber: 1,
      pageSize: size,
      request: { projeTuru: 10, ...stage, hizliArama: ' Güneş' },
    });
  });

  it('a search without a match shows no rows; emptying the box reloads page 1', async () => {
    server.on('POST', PROJECT_LIST_PATH, (req: { body: { request: { hizliArama: string } } }) =>
      page(req.body.request.hizliArama === '' ? rows(3) : []),
    );
    await open({ Kategori: 10, Screen: 'DYProjeler' });
    expect(screen.getByText('Proje 1')).toBeTruthy();
    await search('yok');
    expect(screen.queryByText('Proje 1')).toBeNull();
    expect(screen.getByText('Veri bulunamadı')).toBeTruthy();
    // No button press here: emptying the box is enough to load page 1 again, at the normal size of
    // 10.
    await settle(() => fireEvent.changeText(screen.getByPlaceholderText('Proje Adına Göre Arama Yapabilirsiniz...'), ''));
    expect(screen.getByText('Proje 1')).toBeTruthy();
    expect(server.lastRequest('POST', PROJECT_LIST_PATH)?.body).toMatchObject({ pageNumber: 1, pageSize: 10 });
  });

  it('a failed search keeps the rows, and the next page follows on from them', async () => {
    server.on('POST', PROJECT_LIST_PATH, (req: { body: { pageNumber: number; request: { hizliArama: string } } }) =>
      req.body.request.hizliArama === '' ? page(rows(10, (req.body.pageNumber - 1) * 10 + 1)) : { status: 500, body: { success: false } },
    );
    await open({ Kategori: 10, Screen: 'DYProjeler' });
    await search('ab');
    expect(screen.getByText('Proje 1')).toBeTruthy();
    await endReached();
    const last = server.lastRequest('POST', PROJECT_LIST_PATH)?.body as { pageNumber: number; request: { hizliArama: string } };
    // The failed search leaves no mark on paging. Page 1 is still on screen, so the next request
    // is for page 2 of the unfiltered list, not for page 2 of the search.
    expect(last).toMatchObject({ pageNumber: 2, request: { hizliArama: '' } });
  });

  it.each(['ab', 'abc'])('after a search for "%s" the end of the result asks nothing', async (text) => {
    // Ten rows are above the 7 that make an ordinary list ask for page 2, so it is the search that
    // stops the request, not a short result.
    server.on('POST', PROJECT_LIST_PATH, page(rows(10)));
    await open({ Kategori: 10, Screen: 'DYProjeler' });
    await search(text);
    const before = server.requests.length;
    await endReached();
    expect(server.requests.length).toBe(before);
  });
});

describe('which reply decides', () => {
  it('a slower first page arriving after a search is dropped', async () => {
    // Keeps the first page unanswered while the search is sent and answered, so the older request
    // replies last.
    const slow = deferred<unknown>();
    server.on('POST', PROJECT_LIST_PATH, (req: { body: { request: { hizliArama: string } } }) =>
      req.body.request.hizliArama === '' ? slow.promise : page([makeProjectRow({ id: 9, projeAdi: 'Aranan' })]),
    );
    await open({ Kategori: 10, Screen: 'DYProjeler' });
    fireEvent.changeText(screen.getByPlaceholderText('Proje Adına Göre Arama Yapabilirsiniz...'), 'Ara');
    await settle(() => fireEvent.press(screen.getByTestId('search-bar-button')));
    expect(screen.getByText('Aranan')).toBeTruthy();
    // These three rows belong to the older request. If they were applied, Proje 1 to 3 would
    // replace the search result.
    await settle(() => slow.resolve(page(rows(3))));
    expect(screen.getByText('Aranan')).toBeTruthy();
    expect(screen.queryByText('Proje 1')).toBeNull();
  });

  it('emptying the box while a search runs reloads page 1, and the late search reply is dropped', async () => {
    // The reverse of the test above: here the search is the one that waits, and the reload started
    // by emptying the box overtakes it.
    const slow = deferred<unknown>();
    server.on('POST', PROJECT_LIST_PATH, (req: { body: { request: { hizliArama: string } } }) =>
      req.body.request.hizliArama === '' ? page(rows(3)) : slow.promise,
    );
    await open({ Kategori: 10, Screen: 'DYProjeler' });
    const box = screen.getByPlaceholderText('Proje Adına Göre Arama Yapabilirsiniz...');
    fireEvent.changeText(box, 'Ara');
    await settle(() => fireEvent.press(screen.getByTestId('search-bar-button')));
    await settle(() => fireEvent.changeText(box, ''));
    await settle(() => slow.resolve(page([makeProjectRow({ id: 9, projeAdi: 'Aranan' })])));
    expect(screen.queryByText('Aranan')).toBeNull();
    expect(screen.getByText('Proje 3')).toBeTruthy();
    // The first load, the search and the reload. A fourth would mean that typing had sent a
    // request or that the dropped reply had started one.
    expect(server.requestsTo('POST', PROJECT_LIST_PATH)).toHaveLength(3);
  });

  it('a reload that comes back empty replaces the rows and shows the placeholder', async () => {
    let reply = page([makeProjectRow({ id: 1, projeKademeTanimDesc: 'Onaya Hazır' })]);
    seedPermissions(['MOBIL-0057']);
    // A function, so that reply is read at each request and the reload can get something other
    // than the first load did.
    server.on('POST', PROJECT_LIST_PATH, () => reply);
    const { navigation } = await open({ Kategori: 10, Screen: 'ProjelerOnay' });
    // Changed after the first load, so the row is there to press, and before the callback, so the
    // reload finds nothing.
    reply = page([]);
    await settle(() => fireEvent.press(screen.getAllByLabelText('Onayla')[0]!));
    expect(navigation.getCurrentRoute()?.name).toBe('Onayla');
    const params = navigation.getCurrentRoute()?.params as { onGoBack: () => void };
    await settle(() => {
      navigation.goBack();
      params.onGoBack();
    });
    // A reload that succeeds with no rows clears the list, in contrast to a failed search or a
    // failed next page, which leave the rows standing.
    expect(screen.getByText('Veri bulunamadı')).toBeTruthy();
  });
});
