// The performance profile of the built module: Chromium at 375x812, device pixel ratio 3, touch, the
// CPU slowed 4x, the stand-in API behind a 9/3 Mbit/s, 100 ms round-trip network, the module's own
// files served at once (as if packaged with the app). Figures: host opens the kitchen-sink content
// page -> content drawn (median and p75), start-up script and largest page chunk (gzip), layout
// shift, DOM element count, a tab tap, and the coupon confirm dialog opening. A measurement, not a
// test: it never fails on timing. Usage: npm run bench [-- --runs 20] [--kinds warm,first,cold];
// npm run bench -- --pages [NAME,...] [--runs 5] [--shots] for the page figures (bench/page_figures.mjs);
// npm run bench -- --comments for the comment list at 300 rows (bench/comment_list.mjs).
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { commentListRuns } from './bench/comment_list.mjs';
import { runPageFigures } from './bench/page_runner.mjs';
import { benchProbe } from './bench/probe.js';

const option = (name) =>
  process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : undefined;
// "--pages [NAME,...]": the page figures of page_figures.mjs (all when no names follow) instead.
const PAGES = process.argv.includes('--pages')
  ? (option('--pages') ?? '').split(',').filter((name) => name !== '' && !name.startsWith('--'))
  : null;
// A full page-figure run takes minutes, so fewer runs by default.
const RUNS = Number(option('--runs')) || (PAGES ? 5 : 20);
// "--kinds warm,first,cold" (the default) picks the opens measured.
const KINDS = new Set((option('--kinds') ?? 'warm,first,cold').split(','));
const CPU_SLOWDOWN = 4;
const PORT = Number(process.env.BENCH_PORT ?? 5199);
const ROUTE = 'yorv://app/cms/home';
const ARGS = { eventId: '100000072d', mallNo: 'M0001', type: '1' };
const NETWORK = { offline: false, latency: 100, downloadThroughput: 9e6 / 8, uploadThroughput: 3e6 / 8 };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

function gzipBytes(file) {
  return gzipSync(readFileSync(join('dist', file)), { level: 9 }).length;
}

function readManifest() {
  return JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
}

/** A chunk and everything it imports statically. */
function staticClosure(manifest, start) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key]?.imports ?? []) visit(next);
  };
  visit(start);
  return seen;
}

/** The entry script and everything it imports statically: what loads before the first page draws. */
function bundleSizes() {
  const manifest = readManifest();
  const startup = [...staticClosure(manifest, 'index.html')].reduce(
    (sum, key) => sum + gzipBytes(manifest[key].file),
    0,
  );
  const pages = Object.entries(manifest)
    .filter(([, chunk]) => chunk.isDynamicEntry && chunk.file.endsWith('.js'))
    .map(([source, chunk]) => ({ source, gzip: gzipBytes(chunk.file) }))
    .sort((a, b) => b.gzip - a.gzip);
  return { startupGzip: startup, largestPageChunk: pages[0] ?? null };
}

/** A page's own chunk (gzip), and with the shared chunks it loads beyond the start-up script. */
function pageChunkSizes(source) {
  const manifest = readManifest();
  if (!manifest[source]) return null;
  const startup = staticClosure(manifest, 'index.html');
  const loaded = [...staticClosure(manifest, source)].filter((key) => !startup.has(key));
  return {
    source,
    gzip: gzipBytes(manifest[source].file),
    withSharedGzip: loaded.reduce((sum, key) => sum + gzipBytes(manifest[key].file), 0),
  };
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** The module's own files come from the package on the phone, not over the network. */
async function serveModuleFromDisk(context) {
  // Only the module's folder: the stand-in API's REST paths ("/api/app/...") stay on the network.
  await context.route(
    (url) => url.pathname.startsWith('/app/'),
    async (route) => {
      const path = new URL(route.request().url()).pathname.replace(/^\/app\//, '') || 'index.html';
      try {
        const body = readFileSync(join('dist', decodeURIComponent(path)));
        await route.fulfill({ status: 200, body, contentType: contentType(path) });
      } catch {
        await route.fulfill({ status: 404, body: '' });
      }
    },
  );
}

function contentType(path) {
  const types = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.png': 'image/png' };
  return types[extname(path)] ?? 'application/octet-stream';
}

/** For the cold open: the module's files over the throttled network, gzip, as a web server sends them. */
function gzipModuleFiles(request, response, next) {
  const url = request.url ?? '';
  if (!url.startsWith('/app/')) return next();
  const path = decodeURIComponent(url.slice('/app/'.length).split('?')[0]) || 'index.html';
  const file = normalize(join(resolve('dist'), path));
  if (!file.startsWith(resolve('dist') + sep) || !existsSync(file)) return next();
  response.setHeader('Content-Type', contentType(path));
  response.setHeader('Content-Encoding', 'gzip');
  response.setHeader('Cache-Control', 'no-store');
  response.end(gzipSync(readFileSync(file), { level: 6 }));
}

function withTimeout(promise, ms, message) {
  let timer;
  const late = new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(message)), ms)));
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const percentileFigure = (values) => {
  const known = values.filter((value) => typeof value === 'number');
  return known.length
    ? { median: median(known), p75: percentile(known, 75), p95: percentile(known, 95) }
    : null;
};

