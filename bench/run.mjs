// Start-cost benchmark, not a test. Builds the release build of the app (pointed at a local
// site of its own) and a blank Expo app, then times, alternating, the start of a returning
// user, signed in and signed out, in Chromium against the blank, at normal speed and on a CPU
// slowed down four times, and weighs what is loaded. Then scrolls a search of 500 results to
// its end, page after page, watching for long tasks and frame lengths. Then switches the
// classes tab's pages and scrolls its lessons to the end over 200 conversations of 25 lessons
// each. Then opens a conversation of 100 messages, sends one and scrolls it to its top.
// BENCH_ONLY=start, scroll, classes, message or check runs one of them; check only builds and
// fails when a development module or a screen loaded when opened is in the start files;
// heap takes a heap snapshot after each start and prints where it goes. BENCH_ONLY=messages
// scrolls the conversation list over 200 conversations of 100 messages through its pages.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

import { chromium } from 'playwright-core';

import vendorSdks from '../scripts/vendorSdks.cjs';
import {
  allScriptFiles,
  appPath,
  fileGroup,
  gzipSize,
  misplaced,
  packageOf,
  sharedScreenFile,
  startFiles,
  startSources,
  weigh,
} from './startFiles.mjs';
import { printProfile, readProfile, sourceMaps } from './cpuProfile.mjs';
import { codeBySource, printCodeBySource, printSnapshot, readSnapshot } from './heapSnapshot.mjs';

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
// BENCH_RATES=4 times one rate only, for a quick before and after of one change.
const RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const WARM_UP_SWITCHES = 5;
const SWITCHES = 20;
// Not the ports of `npm start` or the browser tests, which may be running alongside.
const DEVSITE_PORT = Number(process.env.BENCH_DEVSITE_PORT ?? 8795);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8796);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8797);
const SIGNED_IN_EMAIL = 'student@example.test';
const TAPPED_TAB = 'tab-Profile';
const ONLY = process.env.BENCH_ONLY ?? '';
// BENCH_PROFILE=1: the first run of each kind at 4× also takes a CPU profile, printed by
// source file and function.
const PROFILE = !!process.env.BENCH_PROFILE;
const profiled = new Set();
const SCROLL_RESULTS = 500;
const SCROLL_SUBJECT = 'Guitar';
const SCROLL_STEP_PX = 700;
const CLASS_LINKS = 200;
const CLASS_LESSONS = 25;
const SITE = `http://localhost:${DEVSITE_PORT}`;
// The release build and its local site share a secret made for this run only.
const CLIENT_SECRET = randomBytes(64).toString('hex');

const root = path.resolve(import.meta.dirname, '..');
const blankRoot = path.join(root, 'bench', 'blank');
// BENCH_APP_DIR: another folder for the release build, so a second build can run beside one
// being measured.
const appDist = path.join(root, process.env.BENCH_APP_DIR ?? 'dist-bench');
const testDist = path.join(root, 'dist-bench-test');
const blankDist = path.join(blankRoot, 'dist');

function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** The release build's settings, every site address pointed at the local site. */
const releaseEnv = () => ({
  APP_ENV: 'production',
  SITE_ORIGINS: '{}',
  SITE_ORIGIN_PATTERN: `${SITE}/s/@@`,
  TRACE_ORIGIN: SITE,
  IMAGE_HOST_URL: SITE,
  STORE_LOOKUP_URL: SITE,
  GEOCODING_BASE_URL: SITE,
  CARD_PAYMENT_BASE_URL: SITE,
  OAUTH_CLIENT_SECRET: CLIENT_SECRET,
});

