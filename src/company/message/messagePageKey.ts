import type { ZvGlobalKey } from '../../tool/globalKey';

/** The employer message tab's state, reached by the tabs page through the key it hands the tab. */
export interface MessagePageKeyState {
  /** 0 the "聊聊" list (reloads the conversations), 1 "互动", opened at its inner tab `exchangeIndex`
   * ("关注我" 0, "看过我" 1, "我看过" 2). */
  switchTab(index: number, options?: { exchangeIndex?: number }): void;
}

export type MessagePageKey = ZvGlobalKey<MessagePageKeyState>;
