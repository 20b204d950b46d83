// The performance profile of the built module: Chromium at 375x812, device pixel ratio 3, touch, the
// CPU slowed 4x, the stand-in API behind a 9/3 Mbit/s, 100 ms round-trip network, the module's own
// files served at once (as if packaged with the app). Figures: host opens the kitchen-sink content
// page -> content drawn (median and p75), start-up script and largest page chunk (gzip), layout
// shift, DOM element count, a tab tap, and the coupon confirm dialog opening. A measurement, not a
// test: it never fails on timing. Usage: npm run bench [-- --runs 20]
import { execFileSync, execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';

const RUNS = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 20;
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

/** The entry script and everything it imports statically: what loads before the first page draws. */
function bundleSizes() {
  const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key]?.imports ?? []) visit(next);
  };
  visit('index.html');
  const startup = [...seen].reduce((sum, key) => sum + gzipBytes(manifest[key].file), 0);
  const pages = Object.entries(manifest)
    .filter(([, chunk]) => chunk.isDynamicEntry && chunk.file.endsWith('.js'))
    .map(([source, chunk]) => ({ source, gzip: gzipBytes(chunk.file) }))
    .sort((a, b) => b.gzip - a.gzip);
  return { startupGzip: startup, largestPageChunk: pages[0] ?? null };
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** The module's own files come from the package on the phone, not over the network. */
async function serveModuleFromDisk(context) {
  await context.route(/\/app\//, async (route) => {
    const path = new URL(route.request().url()).pathname.replace(/^\/app\//, '') || 'index.html';
    try {
      const body = readFileSync(join('dist', decodeURIComponent(path)));
      const type = path.endsWith('.js')
        ? 'text/javascript'
        : path.endsWith('.css')
          ? 'text/css'
          : path.endsWith('.html')
            ? 'text/html'
            : path.endsWith('.png')
              ? 'image/png'
              : 'application/octet-stream';
      await route.fulfill({ status: 200, body, contentType: type });
    } catch {
      await route.fulfill({ status: 404, body: '' });
    }
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
const server = await createServer({
  configFile: 'dev/vite.config.ts',
  mode: 'e2e',
  logLevel: 'warn',
  server: { port: PORT, strictPort: true, host: '127.0.0.1' },
});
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

const timings = [];
const shifts = [];
const elements = [];
const tabTaps = [];
const confirmOpens = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 3,
      hasTouch: true,
      isMobile: true,
    });
    await serveModuleFromDisk(context);
    await context.addInitScript(() => {
      window.__layoutShift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__layoutShift += entry.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await page.goto(`http://127.0.0.1:${PORT}/dev/shell/index.html`);
    await page.waitForFunction(() => window.__simHost !== undefined);
    await page.evaluate(() => window.__simHost.ready());
    const opened = await page.evaluate(
      async ([route, args]) => {
        const at = Date.now();
        await window.__simHost.openRoute(route, args);
        return at;
      },
      [ROUTE, ARGS],
    );
    const frame = page.frame({ url: /\/app\/index\.html/ });
    const drawn = await frame.waitForFunction(
      () => performance.getEntriesByName('cms-content-drawn')[0]?.detail?.at ?? false,
      undefined,
      { timeout: 30_000 },
    );
    timings.push((await drawn.jsonValue()) - opened);
    shifts.push(await frame.evaluate(() => window.__layoutShift));
    elements.push(await frame.evaluate(() => document.querySelectorAll('*').length));
    tabTaps.push(
      await frame.evaluate(async () => {
        const tab = document.querySelectorAll('[data-testid=cms-nav] [role=tab]')[2];
        if (!tab) return null;
        const start = performance.now();
        tab.click();
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        return performance.now() - start;
      }),
    );
    confirmOpens.push(
      await frame.evaluate(async () => {
        const receive = document.querySelector('[data-testid^=cms-equity-receive]');
        if (!receive) return null;
        const start = performance.now();
        receive.click();
        while (!document.querySelector('[data-testid=qx-message-box]')) {
          if (performance.now() - start > 5000) return null;
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        return performance.now() - start;
      }),
    );
    await context.close();
    const ms = (value) => (typeof value === 'number' ? `${value.toFixed(0)} ms` : 'n/a');
    console.log(
      `run ${run + 1}/${RUNS}: open -> content ${ms(timings.at(-1))}, tab tap ${ms(tabTaps.at(-1))}, confirm ${ms(confirmOpens.at(-1))}`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}

const figure = (values) => {
  const known = values.filter((value) => typeof value === 'number');
  return known.length ? { median: median(known), p75: percentile(known, 75) } : null;
};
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
  openToContentMs: figure(timings),
  cumulativeLayoutShift: figure(shifts),
  domElements: figure(elements),
  tabTapMs: figure(tabTaps),
  couponConfirmOpenMs: figure(confirmOpens),
  startupGzip: sizes.startupGzip,
  largestPageChunk: sizes.largestPageChunk,
};
mkdirSync('bench-results', { recursive: true });
writeFileSync('bench-results/bench.json', `${JSON.stringify(result, null, 2)}\n`);
const show = (value, unit, digits = 0) =>
  value ? `${value.median.toFixed(digits)}${unit} / ${value.p75.toFixed(digits)}${unit}` : 'n/a';
console.log('');
console.log('figure                                  median / p75');
console.log(`open route -> content drawn            ${show(result.openToContentMs, ' ms')}`);
console.log(`cumulative layout shift                ${show(result.cumulativeLayoutShift, '', 3)}`);
console.log(`DOM elements                           ${show(result.domElements, '')}`);
console.log(`tab tap -> drawn                       ${show(result.tabTapMs, ' ms')}`);
console.log(`coupon confirm dialog open             ${show(result.couponConfirmOpenMs, ' ms')}`);
console.log(`start-up script, gzip                  ${(sizes.startupGzip / 1024).toFixed(1)} KB`);
console.log(
  `largest page chunk, gzip               ${sizes.largestPageChunk ? `${(sizes.largestPageChunk.gzip / 1024).toFixed(1)} KB (${sizes.largestPageChunk.source})` : 'n/a'}`,
);
console.log(`(${RUNS} runs; bench-results/bench.json)`);
