// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { copyText } from './clipboard';

// Both routes of copyText are driven through stubs: a fake navigator for the async clipboard and a
// fake copy command on the document.
describe('copyText', () => {
  it('answers true when the async clipboard takes the text', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    expect(await copyText('abc')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('abc');
  });

  it.each([
    ['the async clipboard refuses and the copy command fails', true, false, false],
    ['the async clipboard refuses and the copy command works', true, true, true],
    ['there is no async clipboard and the copy command works', false, true, true],
  ])('%s', async (_label, hasClipboard, commandWorks, expected) => {
    // The rejection is thrown at the await inside copyText, whose catch leads on to the copy
    // command. Where the navigator has no clipboard, this mock is never reached.
    const writeText = vi.fn().mockRejectedValue(new Error('denied'));
    vi.stubGlobal('navigator', hasClipboard ? { clipboard: { writeText } } : {});
    const exec = vi.fn(() => commandWorks);
    document.execCommand = exec;
    expect(await copyText('abc')).toBe(expected);
    expect(exec).toHaveBeenCalledWith('copy');
    // The field is removed in a finally block, so none may remain even when the command answers
    // false.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
