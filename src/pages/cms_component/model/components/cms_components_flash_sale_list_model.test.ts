/*
 * Checks the sale state and label that the model derives from its begin and end dates, against a
 * clock pinned at noon. Further cases show that the label is fixed once read and that neither
 * state nor label is written back to JSON.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlashSaleStatus } from '../../../common/flash_sale_status';
import { CMSComponentsFlashSaleListModel } from './cms_components_flash_sale_list_model';

// Pinned local clock (Asia/Shanghai): 1 June 2025, 12:00:00.
beforeEach(() => {
  // Only Date is faked; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 5 is June.
  vi.setSystemTime(new Date(2025, 5, 1, 12, 0, 0));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Gives the real clock back, so the pinned time does not leak into other tests.
  vi.useRealTimers();
});

describe('CMSComponentsFlashSaleListModel state at reading time', () => {
  // Against noon on 1 June, a begin at 18:30 that day shows just the time, one on 2 June shows the
  // word for tomorrow, and one in 2026 shows the full date with its year. A date that cannot be
  // read gives the unknown state and an empty label.
  it.each([
    ['no dates', '', '', FlashSaleStatus.on_selling, '已开抢'],
    ['later today', '2025-06-01 18:30:00', '2025-06-01 20:00:00', FlashSaleStatus.not_started, '18:30'],
    ['tomorrow', '2025-06-02 10:00:00', '2025-06-02 12:00:00', FlashSaleStatus.not_started, '明天开始'],
    ['next year', '2026-03-05 10:00:00', '2026-03-06 10:00:00', FlashSaleStatus.not_started, '2026年3月5日'],
    ['running', '2025-06-01 10:00:00', '2025-06-01 14:00:00', FlashSaleStatus.on_selling, '已开抢'],
    ['ended', '2025-05-01 10:00:00', '2025-05-02 10:00:00', FlashSaleStatus.end, '已结束'],
    ['begin not a date', '2025/06/01 10:00', '2025-06-01 14:00:00', FlashSaleStatus.unknown, ''],
    ['end not a date', '2025-06-01 10:00:00', 'tonight', FlashSaleStatus.unknown, ''],
    ['an ISO begin ahead, not a standard date text', '2025-06-01T18:00:00', '', FlashSaleStatus.unknown, ''],
  ])('%s', (_label, saleBeginDate, saleEndDate, status, label) => {
    const item = CMSComponentsFlashSaleListModel.fromMap({ saleBeginDate, saleEndDate });
    expect([item.saleStatus, item.saleStatusText]).toEqual([status, label]);
  });

  it('keeps its label when the clock moves on', () => {
    // The sale begins 30 seconds after the pinned noon, so it is read as not started with the
    // label "12:00".
    const item = CMSComponentsFlashSaleListModel.fromMap({ saleBeginDate: '2025-06-01 12:00:30' });
    // The clock is now past the begin, so a label worked out on access would no longer be the
    // time.
    vi.setSystemTime(new Date(2025, 5, 1, 12, 1, 0));
    expect(item.saleStatusText).toBe('12:00');
  });

  it('writes the ten keys back without its label', () => {
    const item = CMSComponentsFlashSaleListModel.fromMap({ bizId: 'GB1', price: 9.9, saleBeginDate: '' });
    expect(Object.keys(item.toJson())).toEqual([
      'bizType',
      'bizId',
      'bizName',
      'bizNameStr',
      'bizPicUrl',
      'price',
      'originalPrice',
      'saleBeginDate',
      'saleEndDate',
      'sessionId',
    ]);
    // The price was sent as a number and comes back as text.
    expect(item.toJson().price).toBe('9.9');
  });
});
