// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXTextField } from './qx_text_field';

afterEach(cleanup);

/**
 * Looks the box up anew on each call, so every check reads the element currently on the page.
 */
const box = () => screen.getByRole('textbox') as HTMLTextAreaElement;

describe('QXTextField', () => {
  it('keeps what is typed while the form has not rebuilt it, and a rebuild with the same value', () => {
    const onChange = vi.fn();
    const { rerender } = render(<QXTextField value="" onChange={onChange} />);
    fireEvent.change(box(), { target: { value: 'ab' } });
    expect(box().value).toBe('ab');
    expect(onChange).toHaveBeenLastCalledWith('ab');
    // The value passed is still the "" of the first render, so the component sees no new value and
    // leaves the typed text alone.
    rerender(<QXTextField value="" onChange={onChange} />);
    expect(box().value).toBe('ab');
    // Here the value does change, but "ab" is a text the box has reported itself, so it is taken
    // as the form catching up.
    rerender(<QXTextField value="ab" onChange={onChange} />);
    expect(box().value).toBe('ab');
  });

  it('a new value of the form replaces the text', () => {
    const { rerender } = render(<QXTextField value="a" onChange={() => undefined} />);
    fireEvent.change(box(), { target: { value: 'ab' } });
    // This text was never reported by the box, so it counts as the form's own change and
    // overwrites "ab".
    rerender(<QXTextField value="x@y.cn" onChange={() => undefined} />);
    expect(box().value).toBe('x@y.cn');
  });

  it('a form catching up late with an older text of the box leaves the newer text in it', () => {
    const { rerender } = render(<QXTextField value="" onChange={() => undefined} />);
    fireEvent.change(box(), { target: { value: 'a' } });
    fireEvent.change(box(), { target: { value: 'ab' } });
    fireEvent.change(box(), { target: { value: 'abc' } });
    // All three texts have been reported by now, so the late "a" is recognised and does not undo
    // the two later changes.
    rerender(<QXTextField value="a" onChange={() => undefined} />);
    expect(box().value).toBe('abc');
    rerender(<QXTextField value="abc" onChange={() => undefined} />);
    expect(box().value).toBe('abc');
  });

  it.each([
    ['a one-line box drops line breaks', false, 'a\nb', 'ab'],
    ['a multi-line box keeps them', true, 'a\nb', 'a\nb'],
  ])('%s', (_label, multiline, typed, kept) => {
    const onChange = vi.fn();
    render(<QXTextField value="" onChange={onChange} multiline={multiline} />);
    // The change event sets the text without a key press, so this covers the stripping in the
    // change handler and not the blocking of Enter.
    fireEvent.change(box(), { target: { value: typed } });
    expect(onChange).toHaveBeenLastCalledWith(kept);
  });
});