function build() {
  console.log('Building the release build of the app and the blank app ...');
  run(process.execPath, ['scripts/build-web.mjs', '--source-maps', 'external'], {
    cwd: root,
    env: { ...process.env, ...releaseEnv(), WEB_OUT_DIR: path.relative(root, appDist) },
  });
  if (ONLY === 'check') {
    // The test build carries the previews: each must stay in its screens' file.
    run(process.execPath, ['scripts/build-web.mjs', '--source-maps', 'external'], {
      cwd: root,
      env: { ...process.env, APP_ENV: 'test', WEB_OUT_DIR: 'dist-bench-test' },
    });
    return;
  }
  if (ONLY === 'scroll' || ONLY === 'classes' || ONLY === 'message' || ONLY === 'messages') return;
  if (ONLY === 'heap' && existsSync(path.join(blankDist, 'index.html'))) return;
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
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, OAUTH_CLIENT_SECRET: CLIENT_SECRET },
    },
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
  const response = await fetch(`${SITE}${route}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/** A returning user: the country confirmed on an earlier run, signed in or not. */
async function seedReturningUser(context, signedIn = true) {
  await devsite('POST', '/__dev/reset');
  if (!signedIn) {
    await context.addInitScript(() => window.localStorage.setItem('@countryConfirmed', 'true'));
    return;
  }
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
 * bar's arrival, the splash's end, and the frame after a tap (`__bench.tappedAt`) that shows
 * the tapped tab as selected.
 */
function watchStart(tappedTab) {
  const seen = {};
  window.__bench = seen;
  const frame = () => {
    const now = performance.now();
    if (seen.firstText === undefined && document.body?.innerText.trim()) seen.firstText = now;
    if (seen.tabBar === undefined && document.querySelector('[data-testid="tab-Home"]'))
      seen.tabBar = now;
    if (
      seen.tabBar !== undefined &&
      seen.splashGone === undefined &&
      // The faded splash stays as an empty layer that lets touches through.
      !document.querySelector('[data-testid="splash-logo"]')
    )
      seen.splashGone = now;
    const tab = document.querySelector(`[data-testid="${tappedTab}"]`);
    if (seen.tappedAt !== undefined && tab?.getAttribute('aria-selected') === 'true') {
      seen.tapAnswered = now - seen.tappedAt;
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const sleep = (delay) => new Promise((resolve) => setTimeout(resolve, delay));

/**
 * Evaluates in the page over the page's own protocol session: Playwright's locators and
 * evaluations put scripts of their own in the page, which the heap would then count.
 */
async function inPage(cdp, expression) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    returnByValue: true,
    awaitPromise: true,
  });
  if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.text}`);
  return result.value;
}

async function waitInPage(cdp, expression, what) {
  const deadline = Date.now() + 60000;
  while (!(await inPage(cdp, expression))) {
    if (Date.now() > deadline) throw new Error(`${what} did not come in 60 s`);
    await sleep(50);
  }
}

/** Starts a CPU profile of `kind` when one is asked for and none was taken yet. */
async function maybeProfile(cdp, kind, rate) {
  if (!PROFILE || rate !== 4 || profiled.has(kind)) return null;
  profiled.add(kind);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  return async () => {
    const { profile } = await cdp.send('Profiler.stop');
    printProfile(`CPU profile, ${kind} at ${rate}×`, readProfile(profile, appDist, root));
  };
}

/** A heap snapshot taken over the protocol, after a collected garbage, as its parsed JSON. */
async function heapSnapshot(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(chunks.join(''));
}

/** Each target's heap after its start, by the snapshot's tables. */
async function heapScenario(browser, targets) {
  for (const [name, target] of Object.entries(targets)) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    if (target.returning) await seedReturningUser(context, target.signedIn);
    await context.addInitScript(watchStart, TAPPED_TAB);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(target.url);
    await waitInPage(cdp, 'window.__bench.tabBar !== undefined', 'the tab bar');
    if (target.screenMark)
      await waitInPage(
        cdp,
        `performance.getEntriesByName('${target.screenMark}').length > 0`,
        target.screenMark,
      );
    await sleep(500);
    const used = await heapAfterGc(cdp);
    const snapshot = await heapSnapshot(cdp);
    if (process.env.BENCH_HEAP_DIR)
      writeFileSync(
        path.join(process.env.BENCH_HEAP_DIR, `${name}.heapsnapshot`),
        JSON.stringify(snapshot),
      );
    const tables = readSnapshot(snapshot);
    printSnapshot(`${name}, heap used ${(used / 1048576).toFixed(2)} MiB`, tables);
    const place = sourceMaps(name === 'blank' ? blankDist : appDist);
    const scriptOf = (url) =>
      url ? `(script) ${path.basename(new URL(url).pathname) || url}` : '';
    printCodeBySource(
      'compiled code by script',
      codeBySource(snapshot, place, (url) => scriptOf(url) || '(no script)'),
    );
    printCodeBySource(
      'compiled code by package (functions with a closure; the others by script)',
      codeBySource(snapshot, place, (url, source) =>
        source ? packageOf(source) : `${scriptOf(url) || '(no script)'}, not run`,
      ),
      30,
    );
    await context.close();
  }
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The centre of the element of a test id, from the page itself. */
const centreOf = (cdp, testId) =>
  inPage(
    cdp,
    `(() => { const r = document.querySelector('[data-testid="${testId}"]')?.getBoundingClientRect();
      return r && r.width ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null; })()`,
  );

async function tapUntil(page, cdp, testId, done) {
  const deadline = Date.now() + 60000;
  while (!(await inPage(cdp, done))) {
    if (Date.now() > deadline) throw new Error(`${testId} never answered a tap`);
    const at = await centreOf(cdp, testId);
    // A real press at the button's place: whatever covers it takes the press instead.
    if (at) await page.mouse.click(at.x, at.y);
    await sleep(50);
  }
}

