/*
 * Opens three planning screens from the drawer of the project module and follows a row of the
 * sample data into each: an EK-3 row that gets a new cost, a maintenance row that leads to its
 * project, and an advance with its movements. Every test looks up its directorate and row first
 * and throws if the data has none, before anything is clicked. Then come `openDrawerEntry` and
 * `choose` for the directorate. All three depend on `THIS_YEAR`, which must be the year the app
 * itself puts first or preselects.
 */
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { advanceMovements, advances, DIRECTORATES, ek3Rows, maintenanceRows, PLAN_YEARS } from '../sample-api/src/data/planning';
import { expectAlert, onModuleChooser, signIn } from './support/app';
import { expectAccessible } from './support/axe';
import { inApp, screenshot, sharedBrowser } from './support/browser';

const TIMEOUT = 15_000;
/**
 * Relies on the years standing in ascending order: a list of 2023, 2024 and 2025 gives 2025. The
 * clock is used only if the list is empty.
 */
const THIS_YEAR = PLAN_YEARS[PLAN_YEARS.length - 1] ?? new Date().getFullYear();

/**
 * Returns right after the last click without waiting for the new screen, so callers wait for its
 * first text themselves. The section is clicked before the entry because the entry sits under it.
 */
async function openDrawerEntry(page: Page, section: string, entry: string): Promise<void> {
  await signIn(page, 'yonetici');
  await onModuleChooser(page);
  await page.getByText('MIRT', { exact: true }).click();
  await page.getByText('Atama Bekleyen Projeler', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await page.getByText(section, { exact: true }).click();
  await page.getByText(entry, { exact: true }).click();
}

/** Scans the screen once the dialogs that are closing (busy overlays fading out) have gone. */
async function scan(page: Page, name: string): Promise<void> {
  // With `first()`, the wait ends only when no such element is left, even if several overlays
  // close at different times. Dialogs that carry a role are not waited for, so an open one can be
  // scanned.
  await page.locator('[aria-modal="true"]:not([role])').first().waitFor({ state: 'detached', timeout: TIMEOUT });
  await expectAccessible(page, name);
}

/** Opens a select box by the text it shows and picks the option that starts with `option`. */
async function choose(page: Page, box: string, option: string): Promise<void> {
  await page.getByRole('button', { name: box }).first().click();
  // `hasText` finds the text anywhere in an option, not just at its start, and the first hit wins.
  // Pass a text that no earlier option contains.
  await page.getByRole('radio').filter({ hasText: option }).first().click();
  // One radio gone from first place means the whole list has closed.
  await page.getByRole('radio').first().waitFor({ state: 'detached', timeout: TIMEOUT });
}

describe('planning lists and advances', () => {
  const browser = sharedBrowser();

  it('opens an EK-3 summary from the drawer, a directorate’s list of this year, and edits a cost', () =>
    inApp(browser(), 'planning-ek3-edit', async ({ page }) => {
      const directorate = DIRECTORATES[0];
      // With an empty `DIRECTORATES` the id is undefined and no row is expected to match; the
      // check below then throws, and past it both values are known to exist.
      const row = ek3Rows.find((r) => r.bolgeMudurluguId === directorate?.id && r.yatirimYili === THIS_YEAR);
      if (!directorate || !row) throw new Error('the sample data has no EK-3 row of this year');

      await openDrawerEntry(page, 'YATIRIM PLANLAMA', 'Ek 3 Listesi');
      await page.getByText('Bölge Müdürlüğü Seçiniz...', { exact: true }).waitFor({ timeout: TIMEOUT });
      await choose(page, 'Bölge Müdürlüğü Seçiniz...', directorate.name);
      // Newest year first: the first block is this year's.
      const block = page.getByRole('button').filter({ hasText: 'Proje Detayları için tıklayınız.' }).first();
      await block.waitFor({ timeout: TIMEOUT });
      await scan(page, 'Ek3MainList');
      await screenshot(page, 'planning-ek3-summary');
      await block.click();

      // The name must occur once in the list, since waiting on an exact text with several matches
      // is an error.
      const title = page.getByText(row.planlananTesisAdi, { exact: true });
      await title.waitFor({ timeout: TIMEOUT });
      await scan(page, 'Ek3Listesi');
      const card = page.getByRole('button', { name: 'Düzenle', exact: true });
      // The edit buttons come in the order of the cards, which is the order of the rows.
      const index = ek3Rows.filter((r) => r.bolgeMudurluguId === directorate.id && r.yatirimYili === THIS_YEAR).indexOf(row);
      await card.nth(index).click();

      const costField = page.getByRole('textbox', { name: 'Tahmini Keşif Bedeli' });
      // Read the Turkish way: dots group the thousands, the comma stands before the decimals.
      await costField.fill('98.765,40');
      await page.getByText('Düzenle', { exact: true }).click();
      const done = await expectAlert(page, 'Proje Düzenleme', 'Proje başarıyla düzenlendi.');
      await done.getByRole('button', { name: 'Tamam' }).click();
      await title.waitFor({ timeout: TIMEOUT });
      await card.nth(index).click();
      const reopened = page.getByRole('textbox', { name: 'Tahmini Keşif Bedeli' });
      await reopened.waitFor({ timeout: TIMEOUT });
      const value = await reopened.inputValue();
      // '98.765,40' is stored as the number 98765.4. The reopened field shows it with a decimal
      // comma, without the thousands dot and without the closing zero.
      if (value !== '98765,4') throw new Error(`the edited cost reads "${value}"`);
      await scan(page, 'Ek3Listesi dialog');
      await page.getByText('Kapat', { exact: true }).click();
    }));

  it('opens the maintenance project behind a maintenance card', () =>
    inApp(browser(), 'planning-maintenance', async ({ page }) => {
      const directorate = DIRECTORATES[0];
      // Only a row with a positive `projeId` will do, as the test goes on to open the project
      // behind the card.
      const row = maintenanceRows.find((r) => r.bolgeMudurluguId === directorate?.id && r.yatirimYili === THIS_YEAR && r.projeId > 0);
      if (!directorate || !row) throw new Error('the sample data has no maintenance project of this year');

      await openDrawerEntry(page, 'YATIRIM PLANLAMA', 'Bakım Listesi');
      await page.getByText('Bölge Müdürlüğü Seçiniz...', { exact: true }).waitFor({ timeout: TIMEOUT });
      await choose(page, 'Bölge Müdürlüğü Seçiniz...', directorate.name);
      const block = page.getByRole('button').filter({ hasText: 'Planlanan Bakım Yılı:' }).first();
      await block.waitFor({ timeout: TIMEOUT });
      await block.click();
      await page.getByText(row.projeAdi, { exact: true }).first().click();
      await page.getByText('Proje Bilgileri', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByText('Bakım', { exact: true }).first().waitFor({ timeout: TIMEOUT });
      // The district ties the detail screen to the chosen row.
      await page.getByText(row.ilceAdi, { exact: true }).first().waitFor({ timeout: TIMEOUT });
      await scan(page, 'ProjectDetail of a maintenance project');
    }));

  it('reads the movements of an advance', () =>
    inApp(browser(), 'planning-advances', async ({ page }) => {
      const directorate = DIRECTORATES[1];
      const advance = advances.find((a) => a.organizationId === directorate?.id && a.yil === THIS_YEAR && a.aktif);
      // If no advance was found, its id is undefined and the check below reports the gap in the
      // data.
      const movement = advanceMovements.find((m) => m.avansId === advance?.id);
      if (!directorate || !advance || !movement) throw new Error('the sample data has no active advance of this year');

      await openDrawerEntry(page, 'AVANS İŞLEMLERİ', 'Avans Hareketleri');
      await page.getByText('Bölge Müdürlüğü Seçiniz...', { exact: true }).waitFor({ timeout: TIMEOUT });
      await choose(page, 'Bölge Müdürlüğü Seçiniz...', directorate.name);
      // This year is chosen by itself.
      await page.getByRole('button', { name: String(THIS_YEAR) }).waitFor({ timeout: TIMEOUT });
      // The first option containing this text is taken, so it has to be the `advance` found above
      // for its movement to appear.
      await choose(page, 'Avans Seçiniz...', '0 - Aktif');
      await page.getByText(movement.adi, { exact: true }).first().waitFor({ timeout: TIMEOUT });
      // Only the start of the line is pinned down; the amount itself is not compared.
      await page.getByText(/^Avans Tutarı: ₺/).waitFor();
      await scan(page, 'AvansHareketleri');
    }));
});
