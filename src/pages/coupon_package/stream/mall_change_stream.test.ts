/*
 * Checks that the process shares one stream object and that an event reaches a listener registered
 * before it was sent, but not one added afterwards. The shared instance is dropped after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MallChangeStream } from './mall_change_stream';

afterEach(() => MallChangeStream.resetForTest());

describe('MallChangeStream', () => {
  it('is one stream for the process, delivering after the sender step and replaying nothing', async () => {
    expect(MallChangeStream._getInstance()).toBe(MallChangeStream._getInstance());
    const early = vi.fn();
    MallChangeStream._getInstance().streamController.listen(early);
    MallChangeStream._getInstance().sendChange('云岫广场');
    expect(early).not.toHaveBeenCalled();
    const late = vi.fn();
    MallChangeStream._getInstance().streamController.listen(late);
    // Awaiting a resolved promise lets queued microtasks run, the delivery among them.
    await Promise.resolve();
    expect(early).toHaveBeenCalledWith('云岫广场');
    expect(late).not.toHaveBeenCalled();
  });
});
