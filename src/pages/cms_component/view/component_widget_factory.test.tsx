// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ComponentsModel } from '../model/components_model';
import type { ComponentFrame } from './base_component_widget';
import { CMSDefaultWidget } from './cms_default_widget';
import { CMSPvWidget } from './cms_pv_widget';
import { ComponentAreas } from './component_areas';
import { ComponentWidgetFactory } from './component_widget_factory';
import { CMSNavWidget } from './nav/cms_nav_widget';

afterEach(() => cleanup());

function component(type: string): ComponentsModel {
  return ComponentsModel.fromMap({ id: 1, type });
}

describe('component factory', () => {
  // "constructor" is the telling case: every plain object inherits that name, so a bare lookup in
  // the table would return a function instead of nothing. The factory has to test for own keys to
  // reach the default view.
  it.each([
    ['unavbar', CMSNavWidget],
    ['pv', CMSPvWidget],
    ['ulivestream', CMSDefaultWidget],
    ['', CMSDefaultWidget],
    ['constructor', CMSDefaultWidget],
  ])('draws %j with its view', (type, view) => {
    expect(ComponentWidgetFactory._getInstance().viewFor(component(type))).toBe(view);
  });
});

describe('tappable areas', () => {
  it('lays each area out in fractions of the screen width and opens only its own link', () => {
    const areaClick = vi.fn();
    const frame: ComponentFrame = {
      component: component('uimage'),
      screenWidth: 400,
      cmsPageVm: null,
      areaClick,
    };
    // This handler stands in for the component's own link, which lies under the areas.
    const outer = vi.fn();
    render(
      <div onClick={outer}>
        <ComponentAreas
          areas={[{ left: 0.5, top: 0.25, width: 0.5, height: 0.25, linkType: 'shop', link: 'S1' }]}
          frame={frame}
        />
      </div>,
    );
    const area = screen.getByTestId('cms-area-0');
    // All four fractions are multiplied by the width of 400, the vertical ones too: top 0.25 gives
    // 100px and width 0.5 gives 200px.
    expect([area.style.left, area.style.top, area.style.width, area.style.height]).toEqual([
      '200px',
      '100px',
      '200px',
      '100px',
    ]);
    fireEvent.click(area);
    expect(areaClick).toHaveBeenCalledWith('shop', 'S1');
    // Without stopPropagation in the area's handler the click would bubble to the parent, and two
    // links would open.
    expect(outer).not.toHaveBeenCalled();
  });
});
