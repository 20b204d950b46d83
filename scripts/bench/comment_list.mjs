// "npm run bench -- --comments": the comment section of the kitchen-sink content page with the
// stand-in's 300-row list. Per run: every load-more, reply -> the first frame showing its rows; then,
// with the 300 rows there, a finger dragging the comments up and down (six swipes each way): the
// share of frames over 33 ms and each move's input delay (its timestamp -> its listener running).
import { mkdirSync, writeFileSync } from 'node:fs';

const SCROLLER = '[data-testid=cms-comment-page] [data-testid=qx-refresh]';
const ROWS = '[data-testid=cms-comment-list]';
const LIST_PATH = 'v2/comment/list';
const WANTED_ROWS = 300;
const SWIPE_PX = 500;
const SWIPE_STEPS = 30;
const MOVE_MS = 16;

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] : null;
};
const figure = (values) => ({
  median: percentile(values, 50),
  p75: percentile(values, 75),
  p95: percentile(values, 95),
});
const pause = (ms) => new Promise((done) => setTimeout(done, ms));

async function askForLongList(port) {
  const base = `http://127.0.0.1:${port}/__api`;
  await fetch(`${base}/reset`, { method: 'POST' });
  const answer = await fetch(`${base}/scenario`, {
    method: 'POST',
    body: JSON.stringify({ match: { path: LIST_PATH }, kind: 'variant', name: 'long_300', times: 0 }),
  });
  if (!answer.ok) throw new Error(`scenario refused: ${await answer.text()}`);
}

/** Scrolls to the end until the list holds `wanted` rows; each page's reply -> first frame with it. */
function loadMoreFigures(frame) {
  return frame.evaluate(
    async ({ scroller, rows, path, wanted }) => {
      const list = document.querySelector(scroller);
      const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
      // The probe's after-the-frame time, for the first frame from now.
      const afterFrame = () => window.__bench.paintedWhen(() => true);
      // An observer, not the resource buffer: a page's pictures fill that long before the comments.
      const answers = [];
      new PerformanceObserver((entries) =>
        answers.push(...entries.getEntries().filter((entry) => entry.name.includes(path))),
      ).observe({ type: 'resource' });
      const started = performance.now();
      const late = () => performance.now() - started > 120_000;
      // The first scroll brings the first page.
      list.scrollTop = 200;
      let rowList = null;
      while (!(rowList = document.querySelector(rows))?.childElementCount && !late()) await nextFrame();
      // Told of new rows by the list itself, so the bench adds no work to every frame.
      let grown = null;
      new MutationObserver(() => grown?.()).observe(rowList, { childList: true });
      const pages = [];
      while (rowList.childElementCount < wanted && !late()) {
        const before = rowList.childElementCount;
        const asked = answers.length;
        const drawn = new Promise((done) => {
          grown = done;
        });
        // Held at the end, so the list asks again once it may.
        const hold = setInterval(() => {
          list.scrollTop = list.scrollHeight;
        }, 100);
        list.scrollTop = list.scrollHeight;
        await drawn;
        clearInterval(hold);
        const drawnAt = await afterFrame();
        // The observer hears of the answer a task after it came.
        while (answers.length <= asked && !late()) await nextFrame();
        const reply = answers[asked];
        if (reply && rowList.childElementCount > before)
          pages.push({ rows: before, ms: drawnAt - reply.responseEnd });
      }
      return { rows: rowList.childElementCount, pages };
    },
    { scroller: SCROLLER, rows: ROWS, path: LIST_PATH, wanted: WANTED_ROWS },
  );
}

