/*
 * Checks how appLifecycle splits its states: 'shownAgain' goes to the top page's visibility
 * listeners and the show observers, while 'foreground' reaches only onForeground.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModulePageStack, type StackPage } from './page_stack';

/**
 * The key comes from the given stack's own counter, so push the page on that same stack to keep
 * keys unique.
 */
function page(stack: ModulePageStack, name: string): StackPage {
  return {
    key: stack.newKey(),
    uniqueId: name,
    name,
    args: null,
    route: { madeWith: null, build: () => null as never },
    finish: () => undefined,
  };
}

describe('the container showing again', () => {
  it('is a show notice of the top page only; the app foreground is not', () => {
    const stack = new ModulePageStack(() => undefined);
    const below = page(stack, 'records');
    const top = page(stack, 'detail');
    stack.push(below);
    stack.push(top);
    // Listening starts after both pushes, so the hide and show notices they cause are not in the
    // list.
    const heard: string[] = [];
    stack.onVisibility(below.key, (visible) => heard.push(`records ${visible}`));
    stack.onVisibility(top.key, (visible) => heard.push(`detail ${visible}`));
    const onPageShow = vi.fn();
    const onForeground = vi.fn();
    stack.addObserver({ onPageShow, onForeground });

    stack.appLifecycle('foreground');
    expect(heard).toEqual([]);
    expect(onPageShow).not.toHaveBeenCalled();

    stack.appLifecycle('shownAgain');
    expect(heard).toEqual(['detail true']);
    expect(onPageShow).toHaveBeenCalledExactlyOnceWith({ name: 'detail', arguments: null });
    expect(onForeground).toHaveBeenCalledOnce();
  });

  it('with no page there is nothing to show', () => {
    const stack = new ModulePageStack(() => undefined);
    const onPageShow = vi.fn();
    stack.addObserver({ onPageShow });
    // With no top page this state returns without notifying; foreground and background would still
    // be sent, with an empty name.
    stack.appLifecycle('shownAgain');
    expect(onPageShow).not.toHaveBeenCalled();
  });
});
