/*
 * Drives the `DenetimModal` form through its labels and buttons, against a fake server, a local
 * SQLite database and simulated camera, downloads, position and network. Each test starts from an
 * emptied database, a signed-in user and server replies that succeed, then replaces the replies it
 * cares about before the request is made. Outcomes are read from the requests received, the alerts
 * shown and the rows left in the database. The later groups check the order between queued entries
 * and online decisions, which they control with replies that hang until released.
 */
import { useNavigation } from '@react-navigation/native';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { openDatabaseSync } from 'expo-sqlite';
import { useState } from 'react';
import { Text } from 'react-native';

import { installFakeServer } from '@test/fakeServer';
import { clearLocalDatabase, signInAs } from '@test/inspectionDb';
import {
  APPROVE_PATH,
  FILE_DOWNLOAD_PATH,
  FILE_LIST_PATH,
  FILE_UPLOAD_PATH,
  LOOKUP_REPLIES,
  makeSubscriber,
  REJECT_PATH,
  SAVE_PATH,
  SEND_PATH,
} from '@test/inspectionFormFixtures';
import { cameraPermissionKinds, setCameraGranted, setCaptureAnswer, storeCapturedFile } from '@test/platform/camera';
import { publicDownloads, seedPublicDownload } from '@test/platform/downloads';
import { setPositionAnswers } from '@test/platform/location';
import { setConnected } from '@test/platform/network';
import { alertSpy, pressAlertButton } from '@test/projectFixtures';
import { renderScreen, stackOf } from '@test/render';

import { removeSavedToken } from '@/navigation/signOut';
import { BAD_REPLY_TEXT, NETWORK_FAILURE_TEXT } from '@/services';
import { FontSize } from '@/theme';

import { DATABASE_NAME, openLocalDatabase, queueSubmission, SchemaError, unsentSubmissions, whenReplayIdle } from '../db';
import { DenetimModal } from './DenetimModal';
import { REGISTER_NUMBER_TEXT } from './saveRules';

const server = installFakeServer();
// Queries skip elements hidden from accessibility, so a match means that a user could reach the
// element.
configure({ defaultIncludeHiddenElements: false });

/**
 * An unknown name gives an empty list, so a misspelt one shows up as missing options and not as a
 * crash here.
 */
const lookup = (name: string) => LOOKUP_REPLIES[name] ?? [];
const USER = '7';

type HarnessProps = { row: Record<string, unknown>; isOnayPage?: boolean; preview?: boolean };
/**
 * Shared by all tests and passed to the form as its refresh callback; `beforeEach` clears its
 * calls so that one test's refresh does not count in the next.
 */
const fetchAbone = jest.fn();

/**
 * Owns the visibility state as a real caller would, so a test can see the form close: once the
 * form calls `setModalVisible(false)`, its heading is gone from the screen.
 */
function Harness({ row, isOnayPage = false, preview = false }: HarnessProps) {
  const navigation = useNavigation();
  const [visible, setVisible] = useState(true);
  return (
    <DenetimModal
      modalVisible={visible}
      setModalVisible={setVisible}
      data={row}
      tesisTipiList={lookup('TesisTipiEnum')}
      lokasyonList={lookup('LokasyonEnum')}
      aboneDurumList={lookup('SahaDenetimiAboneDurumEnum')}
      yonetmelikDurumuList={lookup('yonetmelikDurumuEnum')}
      isOnayPage={isOnayPage}
      setIsOnayPage={() => undefined}
      preview={preview}
      fetchAbone={fetchAbone}
      navigation={navigation}
      userId={USER}
    />
  );
}

let alerts: jest.SpyInstance;
/**
 * Keeps the title and message of each alert and drops the buttons, so that expectations can
 * compare plain pairs.
 */
const alertCalls = () => alerts.mock.calls.map((call) => [call[0], call[1]]);
/**
 * An empty async `act` lets promises that are already resolved run on and applies the state
 * updates they cause. It does not wait for timers or for a reply that is still pending.
 */
const settle = () => act(async () => {});

beforeEach(async () => {
  clearLocalDatabase();
  await signInAs(USER);
  alerts = alertSpy();
  fetchAbone.mockClear();
  // One photo is on the server by default, so a test about saving need not upload anything first.
  // A later `server.on` for the same path replaces this reply.
  server.on('POST', FILE_LIST_PATH, { success: true, data: [{ fileName: 'sayac.jpg', fileUrl: 'k1' }] });
  server.on('POST', SAVE_PATH, { success: true });
  server.on('POST', SEND_PATH, { success: true });
  server.on('POST', APPROVE_PATH, { success: true });
  server.on('POST', REJECT_PATH, { success: true });
});

/**
 * Puts the subscriber into the local database. `open` only passes the row as a prop, so a test
 * that looks at the stored copy has to call this as well.
 */
function storeRow(row: Record<string, unknown>) {
  const db = openLocalDatabase();
  db.write((tx) => tx.create('Abone', row));
}

/**
 * Renders the form for one subscriber, with the connection state set before the first render
 * because the form reacts to it as it mounts. An online open can therefore already send queued
 * entries and load the file list.
 */
