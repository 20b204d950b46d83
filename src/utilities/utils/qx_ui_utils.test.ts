/*
 * Checks the screen metrics against a stubbed window and a stubbed host bridge, both put in place
 * before each test. Sizes and pixel ratio come from the window, the insets from the bridge.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge, type HostBridge } from '../../platform/host_bridge';
import { QXUiUtils } from './qx_ui_utils';

beforeEach(() => {
  vi.stubGlobal('window', { innerWidth: 375, innerHeight: 812, devicePixelRatio: 2.5 });
  // Only the insets are used here; any other host call would be a fault.
  installHostBridge({ screenInsets: () => ({ top: 24, bottom: 34 }) } as unknown as HostBridge);
});

afterEach(() => {
  installHostBridge(null);
});

describe('QXUiUtils', () => {
  // The reads are wrapped in functions because this table is built before beforeEach has installed
  // the stubs. Derived rows: 24 + 48 = 72 and 1 / 2.5 = 0.4.
  it.each([
    ['screenW', () => QXUiUtils.screenW(), 375],
    ['screenH', () => QXUiUtils.screenH(), 812],
    ['screenPaddingT', () => QXUiUtils.screenPaddingT(), 24],
    ['screenPaddingB', () => QXUiUtils.screenPaddingB(), 34],
    ['navBarH adds the bar to the status bar', () => QXUiUtils.navBarH(), 72],
    ['devicePixelRatio', () => QXUiUtils.devicePixelRatio(), 2.5],
    ['screenOnePix', () => QXUiUtils.screenOnePix(), 0.4],
  ])('%s', (_label, read, expected) => {
    expect(read()).toBe(expected);
  });
});
