/*
 * Drives the inventory screens and the document request list in a real browser and compares them
 * with the sample API's own `inventory` array. Both tests enter through `openModule` and then work
 * on the `page` that `inApp` hands them. Names and counts to wait for are computed from the array,
 * so the server has to serve the same rows in the same order. Most checks are waits: a text that
 * fails to appear, or a card that fails to go, ends the test.
 */
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { INVENTORY_PAGE_SIZE, inventory } from '../sample-api/src/data/inventory';
import { expectAlert, onModuleChooser, signIn } from './support/app';
import { expectAccessible } from './support/axe';
import { inApp, screenshot, sharedBrowser } from './support/browser';

const TIMEOUT = 15_000;

/**
 * `hasText` matches a substring of any button, so several may match. Playwright refuses to click
 * or wait on more than one match, which is why callers add `first()` or `last()` unless the name
 * is unique.
 */
const card = (page: Page, name: string) => page.getByRole('button').filter({ hasText: name });

/**
 * `listed` must be text on a row of the module's first page, because its appearance is what tells
 * the caller that the list has loaded.
 */
async function openModule(page: Page, moduleCard: string, listed: string): Promise<void> {
  await signIn(page, 'yonetici');
  await onModuleChooser(page);
  await page.getByText(moduleCard, { exact: true }).click();
  await card(page, listed).first().waitFor({ timeout: TIMEOUT });
}

/** Scans the screen once its busy overlay has closed (it fades out after the last load). */
async function scan(page: Page, name: string): Promise<void> {
  // `detached` also holds when no overlay is mounted, so a screen that is already idle is scanned
  // at once.
  await page.getByTestId('loader-image').waitFor({ state: 'detached', timeout: TIMEOUT });
  await expectAccessible(page, name);
}

async function choose(page: Page, prompt: string, entry: string): Promise<void> {
  await page.getByText(prompt, { exact: true }).click();
  await page.getByRole('radio', { name: entry }).click();
  // The option list has to leave the page first, or it could catch the caller's next click.
  await page.getByRole('radio', { name: entry }).waitFor({ state: 'detached', timeout: TIMEOUT });
}

