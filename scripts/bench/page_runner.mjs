// Runs the page figures of page_figures.mjs in the bench's phone profile: per figure a fresh web view,
// the stand-in reset and its scenarios set, the host opens the page, then the figure's measurement.
// Prints a line per run and a table, writes bench-results/bench_pages.json; with --shots also a
// picture of each measured state (bench-results/shots/NAME.png, first run only).
import { mkdirSync, writeFileSync } from 'node:fs';
import { PAGE_FIGURES } from './page_figures.mjs';

// A fling: the list moves this far a second, one step a frame, until its last row has been on screen.
const SCROLL_PX_PER_S = 2400;
const SCROLL_CAP_MS = 120_000;
// A frame "over 16.7 ms" missed its vsync. With the CPU slowed the frame clock jitters (an idle page
// has 1 frame in 4 at 17-18 ms), so the cut is at one and a half frame intervals.
const FRAME_BUDGET_MS = (1000 / 60) * 1.5;

/** In the module's frame: counts input from now on; resolves with input -> the frame showing `test`. */
function armInput({ types, drawn, expected, changes }) {
  const bench = window.__bench;
  let start = null;
  const mark = (event) => {
    start ??= event.timeStamp;
  };
  for (const type of types) document.addEventListener(type, mark, true);
  const textOf = (element) =>
    element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
      ? element.value
      : (element?.textContent ?? '');
  const before = textOf(document.querySelector(drawn));
  const shows = () => {
    const text = textOf(document.querySelector(drawn));
    if (expected !== undefined) return text.includes(expected);
    return changes ? text !== before : true;
  };
  window.__benchArmed = bench
    .paintedWhen(() => start !== null && bench.drawn(drawn) && shows())
    .then((at) => at - start)
    .finally(() => types.forEach((type) => document.removeEventListener(type, mark, true)));
}

const KEY_EVENTS = ['keydown', 'beforeinput', 'input'];
const TAP_EVENTS = ['touchstart', 'pointerdown', 'mousedown'];

/** Each character typed: key press -> the frame that shows the text typed so far. */
async function measureKeys(page, frame, { input, text, shows }) {
  const field = frame.locator(input).first();
  await field.focus();
  const samples = [];
  for (let typed = 1; typed <= text.length; typed += 1) {
    const expected = shows.text(text.slice(0, typed), typed);
    await frame.evaluate(armInput, { types: KEY_EVENTS, drawn: shows.selector, expected });
    await page.keyboard.type(text[typed - 1]);
    samples.push(await frame.evaluate(() => window.__benchArmed));
  }
  return samples;
}

/** Each step: the tap -> the frame in which `drawn` is on screen (showing `text`, or changed). */
async function measureTaps(frame, steps) {
  const samples = [];
  for (const { target, drawn, text, changes } of steps) {
    await frame.evaluate(armInput, { types: TAP_EVENTS, drawn, expected: text, changes });
    await frame.locator(target).first().tap();
    samples.push(await frame.evaluate(() => window.__benchArmed));
  }
  return samples;
}

/** In the module's frame: flings the list to its end; the frames in which it moved. */
async function scrollThrough({ scroller, rows, count, speed, cap, budget }) {
  const list = document.querySelector(scroller);
  if (!list) return null;
  const frames = [];
  const started = performance.now();
  let last = started;
  let top = list.scrollTop;
  while (performance.now() - started < cap) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const now = performance.now();
    if (list.scrollTop !== top) frames.push(now - last);
    top = list.scrollTop;
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    if (atEnd && document.querySelectorAll(rows).length >= count) break;
    list.scrollTop += ((now - last) / 1000) * speed;
    last = now;
  }
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    frames: frames.length,
    over: frames.filter((ms) => ms > budget).length,
    p75: sorted[Math.max(0, Math.ceil(sorted.length * 0.75) - 1)] ?? null,
    rows: document.querySelectorAll(rows).length,
    elements: document.querySelectorAll('*').length,
    seconds: (performance.now() - started) / 1000,
  };
}

async function measureOne(figure, kit, shotPath) {
  await kit.api('reset');
  for (const { match, name } of figure.variants ?? [])
    await kit.api('scenario', { match, kind: 'variant', name, times: 0 });
  const { context, page, frame, openedAt, contentOnScreen } = await kit.openInStartedModule(
    figure.open,
    figure.ready,
    { seed: figure.seed },
  );
  try {
    const opened = await kit.openFigures(page, frame, openedAt, contentOnScreen);
    await figure.before?.(frame, page);
    let result;
    if (figure.kind === 'open') result = { ms: opened.content, longTasks: opened.longTasks };
    if (figure.kind === 'keys') result = { samples: await measureKeys(page, frame, figure) };
    if (figure.kind === 'tap') result = { samples: await measureTaps(frame, figure.taps) };
    if (figure.kind === 'scroll')
      result = await frame.evaluate(scrollThrough, {
        ...figure.scroll,
        speed: SCROLL_PX_PER_S,
        cap: SCROLL_CAP_MS,
        budget: FRAME_BUDGET_MS,
      });
    if (shotPath) await page.getByTestId('phone').screenshot({ path: shotPath });
    return result;
  } catch (error) {
    if (shotPath)
      await page.getByTestId('phone').screenshot({ path: shotPath.replace(/\.png$/, '_failed.png') });
    throw error;
  } finally {
    await context.close();
  }
}

