/*
 * Drives both planning summary screens through a fake server and the real route changes. A test
 * sets the reply first, then renders the screen, chooses a directorate and perhaps a year, and
 * checks the blocks on show or the route a tap leads to. Failed loads and entries that cannot be
 * opened are covered too. The reply must be registered before rendering, because the screen loads
 * as soon as it is mounted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeServer } from '@test/fakeServer';
import { alertSpy } from '@test/projectFixtures';
import { renderScreen } from '@test/render';

import { BakimMainList } from './BakimMainList';
import { Ek3MainList } from './Ek3MainList';

const server = installFakeServer();

const PLANNING = '/mobilapi/api/MobilYatirimPlanlama';

/**
 * One entry of a directorate. Its own bolgeMudurluguId matters, since a tap reads the id from the
 * entry and not from the directorate around it; extra can overwrite any field to break it on
 * purpose.
 */
const entry = (yatirimYili: unknown, dagitimSirketiAdi: string, extra: Record<string, unknown> = {}) => ({
  bolgeMudurluguId: 11,
  yatirimYili,
  dagitimSirketiAdi,
  excelProjeSayisi: 4,
  tahminiKesifBedeli: 1000,
  kesifBedeli: 1250.5,
  fark: -250,
  ...extra,
});

/**
 * The years are out of order, one is text and two are equal, so sorting, exact matching and reply
 * order within a year all show up in the results. The second directorate has no entries at all.
 */
const SUMMARIES = [
  {
    bolgeMudurluguId: 11,
    bolgeMudurluguAdi: 'ANKARA BÖLGE MÜDÜRLÜĞÜ',
    projects: [entry(2024, 'BOZKIR'), entry(2026, 'KARAYEL'), entry(2026, 'POYRAZ'), entry('2025', 'LODOS')],
  },
  { bolgeMudurluguId: 12, bolgeMudurluguAdi: 'İZMİR BÖLGE MÜDÜRLÜĞÜ', projects: [] },
];

/**
 * Opens the select whose box shows the given text and presses the option with exactly that name.
 * The box text is the placeholder at first and the chosen name later.
 */
async function choose(box: string, item: string) {
  // A chosen name also appears as the card's title; the first match is the select, which is drawn
  // above the card.
  fireEvent.press(screen.getAllByText(box)[0]!);
  const options = screen.getAllByRole('radio');
  const option = options.find((o) => within(o).queryByText(item, { exact: true }));
  if (!option) throw new Error(`no option ${item}`);
  fireEvent.press(option);
  // An empty async act lets pending promises and state updates finish before the test reads the
  // screen.
  await act(async () => {});
}

/** The companies of the blocks on show, top to bottom. */
const companies = () =>
  screen.queryAllByRole('button', { name: /Dağıtım Şirketi/ }).map((block) =>
    ['BOZKIR', 'KARAYEL', 'POYRAZ', 'LODOS'].find((name) => within(block).queryByText(name)),
  );

async function openEk3(ApiUrl = 'Ek3Listesi', name = 'Ek 3 Listesi') {
  const result = renderScreen(Ek3MainList, { routeName: 'Ek3MainList', params: { ApiUrl, name } });
  await act(async () => {});
  return result;
}

