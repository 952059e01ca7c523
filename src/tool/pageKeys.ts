import { ZvGlobalKey } from './globalKey';

// The global page keys the websocket's notice dispatcher reaches mounted pages through. A page attaches
// its state while mounted (useGlobalKey) and the key empties when it unmounts. Keys that only pages use
// live with their page (e.g. src/personal/cv/cvIndexPageKey.ts), and so do the keys of a feature that
// registers the notices it hears with the dispatcher (`zvNoticeRoutes`).

/** The open conversation page. */
export interface ZvChatPageKeyState {
  /** Reloads the open conversation. */
  getData(): Promise<void> | void;
}

/** A role's tabs page. */
export interface ZvTabsKeyState {
  /** Reloads the conversation list without the loading overlay. */
  getChatList(): void;
}

/** The employer's tabs page: also switches tabs for the pages above it. */
export interface ZvCaTabsKeyState extends ZvTabsKeyState {
  /** Shows tab `index` (0 "人才库", 1 "消息", 2 "视频", 3 "我的"); with `exchangeIndex` the message tab's
   * "互动" list at that inner tab. */
  switchTab(index: number, options?: { exchangeIndex?: number }): Promise<void>;
}

export const chatPageKey = new ZvGlobalKey<ZvChatPageKeyState>('chatPage');
export const paTabsKey = new ZvGlobalKey<ZvTabsKeyState>('paTabs');
export const caTabsKey = new ZvGlobalKey<ZvCaTabsKeyState>('caTabs');

/** The keys the notice dispatcher reads. */
export interface ZvNoticeKeys {
  chatPage: ZvGlobalKey<ZvChatPageKeyState>;
  paTabs: ZvGlobalKey<ZvTabsKeyState>;
  caTabs: ZvGlobalKey<ZvTabsKeyState>;
}

export const zvNoticeKeys: ZvNoticeKeys = {
  chatPage: chatPageKey,
  paTabs: paTabsKey,
  caTabs: caTabsKey,
};
