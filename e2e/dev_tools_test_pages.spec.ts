/*
 * Opens the developers' test pages by route and checks what each one pushes, draws, scrolls or
 * logs. Most tests start with openRoute, which opens the shell and then the route; the pushed page
 * is read back as the last entry of the module's page list. Much here moves or loads late, so
 * positions and widths are polled, retried or sampled until they settle before they are compared.
 * Two pages live under harness routes and need the shell opened with the harness option.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';
import { whenStill } from './support/still';

const GROM = 'yorv://app/plume/test/grom';
const ZELL = 'yorv://app/plume/test/zell';
const POMB = 'yorv://app/plume/test/pomb';
const HASK = 'yorv://app/plume/test/hask';
const PROVIDER = 'yorv://app/plume/test/page';
const WUB = 'yorv://app/plume/testmvp';
const CHANNEL = 'yorv_basic_message_channel';

async function openRoute(page: Page, route: string, options: { harness?: boolean } = {}): Promise<Frame> {
  const frame = await openShell(page, options);
  await sim(page, 'openRoute', route, {});
  return frame;
}

/**
 * The title matches as a substring, so it must single out one row of the list; a click on several
 * matches fails.
 */
const row = (frame: Frame, list: string, title: string) =>
  frame.getByTestId(`${list}-rows`).getByTestId('test-cell').filter({ hasText: title });

/**
 * Gives undefined while no module page is open, which lets callers poll it without a guard.
 */
const topPage = async (page: Page) => (await sim(page, 'modulePages')).at(-1);

/** Console lines of the module, as they come. */
function consoleLines(page: Page): string[] {
  // The caller gets this same array and it keeps growing, so call this before the page is opened:
  // earlier lines are not collected.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test.describe('the per-developer list pages', () => {
  // Lets the tests of this group run at the same time in several workers, so none may rely on
  // another having run before it.
  test.describe.configure({ mode: 'parallel' });

  for (const [route, list, title, target, args] of [
    [GROM, 'TestGromPage', 'AboutPage', 'yorv://app/aboutYorv', {}],
    [ZELL, 'TestZellPage', '搜索列表_秒杀', 'yorv://app/search/flash/sale/list', {}],
    [POMB, 'TestPombPage', '我的积分', 'yorv://app/pointRecord', {}],
  ] as const) {
    test(`${list}: "${title}" opens its route`, async ({ page }) => {
      const frame = await openRoute(page, route);
      await row(frame, list, title).click();
      await expect.poll(async () => (await topPage(page))?.name).toBe(target);
      // Read once without polling, since the name above has already shown that the pushed page is
      // on top.
      expect((await topPage(page))?.args).toEqual(args);
      // The route must open inside the module; had it been passed to the host, it would be listed
      // here.
      expect(await sim(page, 'hostPages')).toEqual([]);
    });
  }

  test('TestGromPage pushes the personal-data page with an empty name and page id', async ({ page }) => {
    const frame = await openRoute(page, GROM);
    await expect(frame.getByTestId('TestGromPage-rows').getByTestId('test-cell')).toHaveCount(8);
    await shot(page, 'dev-test-grom');
    await row(frame, 'TestGromPage', '个人信息').click();
    await expect.poll(() => topPage(page)).toEqual({ uniqueId: '', name: '', args: null });
  });

  test('TestZellPage opens the video page, whose video sits in its box', async ({ page }) => {
    const frame = await openRoute(page, ZELL);
    await row(frame, 'TestZellPage', '测试 native UISlider').click();
    const box = frame.getByTestId('kfd-video-box');
    await expect(box).toBeVisible();
    await expect
      .poll(async () => (await sim(page, 'views')).map((view) => view.video?.videoUrl))
      .toEqual(['/api/static/cms_spring.mp4']);
    const own = await box.boundingBox();
    await expect
      .poll(async () => {
        // Until the host has placed a view this is undefined, which simply fails the round and
        // lets the poll go on.
        const placed = (await sim(page, 'views'))[0]?.box;
        return placed && { width: placed.width, height: placed.height, visible: placed.visible };
      })
      .toEqual({ width: 375, height: 300, visible: true });
    // The page's own box must have the same size as the host's view. Only sizes are compared, so
    // the position is free to change.
    expect(own && { width: own.width, height: own.height }).toEqual({ width: 375, height: 300 });
    await shot(page, 'dev-test-kfd');
  });

  test('the raw-bytes echo answers while its page is open and after it is gone', async ({ page }) => {
    const frame = await openRoute(page, POMB);
    await expect(frame.getByTestId('TestPombPage-rows')).toBeVisible();
    expect(await sim(page, 'sendBinaryMessage', CHANNEL, 'AQID')).toBe('AQID');
    // A null message gets a fixed answer of its own, where other bytes come back as they were
    // sent.
    expect(await sim(page, 'sendBinaryMessage', CHANNEL, null)).toBe('AAAAAAAAAAA=');
    await sim(page, 'back');
    // Waits until the page has really gone; otherwise the last echo could still be answered by the
    // open page.
    await expect.poll(async () => (await sim(page, 'modulePages')).length).toBe(0);
    expect(await sim(page, 'sendBinaryMessage', CHANNEL, '/w==')).toBe('/w==');
  });
});

