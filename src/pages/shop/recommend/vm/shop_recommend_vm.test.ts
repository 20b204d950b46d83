/*
 * Checks the view models of the recommend page without drawing anything: the tabs and their
 * requests, paging and ranks of a tab's list, the fields of each analytics event, and the cell
 * proportions. The gateway calls are held by a probe, so a test inspects a request and then
 * answers it by hand. Analytics go to a fake host, whose recorded calls are read back through
 * events(). Both are set up afresh for each test, so counts and request indexes start from zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { ListDataRestfulService } from '../../../../utilities/base_mvvm/list_data_restful_service';
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../../utilities/base_mvvm/view_state';
import { DETACHED_UI } from '../../../../utilities/base_mvvm/vm_ui';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { probeRequests } from '../../../../test_support/request_probe';
import { ShopRecommendTabItemModel } from '../model/shop_recommend_tab_item_model';
import { ShopRecommondListItemModel } from '../model/shop_recommond_list_item_model';
import { cellAspectRatio, ShopRecommendListPageVM } from './shop_recommend_list_page_vm';
import { ShopRecommendPageVM } from './shop_recommend_page_vm';

let bridge: FakeHostBridge;

beforeEach(() => {
  // Gives tracking calls an answer, since track attaches a handler to the promise it gets back.
  bridge = new FakeHostBridge().answer('trackAnalysysEvent', { ret: 0, data: null, msg: '' });
  installHostBridge(bridge);
});
afterEach(() => {
  installHostBridge(null);
  vi.restoreAllMocks();
});

/**
 * The payloads in the order they were sent, which the rank checks rely on.
 */
const events = () =>
  bridge.calls.filter((call) => call.method === 'trackAnalysysEvent').map((call) => call.args);

/**
 * fromMap leaves shop and mall empty, so they are set by hand, as the page's view model does after
 * fetching.
 */
function tab(id: number, title = `tab${id}`) {
  const model = ShopRecommendTabItemModel.fromMap({ id, title });
  model.shopId = 'S1001';
  model.mallCode = 'M0001';
  return model;
}

/**
 * Raw entries, not models, numbered on from the first: items(11, 10) gives G11 to G20.
 */
const items = (from: number, count: number, type = 2) =>
  Array.from({ length: count }, (_, index) => ({
    gbId: `G${from + index}`,
    title: `T${from + index}`,
    type,
  }));

describe('the tabs', () => {
  it('copies the shop and the mall into each tab, and null data is no tabs', () => {
    const sent = probeRequests([[SingleModelRestfulService._getInstance(), 'fetchDataByPostGateWay']]);
    const vm = new ShopRecommendPageVM('S1001', 'M0001');
    vm.fetchTabs();
    expect(sent.map((request) => [request.action, request.apiVersion, request.params])).toEqual([
      ['yorv.app.merchant.shop.tab', '1.0', {}],
    ]);
    // The text "8" is read as the number 8. The entry "x" is not a map, yet it still takes a place
    // as a default tab, so labels and models keep matching indexes.
    sent[0]?.succeed([{ id: 1, title: '限时抢购' }, { id: '8', title: '积分好礼' }, 'x']);
    expect(vm.tabModels.map((model) => [model.id, model.title, model.shopId, model.mallCode])).toEqual([
      [1, '限时抢购', 'S1001', 'M0001'],
      [8, '积分好礼', 'S1001', 'M0001'],
      [0, '', 'S1001', 'M0001'],
    ]);
    expect(vm.tabLabels).toEqual(['限时抢购', '积分好礼', '']);

    vm.fetchTabs();
    // Null data takes the service's empty path, which replaces the three earlier tabs with none.
    sent[1]?.succeed(null);
    expect(vm.tabModels).toEqual([]);
  });

  it('a tap on a tab reports it; an index past the tabs sends nothing', () => {
    const vm = new ShopRecommendPageVM('S1001', 'M0001');
    vm.onFetchedTabs([tab(1, '限时抢购')]);
    vm.tabTapAction(0);
    // With one tab, index 1 finds no model and tabTapAction returns before it tracks.
    vm.tabTapAction(1);
    expect(events()).toEqual([
      {
        eventId: 'resource_click',
        resource_location: '超值好物频道栏',
        resource_content_name: '限时抢购',
        page_name: '超值好物列表页',
      },
    ]);
  });
});