async function open(row: Record<string, unknown>, options: Omit<HarnessProps, 'row'> = {}, { online = true } = {}) {
  setConnected(online);
  const result = renderScreen(() => <Harness row={row} {...options} />, { below: ['ChooseModule'] });
  // Two rounds: the work finished in the first can start further asynchronous work, which the
  // second lets finish.
  await settle();
  await settle();
  return result;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Opens the select by the text it shows now and then presses the item. That text is the
 * placeholder only while nothing is chosen; afterwards the current choice must be given, as in
 * `choose('Tesis Ölçüme Uygun', 'Gidilemeyen Abone')`.
 */
const choose = (placeholder: string, item: string) => {
  fireEvent.press(screen.getByText(placeholder));
  fireEvent.press(screen.getByText(item));
};

/** A valid OSOS reading: P values, location and regulation status; the row's file list has one photo. */
function fillReading() {
  // 600 W and 300 W add up to 900 W, which the form sends as a `pToplam` of 0.9 kW.
  type('P1 Değeri (watt)', '600');
  type('P2 Değeri (watt)', '300');
  choose('Lokasyon Seçiniz...', 'Park');
  choose('Yönetmelik Durumu Seçiniz...', 'Yönetmeliğe Uygun');
}

/**
 * The async `act` covers the handler's first awaits and `settle` what follows them. A name
 * matching two buttons makes `getByRole` throw, which is why the reject dialog is handled
 * differently.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle();
};

describe('P values, power and Sorgula', () => {
  // While the field has focus the text stays as typed; on blur 12,5 becomes 12,500, the comma
  // being the decimal sign. The total is 12.5 W / 1000 = 0.0125 kW, and clearing the field counts
  // as zero, not as NaN.
  it('types P values with a comma, shows the Turkish form after focus and sums them in kilowatts', async () => {
    await open(makeSubscriber(1));
    const p1 = screen.getByLabelText('P1 Değeri (watt)');
    fireEvent(p1, 'focus');
    fireEvent.changeText(p1, '12,5');
    expect(screen.getByLabelText('P1 Değeri (watt)').props.value).toBe('12,5');
    fireEvent(p1, 'blur');
    expect(screen.getByLabelText('P1 Değeri (watt)').props.value).toBe('12,500');
    expect(screen.getByLabelText('P Toplam (kilowatt)').props.value).toBe('0.0125');
    type('P1 Değeri (watt)', '');
    expect(screen.getByLabelText('P Toplam (kilowatt)').props.value).toBe('0');
  });

  it('"Sorgula" takes the nearest OSOS record and computes its power with the form ratio', async () => {
    const record = { birinciEndeksDegeri: 500, ikinciEndeksDegeri: 600, ilkOkumaTarihi: '2026-03-01T10:00:00', sonOkumaTarihi: '2026-03-02T10:00:00', guc: 0.3 };
    // Two records that differ only in power: 400 W typed is 0.4 kW, so 0.3 is 0.1 away and 9 is
    // 8.6 away, and the first must win. The field then shows 0.364, a computed power and not the
    // 0.3 stored in the record.
    await open(makeSubscriber(1, { sahaDenetimiEndeksList: [record, { ...record, guc: 9 }] }));
    type('P1 Değeri (watt)', '400');
    await press('Sorgula');
    expect(screen.getByLabelText('OSOS Güç Değeri').props.value).toBe('0.364');
    expect(screen.getByLabelText('İlk Endeks').props.value).toBe('500');
  });

  // The text is there as soon as the form opens, without a press on "Sorgula".
  it('shows the warning when the power cannot be computed', async () => {
    await open(makeSubscriber(1, { guc: null }));
    expect(screen.getByText('Çalışma süresi hatalı olduğundan hesaplanamamaktadır.')).toBeTruthy();
  });
});

describe('saving online', () => {
  // Nothing is filled in here, so several checks could fail; the missing P values are the one
  // reported, and no request may leave the device.
  it('refuses a save with its first failing check', async () => {
    await open(makeSubscriber(1));
    await press('Onaya Gönder');
    expect(alertCalls()).toContainEqual(['Uyarı', 'P1,P2 veya P3 değerlerinden en az bir tanesi girilmelidir.']);
    expect(server.requestsTo('POST', SEND_PATH)).toHaveLength(0);
  });

  it('sends an OSOS reading for approval with the position, updates the stored subscriber and closes', async () => {
    // With a `guc` of 0 the question about an exceeded power does not come up, so the save runs
    // straight through. The same row is stored so that the update of the local copy can be
    // checked.
    storeRow(makeSubscriber(1, { guc: 0 }));
    setPositionAnswers({ latitude: 41.01, longitude: 28.97 });
    await open(makeSubscriber(1, { guc: 0 }));
    fillReading();
    await press('Onaya Gönder');
    const body = server.lastRequest('POST', SEND_PATH)?.body as Record<string, unknown>;
    // The request carries the position the device just gave, while the stored record below is
    // expected to hold 39.9 and 32.85. Both pairs are pinned, so a change to either one shows.
    expect(body).toMatchObject({ aboneId: 1, onay: 20, latitude: 41.01, longitude: 28.97, p1Degeri: 600, p2Degeri: 300, pToplam: 0.9, lokasyonlar: 'Park', sahaDenetimiAboneDurum: 'TesisOlcumeUygun' });
    expect(alertCalls()).toContainEqual(['Başarılı', 'Abone kaydedildi']);
    expect(fetchAbone).toHaveBeenCalled();
    expect(screen.queryByText('Abone 1 - 5001')).toBeNull();
    const stored = openLocalDatabase().objects('Abone')[0];
    // The total is compared to five decimals, since a stored floating-point number need not equal
    // 0.9 exactly.
    expect(stored?.sahaDenetimiAbone).toMatchObject({ p1Degeri: 600, pToplam: expect.closeTo(0.9, 5), latitude: 39.9, longitude: 32.85 });
    expect(stored?.lokasyonlar).toBe('Park');
  });

  // The second reading takes two requests in a row: a save with `onay` 10, then the sending for
  // approval. The save is refused here, so the second request must not follow, and the form stays
  // open with the typed values.
  it('a second day-after measurement saves and then sends; a refused save sends nothing more', async () => {
    const row = makeSubscriber(1, { onay: 10, sahaDenetimiGeciciEndeks: { birinciEndeksDegeri: 250, ilkOkumaTarihi: '2026-03-01T10:00:00' } });
    server.on('POST', FILE_LIST_PATH, { success: true, data: [{ fileName: 'a.jpg', fileUrl: 'k1' }, { fileName: 'b.jpg', fileUrl: 'k2' }] });
    server.on('POST', SAVE_PATH, { success: false });
    await open(row);
    fillReading();
    type('Son Endeks', '300');
    type('Açıklama', 'Gün aşırı ikinci okuma');
    await press('Onaya Gönder');
    // The power question is answered only if it appears; this test is about the order of the two
    // requests and not about the limit.
    if (alerts.mock.calls.some((call) => call[0] === 'Güç Aşımı Bildirimi')) {
      await act(async () => pressAlertButton(alerts, 'Güç Aşımı Bildirimi', 'Onayla'));
      await settle();
    }
    expect((server.lastRequest('POST', SAVE_PATH)?.body as { onay: number }).onay).toBe(10);
    expect(server.requestsTo('POST', SEND_PATH)).toHaveLength(0);
    expect(alertCalls()).toContainEqual(['Hata', 'Abone gönderilemedi']);
    expect(screen.getByText('Abone 1 - 5001')).toBeTruthy();
  });

  it('asks before saving a power off by more than 10 percent; "Vazgeç" saves nothing', async () => {
    // The reading totals 0.9 kW against a `guc` of 2, a gap of 1.1 and so far beyond the 10
    // percent limit of 0.2.
    await open(makeSubscriber(1, { guc: 2 }));
    fillReading();
    await press('Onaya Gönder');
    expect(alertCalls()).toContainEqual(['Güç Aşımı Bildirimi', 'Kaydetmek istediğiniz değerler aşım sınırlarının dışındadır. Kaydetmek istiyor musunuz?']);
    await act(async () => pressAlertButton(alerts, 'Güç Aşımı Bildirimi', 'Vazgeç'));
    expect(server.requestsTo('POST', SEND_PATH)).toHaveLength(0);
  });

  it('a failing request keeps the form open with the error text', async () => {
    // Throws what `fetch` throws without a connection. The device still counts as online, so this
    // is a failed request and not the offline path that queues.
    server.on('POST', SEND_PATH, () => {
      throw new TypeError('Network request failed');
    });
    await open(makeSubscriber(1, { guc: 0 }));
    fillReading();
    await press('Onaya Gönder');
    expect(alerts.mock.calls.find((call) => call[0] === 'Hata')?.[1]).toMatch(/^Abone kaydedilemedi\n/);
  });
});

/** Makes SQLite refuse one kind of write for the length of `task`. */
async function withFailingWrite(table: string, event: 'INSERT' | 'UPDATE', task: () => Promise<void>) {
  // The app's own open comes first, because the trigger can only be created on a table that
  // exists.
  openLocalDatabase();
  const raw = openDatabaseSync(DATABASE_NAME);
  // The trigger aborts each statement of the given kind on that table, so the app meets a genuine
  // SQLite error while its reads and its other writes go on working.
  raw.execSync(`CREATE TRIGGER refuse BEFORE ${event} ON "${table}" BEGIN SELECT RAISE(ABORT, 'disk full'); END`);
  try {
    await task();
  } finally {
    // Dropped even when the task throws; otherwise the trigger would stay in the database and a
    // second `CREATE TRIGGER` with the same name would fail.
    raw.execSync('DROP TRIGGER refuse');
  }
}

describe('the local copy around a save', () => {
  // The server's answer decides an online save. With the stored copy refusing its update, the
  // request must still go out exactly once and the user must still see the success.
  it('online, a stored copy that cannot be written never holds back the request', async () => {
    storeRow(makeSubscriber(1, { guc: 0 }));
    await withFailingWrite('Abone', 'UPDATE', async () => {
      await open(makeSubscriber(1, { guc: 0 }));
      fillReading();
      await press('Onaya Gönder');
    });
    expect(server.requestsTo('POST', SEND_PATH)).toHaveLength(1);
    expect(alertCalls()).toContainEqual(['Başarılı', 'Abone kaydedildi']);
  });

  // The local copy may change only after the server has accepted. The stored row must keep its
  // "Cadde", although "Park" was chosen in the form, and an online failure must not turn into a
  // queue entry.
  it.each([
    { name: 'refuses', reply: { success: false } },
    { name: 'does not answer', reply: () => Promise.reject(new TypeError('Network request failed')) },
  ])('online, a save the server $name leaves the stored copy as it was, with nothing queued', async ({ reply }) => {
    storeRow(makeSubscriber(1, { guc: 0 }));
    server.on('POST', SEND_PATH, reply);
    await open(makeSubscriber(1, { guc: 0 }));
    fillReading();
    await press('Onaya Gönder');
    expect(alertCalls().some(([title]) => title === 'Hata')).toBe(true);
    const [stored] = openLocalDatabase().objects('Abone');
    expect([stored?.lokasyonlar, stored?.sahaDenetimiAbone, stored?.sahaDenetimiGeciciEndeks]).toEqual(['Cadde', null, null]);
    expect(openLocalDatabase().objects('PendingSubmission')).toHaveLength(0);
  });

  // Both writes belong to one transaction. Here the insert of the queue entry fails, so the change
  // to the subscriber must be undone too; otherwise the device would show a reading as sent that
  // nothing would ever send.
  it('offline, the stored copy changes only together with its queue entry', async () => {
    storeRow(makeSubscriber(1));
    await withFailingWrite('PendingSubmission', 'INSERT', async () => {
      await open(makeSubscriber(1), {}, { online: false });
      // With this status the form asks for no P values; the description typed next is enough for
      // the save to pass.
      choose('Tesis Ölçüme Uygun', 'Gidilemeyen Abone');
      type('Açıklama', 'Yol kapalı');
      await press('Onaya Gönder');
    });
    expect(alerts.mock.calls.find((call) => call[0] === 'Hata')).toBeTruthy();
    const [stored] = openLocalDatabase().objects('Abone');
    expect([stored?.onay, stored?.sahaDenetimiAbone]).toEqual([null, null]);
    expect(openLocalDatabase().objects('PendingSubmission')).toHaveLength(0);
  });
});

describe('header and typed numbers', () => {
  it('heads the form with the name and register number in large bold type', async () => {
    await open(makeSubscriber(1));
    expect(screen.getByText('Abone 1 - 5001')).toHaveStyle({ fontSize: FontSize.large, fontWeight: 'bold' });
  });

  it('refuses a register number past the safe range under its field, and saves nothing', async () => {
    storeRow(makeSubscriber(1, { guc: 0 }));
    await open(makeSubscriber(1, { guc: 0 }), {}, { online: false });
    choose('Tesis Ölçüme Uygun', 'Gidilemeyen Abone');
    type('Açıklama', 'Yol kapalı');
    // 1e20 is far past `Number.MAX_SAFE_INTEGER`, about 9e15, above which neighbouring whole
    // numbers can no longer be told apart. The form must refuse it and not store a rounded number.
    type('Kütük Sıra Numarası', '100000000000000000000');
    expect(screen.getByText(REGISTER_NUMBER_TEXT)).toBeTruthy();
    await press('Onaya Gönder');
    // Compared as the whole list, so a second alert, such as one from a failed write, would break
    // the test too.
    expect(alertCalls()).toEqual([['Uyarı', REGISTER_NUMBER_TEXT]]);
    expect(unsentSubmissions(openLocalDatabase(), USER)).toHaveLength(0);
    expect(openLocalDatabase().objects('Abone')[0]?.tekilNumarasi).toBe(5001);

    // A corrected number clears the message and lets the save through; the leading zero is lost in
    // the conversion, so "0123" is queued as 123.
    type('Kütük Sıra Numarası', '0123');
    expect(screen.queryByText(REGISTER_NUMBER_TEXT)).toBeNull();
    await press('Onaya Gönder');
    expect(unsentSubmissions(openLocalDatabase(), USER).map((entry) => JSON.parse(entry.data).tekilNumarasi)).toEqual([123]);
  });

  it('keeps "Düşülecek Güç" as typed and sends the number read with a decimal comma', async () => {
    await open(makeSubscriber(1, { guc: 0 }));
    fillReading();
    choose('Yönetmeliğe Uygun', 'Kısmi Yönetmeliğe Aykırı');
    type('Açıklama', 'Kısmen aykırı');
    // Half-typed forms such as "12," must stay in the field. If the value were parsed and written
    // back on each key, the comma would vanish before the 5 could follow and 12,5 could not be
    // typed.
    for (const typed of ['12', '12.', '12,', '12,5']) {
      type('Düşülecek Güç', typed);
      expect(screen.getByLabelText('Düşülecek Güç')).toHaveProp('value', typed);
    }
    expect(screen.queryByDisplayValue('NaN')).toBeNull();
    await press('Onaya Gönder');
    expect(server.lastRequest('POST', SEND_PATH)?.body).toMatchObject({ dusulecekGuc: 12.5 });
  });
});

describe('failure texts', () => {
  const approvalRow = makeSubscriber(2, { gorevTipi: 20, onay: 20, sahaDenetimiAbone: { pToplam: 0.9, p1Degeri: 900 } });
  const failing = (path: string, reply: unknown) => server.on('POST', path, reply);
  const hataText = () => alerts.mock.calls.find((call) => call[0] === 'Hata')?.[1] as string | undefined;

  // Each entry holds the path that will fail, the fixed first line of the alert and the steps that
  // lead to the request. `run` opens the form itself, so the failing reply can be registered
  // before anything is sent.
  const actions: { name: string; path: string; fixed: string; run: () => Promise<void> }[] = [
    {
      name: 'a save',
      path: SEND_PATH,
      fixed: 'Abone kaydedilemedi',
      run: async () => {
        await open(makeSubscriber(1, { guc: 0 }));
        fillReading();
        await press('Onaya Gönder');
      },
    },
    { name: 'an approval', path: APPROVE_PATH, fixed: 'Abone onaylanamadı', run: async () => {
      await open(approvalRow, { isOnayPage: true });
      await press('Onayla');
    } },
    { name: 'a rejection', path: REJECT_PATH, fixed: 'Abone reddedilemedi', run: async () => {
      await open(approvalRow, { isOnayPage: true });
      await press('Reddet');
      type('Red Sebebi', 'Eksik');
      // The button in the bar and the one confirming the reason have the same name; the one
      // rendered last belongs to the dialog.
      fireEvent.press(screen.getAllByRole('button', { name: 'Reddet' }).at(-1)!);
      await settle();
    } },
    { name: 'a download', path: FILE_DOWNLOAD_PATH, fixed: 'Dosya indirme sırasında bir hata oluştu.', run: async () => {
      // A file name without an extension is downloaded on a press, while an image name would open
      // the viewer.
      server.on('POST', FILE_LIST_PATH, { success: true, data: [{ fileName: 'notlar', fileUrl: 'k9' }] });
      await open(makeSubscriber(1));
      await press('notlar');
    } },
  ];
  // Three ways to get no usable answer: the request never completes, the body is not the expected
  // JSON, or the session is over. Each one has its own shared sentence.
  const failures: { name: string; reply: unknown; reason: string }[] = [
    { name: 'no reply', reply: () => { throw new TypeError('Network request failed'); }, reason: NETWORK_FAILURE_TEXT },
    { name: 'an HTML page', reply: { status: 502, text: '<html>Bad Gateway</html>' }, reason: BAD_REPLY_TEXT },
    { name: 'a refused token', reply: { status: 401, body: { message: 'Unauthorized' } }, reason: 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.' },
  ];

  // Crosses four actions with three failures into twelve tests. The alert must be the action's
  // fixed text, a line break and the reason, the same for every action.
  it.each(actions.flatMap((action) => failures.map((failure) => ({ ...action, failure }))))(
    '$name meeting $failure.name says so in the shared words',
    async ({ path, fixed, run, failure }) => {
      failing(path, failure.reply);
      await run();
      expect(hataText()).toBe(`${fixed}\n${failure.reason}`);
    },
  );

  it('a database failure shows the fixed text alone, never its own message', async () => {
    const db = openLocalDatabase();
    // The spy reaches the form only because `openLocalDatabase` hands both the same object. It
    // must be in place before the save, and it throws an error whose message names a column, a
    // text users should not see.
    const write = jest.spyOn(db, 'write').mockImplementation(() => {
      throw new SchemaError('Abone.tekilNumarasi is int, got 1e+20');
    });
    await open(makeSubscriber(1), {}, { online: false });
    choose('Tesis Ölçüme Uygun', 'Gidilemeyen Abone');
    type('Açıklama', 'Yol kapalı');
    await press('Onaya Gönder');
    // Restored before the expectation, so a failed comparison does not leave the broken `write`
    // behind for later tests.
    write.mockRestore();
    expect(hataText()).toBe('Abone kaydedilemedi');
  });
});

describe('saving offline', () => {
  // Turns the waiting entries of the user into type and parsed body, since the queue stores the
  // body as JSON text.
  const entries = () => unsentSubmissions(openLocalDatabase(), USER).map((entry) => ({ type: entry.type, body: JSON.parse(entry.data) as Record<string, unknown> }));

  // Offline, the queue entry and the stored `onay` of 20 stand in for the server's answer. No
  // success alert is shown, as nothing has reached the server yet; the list is still refreshed and
  // the form closes.
  it('queues an OSOS reading as "send-approve" with onay 20, marks the stored subscriber and closes silently', async () => {
    storeRow(makeSubscriber(1));
    await open(makeSubscriber(1), {}, { online: false });
    choose('Tesis Ölçüme Uygun', 'Gidilemeyen Abone');
    type('Açıklama', 'Yol kapalı');
    await press('Onaya Gönder');
    expect(entries()).toEqual([{ type: 'send-approve', body: expect.objectContaining({ aboneId: 1, onay: 20, sahaDenetimiAboneDurum: 'GidilemeyenAbone' }) }]);
    expect(openLocalDatabase().objects('Abone')[0]?.onay).toBe(20);
    expect(alerts).not.toHaveBeenCalled();
    expect(fetchAbone).toHaveBeenCalled();
    expect(server.requestsTo('POST', SEND_PATH)).toHaveLength(0);
  });

  // Ticking the box turns the button from "Onaya Gönder" into "Kaydet" and the entry from
  // "send-approve" with 20 into "save" with 10. Subscriber 9 has no stored row, so the update of
  // the local copy finds nothing, which must not stop the queueing.
  it('queues a first day-after measurement as "save" with onay 10, even for a subscriber not stored', async () => {
    await open(makeSubscriber(9), {}, { online: false });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Gün Aşırı Ölçüm' }));
    choose('Tesis Ölçüme Uygun', 'Gidilemeyen Abone');
    type('Açıklama', 'İlk okuma');
    await press('Kaydet');
    expect(entries()).toEqual([{ type: 'save', body: expect.objectContaining({ aboneId: 9, onay: 10, gunAsiri: true }) }]);
  });
});

describe('approval and rejection', () => {
  // A record waiting for approval: with `isOnayPage` set, the form offers "Reddet" and "Onayla" in
  // place of the save button.
  const row = makeSubscriber(2, { gorevTipi: 20, onay: 20, sahaDenetimiAbone: { pToplam: 0.9, p1Degeri: 900 } });

  it('approves online', async () => {
    await open(row, { isOnayPage: true });
    expect(screen.queryByRole('button', { name: 'Onaya Gönder' })).toBeNull();
    await press('Onayla');
    expect(server.lastRequest('POST', APPROVE_PATH)?.query.get('aboneId')).toBe('2');
    expect(alertCalls()).toContainEqual(['Başarılı', 'Abone onaylandı']);
  });

  // A subscriber may have one unsent decision at a time. The form is opened again with the old
  // row, as if from an outdated list, so the refusal of the rejection has to come from the queue
  // and not from the row's `onay`.
  it('queues an offline approval once and marks the stored subscriber approved', async () => {
    storeRow(row);
    await open(row, { isOnayPage: true }, { online: false });
    await press('Onayla');
    const db = openLocalDatabase();
    expect(unsentSubmissions(db, USER).map((entry) => entry.type)).toEqual(['approve']);
    expect(db.objects('Abone')[0]?.onay).toBe(30);
    screen.unmount();
    await open(row, { isOnayPage: true }, { online: false });
    await press('Reddet');
    type('Red Sebebi', 'Eksik');
    fireEvent.press(screen.getAllByRole('button', { name: 'Reddet' }).at(-1)!);
    await settle();
    expect(alertCalls()).toContainEqual(['Uyarı', 'Bu abone için gönderilmeyi bekleyen bir onay veya red işlemi zaten var.']);
    expect(unsentSubmissions(db, USER)).toHaveLength(1);
  });

  it('needs a reason, sends it whole online, and queues it offline with the information text', async () => {
    await open(row, { isOnayPage: true });
    await press('Reddet');
    // Spaces alone count as no reason.
    type('Red Sebebi', '   ');
    fireEvent.press(screen.getAllByRole('button', { name: 'Reddet' }).at(-1)!);
    await settle();
    expect(alertCalls()).toContainEqual(['Uyarı', 'Red sebebi girilmelidir.']);
    // The reason travels in the query string, where a bare & would end the value and a bare #
    // would cut off the rest. Reading it back whole shows that it was encoded.
    type('Red Sebebi', 'Endeks & foto #2');
    fireEvent.press(screen.getAllByRole('button', { name: 'Reddet' }).at(-1)!);
    await settle();
    expect(server.lastRequest('POST', REJECT_PATH)?.query.get('redAciklama')).toBe('Endeks & foto #2');
    expect(alertCalls()).toContainEqual(['Başarılı', 'Abone reddedildi']);
    screen.unmount();

    await open(row, { isOnayPage: true }, { online: false });
    await press('Reddet');
    type('Red Sebebi', 'Çevrimdışı red');
    fireEvent.press(screen.getAllByRole('button', { name: 'Reddet' }).at(-1)!);
    await settle();
    expect(alertCalls().some(([title]) => title === 'Bilgi')).toBe(true);
    const [entry] = unsentSubmissions(openLocalDatabase(), USER);
    // The queued body names the reason `redSebebi`, while the online request calls the parameter
    // `redAciklama`.
    expect([entry?.type, JSON.parse(entry?.data ?? '{}')]).toEqual(['reject', { aboneId: 2, redSebebi: 'Çevrimdışı red' }]);
  });
});

describe('replay and order', () => {
  // Writes a queue entry directly, as if left over from an earlier session. `at` sets its time,
  // which puts it before anything the test does later.
  function queue(type: 'save' | 'approve', aboneId: number, at: string) {
    const db = openLocalDatabase();
    db.write((tx) => queueSubmission(tx, db, { type, aboneId, body: { aboneId, onay: 10 }, userId: USER, now: new Date(at) }));
  }

  // The open form belongs to subscriber 1 and the entry to subscriber 5: a pass sends the whole
  // queue of the user, not only what concerns the form on screen.
  it('replays the queue when the device reports a connection', async () => {
    queue('save', 5, '2026-03-01T10:00:00');
    await open(makeSubscriber(1), {}, { online: false });
    expect(server.requestsTo('POST', SAVE_PATH)).toHaveLength(0);
    await act(async () => setConnected(true));
    await settle();
    expect(server.requestsTo('POST', SAVE_PATH).map((r) => (r.body as { aboneId: number }).aboneId)).toEqual([5]);
    expect(unsentSubmissions(openLocalDatabase(), USER)).toHaveLength(0);
  });

  it('an online decision sends the older entries of the subscriber first, and marks the ones still waiting superseded', async () => {
    // The server refuses the save each time, so the entry is still unsent when the decision is
    // made.
    server.on('POST', SAVE_PATH, { success: false, errorMessage: 'Kayıt reddedildi.' });
    queue('save', 2, '2026-03-01T10:00:00');
    setConnected(false);
    const row = makeSubscriber(2, { gorevTipi: 20, onay: 20, sahaDenetimiAbone: { pToplam: 0.9 } });
    await open(row, { isOnayPage: true }, { online: false });
    await act(async () => setConnected(true));
    await settle();
    // The reconnection has already tried the save once. Emptying the log leaves only the requests
    // made from the decision onwards, so the order below is about them.
    server.requests.length = 0;
    await press('Onayla');
    const paths = server.requests.map((r) => r.path);
    expect(paths.indexOf(SAVE_PATH)).toBeLessThan(paths.indexOf(APPROVE_PATH));
    const [entry] = openLocalDatabase().objects('PendingSubmission');
    // The refused entry stays unsent with its reason kept and is marked superseded, because the
    // approval has since been accepted and a later save would go against it.
    expect([entry?.isSynced, entry?.superseded, entry?.refusal]).toEqual([false, true, 'Kayıt reddedildi.']);
  });

  it('an online decision waits behind the busy overlay for a running pass, however long it takes', async () => {
    queue('save', 2, '2026-03-01T10:00:00');
    let release!: () => void;
    // The reply hangs until the test calls `release`, which gets its value only when the request
    // arrives. Calling it before the pass has started would fail.
    server.on('POST', SAVE_PATH, () => new Promise((resolve) => (release = () => resolve({ success: true }))));
    const row = makeSubscriber(2, { gorevTipi: 20, onay: 20, sahaDenetimiAbone: { pToplam: 0.9 } });
    // Connected at once: the form's first report starts a pass, which hangs on the save.
    await open(row, { isOnayPage: true });
    // Switched on only after the form has opened, so that the opening runs in real time; 15
    // seconds can then pass at once.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
      await act(async () => {
        jest.advanceTimersByTime(15_000);
      });
      // The wait has no time limit that would let the approval overtake the save: after 15 seconds
      // nothing has been sent and the overlay still stands.
      expect(server.requestsTo('POST', APPROVE_PATH)).toHaveLength(0);
      expect(screen.getAllByLabelText('Yükleniyor').length).toBeGreaterThan(0);
    } finally {
      jest.useRealTimers();
    }
    // Once the save is answered, the pass ends and the decision goes out by itself, without a
    // second press.
    await act(async () => release());
    await settle();
    expect(server.requestsTo('POST', APPROVE_PATH)).toHaveLength(1);
    const [entry] = openLocalDatabase().objects('PendingSubmission');
    expect([entry?.isSynced, entry?.refusal]).toEqual([true, null]);
  });

  describe('one writer at a time', () => {
    const approvalRow = makeSubscriber(2, { gorevTipi: 20, onay: 20, sahaDenetimiAbone: { pToplam: 0.9 } });

    it('no pass sends an older entry while an online decision is on its way: the save never lands after the approval', async () => {
      let approved = false;
      // The save is refused before the approval and would be accepted after it, so an entry
      // wrongly sent late would succeed and be seen as synced.
      server.on('POST', SAVE_PATH, () => (approved ? { success: true } : { success: false, errorMessage: 'Kayıt reddedildi.' }));
      server.on('POST', APPROVE_PATH, async () => {
        approved = true;
        // Every connectivity report starts a pass.
        setConnected(true);
        // Waiting for a timer gives a pass started by the report above the chance to send
        // something while the approval is still open.
        await new Promise((resolve) => setTimeout(resolve, 0));
        return { success: true };
      });
      queue('save', 2, '2026-03-01T10:00:00');
      await open(approvalRow, { isOnayPage: true });
      await press('Onayla');
      // Waits until no pass is running, so a late request would be in the log before it is read.
      await act(() => whenReplayIdle());
      const paths = server.requests.map((r) => r.path);
      // From the approval onwards the log must hold that one request; a save behind it would
      // appear in this slice.
      expect(paths.slice(paths.indexOf(APPROVE_PATH))).toEqual([APPROVE_PATH]);
      expect(openLocalDatabase().objects('PendingSubmission')[0]).toMatchObject({ isSynced: false, superseded: true });
    });

    // While the decision waits for the pass, the user can give up or be signed out. Both must end
    // the wait for good: when the save is released afterwards, no approval may follow and no alert
    // may appear.
    it.each([
      { name: '"Vazgeç"', end: () => press('Vazgeç') },
      { name: 'a sign-out', end: () => act(() => removeSavedToken()) },
    ])('$name on the wait for a running pass ends the wait and sends nothing', async ({ end }) => {
      queue('save', 2, '2026-03-01T10:00:00');
      let release!: () => void;
      server.on('POST', SAVE_PATH, () => new Promise((resolve) => (release = () => resolve({ success: true }))));
      // Connected at once: the form's first report starts a pass, which hangs on the save.
      await open(approvalRow, { isOnayPage: true });
      await press('Onayla');
      await end();
      await settle();
      expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
      await act(async () => release());
      await settle();
      expect(server.requestsTo('POST', APPROVE_PATH)).toHaveLength(0);
      // Giving up is not a failure, so it stays silent, and the button can be pressed again.
      expect(alerts).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Onayla' })).toBeEnabled();
    });

    it('after an accepted decision the marking of older entries is best effort: the success shows', async () => {
      server.on('POST', SAVE_PATH, { success: false, errorMessage: 'Kayıt reddedildi.' });
      queue('save', 2, '2026-03-01T10:00:00');
      // Every update of a queue entry fails here, both the noting of the refusal and the marking
      // as superseded. The server has accepted the approval by then, so an error alert would
      // mislead the user into deciding again.
      await withFailingWrite('PendingSubmission', 'UPDATE', async () => {
        await open(approvalRow, { isOnayPage: true });
        await press('Onayla');
      });
      expect(alertCalls()).toEqual([['Başarılı', 'Abone onaylandı']]);
      expect(server.requestsTo('POST', APPROVE_PATH)).toHaveLength(1);
    });
  });
});

describe('attachments', () => {
  it('loads the list when connected; an image opens the viewer and closes the form', async () => {
    const { navigation } = await open(makeSubscriber(1));
    expect(server.lastRequest('POST', FILE_LIST_PATH)?.body).toEqual({ referansId: 1, referansTur: 'SahaDenetimDosya' });
    await press('sayac.jpg');
    expect(stackOf(navigation)).toEqual(['ChooseModule', 'DetailScreen', 'KabulImage']);
    // The viewer receives the file's key from the list, not its content, along with the service
    // that can load it.
    expect(navigation.getCurrentRoute()?.params).toEqual({ base64Img: 'k1', fileService: 'generalFile' });
  });

  it('a subscriber reopened offline starts with its own list, never the one shown before', async () => {
    // Answers with a name built from the requested id, so the file on screen tells whose list is
    // shown.
    server.on('POST', FILE_LIST_PATH, (req: { body: { referansId: number } }) => ({
      status: 200,
      body: { success: true, data: [{ fileName: `abone${req.body.referansId}.jpg`, fileUrl: `k${req.body.referansId}` }] },
    }));
    // Changes the row while the same form stays mounted. Remounting would clear the state anyway
    // and hide a list carried over from the previous subscriber.
    function Switching() {
      const [row, setRow] = useState<Record<string, unknown>>(makeSubscriber(1));
      return (
        <>
          {[1, 2, 3].map((id) => (
            <Text key={id} onPress={() => setRow(makeSubscriber(id))}>{`aç ${id}`}</Text>
          ))}
          <Harness row={row} />
        </>
      );
    }
    const show = (id: number) => fireEvent.press(screen.getByText(`aç ${id}`));
    setConnected(true);
    renderScreen(Switching, { below: ['ChooseModule'] });
    await settle();
    expect(screen.getByText('abone1.jpg')).toBeTruthy();
    await act(async () => show(2));
    await settle();
    expect(screen.getByText('abone2.jpg')).toBeTruthy();

    await act(async () => setConnected(false));
    await act(async () => show(1));
    await settle();
    // Offline, subscriber 1 gets back the list loaded earlier, not that of subscriber 2, which was
    // on screen a moment ago.
    expect(screen.getByText('abone1.jpg')).toBeTruthy();
    expect(screen.queryByText('abone2.jpg')).toBeNull();
    // The list of subscriber 3 was never loaded, so nothing may be shown in its place.
    await act(async () => show(3));
    await settle();
    expect(screen.queryByText(/^abone\d\.jpg$/)).toBeNull();
  });

  it('downloads a file of another kind without replacing one of the same name', async () => {
    server.on('POST', FILE_LIST_PATH, { success: true, data: [{ fileName: 'klasor/rapor.txt', fileUrl: 'k9' }] });
    server.on('POST', FILE_DOWNLOAD_PATH, { success: true, data: { base64: 'aGVsbG8=' } });
    // A file of that name is already there. Only the last part of "klasor/rapor.txt" is used, and
    // the new file becomes "rapor (1).txt" so that the old one survives.
    seedPublicDownload('rapor.txt', 'eski');
    await open(makeSubscriber(1));
    await press('klasor/rapor.txt');
    expect(Object.keys(publicDownloads()).sort()).toEqual(['rapor (1).txt', 'rapor.txt']);
    expect(alertCalls()).toContainEqual(['Başarılı', 'Dosya başarıyla indirildi.']);
  });

  it('a download without content reports it', async () => {
    server.on('POST', FILE_LIST_PATH, { success: true, data: [{ fileName: 'notlar', fileUrl: 'k9' }] });
    // The reply counts as a success but has no `base64`; the form must report that and not write
    // an empty file.
    server.on('POST', FILE_DOWNLOAD_PATH, { success: true, data: {} });
    await open(makeSubscriber(1));
    await press('notlar');
    expect(alertCalls()).toContainEqual(['Hata', 'Dosya indirme sırasında bir hata oluştu.\nDosya verisi alınamadı.']);
  });

  // The photo brings its content with it, while the video has `base64` null and must be read from
  // the file at its `uri`.
  it.each([
    { kind: 'photo', button: 'Fotoğraf Çek', file: { name: 'IMG_1.jpg', type: 'image/jpeg', uri: 'file:///c/IMG_1.jpg', base64: 'cGhvdG8=' }, expected: 'cGhvdG8=' },
    { kind: 'video', button: 'Video Çek', file: { name: 'VID_1.mp4', type: 'video/mp4', uri: 'file:///c/VID_1.mp4', base64: null }, expected: 'dmlkZW8=' },
  ])('uploads a $kind from the camera with its description', async ({ kind, button, file, expected }) => {
    server.on('POST', FILE_UPLOAD_PATH, { success: true });
    // Stored for both kinds with the video's content. A photo upload that read the file and
    // ignored its own `base64` would therefore send the wrong text and fail.
    storeCapturedFile(file.uri, 'dmlkZW8=');
    setCaptureAnswer({ kind: 'captured', file });
    await open(makeSubscriber(1));
    await press('Fotoğraf/Video Yükle');
    await press(button);
    // The form behind has a field called "Açıklama" too; the last one belongs to the upload
    // dialog.
    fireEvent.changeText(screen.getAllByLabelText('Açıklama').at(-1)!, 'Sayaç önü');
    await press('Dosyayı Ekle');
    expect(cameraPermissionKinds()).toEqual([kind]);
    // The body is a list even for a single file.
    expect(server.lastRequest('POST', FILE_UPLOAD_PATH)?.body).toEqual([
      { referansId: 1, referansTur: 'SahaDenetimDosya', dosyaAdi: file.name, dosyaBase64: expected, veriKaynagi: 'SahaDenetim', aciklama: 'Sayaç önü', dosyaTipi: file.type },
    ]);
    expect(alertCalls()).toContainEqual(['Başarılı', 'Dosya başarıyla yüklendi']);
    // The first request came from opening the form; a further one shows that the list is loaded
    // again after the upload.
    expect(server.requestsTo('POST', FILE_LIST_PATH).length).toBeGreaterThan(1);
  });

  // The limit is checked on the press of the upload button, before the camera comes into play, so
  // nobody records a sixth file in vain.
  it('a refused camera asks for the permission; five files allow no more', async () => {
    setCameraGranted(false);
    await open(makeSubscriber(1));
    await press('Fotoğraf/Video Yükle');
    await press('Video Çek');
    expect(alertCalls()).toContainEqual(['İzin gerekli', 'Kamera kullanmak için izin vermeniz gerekir.']);
    screen.unmount();
    server.on('POST', FILE_LIST_PATH, { success: true, data: [1, 2, 3, 4, 5].map((n) => ({ fileName: `f${n}.jpg`, fileUrl: `k${n}` })) });
    await open(makeSubscriber(1));
    await press('Fotoğraf/Video Yükle');
    expect(alertCalls()).toContainEqual(['Uyarı', 'En fazla 5 adet dosya yüklenebilir.']);
  });
});
