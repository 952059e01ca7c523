import type { ZvMap } from '../../tool/zvCommon';

// The websocket frames of the live rooms: their kinds ("SendType"), the sender's side ("UserType") and the
// notice every member of a broadcast's room hears. The chat host reads the four values as texts.

/** The room frames' kinds. */
export const LiveNotice = {
  /** A message was posted in a room. */
  message: 10,
  /** A co-host signal, to one party. */
  rtc: 11,
  /** The room's state changed (an explanation, a union co-host status). */
  update: 12,
  /** A gift was given in a room (to its employers). */
  gift: 13,
} as const;
export type LiveNotice = (typeof LiveNotice)[keyof typeof LiveNotice];

/** "UserType" of a room frame: the sender's side. */
export const LiveSender = { viewer: '1', host: '2' } as const;
export type LiveSender = (typeof LiveSender)[keyof typeof LiveSender];

/** "Type" of a message notice: the room's messages changed (the other side reloads them). */
export const MessageNoticeType = { posted: 1 } as const;
export type MessageNoticeType = (typeof MessageNoticeType)[keyof typeof MessageNoticeType];

/** A frame of this kind to one addressee, the inner message JSON-encoded. */
export function zvLiveFrame(toUser: string, kind: LiveNotice, sender: LiveSender, inner: ZvMap): string {
  return JSON.stringify({
    ToUser: toUser,
    SendType: String(kind),
    UserType: sender,
    Message: JSON.stringify(inner),
  });
}

/** A notice to every member of a broadcast's room. */
export function zvRoomNotice(liveCastId: number, kind: LiveNotice, sender: LiveSender, inner: ZvMap): string {
  return zvLiveFrame(`livecastid${liveCastId}`, kind, sender, inner);
}
