/*
 * Drives the request list screen, rendered through its drawer root, against a fake server. A test
 * registers replies, opens the screen, acts on it by its visible texts and labels, and then checks
 * both what is shown and which bodies were posted to the list endpoint. Replies have to be
 * registered before the action that asks for them.
 */
import { loadAllModules } from '@/app/modules';
import { act, fireEvent, screen } from '@testing-library/react-native';

// Loaded as the app loads it: the navigator first, then the drawer roots it registers.
import '@/navigation';
import { EmlakEvrakRoot } from '@test/drawerRoots';

import { installFakeServer } from '@test/fakeServer';
import { deferred } from '@test/projectFixtures';
import { renderScreen } from '@test/render';

/**
 * The fake server both answers and records: replies are set with on, and requestsTo gives back
 * what the screen sent.
 */
const server = installFakeServer();
// The drawer roots load their screens lazily: load them ahead.
beforeAll(() => loadAllModules());

const LIST = '/emlakevraktakip-api/api/Talep/GetTalepListesi';

/**
 * One row as the list endpoint sends it. The owner text carries the id, so a test can tell rows
 * apart; extra overrides or adds fields.
 */
const request = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  talepSahibi: `Sahip ${id}`,
  talepTuruAd: 'Tapu Kaydı Sorgulama',
  ilAd: 'Samsun',
  ilceAd: 'Bafra',
  mahalleAd: 'Kızılırmak',
  ...extra,
});
/**
 * Rows keep the order of ids, which lets a test hand over an unsorted page.
 */
const rowsReply = (ids: number[]) => ({ success: true, data: { result: ids.map((id) => request(id)), total: ids.length, totalPage: 1 } });

/**
 * Runs an action inside act, then waits 60 ms of real time there, so that replies and the state
 * updates they cause land before the next assertion. Without an action it only waits, as after the
 * first render.
 */
const settle = (action?: () => unknown) =>
  act(async () => {
    await action?.();
    await new Promise<void>((resolve) => setTimeout(resolve, 60));
  });

/**
 * Each lookup holds a single entry with its own id, so the ids in a posted body show which list a
 * value came from. Districts and neighborhoods are matched by pattern because their paths go on
 * after the slash.
 */
