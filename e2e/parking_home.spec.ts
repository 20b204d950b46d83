/*
 * Exercises the parking home page: the plate preset on entry, the plate keyboard, the query, the
 * history dialog and the outgoing links. openHome can seed the plate history in localStorage
 * before it opens the route, and that choice decides whether the page starts from a stored plate
 * or asks the host for a location. Plates are read back from the eight boxes through plateInBoxes,
 * which takes a single snapshot and is therefore polled. Host calls, tracking events and opened
 * pages come from the record kept by the simulated host.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openShell, shot, sim } from './support/shell';

const HOME = 'yorv://app/parking/card/home';
const PAGE_NAME = '停车月卡续费首页';

/**
 * Without a history argument the storage is left alone, which gives a first visit. With one, the
 * plates are written before the route opens, newest first, since the page shows the first entry.
 * Waiting for the main block lets callers tap at once.
 */
async function openHome(page: Page, history?: string[]): Promise<Frame> {
  const frame = await openShell(page);
  if (history) {
    await frame.evaluate((list) => localStorage.setItem('historyCardList', JSON.stringify(list)), history);
  }
  await sim(page, 'openRoute', HOME, {});
  await expect(frame.getByTestId('parking-main')).toBeVisible();
  return frame;
}

/**
 * All whitespace is stripped because the label of the eighth box may be broken between its words,
 * and plateInBoxes compares it as one string. An empty box yields an empty string.
 */
const boxes = (frame: Frame) =>
  frame
    .getByTestId('parking-boxes')
    .evaluate((row) =>
      [...row.querySelectorAll('button')].map((box) => (box.textContent ?? '').replace(/\s/g, '')),
    );

/**
 * With only the prefix set, the texts are '沪', six empty strings and the label, and the result is
 * '沪'. Without the replacement it would be '沪新能源'.
 */
async function plateInBoxes(frame: Frame): Promise<string> {
  const texts = await boxes(frame);
  // The eighth box shows its label while empty.
  if (texts[7] === '新能源') texts[7] = '';
  return texts.join('');
}

async function hostCalls(page: Page, method: string) {
  return (await sim(page, 'calls')).filter((call) => call.method === method);
}

async function events(page: Page) {
  return (await hostCalls(page, 'trackAnalysysEvent')).map((call) => call.args as Record<string, unknown>);
}

/**
 * Clicks one key after another, so the key set on show must contain the next character. Typing a
 * province and then letters works because the keyboard switches after the first key.
 */
async function typeOnKeyboard(frame: Frame, keys: string) {
  for (const key of keys) await frame.getByTestId(`parking-key-${key}`).click();
}

/**
 * A missing key is read as the text 'null' and parsed to null, so a history that was never stored
 * or was removed differs from one stored as an empty array.
 */
async function storedHistory(frame: Frame): Promise<unknown> {
  return frame.evaluate(() => JSON.parse(localStorage.getItem('historyCardList') ?? 'null') as unknown);
}

test.describe('entering the home', () => {
  test('a first visit presets the prefix from the location and titles the page with the mall', async ({
    page,
  }) => {
    const frame = await openHome(page);
    await expect.poll(() => plateInBoxes(frame)).toBe('沪');
    await expect(frame.getByTestId('qx-nav-bar-title')).toHaveText('云岫广场（陆家嘴店）');
    // Exactly one location request is expected; it is counted after the prefix has appeared, when
    // the call must already be recorded.
    expect(await hostCalls(page, 'getLocation')).toHaveLength(1);
    expect(await events(page)).toContainEqual({ eventId: '$pageview', $title: PAGE_NAME, $url: HOME });
    await expect(frame.getByTestId('parking-box-8')).toHaveText(/新\s*能源/);
    await expect(frame.getByTestId('parking-user')).toBeVisible();
    await shot(page, 'parking-home-first-visit');
  });

  test('another province from the host gives its own prefix', async ({ page }) => {
    const frame = await openShell(page);
    // The reply has to be replaced before the home opens, as the page asks for the location on
    // entry. The province 广东省 then leads to the prefix 粤.
    await sim(page, 'setReply', 'getLocation', {
      ret: 0,
      msg: '',
      data: {
        latitude: '23.1',
        longitude: '113.3',
        province: '广东省',
        city: '广州市',
        code: 0,
        message: '',
      },
    });
    await sim(page, 'openRoute', HOME, {});
    await expect.poll(() => plateInBoxes(frame)).toBe('粤');
  });

  test('with a stored history the last plate shows and no location is asked', async ({ page }) => {
    const frame = await openHome(page, ['粤B12345', '京A00001']);
    await expect.poll(() => plateInBoxes(frame)).toBe('粤B12345');
    expect(await hostCalls(page, 'getLocation')).toHaveLength(0);
    await shot(page, 'parking-home-with-history');
  });
});