const isSelected = (id) =>
  `document.querySelector('[data-testid="${id}"]')?.getAttribute('aria-selected') === 'true'`;

async function oneStart(browser, target, rate, weighHeap) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (target.returning) await seedReturningUser(context, target.signedIn);
  await context.addInitScript(watchStart, TAPPED_TAB);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const stopProfile = target.screenMark
    ? await maybeProfile(cdp, `start${target.signedIn ? ', signed in' : ', signed out'}`, rate)
    : null;
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });

  await page.goto(target.url);
  await waitInPage(
    cdp,
    `window.__bench.tabBar !== undefined && performance.getEntriesByName('home-interactive').length > 0`,
    'the tab bar',
  );
  // The app's Home marks when its themes are drawn and its lists have come (or failed).
  if (target.screenMark)
    await waitInPage(
      cdp,
      `performance.getEntriesByName('${target.screenMark}').length > 0`,
      target.screenMark,
    );
  await stopProfile?.();
  const startScripts = [...scripts];
  const result = { startScripts };
  if (weighHeap) {
    // Before anything of the driver's enters the page.
    await sleep(500);
    result.heapAfterStart = await heapAfterGc(cdp);
  }
  // The splash holds taps while it fades: the tap is timed once it has gone.
  await waitInPage(cdp, 'window.__bench.splashGone !== undefined', 'the splash’s end');
  const at = await centreOf(cdp, TAPPED_TAB);
  await inPage(cdp, 'window.__bench.tappedAt = performance.now()');
  await page.mouse.click(at.x, at.y);
  await waitInPage(cdp, 'window.__bench.tapAnswered !== undefined', 'the tapped tab');
  Object.assign(
    result,
    await inPage(
      cdp,
      `({ ...window.__bench,
        homeInteractive: performance.getEntriesByName('home-interactive')[0].startTime,
        screenInteractive: ${target.screenMark ? `performance.getEntriesByName('${target.screenMark}')[0]?.startTime` : 'undefined'} })`,
    ),
  );

  if (weighHeap) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const tabs = ['tab-Home', TAPPED_TAB];
    const switchTab = (id) => tapUntil(page, cdp, id, isSelected(id));
    for (let i = 0; i < WARM_UP_SWITCHES; i += 1) await switchTab(tabs[i % 2]);
    const before = await heapAfterGc(cdp);
    for (let i = 0; i < SWITCHES; i += 1) await switchTab(tabs[(WARM_UP_SWITCHES + i) % 2]);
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

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (s) =>
  s ? `${s.median.toFixed(0)} ms (${s.min.toFixed(0)}–${s.max.toFixed(0)})` : 'n/a';
const mib = (v) => (v / 1048576).toFixed(2);
const heapSize = (s) => (s ? `${mib(s.median)} MiB (${mib(s.min)}–${mib(s.max)})` : 'n/a');
const ratio = (a, b) => (a && b && b.median ? (a.median / b.median).toFixed(2) : 'n/a');

function header(title, columns) {
  console.log(`\n  ${title.padEnd(26)} ${columns.map((c) => c.padEnd(30)).join(' ')} ratio`);
}

/** One row: the app's values (one or more columns), the blank's, the ratio of each app column. */
function row(label, apps, blank, format) {
  const cells = [...apps, blank].map((v) => format(v).padEnd(30)).join(' ');
  console.log(`  ${label.padEnd(26)} ${cells} ${apps.map((a) => ratio(a, blank)).join(' / ')}`);
}

/**
 * The start files of the release build, by file and by package, the share of screens loaded
 * when opened, and the check: false when a development module or such a screen is there.
 */
