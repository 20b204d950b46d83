import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { EXAMPLE_ARGS } from '../dev/shell/example_routes';
import { mergePresets } from '../dev/shell/launcher_presets';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';

// The same sources as the launcher: every feature folder's preset file, then the fallback examples.
const FIXTURES = 'dev/api/fixtures';
const files = Object.fromEntries(
  readdirSync(FIXTURES)
    .map((folder) => `${FIXTURES}/${folder}/launcher_presets.json`)
    .filter((path) => existsSync(path))
    .map((path) => [path, JSON.parse(readFileSync(path, 'utf8')) as unknown]),
);
const { byRoute, problems } = mergePresets(files, EXAMPLE_ARGS);

test('every preset file reads cleanly', () => {
  expect(problems).toEqual([]);
});

const cases = [...byRoute.values()].flat();
cases.forEach(({ route, label, args, expectsError }, index) => {
  test(`${route.replace('yorv://app/', '')} · ${label}`, async ({ page }) => {
    const frame = await openShell(page);
    await sim(page, 'openRoute', route, args);
    // The top page has drawn something, whatever kind of page it is.
    await expect(frame.locator('.module-page:not([hidden]) *').first()).toBeVisible();
    await expect(frame.getByTestId('qx-page-loading')).toHaveCount(0);
    // A fixture made to fail shows the error view with retry, never a crash or a blank page.
    if (expectsError) {
      await expect(frame.getByTestId('qx-page-error-retry')).toBeVisible();
    } else {
      await expect(frame.getByTestId('qx-page-error')).toHaveCount(0);
    }
    await shot(page, `preset-${String(index).padStart(2, '0')}`);
  });
});