test.describe('the plate keyboard', () => {
  test('typing fills the boxes; the first key switches to letters and the seventh closes it', async ({
    page,
  }) => {
    const frame = await openHome(page, ['京A00001']);
    await expect.poll(() => plateInBoxes(frame)).toBe('京A00001');
    await frame.getByTestId('parking-box-3').click();
    const keyboard = frame.getByTestId('parking-keyboard');
    // The switch key names the set it leads to: 省份 means that letters are showing, ABC means that
    // provinces are.
    await expect(keyboard.getByTestId('parking-key-switch')).toHaveText('省份');
    // Seven deletions match the seven characters of 京A00001. Once the boxes are empty the next
    // character is a province, so the keyboard returns to that set.
    for (let i = 0; i < 7; i += 1) await keyboard.getByTestId('parking-key-delete').click();
    await expect(keyboard.getByTestId('parking-key-switch')).toHaveText('ABC');
    await expect.poll(() => plateInBoxes(frame)).toBe('');
    await shot(page, 'parking-keyboard-provinces');
    await typeOnKeyboard(frame, '粤');
    await expect(keyboard.getByTestId('parking-key-switch')).toHaveText('省份');
    // This brings the plate to six characters, one short of closing, so the keyboard is still
    // there for the screenshot and the last key.
    await typeOnKeyboard(frame, 'B1234');
    await expect.poll(() => plateInBoxes(frame)).toBe('粤B1234');
    await shot(page, 'parking-keyboard-letters');
    await typeOnKeyboard(frame, '5');
    await expect(keyboard).toBeHidden();
    await expect.poll(() => plateInBoxes(frame)).toBe('粤B12345');

    // An eighth character goes into the new-energy box and closes the keyboard at once.
    await frame.getByTestId('parking-box-8').click();
    await typeOnKeyboard(frame, 'D');
    await expect(keyboard).toBeHidden();
    await expect(frame.getByTestId('parking-box-8')).toHaveText('D');
  });

  test('the switch key changes the key set; a tap beside the keyboard keeps the plate reported', async ({
    page,
  }) => {
    const frame = await openHome(page);
    await expect.poll(() => plateInBoxes(frame)).toBe('沪');
    await frame.getByTestId('parking-box-2').click();
    // The second box starts on letters, so 京 can be reached only after switching by hand.
    await frame.getByTestId('parking-key-switch').click();
    await expect(frame.getByTestId('parking-key-京')).toBeVisible();
    await typeOnKeyboard(frame, '京');
    // A click lands in the middle of an element by default. The position moves it near the top
    // left corner of the mask, away from the keyboard.
    await frame.locator('.adm-mask').click({ position: { x: 20, y: 20 } });
    await expect(frame.getByTestId('parking-keyboard')).toBeHidden();
    await expect.poll(() => plateInBoxes(frame)).toBe('沪京');
  });
});

