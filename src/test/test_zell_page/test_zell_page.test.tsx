// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../platform/host_bridge';
import { FakeHostBridge } from '../../test_support/fake_host_bridge';
import { NotificationCenter } from '../../utilities/utils/notification_center';
import { QXToast } from '../../utilities/widgets/qx_toast';
import { INVOICE_APPLY_SUCCESS } from './test_zell_rows';
import { TestZellPage } from './test_zell_page';

// Vitest moves this call above the imports, so the page under test gets the mocked toast too.
vi.mock('../../utilities/widgets/qx_toast', () => ({ QXToast: { show: vi.fn() } }));

// The notification center is shared between tests and the page leaves its observer there, so
// without the reset one test's observer would reach into the next.
beforeEach(() => {
  NotificationCenter._resetForTests();
  installHostBridge(new FakeHostBridge());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The page is unmounted while the host bridge is still installed. The toast's calls are cleared
// because each test expects exactly one.
afterEach(() => {
  cleanup();
  installHostBridge(null);
  vi.mocked(QXToast.show).mockClear();
});

describe('TestZellPage and the invoice notification', () => {
  // The two flags say whether another observer was registered before the page and whether its
  // notification was removed again.
  it.each([
    ['nothing registered before', false, false],
    ['the recharge records registered before', true, false],
    ['the records registered, then removed the notification', true, true],
  ])('with %s, a post shows "成功过啦啦啦" and reaches no earlier observer', (_label, earlier, removed) => {
    const center = NotificationCenter._getInstance();
    const records = vi.fn();
    if (earlier) center.addObserver(INVOICE_APPLY_SUCCESS, records);
    if (removed) center.removeNotification(INVOICE_APPLY_SUCCESS);

    // Mounting registers the page's own observer under the same name, which displaces the earlier
    // one; the last expectation depends on that.
    render(<TestZellPage name="yorv://app/plume/test/zell" arguments={{}} uniqueId="z1" />);
    expect(screen.getByText('测试 native UISlider')).toBeTruthy();
    center.postNotification(INVOICE_APPLY_SUCCESS);

    expect(QXToast.show).toHaveBeenCalledExactlyOnceWith('成功过啦啦啦');
    expect(records).not.toHaveBeenCalled();
  });

  // Unmounting does not remove the observer, so a post afterwards still shows the toast.
  it('keeps its observer after the page is gone', () => {
    const view = render(<TestZellPage name="yorv://app/plume/test/zell" arguments={{}} uniqueId="z1" />);
    view.unmount();
    NotificationCenter._getInstance().postNotification(INVOICE_APPLY_SUCCESS);
    expect(QXToast.show).toHaveBeenCalledExactlyOnceWith('成功过啦啦啦');
  });
});
