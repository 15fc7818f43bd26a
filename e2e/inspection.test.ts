/*
 * Tests the inspection dashboard and the screens reached from it. Expected rows come from
 * makeInspections in the sample server's data, so the screen is compared with computed rows and
 * not with copied names. The first test builds up state step by step: the filter applied online
 * decides which rows the stored copy holds when the network is cut. The second opens the module
 * again and follows a row, the offline list and the drawer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { dagitimSirketleri, makeInspections } from '../sample-api/src/data/inspection';
import { onModuleChooser, signIn } from './support/app';
import { expectAccessible } from './support/axe';
import { inApp, sharedBrowser } from './support/browser';

const TIMEOUT = 15_000;

// The server lists the newest first, 50 to a page; the dashboard shows the first page.
const newestFirst = makeInspections().reverse();
const firstPage = newestFirst.slice(0, 50);
/**
 * Index 55 falls among the rows 50 to 99, the second page; the sample must hold at least 56
 * inspections.
 */
const notOnFirstPage = newestFirst[55]!;

async function openInspectionModule(page: Page): Promise<void> {
  await signIn(page, 'yonetici');
  await onModuleChooser(page);
  await page.getByText('Denetim Modülü', { exact: true }).click();
  // The newest inspection marks the list as loaded, so the steps that follow may rely on rows
  // being present.
  await page.getByText(firstPage[0]!.denetimAdi, { exact: true }).waitFor({ timeout: TIMEOUT });
}

const shown = (page: Page, name: string) => page.getByText(name, { exact: true });

describe('the lighting inspection module', () => {
  const browser = sharedBrowser();

  it('lists, pages and filters the assigned inspections on a cross-origin isolated page with a working local database', () =>
    inApp(browser(), 'inspection-dashboard', async ({ page, context }) => {
      // Browsers withhold SharedArrayBuffer from a page that is not cross-origin isolated, so this
      // is checked first, before any step that leans on the local database.
      assert.equal(await page.evaluate(() => window.crossOriginIsolated), true, 'the page is not cross-origin isolated');
      await openInspectionModule(page);
      await shown(page, firstPage[49]!.denetimAdi).waitFor({ timeout: TIMEOUT });
      // count() does not wait, so the row at index 49 is awaited first; a zero taken before the
      // page had loaded would prove nothing.
      assert.equal(await shown(page, notOnFirstPage.denetimAdi).count(), 0);
      await expectAccessible(page, 'DenetimDashboard');

      await page.getByRole('button', { name: /Sütunları Düzenle$/ }).click();
      await page.getByRole('checkbox').first().waitFor({ timeout: TIMEOUT });
      await expectAccessible(page, 'Table column chooser');
      await page.getByRole('dialog').getByRole('button', { name: 'Kapat' }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached', timeout: TIMEOUT });

      const company = dagitimSirketleri[2]!;
      await page.getByRole('button', { name: /Filtrele$/ }).click();
      await page.getByRole('dialog').getByText('Dağıtım Şirketi Seçiniz', { exact: true }).waitFor({ timeout: TIMEOUT });
      await expectAccessible(page, 'Table filter sheet');
      await page.getByText('Dağıtım Şirketi Seçiniz', { exact: true }).click();
      await page.getByRole('radio', { name: company.description }).waitFor({ timeout: TIMEOUT });
      await expectAccessible(page, 'Table filter sheet: company select');
      await page.getByRole('radio', { name: company.description }).click();
      await page.getByRole('button', { name: 'Uygula' }).click();
      const ofCompany = newestFirst.filter((row) => row.dagitimSirketiId === company.id);
      // A row of another company that is on the first page now, so its going away shows that the
      // filter took effect.
      const other = firstPage.find((row) => row.dagitimSirketiId !== company.id)!;
      await shown(page, other.denetimAdi).waitFor({ state: 'detached', timeout: TIMEOUT });
      // The company's oldest row must show too, without any paging, so the company's rows have to
      // fit on one page.
      await shown(page, ofCompany.at(-1)!.denetimAdi).waitFor({ timeout: TIMEOUT });

      // Offline, the reload passes only through the check kept in the local database, and shows its copy.
      await context.setOffline(true);
      // The filter is cleared while offline, so the reload cannot fetch the full list; the copy
      // still holds the rows of the last filtered load.
      await page.getByRole('button', { name: /Filtrele$/ }).click();
      await page.getByRole('button', { name: 'Temizle' }).click();
      await page.getByText('Yenile', { exact: true }).waitFor({ timeout: TIMEOUT });
      // Gives an alert about a failed check time to appear; count() alone could pass before it had
      // a chance to show.
      await page.waitForTimeout(500);
      assert.equal(await page.getByRole('alertdialog').count(), 0, 'offline the check was not found in the local database');
      await shown(page, ofCompany[0]!.denetimAdi).waitFor({ timeout: TIMEOUT });
      assert.equal(await shown(page, other.denetimAdi).count(), 0);
    }, (error) => /Failed to load resource|ERR_INTERNET_DISCONNECTED|Network request failed/.test(error)));

  it('opens subscriber selection from a row and its offline operations list, and the drawer', () =>
    inApp(browser(), 'inspection-offline-list', async ({ page }) => {
      await openInspectionModule(page);
      await page.getByRole('button', { name: `${firstPage[0]!.denetimAdi} abonelerini aç` }).click();
      await page.getByText('Saha Denetim - Abone Seçim Ekranı', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'İnternetsiz İşlemler' }).click();
      const list = page.getByRole('dialog');
      await list.getByText('Senkronize Edilecek İşlem Yok', { exact: true }).waitFor({ timeout: TIMEOUT });
      await list.getByText('Tüm işlemleriniz senkronize edilmiş durumda.', { exact: true }).waitFor();
      await expectAccessible(page, 'OfflineList');
      await list.getByRole('button', { name: 'Kapat' }).click();
      await list.waitFor({ state: 'detached', timeout: TIMEOUT });

      await page.getByRole('button', { name: /menu|Menüyü aç/i }).first().click();
      await page.getByText('Genel Denetim Modülü', { exact: true }).click();
      await page.getByText('Çalışma Kağıdı - Bulgu Formu', { exact: true }).waitFor({ timeout: TIMEOUT });
      await expectAccessible(page, 'DenetimDrawer');
      await page.getByRole('button', { name: 'Ana Sayfa' }).click();
      await shown(page, firstPage[0]!.denetimAdi).waitFor({ timeout: TIMEOUT });
    }));
});
