/*
 * Pins both heights of the pinned header for each kind of navbar. The grid rows probe the
 * rounding: 5 and 8 tabs both fill two rows of 45, 9 need a third for 135, and none give 0.
 */
import { describe, expect, it } from 'vitest';
import { CMSComponentsNavbarModel } from '../../model/components/cms_components_navbar_model';
import { navBarHeights } from './nav_bar_heights';

/**
 * Builds the model through fromMap, as from raw data, with the given number of tabs; only that
 * number matters to the heights.
 */
const bar = (style: string, template: string, tabs: number) =>
  CMSComponentsNavbarModel.fromMap({
    style,
    template,
    tabs: Array.from({ length: tabs }, (_, i) => ({ name: `T${i}`, id: i + 1, image: '' })),
  });

describe('navBarHeights', () => {
  it.each([
    ['an image grid of 8 tabs', bar('image', 'grid', 8), 90, 90],
    ['an image grid of 9 tabs', bar('image', 'grid', 9), 135, 135],
    ['an image grid of 5 tabs', bar('image', 'grid', 5), 90, 90],
    ['an image grid without tabs', bar('image', 'grid', 0), 0, 0],
    ['an image slide', bar('image', 'slide', 9), 49, 49],
    ['a text slide-and-drop', bar('text', 'slideAndDrop', 9), 49, 150],
    ['a text slide', bar('text', 'slide', 9), 49, 49],
    ['another style', bar('video', 'grid', 9), 49, 49],
    ['no navbar model', null, 49, 49],
  ])('%s: %d, %d open', (_label, navbar, collapsed, expanded) => {
    expect(navBarHeights(navbar)).toEqual({ collapsed, expanded });
  });
});
