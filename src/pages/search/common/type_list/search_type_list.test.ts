import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { parseWireJson } from '../../../../platform/wire_json/wire_json';
import { ViewState } from '../../../../utilities/base_mvvm/view_state';
import { SearchEventListPageVM } from '../../event_list/search_event_list_page';
import { SearchFlashSaleListPageVM } from '../../flash_sale_list/search_flash_sale_list_page';
import { H5, resultWorld, settle } from '../../result/search_result_test_support';
import { SearchShopListPageVM } from '../../shop_list/search_shop_list_page';
import { SearchAlbumItemModel } from '../search_album_item_model';
import { SearchEventItemModel } from '../search_event_item_model';
import { SearchFlashSaleItemModel } from '../search_flash_sale_item_model';
import { SearchGiftExchangeItemModel } from '../search_gift_exchange_item_model';
import { SearchGroupbuyItemModel } from '../search_groupbuy_item_model';
import { SearchPackageItemModel } from '../search_package_item_model';
import { SearchExternalSaleItemModel, SearchSaleItemModel } from '../search_sale_item_model';
import { SearchShopItemModel } from '../search_shop_item_model';
import { SEARCH_TYPE_LIST_KINDS } from './search_type_list_kinds';

let world: ReturnType<typeof resultWorld>;

beforeEach(() => {
  world = resultWorld();
});
afterEach(() => {
  installHostBridge(null);
  vi.restoreAllMocks();
});

function shops(keyword = '咖啡') {
  const vm = new SearchShopListPageVM(keyword);
  const toast = vi.fn();
  vm.ui = { ...vm.ui, toast };
  return { vm, toast };
}

const page = (pageNum: unknown, pages: unknown, count: number, first = 1) => ({
  list: Array.from({ length: count }, (_, i) => ({ shopId: `P-${first + i}` })),
  pageNum,
  pages,
});
const last = () => world.sent.at(-1);
const ids = (vm: SearchShopListPageVM) => vm.list.map((shop) => shop.shopId);

describe('the kinds', () => {
  it('name route, title and type code of each list', () => {
    expect(SEARCH_TYPE_LIST_KINDS.map((kind) => [kind.route, kind.title, kind.typeCode])).toEqual([
      ['yorv://app/search/shop/list', '更多店铺', '1001'],
      ['yorv://app/search/sale/list', '更多商品', '2'],
      ['yorv://app/search/external/sale/list', '更多商品', '14'],
      ['yorv://app/search/groupbuy/list', '更多商品', '4'],
      ['yorv://app/search/gift/exchange/list', '更多礼品', '8'],
      ['yorv://app/search/flash/sale/list', '更多商品', '1'],
      ['yorv://app/search/package/list', '更多商品', '3'],
      ['yorv://app/search/event/list', '更多活动', '1003'],
      ['yorv://app/search/album/list', '更多专栏', '1002'],
    ]);
  });
});

