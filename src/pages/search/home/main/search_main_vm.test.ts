/*
 * Checks how the search history is kept in memory, in the preference store and on the stream,
 * above all around the moment the stored list arrives. The store is replaced by one in memory
 * whose reads stay open until `answerReads`, so a test can search or clear before or after that
 * moment. `openedVm` brings a view model to the point where the host has answered about the mall;
 * the store has to be stubbed before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../../../platform/host_bridge';
import { QXSharedPrefs } from '../../../../utilities/preference_store/qx_shared_prefs';
import { SearchMainItemType } from './search_main_item_type';
import { SearchMainVM } from './search_main_vm';
import { hostOk, recommendWorld, settle } from './search_recommend_test_support';

/** A preference store in memory whose reads wait until the test lets them answer. */
function stubStore(initial: Record<string, string[]> = {}) {
  const stored = new Map(Object.entries(initial));
  const pendingReads: (() => void)[] = [];
  // A log of the changes in order, with null for a removal. It tells a store that was left alone
  // from one that was rewritten with the same list.
  const writes: [string, string[] | null][] = [];
  const prefs = QXSharedPrefs._getInstance();
  // The stored list is looked up when the read is answered, not when it is asked for, so a removal
  // made in between is seen as null.
  vi.spyOn(prefs, 'getStringList').mockImplementation(
    (key) => new Promise((resolve) => pendingReads.push(() => resolve(stored.get(key) ?? null))),
  );
  vi.spyOn(prefs, 'setStringList').mockImplementation(async (key, list) => {
    stored.set(key, [...list]);
    writes.push([key, [...list]]);
    return true;
  });
  vi.spyOn(prefs, 'remove').mockImplementation(async (key) => {
    stored.delete(key);
    writes.push([key, null]);
    return true;
  });
  const answerReads = async () => {
    // `splice(0)` empties the queue before the answers run, so no read is answered twice and one
    // started meanwhile waits for the next call.
    for (const answer of pendingReads.splice(0)) answer();
    await settle();
  };
  return { stored, writes, answerReads };
}

async function openedVm(mallReply: unknown = hostOk({ mallNo: 'M1' })) {
  recommendWorld(mallReply);
  const vm = new SearchMainVM();
  vm.fetchData();
  // Lets the host's reply through; a history read started by it is still open afterwards.
  await settle();
  return vm;
}

const history = (vm: SearchMainVM) => vm.searchMainModel?.historyList;

afterEach(() => {
  installHostBridge(null);
  vi.restoreAllMocks();
});

describe('search history', () => {
  let store: ReturnType<typeof stubStore>;
  beforeEach(() => {
    store = stubStore({ M1: ['旧1', '旧2'] });
  });

  it('reads the stored list of the mall before asking the server', async () => {
    const vm = await openedVm();
    await store.answerReads();
    expect(history(vm)).toEqual(['旧1', '旧2']);
    // Reading alone writes nothing back, since no search was recorded before the list arrived.
    expect(store.writes).toEqual([]);
  });

  it('keeps the newest ten of eleven searches, in memory and in the store', async () => {
    store.stored.clear();
    const vm = await openedVm();
    await store.answerReads();
    for (let i = 1; i <= 11; i++) vm.saveSearchHistoryList(`词${i}`);
    // Counts down from 词11 (i = 0) to 词2 (i = 9); 词1, the oldest of the eleven, falls out.
    const newestTen = Array.from({ length: 10 }, (_, i) => `词${11 - i}`);
    expect(history(vm)).toEqual(newestTen);
    expect(store.stored.get('M1')).toEqual(newestTen);
  });

  it.each([
    ['a repeated text moves to the front', '旧2', ['旧2', '旧1']],
    ['an empty text changes nothing', '', ['旧1', '旧2']],
    ['spaces are a search', '  ', ['  ', '旧1', '旧2']],
  ])('%s', async (_label, text, expected) => {
    const vm = await openedVm();
    await store.answerReads();
    vm.saveSearchHistoryList(text);
    expect(history(vm)).toEqual(expected);
    // For the empty text this is the untouched initial list: the method returns before writing.
    // Two spaces have length 2 and are therefore saved.
    expect(store.stored.get('M1')).toEqual(expected);
  });

  it('clears at once and removes the key', async () => {
    const vm = await openedVm();
    await store.answerReads();
    vm.clearSeatchHistoryTextButtonClick();
    expect(history(vm)).toEqual([]);
    expect(store.stored.has('M1')).toBe(false);
  });

  it('puts searches made before the stored list arrives in front of it and saves the merge once', async () => {
    const vm = await openedVm();
    vm.saveSearchHistoryList('新');
    vm.saveSearchHistoryList('旧2');
    // Nothing may be written yet, because a write now would replace the stored searches before
    // they were merged.
    expect(store.writes).toEqual([]);
    await store.answerReads();
    // The recorded ["旧2", "新"] come before the stored ["旧1", "旧2"], and the first occurrence of a
    // text wins, so 旧2 keeps its place at the front.
    expect(history(vm)).toEqual(['旧2', '新', '旧1']);
    expect(store.writes).toEqual([['M1', ['旧2', '新', '旧1']]]);
  });

  it('does not bring back what was cleared before the stored list arrived', async () => {
    const vm = await openedVm();
    // The clear removes the key at once although the read is still open. The later search stays in
    // memory until the read is answered and is then written alone.
    vm.clearSeatchHistoryTextButtonClick();
    vm.saveSearchHistoryList('新');
    await store.answerReads();
    expect(history(vm)).toEqual(['新']);
    expect(store.stored.get('M1')).toEqual(['新']);
  });

  it.each([
    ['a host without a mall', hostOk({ mallName: '一号店' })],
    ['a host refusing', { ret: 1, data: null, msg: '' }],
  ])('keeps searches in memory only with %s', async (_label, reply) => {
    const vm = await openedVm(reply);
    vm.saveSearchHistoryList('咖啡');
    vm.clearSeatchHistoryTextButtonClick();
    vm.saveSearchHistoryList('面包');
    await store.answerReads();
    expect(history(vm)).toEqual(['面包']);
    // Without a mall number there is no key to write under, so neither the searches nor the clear
    // reach the store.
    expect(store.writes).toEqual([]);
  });

  it('delivers every change on the stream and stops with dispose', async () => {
    const vm = await openedVm();
    const seen: string[][] = [];
    // Listening starts before the read is answered, so the loaded list is the first one seen. The
    // search after `dispose` is missing because the stream is closed by then.
    vm.historyListStreamController.listen((list) => seen.push(list));
    await store.answerReads();
    vm.saveSearchHistoryList('新');
    await settle();
    vm.dispose();
    vm.saveSearchHistoryList('晚');
    await settle();
    expect(seen).toEqual([
      ['旧1', '旧2'],
      ['新', '旧1', '旧2'],
    ]);
  });

  it('hands chip taps to the search home with their section', async () => {
    recommendWorld();
    const onItemClick = vi.fn();
    new SearchMainVM(onItemClick).searchTextItemClick('火锅', SearchMainItemType.hotSearch);
    // The enum's text is spelled out, so a change of its value fails here.
    expect(onItemClick).toHaveBeenCalledWith('火锅', 'SearchMainItemType.hotSearch');
  });
});
