/*
 * Drives the advance screen through a fake server, from the directorate choice down to the
 * movements of one advance. The cases set replies per endpoint, open the screen, pick options as a
 * user would, and then check both the visible text and the queries that were sent. They cover the
 * automatic choices, the clearing of dependent choices, a reply that arrives too late, and the
 * retry after a failed load. Replies must be set before the step that asks for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { installFakeServer } from '@test/fakeServer';
import { deferred } from '@test/projectFixtures';
import { renderScreen } from '@test/render';

import { advanceOptions } from './advanceRules';
import { AvansHareketleri } from './AvansHareketleri';

const server = installFakeServer();

const ORGS = '/avansapi/api/Avans/GetOrganizationListByOrganizationType';
const YEARS = '/avansapi/api/Avans/GetAvansYillari';
const ADVANCES = '/avansapi/api/Avans/GetKapatilabilecekAvansList';
const MOVEMENTS = '/avansapi/api/Proje/AvansKapamaProjeList';

/**
 * Taken from the clock because the screen preselects the current year; a fixed year would stop
 * matching once the calendar moved on.
 */
const THIS_YEAR = new Date().getFullYear();

const ANKARA = { id: 11, name: 'ANKARA BÖLGE MÜDÜRLÜĞÜ' };
const IZMIR = { id: 13, name: 'İZMİR BÖLGE MÜDÜRLÜĞÜ' };

/**
 * The second row is the edge case: not active, no date and an amount of 0, which must read
 * "Kapalı", end in an empty date and show no amount line.
 */
const ADVANCE_ROWS = [
  { id: 901, aktif: true, dekontNo: 'DK-1', tanimlamaTarihi: `${THIS_YEAR}-02-10T10:30:00`, aktifAvansTutari: 12000.5 },
  { id: 902, aktif: false, dekontNo: 'DK-2', tanimlamaTarihi: null, aktifAvansTutari: 0 },
];

/**
 * The negative amount and the null VAT rate are deliberate: they must show as "₺250,00" and "-%".
 */
const MOVEMENT = {
  turu: 'Hizmet Bedeli',
  tutari: -250,
  mudurOnayi: 'Beklemede',
  adi: 'Polatlı Trafo',
  numarasi: 'DK-1',
  faturalandi: 'Evet',
  basvuruTarihi: `${THIS_YEAR}-03-01T09:00:00`,
  kdvOrani: null,
};

const ok = (data: unknown) => ({ success: true, data });

/**
 * The empty async `act` lets the pending replies settle, including the requests that a reply
 * itself starts, before anything is asserted.
 */
async function open() {
  renderScreen(AvansHareketleri, { routeName: 'AvansHareketleri' });
  await act(async () => {});
}

/**
 * `box` is matched as a substring of the picker's current text, so a picker that already has a
 * choice is found by that choice, for example "0 - Aktif". The throw makes a missing option fail
 * here with its name and not at a later assertion.
 */
async function choose(box: string, item: string) {
  fireEvent.press(screen.getAllByText(box, { exact: false })[0]!);
  const option = screen.getAllByRole('radio').find((o) => within(o).queryByText(item, { exact: false }));
  if (!option) throw new Error(`no option ${item}`);
  fireEvent.press(option);
  await act(async () => {});
}

describe('advance options', () => {
  it('numbers the advances from 0 with their state, slip number and date', () => {
    // The date part of the second text is empty, which is why it ends in a dash and a space.
    expect(advanceOptions(ADVANCE_ROWS).map((o) => o.text)).toEqual([`0 - Aktif - DK-1 - 10/02/${THIS_YEAR}`, '1 - Kapalı - DK-2 - ']);
  });
});

