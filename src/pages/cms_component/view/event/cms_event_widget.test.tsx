// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { mountComponent } from '../goods/mount_component_for_test';

beforeEach(() => {
  QXGlobalManager.resetForTest();
  installHostBridge(new FakeHostBridge());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The picture size checked below depends on this width.
  window.innerWidth = 375;
});
afterEach(() => {
  cleanup();
  // The host is taken away only after the unmount, so components can still reach it while they
  // clean up.
  installHostBridge(null);
});

describe('event card', () => {
  it('opens an event as an activity, and leaves its picture area empty without a picture', () => {
    const { areaClick, component } = mountComponent({
      id: 2,
      type: 'uevent',
      name: '市集',
      datetime: '4.6',
      loc: '中庭',
    });
    // The area keeps its size without a picture: 375 * 140 / 375 = 140 wide and 140 * 87 / 140 =
    // 87 high.
    expect(document.querySelector('.cms-event__picture')?.getAttribute('style')).toBe(
      'width: 140px; height: 87px;',
    );
    expect(document.querySelector('.cms-event img')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    // The component has no event id, so the empty text is passed on as the link.
    expect(areaClick).toHaveBeenCalledWith(component, 'activity', '', undefined);
  });
});
