import { zvStorage } from '../../tool/storage';
import { zvReadOrderedHistory, zvSaveOrderedHistory } from '../../tool/zvOrderedHistory';

// The keyword history: keyword → job type id text ("0" for a plain keyword), in the order the keywords
// were first stored (zvOrderedHistory.ts).
export const SEARCH_HISTORY_KEY = 'SearchkeywordHistory';

/** The stored history, in stored order. */
export function readSearchHistory(): [string, string][] {
  return zvReadOrderedHistory(SEARCH_HISTORY_KEY);
}

/** Stores a keyword with its job type id; a keyword already there keeps its place. */
export function saveSearchHistory(keyword: string, jobTypeId: string): void {
  zvSaveOrderedHistory(SEARCH_HISTORY_KEY, keyword, jobTypeId);
}

export function clearSearchHistory(): void {
  zvStorage.remove(SEARCH_HISTORY_KEY);
}
