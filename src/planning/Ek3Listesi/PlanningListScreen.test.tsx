/*
 * Exercises the planning list through its two route screens, from loading and filtering to editing
 * a cost and opening a detail. One suite runs the same load-and-edit round for the three list
 * variants; the other uses the EK-3 list for the finer rules. `open` registers the rows and
 * renders, `openDialog` presses a card's edit button, and the assertions then look at the requests
 * sent as well as at the screen. Replies are registered before the action that triggers them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { installFakeServer } from '@test/fakeServer';
import { fieldByLabel } from '@test/fields';
import { alertSpy, deferred } from '@test/projectFixtures';
import { renderScreen } from '@test/render';

import { BakimListesi } from './BakimListesi';
import { Ek3Listesi } from './Ek3Listesi';

const server = installFakeServer();

const PLANNING = '/mobilapi/api/MobilYatirimPlanlama';

/**
 * The directorate is padded on purpose, to exercise trimming. Zero in `projectId` and
 * `kesifBedeli` means "none yet": such a row has no detail to open and its cost field opens empty.
 */
const ek3Row = (id: number, planlananTesisAdi: string, ilAdi: string, extra: Record<string, unknown> = {}) => ({
  id,
  bolgeMudurluguAdi: ' ANKARA BÖLGE MÜDÜRLÜĞÜ ',
  yatirimYili: 2026,
  planlananTesisAdi,
  ilAdi,
  projectId: 0,
  kesifBedeli: 0,
  ...extra,
});

/**
 * Row 1 alone has a project and a cost, row 3 alone has stages, and rows 1 and 2 share a province.
 * Several tests depend on this split and on the order.
 */
const ROWS = [
  ek3Row(1, 'İSTANBUL Trafo Merkezi', 'İSTANBUL', { projectId: 7001, kesifBedeli: 1234.5 }),
  ek3Row(2, 'Silivri Hat', 'İSTANBUL'),
  ek3Row(3, 'Polatlı Trafo', 'ANKARA', { projeKademeTanimDesc: ' Havuzda ', kabulKademeTanimDesc: 'Saha Kabul' }),
];

/**
 * The edit paths differ in what they address: both EK-3 variants use the row's `id` (1),
 * maintenance uses the project's id (7001). Maintenance also carries the directorate, 11, in its
 * load path.
 */
const KINDS = [
  {
    name: 'EK-3',
    Screen: Ek3Listesi,
    route: 'Ek3Listesi' as const,
    ApiUrl: 'Ek3Listesi',
    load: `${PLANNING}/Ek3ProjeByBolgeMudurluguId`,
    edit: `${PLANNING}/EK3ProjeUpdate/1`,
    costLabel: 'Tahmini Keşif Bedeli',
    yearLabel: 'Yatırım Yılı',
    yearKey: 'yatirimYili',
  },
  {
    name: 'EK-3-outside',
    Screen: Ek3Listesi,
    route: 'Ek3Listesi' as const,
    ApiUrl: 'Ek3DisiListesi',
    load: `${PLANNING}/GetEk3DisiProjeByBolgeMudurluguId`,
    edit: '/mobilapi/api/EK3DisiProjeUpdate/EK3ProjeUpdate/1',
    costLabel: 'Tahmini Keşif Bedeli',
    yearLabel: 'Yatırım Yılı',
    yearKey: 'yatirimYili',
  },
  {
    name: 'maintenance',
    Screen: BakimListesi,
    route: 'BakimListesi' as const,
    ApiUrl: undefined,
    load: `${PLANNING}/GetBakimProjectListByYear/11`,
    edit: `${PLANNING}/BakimProjeUpdate/7001`,
    costLabel: 'Proje Keşif Bedeli',
    yearLabel: 'Birim Fiyat Yılı',
    yearKey: 'birimFiyatYili',
  },
];

/**
 * Maintenance rows name the title, project id and year differently. The EK-3 fields are kept
 * beside them, so the same titles can be looked up for either kind.
 */
const maintenanceOf = (row: (typeof ROWS)[number]) => ({
  ...row,
  projeAdi: row.planlananTesisAdi,
  projeId: row.projectId,
  birimFiyatYili: 2026,
});

/**
 * Renders the given list kind, EK-3 by default, and waits for its first load. The reply must be in
 * place before rendering, since mounting already sends the request.
 */
