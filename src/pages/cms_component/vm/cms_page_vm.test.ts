/*
 * Drives a CMSPageVm through page loading, member checks, taps and sharing, with its requests
 * answered by one live stack that the whole suite shares. Each test connects its own simulated
 * host, so what the view model sent can be read from two places: the stack's request log for
 * gateway calls and the host's call list for analytics, opened pages and shares. Loading hands
 * back no promise, so tests start it and then poll the view state or the request log. Page
 * behaviour that needs layout is tested with plain objects in place of elements, whose heights and
 * scroll ranges decide the expected offsets.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLiveStack, type LiveStack } from '../../../../dev/api/live_stack';
import type { SimHost } from '../../../../dev/sim_host/sim_host';
import { QXGlobalManager } from '../../../utilities/global_manager/qx_global_manager';
import { QXApi } from '../../../utilities/qx_api/qx_api';
import { DETACHED_UI, type VmUi } from '../../../utilities/base_mvvm/vm_ui';
import { ViewState } from '../../../utilities/base_mvvm/view_state';
import { QXCMSAnalysisUtils } from '../utils/qx_cms_analysis_utils';
import { ComponentsModel } from '../model/components_model';
import { CMSModel } from '../model/cms_model';
import type { NavsBean } from '../model/components/navs_bean';
import { CMSStreamController } from '../stream/cms_stream_controller';
import { CMSPageVm, routeType } from './cms_page_vm';
import { FIRST_SCREEN_COMPONENTS } from './cms_reveal';

/**
 * Started once and closed after the last test, whereas the host below is replaced before each
 * test.
 */
let stack: LiveStack;
let host: SimHost;

beforeAll(async () => {
  stack = await startLiveStack();
});
afterAll(() => stack.close());

// The global manager and the API state are reset before the new host is connected, so a test does
// not start from what the previous one left there.
beforeEach(() => {
  QXGlobalManager.resetForTest();
  QXApi._resetForTests();
  host = stack.connectHost();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  stack.disconnect();
  QXGlobalManager.resetForTest();
});

/**
 * Overrides are spread over the detached UI, so a test supplies only the calls it wants to
 * observe.
 */
function makeVm(ui: Partial<VmUi> = {}) {
  const vm = new CMSPageVm('M0001');
  vm.ui = { ...DETACHED_UI, ...ui };
  return vm;
}

/**
 * Reads the log anew on each call, which lets it be polled inside waitFor; entries without an
 * action are left out.
 */
const gateway = () => stack.requests().filter((entry) => entry.action !== null);
/**
 * Works only after something has put the view model into LOADING. In any other state it resolves
 * at once, which proves nothing about a pending request.
 */
const settled = (vm: CMSPageVm) => vi.waitFor(() => expect(vm.viewState).not.toBe(ViewState.LOADING));

