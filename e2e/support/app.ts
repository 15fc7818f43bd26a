import type { Locator, Page } from 'playwright-core';

// How the browser tests find their way around the app's screens: by the texts a person reads.

export const PASSWORD = 'Deneme.123';
export const SMS_CODE = '123456';

const TIMEOUT = 15_000;

/** The input drawn under a field's label. */
export function field(page: Page, label: string): Locator {
  return page.getByText(label, { exact: true }).locator('xpath=following::input[1]');
}

/** The round next button of the sign-in forms (it has no text, only an arrow). */
export function nextButton(page: Page): Locator {
  return page.getByRole('button', { name: 'İleri' });
}

export async function onLogin(page: Page): Promise<void> {
  await page.getByText('Beni Hatırla', { exact: true }).waitFor({ timeout: TIMEOUT });
}

export async function onModuleChooser(page: Page): Promise<void> {
  await page.getByText('Taşınmaz Envanter Modülü', { exact: true }).waitFor({ timeout: TIMEOUT });
}

/** The first step: user name and password, then the next button. */
export async function enterCredentials(page: Page, userName: string, password = PASSWORD): Promise<void> {
  await onLogin(page);
  await field(page, 'KULLANICI ADI').fill(userName);
  await field(page, 'ŞİFRE').fill(password);
  await nextButton(page).click();
}

/** The second step: the sixth digit sends the code by itself. */
export async function enterCode(page: Page, code = SMS_CODE): Promise<void> {
  const input = field(page, 'DOĞRULAMA KODU');
  await input.waitFor({ timeout: TIMEOUT });
  await input.fill(code);
}

export async function signIn(page: Page, userName: string): Promise<void> {
  await enterCredentials(page, userName);
  await enterCode(page);
}

/** The alert on screen (the browser build draws alerts as an in-app dialog). */
export async function expectAlert(page: Page, title: string, message?: string): Promise<Locator> {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(title, { exact: true }).waitFor({ timeout: TIMEOUT });
  if (message !== undefined) await dialog.getByText(message, { exact: true }).waitFor({ timeout: TIMEOUT });
  return dialog;
}
