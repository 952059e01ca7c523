import { now, platformMs, timeOf } from './chatClock';
import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// The broadcasts, every one of the platform in one store (data/live.json: 60001 with its room's messages
// and the gifts, and the other companies' live casts of the job seekers' list; data/liveCasts.json: the
// rooms' others, their recording's messages and the filter facets of their jobs; liveCasts.ts adds the
// demo company's listed cases and the examples): their state, their rooms' messages, the job or company
// being explained, and the gifts on offer. A broadcast's jobs are job store jobs (its "jobs" ids, else
// every job of the broadcasting company).
//
// The recording of 60003 (server/media/rec60003*: HLS lists, fMP4 segments) was made once with ffmpeg: testsrc2 at
// 854×480, 1280×720 and 1920×1080, 15 fps, 20 s, 4-second HLS segments, and a master list of the three.
interface LiveSeed {
  broadcast: JsonRecord;
  messages: JsonRecord[];
  gifts: JsonRecord[];
  /** The other companies' live casts offered to job seekers, in every state; "bookedBy" seeds bookings. */
  offered: JsonRecord[];
}

interface LiveCastsSeed {
  broadcasts: JsonRecord[];
  recordMessages: JsonRecord[];
  jobFacets: Record<string, JsonRecord>;
  regions: JsonRecord[];
  jobTypes: JsonRecord[];
  workYears: JsonRecord[];
}

/** A broadcast's "status", as the app names it. */
export { LiveStatus } from '../../src/controller/liveCodes';

/** The room keys no phone or viewer may see: the company's own accounts read them. */
export const LIVE_PUSH_KEYS = ['pushUrl', 'streamAddress', 'rtcPushUrl', 'unionObsPullUrl'];

export const liveStore = {
  /** 60001, the broadcast of the home page and of the host's checks. */
  broadcast: {} as JsonRecord,
  /** Every broadcast of the platform, each once: the rooms, every list and the host's writes read these
   * records, so a change is seen everywhere at once. */
  broadcasts: [] as JsonRecord[],
  /** The ids of the job seekers' home strip, in order (the rooms' broadcasts and the phone ones made here). */
  strip: [] as number[],
  /** 60001's messages. */
  messages: [] as JsonRecord[],
  messagesOf: new Map<number, JsonRecord[]>(),
  gifts: [] as JsonRecord[],
  /** The other companies' live casts of the job seekers' list (records of `broadcasts`). */
  offered: [] as JsonRecord[],
  /** Job seeker id → the live casts that job seeker booked a reminder for. */
  bookings: new Map<number, Set<number>>(),
  /** Broadcast id → the job, or the company (its "liveCastUserId"), its host explains now. */
  explaining: new Map<number, { jobId?: number; cp?: number }>(),
  facets: {} as Record<string, JsonRecord>,
  options: { regions: [] as JsonRecord[], jobTypes: [] as JsonRecord[], workYears: [] as JsonRecord[] },
  nextRoleId: 1,
  nextMessageId: 100,
  /** The job seekers' reports of broadcasts, as taken (with the reporter's id). */
  plaints: [] as JsonRecord[],
  /** Broadcast id → the viewers who entered its room ("1_<job seeker id>", "2_<employer id>"). */
  viewers: new Map<number, Set<string>>(),
};

const today = (time: unknown): string => `${now().slice(0, 10)}T${String(time)}:00`;

/** The demo stream every broadcast pushed from elsewhere plays. */
const DEMO_STREAM = '/media/live/stream.m3u8';

/** A broadcast record from a list row of the seed: the detail's names ("anchorCpName", "userName", the
 * poster) from the row's, a phone push and the demo stream unless the row says otherwise. */
export const asBroadcast = (row: JsonRecord): JsonRecord => ({
  userType: 2,
  isUnionObs: 0,
  pullUrl: DEMO_STREAM,
  viewNumber: 0,
  ...row,
  anchorCpName: row.anchorCpName ?? row.cpName ?? '',
  userName: row.userName ?? row.anchor ?? '',
  posterUrl: row.posterUrl ?? row.fileUrl ?? '',
});

/** Adds seeded broadcasts to the store; an id taken already is a fault of the demo data. */
export function addBroadcasts(records: JsonRecord[]): void {
  for (const b of records) {
    if (findBroadcast(b.id)) throw new Error(`broadcast ${String(b.id)} is seeded twice`);
    liveStore.broadcasts.push(b);
  }
}