describe('loading a page', () => {
  // Two independent choices are covered. The first character of the id decides the parameter name:
  // a capital letter or "_" gives businessKey, anything else eventId. The type decides the action:
  // 0 asks for the activity, other values for the special topic. "_X" with type 1 therefore
  // combines a business key with the special topic action.
  it.each([
    [
      'a special topic by event id',
      '100000072d',
      1,
      'yorv.app.cms.component.detail',
      { eventId: '100000072d', mallNo: 'M0001' },
    ],
    [
      'an activity',
      '200000001a',
      0,
      'yorv.app.operating.component.event.detail',
      { eventId: '200000001a', mallNo: 'M0001' },
    ],
    [
      'a business key',
      'CENTURION_CARD',
      0,
      'yorv.app.operating.component.event.detail',
      { businessKey: 'CENTURION_CARD', mallNo: 'M0001' },
    ],
    [
      'an id starting with "_"',
      '_X',
      1,
      'yorv.app.cms.component.detail',
      { businessKey: '_X', mallNo: 'M0001' },
    ],
  ])('%s', async (_label, eventId, type, action, params) => {
    const vm = makeVm();
    vm.onLoadData(eventId, 'M0001', type);
    // LOADING is set synchronously, before the request is answered, so no wait is needed here.
    expect(vm.viewState).toBe(ViewState.LOADING);
    await vi.waitFor(() =>
      expect(gateway().find((entry) => entry.params?.mallNo && entry.action === action)).toBeDefined(),
    );
    expect(gateway().find((entry) => entry.action === action)).toMatchObject({
      action,
      apiVersion: '1.0',
      params,
    });
  });

  it('shows the content, appends the page-view line, finds the navigation and asks for the count', async () => {
    const vm = makeVm();
    vm.onLoadData('100000072d', 'M0001', 1);
    await settled(vm);
    expect(vm.viewState).toBe(ViewState.LOADING_SUCCESS);
    expect(vm.showShare).toBe(true);
    const components = vm.cmsContentModel?.components ?? [];
    // The content setter pushes the page-view component after those of the definition, hence the
    // last position.
    expect(components.at(-1)?.type).toBe('pv');
    expect(components[vm.navIndex]?.type).toBe('unavbar');
    // The count arrives by a request of its own that the view state does not wait for. pvCount is
    // assigned before isShowPv, so the number can be read as soon as the flag is true.
    await vi.waitFor(() => expect(vm.isShowPv).toBe(true));
    expect(vm.pvCount).toBe(1288);
    const pv = gateway().find((entry) => entry.action === 'yorv.app.analysys.query');
    expect(pv?.params).toMatchObject({
      mallNo: 'M0001',
      apiType: 'cms.pageview.pv',
      queryData: { cmsId: '100000072d', cmsType: '专题' },
    });
    const events = host.calls.filter((call) => call.method === 'trackAnalysysEvent').map((call) => call.args);
    expect(events).toContainEqual(
      expect.objectContaining({ eventId: 'CMS_pageview', cms_id: '100000072d', cms_type: '专题' }),
    );
  });

  it('shows the error view for a page that cannot be read, and the retry loads again', async () => {
    const toast = vi.fn();
    const vm = makeVm({ toast });
    vm.onLoadData('900000001a', 'M0001', 1);
    await settled(vm);
    expect(vm.viewState).toBe(ViewState.LOADING_FAIL);
    expect(toast).toHaveBeenCalled();
    // No definition was stored, so reload() falls back to the arguments remembered from the first
    // load. That is why the same event id is requested twice below.
    vm.reload();
    expect(vm.viewState).toBe(ViewState.LOADING);
    await settled(vm);
    expect(gateway().filter((entry) => entry.params?.eventId === '900000001a')).toHaveLength(2);
  });

  // A count is requested when the type is 1 or pv is 1. Type 0 with pv 0 returns early, type 1
  // with pv 0 still asks, and type 2 asks only because its pv is 1.
  it.each([
    ['an activity with pv 0', 0, 0, false],
    ['an activity with pv 1', 0, 1, true],
    ['a special topic with pv 0', 1, 0, true],
    ['type 2 with pv 1', 2, 1, true],
  ])('asks for the count of %s: %s', async (_label, type, pv, asks) => {
    const vm = makeVm();
    vm.fetchPVData('E1', type, 1700000000000, 'M0001', pv);
    if (!asks) {
      // A request that must not happen cannot be waited for, so one timer turn is given for a
      // stray call to show up.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(host.calls).toEqual([]);
      return;
    }
    const mine = () =>
      gateway().filter(
        (entry) => (entry.params?.queryData as { cmsId?: string } | undefined)?.cmsId === 'E1',
      );
    await vi.waitFor(() => expect(mine()).toHaveLength(1));
    // Only type 1 is labelled "专题"; type 2 goes out as "活动" like an activity.
    expect(mine()[0]?.params).toEqual({
      mallNo: 'M0001',
      apiType: 'cms.pageview.pv',
      queryData: { cmsId: 'E1', cmsCreateTime: 1700000000000, cmsType: type === 1 ? '专题' : '活动' },
    });
  });
});

