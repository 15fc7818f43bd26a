/*
 * Runs the inventory screen through its drawer root against a fake server and checks both what is
 * shown and which list requests were sent. Each test opens the screen with a chosen reply, swaps
 * the reply where a later request should get another, and acts through small helpers. The helpers
 * wait for the list to settle, so the request counts can be read straight after them. The order
 * matters: replies have to be in place before the action that asks for them.
 */
import { loadAllModules } from '@/app/modules';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

// Loaded as the app loads it: the navigator first, then the drawer roots it registers.
import '@/navigation';
import { TasinmazEnvanterRoot } from '@test/drawerRoots';

import { installFakeServer } from '@test/fakeServer';
import type { FakeRequest } from '@test/fakeServer';
import { deferred } from '@test/projectFixtures';
import { renderScreen } from '@test/render';

/**
 * Shared by all tests here. Registering a route again makes later requests get the newer reply,
 * which the reload and paging tests depend on.
 */
const server = installFakeServer();
// The drawer roots load their screens lazily: load them ahead.
beforeAll(() => loadAllModules());

const LIST = '/tasinmazenvanter-api/api/Tasinmaz/GetTasinmazListesi';
const PROVINCES = '/tasinmazenvanter-api/api/Tapu/GetTapuIlListesi';
/**
 * The parent id is the last part of the path, so this pattern and the next are anchored only at
 * the start and match whatever id follows.
 */
const DISTRICTS = /^\/tasinmazenvanter-api\/api\/Tapu\/GetTapuIlceListesiByIlId\//;
const NEIGHBORHOODS = /^\/tasinmazenvanter-api\/api\/Tapu\/GetTapuMahalleler\//;

/**
 * The name defaults to one built from the id, so record(2) is found on screen as "Tesis 2".
 */
const record = (id: number, tesisAdi = `Tesis ${id}`) => ({ id, tesisAdi, ilAd: 'Ankara', ilceAd: 'Çankaya', mahalleAd: 'Kızılay' });
/**
 * The total defaults to the number of ids. pageOf([1, 2], 2, 1234) is a page of two rows, with two
 * pages and 1234 records reported.
 */
const pageOf = (ids: number[], totalPage = 1, total = ids.length) => ({
  success: true,
  data: { result: ids.map((id) => record(id)), total, totalPage },
});

// The list lays out its cells in batches on a 50 ms timer: run the action and let a batch run inside act.
const settle = (action?: () => unknown) =>
  act(async () => {
    await action?.();
    // 60 ms outlasts the 50 ms batch timer; with a shorter wait, rows could be absent when the
    // test looks for them.
    await new Promise<void>((resolve) => setTimeout(resolve, 60));
  });

function servePlaces() {
  server.on('GET', PROVINCES, { success: true, data: [{ id: 6, ad: 'Ankara' }, { id: 34, ad: 'İstanbul' }] });
  // Answers by the province at the end of the path: /6 gives Çankaya, another id gives Kadıköy.
  server.on('GET', DISTRICTS, (req: FakeRequest) =>
    ({ success: true, data: req.path.endsWith('/6') ? [{ id: 601, ad: 'Çankaya' }] : [{ id: 3401, ad: 'Kadıköy' }] }),
  );
  server.on('GET', NEIGHBORHOODS, { success: true, data: [{ id: 60101, ad: 'Kızılay' }] });
}

/**
 * The replies are registered before rendering because the screen asks for page 1 and the provinces
 * as soon as it mounts.
 */
async function open(list: unknown = pageOf([1, 2])) {
  servePlaces();
  server.on('POST', LIST, list);
  const result = renderScreen(TasinmazEnvanterRoot, { routeName: 'TasinmazEnvanterRoot', below: ['ChooseModule'] });
  await settle();
  return result;
}

/**
 * The bodies in sending order. Their number is the number of list loads so far, next pages
 * included.
 */
