/*
 * Starts the sample server on a temporary web build and checks over real HTTP how it compresses,
 * caches and rewrites the files. The before hook writes a page and one script under two names,
 * hashed and plain, then starts the server whose handle the requests and the after hook share.
 * Both tests go through one helper that leaves the body undecoded, so raw size and decoded text
 * can be checked separately.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startSampleServer, type SampleServer } from '../src/server';
import { WEB_BUILD_API_BASE } from '../src/static';

let sample: SampleServer;
/**
 * The API base opens the script, where the test looks for its replacement. The 200 equal lines of
 * 22 characters let it compress well below a quarter of its length.
 */
const script = `const base = "${WEB_BUILD_API_BASE}";\n${'console.log("satır");\n'.repeat(200)}`;

before(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'sample-static-'));
  mkdirSync(join(dist, '_expo'));
  writeFileSync(join(dist, 'index.html'), `<html>${'app '.repeat(400)}</html>`);
  writeFileSync(join(dist, '_expo', 'index-0123456789abcdef0123456789abcdef.js'), script);
  writeFileSync(join(dist, '_expo', 'plain.js'), script);
  // Port 0 lets the system pick a free port, so requests must take their address from sample.url.
  sample = await startSampleServer({ port: 0, distDir: dist });
});

after(() => sample.close());

// Raw bytes and headers, without fetch's own decoding.
function get(path: string, acceptEncoding?: string): Promise<{ headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // Without an encoding the header is left out altogether, which is the plain case of the test.
    const req = request(`${sample.url}${path}`, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the web build is served compressed and cached', () => {
  const hashed = '/_expo/index-0123456789abcdef0123456789abcdef.js';

  it('brotli when the browser takes it, else gzip, else plain; the page origin is written in every time', async () => {
    const cases = [
      { accept: 'gzip, deflate, br', encoding: 'br', decode: brotliDecompressSync },
      { accept: 'gzip', encoding: 'gzip', decode: gunzipSync },
      { accept: undefined, encoding: undefined, decode: (b: Buffer) => b },
    ];
    for (const c of cases) {
      const { headers, body } = await get(hashed, c.accept);
      assert.equal(headers['content-encoding'], c.encoding, String(c.accept));
      const text = c.decode(body).toString('utf8');
      assert.ok(text.startsWith(`const base = "${sample.url}";`));
      // Only the swapped address may change the length: a URL ten characters shorter than the
      // placeholder gives a text ten characters shorter.
      assert.equal(text.length, script.length - WEB_BUILD_API_BASE.length + sample.url.length);
      if (c.encoding) assert.ok(body.length < text.length / 4);
    }
  });

  it('hashed files for a year; the page and unhashed files are checked every time', async () => {
    assert.equal((await get(hashed)).headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.equal((await get('/_expo/plain.js')).headers['cache-control'], 'no-cache');
    const page = await get('/', 'br');
    assert.equal(page.headers['cache-control'], 'no-cache');
    assert.equal(page.headers['content-encoding'], 'br');
    assert.equal(page.headers['cross-origin-embedder-policy'], 'require-corp');
  });
});