describe('planning summaries', () => {
  // The last row shows that the request depends on ApiUrl and not on the screen: a value other
  // than the two EK-3 ones loads the maintenance list even here.
  it.each([
    { ApiUrl: 'Ek3Listesi', path: `${PLANNING}/BolgeEk3Listesi`, query: '' },
    { ApiUrl: 'Ek3DisiListesi', path: `${PLANNING}/GetBolgeEK3DisiList`, query: 'RowCountsPerPage=50&PageNumber=1' },
    { ApiUrl: 'Bakim', path: `${PLANNING}/BakimListesi/`, query: '' },
  ])('ApiUrl $ApiUrl loads $path once', async ({ ApiUrl, path, query }) => {
    server.on('GET', path, { success: true, data: SUMMARIES });
    await openEk3(ApiUrl);
    expect(server.requests.map((r) => [r.path, r.query.toString()])).toEqual([[path, query]]);
    // The footer belongs to the card, so its absence proves that no card is drawn until a
    // directorate is chosen.
    expect(screen.queryByText('Proje Detayları için tıklayınız.')).toBeNull();
  });

  it('a directorate shows its blocks newest first; a year narrows them; another directorate clears the year', async () => {
    server.on('GET', `${PLANNING}/BolgeEk3Listesi`, { success: true, data: SUMMARIES });
    await openEk3();
    await choose('Bölge Müdürlüğü Seçiniz...', 'ANKARA BÖLGE MÜDÜRLÜĞÜ');
    expect(screen.getAllByText('ANKARA BÖLGE MÜDÜRLÜĞÜ').length).toBeGreaterThan(0);
    // KARAYEL and POYRAZ are both 2026 and keep their reply order, then come LODOS with "2025" as
    // text and BOZKIR with 2024.
    expect(companies()).toEqual(['KARAYEL', 'POYRAZ', 'LODOS', 'BOZKIR']);
    expect(screen.getAllByText('-₺250,00')).toHaveLength(4);

    fireEvent.press(screen.getByText('Yıl Seçiniz...'));
    // Four entries give three options, because 2026 occurs twice.
    expect(screen.getAllByRole('radio').map((o) => within(o).getByText(/\d/).props.children)).toEqual(['2026', '2025', '2024']);
    fireEvent.press(screen.getAllByRole('radio')[0]!);
    await act(async () => {});
    expect(companies()).toEqual(['KARAYEL', 'POYRAZ']);

    // The year 2026 is still chosen at this point. Were it kept, the box would go on showing a
    // year that İZMİR does not have.
    await choose('ANKARA BÖLGE MÜDÜRLÜĞÜ', 'İZMİR BÖLGE MÜDÜRLÜĞÜ');
    expect(screen.getByText('Yıl Seçiniz...')).toBeTruthy();
    expect(companies()).toEqual([]);
    fireEvent.press(screen.getByText('Yıl Seçiniz...'));
    expect(screen.getByText('Yıl bulunamadı.')).toBeTruthy();
  });

  it('a tap on a block opens the list of its directorate and year as received, with the screen’s own params', async () => {
    server.on('GET', `${PLANNING}/GetBolgeEK3DisiList`, { success: true, data: SUMMARIES });
    const { navigation } = await openEk3('Ek3DisiListesi', 'Ek 3 Dışı Listesi');
    await choose('Bölge Müdürlüğü Seçiniz...', 'ANKARA BÖLGE MÜDÜRLÜĞÜ');
    // LODOS is the entry whose year is text, so the next check proves that the year travels on as
    // "2025" and not as a number.
    fireEvent.press(within(screen.getAllByRole('button', { name: /LODOS/ })[0]!).getByText('LODOS'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Ek3Listesi',
      params: { bolgeId: 11, yatirimYili: '2025', ApiUrl: 'Ek3DisiListesi', name: 'Ek 3 Dışı Listesi' },
    });
  });

  it('the maintenance screen draws its four rows, "-" for no count, and opens its list with the directorate and year only', async () => {
    // A count of 0 is what the maintenance rows draw as "-"; the EK-3 rows would draw "0".
    const data = [{ ...SUMMARIES[0], projects: [entry(2026, 'KARAYEL', { excelProjeSayisi: 0 })] }];
    server.on('GET', `${PLANNING}/BakimListesi/`, { success: true, data });
    const { navigation } = renderScreen(BakimMainList, { routeName: 'BakimMainList', params: { ApiUrl: 'Bakim' } });
    await act(async () => {});
    await choose('Bölge Müdürlüğü Seçiniz...', 'ANKARA BÖLGE MÜDÜRLÜĞÜ');
    for (const text of ['Planlanan Bakım Yılı:', 'Toplam Proje Sayısı:', '-', '₺1.250,50']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Tahmini Keşif Bedeli:')).toBeNull();
    fireEvent.press(screen.getByText('KARAYEL'));
    // The maintenance list gets the bare target, without the ApiUrl and name that the EK-3 list
    // receives.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'BakimListesi', params: { bolgeId: 11, yatirimYili: 2026 } });
  });

  // The first reply fails at HTTP level, the second is readable but carries success: false. Both
  // must end in the failure message, since an empty select would wrongly say that there are no
  // directorates.
  it.each([
    { name: 'failed', reply: { status: 500, text: '<html>' } },
    { name: 'refused', reply: { success: false, errorMessage: 'Yetki yok', data: [] } },
  ])('a $name load is shown as such, not as an empty choice, and pulling the page down loads again', async ({ reply }) => {
    alertSpy();
    server.on('GET', `${PLANNING}/BolgeEk3Listesi`, reply);
    const { UNSAFE_getByType } = await openEk3();
    expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
    expect(screen.queryByText('Bölge Müdürlüğü Seçiniz...')).toBeNull();
    // Replaces the failing reply for the same path, so the reload gets good data.
    server.on('GET', `${PLANNING}/BolgeEk3Listesi`, { success: true, data: SUMMARIES });
    const { RefreshControl } = jest.requireActual<typeof import('react-native')>('react-native');
    // The pull is played by calling onRefresh directly. The control is mounted only while the
    // failure is shown, so it has to be found before the reload succeeds.
    await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.queryByText('Veriler alınamadı.')).toBeNull();
    await choose('Bölge Müdürlüğü Seçiniz...', 'İZMİR BÖLGE MÜDÜRLÜĞÜ');
    // The name stands once in the select and once as the card's title, even though this
    // directorate has no blocks.
    expect(screen.getAllByText('İZMİR BÖLGE MÜDÜRLÜĞÜ').length).toBe(2);
  });

  // Each case fails a different check of listTarget: the id is missing, the year is text but no
  // number, or there is no year. The directorate keeps its own id 11, so it can still be chosen.
  it.each([
    { name: 'no directorate id', fields: { bolgeMudurluguId: null } },
    { name: 'a year that is no number', fields: { yatirimYili: 'yok' } },
    { name: 'no year', fields: { yatirimYili: undefined } },
  ])('a block with $name says it cannot open, and opens nothing', async ({ fields }) => {
    const spy = alertSpy();
    const data = [{ ...SUMMARIES[0], projects: [entry(2026, 'KARAYEL', fields)] }];
    server.on('GET', `${PLANNING}/BolgeEk3Listesi`, { success: true, data });
    const { navigation } = await openEk3();
    await choose('Bölge Müdürlüğü Seçiniz...', 'ANKARA BÖLGE MÜDÜRLÜĞÜ');
    fireEvent.press(screen.getByText('KARAYEL'));
    // The screen passes just a title and a message; the two undefined values are the remaining
    // arguments the spy sees.
    expect(spy).toHaveBeenCalledWith('', 'Bu bloğun bölge müdürlüğü veya yılı okunamadığı için projeleri açılamıyor.', undefined, undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('Ek3MainList');
  });
});
