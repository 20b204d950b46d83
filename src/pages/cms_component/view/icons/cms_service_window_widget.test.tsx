// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { BaseWidget } from '../../../../utilities/base_mvvm/base_widget';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { ComponentsModel } from '../../model/components_model';
import { CMSPageVm } from '../../vm/cms_page_vm';
import { CMSServiceWindowWidget } from './cms_service_window_widget';

/**
 * The fields are spread after id and type, so a test can override either of them.
 */
function mount(fields: Record<string, unknown>) {
  const component = ComponentsModel.fromMap({ id: 6, type: 'uicons', ...fields });
  const vm = new CMSPageVm('M0001');
  // The spy replaces areaClick, so a tap only records its arguments and opens nothing.
  const areaClick = vi.spyOn(vm, 'areaClick').mockImplementation(() => undefined);
  // The widget receives no view model as a prop; the BaseWidget around it supplies this one, which
  // is how a tap ends up at the spy.
  render(
    <BaseWidget data={vm} type={CMSPageVm}>
      {() => <CMSServiceWindowWidget component={component} />}
    </BaseWidget>,
  );
  return { component, areaClick };
}

/**
 * One icon with an empty second caption and one with a filled one, to cover both branches of the
 * caption.
 */
const icons = [
  { image: '/a.png', title: '停车缴费', stitle: '', linkType: 'pages', link: 'yorv://app/parking/card/home' },
  { image: '/b.png', title: '积分记录', stitle: '查看明细', linkType: 'shop', link: 'S1' },
];

beforeEach(() => {
  QXGlobalManager.resetForTest();
  installHostBridge(new FakeHostBridge());
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  installHostBridge(null);
});

describe('icon grid', () => {
  // 375 less 25 on both sides leaves 325, and 325 / 4 = 81.25 is cut to 81; 414 leaves 364,
  // exactly 91 each. Spec 0 falls back to one column of the full 325.
  it.each([
    [375, 4, '81px'],
    [414, 4, '91px'],
    [375, 0, '325px'],
  ])('at %d wide with spec %d a cell is %s wide', (width, spec, cell) => {
    // Set before mounting, so that the first render already sees this width.
    window.innerWidth = width;
    mount({ spec, list: icons });
    expect(screen.getByTestId('cms-icon-0').style.width).toBe(cell);
  });

  it('opens the tapped icon and shows a second caption only when there is one', () => {
    const { component, areaClick } = mount({ spec: 4, list: icons });
    // A button's text is its captions joined, so an empty second caption adds nothing.
    expect(screen.getByTestId('cms-icon-0').textContent).toBe('停车缴费');
    expect(screen.getByTestId('cms-icon-1').textContent).toBe('积分记录查看明细');
    fireEvent.click(screen.getByTestId('cms-icon-1'));
    // The widget passes only link type and link; the component in front is added on the way to the
    // view model.
    expect(areaClick).toHaveBeenCalledWith(component, 'shop', 'S1', undefined);
  });

  it('an empty list leaves the padded box alone', () => {
    mount({ spec: 4, list: [] });
    const grid = screen.getByTestId('cms-icons');
    expect([grid.childElementCount, grid.style.padding]).toEqual([0, '25px']);
  });
});
