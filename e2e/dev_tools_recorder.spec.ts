/*
 * Drives the shell against a simulated host and checks the recorder's request list, its detail
 * view and what clearing leaves behind. The first three tests share one chain: open the shell,
 * wait for the release flag, cause a single gateway request, then send the host message that opens
 * the list. That order matters because a request made before the flag is answered might not be
 * recorded. The last group skips the chain and opens the detail route directly with unusable data.
 */
import type { Frame, Page } from '@playwright/test';
import { DEFAULT_USER } from '../dev/sim_host/default_state';
import { apiLog } from './support/api';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';
import { finger } from './support/touch';

const CMS = 'yorv://app/cms/home';
const SIM_TOKEN = String(DEFAULT_USER.token);
const DETAIL_ACTION = 'yorv.app.cms.component.detail';
// An event the stand-in does not know: the page makes exactly one request and shows its error view.
const MISSING_EVENT = { eventId: '999999999z', mallNo: 'M0001', type: '1' };

/** The store decides once whether it records: only after the host has answered the release flag. */
async function releaseFlagAnswered(page: Page) {
  // A logged call without a reply does not count: the flag has to be answered, not just asked for.
  await expect
    .poll(async () =>
      (await sim(page, 'calls')).some((call) => call.method === 'isDistribution' && call.reply),
    )
    .toBe(true);
}

/**
 * Leaves exactly one known request behind, so the callers can take the first row of the list as
 * this one.
 */
async function oneRecordedRequest(page: Page, frame: Frame) {
  await releaseFlagAnswered(page);
  await sim(page, 'openRoute', CMS, MISSING_EVENT);
  await expect(frame.getByTestId('qx-page-error')).toBeVisible();
  // Compares the whole log, so a retry or any other logged request fails here and not later as a
  // puzzling extra row.
  expect((await apiLog(page)).map((entry) => entry.action)).toEqual([DETAIL_ACTION]);
}

async function openList(page: Page) {
  expect(await sim(page, 'sendMessage', 'YorvMessageChannel', { code: 1 })).toBe('Plume 已收到消息');
}

const detailContent = (frame: Frame, title: string) =>
  frame.locator(`[data-testid="fetch-network-detail-row"][data-title="${title}"] pre`);

test('the host message opens the list with the last request on top; its detail hides secrets', async ({
  page,
}) => {
  const frame = await openShell(page);
  await oneRecordedRequest(page, frame);
  await openList(page);
  await expect(frame.getByTestId('fetch-network-row-url').first()).toHaveText(DETAIL_ACTION);
  await expect(frame.getByTestId('fetch-network-row-status').first()).toHaveText('200');
  await shot(page, 'recorder-list');

  await frame.getByTestId('fetch-network-row').first().click();
  await expect(frame.getByTestId('fetch-network-detail')).toBeVisible();
  // Anchored only at the end, so the origin the tests are served from does not matter.
  await expect(detailContent(frame, 'url')).toHaveText(/\/api\/gw\/yorv\/gateway$/);
  await expect(detailContent(frame, 'method')).toHaveText('POST_GATEWAY');
  await expect(detailContent(frame, 'bizParameters')).toContainText('"eventId": "999999999z"');
  await shot(page, 'recorder-detail');

  // The shell's own logs mask them too, so look for their shapes: a 64-digit signature, the member's token.
  const text = (await frame.getByTestId('fetch-network-detail').textContent()) ?? '';
  // The masked signature is looked for first: it proves the text was really read, since the two
  // negative checks below would also pass on an empty string.
  expect(text).toContain('"sign": "***"');
  expect(text).not.toMatch(/[0-9a-f]{64}/);
  expect(text).not.toContain(SIM_TOKEN);

  // Scoped to the detail because the list underneath has a back button with the same test id, and
  // a click needs a single match.
  await frame.getByTestId('fetch-network-detail').getByTestId('fetch-network-back').click();
  await expect(frame.getByTestId('fetch-network-detail')).toHaveCount(0);
  await expect(frame.getByTestId('fetch-network-list')).toBeVisible();
});

test('a long press on a detail row copies its content', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const frame = await openShell(page);
  await oneRecordedRequest(page, frame);
  await openList(page);
  await frame.getByTestId('fetch-network-row').first().click();
  const method = detailContent(frame, 'method');
  const box = await method.boundingBox();
  if (!box) throw new Error('no method row');
  const touch = await finger(page);
  // The finger stays down until the toast shows, so the copy has to come from the hold itself and
  // not from the release.
  await touch.down(box.x + 20, box.y + box.height / 2);
  await expect(frame.getByTestId('qx-toast-text')).toHaveText('method 复制成功');
  await touch.up();
  expect(await frame.evaluate(() => navigator.clipboard.readText())).toBe('POST_GATEWAY');
});

test('clearing shows the empty view, and the list opened again is still empty', async ({ page }) => {
  const frame = await openShell(page);
  await oneRecordedRequest(page, frame);
  await openList(page);
  await frame.getByRole('button', { name: '点击清空缓存' }).click();
  await expect(frame.getByTestId('fetch-network-empty')).toContainText('没有数据');
  await shot(page, 'recorder-empty');
  await frame.getByTestId('fetch-network-back').click();
  await expect(frame.getByTestId('qx-page-error')).toBeVisible();
  // The list was left through its back button, so this opens it anew: the records themselves are
  // gone, not just the rows that were on screen.
  await openList(page);
  await expect(frame.getByTestId('fetch-network-empty').last()).toContainText('没有数据');
});

test.describe('a detail route with bad "data" shows the empty record', () => {
  // Three ways to be unusable: no value at all, text cut off in the middle of the JSON, and valid
  // JSON whose field has the wrong type.
  for (const [label, data] of [
    ['missing', undefined],
    ['not JSON', '{"url":'],
    ['"url" a number', '{"url": 5}'],
  ] as const) {
    test(label, async ({ page }) => {
      const frame = await openShell(page);
      // For the missing case the key is left out of the arguments altogether instead of being sent
      // as undefined.
      await sim(page, 'openRoute', 'yorv://app/fetchNetwork/Detail', data === undefined ? {} : { data });
      await expect(frame.getByTestId('fetch-network-detail')).toBeVisible();
      await expect(detailContent(frame, 'response')).toHaveText('null');
      await expect(detailContent(frame, 'url')).toHaveText('');
    });
  }
});