function reportStartFiles(blankGzip) {
  const files = startFiles(appDist);
  const groups = new Map();
  for (const file of files) {
    const group = fileGroup(file);
    groups.set(group, (groups.get(group) ?? 0) + gzipSize(readFileSync(file)));
  }
  const total = [...groups.values()].reduce((sum, v) => sum + v, 0);
  console.log('\nStart files of the release build (gzip, the scripts its page loads):');
  for (const [group, size] of groups)
    console.log(`  ${group.padEnd(34)} ${kib(size).padStart(11)}`);
  console.log(`  ${'all'.padEnd(34)} ${kib(total).padStart(11)}`);
  if (blankGzip) {
    console.log(`  ${'blank'.padEnd(34)} ${kib(blankGzip).padStart(11)}`);
    console.log(`  ${'ratio'.padEnd(34)} ${(total / blankGzip).toFixed(2).padStart(11)}`);
  }
  const shared = sharedScreenFile(appDist);
  if (shared)
    console.log(
      `  ${'__common (with the first screen)'.padEnd(34)} ${kib(gzipSize(readFileSync(shared))).padStart(11)}`,
    );

  const sources = startSources(files);
  const packages = weigh(sources, packageOf);
  const all = packages.reduce((sum, p) => sum + p.raw, 0);
  console.log('\nStart files by package (from the source maps), top 15:');
  console.log(
    `  ${'package'.padEnd(34)} ${'minified'.padStart(11)} ${'share'.padStart(6)} ${'gzip alone'.padStart(11)}`,
  );
  for (const p of packages.slice(0, 15)) {
    console.log(
      `  ${p.name.padEnd(34)} ${kib(p.raw).padStart(11)} ${`${((100 * p.raw) / all).toFixed(1)}%`.padStart(6)} ${kib(p.gzip).padStart(11)}`,
    );
  }
  console.log(`  ${'all'.padEnd(34)} ${kib(all).padStart(11)}`);

  return checkStart(sources, 'release build');
}

/** False when a vendor's phone SDK is in any file of the build (read from the maps). */
function checkNoVendorSdk(dist, build) {
  const found = weigh(startSources(allScriptFiles(dist)), (source) => {
    const name = packageOf(source);
    return vendorSdks.includes(name) ? name : null;
  });
  for (const f of found) console.log(`  ${kib(f.gzip).padStart(10)}  ${f.name}`);
  console.log(
    found.length
      ? `Vendor SDK check, ${build}: FAILED`
      : `Vendor SDK check, ${build}: passed (none in any file)`,
  );
  return found.length === 0;
}

/**
 * The check on the start files' sources (from their maps, so a module that came in through
 * a shared one counts too): false when a development module or a screen loaded when opened
 * is there.
 */
function checkStart(sources, build) {
  const options = { release: build === 'release build' };
  const wrong = weigh(sources, (source) => {
    const why = misplaced(source, root, options);
    return why && `${why}: ${appPath(source, root)}`;
  });
  const wrongGzip = weigh(sources, (source) =>
    misplaced(source, root, options) ? 'all' : null,
  )[0];
  console.log(
    `\nModules of screens loaded when opened or of development in the start of the ${build}: ${kib(wrongGzip?.gzip ?? 0)} (gzip)`,
  );
  for (const w of wrong) console.log(`  ${kib(w.gzip).padStart(10)}  ${w.name}`);
  console.log(wrong.length ? `Start check, ${build}: FAILED` : `Start check, ${build}: passed`);
  return wrong.length === 0;
}

/**
 * Runs in the page before its scripts: keeps every long task the browser reports and the
 * time of every frame drawn.
 */
