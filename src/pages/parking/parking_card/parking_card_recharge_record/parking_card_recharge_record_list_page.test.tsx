// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { EventChannelManager } from '../../../../utilities/channel_manager/event_channel_manager';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { NotificationCenter } from '../../../../utilities/utils/notification_center';
import { ParkingCardRechargeRecordListPageState } from './parking_card_recharge_record_list_page';
import { ParkingCardRechargeRecordListPageVM } from './vm/parking_card_recharge_record_list_page_vm';

/**
 * Written out separately from the page's INVOICE_APPLY_SUCCESS. The two must stay equal, or the
 * posts below would not reach the page.
 */
const NAME = 'invoiceApplySuccess';

beforeEach(() => {
  // These managers are shared singletons, so an observer or state left by one test would leak into
  // the next.
  QXGlobalManager.resetForTest();
  EventChannelManager.resetForTest();
  NotificationCenter._getInstance().removeNotification(NAME);
  // Setting up the page also reports a page view, and the fake bridge answers that call.
  installHostBridge(new FakeHostBridge().answer('trackAnalysysEvent', { ret: 0, msg: '', data: null }));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts the page first, while the bridge is still installed.
  cleanup();
  vi.restoreAllMocks();
  installHostBridge(null);
});

/**
 * The spies have to be in place before render, because mounting already calls onLoadData. They
 * also keep the tests from sending real requests.
 */
function mountPage() {
  const vm = new ParkingCardRechargeRecordListPageVM();
  const load = vi.spyOn(vm, 'onLoadData').mockResolvedValue(undefined);
  const refresh = vi.spyOn(vm, 'onRefresh').mockResolvedValue(undefined);
  const view = render(<ParkingCardRechargeRecordListPageState widget={{ name: '' }} vm={vm} />);
  return { load, refresh, view };
}

const post = () => NotificationCenter._getInstance().postNotification(NAME);

describe('the recharge records and "invoiceApplySuccess"', () => {
  it('a post while the page is set up refreshes it; after the page has gone nothing', () => {
    const { load, refresh, view } = mountPage();
    expect(load).toHaveBeenCalledTimes(1);
    post();
    expect(refresh).toHaveBeenCalledTimes(1);
    view.unmount();
    post();
    // Still 1 after the second post: unmounting has removed the observer.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a later registration replaces the page’s observer', () => {
    const { refresh } = mountPage();
    const other = vi.fn();
    // The centre keeps one observer per name, so this registration pushes out the page's own.
    NotificationCenter._getInstance().addObserver(NAME, other);
    post();
    expect(refresh).not.toHaveBeenCalled();
    // A post without a value hands the observer true.
    expect(other).toHaveBeenCalledWith(true);
  });
});
