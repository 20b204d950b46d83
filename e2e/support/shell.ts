import { expect, type Frame, type Page } from '@playwright/test';
import type { ShellHooks } from '../../dev/shell/shell_hooks';

/**
 * Opens the dev shell with a fresh stand-in API and waits until the module listens to the host.
 * `harness` loads the build that also has the test-only pages.
 */
export async function openShell(page: Page, options: { harness?: boolean } = {}): Promise<Frame> {
  await page.request.post('/__api/reset');
  await page.goto(`/dev/shell/index.html${options.harness ? '?module=harness' : ''}`);
  await page.waitForFunction(() => window.__simHost !== undefined);
  await page.evaluate(() => window.__simHost?.ready());
  const frame = page.frame({ url: options.harness ? /\/harness\/index\.html/ : /\/app\/index\.html/ });
  expect(frame, 'module frame').not.toBeNull();
  return frame as Frame;
}

type HookName = keyof ShellHooks;
type HookArgs<K extends HookName> = Parameters<ShellHooks[K]>;
type HookResult<K extends HookName> = Awaited<ReturnType<ShellHooks[K]>>;

/** Calls one of the shell's test hooks in the page and awaits it. */
export async function sim<K extends HookName>(
  page: Page,
  name: K,
  ...args: HookArgs<K>
): Promise<HookResult<K>> {
  return page.evaluate(
    async ({ name, args }) => {
      const hooks = window.__simHost as unknown as Record<string, (...a: unknown[]) => unknown>;
      return (await hooks[name]?.(...args)) as never;
    },
    { name, args: args as unknown[] },
  ) as Promise<HookResult<K>>;
}

/** A picture of the phone for a person to look at (screenshots/, not checked in). */
export async function shot(page: Page, name: string): Promise<void> {
  await page.getByTestId('phone').screenshot({ path: `screenshots/${name}.png` });
}
