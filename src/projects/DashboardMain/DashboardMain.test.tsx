/*
 * Exercises the dashboard screen against a fake server, and the pure helpers for balance text and
 * tablet sizes directly. Screen tests register the replies they depend on before calling `open`,
 * because mounting already sends the counters and balance requests. Reloads are started by calling
 * the refresh control's handler, and totals, rows and charts are found through their accessibility
 * labels and hints.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { installFakeServer } from '@test/fakeServer';
import { deferred, signedInStore } from '@test/projectFixtures';
import { renderScreen } from '@test/render';

import { DashboardMain } from './DashboardMain';
import { donutSize, makeNormalize } from './DashboardStyles';
import { balanceText } from './useDashboard';

const server = installFakeServer();

const INFO = '/mobilapi/api/MobilDashboard/DashboardInfo';
const BALANCE = '/avansapi/api/Avans/GetKalanBakiye';

/**
 * These must equal the titles `DashboardMain` gives `renderChart`, which uses each as the visible
 * heading and as the chart's accessibility label.
 */
const ATAMA_CHART = 'Atama Bekleyen Proje/Kabul Sayısı';
const ONAY_CHART = 'Onay Bekleyen Proje/Kabul Sayısı';

/**
 * Organisation 1 by default, so the balance button is shown; 0 hides it.
 */
async function open({ parentOrganizationId = 1 } = {}) {
  const result = renderScreen(DashboardMain, {
    routeName: 'DetailScreen',
    store: signedInStore({ parentOrganizationId }),
    below: ['ChooseModule'],
  });
  // An empty async `act` lets settled replies reach the state before the first assertion; a reply
  // still held back by `deferred` stays pending.
  await act(async () => {});
  return result;
}

/**
 * The label sits on the total's own text, so a search within it cannot hit an equal number in a
 * counter row.
 */
const total = (title: string) => screen.getByLabelText(`${title} toplam`);

/** A card's counter row: a button named by its own text, under the card's title. */
const counter = (title: string, label: string) => {
  // All rows of a card share the title as their hint, and labels such as 'LUY' occur on several
  // cards, so it takes both to find one row.
  const row = screen.getAllByHintText(title).find((button) => within(button).queryByText(label, { exact: true }));
  if (!row) throw new Error(`no row ${label} on ${title}`);
  return row;
};

/** The values written on a chart's slices; a slice of 0 is not drawn. */
const sliceTexts = (chart: string) =>
  within(screen.getByLabelText(chart))
    .UNSAFE_getAllByType(SvgText)
    .map((t) => String(t.props.children));

