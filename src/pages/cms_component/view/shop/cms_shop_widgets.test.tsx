// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { mountComponent } from '../goods/mount_component_for_test';

// Global state is reset before each test. The loadImage answer never settles, so pictures stay in
// their loading state and cannot update after a test has ended. The 375 window width is what look
// 3's expected height rests on.
beforeEach(() => {
  QXGlobalManager.resetForTest();
  installHostBridge(new FakeHostBridge().answer('loadImage', () => new Promise(() => undefined)));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  window.innerWidth = 375;
});
// Components are unmounted first, while the bridge they were mounted with is still installed.
afterEach(() => {
  cleanup();
  installHostBridge(null);
});

const shop = { id: 4, type: 'ushop', name: '一页书店', loc: 'L3-001', shopId: 'S10090', src: '', tag: '' };

describe('shop', () => {
  // The heights are 206 for the bare card, 206 + 85 = 291 with the quote block, and 240 + 93 = 333
  // for the poster, which has a description but no quote.
  it.each([
    ['1 without a description', '1', '', '206px', false],
    ['2 with a description', '2', '好书', '291px', true],
    ['3 with a description', '3', '好书', '333px', false],
  ])('look %s', (_label, style, desc, height, quote) => {
    mountComponent({ ...shop, style, desc });
    const card = screen.getByRole('button');
    expect(card.style.height).toBe(height);
    expect(screen.queryByTestId('cms-shop-quote') !== null).toBe(quote);
    expect(screen.getByTestId('cms-shop-tag').textContent).toBe('');
  });

  it('opens the shop by its id, with no extras', () => {
    const { areaClick, component } = mountComponent({ ...shop, style: '3', desc: '' });
    fireEvent.click(screen.getByRole('button'));
    // The component in front is added by the frame. The last slot is undefined because shops send
    // no tap parameters, while goods rows do.
    expect(areaClick).toHaveBeenCalledWith(component, 'shop', 'S10090', undefined);
  });
});
