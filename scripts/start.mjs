// Starts the local site and the app on the web (development settings) together.
import { spawn } from 'node:child_process';

const DEVSITE_PORT = process.env.DEVSITE_PORT ?? '8790';
const WEB_PORT = process.env.WEB_PORT ?? '8081';
const devsiteUrl = `http://localhost:${DEVSITE_PORT}`;

const children = [];
const run = (cmd, args, env = {}) => {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    if (code) shutdown(code);
  });
  return child;
};

function shutdown(code = 0) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

run(process.execPath, ['--import', 'tsx', 'devsite/main.ts', '--port', DEVSITE_PORT]);
run('npx', ['expo', 'start', '--web', '--port', WEB_PORT], {
  APP_ENV: 'development',
  DEVSITE_URL: devsiteUrl,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
});

setTimeout(() => {
  console.log(
    `\n  Open the app:   http://localhost:${WEB_PORT}\n  Local site:     ${devsiteUrl}\n`,
  );
}, 4000);
