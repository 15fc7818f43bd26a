/*
 * Walks through the inspection chat and then the working papers in one session. The drawer opens
 * each screen, and choose picks first the inspection and then the topic. The message and the file
 * sent here are checked by their appearance in the conversation, and the approval by its alert and
 * the changed status.
 */
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAlert, onModuleChooser, signIn } from './support/app';
import { expectAccessible } from './support/axe';
import { inApp, sharedBrowser } from './support/browser';

const TIMEOUT = 15_000;

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

async function see(page: Page, ...values: string[]): Promise<void> {
  for (const value of values) await text(page, value).first().waitFor({ timeout: TIMEOUT });
}

/** Opens an entry of a section of the inspection drawer. */
async function openFromDrawer(page: Page, section: string, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  const row = text(page, entry).first();
  // Clicks the section only when its entry is hidden, as it may still be open from an earlier
  // visit: the test comes through here twice.
  if (!(await row.isVisible())) await text(page, section).click();
  await row.click();
}

/** Chooses an item of a select box by its current text. */
async function choose(page: Page, box: string, item: string): Promise<void> {
  // box is the text the select shows now, so once an item is chosen the placeholder no longer
  // finds that select.
  await text(page, box).first().click();
  await page.getByRole('radio', { name: item }).click();
  // The list slides away before the screen is used again.
  await page.getByRole('radio').first().waitFor({ state: 'detached', timeout: TIMEOUT });
}

describe('inspection chat and working papers', () => {
  const browser = sharedBrowser();

  it('opens a topic, sends a message, attaches a file and approves a working paper', () =>
    inApp(browser(), 'inspection-chat', async ({ page }) => {
      await signIn(page, 'yonetici');
      await onModuleChooser(page);
      await text(page, 'Denetim Modülü').click();

      await openFromDrawer(page, 'Genel Denetim Modülü', 'ZAVEL - Denetim Heyeti İletişimi');
      await see(page, 'Henüz Mesaj Yok');
      await choose(page, 'Denetim Seçiniz...', '2025 Genel Denetimi - Başkent EDAŞ');
      // and() keeps just a form control with this label, so a plain element carrying the same
      // label does not end the wait.
      await page.getByLabel('Denetim Yapılacak Dağıtım Şirketi').and(page.locator('textarea, input')).first().waitFor({ timeout: TIMEOUT });
      await choose(page, 'Konu Seçiniz...', 'Yatırım Harcamaları');
      await see(page, 'Yatırım harcamalarına ait 2025 ilk çeyrek tabloları incelendi.', 'tespit_tutanagi.pdf', 'belgeler/yatirim_plani_2025.pdf');
      // The photo comes through the authorised download and shows as data.
      await page.locator('img[src^="data:image/jpeg"]').first().waitFor({ state: 'attached', timeout: TIMEOUT });
      await expectAccessible(page, 'DenetimIletisim');

      await page.getByLabel('Mesaj', { exact: true }).fill('Faturaların asılları teslim alındı.');
      await page.getByRole('button', { name: 'Gönder', exact: true }).click();
      await see(page, 'Faturaların asılları teslim alındı.');
      await page.getByLabel('Mesaj', { exact: true }).and(page.locator('textarea')).waitFor({ timeout: TIMEOUT });

      await page.getByRole('button', { name: 'Dosya ekle' }).click();
      await see(page, 'Dosya Yükle');
      // The wait for the file chooser starts before the click; started afterwards it could miss
      // the event. Its promise is awaited after the click, as awaiting it here would keep the
      // click from happening.
      const chooser = page.waitForEvent('filechooser');
      await text(page, 'Dosya Seç').click();
      await (await chooser).setFiles({ name: 'sayac_tutanagi.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
      await see(page, 'sayac_tutanagi.pdf');
      await expectAccessible(page, 'Dosya Yükle');
      await page.getByLabel('Dosya mesajı').fill('Sayaç tutanağı ektedir.');
      // The dialog and the chat beneath it both have a Gönder button; the dialog's comes last in
      // the document.
      await page.getByRole('button', { name: 'Gönder', exact: true }).last().click();
      await see(page, 'Sayaç tutanağı ektedir.');
      await page.getByRole('button', { name: 'sayac_tutanagi.pdf indir' }).waitFor({ timeout: TIMEOUT });

      await openFromDrawer(page, 'Genel Denetim Modülü', 'Çalışma Kağıdı - Bulgu Formu');
      await choose(page, 'Denetim Adı Seçiniz...', '2025 Genel Denetimi - Başkent EDAŞ');
      await see(page, 'CK-01 Yatırım Harcamaları.pdf', 'Tablo toplamları tutmuyor.');
      await expectAccessible(page, 'CalismaKagidi');
      await page.getByRole('button', { name: 'Onayla' }).first().click();
      const dialog = await expectAlert(page, 'Başarılı', 'Döküman onaylandı.');
      await dialog.getByText('Tamam', { exact: true }).click();
      // Ends only when no button matching Onayla is left, so a second paper still open to approval
      // would fail here.
      await page.getByRole('button', { name: 'Onayla' }).waitFor({ state: 'detached', timeout: TIMEOUT });
      // nth counts from zero, so this waits for a second Onaylandı; a single one would not be
      // enough.
      await text(page, 'Onaylandı').nth(1).waitFor({ timeout: TIMEOUT });
    }));
});
