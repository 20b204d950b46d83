// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseWidget } from '../../../../utilities/base_mvvm/base_widget';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { ComponentsModel } from '../../model/components_model';
import { CMSPageVm } from '../../vm/cms_page_vm';
import { CMSMoreWidget } from './cms_more_widget';

function mount(component: ComponentsModel) {
  const vm = new CMSPageVm('M0001');
  // Spied on without a replacement, so the real method still runs and its effect on the parent can
  // be checked.
  const showAll = vi.spyOn(vm, 'getShowGoodsList');
  // Replaced, so that an unwanted call would be recorded without opening anything.
  const areaClick = vi.spyOn(vm, 'areaClick').mockImplementation(() => undefined);
  render(
    <BaseWidget data={vm} type={CMSPageVm}>
      {() => <CMSMoreWidget component={component} />}
    </BaseWidget>,
  );
  return { showAll, areaClick, button: screen.getByTestId('cms-more') };
}

beforeEach(() => QXGlobalManager.resetForTest());
afterEach(() => cleanup());

describe('more button', () => {
  it.each([
    ['the defaults', '', '', '查看更多', 'rgb(51, 51, 51)'],
    ['the list’s text and colour', '展开更多书籍', '#8A5A2B', '展开更多书籍', 'rgb(138, 90, 43)'],
  ])('reads %s', (_label, moreText, moreColor, text, color) => {
    // Empty strings for text and colour must lead to the defaults, just as if nothing had been
    // sent.
    const { button } = mount(ComponentsModel.more(new ComponentsModel(), moreText, moreColor));
    // Colours read back from the style come in rgb form: #8A5A2B is 138, 90, 43. Text and border
    // share one colour.
    expect([button.textContent, button.style.color, button.style.borderColor]).toEqual([text, color, color]);
  });

  it('unfolds the list it belongs to and opens nothing', () => {
    const parent = ComponentsModel.fromMap({ id: 9, type: 'ubook' });
    // The button carries the list as its parent model, and that same object must reach the view
    // model.
    const { showAll, areaClick, button } = mount(ComponentsModel.more(parent, '', ''));
    fireEvent.click(button);
    expect(showAll).toHaveBeenCalledWith(parent);
    // The flag is set by the view model's own method, not by the widget.
    expect(parent.showAll).toBe(true);
    expect(areaClick).not.toHaveBeenCalled();
  });

  it('one sent in the page definition only rebuilds the page', () => {
    const { showAll, button } = mount(
      ComponentsModel.fromMap({ id: 10, type: 'umore', moreColor: '#E8473B' }),
    );
    expect(button.style.color).toBe('rgb(232, 71, 59)');
    fireEvent.click(button);
    // A button built from the page definition has no parent list, so null is passed on and no list
    // is unfolded.
    expect(showAll).toHaveBeenCalledWith(null);
  });
});
