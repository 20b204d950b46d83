import { expect, type Frame } from '@playwright/test';

/** Waits until every picture in the frame has loaded, so a screenshot shows the finished page. */
export async function picturesLoaded(frame: Frame): Promise<void> {
  await expect
    .poll(() =>
      frame.locator('img').evaluateAll((all) => all.every((img) => (img as HTMLImageElement).complete)),
    )
    .toBe(true);
}