function watchLongTasks() {
  window.__longTasks = [];
  window.__frames = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // Long frames with what ran in them: scripts (by their caller) and the style and layout.
  window.__longFrames = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longFrames.push({
        start: entry.startTime,
        duration: entry.duration,
        render: entry.renderStart ? entry.startTime + entry.duration - entry.renderStart : 0,
        layout: entry.styleAndLayoutStart
          ? entry.startTime + entry.duration - entry.styleAndLayoutStart
          : 0,
        scripts: entry.scripts.map((script) => ({
          invoker: script.invoker,
          duration: script.duration,
          forced: script.forcedStyleAndLayoutDuration,
        })),
      });
  }).observe({ type: 'long-animation-frame', buffered: true });
  const frame = (time) => {
    window.__frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Runs in the page: long tasks and frame lengths from `start` on. */
function framesSince(start) {
  const tasks = window.__longTasks.filter((t) => t.start >= start);
  const times = window.__frames.filter((t) => t >= start);
  const lengths = times
    .slice(1)
    .map((t, i) => t - times[i])
    .sort((a, b) => a - b);
  const at = (share) => lengths[Math.min(lengths.length - 1, Math.floor(share * lengths.length))];
  return {
    longTasks: tasks.length,
    longTaskMs: tasks.reduce((sum, t) => sum + t.duration, 0),
    longestMs: tasks.reduce((max, t) => Math.max(max, t.duration), 0),
    p95FrameMs: at(0.95),
    p99FrameMs: at(0.99),
  };
}

/** The results' footer: the end reached, or the centre of "see more" when it is in view. */
const FOOTER_STATE = `(() => {
  if (document.querySelector('[data-testid="search-footer-gap"]')) return { end: true };
  const r = document.querySelector('[data-testid="search-see-more"]')?.getBoundingClientRect();
  const inView = r && r.height > 0 && r.top >= 0 && r.bottom <= window.innerHeight;
  return { button: inView ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null };
})()`;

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
  await context.addInitScript(`window.__framesSince = ${framesSince.toString()}`);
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
  const stopProfile = await maybeProfile(cdp, 'results scroll', rate);
  const from = await page.evaluate(() => performance.now());
  const deadline = Date.now() + 10 * 60000;
  let tail = 0;
  // From each press of "see more" to the frame after its page is drawn.
  const pageLoads = [];
  const searches = { sent: 0, done: 0 };
  const isSearch = (request) => request.url().includes('/a/search/');
  page.on('request', (request) => (searches.sent += isSearch(request) ? 1 : 0));
  page.on('requestfinished', (request) => (searches.done += isSearch(request) ? 1 : 0));
  page.on('requestfailed', (request) => (searches.done += isSearch(request) ? 1 : 0));
  const nextFrame = 'new Promise((resolve) => requestAnimationFrame(() => resolve()))';
  const now = () => inPage(cdp, 'performance.now()');
  while (Date.now() < deadline && tail < 20) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    // One step a frame apart, as a flick would go.
    await inPage(cdp, nextFrame);
    // Read in the page in one go, without the driver's locators: their scripts would run on
    // the slowed page between the frames being timed. The button is pressed once the wheel
    // has brought it into view, as a thumb would.
    const footer = await inPage(cdp, FOOTER_STATE);
    // The last page is in: a few more steps reach the end of the list.
    if (footer.end) tail += 1;
    else if (footer.button) {
      const asked = await now();
      // A press that lands while the list still moves may not reach the button: again
      // until the page is asked for.
      const sent = searches.sent;
      const tapDeadline = Date.now() + 60000;
      for (let at = footer.button; searches.sent === sent; await sleep(100)) {
        if (Date.now() > tapDeadline) throw new Error('see more never answered a press');
        if (at) await page.mouse.click(at.x, at.y);
        at = (await inPage(cdp, FOOTER_STATE)).button;
      }
      const answered = Date.now() + 60000;
      while (searches.done < searches.sent) {
        if (Date.now() > answered) throw new Error('the next page did not come in 60 s');
        await sleep(50);
      }
      await waitInPage(
        cdp,
        '!document.querySelector(\'[data-testid="search-footer-spinner"]\')',
        'the next page',
      );
      await inPage(cdp, nextFrame);
      pageLoads.push([asked, await now()]);
    }
  }
  const to = await page.evaluate(() => performance.now());
  const result = await page.evaluate(
    ({ start, loads }) => ({
      ...window.__framesSince(start),
      // Long tasks while a further page was asked for and drawn, apart from the scrolling's.
      pageLongTasks: window.__longTasks.filter((t) =>
        loads.some(([from, to]) => t.start + t.duration >= from && t.start <= to),
      ).length,
      longFrames: window.__longFrames.filter((f) => f.start >= start),
      drawnCards: document.querySelectorAll('[data-testid$="-heart"]').length,
      domNodes: document.getElementsByTagName('*').length,
    }),
    { start: from, loads: pageLoads },
  );
  if (stopProfile) printLongFrames('results scroll', result.longFrames);
  delete result.longFrames;
  await stopProfile?.();
  const log = await devsite('GET', '/__dev/log');
  result.pages = log.filter((entry) => entry.sitePath === '/a/search/').length;
  result.scrollMs = to - from;
  await context.close();
  return result;
}

