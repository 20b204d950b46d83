import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PrimaryScrollController, ScrollListener } from './primary_scroll_controller';
import { ScrollControllerWrapper } from './scroll_controller_wrapper';

// The shared scroll area: one offset for whichever tab shows.
class SharedArea implements PrimaryScrollController {
  offset = 0;
  readonly hasClients = true;
  readonly maxScrollExtent = 1000;
  readonly listeners = new Set<ScrollListener>();
  jumpTo = vi.fn((offset: number) => {
    this.offset = offset;
  });
  /**
   * Ignores the duration and lands at once through jumpTo, so an animation also counts as a jump.
   */
  animateTo = vi.fn(async (offset: number) => this.jumpTo(offset));
  addListener(listener: ScrollListener) {
    this.listeners.add(listener);
  }
  removeListener(listener: ScrollListener) {
    this.listeners.delete(listener);
  }
  /**
   * Moves the offset before notifying, so a listener reading it sees the new value; jumpTo
   * notifies nobody.
   */
  scroll(offset: number) {
    this.offset = offset;
    for (const listener of this.listeners) listener();
  }
}

let area: SharedArea;

beforeEach(() => {
  area = new SharedArea();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('ScrollControllerWrapper', () => {
  it('numbers wrappers from a counter and logs each change with its number', () => {
    const first = new ScrollControllerWrapper();
    const second = new ScrollControllerWrapper();
    // Only the step between numbers is compared, since earlier wrappers have already advanced the
    // counter.
    expect(second.id).toBe(first.id + 1);
    second.onAttachChange(false);
    expect(console.log).toHaveBeenCalledWith(`{${second.id}}:change{false}`);
  });

  it('while its tab is hidden, holds jumps and animations back for when it shows again', async () => {
    const wrapper = new ScrollControllerWrapper(false);
    wrapper.attach(area);
    // This scroll belongs to another tab, so the hidden wrapper must still report 0, not 400.
    area.scroll(400);
    expect(wrapper.hasClients).toBe(false);
    expect(wrapper.offset).toBe(0);
    await wrapper.animateTo(250, 300);
    expect(area.animateTo).not.toHaveBeenCalled();
    expect(wrapper.offset).toBe(250);
    wrapper.onAttachChange(true);
    // The held 250 reaches the area only now, moving it away from the 400 the other tab left.
    expect(area.jumpTo).toHaveBeenLastCalledWith(250);
    expect(wrapper.hasClients).toBe(true);
  });

  it('stops following the area once detached', () => {
    const wrapper = new ScrollControllerWrapper();
    const listener = vi.fn();
    wrapper.addListener(listener);
    const detach = wrapper.attach(area);
    area.scroll(10);
    detach();
    // The scroll to 10 was heard and this one must not be, which keeps the count at 1.
    area.scroll(20);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(wrapper.inner).toBeNull();
  });

  it('logs attaching, holding back and detaching with its number', () => {
    const wrapper = new ScrollControllerWrapper();
    const detach = wrapper.attach(area);
    wrapper.onAttachChange(false);
    detach();
    const id = wrapper.id;
    // Texts and order must both match; the flag turns false with the change, so the last line
    // carries {false}.
    expect(vi.mocked(console.log).mock.calls.map(([line]) => line)).toEqual([
      `{${id}}:attach start {true}`,
      `{${id}}:attach end {true}`,
      `{${id}}:change{false}`,
      'detach is innner',
      `{${id}}:set null {false}`,
    ]);
  });
});
