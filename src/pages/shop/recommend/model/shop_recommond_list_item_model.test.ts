/*
 * Checks how one raw card is read: the sale state and label of a flash sale, the points of a gift,
 * and the defaults for unusable input. Each test runs on a fake clock, because the label depends
 * on the moment fromMap is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlashSaleStatus } from '../../../common/flash_sale_status';
import { ShopRecommondListItemModel } from './shop_recommond_list_item_model';

beforeEach(() => {
  // The expected labels are relative to this moment, 10:00 on 1 June 2026.
  vi.useFakeTimers({ now: new Date('2026-06-01T10:00:00+08:00') });
});
afterEach(() => vi.useRealTimers());

/**
 * Type 1 is needed here, as fromMap ignores the sale dates of other types.
 */
const flashSale = (saleBeginDate: string, saleEndDate: string) =>
  ShopRecommondListItemModel.fromMap({ type: 1, saleBeginDate, saleEndDate });

describe('a card', () => {
  // The label shortens with distance: a time for today, a word for tomorrow, month and day within
  // the year, and the year as well beyond it. One unreadable date is enough for the unknown state
  // and an empty label.
  it.each([
    ['later today', '2026-06-01 18:00:00', '2026-06-01 22:00:00', FlashSaleStatus.not_started, '18:00'],
    ['tomorrow', '2026-06-02 10:00:00', '2026-06-02 22:00:00', FlashSaleStatus.not_started, '明天开始'],
    ['later this year', '2026-08-15 10:00:00', '2026-08-20 22:00:00', FlashSaleStatus.not_started, '8月15日'],
    ['next year', '2027-01-20 10:00:00', '2027-01-25 22:00:00', FlashSaleStatus.not_started, '2027年1月20日'],
    ['on sale', '2026-05-30 10:00:00', '2026-06-05 22:00:00', FlashSaleStatus.on_selling, '已开抢'],
    ['ended', '2026-05-01 10:00:00', '2026-05-20 22:00:00', FlashSaleStatus.end, '已结束'],
    ['an unreadable date', '2026/06/01', '2026-06-05 22:00:00', FlashSaleStatus.unknown, ''],
  ])('a flash sale starting %s', (_label, begin, end, status, label) => {
    const item = flashSale(begin, end);
    expect([item.status, item.statusLabel]).toEqual([status, label]);
  });

  it('keeps the label it was read with when the clock moves on', () => {
    const item = flashSale('2026-06-01 18:00:00', '2026-06-01 22:00:00');
    // 19:00 is past the 18:00 start, so a label worked out on access would have changed by now.
    vi.setSystemTime(new Date('2026-06-01T19:00:00+08:00'));
    expect(item.statusLabel).toBe('18:00');
  });

  it.each([
    ['a gift', 8, '500', FlashSaleStatus.unknown],
    ['a group buy', 2, '', FlashSaleStatus.unknown],
    ['a coupon', 9, '', FlashSaleStatus.unknown],
  ])('%s: points only for gifts, no sale state', (_label, type, points, status) => {
    // Every row gets the same price and a sale running at the fake time, so only the type can
    // explain the blank fields.
    const item = ShopRecommondListItemModel.fromMap({
      type,
      price: '500',
      saleBeginDate: '2026-05-30 10:00:00',
      saleEndDate: '2026-06-05 22:00:00',
    });
    expect([item.points, item.status, item.statusLabel]).toEqual([points, status, '']);
  });

  it.each([
    ['nothing', null],
    ['a text', 'G1'],
    ['an empty map', {}],
  ])('from %s has every default', (_label, value) => {
    expect({ ...ShopRecommondListItemModel.fromMap(value) }).toEqual({ ...new ShopRecommondListItemModel() });
  });
});