/** Where the long frames went: scripts by caller, forced layouts, the frame's own render. */
function printLongFrames(kind, frames) {
  const sum = (values) => values.reduce((a, b) => a + b, 0);
  const scripts = frames.flatMap((f) => f.scripts);
  console.log(
    `\nLong frames, ${kind}: ${frames.length}, ${sum(frames.map((f) => f.duration)).toFixed(0)} ms`,
  );
  console.log(
    `  scripts ${sum(scripts.map((s) => s.duration)).toFixed(0)} ms (forced style and layout in them ${sum(scripts.map((s) => s.forced)).toFixed(0)} ms), the frames' render ${sum(frames.map((f) => f.render)).toFixed(0)} ms (style and layout ${sum(frames.map((f) => f.layout)).toFixed(0)} ms)`,
  );
  const byInvoker = new Map();
  for (const script of scripts)
    byInvoker.set(script.invoker, (byInvoker.get(script.invoker) ?? 0) + script.duration);
  for (const [invoker, time] of [...byInvoker].sort((a, b) => b[1] - a[1]).slice(0, 12))
    console.log(`    ${time.toFixed(0).padStart(7)} ms  ${invoker.slice(0, 100)}`);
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
    ['of which at a page load', 'pageLongTasks', 'count'],
    ['long task total', 'longTaskMs', 'ms'],
    ['longest task', 'longestMs', 'ms'],
    ['frame, 95th percentile', 'p95FrameMs', 'ms'],
    ['frame, 99th percentile', 'p99FrameMs', 'ms'],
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
  await context.addInitScript(`window.__framesSince = ${framesSince.toString()}`);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('tab-MyClasses').click({ timeout: 60000 });
  const lessons = page.getByTestId('lessons-page');
  await lessons.waitFor({ timeout: 60000 });
  await page.getByTestId('classes-selector').waitFor();
  await page.waitForTimeout(1000);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const stopProfile = await maybeProfile(cdp, 'classes scroll', rate);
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
    return {
      ...window.__framesSince(start),
      drawnRows: document.querySelectorAll('[data-testid^="lesson-section-"][data-testid$="-card"]')
        .length,
      domNodes: document.getElementsByTagName('*').length,
    };
  }, from);
  result.scrollMs = to - from;
  await stopProfile?.();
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
    ['frame, 95th percentile', 'p95FrameMs', 'ms'],
    ['frame, 99th percentile', 'p99FrameMs', 'ms'],
    ['time to the end', 'scrollMs', 'ms'],
    ['lesson rows drawn', 'drawnRows', 'count'],
    ['DOM nodes at the end', 'domNodes', 'count'],
  ]);
}

const MESSAGES = 100;
// A dozen days of MESSAGES messages.
const MESSAGE_HOURS = (12 * 24) / MESSAGES;

/**
 * One conversation of MESSAGES messages opened from its tracked link: the time until its
 * timeline has laid out to its end, a send from the press to its bubble's first layout, and
 * the timeline scrolled from its end to its top with the wheel, long tasks counted.
 */
async function oneMessageRun(browser, url, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedReturningUser(context);
  await devsite('POST', '/__dev/classes/bulk', {
    links: 1,
    lessons: 0,
    messages: MESSAGES,
    messageHours: MESSAGE_HOURS,
  });
  // The first bulk link after the reset.
  const id = '80000';
  await context.addInitScript(watchLongTasks);
  await context.addInitScript(`window.__framesSince = ${framesSince.toString()}`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(`${url}l/mp/${id}`);
  const mark = (name) =>
    page
      .waitForFunction((n) => performance.getEntriesByName(n).length > 0, name, {
        timeout: 120000,
      })
      .then(() => page.evaluate((n) => performance.getEntriesByName(n)[0], name));
  const interactive = await mark('screen:Message:interactive');
  // The start-up splash fades out over the screen.
  await page.getByTestId('splash-logo').waitFor({ state: 'detached', timeout: 60000 });
  await page.waitForTimeout(1000);

  await page.getByTestId('composer-frame').click();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'composer-input',
  );
  await page.getByTestId('composer-input').fill('A message from the benchmark');
  const stopSendProfile = await maybeProfile(cdp, 'message send', rate);
  await page.getByTestId('composer-send').click();
  const sent = await mark('message:send');
  await stopSendProfile?.();
  await page.getByTestId('composer-input').blur();
  await page.waitForTimeout(1000);

  const stopProfile = await maybeProfile(cdp, 'message scroll', rate);
  const timeline = page.getByTestId('timeline');
  const box = await timeline.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const from = await page.evaluate(() => performance.now());
  const deadline = Date.now() + 5 * 60000;
  let still = 0;
  while (Date.now() < deadline && still < 10) {
    await page.mouse.wheel(0, -SCROLL_STEP_PX);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    still = (await timeline.evaluate((view) => view.scrollTop <= 0)) ? still + 1 : 0;
  }
  const to = await page.evaluate(() => performance.now());
  const result = await page.evaluate((start) => window.__framesSince(start), from);
  await stopProfile?.();
  result.interactiveMs = interactive.startTime;
  result.sendMs = sent.duration;
  result.scrollMs = to - from;
  result.rows = await page.locator('[data-testid^="row-msg-"]').count();
  await context.close();
  return result;
}

async function messageScenario(browser) {
  console.log(
    `\nA conversation of ${MESSAGES} messages over a dozen days, ${scenarioRuns()} runs each`,
  );
  console.log('(median, min–max; long tasks while scrolling from the end to the top)');
  await reportRuns(browser, oneMessageRun, [
    ['timeline laid out', 'interactiveMs', 'ms'],
    ['send to its bubble', 'sendMs', 'ms'],
    ['long tasks', 'longTasks', 'count'],
    ['long task total', 'longTaskMs', 'ms'],
    ['longest task', 'longestMs', 'ms'],
    ['frame, 95th percentile', 'p95FrameMs', 'ms'],
    ['time to the top', 'scrollMs', 'ms'],
    ['message rows', 'rows', 'count'],
  ]);
}

