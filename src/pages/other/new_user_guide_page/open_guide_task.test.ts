/*
 * Checks the guide tables and what a card tap sends to the host. The table tests compare literal
 * lists, so a changed title, order or picture name shows up at once. The tap tests run the real
 * openGuideTask against a fake bridge that answers the base-address requests, then look at the
 * calls it recorded. Global installs are made by setUp and undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../platform/host_bridge';
import { installNavigator, ModuleNavigator } from '../../../router_manager/navigator';
import { FakeHostBridge } from '../../../test_support/fake_host_bridge';
import { QXApi } from '../../../utilities/qx_api/qx_api';
import { DAILY_LIST, DAILY_STYLE, REWARD_LIST, REWARD_STYLE, type GuideTask } from './new_user_guide_tables';
import { openGuideTask } from './open_guide_task';

/**
 * The reply shape the fake host uses for success: ret 0 with the payload in data.
 */
const ok = (data: unknown) => ({ ret: 0, data, msg: '' });

/**
 * Both fake bases end in a slash, because the task's url is joined on directly. The bridge is
 * returned so that a test can replace an answer or read the calls.
 */
function setUp() {
  const bridge = new FakeHostBridge()
    .answer('getH5BaseApi', ok({ h5BaseApi: 'https://h5.yorv.example/' }))
    .answer('getNewH5MallBaseApi', ok({ newH5MallBaseApi: 'https://mall.yorv.example/m/' }))
    .answer('openWebView', ok(null));
  installHostBridge(bridge);
  // The navigator shares the bridge with the API calls, so pages pushed to the host are recorded
  // on the same object. Its lookup function finds no page for any name.
  installNavigator(new ModuleNavigator(bridge, () => null));
  return bridge;
}

afterEach(() => {
  installHostBridge(null);
  installNavigator(null);
  // The web base is remembered between taps, so without this reset a later test would miss its
  // expected getH5BaseApi call.
  QXApi._resetForTests();
});

/**
 * The cast hides that find may return undefined: a mistyped title fails later, when openGuideTask
 * reads the task, not here.
 */
const task = (title: string) =>
  [...REWARD_LIST, ...DAILY_LIST].find((entry) => entry.title === title) as GuideTask;

describe('the guide tables', () => {
  it('hold the tasks in order, with the web tasks marked by their base', () => {
    // Routes carry no h5Type, so the empty string stands in for it and keeps each row three
    // strings long.
    expect(REWARD_LIST.map((entry) => [entry.title, entry.url, entry.h5Type ?? ''])).toEqual([
      ['福利社领取福利', 'new/build/#/welfare', 'h5BaseApi'],
      ['领取新人礼', 'newuser', 'newH5MallBaseApi'],
      ['邀请好友', 'yorv://app/user/invitation', ''],
      ['签到', 'yorv://app/yorvTime', ''],
    ]);
    expect(DAILY_LIST.map((entry) => entry.title)).toEqual([
      '个人信息完善',
      '选择你最爱逛的商场',
      '去看专题/活动',
      '去看精选好物',
      '帮你找店',
      '商场服务',
      '自助集星',
      '云岫星兑好礼',
    ]);
    expect(DAILY_LIST.filter((entry) => entry.h5Type).map((entry) => entry.url)).toEqual([
      'mallService/index.html',
    ]);
    // Takes the part after the last slash, so the folder is not compared.
    expect([...REWARD_LIST, ...DAILY_LIST].map((entry) => entry.image.split('/').pop())).toEqual([
      'reward-01.png', 'reward-02.png', 'reward-03.png', 'reward-04.png',
      'daily-01.png', 'daily-02.png', 'daily-03.png', 'daily-04.png',
      'daily-05.png', 'daily-06.png', 'daily-07.png', 'daily-08.png',
    ]); // prettier-ignore
    expect([REWARD_STYLE, DAILY_STYLE]).toEqual([
      { bgColors: ['#FF9F2D', '#FAD57E'], btnColor: '#FE694B' },
      { bgColors: ['#48C1F2', '#7EE2FA'], btnColor: '#128BDC' },
    ]);
  });
});

describe('a card tap', () => {
  it.each([
    [
      'h5BaseApi',
      '福利社领取福利',
      ['getH5BaseApi', 'openWebView'],
      'https://h5.yorv.example/new/build/#/welfare',
    ],
    [
      'newH5MallBaseApi',
      '领取新人礼',
      ['getNewH5MallBaseApi', 'openWebView'],
      'https://mall.yorv.example/m/newuser',
    ],
  ])('%s joins the base and the url with nothing between', async (_label, title, methods, url) => {
    const bridge = setUp();
    await openGuideTask(task(title));
    // Polls, since the open call may reach the bridge after openGuideTask has already resolved.
    await vi.waitFor(() => expect(bridge.methods()).toEqual(methods));
    expect(bridge.calls.at(-1)?.args).toEqual({ url });
  });

  it('asks the mall web base anew on every tap, the web base once', async () => {
    const bridge = setUp();
    // Two mall taps must cause two base requests, while the two taps on the ordinary web base
    // share one, which gives three requests for four opened pages.
    for (const title of ['领取新人礼', '领取新人礼', '商场服务', '福利社领取福利'])
      await openGuideTask(task(title));
    // Waits for all four opens before the requests are counted, so the list below is complete.
    await vi.waitFor(() =>
      expect(bridge.methods().filter((method) => method === 'openWebView')).toHaveLength(4),
    );
    expect(bridge.methods().filter((method) => method.startsWith('get'))).toEqual([
      'getNewH5MallBaseApi',
      'getNewH5MallBaseApi',
      'getH5BaseApi',
    ]);
  });

  it('a route task asks for no base and goes to the host as a page', async () => {
    const bridge = setUp();
    await openGuideTask(task('签到'));
    // The route arrives unchanged as the page name, with empty arguments.
    await vi.waitFor(() =>
      expect(bridge.hostPagesPushed).toEqual([{ name: 'yorv://app/yorvTime', args: {} }]),
    );
    expect(bridge.methods().filter((method) => method.startsWith('get'))).toEqual([]);
  });

  it('a host without a base address opens nothing', async () => {
    // Replaces the answer from setUp with a successful reply that lacks the h5BaseApi field. The
    // base then fails to resolve, and openGuideTask logs a warning and stops before opening
    // anything.
    const bridge = setUp().answer('getH5BaseApi', ok({}));
    // The warning is expected here, so it is kept out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openGuideTask(task('商场服务'));
    expect(bridge.methods()).toEqual(['getH5BaseApi']);
  });
});
