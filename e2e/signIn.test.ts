/*
 * Drives the sign-in screens in a real Chromium, covering the accepted road and the refusals. Each
 * test gets a fresh profile from inApp, so no saved session carries over, although the tests share
 * one browser. inApp also fails a test on responses of status 400 or above, and no test here
 * passes an allowance, so even the refusals must arrive with a lower status.
 */
import { describe, it } from 'node:test';

import { enterCode, enterCredentials, expectAlert, field, onLogin, onModuleChooser } from './support/app';
import { expectAccessible } from './support/axe';
import { expectQuietConsole, inApp, sharedBrowser } from './support/browser';

describe('sign-in', () => {
  // The launch happens in a before hook, so browser() works only once the tests run, not in this
  // block's body.
  const browser = sharedBrowser();

  it('signs in with user name, password and SMS code and reaches the module chooser', () =>
    inApp(browser(), 'sign-in-module-chooser', async (app) => {
      const { page } = app;
      await onLogin(page);
      // The page loads without a warning in the console (inApp checks the whole road at its end).
      expectQuietConsole(app);
      await expectAccessible(page, 'Login');
      await enterCredentials(page, 'yonetici');
      // enterCredentials returns right after its click; without this wait the scan below could
      // still read the first form.
      await field(page, 'DOĞRULAMA KODU').waitFor();
      await expectAccessible(page, 'Login (code form)');
      await enterCode(page);
      await onModuleChooser(page);
      await expectAccessible(page, 'ChooseModule');
      // A super user sees every module, the investment one included.
      for (const card of ['MIRT', 'Denetim Modülü', 'Emlak Evrak Modülü', 'Yatırım Önceliklendirme ve İzleme']) {
        await page.getByText(card, { exact: true }).waitFor();
      }
    }));

  it('shows the refusal of a wrong password and stays on the sign-in form', () =>
    inApp(browser(), 'sign-in-wrong-password', async ({ page }) => {
      await enterCredentials(page, 'yonetici', 'yanlis-sifre');
      await expectAlert(page, 'UYARI', 'Kullanıcı adı veya şifre hatalı.');
      await expectAccessible(page, 'Login (alert)');
      await onLogin(page);
    }));

  it('shows the refusal of a wrong SMS code and keeps the code form', () =>
    inApp(browser(), 'sign-in-wrong-code', async ({ page }) => {
      await enterCredentials(page, 'yonetici');
      // Must be six digits, since the sixth one sends the code.
      await enterCode(page, '000000');
      await expectAlert(page, 'UYARI', 'Doğrulama kodu hatalı.');
      await field(page, 'DOĞRULAMA KODU').waitFor();
    }));

  it('lets the review account in without the SMS code step', () =>
    inApp(browser(), 'sign-in-review-account', async ({ page }) => {
      await enterCredentials(page, 'inceleme');
      // No enterCode in between: if the code form appeared instead, this wait would time out after
      // 15 seconds.
      await onModuleChooser(page);
    }));
});
