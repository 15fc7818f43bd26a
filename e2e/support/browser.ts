import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

// e2e/run.sh finds the Chromium and starts the sample API; these two settings carry them here.
export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8090';
const screenshotDir = join(__dirname, '..', 'screenshots');

// A phone-sized window, as the app is laid out for phones.
const PHONE = { width: 412, height: 915 };

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests through e2e/run.sh');
  return chromium.launch({
    executablePath,
    headless: true,
    // This machine's network is closed: keep Chromium from calling home at start.
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** One browser for the tests of a `describe` block: launched before them, closed after them. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());
  return () => {
    if (!browser) throw new Error('the browser has not started');
    return browser;
  };
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console errors, uncaught page errors and refused requests ("404 GET /path") seen so far. */
  errors: string[];
  /** Console warnings seen so far: the app's pages log none. */
  warnings: string[];
}

/** A fresh browser profile (empty storage) at phone size, with the app loaded. */
export async function openApp(browser: Browser): Promise<AppPage> {
  // The app's users, and the jest run, are in Türkiye's time zone.
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });
  const page = await context.newPage();
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
    if (msg.type() === 'warning') warnings.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  // Chromium's console names no address for a failed request: record which one it was.
  page.on('response', (res) => {
    if (res.status() >= 400) errors.push(`${res.status()} ${res.request().method()} ${new URL(res.url()).pathname}`);
  });
  await page.goto(baseUrl);
  return { page, context, errors, warnings };
}

/** Fails when the browser console has shown a warning so far. */
export function expectQuietConsole(app: AppPage): void {
  if (app.warnings.length > 0) throw new Error(`warnings in the browser console:\n${app.warnings.join('\n')}`);
}

/** Saves what the screen shows under e2e/screenshots/<name>.png. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}

/** Asks the sample API (started with its test routes) to end every session of a user, as if his token expired. */
export async function expireTokensOf(userName: string): Promise<void> {
  const res = await fetch(`${baseUrl}/__sample/expire-tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userName }),
  });
  if (!res.ok) throw new Error(`expire-tokens answered ${res.status}`);
}

/**
 * Runs one browser test in a fresh profile and saves a screenshot of the screen it ends on, also when it fails.
 * Console errors fail the test unless `allowErrors` accepts them; console warnings always do.
 */
export async function inApp(
  browser: Browser,
  name: string,
  body: (app: AppPage) => Promise<void>,
  allowErrors: (error: string) => boolean = () => false,
): Promise<void> {
  const app = await openApp(browser);
  try {
    await body(app);
    const unexpected = app.errors.filter((e) => !allowErrors(e));
    if (unexpected.length > 0) throw new Error(`errors in the browser console:\n${unexpected.join('\n')}`);
    expectQuietConsole(app);
  } finally {
    // Let the screen finish its loads (and its busy overlay close) before it is captured.
    await app.page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
    await app.page.waitForTimeout(300);
    await screenshot(app.page, name).catch(() => {});
    await app.context.close();
  }
}
