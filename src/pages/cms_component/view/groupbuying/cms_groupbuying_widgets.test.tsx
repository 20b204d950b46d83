// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { mountComponent } from '../goods/mount_component_for_test';

/**
 * The second offer has no personNum, so the first test can also check what the badge shows for a
 * missing group size.
 */
const offers = [
  { image: '', name: '奶茶', price: '19.9', personNum: 3, linkType: 'groupBuying', link: 'GBY001' },
  { image: '', name: '洗衣', price: '9.9', linkType: 'groupBuying', link: 'GBY005' },
];

beforeEach(() => {
  QXGlobalManager.resetForTest();
  // The image request gets a promise that never settles, so no picture finishes loading in the
  // middle of a test.
  installHostBridge(new FakeHostBridge().answer('loadImage', () => new Promise(() => undefined)));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  window.innerWidth = 375;
});
afterEach(() => {
  cleanup();
  installHostBridge(null);
});

describe('group buying', () => {
  it('lists cards with the fixed title and the price tag, without the top margin', () => {
    mountComponent({ id: 9, type: 'ugroupbuying', spec: 1, mt: 20, list: offers });
    expect(screen.getAllByText('优惠拼团')).toHaveLength(2);
    expect(screen.queryByText('奶茶')).toBeNull();
    // textContent joins tag and badge with nothing between them: "¥19.9" and "3人成团" for the first
    // offer, "¥9.9" and "0人成团" for the one without a group size.
    expect(screen.getAllByTestId('cms-groupbuy-price').map((tag) => tag.textContent)).toEqual([
      '¥19.93人成团',
      '¥9.90人成团',
    ]);
    // An empty string means no inline padding was set, although mt is 20; the grid below gets the
    // same mt and does use it.
    expect(screen.getByTestId('cms-groupbuying-9').style.paddingTop).toBe('');
  });

  it('draws the grid under the top margin and opens an offer without extras', () => {
    const { areaClick, component } = mountComponent({
      id: 9,
      type: 'ugroupbuying',
      spec: 3,
      mt: 20,
      list: offers,
    });
    expect(screen.getByTestId('cms-groupbuying-9').style.paddingTop).toBe('20px');
    fireEvent.click(screen.getAllByTestId('cms-groupbuy-offer')[0] as HTMLElement);
    // The trailing undefined stands for the extras, which an offer does not pass.
    expect(areaClick).toHaveBeenCalledWith(component, 'groupBuying', 'GBY001', undefined);
  });
});
