/*
 * Runs the inspection dashboard inside its drawer root against a fake server, a local database and
 * a seeded sign-in token. Before a test, the database is emptied and the server gets replies for
 * the permission check, the inspection list and the company list; a test then replaces the replies
 * it wants to fail or differ. The screen is judged by its texts and alerts, by the requests that
 * reached the server and by the rows left in the database. The last table checks the date rule
 * directly, without a screen.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import '@/navigation';
import { DenetimRoot } from '@test/drawerRoots';
import { loadAllModules } from '@/app/modules';

import { installFakeServer } from '@test/fakeServer';
import { clearLocalDatabase, replyAfterSignInChange } from '@test/inspectionDb';
import { setConnected } from '@test/platform/network';
import { seedToken } from '@test/platform/secureStorage';
import { alertSpy, signedInStore } from '@test/projectFixtures';
import { renderScreen } from '@test/render';
import { makeSecurityInfo, SECURITY_INFO_PATH } from '@test/signInFixtures';

import { openLocalDatabase } from '../db';
import { STORED_COPY_TEXT } from '../Table/Table';
import { isTodayBetweenDates } from './dashboardRules';

const server = installFakeServer();
// The drawer root loads its screens lazily: load them ahead.
beforeAll(() => loadAllModules());
// Queries also match elements that are hidden from accessibility, which would otherwise be
// skipped.
configure({ defaultIncludeHiddenElements: true });

const LIST_PATH = '/apidenetim/api/Denetim/GetUserAssignedDenetim';
const COMPANY_PATH = '/apidenetim/api/Enum/GetAllValues/dagitimSirketiEnum';

/**
 * The dates run from 2020 to the end of 2099, so a row counts as open today unless a test
 * overrides them through extra, which is spread last.
 */
const denetim = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  denetimAdi: `Denetim ${id}`,
  dagitimSirketiAdi: 'Boğaziçi EDAŞ',
  gorevTipiDesc: 'Heyet Başkanı',
  baslangicTarihi: '2020-01-01T00:00:00',
  bitisTarihi: '2099-12-31T00:00:00',
  ...extra,
});

let alerts: jest.SpyInstance;
beforeEach(() => {
  // Rows left by an earlier test would otherwise pass for a stored copy in the next one.
  clearLocalDatabase();
  alerts = alertSpy();
  seedToken('oturum-1');
  // This code lets the user in; the refusal test below swaps it for another one. The replies set
  // here are defaults that a later server.on for the same path replaces.
  server.on('GET', SECURITY_INFO_PATH, { success: true, data: makeSecurityInfo({ codes: ['DNTAM-0010'] }) });
  // The list sits one level deeper than in the other replies, in data.data.
  server.on('GET', LIST_PATH, { success: true, data: { data: [denetim(1), denetim(2)] } });
  server.on('GET', COMPANY_PATH, { success: true, data: [{ id: 7, name: 'BOGAZICI', description: 'Boğaziçi Elektrik Dağıtım A.Ş.' }] });
});

async function open() {
  const result = renderScreen(DenetimRoot, { routeName: 'DenetimRoot', store: signedInStore(), below: ['ChooseModule'] });
  // The empty act lets the requests started on opening settle, so the tests see the screen after
  // its first load.
  await act(async () => {});
  return result;
}

/**
 * The network change is sent inside act so that the loads it sets off have settled before the test
 * goes on.
 */
async function goOnline(connected = true) {
  await act(async () => setConnected(connected));
}

/**
 * Takes the first argument of each alert, which is where the tests expect the message.
 */
const alertTexts = () => alerts.mock.calls.map((call) => call[0]);
/**
 * Replaces the reply for any GET path, so the permission check fails along with the lists. The
 * error is the TypeError that fetch raises without a network.
 */
const serverDown = () =>
  server.on('GET', /.*/, () => {
    throw new TypeError('Network request failed');
  });

