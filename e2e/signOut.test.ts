/*
 * Checks two ways a session ends, the drawer's sign-out and a refusal by the server, and that both
 * lead to a sign-in form with an empty user name. Both tests reload the page within one browser
 * profile, so what the app has saved survives the reload and decides which screen opens.
 */
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { enterCredentials, field, onLogin, onModuleChooser, signIn } from './support/app';
import { expectAccessible } from './support/axe';
import { expireTokensOf, inApp, sharedBrowser } from './support/browser';

/**
 * onLogin comes first because the value is read once, without retrying; a user name still filled
 * in fails the test.
 */
async function expectEmptySignInForm(page: Page): Promise<void> {
  await onLogin(page);
  if ((await field(page, 'KULLANICI ADI').inputValue()) !== '') throw new Error('a fresh sign-in screen starts empty');
}

describe('leaving a session', () => {
  const browser = sharedBrowser();

  it('signs out from a module drawer back to a fresh sign-in screen, and the next start stays there', () =>
    inApp(browser(), 'sign-out-from-drawer', async ({ page }) => {
      await signIn(page, 'muhendis');
      await onModuleChooser(page);
      await page.getByText('Taşınmaz Envanter Modülü', { exact: true }).click();
      await page.getByRole('button', { name: 'Menüyü aç' }).click();
      await page.getByText('Çıkış Yap', { exact: true }).click();
      await expectEmptySignInForm(page);
      await expectAccessible(page, 'Login after sign-out');

      // Reloading keeps the profile's storage, so a session left behind by the sign-out would come
      // to light here.
      await page.reload();
      await expectEmptySignInForm(page);
    }));

  it('returns to the sign-in screen when the server refuses the saved token (401)', () => {
    const refused: string[] = [];
    return inApp(
      browser(),
      'unauthorized-back-to-login',
      async ({ page }) => {
        page.on('response', (res) => {
          // openApp records the same response as "401 GET /path", which the predicate passed to
          // inApp lets through; a 500 would still fail the test.
          if (res.status() === 401) refused.push(new URL(res.url()).pathname);
        });
        // The review account: no other test signs it in, so expiring its tokens disturbs nobody.
        await enterCredentials(page, 'inceleme');
        await onModuleChooser(page);
        await expireTokensOf('inceleme');

        // A new start with the saved token opens the module chooser, whose first request is refused.
        await page.reload();
        await expectEmptySignInForm(page);
        // The form alone would also appear if no token had been saved; the recorded path shows
        // that the request was made and refused.
        if (!refused.includes('/apidm/api/Authorize/GetUserSecurityInfo')) {
          throw new Error(`expected the security information to be refused, saw 401 for: ${refused.join(', ') || 'nothing'}`);
        }
      },
      (error) => error.includes('401'),
    );
  });
});