const listBodies = () => server.requestsTo('POST', LIST).map((req) => req.body);
const openPanel = () => settle(() => fireEvent.press(screen.getByLabelText('Filtreyi aç')));
const type = (label: string, text: string) => settle(() => fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * getByText throws when no element or more than one matches, so the text must be unique on screen
 * at that moment.
 */
const press = (text: string) => settle(() => fireEvent.press(screen.getByText(text)));
/**
 * Fires the event by hand instead of scrolling, so the testID here has to match the one on the
 * screen's list.
 */
const endReached = () => settle(() => fireEvent(screen.getByTestId('envanter-listesi'), 'endReached'));

/**
 * The prompt is whatever the closed box shows: the placeholder at first, later the name of the
 * chosen place.
 */
async function choose(prompt: string, place: string) {
  await press(prompt);
  await settle(() => fireEvent.press(screen.getByRole('radio', { name: place })));
}

describe('the first page and the total', () => {
  it('asks page 1 with no filter, shows the rows and the total in the Turkish format', async () => {
    await open(pageOf([1, 2], 2, 1234));
    expect(listBodies()).toEqual([{ currentPage: 1 }]);
    expect(screen.getByText('Tesis 1')).toBeTruthy();
    expect(screen.getByText('1.234')).toBeTruthy();
    expect(screen.getAllByText('İl: Ankara')).toHaveLength(2);
  });

  it.each([
    { name: 'fails', reply: { status: 500, text: '<html>' } },
    { name: 'is refused', reply: { success: false, data: { result: [], total: 0, totalPage: 0 }, errorMessage: 'Yetki yok.' } },
  ])('shows the failure placeholder under a card without a count when the first load $name, and loads again on a pull', async ({ reply }) => {
    await open(reply);
    expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
    expect(screen.getByText('Yenilemek için listeyi aşağı çekin.')).toBeTruthy();
    expect(screen.queryByText('Veri bulunamadı')).toBeNull();
    // The refused reply carries a total of 0. Seeing no "0" proves that a failed load does not
    // pass its total on to the card.
    expect(screen.queryByText('0')).toBeNull();

    server.on('POST', LIST, pageOf([1], 1, 1250));
    // The pull gesture is replaced by calling the handler of the refresh control directly.
    await settle(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('Tesis 1')).toBeTruthy();
    expect(screen.getByText('1.250')).toBeTruthy();
  });

  it('shows "Veri bulunamadı" for an empty first page', async () => {
    await open(pageOf([]));
    expect(screen.getByText('Veri bulunamadı')).toBeTruthy();
  });

  it('keeps the rows when a reload answers without data', async () => {
    await open();
    // Only the reload gets this reply, because the first page was already loaded by open().
    server.on('POST', LIST, { success: false, data: null });
    await openPanel();
    await press('Sorgula');
    expect(screen.getByText('Tesis 2')).toBeTruthy();
  });
});

describe('the filter panel', () => {
  it('reloads only when the record becomes all-empty: erasing the last field, and every "Temizle"', async () => {
    await open();
    await openPanel();
    await type('Taşınmaz ID', '1');
    // Still one request: typing changes the filter but does not load while some field is filled.
    expect(listBodies()).toHaveLength(1);
    await type('Taşınmaz ID', '');
    // Erasing the "1" leaves the filter all-empty, which loads page 1 without "Sorgula" being
    // pressed.
    expect(listBodies()).toEqual([{ currentPage: 1 }, { currentPage: 1 }]);
    await press('Temizle');
    // The filter was already empty here, yet "Temizle" loads again, giving the third request.
    expect(listBodies()).toHaveLength(3);
    expect(screen.getByText('Sorgula')).toBeTruthy();
  });

  it.each([
    { name: 'an id of 0', fields: { 'Taşınmaz ID': '0' }, body: { tesisId: 0, currentPage: 1 } },
    { name: 'an owner id that is no number', fields: { 'Malik ID': 'abc' }, body: { malikId: null, currentPage: 1 } },
    {
      name: 'texts as typed, in the server order',
      fields: { Parsel: ' 7', 'Tesis Adı': 'Trafo ', Ada: '101', 'Malik ID': '3' },
      body: { malikId: 3, tesisAdi: 'Trafo ', ada: '101', parsel: ' 7', currentPage: 1 },
    },
  ])('"Sorgula" sends $name', async ({ fields, body }) => {
    await open();
    await openPanel();
    // The fields are filled in the order given, Parsel first in the last case, so the body's order
    // cannot come from the typing order.
    for (const [label, text] of Object.entries(fields)) await type(label, text);
    await press('Sorgula');
    // Compared as JSON text because toEqual ignores the order of keys, and the order is part of
    // what is checked.
    expect(JSON.stringify(listBodies().at(-1))).toBe(JSON.stringify(body));
  });

  it('a province chosen after a district keeps that district in the request', async () => {
    await open();
    await openPanel();
    await choose('İl seçin', 'Ankara');
    expect(server.lastRequest('GET', DISTRICTS)?.path).toMatch(/\/6$/);
    await choose('İlçe seçin', 'Çankaya');
    // After the first choice the province box shows "Ankara", so that name is now the prompt to
    // press.
    await choose('Ankara', 'İstanbul');
    expect(screen.getByText('Çankaya')).toBeTruthy();
    await press('Sorgula');
    // The new province 34 goes out together with district 601, which was chosen under province 6.
    expect(listBodies().at(-1)).toEqual({ ilId: 34, ilceId: 601, currentPage: 1 });
  });
});

describe('paging', () => {
  it('appends the next page while pages remain, then asks no more', async () => {
    await open(pageOf([1, 2], 2));
    // Page 1 of 2 allows one more load. After it the page is 2 and 2 < 2 is false, so the second
    // end sends nothing.
    server.on('POST', LIST, pageOf([3, 4], 2));
    await endReached();
    expect(listBodies().at(-1)).toEqual({ currentPage: 2 });
    expect(screen.getByText('Tesis 4')).toBeTruthy();
    await endReached();
    expect(listBodies()).toHaveLength(2);
  });

  it('asks the next page with the filter of the rows shown, not an unapplied one', async () => {
    await open(pageOf([1, 2], 3));
    await openPanel();
    // "Depo" is typed but never applied, so it must be missing from the body of the page 2
    // request.
    await type('Tesis Adı', 'Depo');
    server.on('POST', LIST, pageOf([3], 3));
    await endReached();
    expect(listBodies().at(-1)).toEqual({ currentPage: 2 });
  });

  it('a next page without rows keeps the page, so the next end asks for it again', async () => {
    await open(pageOf([1, 2], 3));
    server.on('POST', LIST, pageOf([], 3));
    await endReached();
    server.on('POST', LIST, pageOf([5], 3));
    await endReached();
    // slice(1) skips the load on opening. Both later requests ask for page 2, since the empty
    // reply did not move the page forward.
    expect(listBodies().slice(1)).toEqual([{ currentPage: 2 }, { currentPage: 2 }]);
    expect(screen.getByText('Tesis 5')).toBeTruthy();
  });

  it('a page 1 of zero pages loads nothing at the end', async () => {
    // With zero total pages the check is 1 < 0, so no next page is asked for although a row is
    // shown.
    await open(pageOf([1], 0));
    await endReached();
    expect(listBodies()).toHaveLength(1);
  });
});

describe('replies and the edit screen', () => {
  it('only the newest page-1 load decides the rows', async () => {
    await open();
    // Holds back the reply to "Sorgula" until "Temizle" has loaded row 9. The older reply with row
    // 7 then arrives last and has to be dropped.
    const slow = deferred<unknown>();
    server.on('POST', LIST, () => slow.promise);
    await openPanel();
    await press('Sorgula');
    server.on('POST', LIST, pageOf([9]));
    await press('Temizle');
    await settle(() => slow.resolve(pageOf([7])));
    expect(screen.getByText('Tesis 9')).toBeTruthy();
    expect(screen.queryByText('Tesis 7')).toBeNull();
  });

  it('a row opens the edit screen with the whole row; its reload asks page 1 with the panel\'s filter', async () => {
    const { navigation } = await open();
    await openPanel();
    await type('Ada', '55');
    await press('Tesis 2');
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('TasinmazDetail');
    const params = route?.params as { item: unknown; onGoBack: () => void };
    expect(params.item).toEqual(record(2));
    // Calls the callback as the edit screen would. "55" was typed but not applied, and the reload
    // still sends it because it reads the panel's current filter.
    await settle(() => params.onGoBack());
    expect(listBodies().at(-1)).toEqual({ ada: '55', currentPage: 1 });
  });
});
