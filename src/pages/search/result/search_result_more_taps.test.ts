/*
 * Checks what a tap on a search result opens and what it reports, mostly by calling the view
 * model's handlers against a fake host. Each such case builds a fresh world and view model, taps,
 * lets pending promises run, and then compares the opened routes, the opened web pages and the
 * analytics events. The last group skips the view model and tests the address builders directly,
 * since ids from a reply end up inside those addresses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../platform/host_bridge';
import { SearchAlbumItemModel } from '../common/search_album_item_model';
import { SearchEventItemModel } from '../common/search_event_item_model';
import { SearchGiftExchangeItemModel } from '../common/search_gift_exchange_item_model';
import { SearchExternalSaleItemModel, SearchSaleItemModel } from '../common/search_sale_item_model';
import { albumArticleAddress, externalGoodsAddress } from '../common/search_web_addresses';
import { SearchResultDetailListPageVM } from './search_result_detail_list_page_vm';
import { H5, hostOk, resultWorld, settle } from './search_result_test_support';

/**
 * Must equal the mall base that resultWorld answers with, as the expected addresses are built from
 * it.
 */
const MALL = `${H5}mall/`;

/**
 * The world comes first because it resets the shared services and installs the host that the view
 * model's taps will use. The keyword is stored but nothing is fetched; taps need only the keyword
 * for their reports.
 */
function searching() {
  const world = resultWorld();
  const vm = new SearchResultDetailListPageVM();
  vm.searchWithKeyWord('咖啡', '');
  return { world, vm };
}

// The host bridge and the spies are global, so both are undone to keep one case from seeing
// another's calls.
afterEach(() => {
  installHostBridge(null);
  vi.restoreAllMocks();
});

describe('goods and gift taps', () => {
  // Each row gives the tap, the expected route with its arguments, and the reported title and page
  // name. The second row shows that a gift without an id still opens its route, with an empty
  // giftId, unlike an event.
  it.each([
    [
      'goods',
      (vm: SearchResultDetailListPageVM) =>
        vm.saleResultItemClick(SearchSaleItemModel.fromMap({ saleId: 'S1', marketTitle: '手冲壶' })),
      ['yorv://app/groupbuyDetail', { gbId: 'S1' }],
      '手冲壶',
      '好物搜索结果页',
    ],
    [
      'a gift without id',
      (vm: SearchResultDetailListPageVM) =>
        vm.giftExchangeResultItemClick(SearchGiftExchangeItemModel.fromMap({ marketTitle: '帆布袋' })),
      ['yorv://app/giftDetail', { giftId: '' }],
      '帆布袋',
      '积分兑礼搜索结果页',
    ],
  ])('%s', async (_label, tap, [route, args], resultClick, pageName) => {
    const { world, vm } = searching();
    tap(vm);
    // Checked before settling, which proves that the route opens within the tap itself; the event
    // is looked at only after pending promises have run.
    expect(world.open.mock.calls).toEqual([[route, { urlParams: args }]]);
    await settle();
    expect(world.events()).toEqual([
      { eventId: 'search_result_click', result_word: '咖啡', result_click: resultClick, page_name: pageName },
    ]);
  });
});

describe('event and album taps', () => {
  // The two numbers are the expected host routes and web pages. Events use the first way and
  // albums the second, and a missing id gives 0 for both.
  it.each([
    [
      'an event',
      (vm: SearchResultDetailListPageVM) =>
        vm.eventItemClick(SearchEventItemModel.fromMap({ eventId: 'E2' })),
      1,
      0,
    ],
    [
      'an event without id',
      (vm: SearchResultDetailListPageVM) => vm.eventItemClick(SearchEventItemModel.fromMap({})),
      0,
      0,
    ],
    [
      'an album',
      (vm: SearchResultDetailListPageVM) =>
        vm.albumResultItemClick(SearchAlbumItemModel.fromMap({ cmsId: 'A100', type: '2' })),
      0,
      1,
    ],
    [
      'an album without id',
      (vm: SearchResultDetailListPageVM) =>
        vm.albumResultItemClick(SearchAlbumItemModel.fromMap({ type: '2' })),
      0,
      0,
    ],
  ])('%s opens what it has and reports nothing', async (_label, tap, routes, webPages) => {
    const { world, vm } = searching();
    tap(vm);
    await settle();
    expect(world.open.mock.calls).toHaveLength(routes);
    expect(world.calls('openWebView')).toHaveLength(webPages);
    expect(world.events()).toEqual([]);
  });

  it('opens the event by its id and the article on the mall web base', async () => {
    const { world, vm } = searching();
    vm.eventItemClick(SearchEventItemModel.fromMap({ eventId: 'E2' }));
    vm.albumResultItemClick(SearchAlbumItemModel.fromMap({ cmsId: 'A100', type: '2' }));
    await settle();
    expect(world.open.mock.calls).toEqual([['yorv://app/eventDetail', { urlParams: { eventId: 'E2' } }]]);
    expect(world.calls('openWebView')).toEqual([{ url: `${MALL}events/detail?&id=A100&type=2` }]);
  });

  // The id carries an "&" and a parameter that is already encoded. Encoding it again turns "&"
  // into "%26", "=" into "%3D" and "%3A" into "%253A", so all of it remains the value of id and no
  // route opens.
  it('keeps an id meant to open a module route inside the article address', async () => {
    const { world, vm } = searching();
    vm.albumResultItemClick(
      SearchAlbumItemModel.fromMap({ cmsId: 'A1&yorvNativeUrl=yorv%3A%2F%2Fapp%2Fsearch', type: '1' }),
    );
    await settle();
    expect(world.open).not.toHaveBeenCalled();
    expect(world.calls('openWebView')).toEqual([
      { url: `${MALL}events/detail?&id=A1%26yorvNativeUrl%3Dyorv%253A%252F%252Fapp%252Fsearch&type=1` },
    ]);
  });
});

