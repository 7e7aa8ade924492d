// Start-cost benchmark, not a test. Builds the app (pointed at a local site of its own) and a
// blank Expo app, then times the start of a returning signed-in user in Chromium against the
// blank, at normal speed and on a CPU slowed down four times, and weighs what is loaded.
// Then scrolls a search of 500 results to its end, page after page, watching for long tasks.
// Then switches the classes tab's pages and scrolls its lessons to the end over 200
// conversations of 25 lessons each. BENCH_ONLY=start, scroll or classes runs one of them.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, symlinkSync } from 'node:fs';
import { createServer } from 'node:http';
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';
import { chromium } from 'playwright-core';

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const RATES = [1, 4];
const WARM_UP_SWITCHES = 5;
const SWITCHES = 20;
// Not the ports of `npm start` or the browser tests, which may be running alongside.
const DEVSITE_PORT = Number(process.env.BENCH_DEVSITE_PORT ?? 8795);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8796);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8797);
const SIGNED_IN_EMAIL = 'student@example.test';
const TAPPED_TAB = 'tab-Profile';
const ONLY = process.env.BENCH_ONLY ?? '';
const SCROLL_RESULTS = 500;
const SCROLL_SUBJECT = 'Guitar';
const SCROLL_STEP_PX = 700;
const CLASS_LINKS = 200;
const CLASS_LESSONS = 25;

const root = path.resolve(import.meta.dirname, '..');
const blankRoot = path.join(root, 'bench', 'blank');
const appDist = path.join(root, 'dist-bench');
const blankDist = path.join(blankRoot, 'dist');

function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function build() {
  console.log('Building the app and the blank app ...');
  run(process.execPath, ['scripts/build-web.mjs', '--source-maps', 'external'], {
    cwd: root,
    env: {
      ...process.env,
      WEB_OUT_DIR: 'dist-bench',
      DEVSITE_URL: `http://localhost:${DEVSITE_PORT}`,
    },
  });
  if (ONLY === 'scroll' || ONLY === 'classes') return;
  if (!existsSync(path.join(blankRoot, 'node_modules')))
    symlinkSync('../../node_modules', path.join(blankRoot, 'node_modules'));
  // The blank keeps Expo's default export settings: it is the fixed reference.
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: blankRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
}

/** The local site with the app's build, on the benchmark's own ports. */
function startLocalSite() {
  const site = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'devsite/main.ts',
      '--port',
      String(DEVSITE_PORT),
      '--app-dir',
      appDist,
      '--app-port',
      String(APP_PORT),
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let out = '';
    site.stdout.on('data', (chunk) => {
      out += chunk;
      if (out.includes('app: ')) resolve(site);
    });
    site.on('exit', (code) => reject(new Error(`local site exited with ${code}`)));
    setTimeout(() => reject(new Error('local site did not start in 30 s')), 30000);
  });
}

const TYPES = { '.html': 'text/html', '.js': 'application/javascript', '.png': 'image/png' };

