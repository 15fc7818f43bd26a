// Start-up benchmark of the web build: the app's sign-in screen against an empty Expo app of the same SDK.
//
//   npm run bench:startup            (LOADS=7 by default; CHROMIUM_PATH or chromium on PATH)
//
// Exports the app (through the sample API's build step) and an empty app (a text field on a plain screen, made in a
// temporary folder from this project's own packages), serves each the same way (compressed, as the sample API serves), and loads each page in Chromium, alternating,
// with an empty cache. A load is timed from navigation start until the first text field is visible (the sign-in
// user-name field in the app). Prints both medians, their ratio, and the JavaScript each page loaded by then.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startSampleServer } from '../sample-api/src/server';

const root = resolve(__dirname, '..');
const LOADS = Number(process.env.LOADS ?? 7);
const AIM_PAINT = 1.5;
const AIM_BYTES = 3;

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

function findChromium(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named && existsSync(named)) return named;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('no Chromium found: set CHROMIUM_PATH or install chromium');
}

/** An empty app of the same SDK: a text field on a plain screen. */
function exportEmptyApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'mirt-empty-app-'));
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const pick = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];
  const dependencies = Object.fromEntries(pick.map((name) => [name, pkg.dependencies[name]]));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'empty-app', version: '1.0.0', main: 'index.js', dependencies }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'empty', slug: 'empty', platforms: ['web'] } }));
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { StyleSheet, TextInput, View } from 'react-native';",
      'function App() {',
      '  return <View style={styles.screen}><TextInput placeholder="Kullanıcı adı" style={styles.field} /></View>;',
      '}',
      "const styles = StyleSheet.create({ screen: { flex: 1, justifyContent: 'center', padding: 24 }, field: { borderWidth: 1, padding: 8 } });",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], dir, { EXPO_OFFLINE: '1' });
  return dir;
}

type Load = { ms: number; scriptBytes: number; transferBytes: number };

// Notes the moment the first text field becomes visible, from the page's own clock (navigation start is 0).
const watchField = `
  (() => {
    const check = () => {
      const field = [...document.querySelectorAll('input')].find((el) => el.getClientRects().length > 0);
      if (field) { window.__fieldVisibleAt = performance.now(); return; }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

async function measure(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(watchField);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => typeof (window as { __fieldVisibleAt?: number }).__fieldVisibleAt === 'number', null, {
    timeout: 60_000,
    polling: 50,
  });
  const result = await page.evaluate(() => {
    const at = (window as unknown as { __fieldVisibleAt: number }).__fieldVisibleAt;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e): e is PerformanceResourceTiming => (e as PerformanceResourceTiming).initiatorType === 'script')
      .filter((e) => e.responseEnd <= at);
    return {
      ms: at,
      scriptBytes: scripts.reduce((sum, e) => sum + e.decodedBodySize, 0),
      transferBytes: scripts.reduce((sum, e) => sum + e.encodedBodySize, 0),
    };
  });
  await context.close();
  return result;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main() {
  console.log('exporting the app and an empty Expo app for the web ...');
  run('npx', ['tsx', 'sample-api/src/webBuild.ts'], root);
  const emptyDir = exportEmptyApp();
  const app = await startSampleServer({ port: 0, distDir: join(root, 'dist') });
  const empty = await startSampleServer({ port: 0, distDir: join(emptyDir, 'dist') });
  const emptyUrl = empty.url;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const appLoads: Load[] = [];
    const emptyLoads: Load[] = [];
    // One load of each first, not counted, so that neither pays for the browser's own start.
    await measure(browser, app.url);
    await measure(browser, emptyUrl);
    for (let i = 0; i < LOADS; i += 1) {
      appLoads.push(await measure(browser, app.url));
      emptyLoads.push(await measure(browser, emptyUrl));
    }
    const appMs = median(appLoads.map((l) => l.ms));
    const emptyMs = median(emptyLoads.map((l) => l.ms));
    const appBytes = median(appLoads.map((l) => l.scriptBytes));
    const emptyBytes = median(emptyLoads.map((l) => l.scriptBytes));
    const appTransfer = median(appLoads.map((l) => l.transferBytes));
    const emptyTransfer = median(emptyLoads.map((l) => l.transferBytes));
    const paintRatio = appMs / emptyMs;
    const bytesRatio = appBytes / emptyBytes;
    console.log(`loads of each: ${LOADS}, alternating, empty cache`);
    console.log(`sign-in field visible, median: app ${appMs.toFixed(0)} ms, empty app ${emptyMs.toFixed(0)} ms, ratio ${paintRatio.toFixed(2)} (aim ≤ ${AIM_PAINT})`);
    console.log(
      `JavaScript loaded by then: app ${kb(appBytes)} (${kb(appTransfer)} sent), empty app ${kb(emptyBytes)} (${kb(emptyTransfer)} sent), ratio ${bytesRatio.toFixed(2)} (aim ≤ ${AIM_BYTES})`,
    );
    const met = paintRatio <= AIM_PAINT && bytesRatio <= AIM_BYTES;
    console.log(met ? 'both aims met' : 'an aim is NOT met');
    process.exitCode = met ? 0 : 1;
  } finally {
    await browser.close();
    await app.close();
    await empty.close();
    rmSync(emptyDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
