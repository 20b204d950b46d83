// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import {
  addPlateToHistory,
  deleteHistoryCards,
  getHistoryCardsFromPrefs,
  saveHistoryCards,
} from './parking_card_history_vm';

// Each row gives the starting history, the plate added and the expected list. In the last row A5
// goes to the front, making five entries, and A4 at the end is dropped.
describe('addPlateToHistory', () => {
  it.each([
    ['into an empty history', [], '粤B12345', ['粤B12345']],
    [
      'a stored plate moves to the front, the count stays',
      ['粤B12345', '京A12345', '沪C88888'],
      '京A12345',
      ['京A12345', '粤B12345', '沪C88888'],
    ],
    ['the first plate again changes nothing', ['粤B12345', '京A12345'], '粤B12345', ['粤B12345', '京A12345']],
    ['a fifth plate drops the oldest', ['A1', 'A2', 'A3', 'A4'], 'A5', ['A5', 'A1', 'A2', 'A3']],
  ])('%s', (_label, history, plate, expected) => {
    // The function changes its argument in place, so it works on a copy and the table row stays
    // intact.
    const list = [...history];
    addPlateToHistory(list, plate);
    expect(list).toEqual(expected);
  });
});

describe('the stored history', () => {
  // Every test starts without a stored history, which the first read below depends on.
  beforeEach(() => localStorage.clear());

  it('reads as empty when nothing is stored, and round-trips under "historyCardList"', async () => {
    expect(await getHistoryCardsFromPrefs()).toEqual([]);
    // The result is true as soon as the write has been started, so it says nothing about whether
    // the plates were stored.
    expect(saveHistoryCards(['粤B12345', '京A00001'])).toBe(true);
    // Gives the write, which is not awaited, a turn to finish before storage is read.
    await Promise.resolve();
    // Reads the raw entry to pin both the key and the JSON format; a missing entry becomes null
    // and fails the comparison.
    expect(JSON.parse(localStorage.getItem('historyCardList') ?? 'null')).toEqual(['粤B12345', '京A00001']);
    expect(await getHistoryCardsFromPrefs()).toEqual(['粤B12345', '京A00001']);
    deleteHistoryCards();
    await Promise.resolve();
    expect(await getHistoryCardsFromPrefs()).toEqual([]);
  });
});
