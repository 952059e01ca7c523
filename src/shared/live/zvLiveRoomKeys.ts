import { createContext, useContext, useEffect } from 'react';
import { ZvGlobalKey } from '../../tool/globalKey';
import { type ZvNoticeRoutes, zvNoticeRoutes } from '../../tool/zvNoticeDispatcher';
import { LiveNotice } from './zvLiveNotices';

// The page keys of the two live rooms and what the websocket's notices do with them: a room page provides
// its key state through its context, the room's message list holds the key while it is mounted, and the
// room notices (SendType 10 to 13) reach the room whose key is held. The core's dispatcher knows no room:
// the first key held registers the notices with it.

/** The job seeker's live room, reached through the room's message list. */
export interface ZvLiveCastDetailKeyState {
  /** Reloads the room's messages. */
  getMessageList(): Promise<void> | void;
  /** A co-host signal: the frame's "Message" text and the sender's role as the chat host stamped it. */
  rtcMessage(message: string, userType?: string): void;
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

export const paLiveCastDetailPageKey = new ZvGlobalKey<ZvLiveCastDetailKeyState>('paLiveCastDetailPage');
export const cpLiveCastDetailPageKey = new ZvGlobalKey<ZvCpLiveCastDetailKeyState>('cpLiveCastDetailPage');

export interface ZvLiveRoomKeys {
  pa: ZvGlobalKey<ZvLiveCastDetailKeyState>;
  cp: ZvGlobalKey<ZvCpLiveCastDetailKeyState>;
}

/** Registers the room notices with the dispatcher: each goes to the rooms whose key is held, the job
 * seeker's first. Answers the registration's end. */
export function zvHearLiveNotices(
  routes: ZvNoticeRoutes = zvNoticeRoutes,
  keys: ZvLiveRoomKeys = { pa: paLiveCastDetailPageKey, cp: cpLiveCastDetailPageKey },
): () => void {
  const stops = [
    routes.on([LiveNotice.message, LiveNotice.gift], ({ message }, run) => {
      const pa = keys.pa.currentState;
      const cp = keys.cp.currentState;
      if (pa) run('getMessageList', () => pa.getMessageList());
      if (cp) run('addNewMessage', () => cp.addNewMessage(message));
    }),
    routes.on([LiveNotice.rtc], ({ message, userType }, run) => {
      const pa = keys.pa.currentState;
      const cp = keys.cp.currentState;
      if (pa) run('rtcMessage', () => pa.rtcMessage(message, userType));
      if (cp) run('rtcMessage', () => cp.rtcMessage(message, userType));
    }),
    routes.on([LiveNotice.update], ({ message }, run) => {
      const pa = keys.pa.currentState;
      const cp = keys.cp.currentState;
      if (pa) run('updateList', () => pa.updateList(message));
      if (cp) run('updateList', () => cp.updateList(message));
    }),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}

let hearing = false;

/** A live room page provides its state here; the room's message list holds the room key with it. */
export const PaLiveRoomContext = createContext<ZvLiveCastDetailKeyState | null>(null);
export const CpLiveRoomContext = createContext<ZvCpLiveCastDetailKeyState | null>(null);

/** Holds the room key of the nearest live room above the calling component while it is mounted. */
export function useLiveRoomKey(isCp: boolean): void {
  const paRoom = useContext(PaLiveRoomContext);
  const cpRoom = useContext(CpLiveRoomContext);
  useEffect(() => {
    if (!hearing) {
      hearing = true;
      zvHearLiveNotices();
    }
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
