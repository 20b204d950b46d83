// Start-up figures of the built module in Chromium with a slowed CPU: the time from the host opening
// the kitchen-sink content page to its content drawn (median over the runs), and the gzip sizes of
// the start-up script and of the content page's chunk. A measurement, not a test: it never fails on
// timing. Usage: npm run bench [-- --runs 12]
import { execFileSync, execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';

const RUNS = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 12;
const CPU_SLOWDOWN = 4;
const PORT = Number(process.env.BENCH_PORT ?? 5199);
const ROUTE = 'yorv://app/cms/home';
const ARGS = { eventId: '100000072d', mallNo: 'M0001', type: '1' };
const PAGE_SOURCE = 'src/pages/cms_component/cms_page.tsx';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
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
  const page = manifest[PAGE_SOURCE] ? gzipBytes(manifest[PAGE_SOURCE].file) : null;
  return { startupGzip: startup, pageChunkGzip: page };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
const server = await createServer({ configFile: 'dev/vite.config.ts', mode: 'e2e', logLevel: 'warn', server: { port: PORT, strictPort: true, host: '127.0.0.1' } });
await server.listen();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const timings = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`http://127.0.0.1:${PORT}/dev/shell/index.html`);
    await page.waitForFunction(() => window.__simHost !== undefined);
    await page.evaluate(() => window.__simHost.ready());
    const opened = await page.evaluate(async ([route, args]) => {
      const at = Date.now();
      await window.__simHost.openRoute(route, args);
      return at;
    }, [ROUTE, ARGS]);
    const frame = page.frame({ url: /\/app\/index\.html/ });
    const drawn = await frame.waitForFunction(
      () => performance.getEntriesByName('cms-content-drawn')[0]?.detail?.at ?? false,
      undefined,
      { timeout: 30_000 },
    );
    timings.push((await drawn.jsonValue()) - opened);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

const sizes = bundleSizes();
const result = {
  runs: RUNS,
  cpuSlowdown: CPU_SLOWDOWN,
  openToContentMs: { median: median(timings), min: Math.min(...timings), max: Math.max(...timings), all: timings },
  ...sizes,
};
mkdirSync('bench-results', { recursive: true });
writeFileSync('bench-results/bench.json', `${JSON.stringify(result, null, 2)}\n`);
console.log('');
console.log('figure                                   value');
console.log(`open route -> content drawn (median)     ${result.openToContentMs.median} ms  (min ${result.openToContentMs.min}, max ${result.openToContentMs.max}, ${RUNS} runs, CPU ${CPU_SLOWDOWN}x slower)`);
console.log(`start-up script, gzip                    ${(sizes.startupGzip / 1024).toFixed(1)} KB`);
console.log(`content page chunk, gzip                 ${sizes.pageChunkGzip === null ? 'n/a' : `${(sizes.pageChunkGzip / 1024).toFixed(1)} KB`}`);