function serveBlank() {
  const server = createServer((req, res) => {
    const url = decodeURIComponent(req.url.split('?')[0]);
    let file = path.join(blankDist, url);
    if (!file.startsWith(blankDist) || !existsSync(file) || url === '/')
      file = path.join(blankDist, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(BLANK_PORT, '127.0.0.1', () => resolve(server)));
}

async function devsite(method, route, body) {
  const response = await fetch(`http://localhost:${DEVSITE_PORT}${route}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/** A returning user: the country confirmed on an earlier run, signed in. */
async function seedReturningUser(context) {
  await devsite('POST', '/__dev/reset');
  const pair = await devsite('POST', '/__dev/token', { email: SIGNED_IN_EMAIL });
  const entry = JSON.stringify({
    username: 'token',
    password: JSON.stringify({
      access_token: pair.access_token,
      refresh_token: pair.refresh_token,
    }),
  });
  await context.addInitScript((credential) => {
    window.localStorage.setItem('@countryConfirmed', 'true');
    window.localStorage.setItem('vantelore.credential', credential);
  }, entry);
}

/**
 * Runs in the page before its scripts: notes, frame by frame, the first text drawn, the tab
 * bar's arrival, and the frame after the tapped tab shows as selected.
 */
function watchStart(tappedTab) {
  const seen = {};
  window.__bench = seen;
  let selected = false;
  const frame = () => {
    const now = performance.now();
    if (selected) {
      seen.tapAnswered = now;
      return;
    }
    if (seen.firstText === undefined && document.body?.innerText.trim()) seen.firstText = now;
    if (seen.tabBar === undefined && document.querySelector('[data-testid="tab-Home"]'))
      seen.tabBar = now;
    const tab = document.querySelector(`[data-testid="${tappedTab}"]`);
    if (tab?.getAttribute('aria-selected') === 'true') selected = true;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function tapUntil(page, testId, done, arg) {
  const deadline = Date.now() + 60000;
  while (!(await page.evaluate(done, arg))) {
    if (Date.now() > deadline) throw new Error(`${testId} never answered a tap`);
    const box = await page.getByTestId(testId).boundingBox();
    // A real press at the button's place: whatever covers it takes the press instead.
    if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

const isSelected = (id) =>
  document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true';

const switchTab = (page, testId) => tapUntil(page, testId, isSelected, testId);

async function oneStart(browser, target, rate, weighHeap) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (target.signedIn) await seedReturningUser(context);
  await context.addInitScript(watchStart, TAPPED_TAB);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });

  await page.goto(target.url);
  await page.waitForFunction(
    () =>
      window.__bench.tabBar !== undefined &&
      performance.getEntriesByName('home-interactive').length,
    null,
    { timeout: 60000 },
  );
  // The app's Home marks when its themes are drawn and its lists have come (or failed).
  if (target.screenMark) {
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length,
      target.screenMark,
      { timeout: 60000 },
    );
  }
  const startScripts = [...scripts];
  await tapUntil(page, TAPPED_TAB, () => window.__bench.tapAnswered !== undefined);
  const seen = await page.evaluate(
    (mark) => ({
      ...window.__bench,
      homeInteractive: performance.getEntriesByName('home-interactive')[0].startTime,
      screenInteractive: mark ? performance.getEntriesByName(mark)[0]?.startTime : undefined,
    }),
    target.screenMark,
  );

  const result = { ...seen, startScripts };
  if (weighHeap) {
    await page.waitForTimeout(500);
    result.heapAfterStart = await heapAfterGc(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const tabs = ['tab-Home', TAPPED_TAB];
    for (let i = 0; i < WARM_UP_SWITCHES; i += 1) await switchTab(page, tabs[i % 2]);
    const before = await heapAfterGc(cdp);
    for (let i = 0; i < SWITCHES; i += 1) await switchTab(page, tabs[(WARM_UP_SWITCHES + i) % 2]);
    result.heapGrowth = (await heapAfterGc(cdp)) - before;
  }
  await context.close();
  return result;
}

const stats = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (!sorted.length) return undefined;
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
};

const gzipSize = (buffer) => gzipSync(buffer, { level: 9 }).length;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The package a source of the map belongs to; our own code by its top folder. */
function packageOf(source) {
  const normal = source.replace(/\\/g, '/');
  const at = normal.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = normal.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  // The bundler's own prelude and polyfills have names, not paths.
  if (!normal.startsWith('/')) return '(bundler runtime)';
  const [top, ...rest] = normal.slice(1).split('/');
  return rest.length ? `(app) ${top}/` : `(app) ${top}`;
}

/** Generated bytes of one bundle by package, read from its source map. */
function bytesByPackage(code, map) {
  const lines = code.split('\n');
  const names = map.sources.map(packageOf);
  const slices = new Map();
  const add = (name, text) => {
    if (!slices.has(name)) slices.set(name, []);
    slices.get(name).push(text);
  };
  decode(map.mappings).forEach((segments, line) => {
    const text = lines[line] ?? '';
    let column = 0;
    segments.forEach((segment, i) => {
      if (segment[0] > column) add('(no source)', text.slice(column, segment[0]));
      const end = i + 1 < segments.length ? segments[i + 1][0] : text.length;
      add(segment.length > 1 ? names[segment[1]] : '(no source)', text.slice(segment[0], end));
      column = end;
    });
    if (!segments.length) add('(no source)', text);
  });
  return slices;
}

function startBundleByPackage(files) {
  const all = new Map();
  for (const file of files) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const code = readFileSync(file, 'utf8');
    const slices = bytesByPackage(code, JSON.parse(readFileSync(mapFile, 'utf8')));
    for (const [name, texts] of slices) all.set(name, [...(all.get(name) ?? []), ...texts]);
  }
  return [...all]
    .map(([name, texts]) => {
      const text = texts.join('');
      return { name, raw: Buffer.byteLength(text), gzip: gzipSize(Buffer.from(text)) };
    })
    .sort((a, b) => b.raw - a.raw);
}

const ms = (s) =>
  s ? `${s.median.toFixed(0)} ms (${s.min.toFixed(0)}–${s.max.toFixed(0)})` : 'n/a';
const mib = (v) => (v / 1048576).toFixed(2);
const heapSize = (s) => (s ? `${mib(s.median)} MiB (${mib(s.min)}–${mib(s.max)})` : 'n/a');
const ratio = (a, b) => (a && b && b.median ? (a.median / b.median).toFixed(2) : 'n/a');

function header(title) {
  console.log(`\n  ${title.padEnd(24)} ${'app'.padEnd(30)} ${'blank'.padEnd(30)} ratio`);
}

function row(label, app, blank, format) {
  console.log(
    `  ${label.padEnd(24)} ${format(app).padEnd(30)} ${format(blank).padEnd(30)} ${ratio(app, blank)}`,
  );
}

/** Runs in the page before its scripts: keeps every long task the browser reports. */
function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * A search of SCROLL_RESULTS online results, opened through the form, then scrolled to the
 * end with the wheel, pressing "see more" at each page's end. Long tasks are counted from the
 * first scroll on.
 */
async function oneScroll(browser, url, rate) {
  await devsite('POST', '/__dev/reset');
  await devsite('POST', '/__dev/search/results', {
    count: SCROLL_RESULTS,
    matiere: SCROLL_SUBJECT,
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => window.localStorage.setItem('@countryConfirmed', 'true'));
  await context.addInitScript(watchLongTasks);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('home-search-pill').click({ timeout: 60000 });
  await page.getByTestId('form-subject-input').fill(SCROLL_SUBJECT);
  await page.getByTestId('form-subject-input').press('Enter');
  await page.getByTestId('form-online').click();
  await page.getByTestId('search-results').waitFor({ timeout: 60000 });
  await page.waitForTimeout(500);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const list = await page.getByTestId('search-results').boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const from = await page.evaluate(() => performance.now());
  const seeMore = page.getByTestId('search-see-more');
  const spinner = page.getByTestId('search-footer-spinner');
  const deadline = Date.now() + 10 * 60000;
  let tail = 0;
  while (Date.now() < deadline && tail < 20) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    // One step a frame apart, as a flick would go.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    // The last page is in: a few more steps reach the end of the list.
    if (await page.getByTestId('search-footer-gap').count()) tail += 1;
    else if (await seeMore.isVisible()) {
      await Promise.all([
        page.waitForResponse((response) => response.url().includes('/a/search/'), {
          timeout: 60000,
        }),
        seeMore.click(),
      ]);
      await spinner.waitFor({ state: 'detached', timeout: 60000 });
    }
  }
  const to = await page.evaluate(() => performance.now());
  const result = await page.evaluate((start) => {
    const tasks = window.__longTasks.filter((t) => t.start >= start);
    return {
      longTasks: tasks.length,
      longTaskMs: tasks.reduce((sum, t) => sum + t.duration, 0),
      longestMs: tasks.reduce((max, t) => Math.max(max, t.duration), 0),
      drawnCards: document.querySelectorAll('[data-testid$="-heart"]').length,
      domNodes: document.getElementsByTagName('*').length,
    };
  }, from);
  const log = await devsite('GET', '/__dev/log');
  result.pages = log.filter((entry) => entry.sitePath === '/a/search/').length;
  result.scrollMs = to - from;
  await context.close();
  return result;
}

const scenarioRuns = () => Math.max(3, Number(process.env.BENCH_SCROLL_RUNS ?? 3));

/**
 * Runs a scenario `runs` times at each CPU rate and prints the median (min–max) of each row:
 * [label, result key, 'ms' or 'count'].
 */
async function reportRuns(browser, runOne, rows) {
  const runs = scenarioRuns();
  const url = `http://localhost:${APP_PORT}/`;
  for (const rate of RATES) {
    const results = [];
    for (let i = 0; i < runs; i += 1) results.push(await runOne(browser, url, rate));
    const pick = (key) => stats(results.map((r) => r[key]));
    const count = (s) => (s ? `${s.median} (${s.min}–${s.max})` : 'n/a');
    console.log(`\n  CPU ${rate}×`);
    for (const [label, key, unit] of rows) {
      console.log(`  ${label.padEnd(24)} ${unit === 'ms' ? ms(pick(key)) : count(pick(key))}`);
    }
  }
}

async function scrollScenario(browser) {
  console.log(
    `\nScrolling a search of ${SCROLL_RESULTS} results to its end, ${scenarioRuns()} runs each`,
  );
  console.log('(median, min–max; long tasks from the first scroll to the end)');
  await reportRuns(browser, oneScroll, [
    ['pages loaded', 'pages', 'count'],
    ['long tasks', 'longTasks', 'count'],
    ['long task total', 'longTaskMs', 'ms'],
    ['longest task', 'longestMs', 'ms'],
    ['time to the end', 'scrollMs', 'ms'],
    ['cards in the page', 'drawnCards', 'count'],
    ['DOM nodes at the end', 'domNodes', 'count'],
  ]);
}

/**
 * The classes tab over CLASS_LINKS conversations of CLASS_LESSONS lessons: the packs page and
 * back, then the lessons page scrolled to its end with the wheel. Long tasks are counted from
 * the first switch on.
 */
async function oneClassesRun(browser, url, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedReturningUser(context);
  await devsite('POST', '/__dev/classes/bulk', { links: CLASS_LINKS, lessons: CLASS_LESSONS });
  await context.addInitScript(watchLongTasks);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('tab-MyClasses').click({ timeout: 60000 });
  const lessons = page.getByTestId('lessons-page');
  await lessons.waitFor({ timeout: 60000 });
  await page.getByTestId('classes-selector').waitFor();
  await page.waitForTimeout(1000);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const from = await page.evaluate(() => performance.now());
  await page.getByTestId('classes-selector-pack').click();
  await page.getByTestId('classes-selector-class').click();
  await page.getByTestId('classes-selector-pack').waitFor();
  const box = await lessons.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const atEnd = () =>
    page.evaluate(() => {
      const list = document.querySelector('[data-testid="lessons-page"]');
      return !!list && list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    });
  const deadline = Date.now() + 10 * 60000;
  let still = 0;
  while (Date.now() < deadline && still < 10) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    still = (await atEnd()) ? still + 1 : 0;
  }
  const to = await page.evaluate(() => performance.now());
  const result = await page.evaluate((start) => {
    const tasks = window.__longTasks.filter((t) => t.start >= start);
    return {
      longTasks: tasks.length,
      longTaskMs: tasks.reduce((sum, t) => sum + t.duration, 0),
      longestMs: tasks.reduce((max, t) => Math.max(max, t.duration), 0),
      drawnRows: document.querySelectorAll('[data-testid^="lesson-section-"][data-testid$="-card"]')
        .length,
      domNodes: document.getElementsByTagName('*').length,
    };
  }, from);
  result.scrollMs = to - from;
  await context.close();
  return result;
}

async function classesScenario(browser) {
  console.log(
    `\nThe classes tab over ${CLASS_LINKS} conversations of ${CLASS_LESSONS} lessons, ${scenarioRuns()} runs each`,
  );
  console.log('(median, min–max; long tasks from the first page switch to the end of the lessons)');
  await reportRuns(browser, oneClassesRun, [
    ['long tasks', 'longTasks', 'count'],
    ['long task total', 'longTaskMs', 'ms'],
    ['longest task', 'longestMs', 'ms'],
    ['time to the end', 'scrollMs', 'ms'],
    ['lesson rows drawn', 'drawnRows', 'count'],
    ['DOM nodes at the end', 'domNodes', 'count'],
  ]);
}

async function main() {
  if (!process.env.BENCH_NO_BUILD) build();
  const site = await startLocalSite();
  const blankServer = await serveBlank();
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ||
      spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  const targets = {
    app: {
      url: `http://localhost:${APP_PORT}/`,
      signedIn: true,
      dist: appDist,
      screenMark: 'screen:Home:interactive',
    },
    blank: { url: `http://localhost:${BLANK_PORT}/`, signedIn: false, dist: blankDist },
  };
  const results = {};
  try {
    if (ONLY === 'scroll') {
      await scrollScenario(browser);
      return;
    }
    if (ONLY === 'classes') {
      await classesScenario(browser);
      return;
    }
    for (const rate of RATES) {
      console.log(`Timing the start at ${rate}× CPU ...`);
      for (let i = 0; i < RUNS; i += 1) {
        // Alternated, so a machine that slows down mid-way weighs on both alike.
        for (const name of Object.keys(targets)) {
          const result = await oneStart(browser, targets[name], rate, rate === 1);
          ((results[rate] ??= {})[name] ??= []).push(result);
        }
      }
    }
    if (ONLY !== 'start') {
      await scrollScenario(browser);
      await classesScenario(browser);
    }
  } finally {
    await browser.close();
    blankServer.close();
    site.kill('SIGTERM');
  }

  const loaded = {};
  for (const name of Object.keys(targets)) {
    const files = [...new Set(results[1][name][0].startScripts)].map((p) =>
      path.join(targets[name].dist, p),
    );
    loaded[name] = {
      files,
      gzip: files.reduce((sum, f) => sum + gzipSize(readFileSync(f)), 0),
    };
  }

  console.log('\nStart bundle (gzip, the script files loaded before Home is interactive):');
  for (const name of Object.keys(targets)) {
    console.log(`  ${name.padEnd(6)} ${kib(loaded[name].gzip)}`);
    for (const f of loaded[name].files) {
      const size = gzipSize(readFileSync(f));
      console.log(`           ${kib(size).padStart(10)}  ${path.relative(targets[name].dist, f)}`);
    }
  }
  console.log(`  ratio  ${(loaded.app.gzip / loaded.blank.gzip).toFixed(2)}`);

  console.log(
    `\nStart of a returning signed-in user, ${RUNS} runs each, alternating, a fresh context each`,
  );
  console.log('(median, min–max; times from the start of the page load)');
  for (const rate of RATES) {
    header(`CPU ${rate}×`);
    const pick = (name, key) => stats(results[rate][name].map((r) => r[key]));
    row('first text', pick('app', 'firstText'), pick('blank', 'firstText'), ms);
    row('tab bar present', pick('app', 'tabBar'), pick('blank', 'tabBar'), ms);
    row('tab answers a tap', pick('app', 'tapAnswered'), pick('blank', 'tapAnswered'), ms);
    row(
      'Home interactive mark',
      pick('app', 'homeInteractive'),
      pick('blank', 'homeInteractive'),
      ms,
    );
    // Against the blank app's first text: the Home screen with its data has no blank twin.
    row(
      'Home screen with its data',
      pick('app', 'screenInteractive'),
      pick('blank', 'firstText'),
      ms,
    );
  }
  const heap = (name, key) => stats(results[1][name].map((r) => r[key]));
  header('JS heap, after a GC');
  row('after start', heap('app', 'heapAfterStart'), heap('blank', 'heapAfterStart'), heapSize);
  row(
    `growth over ${SWITCHES} switches`,
    heap('app', 'heapGrowth'),
    heap('blank', 'heapGrowth'),
    heapSize,
  );

  const packages = startBundleByPackage(loaded.app.files);
  const total = packages.reduce((sum, p) => sum + p.raw, 0);
  console.log('\nApp start bundle by package (from the source map), top 15:');
  console.log(
    `  ${'package'.padEnd(34)} ${'minified'.padStart(11)} ${'share'.padStart(6)} ${'gzip alone'.padStart(11)}`,
  );
  for (const p of packages.slice(0, 15)) {
    console.log(
      `  ${p.name.padEnd(34)} ${kib(p.raw).padStart(11)} ${`${((100 * p.raw) / total).toFixed(1)}%`.padStart(6)} ${kib(p.gzip).padStart(11)}`,
    );
  }
  console.log(`  ${'all'.padEnd(34)} ${kib(total).padStart(11)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
