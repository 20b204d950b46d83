// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import type { JsonMap } from '../../../../utilities/utils/json_kind';
import { mountComponent } from '../goods/mount_component_for_test';

/**
 * The index goes into both name and link, so a test can tell which card was tapped: index 1 opens
 * "S1".
 */
const cards = (count: number): JsonMap[] =>
  Array.from({ length: count }, (_, i) => ({
    image: '',
    name: `卡${i}`,
    desc: '说明',
    linkType: 'shop',
    link: `S${i}`,
  }));

beforeEach(() => {
  QXGlobalManager.resetForTest();
  // This answer is a promise that never settles, so an image load asked of the bridge cannot
  // finish and redraw the tree in the middle of a test.
  installHostBridge(new FakeHostBridge().answer('loadImage', () => new Promise(() => undefined)));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Layouts are computed from the screen width, so the expected heights of 240px and 115px hold
  // only for this value.
  window.innerWidth = 375;
});
afterEach(() => {
  cleanup();
  installHostBridge(null);
});

describe('card grid', () => {
  // Three cards in two columns need two rows. Folded, only two cards are drawn and the more button
  // follows them; after the tap all three are drawn and the grid is 240px high.
  it('folds three cards to two and a white more button, then shows all three', () => {
    mountComponent({ id: 1, type: 'ucardgrid', list: cards(3) });
    expect(screen.getAllByTestId('cms-link-card')).toHaveLength(2);
    expect(screen.getByTestId('cms-more').style.color).toBe('rgb(255, 255, 255)');
    act(() => fireEvent.click(screen.getByTestId('cms-more')));
    expect(screen.getAllByTestId('cms-link-card')).toHaveLength(3);
    expect(document.querySelector('.cms-card-grid')?.getAttribute('style')).toBe('height: 240px;');
  });

  it('sends "btn_name" with a grid card\'s tap', () => {
    const { areaClick, component } = mountComponent({ id: 1, type: 'ucardgrid', list: cards(2) });
    fireEvent.click(screen.getAllByTestId('cms-link-card')[1] as HTMLElement);
    // The list sets no label for the more button, so "查看更多" is the model's default, and it is sent
    // although two cards do not fold.
    expect(areaClick).toHaveBeenCalledWith(component, 'shop', 'S1', { btn_name: '查看更多' });
  });
});

describe('card slide and columns', () => {
  it("sends a slide card's tap without extras and keeps an empty band", () => {
    const { areaClick, component } = mountComponent({ id: 2, type: 'ucardslide', list: cards(5) });
    expect(screen.getAllByTestId('cms-link-card')).toHaveLength(5);
    fireEvent.click(screen.getAllByTestId('cms-link-card')[0] as HTMLElement);
    // The slide calls areaClick with two arguments, so the last one arrives as undefined and not
    // as an empty object.
    expect(areaClick).toHaveBeenCalledWith(component, 'shop', 'S0', undefined);
    // The first slide must be gone before the second mounts, or the document query below would
    // find the old one.
    cleanup();
    mountComponent({ id: 2, type: 'ucardslide', list: [] });
    expect(document.querySelector('.cms-card-slide')?.getAttribute('style')).toBe('height: 115px;');
  });

  // These are the two sides of the fold limit. Both four and three cards draw three entries, so
  // only the more button tells a folded column from a complete one.
  it.each(['large', 'small'])('%s column: four entries fold to three, three show all', (style) => {
    mountComponent({ id: 3, type: 'ucardgridspec1', style, list: cards(4) });
    expect(screen.getAllByTestId('cms-card-entry')).toHaveLength(3);
    expect(screen.getByTestId('cms-more')).toBeTruthy();
    cleanup();
    mountComponent({ id: 3, type: 'ucardgridspec1', style, list: cards(3) });
    expect(screen.getAllByTestId('cms-card-entry')).toHaveLength(3);
    expect(screen.queryByTestId('cms-more')).toBeNull();
  });

  it('small entries read "前往查看" and open without extras', () => {
    const { areaClick, component } = mountComponent({
      id: 3,
      type: 'ucardgridspec1',
      style: 'small',
      list: cards(1),
    });
    expect(screen.getByText('前往查看')).toBeTruthy();
    fireEvent.click(screen.getByTestId('cms-card-entry'));
    expect(areaClick).toHaveBeenCalledWith(component, 'shop', 'S0', undefined);
  });
});