// What counts as content: a component block of the content page with a box in the viewport.
const CONTENT = '.cms-sliver-list > *';

/** Slows a page or frame's process and network: a frame of another site runs in its own process. */
async function throttle(context, target) {
  const cdp = await context.newCDPSession(target);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
}

const isModuleFrame = (frame) => /\/app\/index\.html/.test(frame.url());

/** `throttleModule: false` leaves the module's frame at full speed until the caller slows it. */
async function newBenchPage(probe, { fromDisk = true, throttleModule = true } = {}) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
  });
  if (fromDisk) await serveModuleFromDisk(context);
  // The probe reports the content through a binding: waiting on it from here would have Playwright
  // compile its page script in the module's frame (~70 ms at 4x) while the page opens.
  let reportContent;
  const reported = new Promise((resolve) => (reportContent = resolve));
  await context.exposeBinding('__benchContent', (_source, at) => reportContent(at));
  const contentOnScreen = () => withTimeout(reported, 30_000, 'no content on screen');
  await context.addInitScript(benchProbe, probe);
  const page = await context.newPage();
  await throttle(context, page);
  // The module's frame is slowed as soon as it is there (its first script may run a moment before).
  let moduleThrottled = null;
  page.on('framenavigated', (frame) => {
    if (moduleThrottled || !isModuleFrame(frame)) return;
    moduleThrottled = throttleModule ? throttle(context, frame).then(() => frame) : Promise.resolve(frame);
  });
  const moduleFrame = async () => {
    while (!moduleThrottled) await page.waitForEvent('framenavigated');
    return moduleThrottled;
  };
  return { context, page, moduleFrame, contentOnScreen };
}

const shellUrl = () => `http://127.0.0.1:${PORT}/dev/shell/index.html?site=twin`;

/** Open -> first frame with content, and what happened on the way, from the probe's records. */
async function openFigures(page, frame, openedAt, contentOnScreen) {
  const contentAt = await contentOnScreen();
  // The largest paint settles a frame or two after the content.
  await frame.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const probe = await frame.evaluate(() => ({
    lcp: window.__bench.lcp,
    longTasks: window.__bench.longTasks,
  }));
  const hostFrames = await page.evaluate(() => window.__bench.hostFrames);
  const between = probe.longTasks.filter((task) => task.at >= openedAt && task.at <= contentAt);
  const lcp = probe.lcp.filter((at) => at >= openedAt).at(-1);
  return {
    content: contentAt - openedAt,
    lcp: lcp === undefined ? null : lcp - openedAt,
    longTasks: between.length,
    longTaskMs: between.reduce((sum, task) => sum + task.ms, 0),
    hostFrames: hostFrames.filter((at) => at >= openedAt && at <= contentAt).length,
  };
}

/**
 * A started, idle module; the host opens the route ({route, args}) or sends a message ({message:
 * [channel, value]}). `seed(page, frame)` runs first, with the module's frame not yet slowed. The
 * caller closes the context.
 */
