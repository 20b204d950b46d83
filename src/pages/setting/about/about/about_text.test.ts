/*
 * Checks the wording of the version line and the height left for the footer. The version cases
 * call getText directly; the footer cases need a fake host for the insets and a stubbed window for
 * the screen size, and both are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { FakeHostBridge } from '../../../../test_support/fake_host_bridge';
import { footerHeight, getText } from './about_text';

afterEach(() => {
  installHostBridge(null);
  vi.unstubAllGlobals();
});

describe('the version line', () => {
  // A missing flag counts as not release, so it needs both the version and the build before it
  // shows either.
  it.each([
    ['release, both known', true, '3.2.0', '320', '云岫通 3.2.0'],
    ['release, version unknown', true, null, '320', '云岫通'],
    ['release, build unknown', true, '3.2.0', null, '云岫通 3.2.0'],
    ['not release, both known', false, '3.2.0', '320', '云岫通 3.2.0 (Build 320)'],
    ['not release, build unknown', false, '3.2.0', null, '云岫通'],
    ['no flag, both known', null, '3.2.0', '320', '云岫通 3.2.0 (Build 320)'],
    ['no flag, nothing known', null, null, null, '云岫通'],
  ])('%s', (_label, flag, version, build, line) => {
    expect(getText(flag, version, build)).toBe(line);
  });
});

describe('the footer box', () => {
  // The tall screen leaves 812 - 72 - 34 - 176 - 100 = 430. The short one comes to 360 - 382 =
  // -22, which is raised to 0.
  it.each([
    ['a tall screen', 812, 34, 812 - 72 - 34 - 176 - 100],
    ['a screen too short', 360, 34, 0],
  ])('%s', (_label, innerHeight, bottom, height) => {
    const bridge = new FakeHostBridge();
    bridge.insets = { top: 24, bottom };
    installHostBridge(bridge);
    vi.stubGlobal('window', { innerWidth: 375, innerHeight });
    expect(footerHeight()).toBe(height);
  });
});
