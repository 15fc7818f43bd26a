import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { DEFAULT_REVIEW_USERNAME } from './data/identity';
import { WEB_BUILD_API_BASE } from './static';

// Exports the web build that the sample API serves, unless dist/ is already built from the current sources
// with the same settings. `--force` always exports; `--quiet` keeps the export's own output (its file list)
// to itself unless the export fails.

const root = resolve(__dirname, '../..');
const outDir = join(root, 'dist');
const stampFile = join(outDir, '.sample-api-build.json');
const sources = ['src', 'index.ts', 'app.json', 'package.json', 'package-lock.json', 'metro.config.js', 'babel.config.js'];

const settings = {
  EXPO_PUBLIC_API_BASE_URL: WEB_BUILD_API_BASE,
  EXPO_PUBLIC_REVIEW_USERNAME: process.env.EXPO_PUBLIC_REVIEW_USERNAME?.trim() || DEFAULT_REVIEW_USERNAME,
  // Sample value for the demo's registration screens; a real build sets its own.
  EXPO_PUBLIC_INITIAL_PASSWORD: process.env.EXPO_PUBLIC_INITIAL_PASSWORD || 'Ilk.Sifre.2026',
};

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return Math.max(info.mtimeMs, ...readdirSync(path).map((name) => newestChange(join(path, name))));
}

function upToDate(): boolean {
  if (!existsSync(join(outDir, 'index.html')) || !existsSync(stampFile)) return false;
  try {
    const stamp = JSON.parse(readFileSync(stampFile, 'utf8')) as { settings?: unknown };
    if (JSON.stringify(stamp.settings) !== JSON.stringify(settings)) return false;
  } catch {
    return false;
  }
  const built = statSync(stampFile).mtimeMs;
  return sources.every((s) => newestChange(join(root, s)) <= built);
}

if (!process.argv.includes('--force') && upToDate()) {
  console.log('web build is up to date (dist/)');
} else {
  console.log('exporting the web build to dist/ (a minute or two) ...');
  const quiet = process.argv.includes('--quiet');
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: quiet ? 'pipe' : 'inherit',
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    if (quiet) process.stderr.write(`${run.stdout ?? ''}${run.stderr ?? ''}`);
    console.error('web export failed');
    process.exit(run.status ?? 1);
  }
  writeFileSync(stampFile, JSON.stringify({ settings }, null, 2));
}