const ms = (value) => (typeof value === 'number' ? `${value.toFixed(0)} ms` : 'n/a');

function runLine(figure, result) {
  if (!result) return 'n/a';
  if (figure.kind === 'open') return `${ms(result.ms)} (${result.longTasks} long tasks)`;
  if (figure.kind === 'scroll')
    return `${result.over}/${result.frames} frames over 16.7 ms, p75 frame ${ms(result.p75)}, ${result.rows} rows, ${result.elements} elements, ${result.seconds.toFixed(1)} s`;
  const sorted = [...result.samples].sort((a, b) => a - b);
  return `${result.samples.length} samples, ${ms(sorted[Math.floor(sorted.length / 2)])} middle, ${ms(sorted.at(-1))} longest`;
}

/** Median / p75 figures of a figure's runs (key and tap samples pooled over the runs). */
function summary(figure, results, statistic) {
  const ok = results.filter(Boolean);
  const of = (take) => statistic(ok.map(take));
  if (figure.kind === 'open') return { ms: of((run) => run.ms) };
  if (figure.kind === 'scroll')
    return {
      slowFramePercent: of((run) => (run.frames ? (100 * run.over) / run.frames : null)),
      p75FrameMs: of((run) => run.p75),
      rows: of((run) => run.rows),
      domElements: of((run) => run.elements),
    };
  return {
    ms: statistic(ok.flatMap((run) => run.samples)),
    longestMs: of((run) => Math.max(...run.samples)),
  };
}

const LABELS = {
  ms: 'ms',
  longestMs: 'longest a run, ms',
  slowFramePercent: 'frames over 16.7 ms, %',
  p75FrameMs: 'p75 frame time, ms',
  rows: 'rows drawn',
  domElements: 'DOM elements',
};

/** Runs the named figures (all for an empty list) `runs` times, interleaved, and reports them. */
export async function runPageFigures(names, runs, kit, { shots = false } = {}) {
  const unknown = names.filter((name) => !PAGE_FIGURES.some((figure) => figure.name === name));
  if (unknown.length) throw new Error(`no page figure ${unknown.join(', ')}`);
  const chosen = PAGE_FIGURES.filter((figure) => names.length === 0 || names.includes(figure.name));
  const results = new Map(chosen.map((figure) => [figure.name, []]));
  if (shots) mkdirSync('bench-results/shots', { recursive: true });
  const started = Date.now();
  for (let run = 0; run < runs; run += 1) {
    for (const figure of chosen) {
      const shotPath = shots && run === 0 ? `bench-results/shots/${figure.name}.png` : null;
      let result = null;
      try {
        result = await measureOne(figure, kit, shotPath);
      } catch (error) {
        console.log(`  ${figure.name}: failed: ${String(error).split('\n')[0]}`);
      }
      results.get(figure.name).push(result);
      console.log(`run ${run + 1}/${runs} ${figure.name}: ${runLine(figure, result)}`);
    }
  }
  const table = chosen.map((figure) => ({
    name: figure.name,
    figure: figure.title,
    kind: figure.kind,
    ...summary(figure, results.get(figure.name), kit.percentileFigure),
    ...(figure.chunk ? { chunk: kit.pageChunkSizes(figure.chunk) } : {}),
  }));
  mkdirSync('bench-results', { recursive: true });
  const minutes = (Date.now() - started) / 60_000;
  const report = {
    runs,
    minutes: Number(minutes.toFixed(1)),
    figures: table,
    raw: Object.fromEntries(results),
  };
  writeFileSync('bench-results/bench_pages.json', `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\n${'page figure'.padEnd(64)}median / p75`);
  for (const row of table) {
    console.log(row.figure);
    for (const [key, label] of Object.entries(LABELS)) {
      const value = row[key];
      const digits = key === 'slowFramePercent' ? 1 : 0;
      if (value)
        console.log(`  ${label.padEnd(62)}${value.median.toFixed(digits)} / ${value.p75.toFixed(digits)}`);
    }
    const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
    if (row.chunk)
      console.log(
        `  ${'page chunk, gzip (with its shared chunks)'.padEnd(62)}${kb(row.chunk.gzip)} (${kb(row.chunk.withSharedGzip)})`,
      );
  }
  console.log(`(${runs} runs, ${minutes.toFixed(1)} min; bench-results/bench_pages.json)`);
}
