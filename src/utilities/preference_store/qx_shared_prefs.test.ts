// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QXSharedPrefs } from './qx_shared_prefs';

/**
 * One instance serves all tests. It keeps no list in memory, so clearing localStorage is enough to
 * separate them.
 */
const prefs = QXSharedPrefs._getInstance();

beforeEach(() => {
  localStorage.clear();
});

describe('QXSharedPrefs', () => {
  it('keeps a string list as a JSON array and reads it back', async () => {
    expect(await prefs.setStringList('historyCardList', ['沪A12345', '浙B6789"0'])).toBe(true);
    // The stored text is checked itself, with the inner quote escaped, because lists must stay
    // readable across runs.
    expect(localStorage.getItem('historyCardList')).toBe('["沪A12345","浙B6789\\"0"]');
    expect(await prefs.getStringList('historyCardList')).toEqual(['沪A12345', '浙B6789"0']);
  });

  it('answers null for a missing key and after remove', async () => {
    expect(await prefs.getStringList('M0001')).toBeNull();
    await prefs.setStringList('M0001', ['奶茶']);
    expect(await prefs.remove('M0001')).toBe(true);
    expect(await prefs.getStringList('M0001')).toBeNull();
  });

  // The first text does not parse. The others are valid JSON but not lists made only of texts, and
  // a single number spoils the whole list.
  it.each([
    ['not JSON', '奶茶,咖啡'],
    ['a JSON text', '"奶茶"'],
    ['a list with a number', '["奶茶",1]'],
    ['a map', '{"0":"奶茶"}'],
  ])('treats a corrupt stored value (%s) as missing', async (_label, stored) => {
    localStorage.setItem('M0001', stored);
    expect(await prefs.getStringList('M0001')).toBeNull();
  });

  it('reports false when the store refuses to write', async () => {
    // Replaced on the prototype, where localStorage finds the method, to imitate a full store.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await prefs.setStringList('M0001', ['奶茶'])).toBe(false);
  });
});
