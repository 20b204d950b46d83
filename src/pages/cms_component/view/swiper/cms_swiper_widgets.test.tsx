// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseWidget } from '../../../../utilities/base_mvvm/base_widget';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { ComponentsModel } from '../../model/components_model';
import { CMSPageVm } from '../../vm/cms_page_vm';
import type { ComponentViewProps } from '../base_component_widget';
import { CMSDualSwiperWidget } from './cms_dual_swiper_widget';
import { CMSSwiperWidget } from './cms_swiper_widget';

/**
 * Renders one view for a component built from raw fields, below the page view model that its taps
 * are expected to reach. The fields are spread after the id, so a test can override it.
 */
function mount(View: ComponentType<ComponentViewProps>, fields: Record<string, unknown>) {
  const component = ComponentsModel.fromMap({ id: 8, ...fields });
  const vm = new CMSPageVm('M0001');
  // Replaces the method on this one instance, so a tap is recorded and nothing is opened.
  const areaClick = vi.spyOn(vm, 'areaClick').mockImplementation(() => undefined);
  const view = render(
    <BaseWidget data={vm} type={CMSPageVm}>
      {() => <View component={component} />}
    </BaseWidget>,
  );
  return { component, areaClick, view };
}

const pictures = [
  { src: '/a.png', linkType: 'cmsSpecial', link: '300000003a' },
  { src: '/b.png', linkType: 'groupbuy', link: 'GB1' },
];

beforeEach(() => {
  QXGlobalManager.resetForTest();
  // The expected sizes rest on these two values: 600 / 3 = 200 for the single carousel and (375 -
  // 20 - 8) / 2 = 173.5 for a dual cell.
  window.innerWidth = 375;
  window.devicePixelRatio = 3;
});
// Removes the rendered tree, so the lookups by test id in the next test find only its own
// elements.
afterEach(() => cleanup());

describe('single carousel', () => {
  it('is the screen wide and its physical height high, and opens the picture on screen', () => {
    const { component, areaClick } = mount(CMSSwiperWidget, { type: 'uswiper', height: 600, list: pictures });
    const box = screen.getByTestId('cms-swiper');
    expect([box.style.width, box.style.height]).toEqual(['375px', '200px']);
    fireEvent.click(screen.getByTestId('qx-banner'));
    // The view passes only the link type and the link; the component arrives in front of them, and
    // the last argument stays undefined because a picture sends no extra data.
    expect(areaClick).toHaveBeenCalledWith(component, 'cmsSpecial', '300000003a', undefined);
  });

  it.each([
    ['an empty list', { list: [] }],
    ['no list', {}],
  ])('takes no room with %s', (_label, fields) => {
    // A top margin is set on purpose: had the outer padding box been drawn, the container would
    // not be empty.
    const { view } = mount(CMSSwiperWidget, { type: 'uswiper', height: 600, mt: 10, ...fields });
    expect(view.container.innerHTML).toBe('');
  });
});

describe('dual carousel', () => {
  it('puts each side in a cell and opens the picture of the tapped side', () => {
    const { component, areaClick } = mount(CMSDualSwiperWidget, {
      type: 'udualswiper',
      mt: '10',
      list1: pictures,
      list2: [{ src: '/c.png', linkType: 'shop', link: 'S7' }],
    });
    const left = screen.getByTestId('cms-dualswiper-left');
    // The height is written as the same division the code makes, so the two strings agree to the
    // last digit.
    expect([left.style.width, left.style.height]).toEqual(['173.5px', `${173.5 / 0.85}px`]);
    // Both sides hold a banner with the same test id, so the search is limited to the right side.
    fireEvent.click(
      screen.getByTestId('cms-dualswiper-right').querySelector('[data-testid="qx-banner"]') as Element,
    );
    expect(areaClick).toHaveBeenCalledWith(component, 'shop', 'S7', undefined);
  });

  it('a side without pictures takes no width, so the right one starts after the gap', () => {
    mount(CMSDualSwiperWidget, { type: 'udualswiper', list2: pictures });
    const row = screen.getByTestId('cms-dualswiper');
    expect(screen.queryByTestId('cms-dualswiper-left')).toBeNull();
    // Two children are left, the gap and the right carousel, and the 8px one comes first.
    expect([row.childElementCount, (row.firstElementChild as HTMLElement).style.width]).toEqual([2, '8px']);
  });
});