onReset(() => {
  const seed = readSeed<LiveSeed>('live');
  const more = readSeed<LiveCastsSeed>('liveCasts');
  // 60001 is on the air when the platform starts: it began half an hour before the platform's clock (as
  // the company's own list dates it), so the host's clock reads about 00:28:00, not days.
  const minutesFromNow = (minutes: number): string => now(platformMs() + minutes * 60_000).replace(' ', 'T');
  liveStore.broadcast = {
    ...seed.broadcast,
    beginDate: minutesFromNow(-30),
    beginPushDate: minutesFromNow(-28),
    endDate: minutesFromNow(180),
  };
  liveStore.messages = seed.messages.map((m) => ({ ...m, liveCastId: seed.broadcast.id }));
  const others = more.broadcasts.map((b) => {
    const { beginTime, endTime, ...rest } = b;
    return beginTime ? { ...rest, beginDate: today(beginTime), endDate: today(endTime) } : rest;
  });
  liveStore.broadcasts = [];
  // their jobs are their companies' (the count follows them)
  liveStore.offered = seed.offered.map(({ bookedBy: _bookedBy, jobCnt: _jobCnt, ...o }) => asBroadcast(o));
  addBroadcasts([liveStore.broadcast, ...others, ...liveStore.offered]);
  liveStore.strip = [liveStore.broadcast, ...others].map((b) => Number(b.id));
  liveStore.messagesOf = new Map([[Number(seed.broadcast.id), liveStore.messages]]);
  for (const b of others) {
    const id = Number(b.id);
    const messages =
      id === 60003 || id === 60005 ? more.recordMessages.map((m) => ({ ...m, liveCastId: id })) : [];
    liveStore.messagesOf.set(id, messages);
  }
  liveStore.gifts = seed.gifts;
  liveStore.bookings = new Map();
  for (const o of seed.offered)
    for (const paId of (o.bookedBy ?? []) as number[]) bookLiveCast(paId, Number(o.id));
  liveStore.explaining = new Map();
  liveStore.facets = more.jobFacets;
  liveStore.options = { regions: more.regions, jobTypes: more.jobTypes, workYears: more.workYears };
  liveStore.nextRoleId = 1;
  liveStore.nextMessageId = 100;
  liveStore.plaints = [];
  liveStore.viewers = new Map();
});

export function findBroadcast(id: unknown): JsonRecord | undefined {
  return liveStore.broadcasts.find((b) => Number(b.id) === Number(id));
}

/** A broadcast's room messages (an empty list for one without a room yet). */
export function messagesOfBroadcast(id: number): JsonRecord[] {
  let list = liveStore.messagesOf.get(id);
  if (!list) {
    list = [];
    liveStore.messagesOf.set(id, list);
  }
  return list;
}

/** What a broadcast's host explains now (nothing: an empty record). */
export const explainingOf = (id: unknown): { jobId?: number; cp?: number } =>
  liveStore.explaining.get(Number(id)) ?? {};

/** The host starts (a job's or a company's id) or ends (undefined) an explanation in a broadcast. */
export function setExplaining(id: unknown, what: { jobId?: number } | { cp?: number }): void {
  liveStore.explaining.set(Number(id), { ...explainingOf(id), ...what });
}

/** A viewer enters a broadcast's room: the first entry of each viewer counts in its "viewNumber". */
export function noteLiveViewer(b: JsonRecord, viewer: string): void {
  const id = Number(b.id);
  const seen = liveStore.viewers.get(id) ?? new Set<string>();
  liveStore.viewers.set(id, seen);
  if (seen.has(viewer)) return;
  seen.add(viewer);
  b.viewNumber = (Number(b.viewNumber) || 0) + 1;
}

/** Changes fields of a broadcast in place (the host's state changes, test hooks). */
export function updateBroadcast(id: unknown, fields: JsonRecord): JsonRecord | undefined {
  const broadcast = findBroadcast(id);
  if (!broadcast) return undefined;
  for (const [key, value] of Object.entries(fields)) {
    if (value === null) delete broadcast[key];
    else broadcast[key] = value;
  }
  return broadcast;
}

/** The broadcast ends; one seeded with a "recording" gets it as its recording's file id. */
export function endBroadcast(id: unknown): JsonRecord | undefined {
  const b = findBroadcast(id);
  if (!b) return undefined;
  return updateBroadcast(id, { status: 4, ...(b.recording ? { recordVideoId: b.recording } : {}) });
}

const byIds = (ids: number[]): JsonRecord[] =>
  ids.map((id) => findBroadcast(id)).filter((b): b is JsonRecord => !!b);

/** Every live cast job seekers are offered: the running broadcast, one not begun and one ended, then the
 * other companies'. */
export const offeredLiveCasts = (): JsonRecord[] => [...byIds([60001, 60002, 60003]), ...liveStore.offered];

