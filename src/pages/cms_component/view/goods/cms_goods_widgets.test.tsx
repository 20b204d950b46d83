// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { mountComponent } from './mount_component_for_test';

/**
 * Numbers the ids and names, so `entry(2)` is "GB2" and "商品2". `extra` is spread last and can
 * override any field, including with an empty string.
 */
function entry(index: number, extra: JsonMap = {}): JsonMap {
  return {
    bizType: 'groupbuy',
    bizId: `GB${index}`,
    bizName: `商品${index}`,
    bizNameStr: '',
    bizPicUrl: '',
    price: '88.00',
    originalPrice: '168.00',
    ...extra,
  };
}

/**
 * By default a grid of 2 columns and 2 rows, which has room for 4 entries before it folds. `extra`
 * comes last, so a `goodsList` given there replaces the generated one and `count` no longer
 * matters.
 */
function goods(extra: JsonMap, count: number): JsonMap {
  return {
    id: 5,
    type: 'ugoods',
    bizType: 'groupbuy',
    spec: 2,
    row: 2,
    goodsList: Array.from({ length: count }, (_, i) => entry(i + 1)),
    ...extra,
  };
}

beforeEach(() => {
  QXGlobalManager.resetForTest();
  // Image loading never settles, so pictures cannot trigger updates after a test's assertions have
  // begun.
  installHostBridge(new FakeHostBridge().answer('loadImage', () => new Promise(() => undefined)));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Fixes the window width, so sizes that depend on it do not vary with the test environment's
  // default.
  window.innerWidth = 375;
});
afterEach(() => {
  cleanup();
  installHostBridge(null);
});

describe('goods grid', () => {
  // 2 × 2 = 4 is less than 5, so the fifth entry is hidden. The tap sets `showAll` on the same
  // component object that the test holds, and the grid must then redraw without the button.
  it('folds five entries to four behind the more button, and shows all five after its tap', () => {
    const { component } = mountComponent(goods({ more: '更多拼团' }, 5));
    expect(screen.getAllByTestId('cms-goods-card')).toHaveLength(4);
    act(() => fireEvent.click(screen.getByTestId('cms-more')));
    expect(component.showAll).toBe(true);
    expect(screen.getAllByTestId('cms-goods-card')).toHaveLength(5);
    expect(screen.queryByTestId('cms-more')).toBeNull();
  });

  it('shows the prices as sent, a missing original price as "¥" alone', () => {
    mountComponent(goods({}, 1));
    // Mounted beside the first grid in the same document, with id 6 to keep the two apart. The
    // query below therefore reads the prices of both, in mount order.
    mountComponent({ ...goods({}, 0), id: 6, goodsList: [entry(2, { price: '0', originalPrice: '' })] });
    const prices = [...document.querySelectorAll('.cms-goods__price, .cms-goods__original')].map(
      (node) => node.textContent,
    );
    expect(prices).toEqual(['¥88.00', '¥168.00', '¥0', '¥']);
  });

  it('prices a gift in points, without a currency sign or original price', () => {
    mountComponent(goods({ bizType: 'gift' }, 1));
    expect(document.querySelector('.cms-goods__price-line')?.textContent).toBe('88.00云岫星');
  });

  // The component is a group buy but its first entry is a gift, and the tap must report "gift",
  // the entry's own type. The second entry has an empty name, so `item_name` is left out rather
  // than sent empty.
  it('sends the entry\'s own link type with "btn_name" and "item_name"', () => {
    const { areaClick, component } = mountComponent(
      goods({ goodsList: [entry(1, { bizType: 'gift', bizId: 'G1' }), entry(2, { bizName: '' })] }, 0),
    );
    const [gift, nameless] = screen.getAllByTestId('cms-goods-card');
    fireEvent.click(gift as HTMLElement);
    fireEvent.click(nameless as HTMLElement);
    expect(areaClick.mock.calls).toEqual([
      [component, 'gift', 'G1', { btn_name: '查看更多', item_name: '商品1' }],
      [component, 'groupbuy', 'GB2', { btn_name: '查看更多' }],
    ]);
  });

  // Both cases reach a shown count of 0 by different ways: an empty list, and three entries with
  // `spec` 0. The grid's container must be missing altogether, not merely empty.
  it.each([
    ['no entries', goods({}, 0)],
    ['no columns', goods({ spec: 0 }, 3)],
  ])('draws nothing for %s', (_label, map) => {
    mountComponent(map);
    expect(screen.queryByTestId('cms-goods-5')).toBeNull();
  });

  it('uses names of size 12 in three columns', () => {
    mountComponent(goods({ spec: 3 }, 1));
    expect((document.querySelector('.cms-goods__name') as HTMLElement).style.fontSize).toBe('12px');
  });
});

describe('single goods', () => {
  // `spec` 1 and `row` 1 would fold a goods grid to one entry, but single goods ignore folding and
  // draw all ten. At 315px a row, the list is 10 × 315 = 3150px high, and the top margin of 10 is
  // not part of that.
  it("draws every entry as a row of the look's height, with the unit after the price", () => {
    const list = Array.from({ length: 10 }, (_, i) => entry(i, { price: '0' }));
    mountComponent({ id: 8, type: 'usinglegoods', style: '4', spec: 1, row: 1, mt: 10, goodsList: list });
    const rows = screen.getAllByTestId('cms-single-goods-row');
    expect(rows).toHaveLength(10);
    expect(rows[0]?.style.height).toBe('315px');
    expect(document.querySelector('.cms-single-goods')?.getAttribute('style')).toContain('height: 3150px');
    expect(document.querySelector('.cms-single-goods__price')?.textContent).toBe('¥0 /件');
    expect(screen.queryByTestId('cms-more')).toBeNull();
  });

  // Single goods send the same extras as the grid, including the default "查看更多", although the map
  // sets no more text.
  it('sends the goods tap with its extras', () => {
    const { areaClick, component } = mountComponent({
      id: 8,
      type: 'usinglegoods',
      style: '2',
      goodsList: [entry(1)],
    });
    fireEvent.click(screen.getByTestId('cms-single-goods-row'));
    expect(areaClick).toHaveBeenCalledWith(component, 'groupbuy', 'GB1', {
      btn_name: '查看更多',
      item_name: '商品1',
    });
  });

  // Unlike the goods grid, which renders nothing when empty, this view keeps its container so that
  // the margin still takes up space.
  it('keeps only the top margin without entries', () => {
    mountComponent({ id: 8, type: 'usinglegoods', style: '1', mt: 12, goodsList: [] });
    expect(screen.getByTestId('cms-single-goods-8').style.paddingTop).toBe('12px');
    expect(screen.queryAllByTestId('cms-single-goods-row')).toHaveLength(0);
  });
});
