// Start-up benchmark of the web build: the app's sign-in screen against an empty Expo app of the same SDK and against
// the navigator floor (the same empty screen inside a NavigationContainer with one native-stack screen).
//
//   npm run bench:startup            (LOADS=7 by default; CHROMIUM_PATH or chromium on PATH)
//
// Exports the app (through the sample API's build step) and the two reference apps (made in temporary folders from
// this project's own packages), serves each the same way (compressed, as the sample API serves), and loads each page
// in Chromium, in turn, with an empty cache. A load is timed from navigation start until the first text field is
// visible (the sign-in user-name field in the app). Prints the medians, the app's ratios to both, and the JavaScript
// each page loaded by then.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startSampleServer } from '../sample-api/src/server';

const root = resolve(__dirname, '..');
const LOADS = Number(process.env.LOADS ?? 7);
// The app against the empty app (bytes) and against the navigator floor (bytes and time).
const AIM_BYTES_EMPTY = 2.9;
const AIM_BYTES_FLOOR = 1.3;
const AIM_PAINT_FLOOR = 1.2;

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

const emptyScreen = [
  "import { StyleSheet, TextInput, View } from 'react-native';",
  'function EmptyScreen() {',
  '  return <View style={styles.screen}><TextInput placeholder="Kullanıcı adı" style={styles.field} /></View>;',
  '}',
  "const styles = StyleSheet.create({ screen: { flex: 1, justifyContent: 'center', padding: 24 }, field: { borderWidth: 1, padding: 8 } });",
];

const referenceApps = {
  /** An empty app of the same SDK: a text field on a plain screen. */
  empty: {
    packages: [],
    source: [
      "import { registerRootComponent } from 'expo';",
      ...emptyScreen,
      'registerRootComponent(EmptyScreen);',
    ],
  },
  /** The navigator floor: the same screen as the one screen of a native stack inside a NavigationContainer. */
  floor: {
    packages: ['@react-navigation/native', '@react-navigation/native-stack', 'react-native-screens', 'react-native-safe-area-context'],
    source: [
      "import { registerRootComponent } from 'expo';",
      "import { NavigationContainer } from '@react-navigation/native';",
      "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
      ...emptyScreen,
      'const Stack = createNativeStackNavigator();',
      'function App() {',
      '  return (',
      '    <NavigationContainer>',
      '      <Stack.Navigator screenOptions={{ headerShown: false }}><Stack.Screen name="Empty" component={EmptyScreen} /></Stack.Navigator>',
      '    </NavigationContainer>',
      '  );',
      '}',
      'registerRootComponent(App);',
    ],
  },
};
type ReferenceName = keyof typeof referenceApps;

function exportReferenceApp(name: ReferenceName): string {
  const { packages, source } = referenceApps[name];
  const dir = mkdtempSync(join(tmpdir(), `mirt-${name}-app-`));
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const pick = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime', ...packages];
  const dependencies = Object.fromEntries(pick.map((p) => [p, pkg.dependencies[p]]));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: `${name}-app`, version: '1.0.0', main: 'index.js', dependencies }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name, slug: name, platforms: ['web'] } }));
  writeFileSync(join(dir, 'index.js'), [...source, ''].join('\n'));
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

type Summary = { ms: number; bytes: number; transfer: number };

function summarize(loads: Load[]): Summary {
  return {
    ms: median(loads.map((l) => l.ms)),
    bytes: median(loads.map((l) => l.scriptBytes)),
    transfer: median(loads.map((l) => l.transferBytes)),
  };
}

function aim(label: string, ratio: number, limit: number): boolean {
  const holds = ratio <= limit;
  console.log(`  ${label} ${ratio.toFixed(2)} (aim ≤ ${limit}): ${holds ? 'holds' : 'NOT met'}`);
  return holds;
}

async function main() {
  console.log('exporting the app, an empty Expo app and the navigator floor for the web ...');
  run('npx', ['tsx', 'sample-api/src/webBuild.ts'], root);
  const dirs = [exportReferenceApp('empty'), exportReferenceApp('floor')];
  const [emptyDir, floorDir] = dirs as [string, string];
  const servers = {
    app: await startSampleServer({ port: 0, distDir: join(root, 'dist') }),
    empty: await startSampleServer({ port: 0, distDir: join(emptyDir, 'dist') }),
    floor: await startSampleServer({ port: 0, distDir: join(floorDir, 'dist') }),
  };
  const names = ['app', 'empty', 'floor'] as const;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const loads = { app: [] as Load[], empty: [] as Load[], floor: [] as Load[] };
    // One load of each first, not counted, so that none pays for the browser's own start.
    for (const name of names) await measure(browser, servers[name].url);
    for (let i = 0; i < LOADS; i += 1) {
      for (const name of names) loads[name].push(await measure(browser, servers[name].url));
    }
    const app = summarize(loads.app);
    const empty = summarize(loads.empty);
    const floor = summarize(loads.floor);
    console.log(`loads of each: ${LOADS}, in turn (app, empty app, navigator floor), empty cache`);
    console.log(`sign-in field visible, median: app ${app.ms.toFixed(0)} ms, empty app ${empty.ms.toFixed(0)} ms, navigator floor ${floor.ms.toFixed(0)} ms`);
    console.log(
      `JavaScript loaded by then: app ${kb(app.bytes)} (${kb(app.transfer)} sent), empty app ${kb(empty.bytes)} (${kb(empty.transfer)} sent), navigator floor ${kb(floor.bytes)} (${kb(floor.transfer)} sent)`,
    );
    console.log(`time, app/empty ${(app.ms / empty.ms).toFixed(2)}; JavaScript, app/empty ${(app.bytes / empty.bytes).toFixed(2)}`);
    console.log(`time, app/floor ${(app.ms / floor.ms).toFixed(2)}; JavaScript, app/floor ${(app.bytes / floor.bytes).toFixed(2)}`);
    console.log('aims:');
    const held = [
      aim('JavaScript, app/empty', app.bytes / empty.bytes, AIM_BYTES_EMPTY),
      aim('JavaScript, app/floor', app.bytes / floor.bytes, AIM_BYTES_FLOOR),
      aim('time, app/floor', app.ms / floor.ms, AIM_PAINT_FLOOR),
    ];
    const met = held.every(Boolean);
    console.log(met ? 'every aim holds' : 'an aim is NOT met');
    process.exitCode = met ? 0 : 1;
  } finally {
    await browser.close();
    for (const name of names) await servers[name].close();
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