function serveLookups() {
  server.on('GET', '/emlakevraktakip-api/api/EmlakEvrakTapu/GetTapuIlListesi', { success: true, data: [{ id: 55, ad: 'Samsun' }] });
  server.on('GET', /GetTapuIlceListesiByIlId\//, { success: true, data: [{ id: 5502, ad: 'Bafra' }] });
  server.on('GET', /GetTapuMahalleler\//, { success: true, data: [{ id: 550201, ad: 'Kızılırmak' }] });
  server.on('GET', '/emlakevraktakip-api/api/Enum/GetAllValues/TalepTuru', { success: true, data: [{ id: 2, name: 'K', description: 'Kamulaştırma Evrakı' }] });
  server.on('GET', '/emlakevraktakip-api/api/Enum/GetAllValues/AyniHakTuru', { success: true, data: [{ id: 3, name: 'U', description: 'Üst Hakkı' }] });
  server.on('GET', '/emlakevraktakip-api/api/Talep/PersonelList', { success: true, data: [{ userId: 12, userName: 'Mehmet Kaya' }] });
}

/**
 * Opens the screen and waits for its first load. The list reply can be any shape, including a
 * failure; by default it is a page with rows 501 and 502.
 */
async function open(list: unknown = rowsReply([501, 502])) {
  serveLookups();
  server.on('POST', LIST, list);
  const result = renderScreen(EmlakEvrakRoot, { routeName: 'EmlakEvrakRoot', below: ['ChooseModule'] });
  await settle();
  return result;
}

/**
 * The posted bodies in order; the first one belongs to the load on opening.
 */
const bodies = () => server.requestsTo('POST', LIST).map((req) => req.body);
const openPanel = () => settle(() => fireEvent.press(screen.getByLabelText('Filtreyi aç')));
const type = (label: string, text: string) => settle(() => fireEvent.changeText(screen.getByLabelText(label), text));
const press = (text: string) => settle(() => fireEvent.press(screen.getByText(text)));
/**
 * Opens a select box by its prompt and picks an entry by its radio label. The prompt is shown
 * while nothing is chosen, so this suits a box that is still unset.
 */
async function choose(prompt: string, entry: string) {
  await press(prompt);
  await settle(() => fireEvent.press(screen.getByRole('radio', { name: entry })));
}
/**
 * "Sorgula" is drawn only with the panel, so its presence tells whether the panel is open.
 */
const panelOpen = () => screen.queryByText('Sorgula') !== null;

describe('the list', () => {
  it('loads every request with the empty object and shows the rows in the reply\'s order', async () => {
    await open(rowsReply([503, 501]));
    expect(bodies()).toEqual([{}]);
    const titles = screen.getAllByText(/^50\d$/).map((node) => node.props.children);
    // 503 stays ahead of 501: the screen does not sort by id.
    expect(titles).toEqual(['503', '501']);
    expect(screen.getAllByText('Talep Sahibi: Sahip 501')).toHaveLength(1);
  });

  // The third case has a well-formed empty page, yet success: false makes it a failure. The last
  // one succeeded and merely has no rows, so it shows the empty text instead of the error.
  it.each([
    { name: 'a failed load', reply: { status: 500, text: 'x' }, shown: 'Veriler alınamadı.' },
    { name: 'a reply without data', reply: { success: false }, shown: 'Veriler alınamadı.' },
    { name: 'a refusal with a page', reply: { success: false, data: { result: [], total: 0 } }, shown: 'Veriler alınamadı.' },
    { name: 'a reply without rows', reply: { success: true, data: { total: 0 } }, shown: 'Veri bulunamadı' },
  ])('a first load with $name shows "$shown"', async ({ reply, shown }) => {
    await open(reply);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a row opens the detail with the row', async () => {
    const { navigation } = await open();
    await press('502');
    expect(navigation.getCurrentRoute()?.name).toBe('EmlakEvrakDetail');
    // The route receives the whole row, not just its id.
    expect(navigation.getCurrentRoute()?.params).toEqual({ item: request(502) });
  });
});

describe('the filter panel', () => {
  it('sends only the set filters, in the server\'s order, and a successful "Sorgula" closes the panel', async () => {
    await open();
    await openPanel();
    // Zero is a typed value, not an unset filter, and must appear in the body as id: 0.
    await type('Talep ID', '0');
    await type('Hizmet Bedeli', '12,5');
    await type('Talep Sahibi', 'Ali ');
    // "Hayır" stands for false, which has to be sent as well; a plain truthiness test would drop
    // it.
    await choose('Para yattı mı seçin', 'Hayır');
    await choose('Durum seçin', 'Talep Devam Ediyor');
    await choose('Personel seçin', 'Mehmet Kaya');
    await choose('Talep türü seçin', 'Kamulaştırma Evrakı');
    await choose('Ayni hak türü seçin', 'Üst Hakkı');
    await choose('İl seçin', 'Samsun');
    await choose('İlçe seçin', 'Bafra');
    expect(screen.getByText('Hayır')).toBeTruthy();
    // Typing and choosing have posted nothing so far; the one body is from opening the screen.
    expect(bodies()).toHaveLength(1);
    await press('Sorgula');
    // Compared as JSON text because toEqual ignores the order of keys. Filters left alone, such as
    // ada, parsel and the neighborhood, must be missing from the text altogether. The space after
    // "Ali" is kept.
    expect(JSON.stringify(bodies().at(-1))).toBe(
      JSON.stringify({ id: 0, talepSahibi: 'Ali ', talepDurumu: 3, sonIslemYapanPersonel: 12, hizmetBedeli: null, ilId: 55, ilceId: 5502, talepTuru: 2, ayniHakTuruId: 3, paraYattiMi: false }),
    );
    expect(panelOpen()).toBe(false);
  });

  it('"Temizle" of typed filters loads the unfiltered list once and leaves the panel open with its prompts', async () => {
    await open();
    await openPanel();
    await type('Ada', '101');
    await choose('Durum seçin', 'Talep Tamamlandı');
    await press('Temizle');
    // One body from opening and one from "Temizle": setting the two filters sent nothing in
    // between.
    expect(bodies()).toEqual([{}, {}]);
    expect(panelOpen()).toBe(true);
    expect(screen.getByText('Durum seçin')).toBeTruthy();
    expect(screen.getByLabelText('Ada').props.value).toBe('');
  });

  it('erasing the only typed filter reloads without "Sorgula"', async () => {
    await open();
    await openPanel();
    await type('Parsel', '7');
    // Emptying the last set filter is itself a reload. The 7 typed before it was never sent, so
    // both bodies are empty objects.
    await type('Parsel', '');
    expect(bodies()).toEqual([{}, {}]);
    expect(panelOpen()).toBe(true);
  });

  it('a failed "Sorgula" keeps the panel open and the rows', async () => {
    await open();
    await openPanel();
    await type('Tesis ID', '44');
    // Status 200 with a body that is not JSON counts as a failed load too.
    server.on('POST', LIST, { status: 200, text: '<html>' });
    await press('Sorgula');
    expect(panelOpen()).toBe(true);
    expect(screen.getByText('502')).toBeTruthy();
  });

  it('only the newest list load decides the rows', async () => {
    await open();
    // Holds back the reply to "Sorgula" so that the test decides when it arrives.
    const slow = deferred<unknown>();
    server.on('POST', LIST, () => slow.promise);
    await openPanel();
    await type('Ada', '1');
    await press('Sorgula');
    server.on('POST', LIST, rowsReply([509]));
    await press('Temizle');
    // The older request answers last: "Temizle" has already brought 509, and the late page with
    // 507 must not replace it.
    await settle(() => slow.resolve(rowsReply([507])));
    expect(screen.getByText('509')).toBeTruthy();
    expect(screen.queryByText('507')).toBeNull();
  });
});