describe('member checks', () => {
  // The first row shows that level "2" is not on this page's list, so the second row can only be
  // admitted by its tier "3". For the birthday only the empty text counts as missing; "x" passes
  // because the format is not checked.
  it.each([
    [
      'card level not admitted',
      '400000001a',
      { cardLevel: '2', tier: 'T2', birthday: '1990-01-01' },
      '抱歉，您当前卡级不满足活动条件',
    ],
    ['card level admitted through the tier', '400000001a', { cardLevel: '2', tier: '3', birthday: '' }, null],
    ['birthday missing', '400000002a', { cardLevel: '2', tier: '', birthday: '' }, '您尚未完善生日信息'],
    ['any birthday text', '400000002a', { cardLevel: '2', tier: '', birthday: 'x' }, null],
  ])('%s', async (_label, eventId, member, dialog) => {
    // The reply is set up before loading, because the member request follows directly once the
    // definition has arrived.
    await stack.scenario({
      match: { action: 'yorv.app.member.centurion.all.card.tier' },
      kind: 'reply',
      body: { code: 0, data: member, message: '' },
    });
    const confirm = vi.fn();
    const vm = makeVm({ confirm });
    vm.onLoadData(eventId, 'M0001', 1);
    await settled(vm);
    // Success is expected even for a refused member: the state changes first and the dialog then
    // appears over the content. Both happen in one callback, so waiting for the state is enough to
    // check the dialog.
    expect(vm.viewState).toBe(ViewState.LOADING_SUCCESS);
    if (dialog)
      expect(confirm).toHaveBeenCalledWith(
        expect.any(String),
        expect.any(Function),
        dialog,
        expect.anything(),
      );
    else expect(confirm).not.toHaveBeenCalled();
  });

  // The load stays in LOADING until the member request is answered, so its failure callback is
  // what ends the wait.
  it('a failed member request shows the error view instead of loading for ever', async () => {
    await stack.scenario({ match: { action: 'yorv.app.member.centurion.all.card.tier' }, kind: 'http500' });
    const vm = makeVm();
    vm.onLoadData('400000001a', 'M0001', 1);
    await settled(vm);
    expect(vm.viewState).toBe(ViewState.LOADING_FAIL);
  });

  it('the retry of a failed member check keeps the definition and only checks the member again', async () => {
    const vm = makeVm();
    vm.onLoadData('400000003a', 'M0001', 1);
    await settled(vm);
    // Kept to compare by identity later: a second definition request would build a new content
    // object.
    const content = vm.cmsContentModel;
    expect(vm.viewState).toBe(ViewState.LOADING_SUCCESS);
    await stack.scenario({ match: { action: 'yorv.app.member.centurion.all.card.tier' }, kind: 'http500' });
    vm.loginSuccessCallback();
    // The login callback does not go back to LOADING, so the state is still LOADING_SUCCESS here
    // and settled() would return too early. The failure has to be awaited by name.
    await vi.waitFor(() => expect(vm.viewState).toBe(ViewState.LOADING_FAIL));
    // The failure reply is not withdrawn before the retry, so the test relies on it having been
    // used up by the check after the login.
    vm.reload();
    expect(vm.viewState).toBe(ViewState.LOADING);
    await settled(vm);
    expect(vm.viewState).toBe(ViewState.LOADING_SUCCESS);
    expect(vm.cmsContentModel).toBe(content);
    // With the count request left out, one definition request and three member checks remain: the
    // first load, the login and the retry.
    const asked = gateway().filter((entry) => entry.action !== 'yorv.app.analysys.query');
    expect(asked.map((entry) => entry.action)).toEqual([
      'yorv.app.cms.component.detail',
      'yorv.app.member.centurion.all.card.tier',
      'yorv.app.member.centurion.all.card.tier',
      'yorv.app.member.centurion.all.card.tier',
    ]);
  });

  it('matches a level sent as a number with the same text', async () => {
    const vm = makeVm();
    // The list holds the number 2 and the member the text "2". Levels are turned into text before
    // comparing, so they match; a direct comparison would refuse the member.
    const content = { isCardLevelCheck: true, isBirthdayCheck: false, limitCardLevel: [2] };
    const confirm = vi.fn();
    vm.ui = { ...DETACHED_UI, confirm };
    // Calls the private check directly, so neither a page nor a member request is needed.
    (vm as unknown as { checkMember(c: unknown, m: unknown): void }).checkMember(content, {
      cardLevel: '2',
      tierClass: '',
      birthday: '',
    });
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('taps and sharing', () => {
  it('sends the click analytics before the link opens, with the tab name and the view’s own names', async () => {
    const vm = makeVm();
    vm.onLoadData('100000072d', 'M0001', 1);
    await settled(vm);
    const nav = vm.navModel;
    const tab = nav?.tabs[0];
    // The component is picked by the first tab's id because areaClick() takes module_name from the
    // tab whose id equals the component's.
    const anchored = vm.cmsContentModel?.components.find(
      (component) => component.id === tab?.id,
    ) as ComponentsModel;
    // What the host had been sent when the link's page opened.
    let eventsAtOpen: unknown[] | null = null;
    const pages = host as unknown as { pushHostPage(...args: unknown[]): void };
    // The original is bound before the spy replaces it, so the mock can still open the page and
    // the host's page list fills as usual.
    const push = pages.pushHostPage.bind(host);
    vi.spyOn(pages, 'pushHostPage').mockImplementation((...args) => {
      // Only the first opening is recorded. If no page opened, the value would stay null and the
      // check below would fail.
      eventsAtOpen ??= host.calls.map((call) => (call.args as { eventId?: unknown } | null)?.eventId);
      push(...args);
    });
    vm.areaClick(anchored, 'shop', 'SH1', { item_name: '咖啡', btn_name: '去看看', ignored: 'x' });
    await vi.waitFor(() => expect(host.hostPages().length).toBe(1));
    expect(eventsAtOpen).toContain('CMS_click');
    expect(host.hostPages()[0]).toEqual({ name: 'yorv://app/shopDetail', args: { shopId: 'SH1' } });
    const click = host.calls
      .filter((call) => call.method === 'trackAnalysysEvent')
      .map((call) => call.args)
      .at(-1);
    // An exact comparison, so it also proves that "ignored" was dropped: of the custom parameters
    // only item_name and btn_name are passed on.
    expect(click).toEqual({
      cms_name: vm.model?.eventName,
      cms_id: '100000072d',
      cms_type: '专题',
      eventId: 'CMS_click',
      module_type: anchored.type,
      module_id: String(anchored.id),
      related_type: 'shop',
      bizid: 'SH1',
      module_name: tab?.name,
      item_name: '咖啡',
      btn_name: '去看看',
    });
  });

  /** The tabbed page loaded, each tab's section starting 500 px below the one before. */
  async function pageWithTabs(componentsThrough: (index: number) => number = () => 0) {
    const vm = makeVm();
    vm.onLoadData('100000072d', 'M0001', 1);
    await settled(vm);
    const nav = vm.navModel;
    const tabs = nav?.tabs ?? [];
    // Measuring needs nothing but the height, so one plain object can stand for every section.
    const block = { getBoundingClientRect: () => ({ height: 500 }) } as HTMLElement;
    vm.sections.adopt(
      tabs.map((tab, index) => ({ id: tab.id, element: block, componentsThrough: componentsThrough(index) })),
    );
    vi.stubGlobal('window', { innerHeight: 812 });
    return { vm, nav, tabs };
  }

  it('a tab tap selects the tab of the offset it lands on at once, so the scroll after it changes nothing', async () => {
    const { vm, nav, tabs } = await pageWithTabs();
    expect(tabs.length).toBeGreaterThan(2);
    // The page scrolls 2,000 px at most.
    const page = { scrollTop: 0, scrollHeight: 2800, clientHeight: 800 } as HTMLElement;
    // Without a scroll element a tap would only select the tapped index and move nothing.
    vm.scrollElement = page;
    // Spied on after loading, so the counts below cover only updates caused by the tap and the
    // scroll.
    const updates = vi.spyOn(CMSStreamController._getInstance(), 'navUpdate');

    nav?.tabClick?.(tabs[1] as NavsBean, 1);
    // The second section is measured at 1000, inside the scroll range of 2800 - 800 = 2000, so the
    // page lands exactly on it.
    expect(page.scrollTop).toBe(1000);
    expect(vm.tabIndex).toBe(1);
    expect(tabs.map((tab) => tab.selected)).toEqual(tabs.map((_tab, index) => index === 1));
    expect(updates).toHaveBeenCalledTimes(1);
    // Repeats the offset the tap landed on. Its tab is already selected, so no second update goes
    // out.
    vm.onScroll(page.scrollTop);
    expect(updates).toHaveBeenCalledTimes(1);

    // A section near the end lands where the page stops: the tab of that offset is the selected one.
    const last = tabs.length - 1;
    nav?.tabClick?.(tabs[last] as NavsBean, last);
    // The fake page would accept any scrollTop, so the limit of 2000 comes from the view model's
    // own clamping.
    expect(page.scrollTop).toBe(2000);
    // The section measured at 2000 is the one with index 3, so the selection follows the reached
    // offset, not the tapped index.
    expect(vm.tabIndex).toBe(3);
    expect(tabs.findIndex((tab) => tab.selected)).toBe(3);
  });

  it('a tab tap draws the components through its section and a screen more, not the whole page', async () => {
    const { vm, nav, tabs } = await pageWithTabs((index) => 5 * (index + 1));
    // The range of 8200 reaches beyond the tapped section, so this tap has no reason to draw the
    // remaining components.
    vm.scrollElement = { scrollTop: 0, scrollHeight: 9000, clientHeight: 800 } as HTMLElement;
    // No frame comes here: only what the tap itself draws counts.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    vm.reveal.start(100);

    nav?.tabClick?.(tabs[1] as NavsBean, 1);
    // The second tab's group ends at component 5 * 2 = 10, and the first-screen amount is added
    // below it.
    expect(vm.reveal.revealed).toBe(10 + FIRST_SCREEN_COMPONENTS);
    // A tab whose section has no group of its own cannot be measured short of everything.
    nav?.tabClick?.({ ...tabs[1], id: -7 } as NavsBean, 1);
    expect(vm.reveal.isComplete).toBe(true);

    // A page that ends above the section with what is drawn draws the rest, so the jump lands.
    vm.reveal.start(100);
    const page = { scrollTop: 0, clientHeight: 800 } as {
      scrollTop: number;
      clientHeight: number;
      scrollHeight: number;
    };
    // The height grows only once everything is drawn. Before that the range is 1500 - 800 = 700,
    // short of the third section at 1500; afterwards it is 8200.
    Object.defineProperty(page, 'scrollHeight', { get: () => (vm.reveal.isComplete ? 9000 : 1500) });
    vm.scrollElement = page as unknown as HTMLElement;
    nav?.tabClick?.(tabs[2] as NavsBean, 2);
    expect(vm.reveal.isComplete).toBe(true);
    // Had the range not been read again after drawing the rest, the page would have stopped at
    // 700.
    expect(page.scrollTop).toBe(1500);
    vm.reveal.dispose();
  });

  it('writes the click map in order, the view’s "btn_name" over the more text', () => {
    const model = new CMSModel();
    model.eventId = 'E';
    model.eventName = 'N';
    const more = ComponentsModel.more(new ComponentsModel(), '查看更多', '#333333');
    const event = QXCMSAnalysisUtils.areaClickEvent(model, more, {
      related_type: 'gift',
      bizid: 'G',
      btn_name: '自己的',
    });
    // "btn_name" comes before "related_type" although the view passes it last. The more text wrote
    // that key first, and overwriting a key in an object keeps its place.
    expect(Object.keys(event)).toEqual([
      'cms_name',
      'cms_id',
      'cms_type',
      'eventId',
      'module_type',
      'module_id',
      'btn_name',
      'related_type',
      'bizid',
    ]);
    expect(event).toMatchObject({ cms_type: '活动', module_type: 'umore', btn_name: '自己的' });
  });

  it('shares the web address carrying the native route, with fallbacks for empty texts', async () => {
    const vm = makeVm();
    vm.onLoadData('200000001a', 'M0001', 0);
    await settled(vm);
    const content = vm.cmsContentModel;
    // The texts are changed after loading to reach both branches: an empty title counts as missing
    // and gets the fallback, while the description is used as it is.
    if (content) {
      content.shareTitle = '';
      content.shareDesc = '描述';
    }
    await vm.share({ eventId: '200000001a', mallNo: 'M0001', type: 0 });
    const share = host.calls.find((call) => call.method === 'socialShare')?.args as Record<string, string>;
    expect(Object.keys(share)).toEqual(['shareUrl', 'shareTitle', 'shareContent', 'shareImageUrl']);
    expect(share.shareTitle).toBe('云岫');
    expect(share.shareContent).toBe('描述');
    // An absent shareUrl becomes an empty text, which the URL constructor rejects, so the test
    // fails here.
    const url = new URL(share.shareUrl ?? '');
    expect(url.pathname).toBe('/api/gw/m/m-M0001/events/detail');
    // The native address has its own "?" and "&" and comes back whole only because it was encoded
    // as one value. Unencoded, its eventId would be read as a parameter of the web address.
    expect(url.searchParams.get('yorvNativeUrl')).toBe(
      'yorv://app/cms/page?mallNo=M0001&eventId=200000001a&type=0',
    );
  });

  it('a host failure of the share is only a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const toast = vi.fn();
    const vm = makeVm({ toast });
    host.setReply('socialShare', { __error: 'hostError', message: 'no share sheet' });
    // Nothing was loaded, so the share runs on fallback texts alone. It must still resolve,
    // because the rejection is caught inside share(), and the view state stays at DEFAULT.
    await expect(vm.share({ eventId: '200000001a', mallNo: 'M0001', type: 0 })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('share failed', expect.anything());
    expect(toast).not.toHaveBeenCalled();
    expect(vm.viewState).toBe(ViewState.DEFAULT);
  });

  it.each([
    [1, 'newcms_M0001_E'],
    [0, 'cms_M0001_E'],
  ])('comment business id of type %s', (type, id) => {
    // Only type 1 puts "new" in front, which keeps the ids of a special topic and an activity
    // apart even for equal event ids.
    expect(makeVm().getBizId(type, 'M0001', 'E')).toBe(id);
  });

  it.each([
    ['"1"', '1', 1],
    ['missing', undefined, 0],
    ['empty', '', 0],
    ['not a number', 'abc', 0],
  ])('reads the route type %s leniently', (_label, value, type) => {
    // Text that cannot be read as an integer ends as 0, the activity type, instead of throwing.
    expect(routeType(value)).toBe(type);
  });
});
