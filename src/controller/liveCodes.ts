// The names of the numbers the platform's live records and requests carry, shared by both roles' rooms,
// their sheets and LiveController. Each table is `as const`, its type the union of its values, so a
// parameter typed by it takes only a named code.

/** "liveType" of a broadcast record. */
export const LiveType = {
  /** One company's broadcast: its jobs are listed directly; viewers may co-host. */
  brand: 1,
  /** "直播带岗": several companies presented one after the other by one host. */
  tour: 2,
  /** "联合直播": a union broadcast whose anchor company co-hosts with the other companies in turn. */
  union: 3,
} as const;
export type LiveType = (typeof LiveType)[keyof typeof LiveType];

/** The employer's role in a room (`liveUserType`, sent as "RoleType"); the job seeker enters as `partner`. */
export const LiveUserType = {
  /** Watching from the company's list. */
  watching: 0,
  /** This phone pushes the broadcast (its anchor). */
  anchor: 1,
  /** The company's broadcast, pushed elsewhere and played here. */
  playedHere: 2,
  /** A company taking part in a union broadcast, played here; also the job seeker's "RoleType". */
  partner: 3,
} as const;
export type LiveUserType = (typeof LiveUserType)[keyof typeof LiveUserType];

/** "status" of a broadcast record. */
export const LiveStatus = {
  notStarted: 0,
  living: 1,
  paused: 2,
  /** Stopped by a reviewer. */
  stopped: 3,
  ended: 4,
} as const;
export type LiveStatus = (typeof LiveStatus)[keyof typeof LiveStatus];

/** "userType" of a broadcast record: how it is pushed. */
export const PushType = {
  /** From desktop streaming software, with a push address and a stream key. */
  desktop: 1,
  /** From the employer's phone (any value other than `desktop` reads as the phone). */
  phone: 2,
} as const;
export type PushType = (typeof PushType)[keyof typeof PushType];

/** "OperateType" of the enter record (POST "/Live/Role"). */
export const RoleOperate = { enter: 1, leave: 2 } as const;
export type RoleOperate = (typeof RoleOperate)[keyof typeof RoleOperate];

/** "OperateType" of the host's state write (PUT "/Live"). */
export const LiveOperate = { start: 1, pause: 2, end: 4 } as const;
export type LiveOperate = (typeof LiveOperate)[keyof typeof LiveOperate];

/** "Status" of a co-host record write (POST "/Live/Rtc"). */
export const RtcStatus = {
  /** The asking side asks or invites. */
  ask: 0,
  /** The answering side accepts (length 0), or a side that recorded the start ends the call (its length). */
  connected: 1,
  /** The asking side withdraws. */
  withdrawn: 2,
  /** The answering side refuses. */
  refused: 3,
} as const;
export type RtcStatus = (typeof RtcStatus)[keyof typeof RtcStatus];

/** "RtcType" of a co-host record write: with a viewer, or between the companies of a union broadcast. */
export const RtcType = { viewer: 1, union: 2 } as const;
export type RtcType = (typeof RtcType)[keyof typeof RtcType];

/** "OperateType" of an explanation write (a job's or a company's): the host starts or ends explaining it. */
export const ExplainOperate = { start: 1, end: 2 } as const;
export type ExplainOperate = (typeof ExplainOperate)[keyof typeof ExplainOperate];

/** "messageType" of a live message item. */
export const LiveMessageType = {
  text: 1,
  reply: 2,
  rtcAsk: 3,
  applied: 4,
  explainAsk: 5,
  shared: 6,
  entered: 7,
  gift: 8,
  /** The room's own title line (never sent). */
  theme: 888,
  /** The room's own notice line (never sent). */
  notice: 999,
} as const;
export type LiveMessageType = (typeof LiveMessageType)[keyof typeof LiveMessageType];

/** "sendRoleType" / "replyRoleType" of a live message item: the anchor, the host's assistant, a viewer, or the
 * anchor company of a union broadcast; `none` on the room's own lines. */
export const MessageRole = { none: 0, anchor: 1, assistant: 2, viewer: 3, unionAnchor: 4 } as const;
export type MessageRole = (typeof MessageRole)[keyof typeof MessageRole];

/** "Type" of a live-cast list read: the employer's examples of other companies or the company's own, the job
 * seeker's broadcasts of the videos tab or of the home page. */
export const LiveCastListKind = { examples: 1, mine: 2, seekerVideos: 6, seekerHome: 7 } as const;
export type LiveCastListKind = (typeof LiveCastListKind)[keyof typeof LiveCastListKind];

/** The kinds a tab of the talents sheet lists ("Type" of "/Live/CvList"). */
export const TalentKind = { applicants: 1, coHosts: 2, onlookers: 3, gifts: 4 } as const;
export type TalentKind = (typeof TalentKind)[keyof typeof TalentKind];
