// Exports the web build of the test settings: the local site on its fixed port. The test
// ports differ from `npm start`'s (8790 and 8081), so both can run side by side. Further
// arguments go to the export (the benchmark asks for source maps).
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { finishWebExport } from './webExport.mjs';

export const DEVSITE_PORT = Number(process.env.DEVSITE_PORT ?? 8792);

// Metro keeps its cache under the temporary folder; a folder of this checkout's own keeps a
// second checkout's build, or the `npm start` server, from handing this build its transforms
// (with their local-site address baked in).
const tmpDir = resolve('node_modules/.cache/build-web-tmp');
mkdirSync(tmpDir, { recursive: true });

const env = {
  ...process.env,
  TMPDIR: tmpDir,
  APP_ENV: process.env.APP_ENV ?? 'test',
  DEVSITE_URL: process.env.DEVSITE_URL ?? `http://localhost:${DEVSITE_PORT}`,
  // Drops unused exports; the browser tests and the date-locale test run on this build.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
};
const outDir = process.env.WEB_OUT_DIR ?? 'dist';
const result = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outDir,
    '--clear',
    ...process.argv.slice(2),
  ],
  { stdio: 'inherit', env },
);
if (result.status === 0) finishWebExport(outDir);
process.exit(result.status ?? 1);
