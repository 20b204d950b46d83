/*
 * Supplies the rows of the test page, which mostly open routes through RouterManager, and the
 * observer that shows a toast when the invoice notification is posted.
 */
import { RouterManager } from '../../router_manager/router_manager';
import { NotificationCenter } from '../../utilities/utils/notification_center';
import { QXToast } from '../../utilities/widgets/qx_toast';
import type { TestRow } from '../test_rows/test_rows';

/**
 * Whoever posts the notification has to use this same name.
 */
export const INVOICE_APPLY_SUCCESS = 'invoiceApplySuccess';

/** Takes over the one observer of a successful invoice application; never removed. */
export function observeInvoiceApplySuccess(): void {
  // The callback holds on to no page, so it still works after the page that registered it has
  // closed.
  NotificationCenter._getInstance().addObserver(INVOICE_APPLY_SUCCESS, () => QXToast.show('成功过啦啦啦'));
}

/**
 * Each action returns what the router gives back, so runTestRow can catch a rejected promise and
 * warn. The row returning undefined does nothing when tapped.
 */
export const TEST_ZELL_ROWS: readonly TestRow[] = [
  { title: '停车月卡首页', action: () => RouterManager.open('yorv://app/parking/card/home') },
  {
    title: '搜索列表_拼团',
    action: () => RouterManager.open('yorv://app/search/groupbuy/list', { urlParams: {} }),
  },
  {
    title: '搜索列表_秒杀',
    action: () => RouterManager.open('yorv://app/search/flash/sale/list', { urlParams: {} }),
  },
  {
    title: '搜索列表_积分兑礼',
    action: () => RouterManager.open('yorv://app/search/gift/exchange/list', { urlParams: {} }),
  },
  { title: '个人测试入口', action: () => undefined },
  { title: '黑金卡权益', action: () => RouterManager.open('yorv://app/centurioncard/rights') },
  { title: '测试 native UISlider', action: () => RouterManager.open('yorv://app/testslider') },
];
