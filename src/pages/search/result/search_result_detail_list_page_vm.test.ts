/*
 * Exercises the result page's view model against a simulated host: searching, the reaction to
 * replies and failures, and the routes and analytics events behind taps. A test stores a keyword,
 * calls `fetchData`, answers the recorded request by hand and then inspects state and events.
 * Because requests wait for that answer, the tests can choose the order in which replies arrive.
 * `settle` is awaited before checking work that finishes later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../platform/host_bridge';
import { ViewState } from '../../../utilities/base_mvvm/view_state';
import { SearchFlashSaleItemModel } from '../common/search_flash_sale_item_model';
import { SearchGroupbuyItemModel } from '../common/search_groupbuy_item_model';
import { SearchPackageItemModel } from '../common/search_package_item_model';
import { SearchShopItemModel } from '../common/search_shop_item_model';
import { SearchWelfareItemModel } from '../common/search_welfare_item_model';
import { SearchResultDetailListMapType as T } from './search_result_detail_list_map_type';
import { SearchResultDetailListPageVM } from './search_result_detail_list_page_vm';
import { H5, resultReply, resultWorld, settle } from './search_result_test_support';

/**
 * `key_word` and `result_word` differ on purpose of comparison: a report that mixed up the two
 * fields would not match.
 */
const STATISTICS = '{"search_type":"主动搜索","key_word":"咖","result_word":"咖啡","search_way":"好物"}';

/**
 * Stores the search without sending it; a test calls `fetchData` itself when it needs a request.
 */
function searching(keyword = '咖啡', statistics: string | null = STATISTICS) {
  const world = resultWorld();
  const vm = new SearchResultDetailListPageVM();
  vm.searchWithKeyWord(keyword, statistics);
  return { world, vm };
}

afterEach(() => {
  // Removes the bridge after a test so the next one does not run against the previous host.
  installHostBridge(null);
  vi.restoreAllMocks();
});