describe('a page of results', () => {
  it('asks with keyword, type, page and size in that order', () => {
    const { vm } = shops();
    vm.fetchData();
    expect(last()?.path).toBe('v1/search/type');
    expect(Object.entries(last()?.params ?? {})).toEqual([
      ['keyword', '咖啡'],
      ['type', '1001'],
      ['pageNo', 1],
      ['pageSize', 15],
    ]);
  });

  it.each([
    ['"pageNum" as text', parseWireJson('{"list":[],"pageNum":"1","pages":1}')],
    ['"pages" as a real', parseWireJson('{"list":[],"pageNum":1,"pages":1.0}')],
    ['"list" not a list', { list: {}, pageNum: 1, pages: 1 }],
    ['an element that is a number', { list: [{ shopId: 'P' }, 3], pageNum: 1, pages: 1 }],
    ['no page number', { list: [], pages: 1 }],
  ])('fails with %s, showing the toast and error view', (_label, data) => {
    const { vm, toast } = shops();
    vm.fetchData();
    last()?.succeed(data);
    expect(vm.viewState).toBe(ViewState.LOADING_FAIL);
    expect(toast).toHaveBeenCalledOnce();
  });

  it('reads null elements as records of defaults', () => {
    const { vm } = shops();
    vm.fetchData();
    last()?.succeed({ list: [null, { shopId: 'P-2' }], pageNum: 1, pages: 1 });
    expect(ids(vm)).toEqual(['', 'P-2']);
  });

  it.each([
    ['1 of 1 offers no more', page(1, 1, 5), ViewState.LOADING_SUCCESS, true],
    ['1 of 0 shows the empty view', page(1, 0, 0), ViewState.LOADING_EMPTY, true],
    ['1 of 3 offers more', page(1, 3, 15), ViewState.LOADING_SUCCESS, false],
  ])('%s', (_label, data, state, noMore) => {
    const { vm } = shops();
    vm.fetchData();
    last()?.succeed(data);
    expect([vm.viewState, vm.noMore]).toEqual([state, noMore]);
  });

  it('follows the page number of the reply', () => {
    const { vm } = shops();
    vm.fetchData();
    last()?.succeed(page(1, 5, 15));
    void vm.onLoadData();
    expect(last()?.params.pageNo).toBe(2);
    last()?.succeed(page(3, 5, 15, 31));
    void vm.onLoadData();
    expect(last()?.params.pageNo).toBe(4);
    last()?.succeed(page(1, 5, 2, 101));
    expect(ids(vm)).toEqual(['P-101', 'P-102']);
  });

  it('replaces the list with the error view when a load-more fails; retry starts at page 1', () => {
    const { vm } = shops();
    vm.fetchData();
    last()?.succeed(page(1, 3, 15));
    void vm.onLoadData();
    last()?.fail(500, '服务繁忙');
    expect([vm.viewState, vm.errorMessage]).toEqual([ViewState.LOADING_FAIL, '服务繁忙']);
    vm.fetchData();
    expect([vm.viewState, last()?.params.pageNo]).toEqual([ViewState.LOADING, 1]);
  });

  it('asks nothing without a keyword', () => {
    const { vm } = shops('');
    vm.fetchData();
    void vm.onLoadData();
    expect(world.sent).toEqual([]);
  });

  it('changes nothing for a reply or failure after the list has closed', () => {
    const { vm, toast } = shops();
    vm.fetchData();
    void vm.onLoadData();
    vm.dispose();
    world.sent[0]?.succeed(page(1, 1, 3));
    world.sent[1]?.fail(500, '服务繁忙');
    expect([vm.viewState, vm.list.length]).toEqual([ViewState.LOADING, 0]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('taps', () => {
  const kind = (route: string) => SEARCH_TYPE_LIST_KINDS.find((entry) => entry.route.endsWith(route));

  it.each([
    [
      'shop',
      () => kind('/shop/list')?.tap(SearchShopItemModel.fromMap({ shopId: 'P-1', mallNo: 'M2' }) as never),
      ['yorv://app/shopDetail', { shopId: 'P-1', targetMallCode: 'M2' }],
    ],
    [
      'goods',
      () => kind('/sale/list')?.tap(SearchSaleItemModel.fromMap({ saleId: '' }) as never),
      ['yorv://app/groupbuyDetail', { gbId: '' }],
    ],
    [
      'group buy',
      () => kind('/groupbuy/list')?.tap(SearchGroupbuyItemModel.fromMap({ saleId: '4-1' }) as never),
      ['yorv://app/groupbuying/detail', { gbId: '4-1' }],
    ],
    [
      'gift',
      () => kind('/gift/exchange/list')?.tap(SearchGiftExchangeItemModel.fromMap({ saleId: '8-1' }) as never),
      ['yorv://app/giftDetail', { giftId: '8-1' }],
    ],
    [
      'flash sale, by session and the integer type',
      () =>
        new SearchFlashSaleListPageVM('k').flashSaleItemClick(
          SearchFlashSaleItemModel.fromMap({ saleId: '1-1', sessionId: 'S1-1' }),
        ),
      ['yorv://app/groupbuyDetail', { gbId: 'S1-1', type: 1 }],
    ],
    [
      'package',
      () => kind('/package/list')?.tap(SearchPackageItemModel.fromMap({ saleId: '3-1' }) as never),
      ['yorv://app/goods/discountPackage/detail', { discountPackageId: '3-1' }],
    ],
    [
      'event',
      () => new SearchEventListPageVM('k').eventItemClick(SearchEventItemModel.fromMap({ eventId: 'E-1' })),
      ['yorv://app/eventDetail', { eventId: 'E-1' }],
    ],
  ])('%s', (_label, tap, [route, args]) => {
    tap();
    expect(world.open.mock.calls).toEqual([[route, { urlParams: args }]]);
  });

  it('an event without id opens nothing', () => {
    new SearchEventListPageVM('k').eventItemClick(SearchEventItemModel.fromMap({}));
    expect(world.open).not.toHaveBeenCalled();
  });

  it('external goods and albums open web pages on the mall web base, encoded', async () => {
    kind('/external/sale/list')?.tap(SearchExternalSaleItemModel.fromMap({ saleId: '14/1' }) as never);
    kind('/album/list')?.tap(SearchAlbumItemModel.fromMap({ cmsId: 'A-1', type: '1' }) as never);
    kind('/album/list')?.tap(SearchAlbumItemModel.fromMap({ type: '1' }) as never);
    await settle();
    expect(world.calls('openWebView')).toEqual([
      { url: `${H5}mall/m-0602B001/sale/goods/detail/14%2F1` },
      { url: `${H5}mall/events/detail?&id=A-1&type=1` },
    ]);
    expect(world.events()).toEqual([]);
  });
});
