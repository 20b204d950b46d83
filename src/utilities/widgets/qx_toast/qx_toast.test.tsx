// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it } from 'vitest';
import { QXToast } from './qx_toast';

afterEach(() => {
  // The toast is not part of a tree rendered by the test, so it is cleared through the library to
  // keep it out of the next test.
  act(() => Toast.clear());
});

describe('QXToast.show', () => {
  it('shows the text in the middle of the screen, then goes by itself', async () => {
    // Taken before the toast is shown, so the time measured at the end cannot come out shorter
    // than its stay.
    const shownAt = Date.now();
    act(() => QXToast.show('加载失败'));
    const text = await screen.findByTestId('qx-toast-text');
    expect(text.textContent).toBe('加载失败');
    expect(text.closest('.adm-toast-mask')?.classList.contains('qx-toast')).toBe(true);
    expect((text.closest('.adm-toast-main') as HTMLElement).style.top).toBe('50%');
    // The toast alone stays for 1000 ms, which is also the default limit of waitFor, so a longer
    // one is needed.
    await waitFor(() => expect(screen.queryByTestId('qx-toast-text')).toBeNull(), { timeout: 3000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(QXToast.durationMs);
  });

  it('a new toast replaces the one showing', async () => {
    act(() => QXToast.show('第一条'));
    await screen.findByText('第一条');
    act(() => QXToast.show('第二条'));
    await screen.findByText('第二条');
    expect(screen.getAllByTestId('qx-toast-text')).toHaveLength(1);
  });
});
