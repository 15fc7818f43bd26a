/*
 * Tests the subscriber inspection form from the screen to the server: saves are checked in the
 * page and again through received, which asks the sample server what reached it. The online test
 * fills, saves and approves; the phone test measures the table; the last two cut the network, let
 * a save wait in the queue and watch its replay. Those two depend on an order: keepOnly must store
 * one subscriber before the network goes, and saveUnreachable needs that row alone. The saving
 * tests use different subscribers, because the server's record is read per subscriber.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { enterCredentials, onLogin, onModuleChooser, signIn } from './support/app';
import { expectAccessible } from './support/axe';
import { baseUrl, inApp, screenshot, sharedBrowser } from './support/browser';

const TIMEOUT = 15_000;
// Sample subscribers (sample-api/src/data/inspection.ts): register number 500000 + id.
const EDITED = { id: 100001, register: '600001' };
const TO_APPROVE = { id: 100102, register: '600102' };
const OFFLINE = { id: 100005, register: '600005' };
const AFTER_SIGN_IN = { id: 100010, register: '600010' };
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * The phone test passes the first entry to cellLines to find the header row, and uses the length
 * as the least number of texts to be measured.
 */
const HEADERS = ['Kütük No', 'Abone Adı', 'İl', 'Saymanlık', 'Güç', 'Lokasyon', 'Açıklama', 'Denetim Adı', 'Sayaç Marka', 'Osos Değeri', 'Düzenle'];
/**
 * The order matters: the phone test expects the first four counts side by side and the fifth below
 * them.
 */
const COUNT_LABELS = ['Denetim Başlangıç Tarihi', 'Denetim Bitiş Tarihi', 'Toplam Abone Sayısı', 'Denetimi Yapılmış Abone Sayısı', 'Denetimi Yapılmamış Abone Sayısı'];

/** The table's texts in the header and the first row, and those that reach past their cell's border. */
function cellLines(page: Page, firstHeader: string): Promise<{ checked: number; spilled: string[] }> {
  // The callback runs in the browser and cannot see this module's variables, so the header name is
  // passed in and plain data comes back.
  return page.evaluate((name) => {
    const leaf = [...document.querySelectorAll('div')].find((el) => el.childElementCount === 0 && el.textContent === name);
    // Two steps up from the text lead through its cell to the header row. If the text is not
    // found, the list of cells stays empty and checked comes back as 0.
    const header = leaf?.parentElement?.parentElement;
    const cells = [header, header?.nextElementSibling].flatMap((row) => [...(row?.children ?? [])]);
    // Cells whose first child holds further elements, or has no text, are left out of the
    // measuring.
    const lines = cells.map((cell) => cell.firstElementChild).filter((line) => line && line.childElementCount === 0 && line.textContent !== '');
    const spilled = lines.flatMap((line) => {
      const [inner, outer] = [line!.getBoundingClientRect(), line!.parentElement!.getBoundingClientRect()];
      // Half a pixel is allowed for rounding: with a cell from 100 to 180, a text ending at 180.4
      // passes and one ending at 180.6 is reported.
      return inner.left < outer.left - 0.5 || inner.right > outer.right + 0.5 ? [line!.textContent ?? ''] : [];
    });
    return { checked: lines.length, spilled };
  }, firstHeader);
}

/** Signs in and opens the inspection module's dashboard; the review account has no SMS step. */
async function openDashboard(page: Page, userName = 'yonetici'): Promise<void> {
  if (userName === 'inceleme') await enterCredentials(page, userName);
  else await signIn(page, userName);
  await onModuleChooser(page);
  await text(page, 'Denetim Modülü').click();
  await text(page, 'Adı Soyadı').waitFor({ timeout: TIMEOUT });
}

async function fromDrawer(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  const entry = text(page, item).first();
  if (!(await entry.isVisible())) await text(page, 'Aydınlatma Denetim Modülü').click();
  await entry.click();
}

async function openSelection(page: Page): Promise<void> {
  await openDashboard(page);
  await fromDrawer(page, 'Saha Denetim Faaliyetleri');
  // The sample must list EDITED on the first view, as its number is the sign that the table has
  // loaded.
  await text(page, EDITED.register).waitFor({ timeout: TIMEOUT });
}

