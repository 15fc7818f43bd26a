/*
 * Goes through self-registration from the login screen, without signing in. The first test
 * completes a real person's application; the second tries the organisation lookups of the
 * legal-entity and firm forms and stops short of submitting. The forms open in stages, so each
 * check has to succeed before the next fields take input, and the order of the steps cannot be
 * changed. The numbers and names typed here must be ones the sample API recognises.
 */
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { SMS_CODE, expectAlert, field, onLogin } from './support/app';
import { inApp, sharedBrowser } from './support/browser';

const TIMEOUT = 15_000;
// A person the sample API's identity check knows.
const PERSON = { tc: '36201957812', ad: 'Ayşe', soyad: 'Çelik', yil: '1992' };

/** Waits until a field takes input: the stage before it has passed. */
async function untilEditable(input: Locator): Promise<void> {
  // A locked field is already visible, so waiting for it to appear would prove nothing. Its state
  // is polled every 100 ms until the deadline instead.
  const end = Date.now() + TIMEOUT;
  while (!(await input.isEditable())) {
    if (Date.now() > end) throw new Error('the field never opened');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A modal that is sliding in or fading out has no dialog role yet: scan only once they have settled. */
async function scan(page: Page, name: string): Promise<void> {
  // The second parameter is the argument for the page function, so `undefined` holds its place;
  // options put there would be taken as that argument and the limit would be lost.
  await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), undefined, { timeout: TIMEOUT });
  await expectAccessible(page, name);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openChooser(page: Page): Promise<void> {
  await onLogin(page);
  await page.getByText('Kullanıcı Oluşturun', { exact: true }).click();
  await page.getByText('Mobil Kullanıcı Oluşturma', { exact: true }).waitFor({ timeout: TIMEOUT });
}

/**
 * Several boxes show the same 'Seçilmedi...', so the caller passes the box itself rather than its
 * text.
 */
async function chooseIn(page: Page, box: Locator, name: string): Promise<void> {
  await box.click();
  await page.getByRole('radio', { name }).click();
  await page.getByRole('radio', { name }).waitFor({ state: 'hidden' });
}

describe('self-registration', () => {
  const browser = sharedBrowser();

  it('registers a real person through the identity, e-mail, SMS code and terms stages', () =>
    inApp(browser(), 'registration-real-person', async ({ page }) => {
      await openChooser(page);
      await scan(page, 'registration chooser');
      await button(page, 'Gerçek Kişi Oluştur').click();

      await field(page, 'T.C. Kimlik No').fill(PERSON.tc);
      await field(page, 'Adınız').fill(PERSON.ad);
      await field(page, 'Soyadınız').fill(PERSON.soyad);
      await field(page, 'Doğum Yılınız').fill(PERSON.yil);
      // Two buttons on this form are called 'Doğrula': the first checks the identity, the second,
      // clicked further down, the contact details.
      await button(page, 'Doğrula').first().click();

      await untilEditable(field(page, 'Eposta Adresinizi Giriniz'));
      await field(page, 'Eposta Adresinizi Giriniz').fill('ayse.celik@example.com.tr');
      await field(page, 'Cep Telefonunuz').fill('5339876543');
      await button(page, 'Doğrula').nth(1).click();
      // Matches the count at exactly 180, so nothing slow may come between the click and this
      // wait.
      await page.getByText('Kalan Süre: 180', { exact: true }).waitFor({ timeout: TIMEOUT });
      await field(page, 'Doğrulama Kodu').fill(SMS_CODE);
      await button(page, 'Onayla').click();

      // Clicking the words opens the agreement. The checkbox of the same name is a separate
      // target, ticked below once the agreement has closed.
      await page.getByText('Kullanım Şartlarını Kabul Ediyorum', { exact: true }).click();
      await page.getByText('NOLVAR Kullanım Sözleşmesi', { exact: true }).waitFor({ timeout: TIMEOUT });
      await scan(page, 'user agreement');
      await button(page, 'Okudum Anladım').click();
      await page.getByText('NOLVAR Kullanım Sözleşmesi', { exact: true }).waitFor({ state: 'hidden' });
      await page.getByRole('checkbox', { name: 'Kullanım Şartlarını Kabul Ediyorum' }).click();
      await scan(page, 'real-person form');

      await button(page, 'Kullanıcı Oluştur').click();
      const dialog = await expectAlert(page, 'KAYIT BAŞVURUSU BAŞARILI', 'Kullanıcınız ile ilgili bilgiler e-posta adresinize iletilecektir.');
      await dialog.getByRole('button', { name: 'TAMAM' }).click();
      // The chooser's button being back shows that the form was left after the confirmation.
      await button(page, 'Gerçek Kişi Oluştur').waitFor({ timeout: TIMEOUT });
    }));

  it('finds a registered organisation for a legal-entity user, and offers a firm the tax offices of its province', () =>
    inApp(browser(), 'registration-organisations', async ({ page }) => {
      await openChooser(page);
      await button(page, 'Tüzel Kişi Oluştur').click();
      await chooseIn(page, page.getByRole('button', { name: 'Seçilmedi...' }), 'Firma');
      await field(page, 'Vergi Kimlik No').fill('5210384769');
      await button(page, 'Sorgula').click();
      await untilEditable(field(page, 'T.C. Kimlik No'));
      // The name arrives as the value of a field, which a text search does not find, so the input
      // is located by its value attribute.
      await page.locator('input[value="Kaya Elektrik Taahhüt Ltd. Şti."]').waitFor();
      await scan(page, 'legal-entity form');
      await page.getByRole('button', { name: 'Geri' }).last().click();

      await button(page, 'Firma Oluştur').waitFor({ timeout: TIMEOUT });
      await button(page, 'Firma Oluştur').click();
      await chooseIn(page, page.getByRole('button', { name: 'Seçilmedi...' }).first(), 'Firma');
      await field(page, 'Vergi Kimlik No').fill('4730581926');
      await button(page, 'Doğrula').first().click();
      await page.locator('input[value="Anadolu Enerji Elektrik Taahhüt San. ve Tic. Ltd. Şti."]').waitFor({ timeout: TIMEOUT });
      // The box set to 'Firma' no longer shows the placeholder, so `first()` now means the
      // province; after 'Ankara' the same expression finds the tax office.
      await chooseIn(page, page.getByRole('button', { name: 'Seçilmedi...' }).first(), 'Ankara');
      // Opened by hand instead of through `chooseIn`, so that the list can be scanned while it is
      // open.
      await page.getByRole('button', { name: 'Seçilmedi...' }).first().click();
      await page.getByRole('radio', { name: 'Ostim Vergi Dairesi' }).waitFor();
      await scan(page, 'tax office choice');
      await page.getByRole('radio', { name: 'Ostim Vergi Dairesi' }).click();
      await scan(page, 'firm form');
    }));
});
