import type { Page } from '@playwright/test';

/**
 * A finger on the phone, through the browser's own touch input: the module's iframe fills the
 * phone frame at the page's origin, so page and frame coordinates are the same.
 */
export async function finger(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  let at = { x: 0, y: 0 };
  return {
    down: async (x: number, y: number) => {
      at = { x, y };
      await send('touchStart', x, y);
    },
    /** Moves in small steps, as a finger does. */
    moveBy: async (dx: number, dy: number, steps = 8) => {
      const from = at;
      for (let step = 1; step <= steps; step += 1) {
        at = { x: from.x + (dx * step) / steps, y: from.y + (dy * step) / steps };
        await send('touchMove', at.x, at.y);
      }
    },
    up: async () => {
      await send('touchEnd', at.x, at.y);
    },
  };
}
