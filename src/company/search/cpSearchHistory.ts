import { zvStorage } from '../../tool/storage';
import { zvReadOrderedHistory, zvSaveOrderedHistory } from '../../tool/zvOrderedHistory';

// The employer's talent search history: every keyword once, value "0", in the order first searched; no
// limit, and shared by every account on the device (the job seeker's keeps its own key).
export const CP_SEARCH_HISTORY_KEY = 'CpSearchkeywordHistory';

export const readCpSearchHistory = (): string[] =>
  zvReadOrderedHistory(CP_SEARCH_HISTORY_KEY).map(([k]) => k);

export const saveCpSearchHistory = (keyword: string): void =>
  zvSaveOrderedHistory(CP_SEARCH_HISTORY_KEY, keyword, '0');

export const clearCpSearchHistory = (): void => zvStorage.remove(CP_SEARCH_HISTORY_KEY);
