import { QXSharedPrefs } from '../../../../utilities/preference_store/qx_shared_prefs';

// The history of each mall lives under the mall number itself.

export async function getSearchHistoryTextListFromPrefs(mallNo: string): Promise<string[]> {
  return (await QXSharedPrefs._getInstance().getStringList(mallNo)) ?? [];
}

/** Written without waiting; the store's answer does not matter to the page. */
export function saveSearchHistoryTextList(list: readonly string[], mallNo: string): boolean {
  void QXSharedPrefs._getInstance().setStringList(mallNo, [...list]);
  return true;
}

export function deleteSearchHistoryTextList(mallNo: string): void {
  void QXSharedPrefs._getInstance().remove(mallNo);
}