describe('the real-estate inventory and the property document requests', () => {
  const browser = sharedBrowser();

  it('pages the inventory, filters it by place and saves an edited record', () =>
    inApp(browser(), 'inventory-filter-page-edit', async ({ page }) => {
      const [first] = inventory;
      // Counting from zero, this is the second row of page 2: with a page size of 10, index 11 is
      // the twelfth row.
      const secondPage = inventory[INVENTORY_PAGE_SIZE + 1];
      if (!first || !secondPage) throw new Error('the sample inventory needs two pages');

      await openModule(page, 'Taşınmaz Envanter Modülü', first.tesisAdi);
      await page.getByText(String(inventory.length), { exact: true }).waitFor({ timeout: TIMEOUT });
      await scan(page, 'Envanter Listesi');

      // Scroll over the rows until the end of the list brings in page 2.
      const target = card(page, secondPage.tesisAdi);
      // `count()` answers at once without waiting, so the loop stops as soon as the row exists.
      // After 30 rounds it gives up quietly, and the wait below it decides the result.
      for (let i = 0; i < 30 && (await target.count()) === 0; i++) {
        // Wheel events go to whatever lies under the pointer, so it must rest on a row for the
        // list to scroll.
        await card(page, 'Taşınmaz ID').last().hover();
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(300);
      }
      await target.waitFor({ timeout: TIMEOUT });

      await page.getByRole('button', { name: 'Filtreyi aç' }).click();
      await choose(page, 'İl seçin', 'İstanbul');
      await choose(page, 'İlçe seçin', 'Kadıköy');
      await scan(page, 'Envanter filtresi');
      await screenshot(page, 'inventory-filter-panel');
      await page.getByText('Sorgula', { exact: true }).click();
      // The panel filters by province and district, this line by district alone; the counts agree
      // as long as every Kadıköy row belongs to İstanbul.
      const kadikoy = inventory.filter((r) => r.ilceAd === 'Kadıköy');
      await page.getByText(String(kadikoy.length), { exact: true }).waitFor({ timeout: TIMEOUT });
      // Holds only if the first inventory row lies outside Kadıköy.
      await card(page, first.tesisAdi).waitFor({ state: 'detached', timeout: TIMEOUT });

      const edited = kadikoy[0]!;
      await page.getByRole('button', { name: 'Filtreyi kapat' }).click();
      await card(page, edited.tesisAdi).click();
      const description = page.getByRole('textbox', { name: 'Açıklama' });
      await description.waitFor({ timeout: TIMEOUT });
      await scan(page, 'Envanter Detay');

      const date = page.getByRole('textbox', { name: 'Edinme Tarihi' });
      // The shape dd/mm/yyyy is right but February has no 31st, so this exercises the calendar
      // check rather than the pattern.
      await date.fill('31/02/2024');
      await page.getByText('Geçerli bir tarih girin (gg/aa/yyyy).', { exact: true }).waitFor();
      // Saving with the message still showing must bring up a warning instead of storing the
      // record.
      await page.getByText('Kaydet', { exact: true }).click();
      const refused = await expectAlert(page, 'Uyarı');
      await refused.getByRole('button', { name: 'Tamam' }).click();

      await date.fill('14/03/2024');
      await description.fill('Yerinde tespit yapıldı, trafo köşkü boyandı.');
      await page.getByText('Kaydet', { exact: true }).click();
      const saved = await expectAlert(page, 'Başarılı', 'Tasinmaz başarıyla güncellendi');
      await saved.getByRole('button', { name: 'Tamam' }).click();
      await card(page, edited.tesisAdi).waitFor({ timeout: TIMEOUT });

      // The saved record comes back from the server with the new values.
      await card(page, edited.tesisAdi).click();
      await page.getByRole('textbox', { name: 'Açıklama' }).waitFor({ timeout: TIMEOUT });
      const shown = [
        await page.getByRole('textbox', { name: 'Açıklama' }).inputValue(),
        await page.getByRole('textbox', { name: 'Edinme Tarihi' }).inputValue(),
      ];
      if (shown.join('|') !== 'Yerinde tespit yapıldı, trafo köşkü boyandı.|14/03/2024') throw new Error(`the record came back as ${shown.join(', ')}`);
    }));

  it('filters the requests and opens one request with its history', () =>
    inApp(browser(), 'document-request-history', async ({ page }) => {
      // Reached through the inventory drawer's module list.
      await openModule(page, 'Taşınmaz Envanter Modülü', inventory[0]!.tesisAdi);
      await page.getByRole('button', { name: 'Menüyü aç' }).click();
      await page.getByRole('button', { name: /^NOLVAR/ }).click();
      await page.getByRole('button', { name: 'Emlak Evrak', exact: true }).waitFor({ timeout: TIMEOUT });
      await scan(page, 'Taşınmaz Envanter menüsü');
      await screenshot(page, 'inventory-drawer');
      await page.getByRole('button', { name: 'Emlak Evrak', exact: true }).click();
      await card(page, 'Talep Sahibi').first().waitFor({ timeout: TIMEOUT });
      await scan(page, 'Talep Listesi');

      await page.getByRole('button', { name: 'Filtreyi aç' }).click();
      await choose(page, 'Durum seçin', 'Talep Tamamlandı');
      await page.getByText('Sorgula', { exact: true }).click();
      // The query button leaves together with the filter panel, so the next click lands on the
      // list.
      await page.getByText('Sorgula', { exact: true }).waitFor({ state: 'detached', timeout: TIMEOUT });
      await card(page, 'Talep Sahibi: Boğaziçi EDAŞ Kadıköy İşletme Şefliği').click();

      await page.getByText('Talep oluşturuldu', { exact: true }).waitFor({ timeout: TIMEOUT });
      // Exact matching respects case: this history entry has a small t, unlike the state name
      // "Talep Tamamlandı".
      await page.getByText('Talep tamamlandı', { exact: true }).waitFor();
      // `getByText` does not see what a text field holds, so the state is read as an input value.
      const state = await page.getByRole('textbox', { name: 'Durum' }).inputValue();
      if (state !== 'Talep Tamamlandı') throw new Error(`the detail shows the state ${state}`);
      await scan(page, 'Talep Detay');
    }));
});
