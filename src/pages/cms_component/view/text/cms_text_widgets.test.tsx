// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { BaseWidget } from '../../../../utilities/base_mvvm/base_widget';
import { QXGlobalManager } from '../../../../utilities/global_manager/qx_global_manager';
import { ComponentsModel } from '../../model/components_model';
import { CMSPageVm } from '../../vm/cms_page_vm';
import type { ComponentViewProps } from '../base_component_widget';
import { CMSTextLinkWidget } from './cms_text_link_widget';
import { CMSTextNormalWidget } from './cms_text_normal_widget';
import { CMSTextQuotationWidget } from './cms_text_quotation_widget';

/**
 * Builds the component from raw fields, as the views get it, and renders the given view below a
 * page view model. Returning the component lets a test check that a tap reports that very object.
 */
function mount(View: ComponentType<ComponentViewProps>, fields: Record<string, unknown>) {
  const component = ComponentsModel.fromMap({ id: 4, ...fields });
  const vm = new CMSPageVm('M0001');
  // Records taps without running the real method, so no link is opened.
  const areaClick = vi.spyOn(vm, 'areaClick').mockImplementation(() => undefined);
  render(
    <BaseWidget data={vm} type={CMSPageVm}>
      {() => <View component={component} />}
    </BaseWidget>,
  );
  return { component, areaClick };
}

beforeEach(() => {
  QXGlobalManager.resetForTest();
  // Each test gets a fresh fake host, which is taken out again afterwards so that none is left for
  // the next test.
  installHostBridge(new FakeHostBridge());
  // Keeps console warnings out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  installHostBridge(null);
});

describe('plain text', () => {
  // The first two rows show that whole and fractional sizes are both kept unrounded. In the last
  // row the text model exists but has no size, which gives 0px and not the 10 of a component
  // without a model.
  it.each([
    ['an integer size, centred', { fontSize: 14, style: 'center' }, '14px', 'center'],
    ['a real size, right', { fontSize: 14.5, style: 'right' }, '14.5px', 'right'],
    ['no size, an unknown alignment', { style: 'justify' }, '0px', 'left'],
  ])('%s', (_label, fields, fontSize, align) => {
    mount(CMSTextNormalWidget, { type: 'utext', text: '段落', color: '#666666', ...fields });
    const text = screen.getByTestId('cms-text');
    // The colour reads back in rgb form, 0x66 being 102.
    expect([text.style.fontSize, text.style.textAlign, text.style.color]).toEqual([
      fontSize,
      align,
      'rgb(102, 102, 102)',
    ]);
  });

  it('draws at 10 without a text model', () => {
    // A component of this type has no text model, so the size passed on is null and the fallback
    // of 10 applies.
    mount(CMSTextNormalWidget, { type: 'uother' });
    expect(screen.getByTestId('cms-text').style.fontSize).toBe('10px');
  });
});

describe('quotation', () => {
  // The fractional padding and size must come through unrounded. The tint's alpha of 20 / 255 is
  // about 0.078 and reads back as 0.08.
  it('pads the paragraph and lays two faint marks in the text colour over it, the first turned', () => {
    mount(CMSTextQuotationWidget, {
      type: 'utextbox',
      text: '引文',
      color: '#8A5A2B',
      paddingV: 20,
      paddingH: 24.5,
      fontSize: 14.5,
    });
    const paragraph = screen.getByText('引文');
    expect([paragraph.style.padding, paragraph.style.fontSize]).toEqual(['20px 24.5px', '14.5px']);
    const start = screen.getByTestId('cms-textbox-quote-start').style;
    const end = screen.getByTestId('cms-textbox-quote-end').style;
    // #8A5A2B at alpha 20 of 255.
    expect(start.background).toBe('rgba(138, 90, 43, 0.08)');
    expect([start.top, start.left, start.transform]).toEqual(['10px', '10px', 'rotate(180deg)']);
    // The end mark sets no transform at all, so the style reads back as an empty string.
    expect([end.bottom, end.right, end.transform]).toEqual(['10px', '10px', '']);
  });
});

describe('link list', () => {
  // The second item has an empty subtitle, and its link differs from the first, so a tap that
  // opened the wrong line would show.
  const list = [
    { title: '导航样式一', subTitle: '文字标签', linkType: 'cmsSpecial', link: '300000001a' },
    { title: '导航样式二', subTitle: '', linkType: 'shop', link: 'S1' },
  ];

  it('shows one line per link, " | " even before an empty subtitle, and opens the tapped link', () => {
    const { component, areaClick } = mount(CMSTextLinkWidget, { type: 'ulinklist', list });
    expect(screen.getByTestId('cms-link-0').textContent).toBe('导航样式一 | 文字标签');
    // The text content is not trimmed, so the space after the bar has to be there as well.
    expect(screen.getByTestId('cms-link-1').textContent).toBe('导航样式二 | ');
    fireEvent.click(screen.getByTestId('cms-link-1'));
    // The component comes first and the extra data is undefined, since a link line sends none.
    expect(areaClick).toHaveBeenCalledWith(component, 'shop', 'S1', undefined);
  });

  it('without a list draws the box with its picture and no lines', () => {
    mount(CMSTextLinkWidget, { type: 'ulinklist', bgImage: '/api/static/icon_blue.png' });
    expect(screen.getByTestId('cms-linklist').querySelectorAll('button')).toHaveLength(0);
    // Tip images are drawn only inside link lines, and there are none here, so a match can only be
    // the decoration picture. Either an image or an element with a matching test id counts.
    expect(screen.getByTestId('cms-linklist').querySelector('img, [data-testid^="qx-image"]')).not.toBeNull();
  });
});
