// Serves the exported web build with the local site on their fixed ports, then runs the
// browser tests with Node's test runner.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

// The test ports: `npm start` keeps 8790 and 8081 for itself.
const DEVSITE_PORT = process.env.DEVSITE_PORT ?? '8792';
const APP_PORT = process.env.APP_PORT ?? '8793';

if (!existsSync('dist/index.html')) {
  console.error('No web build in dist/: run `npm run build:web` first.');
  process.exit(1);
}

const site = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    'devsite/main.ts',
    '--port',
    DEVSITE_PORT,
    '--app-dir',
    'dist',
    '--app-port',
    APP_PORT,
  ],
  { stdio: ['ignore', 'pipe', 'inherit'] },
);

const ready = new Promise((resolve, reject) => {
  let out = '';
  site.stdout.on('data', (chunk) => {
    out += chunk;
    if (out.includes('app: ')) resolve();
  });
  site.on('exit', (code) => reject(new Error(`local site exited with ${code}`)));
  setTimeout(() => reject(new Error('local site did not start in 30 s')), 30000);
});

let code = 1;
try {
  await ready;
  const only = process.argv.slice(2);
  const files = only.length
    ? only
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.test.ts'))
        .map((f) => path.join('e2e', f));
  // E2E_REPEAT=N runs the files N times in a row, to bring out tests that fail only sometimes.
  const repeat = Math.max(1, Number.parseInt(process.env.E2E_REPEAT ?? '1', 10) || 1);
  const failedRuns = [];
  for (let run = 1; run <= repeat; run += 1) {
    if (repeat > 1) console.log(`\n# run ${run} of ${repeat}`);
    const runner = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
      {
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_DEVSITE_URL: `http://localhost:${DEVSITE_PORT}`,
          E2E_APP_URL: `http://localhost:${APP_PORT}`,
        },
      },
    );
    const exit = await new Promise((resolve) => runner.on('exit', (c) => resolve(c ?? 1)));
    if (exit !== 0) failedRuns.push(run);
  }
  if (repeat > 1) {
    console.log(
      failedRuns.length
        ? `\n# ${failedRuns.length} of ${repeat} runs failed: run ${failedRuns.join(', ')}`
        : `\n# all ${repeat} runs passed`,
    );
  }
  code = failedRuns.length ? 1 : 0;
} catch (error) {
  console.error(error);
} finally {
  site.kill('SIGTERM');
}
process.exit(code);