/** Filters the table to one subscriber, so that the stored copy holds that one alone, and lets every load finish. */
async function keepOnly(page: Page, register: string): Promise<void> {
  await page.getByRole('button', { name: /Filtrele$/ }).click();
  await page.getByLabel('Kütük No', { exact: true }).fill(register);
  await page.getByRole('button', { name: 'Uygula' }).click();
  // The unfiltered rows are taken as gone once EDITED is; calling this with EDITED's own register
  // would therefore time out here.
  await text(page, EDITED.register).waitFor({ state: 'detached', timeout: TIMEOUT });
  await text(page, register).waitFor({ timeout: TIMEOUT });
  // The lookup lists are stored as their replies arrive: let every load finish before the network goes.
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT }).catch(() => {});
  // The wait for networkidle is tried but not required, as its failure is swallowed; the pause
  // leaves time for writes that follow the last reply.
  await page.waitForTimeout(500);
}

/** Offline: the stored subscriber gets "Gidilemeyen Abone" and is sent for approval, into the queue. */
async function saveUnreachable(page: Page): Promise<void> {
  // There is no first() here, so Playwright's strict mode fails if more than one row offers this
  // button; keepOnly has to run before.
  await page.getByRole('button', { name: 'Düzenle', exact: true }).click();
  await choose(page, 'Tesis Ölçüme Uygun', 'Gidilemeyen Abone');
  await page.getByLabel('Açıklama', { exact: true }).first().fill('Yol çalışması nedeniyle tesise ulaşılamadı.');
  await page.getByRole('button', { name: 'Onaya Gönder', exact: true }).click();
  await text(page, 'Onaya Hazır').waitFor({ timeout: TIMEOUT });
  // The form has slid away before anything opens over the screen.
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached', timeout: TIMEOUT });
}

async function waitUntilReceived(aboneId: number): Promise<void> {
  // Asks up to 50 times with 200 ms between, some ten seconds at least, and then goes on without
  // an error even if nothing came; the caller's assertion has to decide.
  for (let i = 0; i < 50 && (await received(aboneId)).length === 0; i += 1) await pause(200);
  // A second copy of the same operation could arrive in this extra second, and the callers'
  // comparison with a one-entry list would then fail.
  await pause(1000);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The table row that shows a register number. */
function row(page: Page, register: string): Locator {
  // The divs around the row match as well, and outer elements come first in document order, so
  // last() gives the innermost div that has both the number and a button.
  return page.locator('div').filter({ has: text(page, register) }).filter({ has: page.getByRole('button') }).last();
}

async function dismissAlert(page: Page, title: string, message?: string): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(title, { exact: true }).waitFor({ timeout: TIMEOUT });
  if (message !== undefined) await dialog.getByText(message, { exact: true }).waitFor({ timeout: TIMEOUT });
  // With several buttons the last one is pressed, so where an alert asks a question this is the
  // answer given.
  await dialog.getByRole('button').last().click();
}

/** Chooses an item of a select box; a list that opened empty while the form re-rendered is opened again. */
/** Dismisses the alerts with this title that keep coming, until none shows for a while. */
async function dismissEvery(page: Page, title: string): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  // Ends when 1.5 seconds pass without the alert; none at all is fine too. An alert that came back
  // without end would keep the loop running.
  for (;;) {
    try {
      await dialog.getByText(title, { exact: true }).waitFor({ timeout: 1_500 });
    } catch {
      return;
    }
    await dialog.getByRole('button').last().click();
  }
}

async function choose(page: Page, box: string, item: string): Promise<void> {
  const option = page.getByRole('radio', { name: item, exact: true });
  // Makes up to three attempts, numbered 0 to 2, of up to 8 seconds each. After a failed first or
  // second one the list is closed and the box opened anew; the third passes the error on.
  for (let attempt = 0; ; attempt += 1) {
    await text(page, box).first().click();
    try {
      await option.waitFor({ timeout: 8_000 });
      break;
    } catch (error) {
      if (attempt === 2) throw error;
      await page.getByTestId('select-box-close').last().click();
    }
  }
  await option.click();
  // Radios of a list that is still closing could be found by the next choose, so all of them must
  // be gone before this returns.
  await page.getByRole('radio').first().waitFor({ state: 'detached', timeout: TIMEOUT });
}

async function received(aboneId: number): Promise<{ kind: string; onay: number }[]> {
  // The request comes from the test process, not from the page, so it works while the browser
  // context is offline.
  const res = await fetch(`${baseUrl}/__sample/inspection-form/received?aboneId=${aboneId}`);
  return ((await res.json()) as { data: { kind: string; onay: number }[] }).data;
}

async function withPosition(page: Page): Promise<void> {
  // Permission and position belong to the browser context, so they hold over a reload of the page.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 39.92, longitude: 32.85 });
}