describe('AvansHareketleri', () => {
  it('one directorate and this year are chosen by themselves; an advance shows its amount and movements', async () => {
    server.on('GET', ORGS, ok([ANKARA]));
    server.on('GET', YEARS, ok([THIS_YEAR - 1, THIS_YEAR]));
    server.on('GET', ADVANCES, ok(ADVANCE_ROWS));
    server.on('GET', MOVEMENTS, ok([MOVEMENT]));
    await open();
    expect(server.lastRequest('GET', ORGS)?.query.get('organizationType')).toBe('20');
    expect(server.lastRequest('GET', ADVANCES)?.query.toString()).toBe(`organizationId=11&yil=${THIS_YEAR}`);
    expect(screen.getByText('ANKARA BÖLGE MÜDÜRLÜĞÜ')).toBeTruthy();
    expect(screen.getByText(String(THIS_YEAR))).toBeTruthy();
    // The year was chosen automatically but the advance was not, so no movements may have been
    // asked for yet.
    expect(server.requestsTo('GET', MOVEMENTS)).toHaveLength(0);

    await choose('Avans Seçiniz...', '0 - Aktif');
    expect(server.lastRequest('GET', MOVEMENTS)?.query.toString()).toBe(`organizationId=11&yil=${THIS_YEAR}&avansId=901`);
    expect(screen.getByText('Avans Tutarı: ₺12.000,50')).toBeTruthy();
    // ": -%" comes from the null VAT rate, and ": -" from fields the movement lacks, such as `il`.
    for (const text of ['Hizmet Bedeli', '₺250,00', 'Beklemede', 'Polatlı Trafo', ': -%', `: 01/03/${THIS_YEAR}`, ': -']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }

    await choose('0 - Aktif', '1 - Kapalı');
    // Advance 902 has an amount of 0, so the line disappears and does not read "₺0,00".
    expect(screen.queryByText(/Avans Tutarı/)).toBeNull();
  });

  it('a year outside the list chooses none; a year change drops the advance and its movements', async () => {
    server.on('GET', ORGS, ok([ANKARA, IZMIR]));
    server.on('GET', YEARS, ok([2020, 2021]));
    server.on('GET', ADVANCES, ok(ADVANCE_ROWS));
    server.on('GET', MOVEMENTS, ok([MOVEMENT]));
    await open();
    // With two directorates nothing is preselected, and the years wait for a choice.
    expect(server.requestsTo('GET', YEARS)).toHaveLength(0);
    await choose('Bölge Müdürlüğü Seçiniz...', 'İZMİR BÖLGE MÜDÜRLÜĞÜ');
    expect(screen.getByText('Yıl Seçiniz...')).toBeTruthy();
    expect(server.requestsTo('GET', ADVANCES)).toHaveLength(0);
    await choose('Yıl Seçiniz...', '2021');
    await choose('Avans Seçiniz...', '0 - Aktif');
    expect(screen.getByText('Polatlı Trafo')).toBeTruthy();

    await choose('2021', '2020');
    expect(screen.getByText('Avans Seçiniz...')).toBeTruthy();
    expect(screen.queryByText('Polatlı Trafo')).toBeNull();
    expect(screen.queryByText(/Avans Tutarı/)).toBeNull();
    expect(server.lastRequest('GET', ADVANCES)?.query.get('yil')).toBe('2020');
  });

  it('a directorate change clears the year and the advances, and a late reply for the old one is dropped', async () => {
    const slowAdvances = deferred<unknown>();
    server.on('GET', ORGS, ok([ANKARA, IZMIR]));
    server.on('GET', YEARS, ok([THIS_YEAR]));
    // The advances reply is held open, so the request for Ankara is still under way when the
    // directorate changes.
    server.on('GET', ADVANCES, () => slowAdvances.promise);
    await open();
    await choose('Bölge Müdürlüğü Seçiniz...', 'ANKARA BÖLGE MÜDÜRLÜĞÜ');
    // Without the current year in this list no advances are requested for İzmir, so rows appearing
    // later could only come from Ankara's late reply.
    server.on('GET', YEARS, ok([2019]));
    await choose('ANKARA BÖLGE MÜDÜRLÜĞÜ', 'İZMİR BÖLGE MÜDÜRLÜĞÜ');
    await act(async () => slowAdvances.resolve(ok(ADVANCE_ROWS)));
    expect(screen.getByText('Yıl Seçiniz...')).toBeTruthy();
    fireEvent.press(screen.getByText('Avans Seçiniz...'));
    expect(screen.getByText('Avans bulunamadı.')).toBeTruthy();
  });

  it('a failed load is shown as such and pulling the list down tries again', async () => {
    server.on('GET', ORGS, { status: 500, text: '<html>' });
    await open();
    expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
    server.on('GET', ORGS, ok([ANKARA, IZMIR]));
    // The handler is present only after a failure, so the search finds the movements list by it
    // and skips lists without one.
    await act(async () => screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.onRefresh)?.props.onRefresh());
    expect(screen.queryByText('Veriler alınamadı.')).toBeNull();
    // Two directorates came back, so nothing is chosen and the list is empty but no longer failed.
    expect(screen.getByText('Veri bulunamadı')).toBeTruthy();
    expect(server.requestsTo('GET', ORGS)).toHaveLength(2);
  });
});