describe('a tab list', () => {
  // The id also sets the title, so the default list reports its location with "tab2".
  function listVm(id = 2) {
    const sent = probeRequests([[ListDataRestfulService._getInstance(), 'fetchDataByPostGateWay']]);
    const vm = new ShopRecommendListPageVM(tab(id));
    // No page is mounted here, so the view model gets the detached UI with a mock toast.
    vm.ui = { ...DETACHED_UI, toast: vi.fn() };
    return { vm, sent };
  }

  it('ranks the cards over two pages, and from 1 again after a refresh', async () => {
    const { vm, sent } = listVm();
    vm.start();
    // The request is already recorded although start does not wait, because onLoadData runs up to
    // its first await at once.
    sent[0]?.succeed({ list: items(1, 10), pageNum: 1, pages: 2 });
    // This await ends before the page is delivered; the list grows only when succeed is called.
    await vm.onLoadData();
    sent[1]?.succeed({ list: items(11, 10), pageNum: 2, pages: 2 });
    // The second request asks for page 2 because the first answer said that there are 2 pages.
    expect(sent.map((request) => request.params)).toEqual([
      { shopId: 'S1001', mallCode: 'M0001', type: 2, pageSize: 10, pageNum: 1 },
      { shopId: 'S1001', mallCode: 'M0001', type: 2, pageSize: 10, pageNum: 2 },
    ]);
    expect(vm.list).toHaveLength(20);
    await vm.onRefresh();
    sent[2]?.succeed({ list: items(1, 3), pageNum: 1, pages: 1 });
    // Page 2 starts its ranks after the 10 cards already held, giving 11 to 20. The refresh brings
    // page 1 again, where the held count is 0, so its cards rank 1 to 3.
    expect(events().map((event) => (event as { resource_rank: number }).resource_rank)).toEqual([
      ...Array.from({ length: 20 }, (_, index) => index + 1),
      1,
      2,
      3,
    ]);
    // A first page replaces the list, so the 20 earlier cards are gone.
    expect(vm.list).toHaveLength(3);
  });

  it('a page without page numbers fails, and keeps the list as it was', () => {
    const { vm, sent } = listVm();
    vm.start();
    sent[0]?.succeed({ list: items(1, 10) });
    expect(vm.viewState).toBe(ViewState.LOADING_FAIL);
    // Exposure events go out only after a page has been taken in, so a failed one reports nothing.
    expect(events()).toEqual([]);
  });

  const base = {
    resource_location: '超值好物-tab2',
    resource_content_name: 'T',
    resource_rank: 4,
  };
  // Types 1, 2, 4 and 8 report an item pair and type 9 an activity pair, while type 3 gets
  // neither. The coupon id is read from the link's query whatever its scheme. A link without the
  // parameter and a text that is no link both give an empty id, the second because the parser
  // throws and the error is caught.
  it.each([
    ['a flash sale', 1, 'yorv://app/goodsDetail?gbId=G1', { item_ID: 'G1', item_name: 'T' }],
    ['a group buy', 2, 'https://m.yorv.example/goods/G1', { item_ID: 'G1', item_name: 'T' }],
    ['a groupbuying', 4, '', { item_ID: 'G1', item_name: 'T' }],
    ['a gift', 8, '', { item_ID: 'G1', item_name: 'T' }],
    [
      'a coupon with an id',
      9,
      'yorv://app/couponDetail?couponId=CP1&x=1',
      { activity_id: 'CP1', activity_name: 'T' },
    ],
    ['a coupon without one', 9, 'https://m.yorv.example/coupon', { activity_id: '', activity_name: 'T' }],
    ['a coupon with a bad link', 9, 'not a link', { activity_id: '', activity_name: 'T' }],
    ['another type', 3, '', {}],
  ])('the event of %s', (_label, type, targetUrl, pair) => {
    const { vm } = listVm();
    // The rank is passed in directly, so the event can be checked without filling the list.
    vm.commonTrackAnalysysEvent(
      'resource_click',
      4,
      ShopRecommondListItemModel.fromMap({ gbId: 'G1', title: 'T', type, targetUrl }),
    );
    const [event] = events();
    expect(event).toEqual({
      eventId: 'resource_click',
      ...base,
      resource_url: targetUrl,
      ...pair,
      page_name: '超值好物列表页',
    });
    // toEqual ignores the order of keys, so the order is compared separately: page_name comes
    // last, after the pair that depends on the type.
    expect(Object.keys(event as object)).toEqual([
      'eventId',
      'resource_location',
      'resource_content_name',
      'resource_url',
      'resource_rank',
      ...Object.keys(pair),
      'page_name',
    ]);
  });

  // Tab 3 matches no item type and takes the 52 of the goods tabs; only gift and coupon tabs are
  // taller.
  it.each([
    [1, 52],
    [2, 52],
    [4, 52],
    [3, 52],
    [8, 54],
    [9, 54],
  ])('tab %i lays its cells out w / (w + %i)', (id, extra) => {
    // The default tolerance of 0.005 still tells the two layouts apart: 164.5 / 216.5 is about
    // 0.760 and 164.5 / 218.5 about 0.753.
    expect(cellAspectRatio(id, 164.5)).toBeCloseTo(164.5 / (164.5 + extra));
  });
});