describe('searching', () => {
  it('stores the keyword alone, then asks once with keyword, page 1 and the statistics in that order', () => {
    const { world, vm } = searching('咖啡', null);
    // Storing the keyword must not send anything by itself.
    expect(world.sent).toEqual([]);
    vm.fetchData();
    expect(vm.viewState).toBe(ViewState.LOADING);
    expect(world.sent[0]?.path).toBe('v1/search/all');
    // Comparing entries rather than the object also checks the order of the parameters. Null
    // statistics are sent as an empty text.
    expect(Object.entries(world.sent[0]?.params ?? {})).toEqual([
      ['keyword', '咖啡'],
      ['page', 1],
      ['clickEventParams', ''],
    ]);
  });

  it('asks nothing for an empty keyword', () => {
    const { world, vm } = searching('');
    vm.fetchData();
    // With an empty keyword no request goes out and the view state stays at LOADING.
    expect([world.sent.length, vm.viewState]).toEqual([0, ViewState.LOADING]);
  });

  it('reports, keeps the model, lists the sections, then shows them, in that order', async () => {
    const { world, vm } = searching();
    const seen: string[] = [];
    // Records view state, number of listed sections and number of events at each notification,
    // which makes the order of the steps visible.
    vm.addListener(() =>
      seen.push(`${vm.viewState}:${vm.widgetMaps?.length ?? 'none'}:${world.events().length}`),
    );
    vm.fetchData();
    // Drops what was recorded while loading began, leaving only the notifications caused by the
    // reply.
    seen.length = 0;
    world.sent[0]?.succeed(resultReply({ sale: { total: 1, list: [{}] }, clickEventParams: STATISTICS }));
    await settle();
    // Reported and listed before the view state changes, then notified once more.
    expect(seen).toEqual(['LOADING_SUCCESS:1:1', 'LOADING_SUCCESS:1:1']);
    expect(vm.resultModel?.sale?.total).toBe(1);
    // `has_result` comes from the parsed model; the other search fields come from the statistics
    // text carried in the reply.
    expect(world.events()).toEqual([
      {
        eventId: 'shop_search',
        search_type: '主动搜索',
        key_word: '咖',
        result_word: '咖啡',
        has_result: true,
        search_way: '好物',
      },
    ]);
  });

  // Reporting and display are independent: an empty result is still reported with `has_result`
  // false, while absent or unreadable statistics suppress the report but not the sections.
  it.each([
    ['nothing found', resultReply({ clickEventParams: STATISTICS }), ViewState.LOADING_EMPTY, [false]],
    [
      'no statistics',
      resultReply({ shop: { list: [{}] }, clickEventParams: '' }),
      ViewState.LOADING_SUCCESS,
      [],
    ],
    [
      'broken statistics',
      resultReply({ shop: { list: [{}] }, clickEventParams: '{oops' }),
      ViewState.LOADING_SUCCESS,
      [],
    ],
  ])('%s', async (_label, reply, state, reports) => {
    const { world, vm } = searching();
    vm.fetchData();
    world.sent[0]?.succeed(reply);
    await settle();
    expect(vm.viewState).toBe(state);
    expect(world.events().map((event) => event.has_result)).toEqual(reports);
  });

  it('shows a failure with toast and error view, and only the retry asks again', async () => {
    const { world, vm } = searching();
    const toast = vi.fn();
    // Copies the existing `ui` object and swaps just its toast, so the message can be checked.
    vm.ui = { ...vm.ui, toast };
    vm.fetchData();
    world.sent[0]?.fail(500, '服务繁忙');
    // Checked without waiting, so the failure must have taken effect by the time `fail` returns.
    expect([vm.viewState, vm.errorMessage]).toEqual([ViewState.LOADING_FAIL, '服务繁忙']);
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    // Still one request: a failure does not retry on its own, and the second goes out with the
    // explicit `fetchData` below.
    expect(world.sent).toHaveLength(1);
    vm.fetchData();
    expect(world.sent).toHaveLength(2);
  });

  it('fails a reply without the album section', async () => {
    const { world, vm } = searching();
    vm.ui = { ...vm.ui, toast: vi.fn() };
    vm.fetchData();
    const reply = resultReply();
    delete reply.album;
    world.sent[0]?.succeed(reply);
    // The request itself succeeded; the parse error from the missing section is what leads to the
    // failure view.
    expect(vm.viewState).toBe(ViewState.LOADING_FAIL);
  });

  it.each([
    [
      'reply',
      (sent: { succeed(data: unknown): void }) => sent.succeed(resultReply({ shop: { list: [{}] } })),
    ],
    ['failure', (sent: { fail(code: number, message: string): void }) => sent.fail(500, '旧的失败')],
  ])('drops a stale %s of an earlier search', async (_label, answerOld) => {
    const { world, vm } = searching('旧');
    const toast = vi.fn();
    vm.ui = { ...vm.ui, toast };
    vm.fetchData();
    // The second search begins while the first is unanswered, so two requests are open at once.
    vm.searchWithKeyWord('新', STATISTICS);
    vm.fetchData();
    // The newer request is answered first. Its reply holds `sale` and the old one `shop`, so
    // accepting the old reply would visibly change the list.
    world.sent[1]?.succeed(resultReply({ sale: { list: [{}] }, clickEventParams: STATISTICS }));
    const after = [vm.viewState, vm.widgetMaps?.map((entry) => entry.type)];
    // The two table rows expect differently typed arguments, so the cast lets one call serve both.
    answerOld(world.sent[0] as never);
    await settle();
    expect([vm.viewState, vm.widgetMaps?.map((entry) => entry.type)]).toEqual(after);
    expect(toast).not.toHaveBeenCalled();
    // One report in total: the newer search's. A dropped reply must not reach analytics either.
    expect(world.events().filter((event) => event.eventId === 'shop_search')).toHaveLength(1);
  });
});

describe('more', () => {
  // Events and albums open a list but report an empty page name. The footer opens nothing, yet its
  // tap is still reported.
  it.each([
    [T.shop, 'yorv://app/search/shop/list', '找店搜索结果页'],
    [T.sale, 'yorv://app/search/sale/list', '好物搜索结果页'],
    [T.external_sale, 'yorv://app/search/external/sale/list', '外部商户商品搜索结果页'],
    [T.groupbuy, 'yorv://app/search/groupbuy/list', '拼团搜索结果页'],
    [T.gift_exchange, 'yorv://app/search/gift/exchange/list', '积分兑礼搜索结果页'],
    [T.flash_sale, 'yorv://app/search/flash/sale/list', '秒杀搜索结果页'],
    [T.package, 'yorv://app/search/package/list', '套餐搜索结果页'],
    [T.event, 'yorv://app/search/event/list', ''],
    [T.album, 'yorv://app/search/album/list', ''],
    [T.footer, null, ''],
  ])('of %s', async (type, route, pageName) => {
    const { world, vm } = searching();
    vm.showMoreSearchResultClick(type);
    // Checked before `settle`, so the route must open within the click call itself, with the
    // current keyword as its parameter.
    expect(world.open.mock.calls).toEqual(route ? [[route, { urlParams: { keyword: '咖啡' } }]] : []);
    await settle();
    expect(world.events()).toEqual([
      { eventId: 'search_result_click', result_word: '咖啡', result_click: '查看更多', page_name: pageName },
    ]);
  });

  it('of welfare opens the welfare web page once the address is known, the event at once', async () => {
    const { world, vm } = searching();
    vm.showMoreSearchResultClick(T.welfare);
    // The event is already recorded while the web page is still waiting for its address, which is
    // why this is checked before `settle`.
    expect(world.calls('trackAnalysysEvent')).toHaveLength(1);
    await settle();
    expect(world.calls('openWebView')).toEqual([{ url: `${H5}new/build/#/welfare` }]);
    expect(world.events()[0]?.page_name).toBe('领券搜索结果页');
  });
});