describe('counters', () => {
  it('fills the four cards, their totals and both charts; a missing counter counts 0', async () => {
    server.on('GET', BALANCE, { success: true, data: { kalanBakiye: 1234.5, sonYatanAvans: 1 } });
    // Five counters are given and the other fifteen left out. Projects awaiting assignment add up
    // to 3 + 2 = 5; the other cards have one counter each.
    server.on('GET', INFO, {
      success: true,
      data: {
        atamaBekleyenProjeSayisiLUY: 3,
        atamaBekleyenProjeSayisiTipProje: 2,
        atamaBekleyenKabulSayisiTeknolojik: 4,
        onayaHazirProjeSayisiBakim: 1,
        onayaHazirKabulSayisiDagitimTesisi: 6,
      },
    });
    await open();
    expect(within(total('Atama Bekleyen Projeler')).getByText('5')).toBeTruthy();
    expect(within(total('Atama Bekleyen Kabuller')).getByText('4')).toBeTruthy();
    expect(within(total('Onay Bekleyen Projeler')).getByText('1')).toBeTruthy();
    expect(within(total('Onay Bekleyen Kabuller')).getByText('6')).toBeTruthy();
    // Label and value are two text elements, read here as one string: 'TİP' followed by 2.
    expect(counter('Atama Bekleyen Projeler', 'TİP')).toHaveTextContent('TİP2');
    expect(screen.getByText('Kalan Bakiye: 1.234,50')).toBeTruthy();
    expect(screen.getByText(ATAMA_CHART)).toBeTruthy();
    expect(screen.getByText(ONAY_CHART)).toBeTruthy();
    // Slices: projects then acceptances awaiting assignment; acceptances then projects ready for approval.
    expect(sliceTexts(ATAMA_CHART)).toEqual(['5', '4']);
    expect(sliceTexts(ONAY_CHART)).toEqual(['6', '1']);
    // The store's `parentOrganizationId` 1 arrives as text, since it travels in the query string.
    expect(server.lastRequest('GET', BALANCE)?.query.get('organizationId')).toBe('1');
  });

  it('shows no chart when every total is 0, and only the approval chart when only it has counts', async () => {
    // An empty record is a valid reply: its counters read as 0 and it is not a failed load.
    server.on('GET', INFO, { success: true, data: {} });
    await open();
    expect(screen.queryByText(ATAMA_CHART)).toBeNull();
    expect(screen.queryByText(ONAY_CHART)).toBeNull();
    server.on('GET', INFO, { success: true, data: { onayaHazirProjeSayisiLUY: 2 } });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.queryByText(ATAMA_CHART)).toBeNull();
    expect(screen.getByText(ONAY_CHART)).toBeTruthy();
    // The chart is still given both slices, acceptances 0 and projects 2, because one non-zero
    // total keeps the pair.
    expect(sliceTexts(ONAY_CHART)).toEqual(['2']);
  });

  it('rebuilds the charts from each reload, so zeros take a chart away', async () => {
    server.on('GET', INFO, { success: true, data: { atamaBekleyenKabulSayisiLUY: 7 } });
    await open();
    expect(screen.getByText(ATAMA_CHART)).toBeTruthy();
    server.on('GET', INFO, { success: true, data: {} });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.queryByText(ATAMA_CHART)).toBeNull();
  });

  it('a failed reload keeps the cards; a slower earlier reply is dropped', async () => {
    // Keeps the first request open until it is resolved by hand, so that the second one, sent by
    // the pull, is answered first.
    const slow = deferred<unknown>();
    let call = 0;
    server.on('GET', INFO, () => {
      call += 1;
      return call === 1 ? slow.promise : { success: true, data: { onayaHazirKabulSayisiLUY: 9 } };
    });
    await open();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(within(total('Onay Bekleyen Kabuller')).getByText('9')).toBeTruthy();
    // The first request's id is no longer the latest when its 1 arrives, so the hook ignores it
    // and the 9 stays.
    await act(async () => slow.resolve({ success: true, data: { onayaHazirKabulSayisiLUY: 1 } }));
    expect(within(total('Onay Bekleyen Kabuller')).getByText('9')).toBeTruthy();
    // A failure of the newest request raises the notice but leaves the counters alone, as
    // `setCounters` runs only with loaded data.
    server.on('GET', INFO, { status: 500, body: { success: false } });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(within(total('Onay Bekleyen Kabuller')).getByText('9')).toBeTruthy();
    expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
    // The pull reloads the counters, not the balance.
    expect(server.requestsTo('GET', BALANCE)).toHaveLength(1);
  });

  it.each([
    { name: 'no network', reply: () => Promise.reject(new TypeError('Network request failed')) },
    { name: 'an HTML page', reply: { status: 502, text: '<html>Bad gateway</html>' } },
    { name: 'data that is not a record', reply: { success: true, data: [1, 2] } },
  ])('says the counters could not be loaded on $name, and a good reload clears it', async ({ reply }) => {
    // The cases fail at different points: the request rejects, the server answers 502, or the data
    // is an array. Each leaves `loadCounters` with undefined, which sets the same flag.
    server.on('GET', INFO, reply);
    await open();
    expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
    expect(screen.queryByText(/Bad gateway/)).toBeNull();
    server.on('GET', INFO, { success: true, data: { atamaBekleyenProjeSayisiLUY: 2 } });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.queryByText('Veriler alınamadı.')).toBeNull();
    expect(within(total('Atama Bekleyen Projeler')).getByText('2')).toBeTruthy();
  });

  it('a counter row opens the list of its kind and code under the card title', async () => {
    // Counters of 0 still have their rows, so these can be pressed.
    server.on('GET', INFO, { success: true, data: {} });
    const { navigation } = await open();
    // 'TKN Y.' becomes 60 through `getProjeTuru`; the name and `Screen` come from the card's spec.
    fireEvent.press(counter('Onay Bekleyen Kabuller', 'TKN Y.'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'KabulDY',
      params: { name: 'Onay Bekleyen Kabuller', Kategori: 60, Screen: 'KabulOnayDY' },
    });
    // Returns to the dashboard, so that the second press starts from the same screen.
    act(() => navigation.goBack());
    fireEvent.press(counter('Atama Bekleyen Projeler', 'TİP'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ name: 'Atama Bekleyen Projeler', Kategori: 50, Screen: 'ProjelerAtama' });
  });
});

describe('balance', () => {
  it.each([
    { reply: { success: false, data: null } },
    { reply: { success: true, data: { sonYatanAvans: 5 } } },
  ])('keeps 0 on $reply and opens the advance movements', async ({ reply }) => {
    // Neither reply has a numeric `kalanBakiye`, so `loadBalance` gives undefined and the initial
    // '0' stays. A real zero from the server would read '0,00'.
    server.on('GET', BALANCE, reply);
    const { navigation } = await open();
    fireEvent.press(screen.getByText('Kalan Bakiye: 0'));
    expect(navigation.getCurrentRoute()?.name).toBe('AvansHareketleri');
  });

  it('is not shown for an organisation 0, though it is asked for', async () => {
    server.on('GET', BALANCE, { success: true, data: { kalanBakiye: 5 } });
    // Organisation 0 hides the button at render time only; the hook requests the balance on mount
    // regardless, hence the one request.
    await open({ parentOrganizationId: 0 });
    expect(screen.queryByText(/Kalan Bakiye/)).toBeNull();
    expect(server.requestsTo('GET', BALANCE)).toHaveLength(1);
  });

  // Dots group the thousands and a comma starts the two decimals. Halves round away from zero, so
  // -0.005 gives -0,01, while -0.004 rounds to zero and loses its minus.
  it.each([
    [0, '0,00'],
    [1234.5, '1.234,50'],
    [-1000000.005, '-1.000.000,01'],
    [-0.004, '0,00'],
    [-0, '0,00'],
    [-0.005, '-0,01'],
  ])('%p reads %s', (value, text) => {
    expect(balanceText(value)).toBe(text);
  });
});

describe('tablet factor', () => {
  // The widths lie on either side of the threshold. At 767 sizes stay as they are; at 768 they
  // become 11 × 1.3 = 14.3 and 18 × 1.3 = 23.4. The donut switches between two fixed pairs instead
  // of using the factor.
  it.each([
    { width: 767, title: 11, total: 18, donut: { radius: 80, textSize: 14 } },
    { width: 768, title: 14.3, total: 23.4, donut: { radius: 100, textSize: 18 } },
  ])('a window $width wide gives titles $title, totals $total and donut $donut', ({ width, title, total: totalSize, donut }) => {
    // Built from a width passed in, because the exported `normalize` is fixed when its module
    // loads and could not cover both cases.
    const normalize = makeNormalize(width);
    expect([normalize(11), normalize(18)]).toEqual([title, totalSize]);
    expect(donutSize(width)).toEqual(donut);
  });
});
