// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../platform/host_bridge';
import { FakeHostBridge } from '../../test_support/fake_host_bridge';
import { QXGlobalManager } from '../../utilities/global_manager/qx_global_manager';
import { UserInfoModel } from '../../utilities/model/user_info_model';
import { TestHaskPage } from './test_hask_page';

/**
 * The text is distinctive, so finding it in the log can only mean that the member's token was
 * printed.
 */
const TOKEN = 'tok-7f3a9c-member-secret';
let lines: string[];
let host: FakeHostBridge;

beforeEach(() => {
  // The manager and the installed bridge outlive a single test, so they are reset before and after
  // each one; otherwise the member of one case would still be set in the next.
  QXGlobalManager.resetForTest();
  host = new FakeHostBridge();
  installHostBridge(host);
  lines = [];
  // Both methods feed one list, with their arguments joined by spaces, so the token check covers
  // warnings too.
  for (const method of ['log', 'warn'] as const)
    vi.spyOn(console, method).mockImplementation(
      (...args: unknown[]) => void lines.push(args.map(String).join(' ')),
    );
});
afterEach(() => {
  cleanup();
  installHostBridge(null);
  QXGlobalManager.resetForTest();
  vi.restoreAllMocks();
});

describe('TestHaskPage', () => {
  it.each([
    ['a member', { name: '测试会员', token: TOKEN, point: 88 }, '用户信息：{'],
    ['nobody', null, '用户信息：null'],
  ])('logs the current user without the token for %s', (_label, member, start) => {
    // The user has to be set before the page is rendered, because the page logs it without a tap.
    QXGlobalManager._getInstance().userInfo = member === null ? null : UserInfoModel.fromMap(member);
    render(<TestHaskPage name="yorv://app/plume/test/hask" arguments={{}} uniqueId="h1" />);
    const line = lines.find((text) => text.startsWith('用户信息：'));
    expect(line?.startsWith(start)).toBe(true);
    if (member) expect(line).toContain('"name":"测试会员"');
    // All collected lines are searched, not just the user line, so a token printed by another
    // message fails as well.
    expect(lines.join('\n')).not.toContain(TOKEN);
  });

  it.each([
    ['a refusal', { ret: 1, data: null, msg: '取消' }],
    ['an answer without pictures', { ret: 0, data: {}, msg: '' }],
    ['pictures', { ret: 0, data: { images: ['a.png'] }, msg: '' }],
  ])('"调用图片" with %s changes nothing on the page', async (_label, reply) => {
    host.answer('pickImage', reply);
    render(<TestHaskPage name="yorv://app/plume/test/hask" arguments={{}} uniqueId="h1" />);
    // The markup is taken before the tap and compared once the host has recorded pickImage. That
    // record is the sign that the tap was handled, since the page itself is expected to look the
    // same.
    const before = screen.getByTestId('test-hask').innerHTML;
    fireEvent.click(screen.getByText('调用图片'));
    await waitFor(() => expect(host.methods()).toContain('pickImage'));
    expect(screen.getByTestId('test-hask').innerHTML).toBe(before);
  });
});
