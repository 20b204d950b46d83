// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installHostBridge, type HostBridge } from '../../../platform/host_bridge';
import { QXBottomBar } from './qx_bottom_bar';

/**
 * The bridge has only the insets, so a component that called anything else on it would fail. It
 * has to be installed before the render, which reads the inset.
 */
function withBottomInset(bottom: number): void {
  installHostBridge({ screenInsets: () => ({ top: 20, bottom }) } as unknown as HostBridge);
}

// Removes the bridge after unmounting, so no inset carries over to the next test.
afterEach(() => {
  cleanup();
  installHostBridge(null);
});

describe('QXBottomBar', () => {
  it.each([
    ['a device with a bottom inset', 34, '34px'],
    ['a device without one', 0, '0px'],
  ])('fills the inset under the bar on %s', (_label, inset, height) => {
    withBottomInset(inset);
    render(
      <QXBottomBar fillColor="#f5f5f5">
        <button type="button">提交</button>
      </QXBottomBar>,
    );
    const bar = screen.getByTestId('qx-bottom-bar');
    expect(bar.firstElementChild?.textContent).toBe('提交');
    // The style gives the hex colour back as rgb: f5 is 245.
    expect((bar.lastElementChild as HTMLElement).style).toMatchObject({
      height,
      background: 'rgb(245, 245, 245)',
    });
  });
});
