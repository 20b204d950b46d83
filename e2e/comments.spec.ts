/*
 * Exercises the comment section on a harness page with real touch gestures, checking the rows
 * drawn and the exact requests sent. openComments fixes the clock and opens the route; a swipe
 * then triggers the first list request, so most tests swipe before looking for a comment. The
 * helper sent reads the API log without the signing fields, which lets whole queries be compared.
 * Layout helpers wait for boxes and animations to come to rest before a press, a measurement or a
 * picture.
 */
import type { Frame, Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';
import { whenStill } from './support/still';
import { finger } from './support/touch';

const ROUTE = 'yorv://app/__harness/comments';
const BIZ = 'cms_M0001_100000072d';
const EMPTY_BIZ = 'cms_M0001_100000080a';
const LOGIN = 'yorv://app/user/login';
/**
 * These fields are removed from each logged query, so tests can compare the remaining parameters
 * exactly.
 */
const SIGNING = ['timestamp', 'nonce', 'sign', 'token'];

interface LogEntry {
  path: string;
  query: Record<string, string>;
}

/** The business parameters of every request to a comment path, oldest first. */
async function sent(page: Page, path: string): Promise<Record<string, string>[]> {
  const log = (await (await page.request.get('/__api/log')).json()) as LogEntry[];
  // Matching on the end of the path leaves out the host prefix and still keeps 'v2/comment/list'
  // apart from 'v1/comment/list/childs'.
  return log
    .filter((entry) => entry.path.endsWith(path))
    .map((entry) =>
      Object.fromEntries(Object.entries(entry.query).filter(([key]) => !SIGNING.includes(key))),
    );
}

async function openComments(page: Page, args: Record<string, unknown> = {}): Promise<Frame> {
  const frame = await openShell(page, { harness: true });
  // A little ahead of the stand-in API's clock, which dates the comments when it first serves them.
  await page.clock.setFixedTime(Date.now() + 30_000);
  // The spread comes last, so a bizId in args replaces the default; the empty-list test depends on
  // that.
  await sim(page, 'openRoute', ROUTE, { bizId: BIZ, ...args });
  await expect(frame.getByTestId('harness-block-0')).toBeVisible();
  return frame;
}

const sectionList = (frame: Frame) => frame.getByTestId('cms-comment-page').getByTestId('qx-refresh');

/** A finger drag up the list, as a member scrolls. */
async function swipeUp(page: Page, distance: number) {
  const touch = await finger(page);
  // Starts low on the screen to leave room for the movement: a distance of 240 ends at y 380.
  await touch.down(187, 620);
  await touch.moveBy(0, -distance, 12);
  await touch.up();
}

/**
 * For 'end' the full scrollHeight is assigned, which is more than the list can scroll; the browser
 * limits it to the last reachable offset.
 */
async function scrollTo(list: Locator, where: 'end' | number) {
  await list.evaluate((element, to) => {
    element.scrollTop = to === 'end' ? element.scrollHeight : to;
  }, where);
}

/** The target's box once it holds still: a swipe's fling may still move the list, and a press on a
 * moving list is a scroll, not a long press. */
const steadyBox = (target: Locator) =>
  whenStill(
    () => target.boundingBox(),
    (now, last) => now !== null && last !== null && now.y === last.y && now.x === last.x,
  );

/**
 * The finger stays down until the sheet is visible, so the press lasts as long as the page needs
 * and no fixed delay is guessed. The sheet is passed in because it belongs to the page and not to
 * the pressed text.
 */
async function longPress(page: Page, target: Locator, sheet: Locator) {
  const box = await steadyBox(target);
  if (!box) throw new Error('nothing to press');
  const touch = await finger(page);
  await touch.down(box.x + 20, box.y + box.height / 2);
  await expect(sheet).toBeVisible();
  await touch.up();
}

/** Waits until no animation runs in the module, so a picture shows the resting state. */
async function settled(frame: Frame) {
  // Finished and paused animations count as resting, and a document with no animations passes at
  // once.
  await frame.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

test.describe('comment list', () => {
  test('loads at the first scroll, then pages on with "lastCommentId"', async ({ page }) => {
    const frame = await openComments(page);
    // Shows that opening the page alone requests nothing; the swipe below is what starts the first
    // load.
    expect(await sent(page, 'v2/comment/list')).toEqual([]);

    await swipeUp(page, 240);
    // The first page goes out without lastCommentId, and the exact comparison would reveal one.
    await expect
      .poll(() => sent(page, 'v2/comment/list'))
      .toEqual([{ pageNum: '1', bizId: BIZ, bizType: '1' }]);
    const pinned = frame.getByTestId('cms-comment-30001');
    await pinned.scrollIntoViewIfNeeded();
    await expect(pinned).toContainText('置顶');
    await expect(frame.getByTestId('cms-comment-30002')).toContainText('刚刚');
    await expect(frame.getByTestId('cms-comment-30003')).toContainText('5分钟前');
    await expect(frame.getByTestId('cms-comment-30004')).toContainText('25分钟前');
    await expect(frame.getByTestId('cms-comment-30005')).toContainText('该评论已删除');
    // The year is optional here because this comment's date may fall in the current year or the
    // one before, depending on the day of the run.
    await expect(frame.getByTestId('cms-comment-30010').locator('.cms-comment-time').first()).toHaveText(
      /^(\d{4}\.)?\d{2}\.\d{2} \d{2}:\d{2}$/,
    );
    await expect(frame.getByTestId('cms-comment-replies-30001')).toContainText('查看更多回复');
    await expect(frame.getByTestId('cms-comment-replies-30002')).not.toContainText('查看更多回复');
    await expect(frame.getByTestId('cms-comment-replies-30002')).toContainText('小岚 回复 晓雨：');

    // The bar a content page pins stays at the top of the scroll view over the comments.
    const list = sectionList(frame);
    const top = (await list.boundingBox())?.y;
    // An element pinned to the top of the list shares the list's y, whatever the scroll offset.
    await expect.poll(async () => (await frame.getByTestId('harness-sticky').boundingBox())?.y).toBe(top);
    // Its place in the scroll view's content (a row lays out on its own, so offsetTop counts from it).
    const pinnedTop = await pinned.evaluate((element) => {
      const view = element.closest('[data-testid=qx-refresh]') as HTMLElement;
      // Adding scrollTop turns a position on screen into one within the content: a row at 300 in a
      // view starting at 100 and scrolled by 50 lies at 250.
      return element.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop;
    });
    // Stopping 120 pixels short leaves the pinned comment below the top edge, where the sticky bar
    // would otherwise cover it.
    await scrollTo(list, pinnedTop - 120);
    await settled(frame);
    await shot(page, 'comments-list');

    await scrollTo(list, 'end');
    // The first request was checked above, so slice(1) leaves just the later ones. The cursor
    // 30010 is the id of a comment from the first page.
    await expect
      .poll(async () => (await sent(page, 'v2/comment/list')).slice(1))
      .toEqual([{ pageNum: '2', bizId: BIZ, bizType: '1', lastCommentId: '30010' }]);
    // The second page must be in the list before scrolling to the end again, because scrollHeight
    // is read at that moment.
    await expect(frame.getByTestId('cms-comment-30014')).toBeAttached();
    await expect(frame.getByTestId('cms-comment-30011').locator('.cms-comment-time').first()).toHaveText(
      /^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/,
    );
    await scrollTo(list, 'end');
    await expect(list.getByTestId('qx-refresh-no-more')).toBeVisible();
    // Reaching the end mark must not have asked for a third page.
    expect(await sent(page, 'v2/comment/list')).toHaveLength(2);
  });

  test("an empty list shows the placeholder block; a member's comment replaces it, sent as typed", async ({
    page,
  }) => {
    const frame = await openComments(page, { bizId: EMPTY_BIZ });
    await swipeUp(page, 240);
    const empty = frame.getByTestId('cms-comment-empty');
    await expect(empty).toContainText('精彩评论');
    await expect(empty).toContainText('暂无评论');
    await scrollTo(sectionList(frame), 'end');
    await settled(frame);
    await shot(page, 'comments-empty');

    await frame.getByTestId('cms-comment-bar-Collect').getByText('写下您的评论吧~').tap();
    const field = frame.getByTestId('cms-comment-input-field');
    await expect(field).toBeFocused();
    // Outer spaces, a line break, an emoji, quotes and a tag are all included, so trimming,
    // escaping or rendering as markup would change the result.
    const text = '  第一条评论 😀\n“引号” & <b>不是标签</b> ';
    await field.fill(text);
    // The length counts UTF-16 units, so the emoji adds two to the number shown, not one.
    await expect(frame.getByTestId('cms-comment-input')).toContainText(`${text.length}/300`);
    await settled(frame);
    await shot(page, 'comments-input');
    const sheet = await frame.getByTestId('cms-comment-input').boundingBox();
    expect(sheet?.height).toBe(220);

    await frame.getByRole('button', { name: '发表评论' }).tap();
    await expect(frame.getByTestId('qx-toast-text')).toHaveText('成功');
    await expect(empty).toHaveCount(0);
    // Takes direct children only, so nested elements inside a comment do not count as rows.
    const rows = frame.getByTestId('cms-comment-list').locator(':scope > div');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('精彩评论');
    await expect(rows.first()).toContainText('晓雨');
    // Playwright normalises white space when it compares a string, so this proves the characters
    // and the literal tag. The exact spaces and line break are proved by the request compared
    // below.
    await expect(rows.first().locator('.cms-comment-text')).toHaveText(text);
    expect((await sent(page, 'v1/comment/add')).map((params) => params.content)).toEqual([text]);
  });

  test('a visitor tapping reply or the bar is told to log in and gets the login page', async ({ page }) => {
    const frame = await openComments(page);
    // The user is cleared before the event is emitted, so whatever reacts to the logout already
    // finds nobody logged in.
    await sim(page, 'setUser', null);
    await sim(page, 'emit', 'loginOut');
    await swipeUp(page, 240);
    const reply = frame.getByTestId('cms-comment-reply-30002');
    await reply.scrollIntoViewIfNeeded();
    await reply.tap();
    await expect(frame.getByTestId('qx-toast-text')).toHaveText('当前用户未登录');
    await expect.poll(async () => (await sim(page, 'hostPages')).map((host) => host.name)).toEqual([LOGIN]);
    // Closing the login page empties the list of host pages, so the single entry expected after
    // the second tap comes from that tap.
    await sim(page, 'closeHostPage', null);

    await frame.getByText('写下您的评论吧~').tap();
    await expect(frame.getByTestId('qx-toast-text')).toHaveText('当前用户未登录');
    await expect.poll(async () => (await sim(page, 'hostPages')).map((host) => host.name)).toEqual([LOGIN]);
    await expect(frame.getByTestId('cms-comment-input')).toHaveCount(0);
    expect(await sent(page, 'v1/comment/add')).toEqual([]);
  });
});

test('a praise counts once; a second tap on a praised comment says so and sends nothing', async ({
  page,
}) => {
  const frame = await openComments(page);
  await swipeUp(page, 240);
  const praise = frame.getByTestId('cms-comment-praise-30004');
  await praise.scrollIntoViewIfNeeded();
  await expect(praise).toHaveText('9');
  await praise.tap();
  await expect(praise).toHaveText('10');
  await expect(praise).toHaveAttribute('data-praised', 'true');
  await praise.tap();
  await expect(frame.getByTestId('qx-toast-text')).toHaveText('您已经点过赞了');
  // Read after the toast, when the second tap has been handled; a single entry shows that it sent
  // nothing. Praise travels as actionId '2', while the delete test below expects '1' on the same
  // path.
  expect(await sent(page, 'v1/comment/action')).toEqual([
    { actionId: '2', commentId: '30004', bizType: '1', bizId: BIZ },
  ]);
});

test.describe('long press', () => {
  test("on an own reply offers delete, which marks it deleted; on another's only reply", async ({ page }) => {
    const frame = await openComments(page);
    await swipeUp(page, 240);
    const actions = frame.getByTestId('cms-comment-actions');

    const other = frame.getByTestId('cms-comment-text-30202');
    await other.scrollIntoViewIfNeeded();
    await longPress(page, other, actions);
    await expect(actions.getByRole('button')).toHaveText(['回复', '取消']);
    // Two buttons give 105 pixels and three give 156, so the extra delete row adds 51.
    expect((await actions.boundingBox())?.height).toBe(105);
    await actions.getByRole('button', { name: '取消' }).tap();
    await expect(actions).toHaveCount(0);

    const own = frame.getByTestId('cms-comment-text-30201');
    await longPress(page, own, actions);
    await expect(actions.getByRole('button')).toHaveText(['回复', '删除', '取消']);
    expect((await actions.boundingBox())?.height).toBe(156);
    await settled(frame);
    await shot(page, 'comments-actions');
    await actions.getByRole('button', { name: '删除' }).tap();
    await expect(actions).toHaveCount(0);
    // The reply keeps its row and its author's name; only the text is replaced.
    await expect(own).toHaveText('晓雨：该评论已删除');
    expect(await sent(page, 'v1/comment/action')).toEqual([
      { actionId: '1', commentId: '30201', bizType: '1', bizId: BIZ },
    ]);

    // A deleted comment offers nothing any more.
    const touch = await finger(page);
    const box = await own.boundingBox();
    // Pressed by hand because longPress would wait for a sheet that must not open here. The icon
    // check runs while the finger is still down, and the sheet's absence is checked after it
    // lifts.
    await touch.down((box?.x ?? 0) + 20, (box?.y ?? 0) + 8);
    await expect(frame.getByTestId('cms-comment-reply-30201').locator('img')).toHaveAttribute(
      'src',
      /comment_reply_delete\.png$/,
    );
    await touch.up();
    await expect(actions).toHaveCount(0);
  });
});

test.describe('more-replies sheet', () => {
  test('pages with "pageNo", takes a reply at its top and closes with a drag', async ({ page }) => {
    const frame = await openComments(page);
    await swipeUp(page, 240);
    const more = frame.getByTestId('cms-comment-replies-30001').getByText('查看更多回复');
    await more.scrollIntoViewIfNeeded();
    await more.tap();

    const sheet = frame.getByTestId('cms-comment-more-sheet');
    await expect(sheet).toContainText('更多回复');
    await expect(sheet.getByTestId('cms-comment-more-30110')).toBeAttached();
    // Replies are paged with pageNo, where the main list uses pageNum, so the two queries are not
    // interchangeable.
    expect(await sent(page, 'v1/comment/list/childs')).toEqual([
      { pageNo: '1', commentId: '30001', bizId: BIZ, bizType: '1' },
    ]);
    await expect(sheet.getByTestId('cms-comment-more-30103')).toContainText(
      '回复 阿哲：在服务台出示会员码就可以领哦',
    );
    // The sheet stops 72 pixels short of the 812-pixel height, which makes 740.
    expect((await sheet.boundingBox())?.height).toBe(812 - 72);
    await settled(frame);
    await shot(page, 'comments-more-replies');

    await scrollTo(sheet.getByTestId('qx-refresh'), 'end');
    // The second page carries the cursor 30110, the reply awaited in the sheet before it was
    // scrolled.
    await expect
      .poll(async () => (await sent(page, 'v1/comment/list/childs')).slice(1))
      .toEqual([{ pageNo: '2', commentId: '30001', bizId: BIZ, bizType: '1', lastCommentId: '30110' }]);
    await expect(sheet.getByTestId('cms-comment-more-30114')).toBeAttached();

    // No reply was picked first, so the text answers the comment the sheet was opened for, as the
    // name in the input shows.
    await sheet.getByText('写下您的评论吧~').tap();
    await expect(frame.getByTestId('cms-comment-input')).toContainText('回复 云岫广场官方');
    await frame.getByTestId('cms-comment-input-field').fill('我也来晒一下');
    await frame.getByRole('button', { name: '回复评论' }).tap();
    // The new reply is expected in the first row, ahead of those already loaded.
    const firstRow = sheet.getByTestId('qx-refresh').locator('.cms-comment-more-row').first();
    await expect(firstRow).toContainText('晓雨');
    await expect(firstRow).toContainText('回复 云岫广场官方：我也来晒一下');

    // The exact match is needed because '查看更多回复' contains the same words. The drag starts 10
    // pixels inside this title and not on the scrolling list, where it could be taken as a scroll.
    const header = await sheet.getByText('更多回复', { exact: true }).boundingBox();
    const touch = await finger(page);
    await touch.down(100, (header?.y ?? 0) + 10);
    await touch.moveBy(0, 420, 10);
    await touch.up();
    await expect(sheet).toHaveCount(0);
    await expect(frame.getByTestId('cms-comment-replies-30001')).toContainText('晓雨：我也来晒一下');
    // The new reply shows in the preview under the comment, which holds three items at this point
    // although the sheet loaded many more.
    await expect(
      frame.getByTestId('cms-comment-replies-30001').locator('.cms-comment-replies__item'),
    ).toHaveCount(3);
  });
});
