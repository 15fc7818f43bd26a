import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/**
 * The web build served here is exported with this base address; every script is served with it replaced by the
 * origin the page was loaded from, so one build answers on any port.
 */
export const WEB_BUILD_API_BASE = 'https://sample-api.invalid';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

// expo-sqlite's synchronous API on the web needs SharedArrayBuffer, which needs a cross-origin isolated page.
const isolation = { 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' };

const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

/**
 * The page's own origin, from a Host header that names a loopback host or the listening address; undefined
 * for any other Host, which is refused before it can reach a served script.
 */
export function requestOrigin(req: IncomingMessage, listenOrigin: string): string | undefined {
  const host = req.headers.host ?? '';
  if (LOOPBACK_HOST.test(host) || `http://${host}` === listenOrigin) return `http://${host}`;
  return undefined;
}

async function findFile(dir: string, pathname: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = '/';
  }
  const file = normalize(join(dir, decoded));
  if (file !== dir && !file.startsWith(dir + sep)) return join(dir, 'index.html');
  // Dot-files (the build stamp, editor files) are not part of the app.
  if (file.slice(dir.length).split(sep).some((part) => part.startsWith('.'))) return undefined;
  try {
    const info = await stat(file);
    return info.isDirectory() ? join(file, 'index.html') : file;
  } catch {
    // A route of the app, not a file: the app's page loads and shows it.
    return join(dir, 'index.html');
  }
}

const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.wasm']);
const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// The export names its scripts and assets by their content ("index-<hash>.js", "logo.<hash>.png"): they never change.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

type Encoding = 'br' | 'gzip' | 'identity';

function pickEncoding(req: IncomingMessage): Encoding {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return 'identity';
}

// Compressed bodies, by file, modification time, origin and encoding: each is compressed once.
const compressedCache = new Map<string, Promise<Buffer>>();

function compressed(key: string, body: Buffer, encoding: Exclude<Encoding, 'identity'>): Promise<Buffer> {
  let entry = compressedCache.get(key);
  if (!entry) {
    entry =
      encoding === 'br'
        ? brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
        : gzipAsync(body, { level: 9 });
    if (compressedCache.size > 200) compressedCache.clear();
    compressedCache.set(key, entry);
  }
  return entry;
}

export async function serveStatic(dir: string, req: IncomingMessage, res: ServerResponse, origin: string): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const file = await findFile(dir, url.pathname);
  if (file === undefined) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  let bytes: Buffer;
  try {
    bytes = await readFile(file);
  } catch {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('No web build here: run "npm run demo", which builds it.');
    return;
  }
  const ext = extname(file);
  const plain = ext === '.js' ? Buffer.from(bytes.toString('utf8').split(WEB_BUILD_API_BASE).join(origin)) : bytes;
  const encoding = compressible.has(ext) && plain.length > 1024 ? pickEncoding(req) : 'identity';
  const { mtimeMs } = await stat(file);
  const body = encoding === 'identity' ? plain : await compressed(`${file}|${mtimeMs}|${origin}|${encoding}`, plain, encoding);
  res.writeHead(200, {
    'content-type': types[ext] ?? 'application/octet-stream',
    'cache-control': HASHED_NAME.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }),
    ...(compressible.has(ext) ? { vary: 'accept-encoding' } : {}),
    'content-length': String(body.length),
    ...isolation,
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
