// Checks the Android manifest that `expo prebuild` writes from app.json, app.config.js and the plugins: the
// permissions asked for and blocked, the backup settings and the Maps key. The prebuild runs in temporary copies
// of the project (with and without GOOGLE_MAPS_ANDROID_API_KEY), never in the work tree.
//   npx tsx scripts/check-android-manifest.ts
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const ROOT = path.resolve(__dirname, '..');
const DUMMY_MAPS_KEY = 'dummy-maps-key-for-the-manifest-check';
const MAPS_KEY_NAME = 'com.google.android.geo.API_KEY';

// What the screens use: location, camera and microphone (video), the photo library (read from on Android 13+,
// saved to), the network; the storage pair only up to Android 12, where it stands for the media permissions.
const ASKED = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.READ_EXTERNAL_STORAGE maxSdkVersion=32',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.RECORD_AUDIO',
  'android.permission.WRITE_EXTERNAL_STORAGE maxSdkVersion=32',
];

// Removed also from the libraries' manifests when the build merges them.
const BLOCKED = [
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
];

// expo-secure-store's plugin points the manifest at these rules, which its library carries.
const BACKUP_RULES = {
  'android:fullBackupContent': 'secure_store_backup_rules',
  'android:dataExtractionRules': 'secure_store_data_extraction_rules',
} as const;
/**
 * Matched as exact text, so other spacing or attribute order in the library's file also counts as
 * a fault.
 */
const SECURE_STORE_EXCLUDED = '<exclude domain="sharedpref" path="SecureStore"/>';

/**
 * Paths relative to the project root, compared whole: the top-level dist is skipped, while a dist
 * folder deeper down is copied.
 */
const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'coverage', 'dist', 'e2e/screenshots']);

/**
 * Returns a new temporary folder, which the caller must delete.
 */
function copyProject(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'mirt-prebuild-'));
  cpSync(ROOT, dir, {
    recursive: true,
    // Returning false for a folder leaves out everything below it. The root itself has the
    // relative path '' and passes.
    filter: (source) => {
      const relative = path.relative(ROOT, source);
      return !SKIPPED.has(relative) && !relative.startsWith('dist-');
    },
  });
  // The packages are linked instead of copied, so both copies resolve the project's own installed
  // modules.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(dir: string, mapsKey: string | undefined): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  // The inherited key is dropped first; otherwise a key set in the developer's shell would reach
  // the run that is meant to have none.
  delete env.GOOGLE_MAPS_ANDROID_API_KEY;
  if (mapsKey !== undefined) env.GOOGLE_MAPS_ANDROID_API_KEY = mapsKey;
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  return new Promise((resolve, reject) => {
    // Runs the project's Expo CLI with the current Node binary, but with the copy as working
    // folder, so the android folder is generated there.
    const child = spawn(process.execPath, [cli, 'prebuild', '--platform', 'android', '--no-install'], { cwd: dir, env });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    // 'close' comes after both output streams have ended, so the error carries the whole output. A
    // child ended by a signal has code null and is rejected too.
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`expo prebuild failed (${code}):\n${output}`))));
  });
}

/**
 * Lists either the permissions marked tools:node="remove" (removed is true) or all the others. An
 * SDK limit is appended only for those asked for, giving for example
 * 'android.permission.READ_EXTERNAL_STORAGE maxSdkVersion=32'. Duplicates are kept, so a
 * permission listed twice shows up as a difference.
 */
function permissions(manifest: Manifest, removed: boolean): string[] {
  return (manifest.manifest['uses-permission'] ?? [])
    .map((entry) => entry.$ as Record<string, string | undefined>)
    .filter((attributes) => (attributes['tools:node'] === 'remove') === removed)
    .map((attributes) => {
      const name = attributes['android:name'] ?? '(no name)';
      const max = attributes['android:maxSdkVersion'];
      return removed || !max ? name : `${name} maxSdkVersion=${max}`;
    })
    .sort();
}

function mapsKeyOf(manifest: Manifest): string | undefined {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  return (application['meta-data'] ?? []).find((item) => item.$['android:name'] === MAPS_KEY_NAME)?.$['android:value'];
}