async function open(kind: (typeof KINDS)[number] = KINDS[0]!) {
  const rows = kind.route === 'BakimListesi' ? ROWS.map(maintenanceOf) : ROWS;
  server.on('GET', kind.load, { success: true, data: rows });
  const result = renderScreen(kind.Screen, {
    routeName: kind.route,
    params: { bolgeId: 11, yatirimYili: '2026', ApiUrl: kind.ApiUrl, name: 'Ek 3 Listesi' },
  });
  await act(async () => {});
  return result;
}

/**
 * The fixture titles now on screen, in fixture order; rows that a test adds later are not
 * reported.
 */
const titles = () => ROWS.map((r) => r.planlananTesisAdi).filter((t) => screen.queryByText(t));

const refresh = () =>
  act(async () => {
    // Looks for the list that can be refreshed, so that a FlatList without `onRefresh` is passed
    // over.
    const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.onRefresh);
    list?.props.onRefresh();
  });

/** Presses the edit button of the card with this title; the buttons come in the order of the cards. */
async function openDialog(title: string) {
  // Because `titles()` leaves out filtered rows, its index matches the cards actually drawn.
  fireEvent.press(screen.getAllByLabelText('Düzenle')[titles().indexOf(title)]!);
  await act(async () => {});
}

describe.each(KINDS)('the $name list', (kind) => {
  it('loads the directorate and year, and sends a Turkish cost read as a number, and the year', async () => {
    const spy = alertSpy();
    server.on('PUT', kind.edit, { success: true });
    await open(kind);
    expect(server.lastRequest('GET', kind.load)?.query.get('year')).toBe('2026');
    await openDialog('İSTANBUL Trafo Merkezi');
    // 1234.5 from the server opens with a decimal comma and no thousands points.
    expect(fieldByLabel(kind.costLabel).props.value).toBe('1234,5');
    // Points group thousands and the comma starts the fraction, so this is sent as 1234567.5.
    fireEvent.changeText(fieldByLabel(kind.costLabel), '1.234.567,5');
    fireEvent.changeText(fieldByLabel(kind.yearLabel), '2027');
    // The cards carry "Düzenle" only as an accessibility label, so searching by text finds the
    // dialog's submit button.
    await act(async () => fireEvent.press(screen.getByText('Düzenle')));
    expect(server.lastRequest('PUT')?.url).toBe(`https://nolvar.test${kind.edit}?kesifBedeli=1234567.5&${kind.yearKey}=2027`);
    expect(spy).toHaveBeenCalledWith('Proje Düzenleme', 'Proje başarıyla düzenlendi.', undefined, undefined);
    // Two loads: the one on mounting and the reload after the successful edit.
    expect(server.requestsTo('GET', kind.load)).toHaveLength(2);
    // "Kapat" exists only inside the dialog, so its absence shows that the dialog has closed.
    expect(screen.queryByText('Kapat')).toBeNull();
  });
});

