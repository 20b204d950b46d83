/*
 * Opens and closes pages through the simulated host and checks the stacks it reports, with module
 * pages drawn in the frame and host pages outside it. A page that closes hands its result to the
 * one below, which shows it as text in nav-result.
 */
import { expect, test } from './support/fixtures';
import { openShell, sim } from './support/shell';

const NAV = 'yorv://app/__harness/nav';

test('module pages stack, pop with results and keep the page below', async ({ page }) => {
  const frame = await openShell(page, { harness: true });
  await sim(page, 'openRoute', NAV, { depth: '1' });
  const first = frame.getByTestId('nav-harness-1');
  await first.getByRole('button', { name: 'open module page' }).click();
  const second = frame.getByTestId('nav-harness-2');
  await expect(second).toBeVisible();
  // The covered page is only hidden, not dropped: modulePages still lists it, first, so the order
  // runs from bottom to top.
  await expect(first).toBeHidden();
  expect((await sim(page, 'modulePages')).map((entry) => entry.args)).toEqual([
    { depth: '1' },
    { depth: '2' },
  ]);

  await second.getByRole('button', { name: 'close with result' }).click();
  await expect(first).toBeVisible();
  await expect(first.getByTestId('nav-result')).toHaveText('{"picked":2}');
});

test('host pages, unknown routes and the back key', async ({ page }) => {
  const frame = await openShell(page, { harness: true });
  await sim(page, 'openRoute', NAV, { depth: '1' });
  const first = frame.getByTestId('nav-harness-1');

  await first.getByRole('button', { name: 'open unknown route' }).click();
  // Looked up on page rather than frame, because the host draws this page outside the frame.
  await expect(page.getByTestId('host-page')).toHaveAttribute('data-name', 'yorv://app/not/in/table');
  expect(await sim(page, 'hostPages')).toEqual([{ name: 'yorv://app/not/in/table', args: { a: '1' } }]);
  await page.getByRole('button', { name: 'close with result' }).click();
  await expect(first.getByTestId('nav-result')).toHaveText('{"ok":true}');

  await first.getByRole('button', { name: 'open module page' }).click();
  await expect(frame.getByTestId('nav-harness-2')).toBeVisible();
  expect(await sim(page, 'back')).toBe(true);
  await expect(first).toBeVisible();
  // Going back carries no result, so the text must change from the earlier {"ok":true} to null.
  await expect(first.getByTestId('nav-result')).toHaveText('null');

  // With one module page left, going back empties the stack and closes the container.
  expect(await sim(page, 'back')).toBe(true);
  await expect(page.getByTestId('container-closed')).toBeVisible();
  expect(await sim(page, 'modulePages')).toEqual([]);
});

test('the message channel opens the network recorder list', async ({ page }) => {
  const frame = await openShell(page);
  expect(await sim(page, 'sendMessage', 'YorvMessageChannel', { code: 1 })).toBe('Plume 已收到消息');
  await expect(frame.getByTestId('fetch-network-empty')).toBeVisible();
  expect(await sim(page, 'sendMessage', 'YorvMessageChannel', null)).toBe('数据为空');
  expect(await sim(page, 'sendMessage', 'YorvMessageChannel', 'text')).toBeNull();
  // Still one page after three messages: the null and the plain text were answered without opening
  // another.
  expect(await sim(page, 'modulePages')).toHaveLength(1);
});
