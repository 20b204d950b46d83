import { readLauncherPresets } from '../dev/shell/read_preset_files';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';

// The same sources as the launcher: every feature folder's preset file, then the fallback examples.
const { byRoute } = readLauncherPresets();

// Fixtures made to fail: the page shows its error view with retry, never a crash or a blank page.
const FAILING_EVENTS = ['900000001a', '100000080a'];
const failsOnPurpose = (route: string, args: Record<string, unknown>) =>
  route === 'yorv://app/cms/home' && FAILING_EVENTS.includes(String(args.eventId));

const cases = [...byRoute.values()].flat();
cases.forEach(({ route, label, args }, index) => {
  test(`${route.replace('yorv://app/', '')} · ${label}`, async ({ page }) => {
    const frame = await openShell(page);
    await sim(page, 'openRoute', route, args);
    await expect(frame.locator('.qx-page-body, .qx-scaffold').first()).toBeVisible();
    await expect(frame.getByTestId('qx-page-loading')).toHaveCount(0);
    if (failsOnPurpose(route, args)) {
      await expect(frame.getByTestId('qx-page-error-retry')).toBeVisible();
    } else {
      await expect(frame.getByTestId('qx-page-error')).toHaveCount(0);
    }
    await shot(page, `preset-${String(index).padStart(2, '0')}`);
  });
});
