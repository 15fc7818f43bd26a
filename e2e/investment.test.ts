import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { poolProjects } from '../sample-api/src/data/investment';
import { expectAlert, onModuleChooser, signIn } from './support/app';
import { expectAccessible } from './support/axe';
import { inApp, sharedBrowser } from './support/browser';

const TIMEOUT = 15_000;

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

async function see(page: Page, ...values: string[]): Promise<void> {
  for (const value of values) await text(page, value).first().waitFor({ timeout: TIMEOUT });
}

/** Scans once a modal's fade or slide has ended, so that no text is caught half transparent. */
async function scan(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(700);
  await expectAccessible(page, name);
}

async function openInvestment(page: Page): Promise<void> {
  await signIn(page, 'yonetici');
  await onModuleChooser(page);
  await text(page, 'Yatırım Önceliklendirme ve İzleme').click();
  await page.getByRole('tab', { name: 'YDF Doldur' }).waitFor({ timeout: TIMEOUT });
}

describe('investment prioritisation', () => {
  const browser = sharedBrowser();

  it('fills and saves the YDF of a pool project, which then shows as filled', () =>
    inApp(browser(), 'investment-ydf', async ({ page }) => {
      const project = poolProjects.find((p) => p.bolgeMudurluguId === 12 && p.yatirimYili === 2025 && !p.ydfState);
      if (!project) throw new Error('the sample pool has no open project for Ankara 2025');

      await openInvestment(page);
      await see(page, 'BOZKIR ELEKTRİK DAĞITIM A.Ş.', 'Toplam Kayıt:');
      await expectAccessible(page, 'investment home');
      await text(page, 'BOZKIR ELEKTRİK DAĞITIM A.Ş.').click();
      await see(page, 'Yıl Seçiniz', '2025', '2024', '2023');
      await scan(page, 'year modal');
      await text(page, '2025').click();
      await see(page, 'Seçilen Yıl: 2025', project.projeAdi);
      await expectAccessible(page, 'pool projects');

      await page.getByRole('button', { name: `YDF: ${project.projeAdi}`, exact: true }).click();
      await see(page, 'KESİNTİ ENVANTER BİLGİLERİ', `• ${project.projeAdi}`, 'Kesinti Durumu', 'Şebeke Durumu');
      await scan(page, 'YDF form');

      await text(page, 'ZAVEL').click();
      await text(page, 'Tarih Seçin').click();
      await page.locator('input[type="date"]').fill('2025-06-12');
      await text(page, 'Tamam').click();
      await see(page, '12.06.2025');

      const unanswered = text(page, 'Seçiniz...');
      while ((await unanswered.count()) > 0) {
        await unanswered.first().click();
        await text(page, 'Evet').last().click();
      }
      const numbers = page.getByPlaceholder('Değer (1-100)');
      for (let i = 0; i < (await numbers.count()); i += 1) await numbers.nth(i).fill('40');

      await page.getByRole('button', { name: 'Kaydet', exact: true }).click();
      const done = await expectAlert(page, 'Başarılı', 'YDF bilgileri kaydedildi.');
      await done.getByRole('button', { name: 'OK' }).click();
      await text(page, 'KESİNTİ ENVANTER BİLGİLERİ').waitFor({ state: 'detached', timeout: TIMEOUT });

      const card = page.getByRole('button', { name: `YDF: ${project.projeAdi}`, exact: true });
      await page.waitForFunction(
        (name) => document.querySelector(`[aria-label="YDF: ${name}"]`)?.getAttribute('aria-disabled') === 'true',
        project.projeAdi,
        { timeout: TIMEOUT },
      );
      await card.waitFor();
    }));
});
