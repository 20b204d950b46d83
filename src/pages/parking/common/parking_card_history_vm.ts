import { QXSharedPrefs } from '../../../utilities/preference_store/qx_shared_prefs';

export const HISTORY_CARD_LIST_KEY = 'historyCardList';
/** The history keeps the last plates queried, most recent first. */
export const MAX_HISTORY_CARDS = 4;

/** The stored plates, or a new empty list when nothing is stored. */
export async function getHistoryCardsFromPrefs(): Promise<string[]> {
  return (await QXSharedPrefs._getInstance().getStringList(HISTORY_CARD_LIST_KEY)) ?? [];
}

/** Starts storing the plates; a store that fails is not noticed. */
export function saveHistoryCards(plates: readonly string[]): boolean {
  void QXSharedPrefs._getInstance().setStringList(HISTORY_CARD_LIST_KEY, plates);
  return true;
}

export function deleteHistoryCards(): void {
  void QXSharedPrefs._getInstance().remove(HISTORY_CARD_LIST_KEY);
}

/** Puts the plate first in the list object itself, without repeats and at most four plates. */
export function addPlateToHistory(history: string[], plate: string): void {
  const at = history.indexOf(plate);
  if (at >= 0) {
    history.splice(at, 1);
    history.unshift(plate);
    return;
  }
  history.unshift(plate);
  if (history.length > MAX_HISTORY_CARDS) history.pop();
}