async function openInStartedModule(open, selector, { seed } = {}) {
  const { context, page, moduleFrame, contentOnScreen } = await newBenchPage(
    { selector, openOnHello: null },
    { throttleModule: !seed },
  );
  await page.goto(shellUrl());
  await page.waitForFunction(() => window.__simHost !== undefined);
  await page.evaluate(() => window.__simHost.ready());
  const frame = await moduleFrame();
  if (seed) {
    await seed(page, frame);
    await throttle(context, frame);
  }
  const openedAt = await page.evaluate(({ route, args, message }) => {
    const at = Date.now();
    if (message) void window.__simHost.sendMessage(...message);
    else void window.__simHost.openRoute(route, args);
    return at;
  }, open);
  return { context, page, frame, openedAt, contentOnScreen };
}

/** The module started and idle; the host opens the content page. */
async function warmOpen() {
  const { context, page, frame, openedAt, contentOnScreen } = await openInStartedModule(
    { route: ROUTE, args: ARGS },
    CONTENT,
  );
  try {
    const figures = await openFigures(page, frame, openedAt, contentOnScreen);
    figures.shift = await frame.evaluate(() => window.__bench.shift);
    figures.elements = await frame.evaluate(() => document.querySelectorAll('*').length);
    figures.tabTap = await frame.evaluate(async () => {
      const tab = document.querySelectorAll('[data-testid=cms-nav] [role=tab]')[2];
      if (!tab) return null;
      const start = performance.now();
      tab.click();
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return performance.now() - start;
    });
    figures.confirm = await frame.evaluate(async () => {
      const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // The bundle's coupons load after the content.
      const asked = performance.now();
      let receive = null;
      while (!(receive = document.querySelector('[data-testid=cms-equity-receive]'))) {
        if (performance.now() - asked > 10_000) return null;
        await nextFrame();
      }
      const start = performance.now();
      receive.click();
      while (!document.querySelector('[data-testid=qx-message-box]')) {
        if (performance.now() - start > 5000) return null;
        await nextFrame();
      }
      return performance.now() - start;
    });
    return figures;
  } finally {
    await context.close();
  }
}

/**
 * A web view made for the page: the host opens the route when the module says hello; web view's
 * navigation -> content. Files from disk (first open) or gzip over the throttled network (cold, the
 * peers' rule).
 */
async function openOnHello(fromDisk) {
  const { context, page, moduleFrame, contentOnScreen } = await newBenchPage(
    { selector: CONTENT, openOnHello: { route: ROUTE, args: ARGS } },
    { fromDisk },
  );
  try {
    await page.goto(shellUrl(), { waitUntil: 'commit' });
    const frame = await moduleFrame();
    // Nothing is asked of the module's frame before its content: its start-up runs alone.
    await contentOnScreen();
    // The web view's navigation: the shell page around it is the dev stand-in for the host.
    const start = await frame.evaluate(() => performance.timeOrigin);
    return await openFigures(page, frame, start, contentOnScreen);
  } finally {
    await context.close();
  }
}

// "--comments": the content page's comment list at 300 rows only (scripts/bench/comment_list.mjs).
const COMMENTS = process.argv.includes('--comments');

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
const server = await createServer({
  configFile: 'dev/vite.config.ts',
  mode: 'e2e',
  logLevel: 'warn',
  server: { port: PORT, strictPort: true, host: '127.0.0.1' },
});
server.middlewares.stack.unshift({ route: '', handle: gzipModuleFiles });
await server.listen();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

