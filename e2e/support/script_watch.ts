import type { Frame, Page } from '@playwright/test';

/** A script that ran would have called one of these or opened a dialog; answers what ran. */
export async function watchForScripts(page: Page, frame: Frame): Promise<() => Promise<string[]>> {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await frame.evaluate(() => {
    const ran: string[] = [];
    (window as unknown as { __ran: string[] }).__ran = ran;
    for (const name of ['alert', 'prompt', 'confirm'] as const) {
      (window as unknown as Record<string, unknown>)[name] = (...args: unknown[]) =>
        ran.push(`${name}(${args.join(',')})`);
    }
  });
  return async () => [
    ...dialogs,
    ...(await frame.evaluate(() => (window as unknown as { __ran: string[] }).__ran)),
  ];
}