/** The job seekers' home strip. */
export const stripLiveCasts = (): JsonRecord[] => byIds(liveStore.strip);

export const hasBookedLive = (paId: number, liveCastId: number): boolean =>
  liveStore.bookings.get(paId)?.has(liveCastId) ?? false;

export function bookLiveCast(paId: number, liveCastId: number): void {
  const own = liveStore.bookings.get(paId) ?? new Set<number>();
  own.add(liveCastId);
  liveStore.bookings.set(paId, own);
}

/** Phone broadcasts are numbered from here on, past every id a seeded broadcast holds. */
const FIRST_PHONE_ID = 60100;

// The host's side of the broadcasts: each company's live cards, the phone broadcasts made here, which
// account pushes each broadcast, and when a broadcast may be started at the earliest (30 minutes before
// its begin; 60002 is due within the half hour after every reset).
export const liveHostStore = {
  cards: new Map<number, number>(),
  nextBroadcastId: FIRST_PHONE_ID,
  /** The phone broadcasts made here, newest last. */
  made: [] as number[],
  pushedBy: new Map<number, number>(),
  dueAt: new Map<number, number>(),
};

const DEMO_CARDS: Record<number, number> = { 30001: 3, 30009: 0 };

onReset(() => {
  liveHostStore.cards = new Map(Object.entries(DEMO_CARDS).map(([cp, n]) => [Number(cp), n]));
  liveHostStore.nextBroadcastId = FIRST_PHONE_ID;
  liveHostStore.made = [];
  liveHostStore.pushedBy = new Map();
  liveHostStore.dueAt = new Map([[60002, platformMs() + 20 * 60_000]]);
});

export const liveCardsOf = (cpMainId: number): number => liveHostStore.cards.get(cpMainId) ?? 0;

/** Sets how many live cards a company has. */
export function setLiveCards(cpMainId: number, cards: number): void {
  liveHostStore.cards.set(cpMainId, cards);
}

/** The account that pushes a broadcast now (set when its host starts it, cleared when it ends). */
export function setLivePusher(liveCastId: number, caMainId: number | null): void {
  if (caMainId === null) liveHostStore.pushedBy.delete(liveCastId);
  else liveHostStore.pushedBy.set(liveCastId, caMainId);
}

/** When a broadcast is due: its seeded due time, else its "beginDate" (platform time); NaN when unknown. */
export function broadcastDueAt(b: JsonRecord): number {
  const due = liveHostStore.dueAt.get(Number(b.id));
  if (due !== undefined) return due;
  const begin = String(b.beginDate ?? '');
  return begin === '' ? Number.NaN : timeOf(begin.replace('T', ' '));
}

/** A new phone broadcast of the company, not started yet; one live card is spent. */
export function createPhoneBroadcast(cpMainId: number, anchor: { id: number; name: string; cpName: string }) {
  // an id is never given twice: the count steps over every id the store holds
  while (findBroadcast(liveHostStore.nextBroadcastId)) liveHostStore.nextBroadcastId++;
  const id = liveHostStore.nextBroadcastId++;
  liveHostStore.cards.set(cpMainId, Math.max(0, liveCardsOf(cpMainId) - 1));
  const broadcast: JsonRecord = {
    id,
    status: 0,
    liveType: 1,
    userType: 2,
    liveTitle: `${anchor.cpName}直播招聘`,
    anchorCpName: anchor.cpName,
    userName: anchor.name,
    userId: anchor.id,
    cpMainId,
    pushUrl: '',
    pullUrl: '',
    streamAddress: '',
    isUnionObs: 0,
    unionObsPullUrl: '',
    videoResolution: 1,
    ispilot: 0,
    isFrontCreate: 1,
    canOperate: 1,
    limitSeconds: 0,
    liveSeconds: 7200,
    viewNumber: 0,
    beginDate: now().replace(' ', 'T'),
  };
  liveStore.broadcasts.push(broadcast);
  liveStore.strip.push(id);
  liveHostStore.made.push(id);
  messagesOfBroadcast(id);
  return broadcast;
}

/** The id of a new message of a room. */
export const nextLiveMessageId = (): number => liveStore.nextMessageId++;

/** The id of a new role in a room. */
export const nextLiveRoleId = (): number => liveStore.nextRoleId++;

/** Takes a job seeker's report of a broadcast. */
export function addLivePlaint(plaint: JsonRecord): void {
  liveStore.plaints.push(plaint);
}

/** Adds a message to a broadcast's room. */
export function addLiveMessage(liveCastId: number, item: JsonRecord): void {
  messagesOfBroadcast(liveCastId).push(item);
}
