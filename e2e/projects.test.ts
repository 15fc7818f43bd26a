import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { projects } from '../sample-api/src/data/projects';
import { expectAlert, onModuleChooser, signIn } from './support/app';
import { expectAccessible } from './support/axe';
import { inApp, sharedBrowser } from './support/browser';

const TIMEOUT = 15_000;

/** Rows of the sample data as the server starts with them. */
const sampleRows = (kind: number, stage: number) => projects.filter((p) => p.projeTuru === kind && p.stage === stage);

async function openProjectModule(page: Page, userName: string): Promise<void> {
  await signIn(page, userName);
  await onModuleChooser(page);
  await page.getByText('MIRT', { exact: true }).click();
  await page.getByText('Atama Bekleyen Projeler', { exact: true }).waitFor({ timeout: TIMEOUT });
}

// A card's counter row: a button named by its own text, in the card under the card's title.
const counterRow = (page: Page, card: string, label: string) =>
  page
    .getByText(card, { exact: true })
    .locator('xpath=ancestor::div[.//button][1]')
    .getByRole('button')
    .filter({ hasText: label });

// A row's opening part is a button named by its texts: the name, then "Proje No : …".
const rowOf = (page: Page, name: string) => page.getByRole('button', { name: /Proje No :/ }).filter({ hasText: name });

async function waitGone(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor({ state: 'detached', timeout: TIMEOUT });
}

describe('the project module', () => {
  const browser = sharedBrowser();

  it('approves a project that is ready for approval, and the list reloads without it', () =>
    inApp(browser(), 'projects-approve', async ({ page }) => {
      const ready = sampleRows(10, 100);
      const first = ready[0];
      if (!first) throw new Error('the sample data has no LUY project ready for approval');

      await openProjectModule(page, 'muhendis');
      const counter = counterRow(page, 'Onay Bekleyen Projeler', 'LUY');
      await counter.getByText(String(ready.length), { exact: true }).waitFor({ timeout: TIMEOUT });
      await expectAccessible(page, 'DashboardMain');
      await counter.click();

      const row = rowOf(page, first.projeAdi);
      await row.waitFor({ timeout: TIMEOUT });
      await expectAccessible(page, 'KabulDY');
      // The row's buttons stand beside the part that opens it, in the same row.
      await row.locator('xpath=..').getByRole('button', { name: 'Onayla', exact: true }).click();

      await page.getByText('Onay Açıklaması', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByText(first.projeNumarasi, { exact: true }).waitFor();
      await expectAccessible(page, 'Onayla');
      await page.getByRole('textbox', { name: 'Onay Açıklaması' }).fill('Uygundur');
      await page.getByText('Onayla', { exact: true }).click();
      const confirm = await expectAlert(page, 'PROJE ONAYI', 'Projeyi Onaylamak İstiyor musunuz?');
      await confirm.getByRole('button', { name: 'Onayla' }).click();

      const done = await expectAlert(page, 'PROJE ONAYLANDI..');
      await done.getByRole('button', { name: 'Tamam' }).click();
      await waitGone(page, first.projeAdi);
      const next = ready[1];
      if (next) await rowOf(page, next.projeAdi).waitFor({ timeout: TIMEOUT });
    }));

  it('pages a list to its second page', () =>
    inApp(browser(), 'projects-second-page', async ({ page }) => {
      await openProjectModule(page, 'yonetici');
      await page.getByRole('button', { name: 'Menüyü aç' }).click();
      await page.getByText('PROJE İŞLEMLERİ', { exact: true }).click();
      await page.getByText('Dağıtım Tesisi Projeleri', { exact: true }).waitFor({ timeout: TIMEOUT });
      await expectAccessible(page, 'CustomDrawer');
      await page.getByText('Dağıtım Tesisi Projeleri', { exact: true }).click();

      // The first tab lists every stage of the kind, ten rows to a page.
      const ofKind = projects.filter((p) => p.projeTuru === 20);
      const firstRow = ofKind[0];
      const secondPageRow = ofKind[12];
      if (!firstRow || !secondPageRow) throw new Error('the sample data needs two pages of distribution facility projects');
      await rowOf(page, firstRow.projeAdi).waitFor({ timeout: TIMEOUT });
      await expectAccessible(page, 'ProjelerDY');
      if (await rowOf(page, secondPageRow.projeAdi).count()) throw new Error('page 2 showed before the list was scrolled');
      const target = rowOf(page, secondPageRow.projeAdi);
      // Scroll the list from over its rows until its end is reached and the next page comes in.
      const rows = page.getByRole('button', { name: /Proje No :/ });
      for (let i = 0; i < 30 && (await target.count()) === 0; i++) {
        await rows.last().hover();
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(400);
      }
      await target.waitFor({ timeout: TIMEOUT });
    }));
});
