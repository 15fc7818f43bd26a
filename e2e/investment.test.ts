/*
 * Takes two investment projects through their whole life in the browser: one gets its YDF form
 * filled, the other a monthly progress entry that is then approved and viewed. Each test picks an
 * untouched Ankara project of 2025 from the sample data, because the flow ends by changing its
 * state. Both start with `openInvestment`, then choose the distributor, the year and the project.
 * `see` does most of the checking, and `scan` covers modals that are still moving when their text
 * appears.
 */
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_PHOTO_JPEG } from '../sample-api/src/data/acceptanceFiles';
import { poolProjects, progressEntries, progressProjects } from '../sample-api/src/data/investment';
import { expectAlert, onModuleChooser, signIn } from './support/app';
import { expectAccessible } from './support/axe';
import { inApp, screenshot, sharedBrowser } from './support/browser';

const TIMEOUT = 15_000;

/**
 * Compares the whole text of an element, so '2025' finds the year entry but not 'Seçilen Yıl:
 * 2025'.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Waits for the values one after another, each with its own limit. `first()` allows a text to
 * appear several times, but the first match in document order is the one that must be visible.
 */
async function see(page: Page, ...values: string[]): Promise<void> {
  for (const value of values) await text(page, value).first().waitFor({ timeout: TIMEOUT });
}

/** Scans once a modal's fade or slide has ended, so that no text is caught half transparent. */
async function scan(page: Page, name: string): Promise<void> {
  // A fixed pause rather than a signal: an animation longer than 700 ms would still be running
  // during the scan.
  await page.waitForTimeout(700);
  await expectAccessible(page, name);
}