test.describe('querying', () => {
  test('a short plate gives the toast, opens nothing and sends no event', async ({ page }) => {
    const frame = await openHome(page);
    await expect.poll(() => plateInBoxes(frame)).toBe('沪');
    await frame.getByText('查询我的月卡').click();
    await expect(frame.getByText('请输入正确的车牌号')).toBeVisible();
    // These checks do not wait; the toast seen above marks the point at which the tap has been
    // handled. The page list must hold the home alone.
    expect((await sim(page, 'modulePages')).map((entry) => entry.name)).toEqual([HOME]);
    expect((await events(page)).filter((event) => event.eventId === 'btn_click')).toEqual([]);
    // The visit began without a history, so null proves that the rejected plate was not stored.
    expect(await storedHistory(frame)).toBeNull();
  });

  test('a valid query opens the cards with the plate alone, stores the history and sends the event', async ({
    page,
  }) => {
    const frame = await openHome(page, ['粤B12345', '京A12345', '沪C88888']);
    await frame.getByTestId('parking-box-1').click();
    // The boxes start with 粤B12345, the first stored plate, and must be emptied before another one
    // is typed. The seventh typed key closes the keyboard, which leaves the query button free to
    // tap.
    for (let i = 0; i < 7; i += 1) await frame.getByTestId('parking-key-delete').click();
    await typeOnKeyboard(frame, '京A12345');
    await frame.getByText('查询我的月卡').click();
    await expect
      .poll(async () => (await sim(page, 'modulePages')).map(({ name, args }) => ({ name, args })))
      .toEqual([
        { name: HOME, args: {} },
        { name: 'yorv://app/parking/card/list', args: { plateNumber: '京A12345' } },
      ]);
    // 京A12345 was already second in the history. It moves to the front instead of appearing twice,
    // and the other two keep their order.
    expect(await storedHistory(frame)).toEqual(['京A12345', '粤B12345', '沪C88888']);
    expect(await events(page)).toContainEqual({
      eventId: 'btn_click',
      page_name: PAGE_NAME,
      btn_name: '查询我的月卡',
    });
  });
});

test.describe('the history dialog', () => {
  test('picking a plate puts it in the boxes', async ({ page }) => {
    const frame = await openHome(page, ['粤B12345', '京A00001']);
    await frame.getByText('历史车牌').click();
    const dialog = frame.getByTestId('parking-history');
    await expect(dialog.getByTestId('parking-history-plate')).toHaveText(['粤B12345', '京A00001']);
    await shot(page, 'parking-history');
    await dialog.getByText('京A00001').click();
    await expect(dialog).toBeHidden();
    await expect.poll(() => plateInBoxes(frame)).toBe('京A00001');
  });

  test('clear-all empties the history, and the next visit asks for the location again', async ({ page }) => {
    // The seeded plate keeps this first visit from asking for a location, so the single call
    // counted at the end can only belong to the second visit.
    const frame = await openHome(page, ['粤B12345']);
    await frame.getByText('历史车牌').click();
    await frame.getByTestId('parking-history-delete').click();
    await shot(page, 'parking-history-editing');
    await frame.getByText('清空全部').click();
    await expect(frame.getByTestId('parking-history')).toBeHidden();
    // Clearing must leave null in storage; an empty array left behind would fail here.
    await expect.poll(() => storedHistory(frame)).toBeNull();
    await frame.getByText('历史车牌').click();
    await expect(frame.getByText('暂无历史车牌')).toBeVisible();
    await frame.getByText('关闭').click();

    await sim(page, 'openRoute', HOME, {});
    await expect.poll(async () => (await hostCalls(page, 'getLocation')).length).toBe(1);
  });
});

test.describe('links', () => {
  const entries: [string, string, string][] = [
    ['recharge', '充值记录', 'yorv://app/parking/card/recharge/records'],
    ['invoice', '开票记录', 'yorv://app/parking/invoice/records'],
  ];
  // Registers one test per entry. The type forms the test id of the link, and the button text is
  // the name expected in the click event.
  for (const [type, button, route] of entries) {
    test(`the ${type} entry opens its records and sends "${button}"`, async ({ page }) => {
      const frame = await openHome(page, ['粤B12345']);
      await frame.getByTestId(`parking-entry-${type}`).click();
      await expect
        .poll(async () => (await sim(page, 'modulePages')).map((entry) => entry.name))
        .toEqual([HOME, route]);
      expect(await events(page)).toContainEqual({
        eventId: 'btn_click',
        page_name: PAGE_NAME,
        btn_name: button,
      });
    });
  }

  test('the rules link opens the web page of the rules', async ({ page }) => {
    const frame = await openHome(page, ['粤B12345']);
    await frame.getByText('续费说明').click();
    await expect.poll(async () => (await hostCalls(page, 'openWebView')).length).toBe(1);
    // The base address is taken from the reply the host gave during this run, so the expected link
    // follows the simulator's setting instead of repeating it.
    const [base] = await hostCalls(page, 'getH5BaseApi');
    const h5 = (base?.reply as { data: { h5BaseApi: string } }).data.h5BaseApi;
    expect((await hostCalls(page, 'openWebView'))[0]?.args).toEqual({
      url: `${h5}new/build/#/text?typeId=50`,
    });
  });
});
