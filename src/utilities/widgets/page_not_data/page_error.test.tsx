// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageError } from './page_error';

afterEach(cleanup);

describe('PageError', () => {
  it('shows the retry picture and the message; only the picture retries', () => {
    const onTap = vi.fn();
    render(<PageError text="加载失败" onTap={onTap} />);
    fireEvent.click(screen.getByText('加载失败'));
    // The message is a sibling of the button, so its click bubbles up without passing through the
    // button's handler.
    expect(onTap).not.toHaveBeenCalled();
    const retry = screen.getByTestId('qx-page-error-retry');
    // Anchored at the end only, so the test does not depend on what assetUrl puts in front of the
    // path.
    expect(retry.querySelector('img')?.getAttribute('src')).toMatch(
      /resources\/images\/page_error\/wait_view_retry\.png$/,
    );
    fireEvent.click(retry);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('without a retry action a tap on the picture does nothing', () => {
    render(<PageError text="网络请求超时 ~" />);
    // onTap defaults to null, and the optional call in the handler then does nothing.
    expect(() => fireEvent.click(screen.getByTestId('qx-page-error-retry'))).not.toThrow();
  });
});
