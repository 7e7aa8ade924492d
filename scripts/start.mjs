// Starts the local site and the app on the web (development settings) together; stopping
// this script (Ctrl-C or a signal) stops both.
import { execFileSync, spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

const DEVSITE_PORT = process.env.DEVSITE_PORT ?? '8790';
const WEB_PORT = process.env.WEB_PORT ?? process.env.APP_PORT ?? '8081';
const devsiteUrl = `http://localhost:${DEVSITE_PORT}`;
// The local site keeps its members, tokens and records here between runs (git-ignored).
const STATE_FILE = process.env.DEVSITE_STATE_FILE ?? '.devsite/state.json';

const children = [];
let stopping = false;

const run = (args, env = {}) => {
  // Node itself runs each tool: no npx in between that might not pass a signal on.
  const child = spawn(process.execPath, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (!stopping) shutdown(code ?? (signal ? 1 : 0));
  });
  return child;
};

function shutdown(code = 0) {
  if (stopping) return;
  stopping = true;
  const alive = children.filter((child) => child.exitCode === null && child.signalCode === null);
  for (const child of alive) child.kill('SIGTERM');
  const gone = alive.map((child) => new Promise((resolve) => child.once('exit', resolve)));
  // A child that ignores the request is not left behind.
  const force = setTimeout(() => {
    for (const child of alive) child.kill('SIGKILL');
  }, 5000);
  Promise.all(gone).then(() => {
    clearTimeout(force);
    process.exit(code);
  });
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => shutdown(0));

// `npm start` runs this under npm and a shell; a signal to npm does not always reach us, so
// the launcher going away stops everything too.
const parentOf = (pid) => {
  try {
    return Number(execFileSync('ps', ['-o', 'ppid=', '-p', String(pid)], { encoding: 'utf8' }));
  } catch {
    return 0;
  }
};
const launchers = [process.ppid, parentOf(process.ppid)].filter((pid) => pid > 1);
const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};
setInterval(() => {
  if (!launchers.every(alive)) shutdown(0);
}, 1000).unref();

run(['--import', 'tsx', 'devsite/main.ts', '--port', DEVSITE_PORT, '--state-file', STATE_FILE]);
run([require.resolve('expo/bin/cli'), 'start', '--web', '--port', WEB_PORT], {
  APP_ENV: 'development',
  DEVSITE_URL: devsiteUrl,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
});

setTimeout(() => {
  if (stopping) return;
  console.log(
    `\n  Open the app:   http://localhost:${WEB_PORT}\n  Local site:     ${devsiteUrl}\n  Kept between runs: ${STATE_FILE}\n`,
  );
}, 4000);
