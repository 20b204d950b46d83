// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QXHtmlWidget } from './qx_html_widget';

// Unmounts after each test, so that the lookup by test id finds a single box.
afterEach(cleanup);

describe('QXHtmlWidget', () => {
  it('draws the sanitised HTML and keeps a link tap inside the document', () => {
    render(
      <QXHtmlWidget
        html={
          '<p>限领<b>一张</b></p><a href="https://www.example.com">规则</a><img src=x onerror="alert(1)">'
        }
      />,
    );
    const box = screen.getByTestId('qx-html');
    expect(box.querySelector('b')?.textContent).toBe('一张');
    expect(box.querySelector('[onerror]')).toBeNull();
    // The link's href has to survive sanitising for the click check to hold, since the handler
    // only stops clicks inside an anchor that has one.
    const link = screen.getByText('规则');
    // fireEvent answers false when a handler prevented the default action.
    expect(fireEvent.click(link)).toBe(false);
  });
});
