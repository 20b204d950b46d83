/*
 * Runs short sequences of adds and removals on a fresh cart and compares the total, the item count
 * and the number of notifications.
 */
import { describe, expect, it, vi } from 'vitest';
import { realText } from '../../../platform/wire_json';
import { Item, TestViewModel } from './test_page_vm';

type Step = 'add' | 'sub';

describe('TestViewModel', () => {
  it.each<[string, Step[], string, number, number]>([
    ['nothing yet', [], '0.0', 0, 0],
    ['one add', ['add'], '20.0', 1, 1],
    ['three adds', ['add', 'add', 'add'], '60.0', 3, 3],
    ['three adds and a removal', ['add', 'add', 'add', 'sub'], '40.0', 2, 4],
    ['a removal from an empty list', ['sub'], '0.0', 0, 0],
    ['more removals than items', ['add', 'sub', 'sub'], '0.0', 0, 2],
  ])('after %s', (_label, steps, total, count, notifications) => {
    const vm = new TestViewModel();
    const listener = vi.fn();
    vm.addListener(listener);
    for (const step of steps) {
      if (step === 'add') vm.add(new Item(20, 1));
      else vm.sub();
    }
    // Every real change notifies once, so three adds and a removal make 4. A removal from an empty
    // cart adds none: add, sub, sub makes 2.
    expect([realText(vm.totalPrice), vm.items.length, listener.mock.calls.length]).toEqual([
      total,
      count,
      notifications,
    ]);
  });
});
