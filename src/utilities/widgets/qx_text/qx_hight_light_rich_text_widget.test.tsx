// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BaseRichText } from './base_rich_text';
import { QXHightLightRichTextWidget } from './qx_hight_light_rich_text_widget';

// Unmounts the rendered line, so the next test's lookup by test id finds only its own.
afterEach(cleanup);

describe('QXHightLightRichTextWidget', () => {
  it('draws the keywords in their style and the text as it is, without zero-width characters', () => {
    render(
      <QXHightLightRichTextWidget
        text="Apple pie with apple"
        textStyle={{ color: 'rgb(51, 51, 51)', fontSize: 14 }}
        rules={[new BaseRichText('apple', { color: 'rgb(252, 96, 62)' })]}
      />,
    );
    const line = screen.getByTestId('qx-highlight-text');
    // The text content joins all the pieces, so a character lost, repeated or added while cutting
    // would show here.
    expect(line.textContent).toBe('Apple pie with apple');
    expect(line.style.color).toBe('rgb(51, 51, 51)');
    const keywords = [...line.querySelectorAll<HTMLElement>('.qx-highlight-keyword')];
    // The rule says "apple" but matches in any letter case, and each piece keeps the letters of
    // the source, hence "Apple" first.
    expect(keywords.map((span) => [span.textContent, span.style.color])).toEqual([
      ['Apple', 'rgb(252, 96, 62)'],
      ['apple', 'rgb(252, 96, 62)'],
    ]);
  });

  it('shows an empty line for no text', () => {
    // Null is treated as an empty text, which yields one empty base piece, so the line element is
    // still drawn.
    render(<QXHightLightRichTextWidget text={null} rules={[new BaseRichText('a', {})]} />);
    expect(screen.getByTestId('qx-highlight-text').textContent).toBe('');
  });
});
