import { createContext, useContext, useEffect } from 'react';
import { ZvGlobalKey } from './globalKey';

// The global page keys the websocket's notice dispatcher reaches mounted pages through. A page attaches
// its state while mounted (useGlobalKey) and the key empties when it unmounts. Keys that only pages use
// live with their page (e.g. src/personal/cv/cvIndexPageKey.ts).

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

/** The job seeker's live room, reached through the room's message list. */
export interface ZvLiveCastDetailKeyState {
  /** Reloads the room's messages. */
  getMessageList(): Promise<void> | void;
  /** A co-host signal: the frame's "Message" text. */
  rtcMessage(message: string): void;
  /** A room state change: the frame's "Message" text. */
  updateList(message: string): void;
}

/** The host's live room, reached through the room's message list. */
export interface ZvCpLiveCastDetailKeyState {
  /** A posted live message: the frame's "Message" text ({"LiveCastId", "Detail": [item]}). */
  addNewMessage(message: string): void;
  /** A co-host signal: the frame's "Message" text and the sender's role as the chat host stamped it. */
  rtcMessage(message: string, userType?: string): void;
  updateList(message: string): void;
}

export const chatPageKey = new ZvGlobalKey<ZvChatPageKeyState>('chatPage');
export const paTabsKey = new ZvGlobalKey<ZvTabsKeyState>('paTabs');
export const caTabsKey = new ZvGlobalKey<ZvCaTabsKeyState>('caTabs');
export const paLiveCastDetailPageKey = new ZvGlobalKey<ZvLiveCastDetailKeyState>('paLiveCastDetailPage');
export const cpLiveCastDetailPageKey = new ZvGlobalKey<ZvCpLiveCastDetailKeyState>('cpLiveCastDetailPage');

/** The keys the notice dispatcher reads. */
export interface ZvNoticeKeys {
  chatPage: ZvGlobalKey<ZvChatPageKeyState>;
  paTabs: ZvGlobalKey<ZvTabsKeyState>;
  caTabs: ZvGlobalKey<ZvTabsKeyState>;
  paLiveRoom: ZvGlobalKey<ZvLiveCastDetailKeyState>;
  cpLiveRoom: ZvGlobalKey<ZvCpLiveCastDetailKeyState>;
}

export const zvNoticeKeys: ZvNoticeKeys = {
  chatPage: chatPageKey,
  paTabs: paTabsKey,
  caTabs: caTabsKey,
  paLiveRoom: paLiveCastDetailPageKey,
  cpLiveRoom: cpLiveCastDetailPageKey,
};

/** A live room page provides its state here; the room's message list holds the room key with it. */
export const PaLiveRoomContext = createContext<ZvLiveCastDetailKeyState | null>(null);
export const CpLiveRoomContext = createContext<ZvCpLiveCastDetailKeyState | null>(null);

/** Holds the room key of the nearest live room above the calling component while it is mounted. */
export function useLiveRoomKey(isCp: boolean): void {
  const paRoom = useContext(PaLiveRoomContext);
  const cpRoom = useContext(CpLiveRoomContext);
  useEffect(() => {
    if (isCp && cpRoom) {
      cpLiveCastDetailPageKey.attach(cpRoom);
      return () => cpLiveCastDetailPageKey.detach(cpRoom);
    }
    if (!isCp && paRoom) {
      paLiveCastDetailPageKey.attach(paRoom);
      return () => paLiveCastDetailPageKey.detach(paRoom);
    }
  }, [isCp, paRoom, cpRoom]);
}