describe('item taps', () => {
  // Each row gives the tap, the route with its parameters, the reported text and the page name. A
  // flash sale is opened by `sessionId` (FS1) and not by `saleId` (F1), with its type as the text
  // '1'. A group buy without an id still opens, passing an empty one.
  it.each([
    [
      'a shop',
      (vm: SearchResultDetailListPageVM) =>
        vm.shopResultItemClick(
          SearchShopItemModel.fromMap({
            shopId: 'P1',
            shopName: '晨光咖啡',
            mallNo: 'M0001',
            mallName: '一号店',
          }),
        ),
      ['yorv://app/shopDetail', { shopId: 'P1', targetMallCode: 'M0001' }],
      '晨光咖啡（一号店)',
      '找店搜索结果页',
    ],
    [
      'a flash sale, by its session and the text type',
      (vm: SearchResultDetailListPageVM) =>
        vm.flashSaleResultItemClick(
          SearchFlashSaleItemModel.fromMap({ saleId: 'F1', sessionId: 'FS1', marketTitle: '秒杀' }),
        ),
      ['yorv://app/groupbuyDetail', { gbId: 'FS1', type: '1' }],
      '秒杀',
      '秒杀搜索结果页',
    ],
    [
      'a group buy with an empty id',
      (vm: SearchResultDetailListPageVM) =>
        vm.groupBuyResultItemClick(SearchGroupbuyItemModel.fromMap({ marketTitle: '拼' })),
      ['yorv://app/groupbuying/detail', { gbId: '' }],
      '拼',
      '拼团搜索结果页',
    ],
    [
      'a package',
      (vm: SearchResultDetailListPageVM) =>
        vm.packageResultItemClick(SearchPackageItemModel.fromMap({ saleId: 'K1', marketTitle: '套' })),
      ['yorv://app/goods/discountPackage/detail', { discountPackageId: 'K1' }],
      '套',
      '套餐搜索结果页',
    ],
  ])('%s', async (_label, tap, opened, resultClick, pageName) => {
    const { world, vm } = searching();
    tap(vm);
    expect(world.open.mock.calls).toEqual([[opened[0], { urlParams: opened[1] }]]);
    await settle();
    expect(world.events()).toEqual([
      { eventId: 'search_result_click', result_word: '咖啡', result_click: resultClick, page_name: pageName },
    ]);
  });

  // The id goes into a query string, so it must be encoded: in 'W9&x=2' the `&` becomes %26 and
  // the `=` becomes %3D. Unencoded, `x` would be read as a separate parameter.
  it.each([
    ['a plain id', { saleId: 'W1', couponInfo: { couponName: '体验券' } }, 'W1', '体验券'],
    ['an id with query characters, no coupon', { saleId: 'W9&x=2' }, 'W9%26x%3D2', null],
  ])('welfare with %s', async (_label, map, id, resultClick) => {
    const { world, vm } = searching();
    vm.welfareResultItemClick(SearchWelfareItemModel.fromMap(map));
    await settle();
    expect(world.calls('openWebView')).toEqual([{ url: `${H5}new/build/#/welfare/couponDetail?id=${id}` }]);
    // Without a coupon there is no name to report, and `result_click` is null rather than an empty
    // text.
    expect(world.events()[0]).toEqual({
      eventId: 'search_result_click',
      result_word: '咖啡',
      result_click: resultClick,
      page_name: '领券搜索结果页',
    });
  });
});