const MESSAGE_LINKS = 200;

/**
 * The conversation list over MESSAGE_LINKS conversations of MESSAGES messages each for the
 * signed-in member: the tab pressed until its first rows are drawn, then the list scrolled to
 * its end with the wheel, page after page. Long tasks are counted from the press on, and
 * apart for the first render (from the press to the first rows).
 */
async function oneMessagesRun(browser, url, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedReturningUser(context);
  await devsite('POST', '/__dev/classes/bulk', {
    links: MESSAGE_LINKS,
    lessons: 0,
    messages: MESSAGES,
    messageHours: MESSAGE_HOURS,
  });
  await context.addInitScript(watchLongTasks);
  await context.addInitScript(`window.__framesSince = ${framesSince.toString()}`);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('tab-Messages').waitFor({ timeout: 60000 });
  await page.getByTestId('splash-logo').waitFor({ state: 'detached', timeout: 60000 });
  await page.waitForTimeout(1000);
  await devsite('DELETE', '/__dev/log');

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const stopFirstProfile = await maybeProfile(cdp, 'messages first render', rate);
  const at = await centreOf(cdp, 'tab-Messages');
  // Each frame until the first row is drawn: the press's time is taken in the same page.
  const drawn = page.evaluate(
    () =>
      new Promise((resolve) => {
        // Either script may run first: both share the one object.
        const pressed = (window.__pressedAt ??= {});
        const frame = (time) => {
          if (pressed.at !== undefined && document.querySelector('[data-testid^="conversation-"]'))
            resolve({ from: pressed.at, to: time });
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  await page.evaluate(() => {
    (window.__pressedAt ??= {}).at = performance.now();
  });
  await page.mouse.click(at.x, at.y);
  const first = await drawn;
  await stopFirstProfile?.();
  const firstFrames = await page.evaluate(({ from, to }) => {
    const tasks = window.__longTasks.filter((t) => t.start + t.duration >= from && t.start <= to);
    return { count: tasks.length, longest: Math.max(0, ...tasks.map((t) => t.duration)) };
  }, first);
  await page.waitForTimeout(1000);

  const stopProfile = await maybeProfile(cdp, 'messages scroll', rate);
  const list = page.getByTestId('messages-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const from = await page.evaluate(() => performance.now());
  // At the end with no further page on its way, ten turns in a row.
  const settled = () =>
    page.evaluate(() => {
      const view = document.querySelector('[data-testid="messages-list"]');
      const atEnd = !!view && view.scrollTop + view.clientHeight >= view.scrollHeight - 2;
      return atEnd && !document.querySelector('[role="progressbar"]');
    });
  const deadline = Date.now() + 10 * 60000;
  let still = 0;
  while (Date.now() < deadline && still < 10) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    still = (await settled()) ? still + 1 : 0;
  }
  const to = await page.evaluate(() => performance.now());
  const result = await page.evaluate(
    (start) => ({
      ...window.__framesSince(start),
      longFrames: window.__longFrames.filter((f) => f.start >= start),
      drawnRows: document.querySelectorAll('[data-testid^="conversation-"]').length,
      domNodes: document.getElementsByTagName('*').length,
    }),
    from,
  );
  if (stopProfile) printLongFrames('messages scroll', result.longFrames);
  delete result.longFrames;
  await stopProfile?.();
  const log = await devsite('GET', '/__dev/log');
  result.pages = log.filter(
    (entry) => entry.method === 'GET' && entry.sitePath === '/api/v3/links/',
  ).length;
  result.firstRowsMs = first.to - first.from;
  result.firstLongTasks = firstFrames.count;
  result.firstLongestMs = firstFrames.longest;
  result.scrollMs = to - from;
  await context.close();
  return result;
}

async function messagesScenario(browser) {
  console.log(
    `\nThe conversation list over ${MESSAGE_LINKS} conversations of ${MESSAGES} messages, ${scenarioRuns()} runs each`,
  );
  console.log(
    '(median, min–max; the first render from the tab press to the first rows, long tasks of the scroll from its first turn to the end)',
  );
  await reportRuns(browser, oneMessagesRun, [
    ['first rows drawn', 'firstRowsMs', 'ms'],
    ['long tasks, first render', 'firstLongTasks', 'count'],
    ['longest, first render', 'firstLongestMs', 'ms'],
    ['pages loaded', 'pages', 'count'],
    ['long tasks, scroll', 'longTasks', 'count'],
    ['long task total', 'longTaskMs', 'ms'],
    ['longest task', 'longestMs', 'ms'],
    ['frame, 95th percentile', 'p95FrameMs', 'ms'],
    ['frame, 99th percentile', 'p99FrameMs', 'ms'],
    ['time to the end', 'scrollMs', 'ms'],
    ['rows in the page', 'drawnRows', 'count'],
    ['DOM nodes at the end', 'domNodes', 'count'],
  ]);
}

async function main() {
  if (!process.env.BENCH_NO_BUILD) build();
  if (ONLY === 'check') {
    const release = reportStartFiles();
    const test = checkStart(startSources(startFiles(testDist)), 'test build');
    const sdks = [appDist, testDist].map((dist, i) =>
      checkNoVendorSdk(dist, i ? 'test build' : 'release build'),
    );
    if (!release || !test || sdks.includes(false)) process.exitCode = 1;
    return;
  }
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
  const app = {
    url: `http://localhost:${APP_PORT}/`,
    returning: true,
    screenMark: 'screen:Home:interactive',
  };
  const targets = {
    signedIn: { ...app, signedIn: true },
    signedOut: { ...app, signedIn: false },
    blank: { url: `http://localhost:${BLANK_PORT}/` },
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
    if (ONLY === 'message') {
      await messageScenario(browser);
      return;
    }
    if (ONLY === 'messages') {
      await messagesScenario(browser);
      return;
    }
    if (ONLY === 'heap') {
      await heapScenario(browser, targets);
      return;
    }
    for (const rate of RATES) {
      console.log(`Timing the start at ${rate}× CPU ...`);
      for (let i = 0; i < RUNS; i += 1) {
        // Alternated, so a machine that slows down mid-way weighs on all alike.
        for (const name of Object.keys(targets)) {
          const result = await oneStart(browser, targets[name], rate, rate === 1);
          ((results[rate] ??= {})[name] ??= []).push(result);
        }
      }
    }
    if (ONLY !== 'start') {
      await scrollScenario(browser);
      await classesScenario(browser);
      await messageScenario(browser);
      await messagesScenario(browser);
    }
  } finally {
    await browser.close();
    blankServer.close();
    site.kill('SIGTERM');
  }

  // The app's page may ask for more than its start files before Home is ready: listed apart.
  const extra = [...new Set(results[RATES[0]].signedIn[0].startScripts)]
    .map((p) => path.join(appDist, p))
    .filter((f) => !startFiles(appDist).includes(f));
  const blankGzip = startFiles(blankDist).reduce((sum, f) => sum + gzipSize(readFileSync(f)), 0);
  const startPassed = reportStartFiles(blankGzip);
  const passed = checkNoVendorSdk(appDist, 'release build') && startPassed;
  if (extra.length) {
    console.log('\nLoaded before Home is ready, beyond the start files (signed in):');
    for (const f of extra)
      console.log(`  ${kib(gzipSize(readFileSync(f))).padStart(10)}  ${path.relative(appDist, f)}`);
  }

  console.log(
    `\nStart of a returning user, release build, ${RUNS} runs each, alternating, a fresh context each`,
  );
  console.log('(median, min–max; times from the start of the page load, the tap from the tap)');
  const columns = ['signed in', 'signed out', 'blank'];
  for (const rate of RATES) {
    header(`CPU ${rate}×`, columns);
    const pick = (name, key) => stats(results[rate][name].map((r) => r[key]));
    const both = (key) => [pick('signedIn', key), pick('signedOut', key)];
    row('first text', both('firstText'), pick('blank', 'firstText'), ms);
    row('tab bar present', both('tabBar'), pick('blank', 'tabBar'), ms);
    // Against the blank's first text: the blank is interactive as soon as it draws.
    row('Home interactive', both('homeInteractive'), pick('blank', 'firstText'), ms);
    row('Home with its data', both('screenInteractive'), pick('blank', 'firstText'), ms);
    row('splash gone', both('splashGone'), pick('blank', 'firstText'), ms);
    row('tap answered, after it', both('tapAnswered'), pick('blank', 'tapAnswered'), ms);
  }
  const heap = (name, key) => stats((results[1] ?? results[RATES[0]])[name].map((r) => r[key]));
  header('JS heap, after a GC', columns);
  row(
    'after start',
    [heap('signedIn', 'heapAfterStart'), heap('signedOut', 'heapAfterStart')],
    heap('blank', 'heapAfterStart'),
    heapSize,
  );
  row(
    `growth over ${SWITCHES} switches`,
    [heap('signedIn', 'heapGrowth'), heap('signedOut', 'heapGrowth')],
    heap('blank', 'heapGrowth'),
    heapSize,
  );
  if (!passed) process.exitCode = 1;
}
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
