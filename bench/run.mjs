// Start-cost benchmark, not a test: start bundle size (gzip) and cold start in Chromium of
// the app's web build against a blank Expo app, with their ratios.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, symlinkSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const RUNS = 7;
const root = path.resolve(import.meta.dirname, '..');
const blank = path.join(root, 'bench', 'blank');

function exportWeb(cwd, outDir, env = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`export failed in ${cwd}`);
}

function startScripts(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(dist, m[1]));
}

const gzipSize = (files) =>
  files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);

const TYPES = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.png': 'image/png',
  '.json': 'application/json',
};

function serve(dist) {
  return new Promise((resolve) => {
    const server = createServer((req, res) => {
      const url = decodeURIComponent(req.url.split('?')[0]);
      let file = path.join(dist, url);
      if (!file.startsWith(dist) || !existsSync(file) || url === '/')
        file = path.join(dist, 'index.html');
      res.writeHead(200, {
        'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      });
      res.end(readFileSync(file));
    });
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('Chromium not found');
}

async function coldStarts(browser, url) {
  const firstText = [];
  const firstScreen = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => document.body.innerText.trim().length > 0);
    const t = await page.evaluate(async () => {
      // wait a little so the app's own mark (if any) lands
      await new Promise((r) => setTimeout(r, 300));
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      const mark = performance.getEntriesByName('first-screen')[0]?.startTime;
      return { fcp, mark };
    });
    firstText.push(t.fcp);
    if (t.mark !== undefined) firstScreen.push(t.mark);
    await context.close();
  }
  return { firstText, firstScreen };
}

const stats = (values) => {
  if (!values.length) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)],
    min: sorted[0],
    max: sorted[sorted.length - 1],
  };
};

const fmt = (s) =>
  s ? `median ${s.median.toFixed(0)} ms (min ${s.min.toFixed(0)}, max ${s.max.toFixed(0)})` : 'n/a';

async function main() {
  console.log('Building the app and the blank app ...');
  exportWeb(root, 'dist-bench', { APP_ENV: 'test' });
  if (!existsSync(path.join(blank, 'node_modules')))
    symlinkSync('../../node_modules', path.join(blank, 'node_modules'));
  exportWeb(blank, 'dist');

  const appDist = path.join(root, 'dist-bench');
  const blankDist = path.join(blank, 'dist');
  const sizes = { app: gzipSize(startScripts(appDist)), blank: gzipSize(startScripts(blankDist)) };

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const results = {};
  for (const [name, dist] of [
    ['app', appDist],
    ['blank', blankDist],
  ]) {
    const server = await serve(dist);
    const { port } = server.address();
    results[name] = await coldStarts(browser, `http://127.0.0.1:${port}/`);
    server.close();
  }
  await browser.close();

  const app = { text: stats(results.app.firstText), screen: stats(results.app.firstScreen) };
  const blankStats = stats(results.blank.firstText);
  console.log('\nStart bundle (gzip):');
  console.log(`  app    ${(sizes.app / 1024).toFixed(1)} KiB`);
  console.log(`  blank  ${(sizes.blank / 1024).toFixed(1)} KiB`);
  console.log(`  ratio  ${(sizes.app / sizes.blank).toFixed(2)}`);
  console.log(`\nCold start in Chromium, ${RUNS} runs each in a fresh context:`);
  console.log(`  app first text     ${fmt(app.text)}`);
  console.log(`  app first screen   ${fmt(app.screen)}`);
  console.log(`  blank first text   ${fmt(blankStats)}`);
  if (app.text && blankStats)
    console.log(`  ratio first text   ${(app.text.median / blankStats.median).toFixed(2)}`);
  if (app.screen && blankStats)
    console.log(`  ratio first screen ${(app.screen.median / blankStats.median).toFixed(2)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
