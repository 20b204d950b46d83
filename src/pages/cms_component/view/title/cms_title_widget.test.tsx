// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseWidget } from '../../../../utilities/base_mvvm/base_widget';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { ComponentsModel } from '../../model/components_model';
import { CMSPageVm } from '../../vm/cms_page_vm';
import { CMSTitleWidget } from './cms_title_widget';

/**
 * Starts from a title with a link but no texts; the given fields are spread last and can override
 * these defaults.
 */
function mount(fields: Record<string, unknown>) {
  const component = ComponentsModel.fromMap({
    id: 3,
    type: 'utitle',
    linkType: 'shop',
    link: 'S9',
    ...fields,
  });
  const vm = new CMSPageVm('M0001');
  const areaClick = vi.spyOn(vm, 'areaClick').mockImplementation(() => undefined);
  render(
    <BaseWidget data={vm} type={CMSPageVm}>
      {() => <CMSTitleWidget component={component} />}
    </BaseWidget>,
  );
  // The lookup throws when the title box is missing, so every test that mounts also proves the box
  // is drawn.
  return { component, areaClick, box: screen.getByTestId('cms-title') };
}

beforeEach(() => QXGlobalManager.resetForTest());
afterEach(() => cleanup());

describe('title', () => {
  // No more text is given, so the wording comes from the model's default. The " >" is added only
  // for display and must not appear in the reported button name.
  it('a more link without its text reads "查看更多 >" and reports it as the button name', () => {
    const { component, areaClick } = mount({ title: '春日', direction: 'H', showMore: true });
    const more = screen.getByTestId('cms-title-more');
    expect(more.textContent).toBe('查看更多 >');
    fireEvent.click(more);
    expect(areaClick).toHaveBeenCalledWith(component, 'shop', 'S9', { btn_name: '查看更多' });
  });

  // The text content joins neighbouring elements without a space, so stacked texts read as one
  // word here. The last two rows ask for a more link, to show that an unknown direction or missing
  // texts hide it too.
  it.each([
    [
      'side by side with the separator',
      { title: '标题', subTitle: '副标题', direction: 'H' },
      '标题 · 副标题',
    ],
    ['a subtitle alone has no separator', { subTitle: '副标题', direction: 'H' }, '副标题'],
    ['stacked has no separator', { title: '标题', subTitle: '副标题', direction: 'V' }, '标题副标题'],
    ['another direction draws nothing', { title: '标题', direction: 'X', showMore: true }, ''],
    ['no texts draw no more link', { direction: 'H', showMore: true }, ''],
  ])('%s', (_label, fields, text) => {
    const { box } = mount(fields);
    expect(box.textContent).toBe(text);
    // Holds for every row, including those without content: an empty title still keeps its 44px of
    // room.
    expect(box.style.height).toBe('44px');
  });

  // Three different colours are used so that a mix-up between the fields would show; for example
  // #112233 reads back as 17, 34, 51.
  it('colours the title, the subtitle and the more link as configured', () => {
    mount({
      title: 'T',
      subTitle: 'S',
      direction: 'H',
      tColor: '#112233',
      stColor: '#445566',
      showMore: true,
      moreColor: '#E8473B',
    });
    expect(screen.getByText('T').style.color).toBe('rgb(17, 34, 51)');
    expect(screen.getByText('S').style.color).toBe('rgb(68, 85, 102)');
    expect(screen.getByTestId('cms-title-more').style.color).toBe('rgb(232, 71, 59)');
  });
});
