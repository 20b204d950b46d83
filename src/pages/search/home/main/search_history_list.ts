export const SEARCH_HISTORY_LIMIT = 10;

/** The texts newest first, each once, at most ten. */
export function mergedHistory(newer: readonly string[], older: readonly string[]): string[] {
  return [...new Set([...newer, ...older])].slice(0, SEARCH_HISTORY_LIMIT);
}

/** The history after searching `text`: it moves to (or enters at) the front. */
export function withSearch(history: readonly string[], text: string): string[] {
  return mergedHistory([text], history);
}
