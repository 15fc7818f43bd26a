/*
 * Drives the whole subscriber screen through its drawer root, with a fake server, a switchable
 * network and a local database. A typical case opens the screen once to fill the database, changes
 * the server, the network or the sign-in, then opens or reloads it and checks what is shown,
 * requested or stored. The cases separate four outcomes: fresh rows, a stored copy marked as such,
 * a failed load and a truly empty reply. Stored data must also stay bound to the user, inspection
 * and filters it was downloaded for. The setup before each test registers replies that succeed,
 * and single tests override them.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import '@/navigation';
import { DenetimRoot } from '@test/drawerRoots';
import { loadAllModules } from '@/app/modules';

import { installFakeServer } from '@test/fakeServer';
import { clearLocalDatabase, replyAfterSignInChange } from '@test/inspectionDb';
import { COUNTS_PATH, ENUM_PATH, makeSubscriber, serveLookups, SUBSCRIBERS_PATH } from '@test/inspectionFormFixtures';
import { setConnected } from '@test/platform/network';
import { seedToken } from '@test/platform/secureStorage';
import { alertSpy, signedInStore } from '@test/projectFixtures';
import { renderScreen } from '@test/render';
import { makeSecurityInfo, SECURITY_INFO_PATH } from '@test/signInFixtures';

import { removeSignIn } from '@/services';

import { openLocalDatabase, queueSubmission } from '../db';
import { STORED_COPY_TEXT } from '../Table/Table';
import { COUNTS_FAILED_TEXT } from './CountsPanel';
import { filtersFrom, rowAction } from './sahaDenetimRules';

const server = installFakeServer();
// The drawer root loads its screens lazily: load them ahead.
beforeAll(() => loadAllModules());
// Queries skip elements hidden from accessibility, so content on a covered screen does not satisfy
// or break an assertion.
configure({ defaultIncludeHiddenElements: false });

const inspection = { id: 1001, baslangicTarihi: '2026-03-01T00:00:00', bitisTarihi: '2026-03-31T00:00:00' };
/**
 * One row for each outcome: the first can be edited, the second approved, and the third is
 * finished and only previewed. The nested 'X' in the second serves to show that the value is
 * cleared on storing.
 */
const rows = [
  makeSubscriber(1, { gorevTipi: 30, onay: null }),
  makeSubscriber(2, { gorevTipi: 20, onay: 20, sahaDenetimiAbone: { aboneDurum: 'Aktif', sahaDenetimiAboneDurum: 'X', p1Degeri: 600 } }),
  makeSubscriber(3, { gorevTipi: 30, onay: 30 }),
];

let alerts: jest.SpyInstance;
/**
 * Takes the first argument of each alert call, its title.
 */
const alertTexts = () => alerts.mock.calls.map((call) => call[0]);

// The permission reply must be registered before the screen opens, as no subscribers are requested
// until that check passes.
beforeEach(() => {
  clearLocalDatabase();
  alerts = alertSpy();
  seedToken('oturum-1');
  server.on('GET', SECURITY_INFO_PATH, { success: true, data: makeSecurityInfo({ codes: ['DNTAM-0020', 'DNTAM-0030'] }) });
  server.on('GET', SUBSCRIBERS_PATH, { success: true, data: { data: rows } });
  server.on('GET', COUNTS_PATH, { success: true, data: { toplamAboneSayisi: 12, denetimYapilmisAboneSayisi: 4, denetimBaslangicTarihi: '2026-03-01T00:00:00' } });
  serveLookups(server);
});

/**
 * The default opens a given inspection; an empty object stands for opening from the drawer, where
 * there is none. Two flushes let requests that depend on earlier replies finish too.
 */
async function open(params: Record<string, unknown> = { abone: inspection }) {
  const result = renderScreen(DenetimRoot, { routeName: 'DenetimRoot', params: { screen: 'SahaDenetim', params } as never, store: signedInStore(), below: ['ChooseModule'] });
  await act(async () => {});
  await act(async () => {});
  return result;
}

