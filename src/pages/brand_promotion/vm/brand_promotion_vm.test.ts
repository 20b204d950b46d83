/*
 * Checks the showcase's layout numbers, its loading and choosing of brands, and the swipe that
 * closes it. Layout cases replace `window` with a bare pair of sizes. Loading cases catch the
 * service's GET request and answer it by hand, so the state before the answer can be checked too.
 * The swipe cases feed offsets straight to the watcher, without a page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SingleModelRestfulService } from '../../../utilities/base_mvvm/single_model_restful_service';
import { ViewState } from '../../../utilities/base_mvvm/view_state';
import { DETACHED_UI } from '../../../utilities/base_mvvm/vm_ui';
import { probeRequests } from '../../../test_support/request_probe';
import { BrandPromotionModel } from '../model/brand_promotion_model';
import { BrandPromotionVM } from './brand_promotion_vm';
import { BrandScrollClose } from './brand_scroll_close';

// The replaced `window` and the spies would otherwise carry over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const brand = (merchantCode: string, merchantName = merchantCode) =>
  BrandPromotionModel.fromMap({ merchantCode, merchantName, mallCode: 'M0001' });

describe('layout numbers', () => {
  // The gap is 20 only when the screen is higher than the picture plus 320. At 375 wide that limit
  // is 600 + 320 = 920, so 921 gets 20 and 920 itself gets 80. At 320 wide the picture is 512, the
  // limit 832 and the spacer 512 - 100 = 412.
  it.each([
    ['a tall screen', 375, 921, 500, 20],
    ['a screen just too short', 375, 920, 500, 80],
    ['a phone', 375, 812, 500, 80],
    ['a narrow tall screen', 320, 900, 412, 20],
  ])('%s', (_label, innerWidth, innerHeight, spacer, gap) => {
    vi.stubGlobal('window', { innerWidth, innerHeight });
    const vm = new BrandPromotionVM();
    // Comes first because this call also sets the two numbers checked after it.
    expect(vm.getBlackHeight()).toBeCloseTo(spacer);
    expect(vm.imageHeight).toBeCloseTo(innerWidth * 1.6);
    expect(vm.bottomGap).toBe(gap);
  });
});

describe('loading and choosing brands', () => {
  function loaded(data: unknown) {
    const sent = probeRequests([[SingleModelRestfulService._getInstance(), 'fetchDataByGet']]);
    const vm = new BrandPromotionVM();
    vm.ui = { ...DETACHED_UI, toast: vi.fn() };
    // Not awaited: the method runs as far as its request before it returns, and the answer is
    // given only below.
    void vm.onLoadData();
    expect(vm.showNavBar).toBe(false);
    sent[0]?.succeed(data);
    return { vm, sent };
  }

  it('marks the first brand, and a tap marks every brand sharing the tapped code', () => {
    const { vm, sent } = loaded([
      { merchantCode: 'B001', merchantName: '山野咖啡' },
      { merchantCode: 'B002', merchantName: '林间书店' },
      { merchantCode: 'B002', merchantName: '林间书店二店' },
    ]);
    expect(sent.map((request) => request.path)).toEqual(['v1/merchant/shows']);
    expect(vm.selectedBrand?.merchantName).toBe('山野咖啡');
    expect(vm.list.map((item) => item.selected)).toEqual([true, false, false]);
    vm.brandClick(vm.list[2] as BrandPromotionModel);
    expect(vm.selectedBrand?.merchantName).toBe('林间书店二店');
    expect(vm.list.map((item) => item.selected)).toEqual([false, true, true]);
  });

  // A map is refused by the list check and a text inside the list by the strict reader; both count
  // as a failed load, not an empty one.
  it.each([
    ['an empty list', [], ViewState.LOADING_EMPTY, true],
    ['a map', { merchantCode: 'B001' }, ViewState.LOADING_FAIL, true],
    ['a list holding a text', ['B001'], ViewState.LOADING_FAIL, true],
    ['one brand', [{ merchantCode: 'B001' }], ViewState.LOADING_SUCCESS, false],
  ])('%s', (_label, data, state, bar) => {
    const { vm } = loaded(data);
    expect(vm.viewState).toBe(state);
    expect(vm.showNavBar).toBe(bar);
  });

  // The tapped brand is not in the list, so nothing there is marked, yet it still becomes the
  // selected one.
  it('a brand with its own code is chosen alone', () => {
    const vm = new BrandPromotionVM();
    vm.list = [brand('B001'), brand('B002')];
    vm.brandClick(brand('B003'));
    expect(vm.list.map((item) => item.selected)).toEqual([false, false]);
    expect(vm.selectedBrand?.merchantCode).toBe('B003');
  });
});

describe('swiping up', () => {
  // The limit of 200 is inclusive. In the second case 260 and 400 also pass it, but the page is
  // removed once, and dropping back to 199 does not arm the watcher again.
  it.each([
    ['199 keeps the page', [120, 199, 150], 0],
    ['200 closes it once', [120, 200, 260, 199, 400], 1],
  ])('%s', (_label, offsets, removals) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const remove = vi.fn();
    const watch = new BrandScrollClose(remove);
    for (const offset of offsets) watch.offsetChanged(offset);
    expect(remove).toHaveBeenCalledTimes(removals);
    expect(vi.mocked(console.log).mock.calls.filter(([line]) => line === 'brand_scroll_close')).toHaveLength(
      removals,
    );
  });
});
