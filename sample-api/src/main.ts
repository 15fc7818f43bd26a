import { writeFileSync } from 'node:fs';

import { reviewUser, SAMPLE_SMS_CODE, sampleUsers } from './data/identity';
import { startSampleServer, type SampleServerOptions } from './server';

// Settings: PORT (default 8090, or a free one when 8090 is taken; 0 always picks a free one), HOST,
// SAMPLE_API_DIST (the web build, default dist), SAMPLE_API_READY_FILE (the address is written there once
// listening), SAMPLE_API_CONTROL=1 (test routes), SAMPLE_API_QUIET=1 (no request lines),
// EXPO_PUBLIC_REVIEW_USERNAME (the review account's user name).

function printUsers(): void {
  console.log(`Sample users (SMS code ${SAMPLE_SMS_CODE}):`);
  for (const u of [...sampleUsers, reviewUser()]) {
    const kind = u === sampleUsers[0] ? 'super user' : u.organizationType === null ? 'external user' : 'user';
    console.log(`  ${u.userName.padEnd(10)} ${u.password}  ${kind}, codes: ${u.codes.join(', ') || 'none'}`);
  }
  console.log(`  (${reviewUser().userName} is the review account: no SMS code step)`);
}

async function main() {
  const quiet = process.env.SAMPLE_API_QUIET === '1';
  const options: SampleServerOptions = {
    host: process.env.HOST ?? '127.0.0.1',
    distDir: process.env.SAMPLE_API_DIST ?? 'dist',
    control: process.env.SAMPLE_API_CONTROL === '1',
    log: quiet ? undefined : (line) => console.log(line),
  };
  const port = Number(process.env.PORT ?? 8090);
  const sample = await startSampleServer({ ...options, port }).catch((error: NodeJS.ErrnoException) => {
    if (error.code !== 'EADDRINUSE' || process.env.PORT !== undefined) throw error;
    console.log(`port ${port} is taken; using a free one`);
    return startSampleServer({ ...options, port: 0 });
  });
  if (process.env.SAMPLE_API_READY_FILE) writeFileSync(process.env.SAMPLE_API_READY_FILE, sample.url);
  if (!quiet) printUsers();
  console.log(`\nSample API and web app: open ${sample.url} (Ctrl+C stops it)\n`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      sample.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