const warm = [];
const first = [];
const cold = [];
const ms = (value) => (typeof value === 'number' ? `${value.toFixed(0)} ms` : 'n/a');
try {
  // Interleaved, so a busy machine slows every kind alike.
  if (PAGES) {
    const api = (path, body = {}) =>
      fetch(`http://127.0.0.1:${PORT}/__api/${path}`, { method: 'POST', body: JSON.stringify(body) });
    const kit = { openInStartedModule, openFigures, api, percentileFigure, pageChunkSizes };
    await runPageFigures(PAGES, RUNS, kit, { shots: process.argv.includes('--shots') });
  }
  if (COMMENTS)
    await commentListRuns({
      runs: RUNS,
      port: PORT,
      open: () => openInStartedModule({ route: ROUTE, args: ARGS }, CONTENT),
    });
  if (!PAGES && !COMMENTS) {
    // Not counted: the dev server and the stand-in API build their modules on first use.
    if (KINDS.has('warm')) await warmOpen();
    if (KINDS.has('first')) await openOnHello(true);
    if (KINDS.has('cold')) await openOnHello(false);
  }
  for (let run = 0; run < RUNS && !PAGES && !COMMENTS; run += 1) {
    if (KINDS.has('warm')) warm.push(await warmOpen());
    if (KINDS.has('first')) first.push(await openOnHello(true));
    if (KINDS.has('cold')) cold.push(await openOnHello(false));
    const [w, f, c] = [warm.at(-1) ?? {}, first.at(-1) ?? {}, cold.at(-1) ?? {}];
    console.log(
      `run ${run + 1}/${RUNS}: warm ${ms(w.content)} (lcp ${ms(w.lcp)}, ${w.longTasks ?? '-'} long, ${w.hostFrames ?? '-'} frames), first ${ms(f.content)}, cold ${ms(c.content)}, tab tap ${ms(w.tabTap)}, confirm ${ms(w.confirm)}`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}

// The page and comment modes print and write their own figures.
if (PAGES || COMMENTS) process.exit(0);
const pick = (runs, key) => percentileFigure(runs.map((run) => run[key]));
const show = (value, unit = ' ms', digits = 0) =>
  value ? `${value.median.toFixed(digits)}${unit} / ${value.p75.toFixed(digits)}${unit}` : 'n/a';
const openSummary = (runs) => ({
  contentMs: pick(runs, 'content'),
  largestContentfulPaintMs: pick(runs, 'lcp'),
  longTasks: pick(runs, 'longTasks'),
  longTaskMs: pick(runs, 'longTaskMs'),
  hostFramesBeforeContent: pick(runs, 'hostFrames'),
});
const sizes = bundleSizes();
const result = {
  runs: RUNS,
  profile: {
    viewport: '375x812',
    deviceScaleFactor: 3,
    touch: true,
    cpuSlowdown: CPU_SLOWDOWN,
    network: NETWORK,
  },
  warmOpen: openSummary(warm),
  firstOpen: openSummary(first),
  coldOpen: openSummary(cold),
  cumulativeLayoutShift: pick(warm, 'shift'),
  domElements: pick(warm, 'elements'),
  tabTapMs: pick(warm, 'tabTap'),
  couponConfirmOpenMs: pick(warm, 'confirm'),
  startupGzip: sizes.startupGzip,
  largestPageChunk: sizes.largestPageChunk,
};
mkdirSync('bench-results', { recursive: true });
writeFileSync('bench-results/bench.json', `${JSON.stringify(result, null, 2)}\n`);
const line = (label, value) => console.log(`${label.padEnd(48)}${value}`);
console.log('');
line('figure', 'median / p75');
for (const [label, open] of [
  ['warm open (host opens)', result.warmOpen],
  ['first open (web view made)', result.firstOpen],
  ['cold open (files gzip over the network)', result.coldOpen],
]) {
  line(`${label} -> content on screen`, show(open.contentMs));
  line('  largest contentful paint', show(open.largestContentfulPaintMs));
  line('  long tasks before content (count)', show(open.longTasks, ''));
  line('  long tasks before content (time)', show(open.longTaskMs));
  line('  frames to the host before content', show(open.hostFramesBeforeContent, ''));
}
line('cumulative layout shift (warm)', show(result.cumulativeLayoutShift, '', 3));
line('DOM elements', show(result.domElements, ''));
line('tab tap -> drawn', show(result.tabTapMs));
line('coupon confirm dialog open', show(result.couponConfirmOpenMs));
line('start-up script, gzip', `${(sizes.startupGzip / 1024).toFixed(1)} KB`);
line(
  'largest page chunk, gzip',
  sizes.largestPageChunk
    ? `${(sizes.largestPageChunk.gzip / 1024).toFixed(1)} KB (${sizes.largestPageChunk.source})`
    : 'n/a',
);
console.log(`(${RUNS} runs; bench-results/bench.json)`);