/**
 * Matches the errors a cut network causes. The two offline tests hand it to inApp; the tests that
 * stay online pass no such filter.
 */
const offlineNoise = (error: string) => /Failed to load resource|ERR_INTERNET_DISCONNECTED|Network request failed/.test(error);

describe('the subscriber inspection form', () => {
  const browser = sharedBrowser();

  it('fills meter readings, shows the computed power, saves with a photo, and approves another subscriber', () =>
    inApp(browser(), 'inspection-form-online', async ({ page }) => {
      await withPosition(page);
      await openSelection(page);
      await expectAccessible(page, 'SahaDenetim');

      await row(page, EDITED.register).getByRole('button', { name: 'Düzenle', exact: true }).click();
      await page.getByLabel('P1 Değeri (watt)').fill('600');
      await page.getByLabel('P2 Değeri (watt)').fill('300');
      await page.getByLabel('P3 Değeri (watt)').fill('0');
      // 600 + 300 + 0 watts make 900, shown as 0.9 kilowatts; the zero is typed so that all three
      // readings are filled.
      assert.equal(await page.getByLabel('P Toplam (kilowatt)').inputValue(), '0.9');
      // The query fills the field awaited next: 30 / 11.5 is about 2.609, and a thousandth of
      // that, to three decimals, is the 0.003 expected there.
      await page.getByRole('button', { name: 'Sorgula' }).click();
      // OSOS record: 30 units in one day of 11.5 operating hours, ratio 1.
      await page.waitForFunction(() => (document.querySelector('input[aria-label="OSOS Güç Değeri"]') as HTMLInputElement | null)?.value === '0.003');
      // Opened for the accessibility check and closed without a choice, so the placeholder is
      // still there for choose to find afterwards.
      await text(page, 'Lokasyon Seçiniz...').first().click();
      await page.getByRole('radio').first().waitFor({ timeout: TIMEOUT });
      await expectAccessible(page, 'DenetimModal: select');
      await page.getByTestId('select-box-close').last().click();
      await page.getByRole('radio').first().waitFor({ state: 'detached', timeout: TIMEOUT });
      await choose(page, 'Lokasyon Seçiniz...', 'Park');
      await choose(page, 'Yönetmelik Durumu Seçiniz...', 'Yönetmeliğe Uygun');
      await expectAccessible(page, 'DenetimModal');

      await page.getByRole('button', { name: 'Fotoğraf/Video Yükle' }).click();
      await page.getByRole('dialog', { name: 'Fotoğraf/Video Yükle' }).waitFor({ timeout: TIMEOUT });
      await expectAccessible(page, 'DenetimModal: upload dialog');
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Fotoğraf Çek' }).click();
      await (await chooser).setFiles({ name: 'sayac.png', mimeType: 'image/png', buffer: PIXEL });
      await text(page, 'sayac.png').waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Dosyayı Ekle' }).click();
      await dismissAlert(page, 'Başarılı', 'Dosya başarıyla yüklendi');
      await text(page, 'sayac.png').waitFor({ timeout: TIMEOUT });

      await page.getByRole('button', { name: 'Onaya Gönder', exact: true }).click();
      // The alert about power comes first and has to be answered before the one that reports the
      // save; the two calls must keep this order.
      await dismissAlert(page, 'Güç Aşımı Bildirimi');
      await dismissAlert(page, 'Başarılı', 'Abone kaydedildi');
      await row(page, EDITED.register).getByText('Onaya Hazır', { exact: true }).waitFor({ timeout: TIMEOUT });
      // The whole list is compared, so the save must have reached the server exactly once, with
      // onay 20.
      assert.deepEqual((await received(EDITED.id)).map((op) => [op.kind, op.onay]), [['send-approve', 20]]);

      await row(page, TO_APPROVE.register).getByRole('button', { name: 'Onayla', exact: true }).click();
      await text(page, 'Reddet').waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Reddet', exact: true }).click();
      const reason = page.getByRole('dialog', { name: 'Red Sebebi' });
      await reason.waitFor({ timeout: TIMEOUT });
      await expectAccessible(page, 'DenetimModal: rejection reason');
      // Cancelling must send nothing: the server's list for this subscriber, checked after the
      // approval, holds approve and no other entry.
      await reason.getByRole('button', { name: 'İptal', exact: true }).click();
      await reason.waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Onayla', exact: true }).last().click();
      await dismissAlert(page, 'Başarılı', 'Abone onaylandı');
      await row(page, TO_APPROVE.register).getByText('Onaylandı', { exact: true }).waitFor({ timeout: TIMEOUT });
      assert.deepEqual((await received(TO_APPROVE.id)).map((op) => op.kind), ['approve']);

      // The map draws the listed subscribers as badges and clusters; a badge asks before opening the map.
      await page.getByRole('button', { name: 'Abonelerin Konumunu Göster' }).click();
      const cluster = page.getByRole('button', { name: /abone, yakınlaştır$/ }).first();
      await cluster.waitFor({ timeout: TIMEOUT });
      await expectAccessible(page, 'AboneKonumHaritasi');
      await cluster.click();
      await page.getByRole('button', { name: / konumu$/ }).first().click();
      const question = page.getByRole('alertdialog');
      await question.getByText("Google Maps'te görmek istiyor musunuz?", { exact: false }).waitFor({ timeout: TIMEOUT });
      await question.getByRole('button', { name: 'Hayır' }).click();
    }));

  it('lays the subscriber table out for a phone, with counts that agree with its rows', () =>
    inApp(browser(), 'inspection-table-phone', async ({ page }) => {
      await signIn(page, 'yonetici');
      await onModuleChooser(page);
      await text(page, 'Denetim Modülü').click();
      await page.getByRole('button', { name: /abonelerini aç$/ }).first().click();
      await text(page, 'Saha Denetim - Abone Seçim Ekranı').waitFor({ timeout: TIMEOUT });
      // Register numbers here have six digits and start with 6, so the label pattern finds the
      // rows without knowing any subscriber's name.
      await page.getByLabel(/^6\d{5}$/).first().waitFor({ timeout: TIMEOUT });
      await page.waitForLoadState('networkidle', { timeout: TIMEOUT }).catch(() => {});
      await screenshot(page, 'inspection-table-phone');

      const { checked, spilled } = await cellLines(page, HEADERS[0]!);
      assert.deepEqual(spilled, []);
      // An empty spilled list means nothing if no text was measured, so at least as many as there
      // are headers are required.
      assert.ok(checked >= HEADERS.length, `only ${checked} cell lines found`);
      // The sample powers are sums such as 2.4 + 0.3; a cell shows them as a person would write them.
      await page.getByText('2.7', { exact: true }).first().waitFor({ timeout: TIMEOUT });
      // In binary floating point 2.4 + 0.3 gives 2.6999999999999997; the pattern finds such tails
      // of seven or more decimals.
      assert.equal(await page.getByText(/\.\d{7,}$/).count(), 0);

      const rows = await page.getByLabel(/^6\d{5}$/).count();
      await page.getByLabel(`Toplam Abone Sayısı: ${rows} Abone`).waitFor({ timeout: TIMEOUT });
      const boxes = await Promise.all(COUNT_LABELS.map(async (label) => (await page.getByLabel(new RegExp(`^${label}: `)).boundingBox())!));
      const [first, ...others] = boxes;
      assert.deepEqual(others.slice(0, 3).map((box) => Math.round(box.y)), [first, first, first].map((box) => Math.round(box!.y)));
      assert.ok(boxes[4]!.y > Math.max(...boxes.slice(0, 4).map((box) => box.y + box.height)), 'the fifth count is not below the four');
      assert.ok(Math.abs(boxes[4]!.width - first!.width) < 2, 'the fifth count is not as wide as the others');

      await page.getByRole('button', { name: 'Düzenle', exact: true }).first().click();
      const heading = page.getByText(/ - 6\d{5}$/).first();
      await heading.waitFor({ timeout: TIMEOUT });
      assert.equal(await heading.evaluate((el) => getComputedStyle(el).fontSize), '20px');
      await page.getByRole('button', { name: 'Kapat', exact: true }).last().click();
    }));

  it('saves offline into the queue and replays it once the connection is back', () =>
    inApp(
      browser(),
      'inspection-form-offline',
      async ({ page, context }) => {
        await withPosition(page);
        await openSelection(page);
        await keepOnly(page, OFFLINE.register);
        await context.setOffline(true);
        // Rows of the stored copy carry no register number; the check that passed online stands in for the server.
        await text(page, OFFLINE.register).waitFor({ state: 'detached', timeout: TIMEOUT });
        assert.equal(await page.getByRole('alertdialog').count(), 0);
        await saveUnreachable(page);
        // Nothing may have reached the server yet; without this check a direct send could pass for
        // a replay later on.
        assert.deepEqual(await received(OFFLINE.id), []);

        await page.getByRole('button', { name: 'İnternetsiz İşlemler' }).click();
        await text(page, `Abone: ${OFFLINE.id}`).waitFor({ timeout: TIMEOUT });
        await page.getByLabel('Bekliyor').waitFor({ timeout: TIMEOUT });
        // react-native-web names a modal a dialog only once it is the top one.
        await page.locator('[aria-modal="true"]:not([role="dialog"])').waitFor({ state: 'detached', timeout: TIMEOUT });
        await expectAccessible(page, 'OfflineList');
        await page.getByRole('button', { name: 'Kapat' }).click();

        await context.setOffline(false);
        await waitUntilReceived(OFFLINE.id);
        // Same kind and onay as the save made online, and a single entry: the replay neither
        // changes the operation nor repeats it.
        assert.deepEqual((await received(OFFLINE.id)).map((op) => [op.kind, op.onay]), [['send-approve', 20]]);

        await page.getByRole('button', { name: 'İnternetsiz İşlemler' }).click();
        await page.getByLabel('Gönderildi').waitFor({ timeout: TIMEOUT });
        assert.equal(await page.getByLabel('Bekliyor').count(), 0);
      },
      offlineNoise,
    ));

  it('keeps the stored subscribers and the waiting save over a new sign-in of the same user, and shows another user none', () =>
    inApp(
      browser(),
      'inspection-form-new-sign-in',
      async ({ page, context }) => {
        await withPosition(page);
        await openSelection(page);
        await keepOnly(page, AFTER_SIGN_IN.register);
        await context.setOffline(true);
        await text(page, AFTER_SIGN_IN.register).waitFor({ state: 'detached', timeout: TIMEOUT });
        await saveUnreachable(page);
        await page.getByRole('button', { name: 'Menüyü aç' }).click();
        await text(page, 'Çıkış Yap').click();
        await onLogin(page);

        // Later, the app started again online: the same user signs in and opens only the dashboard before the field.
        await context.setOffline(false);
        await page.reload();
        await openDashboard(page);
        await page.waitForLoadState('networkidle', { timeout: TIMEOUT }).catch(() => {});
        await context.setOffline(true);
        // This is the first visit to the subscriber screen since the new sign-in, and it happens
        // offline, so the row has to come from the stored copy.
        await fromDrawer(page, 'Saha Denetim Faaliyetleri');
        await text(page, 'Onaya Hazır').waitFor({ timeout: TIMEOUT });
        assert.equal(await page.getByRole('alertdialog').count(), 0);
        await page.getByRole('button', { name: 'İnternetsiz İşlemler' }).click();
        await text(page, `Abone: ${AFTER_SIGN_IN.id}`).waitFor({ timeout: TIMEOUT });
        await page.getByLabel('Bekliyor').waitFor({ timeout: TIMEOUT });
        await page.getByRole('button', { name: 'Kapat' }).click();
        // The time online for sign-in and dashboard has not sent the save; it goes out after the
        // connection returns with the subscriber screen open.
        assert.deepEqual(await received(AFTER_SIGN_IN.id), []);
        await context.setOffline(false);
        await waitUntilReceived(AFTER_SIGN_IN.id);
        assert.deepEqual((await received(AFTER_SIGN_IN.id)).map((op) => [op.kind, op.onay]), [['send-approve', 20]]);

        // Another user on the same device, offline after his dashboard: none of the first user's work shows.
        await page.getByRole('button', { name: 'Menüyü aç' }).click();
        await text(page, 'Çıkış Yap').click();
        await onLogin(page);
        await openDashboard(page, 'inceleme');
        await page.waitForLoadState('networkidle', { timeout: TIMEOUT }).catch(() => {});
        await context.setOffline(true);
        await fromDrawer(page, 'Saha Denetim Faaliyetleri');
        await dismissAlert(page, 'Kullanıcı bilgileri alınamadı.');
        // The call before insists on at least one alert; this one clears however many more follow,
        // since an open alert would stand in the way of the next clicks.
        await dismissEvery(page, 'Kullanıcı bilgileri alınamadı.');
        assert.equal(await text(page, 'Onaya Hazır').count(), 0);
        assert.equal(await page.getByRole('button', { name: 'Düzenle', exact: true }).count(), 0);
        await page.getByRole('button', { name: 'İnternetsiz İşlemler' }).click();
        // The message shows that the list has finished its attempt to load, so the count after it
        // is not taken too early.
        await text(page, 'İşlemler okunamadı.').waitFor({ timeout: TIMEOUT });
        assert.equal(await text(page, `Abone: ${AFTER_SIGN_IN.id}`).count(), 0);
      },
      offlineNoise,
    ));
});