/**
 * Compares position by position. The generated lists are sorted, so ASKED and BLOCKED must be kept
 * in the same sort order, or a correct manifest is reported as faulty.
 */
function sameList(actual: string[], expected: string[]): boolean {
  return actual.length === expected.length && actual.every((item, i) => item === expected[i]);
}

/** The faults found in one generated manifest; empty when it is as it should be. */
function faultsOf(manifest: Manifest, mapsKey: string | undefined): string[] {
  // Faults are collected instead of stopping at the first, so one slow prebuild reports everything
  // it can.
  const faults: string[] = [];
  const asked = permissions(manifest, false);
  if (!sameList(asked, ASKED)) {
    faults.push(`permissions asked for: ${asked.join(', ')}\n  expected: ${ASKED.join(', ')}`);
  }
  const blocked = permissions(manifest, true);
  if (!sameList(blocked, BLOCKED)) {
    faults.push(`permissions blocked: ${blocked.join(', ')}\n  expected: ${BLOCKED.join(', ')}`);
  }

  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$ as Record<string, string | undefined>;
  // Attribute values are strings, hence 'false' in quotes. A missing attribute is a fault as well,
  // because Android allows backup by default.
  if (application['android:allowBackup'] !== 'false') {
    faults.push(`android:allowBackup is ${application['android:allowBackup'] ?? 'missing'}, not false`);
  }
  for (const [attribute, resource] of Object.entries(BACKUP_RULES)) {
    if (application[attribute] !== `@xml/${resource}`) {
      faults.push(`${attribute} is ${application[attribute] ?? 'missing'}, not @xml/${resource}`);
      // When the attribute does not name the expected resource, the contents of that resource say
      // nothing about this manifest, so the file check is skipped.
      continue;
    }
    // The manifest only names the rules; their contents are read from the installed package in the
    // project.
    const file = path.join(ROOT, 'node_modules', 'expo-secure-store', 'android', 'src', 'main', 'res', 'xml', `${resource}.xml`);
    if (!existsSync(file)) faults.push(`${resource}.xml is not in expo-secure-store's resources`);
    else if (!readFileSync(file, 'utf8').includes(SECURE_STORE_EXCLUDED)) faults.push(`${resource}.xml does not exclude the secure store`);
  }

  const key = mapsKeyOf(manifest);
  // The two runs check opposite things: without a key the entry must be absent, and with one it
  // must hold exactly the value that was passed in.
  if (mapsKey === undefined && key !== undefined) faults.push(`a Maps key (${key}) without GOOGLE_MAPS_ANDROID_API_KEY`);
  if (mapsKey !== undefined && key !== mapsKey) faults.push(`Maps key ${key ?? 'missing'}, not the one set (${mapsKey})`);
  return faults;
}

async function check(mapsKey: string | undefined): Promise<string[]> {
  const dir = copyProject();
  try {
    await prebuild(dir, mapsKey);
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));
    const label = mapsKey === undefined ? 'without a Maps key' : 'with a Maps key';
    // The label tells apart faults from the two runs, which end up in one list.
    return faultsOf(manifest, mapsKey).map((fault) => `${label}: ${fault}`);
  } finally {
    // Runs after a failed prebuild too. The node_modules link is removed as a link, so the
    // project's packages stay in place.
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  const started = Date.now();
  // The two prebuilds can run side by side because each has its own copy and its own environment.
  // Faults come back as values, while a prebuild that fails rejects and ends in the catch at the
  // bottom.
  const faults = (await Promise.all([check(undefined), check(DUMMY_MAPS_KEY)])).flat();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (faults.length > 0) {
    console.error(`Android manifest: ${faults.length} fault(s) (${seconds} s)`);
    for (const fault of faults) console.error(`- ${fault}`);
    process.exit(1);
  }
  console.log(`Android manifest as expected: ${ASKED.length} permissions, ${BLOCKED.length} blocked, no backup, Maps key only when set (${seconds} s)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
