import type { Frame, Page } from '@playwright/test';

interface FetchCountWindow {
  __openFetches?: number;
}

/**
 * Counts, in every frame of the page, the fetches the module has started and not yet finished
 * reading. The request client arms its time-out in the same task as it calls fetch and clears it in
 * the microtasks after the body is read, so this count is exactly the time-outs that a clock jump
 * would fire. The browser's own request events are not: a request appears there a little after the
 * fetch call and ends there a little before the module has read its body.
 */
export async function countOpenFetches(page: Page): Promise<(frame: Frame) => Promise<number>> {
  await page.addInitScript(() => {
    const counted = window as unknown as FetchCountWindow;
    const fetchOf = window.fetch.bind(window);
    counted.__openFetches = 0;
    window.fetch = (input, init) => {
      counted.__openFetches = (counted.__openFetches ?? 0) + 1;
      let open = true;
      const end = () => {
        if (open) counted.__openFetches = (counted.__openFetches ?? 1) - 1;
        open = false;
      };
      return fetchOf(input, init).then(
        (response) => {
          if (!response.ok) {
            end();
            return response;
          }
          const text = response.text.bind(response);
          response.text = () => text().finally(end);
          return response;
        },
        (error: unknown) => {
          end();
          throw error;
        },
      );
    };
  });
  return (frame) => frame.evaluate(() => (window as unknown as FetchCountWindow).__openFetches ?? 0);
}