test('the animation pages push with the page id "null" and animate', async ({ page }) => {
  const frame = await openRoute(page, HASK);
  await frame.getByText('隐式动画').click();
  const box = frame.getByTestId('implicit-animation-box');
  await expect(box).toBeVisible();
  // The page id is the four-letter text "null", not a null value.
  expect(await topPage(page)).toEqual({ uniqueId: 'null', name: '', args: null });
  const width = () => box.evaluate((element) => element.getBoundingClientRect().width);

  // Tapped again mid-way: the box turns back from where it stands and never gets wide.
  const widest = await box.evaluate(
    (element: HTMLElement) =>
      new Promise<number>((resolve) => {
        // Runs inside the frame and samples on every animation frame, because round trips from the
        // test would be too coarse to catch the box mid-way.
        const press = [...document.querySelectorAll('button')].find((b) => b.textContent === 'press');
        const widthNow = () => element.getBoundingClientRect().width;
        let widestAfter = 0;
        let turned = false;
        const sample = () => {
          const now = widthNow();
          // The first frame wider than 150 px triggers the second press, once only. At 148 nothing
          // happens; at 156 the box is told to turn back and 156 becomes the first width counted.
          if (!turned && now > 150) {
            turned = true;
            press?.click();
          }
          if (turned) widestAfter = Math.max(widestAfter, now);
          // Done only when the box has turned, no animation is left and the width is within half a
          // pixel of 100. A width of 100 before the first press has taken effect does not end it,
          // because turned is still false.
          if (turned && element.getAnimations().length === 0 && Math.abs(now - 100) < 0.5)
            resolve(widestAfter);
          else requestAnimationFrame(sample);
        };
        press?.click();
        requestAnimationFrame(sample);
      }),
  );
  // Holds whenever the turn took place, as the turning frame itself is counted. The upper bound
  // below is the real check: a box that carried on widening after the second press would pass it.
  expect(widest).toBeGreaterThan(150);
  expect(widest).toBeLessThan(280);
  await expect(box).toHaveAttribute('data-wide', 'false');
  expect(await width()).toBe(100);
  await shot(page, 'dev-implicit-animation');

  // Back to the list of animations, where the next row can be tapped.
  await sim(page, 'back');
  await frame.getByText('Tween动画').click();
  const tint = frame.getByTestId('tween-animation-tint');
  await expect(tint).toHaveAttribute('data-target', 'red');
  expect(await topPage(page)).toEqual({ uniqueId: 'null', name: '', args: null });
  // The poll below expects one animation that is finished yet still listed. A browser lists a
  // finished animation only while it holds its end state, so an empty list would mean the turn was
  // not kept.
  const turn = frame.getByTestId('tween-animation-turn');
  // One turn, then it stays.
  await expect
    .poll(() => turn.evaluate((element) => element.getAnimations().map((a) => a.playState)), {
      timeout: 4000,
    })
    .toEqual(['finished']);
  await shot(page, 'dev-tween-animation');
  // White and then red again shows that the tint keeps going back and forth; the waits are in that
  // order because each sees only the current target.
  await expect(tint).toHaveAttribute('data-target', 'white', { timeout: 5000 });
  await expect(tint).toHaveAttribute('data-target', 'red', { timeout: 5000 });
});

