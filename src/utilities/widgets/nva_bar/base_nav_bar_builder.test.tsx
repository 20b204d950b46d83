// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge, type HostBridge } from '../../../platform/host_bridge';
import { BaseNavBarBuilder } from './base_nav_bar_builder';

// Runs before every test because afterEach takes the bridge away again. The top inset of 24 ends
// up as the outer bar's padding, which the page-title test reads back as 24px. The cast lets a
// partial object stand in for the full bridge.
beforeEach(() => {
  // The bar reads only the status-bar inset from the host.
  installHostBridge({ screenInsets: () => ({ top: 24, bottom: 0 }) } as unknown as HostBridge);
});

afterEach(() => {
  // Unmounts what the test rendered, so a query by text or test id in the next test cannot match a
  // leftover bar.
  cleanup();
  installHostBridge(null);
});

/** The page base's combination: default bar, page builder over it, then the view. */
function pageBar(page: BaseNavBarBuilder | null, back = vi.fn()) {
  // The black title colour given here survives only when page is null. With a page builder the
  // merge copies that builder's titleTextColor even when it is null, and ContentWidget then picks
  // the colour from the background.
  return BaseNavBarBuilder.createDefaultNav('默认标题', back, { textTitleColor: 0xff000000 })
    .build(page)
    .create();
}

describe('BaseNavBarBuilder', () => {
  it('createDefaultNav sets white, back, title, no hairline, the title colour and a bar', () => {
    const back = vi.fn();
    const { model } = BaseNavBarBuilder.createDefaultNav('标题', back, { textTitleColor: 0xff000000 });
    expect(model).toMatchObject({
      backgroundColor: 0xffffffff,
      backClick: back,
      title: '标题',
      flexibleSpace: null,
      bottomLineHidden: true,
      leftWidget: null,
      titleTextColor: 0xff000000,
      isNeedNavBar: true,
    });
    // Left-out options give undefined, which the builder turns into null, the model's value for no
    // colour.
    expect(BaseNavBarBuilder.createDefaultNav('标题', null).model.titleTextColor).toBeNull();
  });

  it('build without another builder answers the same builder unchanged', () => {
    const builder = BaseNavBarBuilder.createDefaultNav('标题', null);
    const before = builder.model;
    // With no other builder the merge is skipped, so both the builder and its model object keep
    // their identity; toBe checks the reference, not equal content.
    expect(builder.build(null)).toBe(builder);
    expect(builder.build()).toBe(builder);
    expect(builder.model).toBe(before);
  });

  it('build never shares the other builder model', () => {
    const page = new BaseNavBarBuilder();
    page.setTitle('页面');
    const merged = BaseNavBarBuilder.createDefaultNav('默认', null).build(page);
    // Changed after build on purpose: the merge put the values into a new NavBarModel, so a later
    // setter on the page builder reaches only its own model.
    page.setTitle('以后改的');
    expect(merged.model).not.toBe(page.model);
    expect(merged.model.title).toBe('页面');
  });

  it('a page builder with isNeedNavBar false leaves the page without a bar', () => {
    const page = new BaseNavBarBuilder();
    // The merge copies this flag unconditionally, so it overrides the true set by createDefaultNav
    // and create answers null.
    page.isNeedNavBar(false);
    expect(pageBar(page)).toBeNull();
  });

  it('a page builder with only a title: that title in black, default back, hairline, status-bar inset', () => {
    const page = new BaseNavBarBuilder();
    page.setTitle('我的页面');
    const back = vi.fn();
    render(pageBar(page, back));
    const title = screen.getByText('我的页面');
    // This black comes from the rule, not from the default's colour: the merged titleTextColor is
    // null and the merged background is 0xffffffff, so the title falls back to black.
    expect(title.style.color).toBe('rgb(0, 0, 0)');
    // A fresh model has bottomLineHidden false, and that value replaces the default's true.
    expect(screen.getByTestId('qx-nav-bar-divider')).toBeTruthy();
    expect(screen.getByTestId('qx-nav-bar').style.paddingTop).toBe('24px');
    expect(screen.getByTestId('qx-nav-bar-arrow').getAttribute('src')).toMatch(
      /resources\/images\/general_navi_bar\/back_arrow\.png$/,
    );
    screen.getByTestId('qx-nav-bar-back').click();
    // The page builder set no back action, so the merge kept the default one and the click reaches
    // it.
    expect(back).toHaveBeenCalledOnce();
  });

  it('the default bar hides the hairline', () => {
    render(pageBar(null));
    expect(screen.queryByTestId('qx-nav-bar-divider')).toBeNull();
    expect(screen.getByText('默认标题')).toBeTruthy();
  });

  it('a black bar without a title colour draws a white title and the white arrow', () => {
    const page = new BaseNavBarBuilder();
    // The only colour set on the page; its titleTextColor stays null, so title and arrow both
    // follow from the background not being white.
    page.setBackgroundColor(0xff000000);
    page.setTitle('黑色');
    render(pageBar(page));
    expect(screen.getByText('黑色').style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByTestId('qx-nav-bar-arrow').getAttribute('src')).toMatch(/white_back_arrow\.png$/);
  });

  it('a set title colour wins over the rule, a title view over the text', () => {
    const page = new BaseNavBarBuilder();
    page.setBackgroundColor(0xff000000);
    page.setTitleTextColor(0xffff0000);
    page.setTitle('红色');
    render(pageBar(page));
    expect(screen.getByText('红色').style.color).toBe('rgb(255, 0, 0)');
    // Needed between the two renders: otherwise the first bar would stay in the document and the
    // red text would still be found.
    cleanup();
    // The text title is still set on this builder; the title view wins because the text is only
    // the fallback for a null titleWidget.
    page.setTitleWidget(<b>自定义</b>);
    render(pageBar(page));
    expect(screen.queryByText('红色')).toBeNull();
    expect(screen.getByText('自定义')).toBeTruthy();
  });

  it('a left view replaces the arrow inside the back button; without a back action nothing leads', () => {
    const withBack = BaseNavBarBuilder.createDefaultNav('标题', vi.fn());
    withBack.setTitleBarLeftWidget(<i>左</i>);
    render(withBack.create());
    expect(screen.getByText('左')).toBeTruthy();
    expect(screen.queryByTestId('qx-nav-bar-arrow')).toBeNull();
    // The left view takes the place of the arrow image only. The button is a separate element and
    // stays, so going back still works.
    expect(screen.getByTestId('qx-nav-bar-back')).toBeTruthy();
    cleanup();

    // The back action guards the whole leading area, so with null even a left view that has been
    // set is not drawn.
    const noBack = BaseNavBarBuilder.createDefaultNav('标题', null);
    noBack.setTitleBarLeftWidget(<i>左</i>);
    render(noBack.create());
    expect(screen.queryByText('左')).toBeNull();
    expect(screen.queryByTestId('qx-nav-bar-back')).toBeNull();
  });

  it('draws the actions and never the flexible space', () => {
    const builder = BaseNavBarBuilder.createDefaultNav('标题', null);
    builder.setActions([<button key="share">分享</button>]);
    const { container: plain } = render(builder.create());
    // Read as a string before cleanup, because unmounting empties the container.
    const withoutFlex = plain.innerHTML;
    cleanup();
    builder.setFlexibleSpace(<div>背景</div>);
    const { container } = render(builder.create());
    expect(screen.getByText('分享')).toBeTruthy();
    // Identical markup shows that the flexible space leaves no trace, not even an empty wrapper.
    expect(container.innerHTML).toBe(withoutFlex);
  });
});
