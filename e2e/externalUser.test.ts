import { describe, it } from 'node:test';

import { expectAlert, field, signIn } from './support/app';
import { inApp, sharedBrowser } from './support/browser';

describe('external users', () => {
  const browser = sharedBrowser();

  it('opens his own project list for an external user who holds MOBIL-0100', () =>
    inApp(browser(), 'external-user-projects', async ({ page }) => {
      await signIn(page, 'firma');
      await page.getByText('ZAVEL NOLVAR', { exact: true }).waitFor();
    }));

  it('refuses an external user without the codes, and the sign-in screen stays as it was', () =>
    inApp(browser(), 'external-user-refused', async ({ page }) => {
      await signIn(page, 'yetkisiz');
      const alert = await expectAlert(page, 'Hata: Ana ekrana erişim yetkiniz yok! Lütfen yetkili ile iletişime geçiniz.');
      await alert.getByRole('button', { name: 'Tamam' }).click();
      await field(page, 'DOĞRULAMA KODU').waitFor();
    }));
});