describe('the counts panel after a failed counts load', () => {
  it.each([
    ['a refusal', { success: false, errorMessage: 'Sunucu hatası' }],
    ['a reply without data', { success: true }],
    [
      'a network failure',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('%s shows no count and no date as the server\'s', async (_name, reply) => {
    // Overrides the successful counts reply from the setup; the subscriber reply stays good.
    server.on('GET', COUNTS_PATH, reply);
    await open();
    // Five is the number of boxes in the panel, so dates and counts are both covered.
    expect(screen.getAllByText(COUNTS_FAILED_TEXT)).toHaveLength(5);
    expect(screen.queryByText('0 Abone')).toBeNull();
    // The rows must survive, since the counts load fails independently of theirs.
    expect(screen.getByText('Abone 1')).toBeTruthy();
  });
});

describe('SahaDenetim', () => {
  it('loads the subscribers of the inspection once allowed, stores them cleared, and shows the counts', async () => {
    await open();
    const query = server.lastRequest('GET', SUBSCRIBERS_PATH)?.query;
    // The inspection's dates lose their time part: '2026-03-01T00:00:00' is sent as '2026-03-01'.
    expect([query?.get('baslangicTarihi'), query?.get('bitisTarihi'), query?.get('PageNumber'), query?.get('PageSize')]).toEqual(['2026-03-01', '2026-03-31', '1', '50']);
    expect(server.lastRequest('GET', COUNTS_PATH)?.query.get('denetimId')).toBe('1001');
    expect(screen.getByText('Abone 3')).toBeTruthy();
    expect(screen.getByText('12 Abone')).toBeTruthy();
    // The counts reply carries no number for inspections still to be done, and that box shows
    // zero. Only a failed load replaces it with the failure text.
    expect(screen.getByText('0 Abone')).toBeTruthy();
    const stored = openLocalDatabase().objects('Abone');
    expect(stored.map((row) => row.id)).toEqual([1, 2, 3]);
    // Location and the nested state are emptied on storing, even though the second row arrived
    // with 'X'.
    expect(stored[0]?.lokasyonlar).toBeNull();
    expect(stored[1]?.sahaDenetimiAbone?.sahaDenetimiAboneDurum).toBeNull();
  });

  it('offers edit, approval or the state and "Ön İzle" by task and state', async () => {
    await open();
    expect(screen.getAllByRole('button', { name: 'Düzenle' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Onayla' })).toHaveLength(1);
    expect(screen.getByText('Onaylandı')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    // The button appears by task and state alone; the missing permission is reported when it is
    // pressed.
    expect(alertTexts()).toContain('Yetkiniz bulunmamaktadır.');
    fireEvent.press(screen.getByText('Ön İzle'));
    expect(screen.getByText('Abone 3 - 5003')).toBeTruthy();
  });

  it('a refused user gets the alert and no subscribers', async () => {
    // Leaves out DNTAM-0020, which the setup grants; that alone must stop the subscriber request.
    server.on('GET', SECURITY_INFO_PATH, { success: true, data: makeSecurityInfo({ codes: ['DNTAM-0030'] }) });
    await open();
    expect(alertTexts()).toContain('Yetkiniz bulunmamaktadır.');
    expect(server.requestsTo('GET', SUBSCRIBERS_PATH)).toHaveLength(0);
  });

  it('offline after a load shows the stored subscribers; opened from the drawer it asks with empty dates', async () => {
    await open({});
    // Without an inspection the parameter is still sent, but empty.
    expect(server.lastRequest('GET', SUBSCRIBERS_PATH)?.query.get('baslangicTarihi')).toBe('');
    // The pattern matches any GET path, so whatever appears from here on must already be on the
    // device.
    server.on('GET', /.*/, () => {
      throw new TypeError('Network request failed');
    });
    await act(async () => setConnected(false));
    await act(async () => {});
    // The check that passed online stands in for the server.
    expect(alertTexts()).not.toContain('Kullanıcı bilgileri alınamadı.');
    expect(screen.getByText('Abone 1')).toBeTruthy();
    // Opening the form must also work offline, from the stored row.
    fireEvent.press(screen.getByRole('button', { name: 'Düzenle' }));
    expect(screen.getByText('Abone 1 - 5001')).toBeTruthy();
  });

  it('a sign-in that never read its user online shows nothing stored offline, and says the load failed', async () => {
    await open();
    screen.unmount();
    // A new token means a new sign-in, and its user has not yet been read from the server. The
    // rows of the first sign-in are still in the database but must not be shown.
    seedToken('oturum-2');
    setConnected(false);
    server.on('GET', /.*/, () => {
      throw new TypeError('Network request failed');
    });
    await open();
    expect(alertTexts()).toContain('Kullanıcı bilgileri alınamadı.');
    expect(screen.queryByText('Abone 1')).toBeNull();
    expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
  });

  it.each([
    { name: 'a network failure', reply: () => Promise.reject(new TypeError('Network request failed')), shown: 'Tesis Ölçüme Uygun' },
    { name: 'a reply with success false', reply: () => ({ success: false }), shown: 'Abone Durumu Seçiniz...' },
  ])('the stored subscriber states stand in for $name only when the server cannot be reached', async ({ reply, shown }) => {
    // The first opening stores the subscriber states; only then is the lookup reply made to fail.
    await open();
    screen.unmount();
    server.on('GET', '/apidenetim/api/Enum/GetAllValues/SahaDenetimiAboneDurumEnum', reply);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Düzenle' }));
    // An unreachable server lets the stored state name appear. An answered refusal does not, so
    // the field keeps its placeholder.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  it.each([
    { name: 'a network failure', reply: () => Promise.reject(new TypeError('Network request failed')) },
    { name: 'an HTML page', reply: () => new Response('<html>', { status: 500 }) },
    { name: 'success false', reply: () => ({ success: false }) },
  ])('an online load failing with $name shows the stored copy as such, or the failure with a way to load again', async ({ reply }) => {
    server.on('GET', SUBSCRIBERS_PATH, reply);
    await open();
    // "Veri Bulunamadı" would claim that there are no subscribers, which a failed load cannot
    // know.
    expect(screen.queryByText('Veri Bulunamadı')).toBeNull();
    // Nothing was downloaded before, so there is no copy to fall back on.
    expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
    server.on('GET', SUBSCRIBERS_PATH, { success: true, data: { data: rows } });
    // The retry succeeds and fills the stored copy that the next failure falls back on.
    await act(async () => fireEvent.press(screen.getByText('Tekrar Dene')));
    expect(screen.getByText('Abone 3')).toBeTruthy();
    server.on('GET', SUBSCRIBERS_PATH, reply);
    await act(async () => fireEvent.press(screen.getByText('Yenile')));
    expect(screen.getByText('Abone 3')).toBeTruthy();
    // The rows look the same as fresh ones, so the notice is what tells the user that they are a
    // stored copy.
    expect(screen.getByText(STORED_COPY_TEXT)).toBeTruthy();
  });

  it('an empty success reply shows "Veri Bulunamadı"', async () => {
    server.on('GET', SUBSCRIBERS_PATH, { success: true, data: { data: [] } });
    await open();
    expect(screen.getByText('Veri Bulunamadı')).toBeTruthy();
  });

  it('a connectivity report without a connected flag counts as offline', async () => {
    // null means that the connection state is unknown, which must not be taken for online.
    setConnected(null);
    await open();
    expect(server.requestsTo('GET', SUBSCRIBERS_PATH)).toHaveLength(0);
  });

  it('keeps the lookup lists locally and falls back to them when a lookup request fails', async () => {
    await open();
    // The entries keep their description, while the missing name is stored as null.
    expect(openLocalDatabase().objects('Onay').map((entry) => [entry.id, entry.name, entry.description])).toEqual([
      [10, null, 'Beklemede'],
      [20, null, 'Onaya Hazır'],
      [30, null, 'Onaylandı'],
      [40, null, 'Reddedildi'],
    ]);
    screen.unmount();
    server.on('GET', '/apidenetim/api/Enum/GetAllValues/OnayEnum', () => {
      throw new TypeError('Network request failed');
    });
    // The approval name can now come only from the list stored at the first opening.
    await open();
    expect(screen.getByText('Onaylandı')).toBeTruthy();
  });

  it('a status button replaces the filters and reloads page 1', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText('Onaya Gönderilenler')));
    // The filters travel as a JSON list of id and value pairs, with the value as text.
    expect(JSON.parse(server.lastRequest('GET', SUBSCRIBERS_PATH)?.query.get('ColumnFilters') ?? '')).toEqual([{ id: 'onay', value: '20' }]);
  });
});

// The first download is for inspection 1001 without filters. Each case then changes one thing, or
// nothing, before a failing load, and the stored rows may return only when both still match.
describe('a failed online load after a download', () => {
  const failing = { success: false };
  it.each([
    {
      name: 'another inspection',
      next: async () => {
        screen.unmount();
        await open({ abone: { id: 1002, baslangicTarihi: '2026-04-01T00:00:00', bitisTarihi: '2026-04-30T00:00:00' } });
      },
      storedShown: false,
    },
    { name: 'other filters', next: () => act(async () => fireEvent.press(screen.getByText('Onaya Gönderilenler'))), storedShown: false },
    { name: 'the same inspection and filters', next: () => act(async () => fireEvent.press(screen.getByText('Yenile'))), storedShown: true },
  ])('shows the stored copy only for what it was downloaded for: $name', async ({ next, storedShown }) => {
    await open();
    server.on('GET', SUBSCRIBERS_PATH, failing);
    await next();
    expect(screen.queryByText('Abone 1') !== null).toBe(storedShown);
    // The notice and the stored rows must appear or stay away together.
    expect(screen.queryByText(STORED_COPY_TEXT) !== null).toBe(storedShown);
    expect(screen.queryByText('Veri Bulunamadı')).toBeNull();
    // Where the copy does not fit, the user must still have a way to load again.
    if (!storedShown) expect(screen.getByText('Tekrar Dene')).toBeTruthy();
  });
});

describe('a download whose reply comes after its sign-in', () => {
  const STATES_PATH = ENUM_PATH('SahaDenetimiAboneDurumEnum');
  // Its id is looked up in the database at the end, to tell whether the late lookup reply was
  // written.
  const lateState = { id: 999, name: 'Gec', description: 'Geç Gelen Durum' };

  it.each([
    { name: 'a sign-out and another user\'s download', leave: 'signOut' as const, storedIds: [9] },
    { name: 'another sign-in stored under the open screen', leave: 'stay' as const, storedIds: [] },
  ])('is not stored after $name', async ({ leave, storedIds }) => {
    // Covers both kinds of download, subscriber rows and a lookup list, since each is stored
    // separately.
    const late = [
      { path: SUBSCRIBERS_PATH, reply: { success: true, data: { data: rows } } },
      { path: STATES_PATH, reply: { success: true, data: [lateState] } },
    ];
    // The callback sets up the next user's replies and opens the screen for him; his single row
    // has id 9, unlike the late rows 1 to 3.
    await replyAfterSignInChange(server, open, late, leave, () => {
      server.on('GET', SECURITY_INFO_PATH, { success: true, data: makeSecurityInfo({ id: 8, codes: ['DNTAM-0020'] }) });
      server.on('GET', SUBSCRIBERS_PATH, { success: true, data: { data: [makeSubscriber(9)] } });
      serveLookups(server);
      return open();
    });
    const db = openLocalDatabase();
    // After a sign-out only the next user's row is stored; where the screen stayed open, nothing
    // is.
    expect(db.objects('Abone').map((row) => row.id)).toEqual(storedIds);
    expect(db.objectForPrimaryKey('AboneDurum', lateState.id)).toBeNull();
  });
});

describe('"Tekrar Dene" after a failed permission check', () => {
  const netDown = () => Promise.reject(new TypeError('Network request failed'));
  it.each([
    { name: 'online, when the check now passes', connected: true, check: { success: true, data: makeSecurityInfo({ codes: ['DNTAM-0020'] }) }, shown: 'Abone 3' },
    { name: 'online, when the check fails again', connected: true, check: { success: false }, shown: 'Veriler alınamadı.' },
    { name: 'offline', connected: false, check: netDown, shown: 'Veriler alınamadı.' },
  ])('runs the check before it loads, $name', async ({ connected, check, shown }) => {
    // Online, the check fails by a refusal from the server; offline, it fails by a lost
    // connection.
    server.on('GET', SECURITY_INFO_PATH, connected ? { success: false } : netDown);
    setConnected(connected);
    await open();
    expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
    server.on('GET', SECURITY_INFO_PATH, check);
    // Marks where the retry begins, so requests from opening the screen are not counted.
    const before = server.requests.length;
    await act(async () => fireEvent.press(screen.getByText('Tekrar Dene')));
    const asked = server.requests.slice(before).map((request) => request.path).filter((path) => path === SECURITY_INFO_PATH || path === SUBSCRIBERS_PATH);
    // The check comes first even offline, as the load depends on its result.
    expect(asked[0]).toBe(SECURITY_INFO_PATH);
    // Subscribers are requested only if the check passed, which is so just in the case that shows
    // "Abone 3".
    expect(asked.includes(SUBSCRIBERS_PATH)).toBe(shown === 'Abone 3');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Veri Bulunamadı')).toBeNull();
  });

  it.each([
    { name: '"Yenile"', button: 'Yenile' },
    { name: 'a status button', button: 'Onaya Gönderilenler' },
  ])('offline, $name after a failed check still says the load failed, never "Veri Bulunamadı"', async ({ button }) => {
    server.on('GET', SECURITY_INFO_PATH, netDown);
    setConnected(false);
    await open();
    // Both buttons start a load by another route than the retry button, and must report the
    // failure in the same way.
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(screen.getByText('Veriler alınamadı.')).toBeTruthy();
    expect(screen.queryByText('Veri Bulunamadı')).toBeNull();
  });
});

describe('offline after a new sign-in', () => {
  const KAYDET = '/apidenetim/api/SahaDenetimiAbone/SahaDenetimiAboneKaydet';

  /** User A downloads online with a save waiting, signs out; then `next` signs in and opens only the dashboard. */
  async function signInAgainAs(next: ReturnType<typeof makeSecurityInfo>) {
    await open();
    const db = openLocalDatabase();
    // The id '7' has to match the one makeSecurityInfo gives by default, or the same user would
    // not find his entry again.
    db.write((tx) => queueSubmission(tx, db, { type: 'save', aboneId: 1, body: { aboneId: 1, onay: 10 }, userId: '7' }));
    screen.unmount();
    // The sign-out must finish before the next token is stored, or it could remove the new
    // sign-in.
    await removeSignIn();
    seedToken('oturum-2');
    server.on('GET', SECURITY_INFO_PATH, { success: true, data: next });
    server.on('GET', '/apidenetim/api/Denetim/GetUserAssignedDenetim', { success: true, data: { data: [] } });
    // Without a screen parameter the root does not open the subscriber screen, so the new user is
    // read online but no subscribers are downloaded. What shows later must date from user A's
    // download.
    renderScreen(DenetimRoot, { routeName: 'DenetimRoot', store: signedInStore(), below: ['ChooseModule'] });
    await act(async () => {});
    screen.unmount();
    // From here the server cannot be reached, and the final opening depends on stored data alone.
    server.on('GET', /.*/, () => Promise.reject(new TypeError('Network request failed')));
    setConnected(false);
    await open();
  }

  it("shows the same user's stored rows and waiting entry, and sends the entry once back online", async () => {
    // The same default user with one more code, for the dashboard opened in between.
    await signInAgainAs(makeSecurityInfo({ codes: ['DNTAM-0010', 'DNTAM-0020', 'DNTAM-0030'] }));
    expect(alertTexts()).not.toContain('Kullanıcı bilgileri alınamadı.');
    expect(screen.getByText('Abone 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'İnternetsiz İşlemler' }));
    expect(screen.getByText('Abone: 1')).toBeTruthy();
    expect(screen.getByLabelText('Bekliyor')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));

    server.reset();
    server.on('GET', SECURITY_INFO_PATH, { success: true, data: makeSecurityInfo({ codes: ['DNTAM-0020'] }) });
    server.on('GET', SUBSCRIBERS_PATH, { success: true, data: { data: rows } });
    server.on('POST', KAYDET, { success: true });
    serveLookups(server);
    await act(async () => setConnected(true));
    await act(async () => {});
    // Being online is reported twice, yet the entry may be sent just once; the count below would
    // be 2 if the second report sent it again.
    await act(async () => setConnected(true));
    await act(async () => {});
    expect(server.requestsTo('POST', KAYDET)).toHaveLength(1);
  });

  /** `user` passes the selection check online at a sign-in before A's, with nothing to download. */
  async function signInEarlierAs(user: ReturnType<typeof makeSecurityInfo>) {
    // Gives this user a passed check of his own on the device. Otherwise a failed check, rather
    // than the ownership of the rows, could explain why he sees nothing later.
    seedToken('oturum-0');
    server.on('GET', SECURITY_INFO_PATH, { success: true, data: user });
    // An empty download makes sure that rows found later did not come from him.
    server.on('GET', SUBSCRIBERS_PATH, { success: true, data: { data: [] } });
    await open();
    screen.unmount();
    await removeSignIn();
    // Restores user A's token and replies, so the next opening downloads A's rows as in the setup.
    seedToken('oturum-1');
    server.on('GET', SECURITY_INFO_PATH, { success: true, data: makeSecurityInfo({ codes: ['DNTAM-0020', 'DNTAM-0030'] }) });
    server.on('GET', SUBSCRIBERS_PATH, { success: true, data: { data: rows } });
  }

  it("shows another user none of A's rows or entries", async () => {
    const other = makeSecurityInfo({ id: 8, codes: ['DNTAM-0010', 'DNTAM-0020'] });
    await signInEarlierAs(other);
    await signInAgainAs(other);
    // His own check passes offline: what he does not see is A's.
    expect(alertTexts()).not.toContain('Kullanıcı bilgileri alınamadı.');
    // A's rows are still stored from the last download; they are hidden because they belong to
    // somebody else.
    expect(screen.queryByText('Abone 1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'İnternetsiz İşlemler' }));
    // The queue is filtered by user as well, so A's waiting save stays out of this list.
    expect(screen.queryByText('Abone: 1')).toBeNull();
  });
});

describe('selection rules', () => {
  // Task 30 allows editing while approval is null, 10 or 40, and 20 makes it a preview. Task 20
  // offers approval only at 20, and task 10 only a preview.
  it.each([
    { row: { gorevTipi: 30, onay: null }, action: 'edit' },
    { row: { gorevTipi: 30, onay: 10 }, action: 'edit' },
    { row: { gorevTipi: 30, onay: 40 }, action: 'edit' },
    { row: { gorevTipi: 30, onay: 20 }, action: 'preview' },
    { row: { gorevTipi: 20, onay: 20 }, action: 'approve' },
    { row: { gorevTipi: 20, onay: 40 }, action: 'preview' },
    { row: { gorevTipi: 10, onay: null }, action: 'preview' },
  ])('$row → $action', ({ row, action }) => {
    expect(rowAction(row)).toBe(action);
  });

  // The screen receives filters in two shapes: the status buttons give a list of id and value
  // pairs, the sheet gives a record. Both end up as a record, and one that already has that shape
  // keeps its content.
  it('a status list becomes an onay record; a sheet record stands', () => {
    expect(filtersFrom([{ id: 'onay', value: '10' }])).toEqual({ onay: '10' });
    expect(filtersFrom({ aboneAdi: 'Park' })).toEqual({ aboneAdi: 'Park' });
  });
});
