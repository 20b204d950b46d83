/*
 * Exercises SpecialListDemo against a live stub server, covering refresh, paging, empty pages and
 * failures. A helper builds the demo with a wait that returns at once and spies that log the
 * finish calls in order. Tests then compare that log, the items and the paging fields. Scenarios
 * change what the server answers, and the random coin is pinned where the outcome depends on it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLiveStack, type LiveStack } from '../../../../dev/api/live_stack';
import { Chowder } from '../../../utilities/chowder/chowder';
import { DEMO_DELAY_MS, SpecialListDemo } from './special_list_demo';
import { SpecialModel } from './special_model';

/**
 * One server is started for the whole file; the host connection is made and dropped around each
 * test.
 */
let stack: LiveStack;
beforeAll(async () => {
  stack = await startLiveStack();
});
afterAll(() => stack.close());
beforeEach(() => {
  stack.connectHost();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  stack.disconnect();
});

function demo() {
  const toast = vi.fn();
  const rebuild = vi.fn();
  const waits: number[] = [];
  // The injected wait records the requested delay and resolves immediately, so no test sits
  // through the real two seconds.
  const made = new SpecialListDemo(toast, rebuild, async (ms) => {
    waits.push(ms);
  });
  // Both spies write to one list, so the relative order of refresh and load finishes can be
  // checked.
  const finishes: string[] = [];
  vi.spyOn(made.controller, 'finishRefresh').mockImplementation(() => finishes.push('refresh'));
  vi.spyOn(made.controller, 'finishLoad').mockImplementation((options) =>
    finishes.push(options?.noMore ? 'load, no more' : 'load'),
  );
  return { made, toast, rebuild, finishes, waits };
}

/**
 * Stands for a row already on screen; if it is still there afterwards, the list was left alone.
 */
const shown = new SpecialModel('旧专题', '', 'SP0', '');

describe('the refresh demo', () => {
  it.each([
    ['shows every topic of the page', true, 10],
    ['shows the empty view instead', false, 0],
  ])('a refresh of a full first page %s, by the coin', async (_label, coin, count) => {
    // A true coin shows the fetched topics, a false one empties the list.
    vi.spyOn(Chowder, 'randomBool', 'get').mockReturnValue(coin);
    const { made, rebuild, finishes } = demo();
    made.items = [shown];
    await made.onRefresh();
    expect(made.items).toHaveLength(count);
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(finishes).toEqual(['refresh', 'load']);
    // The paging advances whichever way the coin falls; page 1 of 3 still leaves more to load.
    expect([made.pageNum, made.pages]).toEqual([1, 3]);
  });

  it('an empty first page leaves the list as it was and does not rebuild', async () => {
    // An empty page is a successful answer, unlike a failure, yet it skips the coin and the
    // rebuild.
    await stack.scenario({ match: { path: 'v2/special/list' }, kind: 'variant', name: 'special_list_empty' });
    const { made, rebuild, finishes } = demo();
    made.items = [shown];
    await made.onRefresh();
    expect(made.items).toEqual([shown]);
    expect(rebuild).not.toHaveBeenCalled();
    expect(finishes).toEqual(['refresh', 'load, no more']);
  });

  it('with three pages, the load of page 3 finishes with no more', async () => {
    vi.spyOn(Chowder, 'randomBool', 'get').mockReturnValue(true);
    const { made, finishes, waits } = demo();
    await made.onRefresh();
    await made.onLoad();
    await made.onLoad();
    // Three pages of ten were appended in order, so the last row comes from page 3.
    expect(made.items.map((item) => item.specialId).slice(-1)).toEqual(['SP1030']);
    expect(made.items).toHaveLength(30);
    expect(finishes).toEqual(['refresh', 'load', 'load', 'load, no more']);
    expect(stack.requests().map((entry) => entry.query.pageNum)).toEqual(['1', '2', '3']);
    expect(waits).toEqual([DEMO_DELAY_MS, DEMO_DELAY_MS, DEMO_DELAY_MS]);
  });

  it('without a page count every finish says no more', async () => {
    // The reply leaves out the pages field, which the demo reads as 0, so 1 >= 0 already means no
    // more.
    await stack.scenario({
      match: { path: 'v2/special/list' },
      kind: 'reply',
      body: {
        code: 0,
        data: { list: [{ specialTitle: 'a', specialPic: '', specialId: '1', specialSubtitle: '' }] },
      },
    });
    vi.spyOn(Chowder, 'randomBool', 'get').mockReturnValue(true);
    const { made, finishes } = demo();
    await made.onRefresh();
    expect(finishes).toEqual(['refresh', 'load, no more']);
  });

  it.each([
    ['a failed request', { kind: 'http500' }, '加载失败'],
    [
      'a business failure',
      { kind: 'reply', body: { code: 500, data: null, message: '系统繁忙' } },
      '系统繁忙',
    ],
    ['a topic without one of its texts', { kind: 'variant', name: 'special_list_bad_item' }, '数据异常'],
  ])('%s toasts, keeps the items and the paging, and still finishes', async (_label, scenario, message) => {
    await stack.scenario({ match: { path: 'v2/special/list' }, ...scenario } as Parameters<
      LiveStack['scenario']
    >[0]);
    const { made, toast, rebuild, finishes } = demo();
    made.items = [shown];
    await made.onLoad();
    expect(toast).toHaveBeenCalledWith(message);
    expect(made.items).toEqual([shown]);
    expect(rebuild).not.toHaveBeenCalled();
    // The paging stays at its starting 0 of 0, and since 0 >= 0 the load finishes with no more.
    expect([made.pageNum, made.pages]).toEqual([0, 0]);
    expect(finishes).toEqual(['load, no more']);
  });

  it('asks for nothing until the list asks', () => {
    // Building the demo must not trigger a fetch by itself.
    demo();
    expect(stack.requests()).toEqual([]);
  });
});