describe('external goods', () => {
  it('asks the base at every tap and reports before the answer', async () => {
    const { world, vm } = searching();
    // Replaced by the resolver of the newest base request, which lets the test decide when the
    // host replies.
    let answer: (value: unknown) => void = () => undefined;
    world.host.answer('getNewH5MallBaseApi', () => new Promise((resolve) => (answer = resolve)));
    vm.externalSaleResultItemClick(
      SearchExternalSaleItemModel.fromMap({ saleId: 'X1', marketTitle: '进口咖啡豆' }),
    );
    await settle();
    expect(world.events()).toEqual([
      {
        eventId: 'search_result_click',
        result_word: '咖啡',
        result_click: '进口咖啡豆',
        page_name: '外部商户商品搜索结果页',
      },
    ]);
    // The event is already out while the base is still pending, so reporting does not wait for the
    // page.
    expect(world.calls('openWebView')).toEqual([]);
    answer(hostOk({ newH5MallBaseApi: MALL }));
    await settle();
    vm.externalSaleResultItemClick(SearchExternalSaleItemModel.fromMap({ saleId: 'X2' }));
    // Called without settling first, so the second tap must reach the host synchronously;
    // otherwise this would resolve the first promise again and X2 would never open.
    answer(hostOk({ newH5MallBaseApi: MALL }));
    await settle();
    // Two taps make two requests, which shows that the first base is not reused.
    expect(world.calls('getNewH5MallBaseApi')).toHaveLength(2);
    expect(world.calls('openWebView')).toEqual([
      { url: `${MALL}m-0602B001/sale/goods/detail/X1` },
      { url: `${MALL}m-0602B001/sale/goods/detail/X2` },
    ]);
  });

  // An unusable base stops the page but not the report: one event is still expected. The warning
  // is silenced to keep the test output quiet.
  it.each([
    ['no address in the answer', hostOk({})],
    ['an empty address', hostOk({ newH5MallBaseApi: '' })],
  ])('opens nothing for %s', async (_label, reply) => {
    const { world, vm } = searching();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    world.host.answer('getNewH5MallBaseApi', reply);
    vm.externalSaleResultItemClick(SearchExternalSaleItemModel.fromMap({ saleId: 'X1' }));
    await settle();
    expect(world.calls('openWebView')).toEqual([]);
    expect(world.events()).toHaveLength(1);
  });
});

describe('web addresses', () => {
  // Reserved characters in either value have to be encoded. A raw "&type=9" in the id would add a
  // second type, and a raw "#" would cut off the rest as a fragment.
  it.each([
    ['plain ids', 'A100', '2', 'B/events/detail?&id=A100&type=2'],
    ['an ampersand', 'A&type=9', '1', 'B/events/detail?&id=A%26type%3D9&type=1'],
    ['a fragment', 'A#x', '1#y', 'B/events/detail?&id=A%23x&type=1%23y'],
  ])('article address with %s', (_label, cmsId, type, address) => {
    expect(albumArticleAddress('B/', cmsId, type)).toBe(address);
  });

  // The id is a path segment here. "." and ".." survive encoding and would be resolved as path
  // steps, so they give null, while "..." is an ordinary name and "/" becomes "%2F".
  it.each([
    ['a plain id', 'X1', 'B/m-0602B001/sale/goods/detail/X1'],
    ['a slash and a query', 'X/1?y', 'B/m-0602B001/sale/goods/detail/X%2F1%3Fy'],
    ['a fragment', 'X#1', 'B/m-0602B001/sale/goods/detail/X%231'],
    ['an empty id', '', 'B/m-0602B001/sale/goods/detail/'],
    ['a dot', '.', null],
    ['two dots', '..', null],
    ['three dots', '...', 'B/m-0602B001/sale/goods/detail/...'],
  ])('goods address with %s', (_label, saleId, address) => {
    expect(externalGoodsAddress('B/', saleId)).toBe(address);
  });
});
