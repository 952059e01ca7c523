import { ZvGlobalKey } from '../../tool/globalKey';

/** The composer of the conversation page opened last, reached by that page. */
export interface ChatEditorKeyState {
  /** Closes the quick-phrase, emoji and more panels. */
  hideMore(): void;
}

export const chatEditorKey = new ZvGlobalKey<ChatEditorKeyState>('chatEditor');
