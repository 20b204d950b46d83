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
  window.innerWidth = 375;
});
afterEach(() => {
  cleanup();
  installHostBridge(null);
});

describe('coupon card', () => {
  // Only "1" selects the first look. The "3" and empty cases pin down that every other value falls
  // through to the second, with no error for an unknown style.
  it.each([
    ['1', 'cms-coupon--style1'],
    ['2', 'cms-coupon--style2'],
    ['3', 'cms-coupon--style2'],
    ['', 'cms-coupon--style2'],
  ])('coupon style %j draws %s and opens the component link', (style, look) => {
    const { areaClick, component } = mountComponent({
      id: 1,
      type: 'ucoupon',
      style,
      name: '满200减30',
      tag: '限时',
      linkType: 'yorvCoupon',
      link: 'couponId=C1&bizId=B1',
    });
    // getByRole throws when it finds more than one match, so this line also proves that the label
    // is not a button of its own.
    const card = screen.getByRole('button');
    expect(card.classList.contains(look)).toBe(true);
    expect(card.textContent).toBe('满200减30立即领取限时');
    // The click lands on the label and bubbles to the surrounding button, which opens the
    // component's link; no extras are passed, hence the undefined.
    fireEvent.click(screen.getByText('立即领取'));
    expect(areaClick).toHaveBeenCalledWith(component, 'yorvCoupon', 'couponId=C1&bizId=B1', undefined);
  });
});