test('the shared-model page totals, and its login part follows the shell login', async ({ page }) => {
  const frame = await openShell(page);
  // The user is cleared first and the logout announced second, both before the page opens, so that
  // its login part starts out logged out.
  await sim(page, 'setUser', null);
  await sim(page, 'emit', 'loginOut');
  await sim(page, 'openRoute', PROVIDER, {});
  const total = frame.getByTestId('provider-total');
  await expect(total).toHaveText('总价: 0.0');
  // Each item adds 20: three make 60.0, and removing one leaves 40.0 with a count of 2.
  for (let i = 0; i < 3; i += 1) await frame.getByText('添加商品').click();
  await expect(total).toHaveText('总价: 60.0');
  await expect(frame.getByTestId('provider-count')).toHaveText('共计：3');
  await frame.getByText('减少商品').click();
  await expect(total).toHaveText('总价: 40.0');
  await expect(frame.getByTestId('provider-count')).toHaveText('共计：2');

  await frame.getByText('用户未登陆，点击登陆').click();
  await expect
    .poll(async () => (await sim(page, 'hostPages')).map((host) => host.name))
    .toContain('yorv://app/user/login');
  // Looked up on the page and not in the frame: the login page belongs to the host, outside the
  // module.
  await page.getByRole('button', { name: '登录' }).click();
  await expect(frame.getByTestId('provider-login')).toContainText('用户已登陆，当前的积分');
  // The login must update its own part only; the total from before is still there.
  await expect(total).toHaveText('总价: 40.0');
  await shot(page, 'dev-provider-page');
});

test('the file page logs the packaged drawing after drawing', async ({ page }) => {
  // Listening starts before the route opens, since the drawing may be logged as soon as the page
  // is up.
  const lines = consoleLines(page);
  const frame = await openRoute(page, WUB);
  await expect(frame.getByTestId('custom-scroll-view')).toHaveText('df');
  const svg = await (await page.request.get('/app/resources/images/4002A001_B1.svg')).text();
  // Makes sure the expected text is a drawing at all and not some fallback answer.
  expect(svg).toContain('<svg');
  // The whole line must equal the prefix plus the file's text. More than one such line is fine, as
  // the page may draw again.
  await expect.poll(() => lines.filter((line) => line === `svg:${svg}`).length).toBeGreaterThan(0);
});

