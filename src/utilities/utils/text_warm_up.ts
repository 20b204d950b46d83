/**
 * The first text a web view lays out in a face, a size and a weight pays for the font's set-up
 * (face tables, shaping caches, the line breaker, the fallback face of buttons): on a slow phone that
 * made the first page's first layout several times dearer than the next. Laying a hidden sample out
 * while start-up is idle moves that cost out of the first open.
 */

const SAMPLE = '会员积分优惠券停车月卡发票商场，。：“”¥0123456789.-%/ ABCabc';
// The faces the pages draw with: regular (400 and 500) and bold (600 and 700).
const WEIGHTS = ['400', '700'];
// The sizes most of the module's text uses.
const SIZES = [10, 11, 12, 13, 14, 15, 16, 18];

/** Lays the sample out once in each weight and size, in text and in buttons, then removes it. */
export function warmUpText(doc: Document = document): void {
  const box = doc.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  // Narrow, so the sample wraps and the line breaker runs; out of view and never painted.
  box.style.cssText =
    'position:absolute;left:-10000px;top:0;width:48px;visibility:hidden;pointer-events:none';
  for (const weight of WEIGHTS) {
    for (const size of SIZES) {
      const line = doc.createElement('div');
      line.style.fontWeight = weight;
      line.style.fontSize = `${size}px`;
      line.textContent = SAMPLE;
      box.append(line);
    }
    // Buttons keep the browser's own font unless told otherwise.
    const button = doc.createElement('button');
    button.style.fontWeight = weight;
    button.textContent = SAMPLE;
    box.append(button);
  }
  doc.body.append(box);
  // Reading a size lays the sample out now.
  void box.offsetHeight;
  box.remove();
}

type IdleWindow = Window & { requestIdleCallback?: (run: () => void) => number };

/**
 * A fresh web view's first page is opened as soon as the module says hello: the sample waits past
 * that, so it does not hold that page up.
 */
export const TEXT_WARM_UP_AFTER_MS = 100;

/**
 * Warms the text up in the first idle period once start-up is over, unless a page has been opened
 * by then (it sets the fonts up for what it draws).
 */
export function warmUpTextWhenIdle(pageOpened: () => boolean, win: IdleWindow = window): void {
  const { requestIdleCallback } = win;
  if (!requestIdleCallback) return;
  win.setTimeout(() => {
    requestIdleCallback.call(win, () => {
      if (!pageOpened()) warmUpText(win.document);
    });
  }, TEXT_WARM_UP_AFTER_MS);
}
