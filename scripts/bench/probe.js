// Runs in every frame of a bench page before its own scripts (Playwright init script). In the
// module's frame it records, in epoch ms: the first frame with something of each selector on screen
// (taken after that frame, from a task posted in its frame callback, and handed to the bench's
// `__benchContent` binding when there is one), the largest contentful paint,
// the long tasks and the layout shift; and it lends the page figures `paintedWhen`, the same
// after-the-frame time for any test, in performance.now() ms. In the shell page it counts the
// module's frames to the host and, when told to, opens the route as soon as the module says hello.
export function benchProbe({ selector, openOnHello }) {
  const epoch = (entry) => performance.timeOrigin + (entry.renderTime || entry.startTime);
  const bench = { contentAt: null, lcp: [], longTasks: [], shift: 0, hostFrames: [], openedAt: null };
  window.__bench = bench;
  const observe = (type, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true });
    } catch {
      // an entry type this browser does not report
    }
  };

  if (window.top !== window) {
    observe('largest-contentful-paint', (entry) => bench.lcp.push(epoch(entry)));
    observe('longtask', (entry) => bench.longTasks.push({ at: epoch(entry), ms: entry.duration }));
    observe('layout-shift', (entry) => {
      if (!entry.hadRecentInput) bench.shift += entry.value;
    });
    const onScreen = (element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.top < window.innerHeight &&
        box.right > 0 &&
        box.left < window.innerWidth
      );
    };
    // Every selector has an element on screen.
    bench.drawn = (selectors) =>
      [selectors].flat().every((one) => [...document.querySelectorAll(one)].some(onScreen));
    // Resolves after the first frame in which `test` holds.
    bench.paintedWhen = (test, timeout = 15_000) =>
      new Promise((resolve, reject) => {
        const started = performance.now();
        const look = () => {
          if (test()) {
            const after = new MessageChannel();
            after.port1.onmessage = () => resolve(performance.now());
            after.port2.postMessage(null);
          } else if (performance.now() - started > timeout) reject(new Error('never drawn'));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
    void bench
      .paintedWhen(() => bench.drawn(selector), Infinity)
      .then(() => {
        bench.contentAt = Date.now();
        window.__benchContent?.(bench.contentAt);
      });
    return;
  }

  // The module's first frame comes as a window message with its port; the rest come over that port.
  const countFrame = () => bench.hostFrames.push(Date.now());
  window.addEventListener('message', (event) => {
    if (typeof event.data !== 'string') return;
    event.ports[0]?.addEventListener('message', countFrame);
    countFrame();
    if (openOnHello && bench.openedAt === null && event.data.includes('"kind":"hello"')) {
      bench.openedAt = Date.now();
      // After the shell's own listener has taken the hello.
      setTimeout(() => void window.__simHost?.openRoute(openOnHello.route, openOnHello.args), 0);
    }
  });
}
