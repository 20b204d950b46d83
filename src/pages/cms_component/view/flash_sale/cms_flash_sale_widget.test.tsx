// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { mountComponent } from '../goods/mount_component_for_test';

/**
 * The name doubles as `bizId`, so a tap can be traced back to its row. Dates are passed as text,
 * and an empty string stands for an item without that date.
 */
const item = (name: string, saleBeginDate: string, saleEndDate: string) => ({
  bizType: 'seckill',
  bizId: name,
  bizName: name,
  price: '99',
  originalPrice: '299',
  saleBeginDate,
  saleEndDate,
});

// Pinned local clock (Asia/Shanghai): 5 March 2024, 10:30.
beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so code that waits on them is not frozen by the pinned
  // clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 in the `Date` constructor, so 2 is March.
  vi.setSystemTime(new Date(2024, 2, 5, 10, 30));
  QXGlobalManager.resetForTest();
  // The image request gets a promise that never settles, so pictures stay in their loading state
  // and cannot update a row in the middle of a test.
  installHostBridge(new FakeHostBridge().answer('loadImage', () => new Promise(() => undefined)));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts first, while the fake bridge is still installed, and only then removes the bridge and
  // restores the real clock.
  cleanup();
  installHostBridge(null);
  vi.useRealTimers();
});

describe('flash sale', () => {
  it('labels each row with the state it had when the page was read', () => {
    mountComponent({
      id: 3,
      type: 'uflashsale',
      goodsList: [
        item('later today', '2024-03-05 18:05:00', '2024-03-05 20:00:00'),
        item('tomorrow', '2024-03-06 09:00:00', '2024-03-06 12:00:00'),
        item('next year', '2025-03-05 09:00:00', '2025-03-06 09:00:00'),
        item('running', '2024-03-05 10:00:00', '2024-03-05 12:00:00'),
        item('over', '2024-03-01 10:00:00', '2024-03-02 10:00:00'),
        item('no dates', '', ''),
      ],
    });
    // With the clock at 5 March 10:30, a start later the same day shows its time, the next day
    // shows "明天开始", and a start in another year shows the full date. A sale from 10:00 to 12:00 is
    // running, one that ended on 2 March is over, and an item without dates counts as running.
    expect(screen.getAllByTestId('cms-flash-sale-status').map((pill) => pill.textContent)).toEqual([
      '18:05',
      '明天开始',
      '2025年3月5日',
      '已开抢',
      '已结束',
      '已开抢',
    ]);
    // Moves the clock past the 18:05 start. The label must still read "18:05", because it was
    // fixed when the map was parsed and is not worked out again from the current time.
    vi.setSystemTime(new Date(2024, 2, 5, 19, 0));
    expect(screen.getAllByTestId('cms-flash-sale-status')[0]?.textContent).toBe('18:05');
  });

  it('shows the regular price struck out only when there is one', () => {
    mountComponent({
      id: 4,
      type: 'uflashsale',
      goodsList: [item('priced', '', ''), { ...item('unpriced', '', ''), originalPrice: '' }],
    });
    // Compares the whole bottom line, so a stray "¥" from an empty original price would fail the
    // second row.
    expect([...document.querySelectorAll('.cms-flash-sale__bottom')].map((line) => line.textContent)).toEqual(
      ['¥99¥299已开抢', '¥99已开抢'],
    );
  });

  // Month 13, day 45 and hour 99 cannot form a date. The failure has to stay within that one item:
  // its row keeps the name and loses only the label.
  it('draws an item whose date does not read, without a label, and keeps the others', () => {
    mountComponent({
      id: 3,
      type: 'uflashsale',
      goodsList: [
        item('broken', '2024-13-45 99:00:00', ''),
        item('running', '2024-03-05 10:00:00', '2024-03-05 12:00:00'),
      ],
    });
    const rows = screen.getAllByTestId('cms-flash-sale-row');
    expect(rows).toHaveLength(2);
    expect(rows[0]?.textContent).toContain('broken');
    expect(rows[0]?.querySelector('[data-testid="cms-flash-sale-status"]')).toBeNull();
    expect(rows[1]?.textContent).toContain('已开抢');
  });

  // The map sets no more text, so the "查看更多" sent with the tap is the model's own default and not
  // something the widget adds.
  it('sends "查看更多" as "btn_name" with each tap, with a row height of 120', () => {
    const { areaClick, component } = mountComponent({
      id: 3,
      type: 'uflashsale',
      goodsList: [item('手环', '', '')],
    });
    const row = screen.getByTestId('cms-flash-sale-row');
    expect(row.style.height).toBe('120px');
    fireEvent.click(row);
    expect(areaClick).toHaveBeenCalledWith(component, 'seckill', '手环', {
      btn_name: '查看更多',
      item_name: '手环',
    });
  });
});