describe('the planning list', () => {
  it('sends an untouched fraction with its point and leaves out a value that opened empty', async () => {
    alertSpy();
    server.on('PUT', /EK3ProjeUpdate/, { success: true });
    await open();
    await openDialog('İSTANBUL Trafo Merkezi');
    fireEvent.changeText(fieldByLabel('Yatırım Yılı'), '');
    await act(async () => fireEvent.press(screen.getByText('Düzenle')));
    // The emptied year drops out together with its key, while the separating ampersand stays. The
    // cost was shown as "1234,5" and still goes out as 1234.5.
    expect(server.lastRequest('PUT')?.url).toMatch(/\/1\?kesifBedeli=1234\.5&$/);
    await openDialog('Silivri Hat');
    expect(fieldByLabel('Tahmini Keşif Bedeli').props.value).toBe('');
    await act(async () => fireEvent.press(screen.getByText('Düzenle')));
    // The mirror case: the cost opened empty and is left out, and the year is sent as it was
    // loaded.
    expect(server.lastRequest('PUT')?.url).toMatch(/\/2\?&yatirimYili=2026$/);
  });

  it('refuses a cost it cannot read in the dialog itself, and sends nothing', async () => {
    const spy = alertSpy();
    await open();
    await openDialog('Silivri Hat');
    // Four digits after a point are not a thousands group, so this can be read neither as a
    // grouped number nor as a fraction.
    fireEvent.changeText(fieldByLabel('Tahmini Keşif Bedeli'), '1.2345');
    await act(async () => fireEvent.press(screen.getByText('Düzenle')));
    expect(screen.getByText('Tutar okunamadı. Kuruşları virgülle ayırın, örneğin 1.234,50.')).toBeTruthy();
    expect(server.requestsTo('PUT')).toHaveLength(0);
    expect(spy).not.toHaveBeenCalled();
    // Typing is enough to clear the refusal; no second submit is needed.
    fireEvent.changeText(fieldByLabel('Tahmini Keşif Bedeli'), '1.234');
    expect(screen.queryByText(/Tutar okunamadı/)).toBeNull();
  });

  // The first two amounts would turn into 1e-7 and 1e+21 if a JavaScript number were printed. The
  // long one passes the limit of 15 significant digits because its zeros do not count, whereas
  // seventeen nines exceed it. In the refused cases `sent` is undefined, which matches the absent
  // request.
  it.each([
    { typed: '0,0000001', sent: '0.0000001' },
    { typed: '1.000.000.000.000.000.000.000', sent: '1000000000000000000000' },
    { typed: '0,075', sent: '0.075' },
    { typed: '0.075', refusal: 'Tutar okunamadı. Kuruşları virgülle ayırın, örneğin 1.234,50.' },
    { typed: '012.345', refusal: 'Tutar okunamadı. Kuruşları virgülle ayırın, örneğin 1.234,50.' },
    { typed: '99999999999999999', refusal: 'Tutar en fazla 15 anlamlı basamak içerebilir.' },
  ])('sends the cost "$typed" digit for digit in plain decimals, or says why not', async ({ typed, sent, refusal }) => {
    alertSpy();
    server.on('PUT', /EK3ProjeUpdate/, { success: true });
    await open();
    await openDialog('Silivri Hat');
    fireEvent.changeText(fieldByLabel('Tahmini Keşif Bedeli'), typed);
    await act(async () => fireEvent.press(screen.getByText('Düzenle')));
    // A refused cost sends nothing.
    expect(server.lastRequest('PUT')?.query.get('kesifBedeli')).toBe(sent);
    if (refusal) expect(screen.getByText(refusal)).toBeTruthy();
  });

  // The server's own words win over the general text, and a network failure gets a text of its
  // own.
  it.each([
    { name: 'a refusal with words', reply: { success: false, errorMessage: 'Keşif bedeli kilitli.' }, text: 'Keşif bedeli kilitli.' },
    { name: 'a bare refusal', reply: { success: false }, text: 'Proje düzenlenirken hata oluştu.' },
    {
      name: 'a network failure',
      // `fetch` in React Native rejects with a TypeError like this one when the server cannot be
      // reached.
      reply: () => Promise.reject(new TypeError('Network request failed')),
      text: 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.',
    },
  ])('$name keeps the dialog and its values, says why, and reloads nothing', async ({ reply, text }) => {
    const spy = alertSpy();
    server.on('PUT', /EK3ProjeUpdate/, reply);
    await open();
    await openDialog('Silivri Hat');
    fireEvent.changeText(fieldByLabel('Tahmini Keşif Bedeli'), '500');
    await act(async () => fireEvent.press(screen.getByText('Düzenle')));
    expect(spy).toHaveBeenCalledWith('Proje Düzenleme', text, undefined, undefined);
    expect(fieldByLabel('Tahmini Keşif Bedeli').props.value).toBe('500');
    // Still just the first load, since an edit that did not succeed changes nothing worth
    // fetching.
    expect(server.requestsTo('GET')).toHaveLength(1);
    fireEvent.press(screen.getByText('Kapat'));
    await openDialog('Silivri Hat');
    // Reopening fills the fields from the row again, so the typed 500 is gone.
    expect(fieldByLabel('Tahmini Keşif Bedeli').props.value).toBe('');
  });

  it('takes no second press of "Düzenle" while the edit is on its way', async () => {
    alertSpy();
    // Holding the reply back keeps the edit in flight while the second press happens.
    const reply = deferred<unknown>();
    server.on('PUT', /EK3ProjeUpdate/, () => reply.promise);
    await open();
    await openDialog('Silivri Hat');
    fireEvent.press(screen.getByText('Düzenle'));
    // The first press has already re-rendered the button as disabled, so this one does not reach
    // the handler.
    fireEvent.press(screen.getByText('Düzenle'));
    await act(async () => reply.resolve({ success: false }));
    expect(server.requestsTo('PUT')).toHaveLength(1);
  });

  it('province and name apply together, also after a reload', async () => {
    await open();
    fireEvent.press(screen.getByText('İl Seçiniz'));
    // A province shared by two rows is offered once, and the order follows the rows rather than
    // the alphabet.
    expect(screen.getAllByRole('radio').map((o) => within(o).getByText(/./).props.children)).toEqual(['İSTANBUL', 'ANKARA']);
    fireEvent.press(within(screen.getAllByRole('radio')[0]!).getByText('İSTANBUL'));
    await act(async () => {});
    expect(titles()).toEqual(['İSTANBUL Trafo Merkezi', 'Silivri Hat']);
    // "Polatlı Trafo" matches the word too but lies in ANKARA, so it stays hidden.
    fireEvent.changeText(screen.getByPlaceholderText('Proje Adına Göre Arama Yapabilirsiniz...'), 'trafo');
    expect(titles()).toEqual(['İSTANBUL Trafo Merkezi']);
    // Needs Turkish case folding: plain `toLowerCase` turns "İ" into an i plus a combining dot,
    // and "istanbul" would not be found.
    fireEvent.changeText(screen.getByPlaceholderText('Proje Adına Göre Arama Yapabilirsiniz...'), 'istanbul');
    expect(titles()).toEqual(['İSTANBUL Trafo Merkezi']);
    // Of the two new rows, one matches both filters and the other matches the name but lies in
    // ANKARA, so a filter lost in the reload would show up.
    server.on('GET', `${PLANNING}/Ek3ProjeByBolgeMudurluguId`, {
      success: true,
      data: [...ROWS, ek3Row(4, 'İstanbul Yeni Hat', 'İSTANBUL'), ek3Row(5, 'İstanbul Ankara Hattı', 'ANKARA')],
    });
    await refresh();
    expect(screen.getByText('İstanbul Yeni Hat')).toBeTruthy();
    expect(screen.queryByText('İstanbul Ankara Hattı')).toBeNull();
    expect(screen.queryByText('Silivri Hat')).toBeNull();
  });

  it('a card opens the project detail, or says there is no project yet', async () => {
    const spy = alertSpy();
    const { navigation } = await open();
    fireEvent.press(screen.getByText('Silivri Hat'));
    // This row has `projectId` 0, which counts as no project.
    expect(spy).toHaveBeenCalledWith('', 'Henüz projelendirme yapılmamıştır.', undefined, undefined);
    fireEvent.press(screen.getByText('İSTANBUL Trafo Merkezi'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ProjectDetail', params: { KabulId: 7001 } });
  });

  it('draws a padded stage trimmed, and the directorate trimmed', async () => {
    await open();
    expect(screen.getByText('Proje Statü: Havuzda ')).toBeTruthy();
    expect(screen.getByText('Kabul Statü: Saha Kabul ')).toBeTruthy();
    // The three rows carry the same padded directorate name.
    expect(screen.getAllByText('ANKARA BÖLGE MÜDÜRLÜĞÜ')).toHaveLength(3);
  });

  it('only the newest load decides the rows', async () => {
    const first = deferred<unknown>();
    // `open` is not used here because it would register an immediate reply; this first load has to
    // stay pending.
    server.on('GET', `${PLANNING}/Ek3ProjeByBolgeMudurluguId`, () => first.promise);
    renderScreen(Ek3Listesi, { routeName: 'Ek3Listesi', params: { bolgeId: 11, yatirimYili: 2026 } });
    await act(async () => {});
    // Only requests made from now on get this reply; the first one still waits for its own
    // promise.
    server.on('GET', `${PLANNING}/Ek3ProjeByBolgeMudurluguId`, { success: true, data: [ek3Row(9, 'Yeni Liste', 'ANKARA')] });
    await refresh();
    // The older load answers last, and its rows must not replace those of the newer one.
    await act(async () => first.resolve({ success: true, data: ROWS }));
    expect(screen.getByText('Yeni Liste')).toBeTruthy();
    expect(titles()).toEqual([]);
  });

  // An HTTP error with an HTML body and a well-formed refusal must end in the same message.
  it.each([
    { name: 'failed', reply: { status: 502, text: '<html>' } },
    { name: 'refused', reply: { success: false, data: [] } },
  ])('a $name first load says so, and a refresh brings the rows', async ({ reply }) => {
    server.on('GET', `${PLANNING}/Ek3ProjeByBolgeMudurluguId`, reply);
    renderScreen(Ek3Listesi, { routeName: 'Ek3Listesi', params: { bolgeId: 11, yatirimYili: 2026 } });
    await act(async () => {});
    expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
    expect(screen.queryByText('Veri bulunamadı')).toBeNull();
    server.on('GET', `${PLANNING}/Ek3ProjeByBolgeMudurluguId`, { success: true, data: ROWS });
    await refresh();
    expect(titles()).toHaveLength(3);
  });
});