/**
 * The same account serves for everything that follows, the engineer's approval included.
 */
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
      // The year has to agree with the '2025' clicked below, and `ydfState` must be unset, since
      // the last step waits for this card to change to disabled.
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
      await scan(page, 'YDF date picker');
      // A date input takes its value as yyyy-mm-dd whatever the page displays; the form then shows
      // the same day as 12.06.2025.
      await page.locator('input[type="date"]').fill('2025-06-12');
      await text(page, 'Tamam').click();
      await see(page, '12.06.2025');

      // The locator is looked up afresh on each use. Every answer removes one placeholder, so
      // `first()` moves on to the next open question by itself.
      const unanswered = text(page, 'Seçiniz...');
      await unanswered.first().click();
      await scan(page, 'YDF answer choice');
      // Questions already answered can show 'Evet' too, so the last match in document order is
      // taken as the option in the open list.
      await text(page, 'Evet').last().click();
      // Ends only because each round uses up a placeholder: with three questions, one is answered
      // above and two rounds remain here.
      while ((await unanswered.count()) > 0) {
        await unanswered.first().click();
        await text(page, 'Evet').last().click();
      }
      const numbers = page.getByPlaceholder('Değer (1-100)');
      // Unlike the choices above, a filled field keeps its placeholder attribute and still
      // matches. The count stays the same, so the fields are walked by index.
      for (let i = 0; i < (await numbers.count()); i += 1) await numbers.nth(i).fill('40');

      await page.getByRole('button', { name: 'Kaydet', exact: true }).click();
      const done = await expectAlert(page, 'Başarılı', 'YDF bilgileri kaydedildi.');
      await done.getByRole('button', { name: 'Tamam' }).click();
      await text(page, 'KESİNTİ ENVANTER BİLGİLERİ').waitFor({ state: 'detached', timeout: TIMEOUT });

      const card = page.getByRole('button', { name: `YDF: ${project.projeAdi}`, exact: true });
      // The function runs inside the page and cannot reach variables of this test, so the project
      // name travels as an argument. Until the reloaded card exists, the lookup gives undefined
      // and polling goes on.
      await page.waitForFunction(
        (name) => document.querySelector(`[aria-label="YDF: ${name}"]`)?.getAttribute('aria-disabled') === 'true',
        project.projeAdi,
        { timeout: TIMEOUT },
      );
      await card.waitFor();
    }));

  it('enters a monthly progress with a photo, approves it as the engineer and shows it approved', () =>
    inApp(browser(), 'investment-progress', async ({ page }) => {
      // A project without any progress entry is needed: the approval list must show this test's
      // entry and be empty again once it is approved.
      const project = progressProjects.find(
        (p) => p.bolgeMudurluguId === 12 && p.yatirimYili === 2025 && !progressEntries.some((e) => e.nolvarId === p.nolvarId),
      );
      if (!project) throw new Error('the sample data has no monitored project for Ankara 2025');
      const button = (label: string) => page.getByRole('button', { name: `${label}: ${project.projeAdi}`, exact: true });

      await openInvestment(page);
      await page.getByRole('tab', { name: 'Aylık İlerleme' }).click();
      await see(page, 'Proje Sayısı:', 'Gelişim Girilen:');
      await text(page, 'BOZKIR ELEKTRİK DAĞITIM A.Ş.').click();
      await text(page, '2025').click();
      await see(page, 'Seçilen Yıl: 2025', project.projeAdi);
      await expectAccessible(page, 'monthly projects');
      await screenshot(page, 'investment-monthly-projects');

      await button('İlerleme Bilgisi Gir').click();
      await see(page, 'Aylık İlerleme Girişi', `Proje Adı: ${project.projeAdi}`);
      await text(page, 'Ay seçiniz').click();
      await scan(page, 'progress month choice');
      await text(page, 'Haziran').click();
      // Typed with a decimal comma; the approval and information dialogs show the same figure as
      // '%45.5'.
      await page.getByRole('textbox', { name: 'İlerleme Yüzdesi (%)' }).fill('45,5');
      await text(page, 'Dosya Ekle').click();
      await see(page, 'Dosya ekle', 'Fotoğraf veya video ekleyebilirsiniz.');
      await scan(page, 'attachment sheet');
      // Listening has to begin before the click that opens the chooser, or the event could pass
      // unseen. The promise is therefore stored here and awaited after the click.
      const chooser = page.waitForEvent('filechooser');
      await text(page, 'Galeri').click();
      // The file is built in memory from the sample bytes, so nothing is read from disk.
      await (await chooser).setFiles({ name: 'saha_haziran.jpg', mimeType: 'image/jpeg', buffer: SAMPLE_PHOTO_JPEG });
      await see(page, '1 dosya seçildi', 'saha_haziran.jpg');
      await scan(page, 'progress form');
      await screenshot(page, 'investment-progress-form');
      await page.getByRole('button', { name: 'İlerlemeyi Kaydet', exact: true }).click();
      const saved = await expectAlert(page, 'Başarılı', 'İlerleme bilgisi kaydedildi.');
      await saved.getByRole('button', { name: 'Tamam' }).click();

      // The reloaded list marks the project as awaiting the engineer.
      await page.waitForFunction(
        (name) => document.querySelector(`[aria-label="Mühendis Onayı: ${name}"]`)?.getAttribute('aria-disabled') !== 'true',
        project.projeAdi,
        { timeout: TIMEOUT },
      );
      await button('Mühendis Onayı').click();
      await see(page, `Mühendis Onayı - ${project.projeAdi}`, 'Onay Bekleyen İlerlemeler', 'Haziran', '%45.5', 'saha_haziran.jpg');
      await scan(page, 'engineer approval');
      await screenshot(page, 'investment-engineer-approval');
      // Without `exact`, 'Onay' would also match every button whose name contains 'Mühendis
      // Onayı'.
      await page.getByRole('button', { name: 'Onay', exact: true }).click();
      const approved = await expectAlert(page, 'Başarılı', 'İlerleme bilgisi onaylandı.');
      await approved.getByRole('button', { name: 'Tamam' }).click();
      await see(page, 'Bu proje için mühendis onayı bekleyen ilerleme bulunamadı.');
      await page.getByRole('button', { name: 'Kapat', exact: true }).last().click();

      await button('Bilgi Görüntüle').click();
      await see(page, `İlerleme Bilgileri - ${project.projeAdi}`, 'Haziran', '%45.5', 'Mühendis Onayı');
      await scan(page, 'progress information');
      await screenshot(page, 'investment-progress-information');
      // The photo downloads and opens in the image viewer.
      await page.getByRole('button', { name: 'saha_haziran.jpg dosyasını aç', exact: true }).click();
      // The prefix follows the app's own spelling `image/jpg`, not the `image/jpeg` of the upload.
      // `attached` asks only that the image element exists, not that it is visible.
      await page.locator('img[src^="data:image/jpg;base64,"]').first().waitFor({ state: 'attached', timeout: TIMEOUT });
    }));
});