test.describe('the scroll-spy page', () => {
  test('a tab tap scrolls to its section and the bar follows the scroll', async ({ page }) => {
    const lines = consoleLines(page);
    const frame = await openRoute(page, 'yorv://app/__harness/mySliver', { harness: true });
    const scroll = frame.getByTestId('my-sliver-scroll');
    const tab = (index: number) => frame.getByTestId(`my-sliver-tabs-tab-${index}`);
    await expect(frame.getByTestId('test-image').first()).toBeVisible();
    await expect(frame.getByTestId('my-sliver')).toHaveAttribute('data-opacity', '0');

    // The section's offset inside its positioned ancestor, compared below with the scroll offset.
    const top = (index: number) =>
      frame.getByTestId(`my-sliver-section-${index}`).evaluate((element: HTMLElement) => element.offsetTop);
    const offset = () => scroll.evaluate((element) => element.scrollTop);
    // Every picture in place before the sections are measured.
    const loaded = () =>
      scroll.evaluate((element) =>
        [...element.querySelectorAll('img')].every((img) => img.complete && img.naturalHeight > 0),
      );
    // A picture that failed to load also counts as complete, so its natural height is checked as
    // well.
    await expect.poll(loaded).toBe(true);

    // A tap measures the sections at that moment; pictures that settle later move the section, so a
    // tap made too early is made again once the layout holds.
    await expect(async () => {
      await tab(2).click();
      // The target is measured once after the tap. If a picture then shifts the section, this poll
      // gives up after 1.5 seconds and the outer block taps again.
      await expect.poll(offset, { timeout: 1500 }).toBe(await top(2));
    }).toPass({ timeout: 15_000 });
    await expect(tab(2)).toHaveAttribute('aria-selected', 'true');
    await expect(frame.getByTestId('my-sliver')).toHaveAttribute('data-opacity', '1');
    await shot(page, 'dev-my-sliver-details');

    // The last section is far below and not laid out yet: the scroll selects no tab.
    const inSection1 = (await top(1)) + 10;
    // Goes 10 px past the start of section 1: if that starts at 600, the scroll goes to 610,
    // clearly inside it and not on the edge.
    await scroll.evaluate((element, to) => element.scrollTo(0, to), inSection1);
    // The page logs its offset as it scrolls. Waiting for this line proves the scroll was handled;
    // without it the unchanged tab below could just mean that nothing had happened yet.
    await expect.poll(() => lines.includes(String(inSection1))).toBe(true);
    await expect(frame.getByTestId('my-sliver-section-3')).toHaveCount(0);
    expect(await tab(2).getAttribute('aria-selected')).toBe('true');

    // Once everything is laid out and measured, the tab follows the section in view.
    await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(frame.getByTestId('my-sliver-section-3')).toBeVisible();
    // The last section brings pictures of its own, which can make the content longer once they
    // load; hence the second scroll to the new end below.
    await expect.poll(loaded).toBe(true);
    await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // The same offset that selected no tab before: the only difference now is that every section
    // has been laid out.
    await scroll.evaluate((element, to) => element.scrollTo(0, to), inSection1);
    await expect(tab(1)).toHaveAttribute('aria-selected', 'true');

    await scroll.evaluate((element) => element.scrollTo(0, 0));
    await expect.poll(offset).toBe(0);
    await expect(tab(0)).toHaveAttribute('aria-selected', 'true');
    // Back at the top the bar keeps its last opacity.
    await expect(frame.getByTestId('my-sliver')).not.toHaveAttribute('data-opacity', '0');
  });
});

test('the tab page collapses its banner before the rows move, and each tab keeps its offset', async ({
  page,
}) => {
  const frame = await openRoute(page, 'yorv://app/__harness/tabPage', { harness: true });
  const outer = frame.getByTestId('tab-page-outer');
  const list = (index: number) => frame.getByTestId(`tab-page-list-${index}`);
  await expect(list(0)).toContainText('语文 --- 0');
  await shot(page, 'dev-tab-page');

  const box = await outer.boundingBox();
  if (!box) throw new Error('no page');
  // The wheel acts on whatever is under the pointer, so it is parked over the rows, 100 px above
  // the lower edge.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 100);
  const outerTop = () => outer.evaluate((element) => element.scrollTop);
  const listTop = (index: number) => list(index).evaluate((element) => element.scrollTop);

  await page.mouse.wheel(0, 120);
  await expect.poll(outerTop).toBeGreaterThan(0);
  // The outer scroller has moved while the list has not: the banner takes the wheel first.
  expect(await listTop(0)).toBe(0);

  // Wheels until the page reports itself collapsed, so the test does not depend on the banner's
  // height or on how far one wheel carries.
  await expect(async () => {
    await page.mouse.wheel(0, 200);
    await expect(outer).toHaveAttribute('data-collapsed', 'true', { timeout: 500 });
  }).toPass();
  // Only with the banner collapsed does the wheel reach the rows; repeated because a scroll may
  // not have landed when the offset is read.
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    expect(await listTop(0)).toBeGreaterThan(0);
  }).toPass();
  // A wheel of an earlier try may still be landing: the offset kept is the one the list settles at.
  const kept = await whenStill(
    () => listTop(0),
    (now, last) => now === last,
  );
  await shot(page, 'dev-tab-page-collapsed');

  await frame.getByTestId('tab-page-tabs-tab-2').click();
  await expect(list(2)).toContainText('数学 --- 0');
  // The third tab starts at its own top and does not take over the offset of the first.
  expect(await listTop(2)).toBe(0);
  await frame.getByTestId('tab-page-tabs-tab-0').click();
  // Polled because the offset may be restored a moment after the tab is shown again; it must then
  // be exactly the settled value from before.
  await expect.poll(() => listTop(0)).toBe(kept);
});
