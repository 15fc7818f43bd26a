/*
 * Starts a sample server for a test file, signs a user in through the two-step login and hands
 * back a `call` that sends the resulting token. Hooks and `call` share the server and token
 * through the closure, so `call` is usable only after the start hook has finished.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { SAMPLE_PASSWORD, SAMPLE_SMS_CODE } from '../src/data/identity';
import { startSampleServer, type SampleServer } from '../src/server';

/**
 * `json` is undefined unless the reply is declared as JSON; a PDF, say, is read from `bytes`.
 */
export type Reply = { status: number; type: string; bytes: Buffer; json: any };

/** A sample server for one test file, signed in as the super user; `call` sends with its bearer token. */
export function signedInSampleServer(userName = 'yonetici') {
  let sample: SampleServer;
  let token = '';

  async function call(method: string, path: string, body?: unknown): Promise<Reply> {
    const res = await fetch(`${sample.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const bytes = Buffer.from(await res.arrayBuffer());
    const type = res.headers.get('content-type') ?? '';
    return { status: res.status, type, bytes, json: type.startsWith('application/json') ? JSON.parse(bytes.toString('utf8')) : undefined };
  }

  before(async () => {
    const dist = mkdtempSync(join(tmpdir(), 'sample-dist-'));
    writeFileSync(join(dist, 'index.html'), '<html>app</html>');
    sample = await startSampleServer({ port: 0, distDir: dist });
    // Sent while the token is still empty. The token in this reply only serves the code step,
    // whose `accessToken` is the one kept.
    const first = await call('POST', '/apidm/api/Authorize/UserSignIn', { userName, userPassword: SAMPLE_PASSWORD, phoneNumber: '', platform: 10 });
    const second = await call('POST', '/apidm/api/Authorize/CompleteSignIn', { token: first.json.token, verificationCode: SAMPLE_SMS_CODE });
    token = second.json.accessToken;
  });

  after(() => sample.close());

  return { call };
}
