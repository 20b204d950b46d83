// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { ComponentsModel } from '../../model/components_model';
import { CMSVideoWidget } from './cms_video_widget';

beforeEach(() => {
  installHostBridge(new FakeHostBridge());
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The expected heights follow from this width: 375 * 9 / 16 = 210.9375.
  window.innerWidth = 375;
});
afterEach(() => {
  cleanup();
  // Takes the fake host out again, so that it does not outlive its test.
  installHostBridge(null);
});

describe('video', () => {
  // 1920 by 1080 is itself 16:9, so the first two rows share a height; the square shows that the
  // height does follow the given size.
  it.each([
    ['in its own proportions', { width: 1920, height: 1080 }, '210.9375px'],
    ['at 16:9 without a size', {}, '210.9375px'],
    ['a square', { width: 500, height: 500 }, '375px'],
  ])('reserves the screen width %s, without a top margin', (_label, fields, height) => {
    // No page view model is put around the view, which sends no taps.
    render(
      <CMSVideoWidget
        component={ComponentsModel.fromMap({ id: 33, type: 'uvideo', mt: 10, src: '/v.mp4', ...fields })}
      />,
    );
    const player = screen.getByTestId('qx-video');
    expect([player.style.width, player.style.height]).toEqual(['375px', height]);
    // The component carries a margin of 10, and an empty padding shows that the view leaves it
    // out.
    expect(screen.getByTestId('cms-video').style.paddingTop).toBe('');
  });
});
