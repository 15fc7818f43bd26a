/*
 * Drives the acceptance detail screen in a browser: one test reads its tabs in turn, checking
 * accessibility on each, then records a field acceptance and reads the result back. openAcceptance
 * does the navigation and runs twice, before the change and after it, so the second visit shows
 * what was stored. The steps build on each other and need sample data in which K-2025-503 is still
 * open to a field acceptance.
 */
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAlert, field, onModuleChooser, signIn } from './support/app';
import { expectAccessible } from './support/axe';
import { inApp, sharedBrowser } from './support/browser';

const TIMEOUT = 15_000;

/**
 * A string must match an element's whole text; a RegExp may match part of it, which lets a number
 * be found inside a longer line.
 */
const text = (page: Page, value: string | RegExp) =>
  typeof value === 'string' ? page.getByText(value, { exact: true }) : page.getByText(value);

async function see(page: Page, ...values: (string | RegExp)[]): Promise<void> {
  // Waits for one value after another, so each gets its own 15 seconds and the first that stays
  // hidden fails the test.
  for (const value of values) await text(page, value).first().waitFor({ timeout: TIMEOUT });
}

/** From the project dashboard, through the drawer and the acceptance list of renewable projects, to one acceptance. */
async function openAcceptance(page: Page, kabulNumarasi: string): Promise<void> {
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  const entry = text(page, 'Yenilenebilir Üretim Tesisi Proje Kabulu');
  // The drawer keeps its sections open between visits.
  if (!(await entry.isVisible())) await text(page, 'KABUL İŞLEMLERİ').click();
  await entry.click();
  await text(page, new RegExp(kabulNumarasi)).first().click();
  await see(page, 'Kabul Detayı', kabulNumarasi);
}

/**
 * Takes the last match in document order, so a tab label must not occur again after the tab
 * itself.
 */
const tab = (page: Page, label: string) => text(page, label).last();

describe('acceptance detail', () => {
  const browser = sharedBrowser();

  it('reads the tabs of an acceptance and records its field acceptance', () =>
    inApp(browser(), 'acceptance-field-acceptance', async ({ page }) => {
      await signIn(page, 'yonetici');
      await onModuleChooser(page);
      await text(page, 'MIRT').click();
      await openAcceptance(page, 'K-2025-503');
      await see(page, 'Geçici Kabul', '1250 KWp', '₺980,50', '₺12.500,00', 'Ara Verme', 'Saha Red');
      await expectAccessible(page, 'KabulDetail: Kabul Bilgileri');

      await tab(page, 'Kontrol Listesi').click();
      await see(page, '1.1. Görsel Kontrol', '1.1.1. Saha fotoğrafı', '1.1.2. Panel etiketleri');
      await text(page, 'SAHA KONTROL LISTESI').click();
      await see(page, 'GES_Kabul.pdf', 'Kontrol_Listeleri.pdf');
      await expectAccessible(page, 'KabulDetail: Kontrol Listesi');

      await tab(page, 'Kabul Görüntüleri').click();
      await see(page, 'Saha görünümü', 'Galeriden Ekle');
      // The photo shows from the copy downloaded with the bearer token.
      await page.locator('img[src^="blob:"]').first().waitFor({ state: 'attached', timeout: TIMEOUT });
      await expectAccessible(page, 'KabulDetail: Kabul Görüntüleri');

      await tab(page, 'Kabul Süreci').click();
      await see(page, 'Kabul heyeti atandı', '10/03/2025, 14:05');
      await expectAccessible(page, 'KabulDetail: Kabul Süreci');

      await tab(page, 'Kabul Bilgileri').click();
      await text(page, 'Saha Kabul').click();
      await page.getByLabel('Kabul Tarihi').click();
      // A date input takes year-month-day whatever the display; the app then shows 2025-07-04 as
      // 04/07/2025.
      await page.locator('input[type="date"]').fill('2025-07-04');
      await text(page, 'Tamam').click();
      await see(page, '04/07/2025');
      await field(page, 'Açıklama').fill('Saha uygun');
      await expectAccessible(page, 'KabulDetail: Saha Kabul dialog');
      // The dialog's button shares its text with the one that opened the dialog; last() picks the
      // one later in the document.
      await text(page, 'Saha Kabul').last().click();

      const alert = await expectAlert(page, 'Başarılı', 'Saha kabul işlemi başarıyla tamamlandı.');
      await alert.getByRole('button', { name: 'Tamam' }).click();
      // Waits for the screen to change before openAcceptance is called again, as that starts from
      // the project dashboard.
      await see(page, /^Kalan Bakiye/);

      // Opened again, the acceptance is past the committee stage: it carries its date and offers no action.
      await openAcceptance(page, 'K-2025-503');
      await see(page, '04/07/2025');
      await text(page, 'Saha Kabul').first().waitFor({ state: 'detached', timeout: TIMEOUT });
    }));
});