/** Six swipes up then six down over the comments, a move per 16 ms, frames and input delays recorded. */
async function dragFigures(page, frame) {
  const box = await frame.evaluate((scroller) => {
    const list = document.querySelector(scroller);
    const first = document.querySelector('[data-testid=cms-comment-list]');
    list.scrollTop = first.offsetTop + 400;
    window.__drag = { delays: [], frames: [] };
    document.addEventListener(
      'touchmove',
      (event) => window.__drag.delays.push(performance.now() - event.timeStamp),
      { capture: true, passive: true },
    );
    let last = performance.now();
    const tick = (now) => {
      window.__drag.frames.push(now - last);
      last = now;
      if (!window.__drag.stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const rect = list.getBoundingClientRect();
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  }, SCROLLER);
  // The module's frame fills the phone at the shell page's origin of coordinates.
  const offset = await (await frame.frameElement()).boundingBox();
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: offset.x + box.x, y: offset.y + y, id: 1 }],
    });
  for (const direction of [-1, -1, -1, -1, -1, -1, 1, 1, 1, 1, 1, 1]) {
    const from = box.y - (direction * SWIPE_PX) / 2;
    await touch('touchStart', from);
    for (let step = 1; step <= SWIPE_STEPS; step += 1) {
      const sentAt = Date.now();
      await touch('touchMove', from + (direction * SWIPE_PX * step) / SWIPE_STEPS);
      await pause(Math.max(0, MOVE_MS - (Date.now() - sentAt)));
    }
    await touch('touchEnd', 0);
    await pause(100);
  }
  await cdp.detach();
  return frame.evaluate(() => {
    window.__drag.stop = true;
    const { frames, delays } = window.__drag;
    return { frames: frames.length, over: frames.filter((ms) => ms > 33).length, delays };
  });
}

/** Runs the comment-list bench `runs` times; `open` opens the content page in a started module. */
export async function commentListRuns({ runs, port, open }) {
  const loads = [];
  const early = [];
  const late = [];
  const slowShares = [];
  const delays = [];
  for (let run = 0; run < runs; run += 1) {
    await askForLongList(port);
    const { context, page, frame, contentOnScreen } = await open();
    try {
      await contentOnScreen();
      const load = await loadMoreFigures(frame);
      const drag = await dragFigures(page, frame);
      const ms = load.pages.map((item) => item.ms);
      loads.push(...ms);
      early.push(...load.pages.filter((item) => item.rows <= 100).map((item) => item.ms));
      late.push(...load.pages.filter((item) => item.rows >= 200).map((item) => item.ms));
      slowShares.push((100 * drag.over) / drag.frames);
      delays.push(...drag.delays);
      console.log(
        `run ${run + 1}/${runs}: ${load.rows} rows, load-more -> frame p75 ${percentile(ms, 75)?.toFixed(0)} ms (max ${Math.max(...ms).toFixed(0)}), frames over 33 ms dragging ${drag.over}/${drag.frames}, input delay p95 ${percentile(drag.delays, 95)?.toFixed(0)} ms`,
      );
    } finally {
      await context.close();
    }
  }
  const result = {
    runs,
    rows: WANTED_ROWS,
    loadMoreToFrameMs: figure(loads),
    loadMoreToFrameMsUpTo100Rows: figure(early),
    loadMoreToFrameMsFrom200Rows: figure(late),
    slowFramePercentDragging: figure(slowShares),
    inputDelayMs: figure(delays),
  };
  mkdirSync('bench-results', { recursive: true });
  writeFileSync('bench-results/bench_comments.json', `${JSON.stringify(result, null, 2)}\n`);
  const show = (value, unit = ' ms') =>
    `${value.median?.toFixed(1)}${unit} / ${value.p75?.toFixed(1)}${unit} / ${value.p95?.toFixed(1)}${unit}`;
  const line = (label, value) => console.log(`${label.padEnd(52)}${value}`);
  console.log('');
  line('comment list, 300 rows', 'median / p75 / p95');
  line('load-more reply -> next frame', show(result.loadMoreToFrameMs));
  line('  while up to 100 rows', show(result.loadMoreToFrameMsUpTo100Rows));
  line('  from 200 rows on', show(result.loadMoreToFrameMsFrom200Rows));
  line('frames over 33 ms while dragging (share of a run)', show(result.slowFramePercentDragging, ' %'));
  line('input delay of a move while dragging', show(result.inputDelayMs));
  console.log(`(${runs} runs; bench-results/bench_comments.json)`);
}