describe('DenetimDashboard load and gate', () => {
  it('shows the user, loads the assigned inspections when it opens online and keeps them as the local copy', async () => {
    await open();
    expect(screen.getByDisplayValue('Ayşe Yılmaz')).toBeTruthy();
    expect(screen.getByDisplayValue('ZAVEL')).toBeTruthy();
    expect(screen.getByText('Denetim 2')).toBeTruthy();
    const query = server.lastRequest('GET', LIST_PATH)?.query;
    // Without filters the ColumnFilters parameter is left out altogether, which is why null is
    // expected and not an empty list.
    expect([query?.get('PageNumber'), query?.get('PageSize'), query?.get('Asc'), query?.get('ColumnFilters')]).toEqual(['1', '50', 'false', null]);
    expect(openLocalDatabase().objects('Denetim').map((d) => d.id)).toEqual([1, 2]);
  });

  // The first user is known but lacks the code and sees an empty list; in the other two cases the
  // check itself cannot be completed, which has its own alert and an error text in place of the
  // list.
  it.each([
    { name: 'a user without the code', reply: { success: true, data: makeSecurityInfo({ codes: ['DNTAM-0020'] }) }, alert: 'Yetkiniz bulunmamaktadır.', shown: 'Veri Bulunamadı' },
    { name: 'a reply without data', reply: { success: false }, alert: 'Kullanıcı bilgileri alınamadı.', shown: 'Veriler alınamadı.' },
    { name: 'a broken permission tree', reply: { success: true, data: { ...makeSecurityInfo(), groups: [{}] } }, alert: 'Kullanıcı bilgileri alınamadı.', shown: 'Veriler alınamadı.' },
  ])('refuses $name and loads nothing', async ({ reply, alert, shown }) => {
    // Must be set before the screen opens, because the check already runs then.
    server.on('GET', SECURITY_INFO_PATH, reply);
    await open();
    await goOnline();
    expect(alertTexts()).toContain(alert);
    // Going online after the refusal must not start the load either.
    expect(server.requestsTo('GET', LIST_PATH)).toHaveLength(0);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Three kinds of failure have to look the same: no reply, a reply that is not JSON, and a JSON
  // reply that reports no success.
  it.each([
    { name: 'a network failure', reply: () => Promise.reject(new TypeError('Network request failed')) },
    { name: 'an HTML page', reply: () => new Response('<html>', { status: 500 }) },
    { name: 'success false', reply: () => ({ success: false }) },
  ])('an online load failing with $name says so, or shows the stored copy as such', async ({ reply }) => {
    server.on('GET', LIST_PATH, reply);
    await open();
    await goOnline();
    // A failed load must not read as an empty result. Nothing is stored yet, so the error text is
    // all there is to show.
    expect(screen.queryByText('Veri Bulunamadı')).toBeNull();
    expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
    // The retry succeeds and leaves a stored copy behind. When the same failure then returns,
    // inspection 1 stays on screen, now marked as the stored copy.
    server.on('GET', LIST_PATH, { success: true, data: { data: [denetim(1)] } });
    await act(async () => fireEvent.press(screen.getByText('Tekrar Dene')));
    expect(screen.getByText('Denetim 1')).toBeTruthy();
    server.on('GET', LIST_PATH, reply);
    await act(async () => fireEvent.press(screen.getByText('Yenile')));
    expect(screen.getByText('Denetim 1')).toBeTruthy();
    expect(screen.getByText(STORED_COPY_TEXT)).toBeTruthy();
  });

  it('lets a super user in without the code', async () => {
    server.on('GET', SECURITY_INFO_PATH, { success: true, data: makeSecurityInfo({ isSuper: true }) });
    await open();
    await goOnline();
    expect(screen.getByText('Denetim 1')).toBeTruthy();
  });
});

describe('DenetimDashboard offline', () => {
  it('shows the stored copy offline after a check that passed online for the user of this sign-in', async () => {
    await open();
    await goOnline();
    // Unmounting leaves the token and the database in place, so the next open finds the same
    // sign-in and its downloaded rows.
    screen.unmount();
    // The same sign-in, started again without a network.
    serverDown();
    await open();
    expect(alertTexts()).not.toContain('Kullanıcı bilgileri alınamadı.');
    expect(screen.getByText('Denetim 1')).toBeTruthy();
    // A refresh with the server still down has to keep the rows, not replace them with an error.
    await act(async () => fireEvent.press(screen.getByText('Yenile')));
    expect(screen.getByText('Denetim 2')).toBeTruthy();
  });

  // The database still holds the first user's rows, but the token is new and no check has passed
  // for it. The rows must stay hidden both on opening and after a refresh.
  it("never shows another user's downloaded inspections", async () => {
    await open();
    await goOnline();
    screen.unmount();
    // Another sign-in on the same device, offline from the start.
    seedToken('oturum-2');
    serverDown();
    await open();
    expect(alertTexts()).toContain('Kullanıcı bilgileri alınamadı.');
    await act(async () => fireEvent.press(screen.getByText('Yenile')));
    expect(screen.queryByText('Denetim 1')).toBeNull();
    expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
  });
});

describe('DenetimDashboard downloads', () => {
  it('lets the stored copy stand in for a failed load only with the filters it was downloaded with', async () => {
    await open();
    // From here on every load of the list fails, so what appears next can come only from the
    // stored copy.
    server.on('GET', LIST_PATH, { success: false });
    fireEvent.press(screen.getByText('Filtrele'));
    fireEvent.press(screen.getByText('Dağıtım Şirketi Seçiniz'));
    fireEvent.press(screen.getByText('Boğaziçi Elektrik Dağıtım A.Ş.'));
    await act(async () => fireEvent.press(screen.getByText('Uygula')));
    // The copy was downloaded without a filter, so it may not answer for company 7; showing it
    // would pass off unfiltered rows as filtered ones.
    expect(screen.queryByText('Denetim 1')).toBeNull();
    expect(screen.getByText('Tekrar Dene')).toBeTruthy();
    fireEvent.press(screen.getByText('Filtrele'));
    // Clearing the filter brings back the conditions of the download, and the copy may stand in
    // again, marked as such.
    await act(async () => fireEvent.press(screen.getByText('Temizle')));
    expect(screen.getByText('Denetim 1')).toBeTruthy();
    expect(screen.getByText(STORED_COPY_TEXT)).toBeTruthy();
  });

  // In the first case the database must end up with the second user's rows, 9 and 7; in the second
  // case nothing may be stored at all.
  it.each([
    { name: 'a sign-out and another user\'s download', leave: 'signOut' as const, storedIds: [9], companyIds: [7] },
    { name: 'another sign-in stored under the open screen', leave: 'stay' as const, storedIds: [], companyIds: [] },
  ])('stores no reply that comes after $name', async ({ leave, storedIds, companyIds }) => {
    // These replies belong to the sign-in that has been left. Inspection 1 and company 99 appear
    // in neither expected result, so storing a late reply makes the test fail.
    const late = [
      { path: LIST_PATH, reply: { success: true, data: { data: [denetim(1)] } } },
      { path: COMPANY_PATH, reply: { success: true, data: [{ id: 99, name: 'GEC', description: 'Geç Gelen EDAŞ' }] } },
    ];
    // The callback prepares the server for another user, with id 8, and opens the screen again, so
    // that the late replies meet data that is no longer theirs.
    await replyAfterSignInChange(server, open, late, leave, () => {
      server.on('GET', SECURITY_INFO_PATH, { success: true, data: makeSecurityInfo({ id: 8, codes: ['DNTAM-0010'] }) });
      server.on('GET', LIST_PATH, { success: true, data: { data: [denetim(9)] } });
      server.on('GET', COMPANY_PATH, { success: true, data: [{ id: 7, name: 'BOGAZICI', description: 'Boğaziçi Elektrik Dağıtım A.Ş.' }] });
      return open();
    });
    const db = openLocalDatabase();
    expect(db.objects('Denetim').map((d) => d.id)).toEqual(storedIds);
    expect(db.objects('DagitimSirketi').map((c) => c.id)).toEqual(companyIds);
  });
});

describe('DenetimDashboard filters and refresh', () => {
  it('runs the check again and sends the company filter; "Temizle" reloads without filters', async () => {
    await open();
    await goOnline();
    // Counted after opening, so that the sum at the end covers just the two actions that follow.
    const checks = server.requestsTo('GET', SECURITY_INFO_PATH).length;
    fireEvent.press(screen.getByText('Filtrele'));
    fireEvent.press(screen.getByText('Dağıtım Şirketi Seçiniz'));
    fireEvent.press(screen.getByText('Boğaziçi Elektrik Dağıtım A.Ş.'));
    await act(async () => fireEvent.press(screen.getByText('Uygula')));
    // The filter carries the company's id, not the name that was tapped. Were the parameter
    // missing, parsing the empty text would throw and fail the test.
    expect(JSON.parse(server.lastRequest('GET', LIST_PATH)?.query.get('ColumnFilters') ?? '')).toEqual([{ id: 'dagitimSirketiId', value: 7 }]);
    fireEvent.press(screen.getByText('Filtrele'));
    await act(async () => fireEvent.press(screen.getByText('Temizle')));
    expect(server.lastRequest('GET', LIST_PATH)?.query.get('ColumnFilters')).toBeNull();
    // "Uygula" and "Temizle" each run the permission check once more before loading.
    expect(server.requestsTo('GET', SECURITY_INFO_PATH).length).toBe(checks + 2);
  });

  // The first load stores company 7, so the refresh finds a company in place and sends no second
  // request.
  it('asks for the companies only while none is stored', async () => {
    await open();
    await goOnline();
    expect(server.requestsTo('GET', COMPANY_PATH)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Yenile')));
    expect(server.requestsTo('GET', COMPANY_PATH)).toHaveLength(1);
  });
});

describe('DenetimDashboard magnifier', () => {
  it('opens subscriber selection with a copy of the row; a row out of its dates stays disabled', async () => {
    // The second row has no end date, which the date rule treats as closed.
    server.on('GET', LIST_PATH, { success: true, data: { data: [denetim(1), denetim(2, { bitisTarihi: null })] } });
    const { navigation } = await open();
    await goOnline();
    // The buttons come in row order, so the first belongs to inspection 1 and the second to
    // inspection 2.
    const [open1, open2] = screen.getAllByRole('button', { name: /abonelerini aç/ });
    expect(open2).toBeDisabled();
    await act(async () => fireEvent.press(open1!));
    expect(navigation.getCurrentRoute()?.name).toBe('SahaDenetim');
    // The whole row travels under the param name abone; toEqual compares its contents and not its
    // identity.
    expect(navigation.getCurrentRoute()?.params).toEqual({ abone: denetim(1) });
  });

  // A text with a time but no offset is read as local time, so the day limits below hold in
  // whatever zone the tests run.
  const at = (text: string) => new Date(text);
  // Whole local days count, from midnight of the first to the end of the last. A missing start
  // leaves the past open, while a missing or unreadable end closes the row. The UTC case needs a
  // zone well ahead of UTC: at UTC+3, 22:30Z on 10 March is 01:30 on 11 March, so 00:30 that day
  // is still inside.
  it.each([
    { name: 'the day before the first day', start: '2026-03-01T00:00:00', end: '2026-03-10T00:00:00', now: '2026-02-28T23:59:59', open: false },
    { name: 'the first local day from midnight', start: '2026-03-01T00:00:00', end: '2026-03-10T00:00:00', now: '2026-03-01T00:00:00', open: true },
    { name: 'the last local day until midnight', start: '2026-03-01T00:00:00', end: '2026-03-10T00:00:00', now: '2026-03-10T23:59:59', open: true },
    { name: 'the day after', start: '2026-03-01T00:00:00', end: '2026-03-10T00:00:00', now: '2026-03-11T00:00:00', open: false },
    { name: 'dates alone, on the last day', start: '2026-03-01', end: '2026-03-10', now: '2026-03-10T01:00:00', open: true },
    { name: 'an end in UTC that is the next local day', start: '2026-03-01', end: '2026-03-10T22:30:00Z', now: '2026-03-11T00:30:00', open: true },
    { name: 'no start', start: null, end: '2026-03-10', now: '2000-01-01T00:00:00', open: true },
    { name: 'no end', start: '2026-03-01', end: null, now: '2026-03-05T00:00:00', open: false },
    { name: 'an end that cannot be read', start: '2026-03-01', end: 'yarın', now: '2026-03-05T00:00:00', open: false },
  ])('$name: $open', ({ start, end, now, open: expected }) => {
    expect(isTodayBetweenDates(start, end, at(now))).toBe(expected);
  });
});
