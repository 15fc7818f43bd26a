/*
 * Checks what external users get after sign-in: the user firma lands on his project list, opens
 * sub-projects and signs out, while yetkisiz is turned away by an alert. Each test signs in for
 * itself, so neither needs the other's result.
 */
import { describe, it } from 'node:test';

import { expectAlert, field, signIn } from './support/app';
import { expectAccessible } from './support/axe';
import { inApp, sharedBrowser } from './support/browser';

describe('external users', () => {
  const browser = sharedBrowser();

  it('opens his own project list for an external user who holds MOBIL-0100', () =>
    inApp(browser(), 'external-user-projects', async ({ page }) => {
      await signIn(page, 'firma');
      await page.getByText('ZAVEL NOLVAR', { exact: true }).waitFor();
      await page.getByText('Projelerim', { exact: true }).first().waitFor();
      await expectAccessible(page, 'DKProjeler');

      // An additional project lists its sub-projects, opened by its id alone.
      await page.getByRole('button', { name: 'Alt Projeler' }).first().click();
      // The pattern is anchored at the end, so a name ending in " - Ek 10" would not match.
      await page.getByText(/ - Ek 1$/).first().waitFor();
      await expectAccessible(page, 'ProjeKirilimlari');
      await page.getByRole('button', { name: 'Geri' }).click();

      // The header icon signs out as the drawer does: a fresh sign-in screen, not the one left below.
      await page.getByRole('button', { name: 'Çıkış' }).click();
      await page.getByText('Beni Hatırla', { exact: true }).waitFor();
      // An empty user name tells the new screen from the old one, which could still hold what
      // signIn typed.
      if ((await field(page, 'KULLANICI ADI').inputValue()) !== '') throw new Error('a fresh sign-in screen starts empty');
    }));

  it('refuses an external user without the codes, and the sign-in screen stays as it was', () =>
    inApp(browser(), 'external-user-refused', async ({ page }) => {
      await signIn(page, 'yetkisiz');
      const alert = await expectAlert(page, 'Hata: Ana ekrana erişim yetkiniz yok! Lütfen yetkili ile iletişime geçiniz.');
      await alert.getByRole('button', { name: 'Tamam' }).click();
      // The code field is still there after the alert, so the refusal did not send the user back
      // to the first step.
      await field(page, 'DOĞRULAMA KODU').waitFor();
    }));
});
