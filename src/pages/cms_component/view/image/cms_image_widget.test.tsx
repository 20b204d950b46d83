// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { BaseWidget } from '../../../../utilities/base_mvvm/base_widget';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { ComponentsModel } from '../../model/components_model';
import { CMSPageVm } from '../../vm/cms_page_vm';
import { CMSImageWidget } from './cms_image_widget';

/**
 * The second area lies wholly inside the first: 0.6 to 0.8 within 0.5 to 1 across, and 0.3 to 0.4
 * within 0.25 to 0.5 down.
 */
const AREAS = [
  { left: 0.5, top: 0.25, width: 0.5, height: 0.25, linkType: 'shop', link: 'S1' },
  { left: 0.6, top: 0.3, width: 0.2, height: 0.1, linkType: 'activity', link: 'E2' },
];

/**
 * The extra fields are spread last, so a test can replace the address or the areas or add a
 * margin.
 */
function image(extra: Record<string, unknown> = {}) {
  return ComponentsModel.fromMap({
    id: 7,
    type: 'uimage',
    src: '/api/static/banner.png?w=750&h=375',
    linkType: 'cmsSpecial',
    link: '300000001a',
    areas: AREAS,
    ...extra,
  });
}

function mount(component: ComponentsModel) {
  const vm = new CMSPageVm('M0001');
  // Taps are recorded in order and open nothing.
  const areaClick = vi.spyOn(vm, 'areaClick').mockImplementation(() => undefined);
  render(
    <BaseWidget data={vm} type={CMSPageVm}>
      {() => <CMSImageWidget component={component} />}
    </BaseWidget>,
  );
  return { areaClick };
}

beforeEach(() => {
  QXGlobalManager.resetForTest();
  installHostBridge(new FakeHostBridge());
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  window.innerWidth = 375;
});
afterEach(() => {
  cleanup();
  installHostBridge(null);
});

describe('image with tappable areas', () => {
  it('a tap inside an area opens that area, one outside every area the component, on top the later area', () => {
    const component = image();
    const { areaClick } = mount(component);
    // The events go straight to the named elements, since jsdom does no layout and cannot work out
    // what lies under a point. The overlap is therefore checked through the sibling order further
    // down.
    fireEvent.click(screen.getByTestId('cms-area-0'));
    fireEvent.click(screen.getByTestId('cms-area-1'));
    fireEvent.click(screen.getByTestId('cms-image'));
    // Comparing the whole call list also proves that an area's tap does not reach the picture
    // around it: if it bubbled up, the component's own link would show up after each area's link.
    expect(areaClick.mock.calls).toEqual([
      [component, 'shop', 'S1', undefined],
      [component, 'activity', 'E2', undefined],
      [component, 'cmsSpecial', '300000001a', undefined],
    ]);
    // Later areas are later siblings, so they lie on top where they overlap.
    const areas = screen.getAllByRole('button', { name: /^area/ });
    // Document order decides which of two overlapping siblings lies on top, so this order must
    // follow the list.
    expect(areas.map((area) => area.dataset.testid)).toEqual(['cms-area-0', 'cms-area-1']);
  });

  it('places the areas in fractions of the screen width over a picture as high as its address says', () => {
    mount(image());
    const picture = screen.getByTestId('cms-image');
    // The address says 750 by 375, so at 375 wide the height is 375 * 375 / 750 = 187.5.
    expect([picture.style.width, picture.style.height]).toEqual(['375px', '187.5px']);
    const area = screen.getByTestId('cms-area-0').style;
    // Vertical fractions count from the screen width too, not from the picture's height: top is
    // 0.25 * 375 = 93.75, where the height would give 46.875.
    expect([area.left, area.top, area.width, area.height]).toEqual([
      '187.5px',
      '93.75px',
      '187.5px',
      '93.75px',
    ]);
  });

  it('draws a picture without a written size square, and one without areas opens only its own link', () => {
    const component = image({ src: '/api/static/square.png', areas: [] });
    const { areaClick } = mount(component);
    const picture = screen.getByTestId('cms-image');
    // Without w and h in the address the height equals the screen width.
    expect([picture.style.width, picture.style.height]).toEqual(['375px', '375px']);
    expect(screen.queryByTestId('cms-area-0')).toBeNull();
    fireEvent.click(picture);
    expect(areaClick).toHaveBeenCalledWith(component, 'cmsSpecial', '300000001a', undefined);
  });

  it('takes no room without a picture, margin included', () => {
    // Rendered without a BaseWidget, so the frame hook has to cope with no view model around it.
    // The margin of 10 is there to show that the padded wrapper is left out as well.
    const { container } = render(<CMSImageWidget component={image({ src: '', mt: 10 })} />);
    expect(container.innerHTML).toBe('');
  });
});
