import { LiveUserType } from '../../src/controller/liveCodes';
import { platformMs } from './chatClock';
import { liveStore } from './live';
import { onReset } from './seed';
import type { JsonRecord } from './types';

// A job seeker's favour in a broadcast: the time they spent in its room, on the platform's clock (an open
// room reads the broadcast every 3 seconds and sends no leave: the time between two sights of the viewer,
// their entry or a read, counts unless it is a gap of a closed room); their messages, gifts and
// applications are the room's own messages, counted when read.

export const liveFavorStore = {
  /** "<broadcast id>_<job seeker id>" → the time spent in the room, and the platform time the viewer was
   * last seen there (an entry or a read of the broadcast). */
  visits: new Map<string, { watchedMs: number; seenAt: number }>(),
  /** "<broadcast id>_<user key>" → the platform time of the giver's last gift there. */
  lastGiftAt: new Map<string, number>(),
};

onReset(() => {
  liveFavorStore.visits = new Map();
  liveFavorStore.lastGiftAt = new Map();
});

/** The gifts' cool-down, as the rooms keep it. */
export const LIVE_GIFT_COOL_DOWN_MS = 5000;

/** Takes a gift of a giver unless their last one in the room is less than the cool-down ago. */
export function takeLiveGift(liveCastId: number, giver: string): boolean {
  const k = `${liveCastId}_${giver}`;
  const last = liveFavorStore.lastGiftAt.get(k);
  const at = platformMs();
  if (last !== undefined && at - last < LIVE_GIFT_COOL_DOWN_MS) return false;
  liveFavorStore.lastGiftAt.set(k, at);
  return true;
}

const key = (liveCastId: number, paId: number): string => `${liveCastId}_${paId}`;

/** The longest time between two reads of an open room; a longer gap is time out of the room. */
export const LIVE_WATCH_GAP_MS = 10_000;

/** A job seeker enters a broadcast's room: its time starts counting (the first entry) or goes on. */
export function noteLiveEntry(liveCastId: number, paId: number): void {
  const k = key(liveCastId, paId);
  if (liveFavorStore.visits.has(k)) noteLiveSeen(liveCastId, paId);
  else liveFavorStore.visits.set(k, { watchedMs: 0, seenAt: platformMs() });
}

/** A job seeker's room read the broadcast: the time since the last sight counts, unless it is a gap of
 * more than `LIVE_WATCH_GAP_MS` (the room was closed, or its reads stopped). */
export function noteLiveSeen(liveCastId: number, paId: number): void {
  const visit = liveFavorStore.visits.get(key(liveCastId, paId));
  if (!visit) return;
  const at = platformMs();
  const gap = at - visit.seenAt;
  if (gap > 0 && gap <= LIVE_WATCH_GAP_MS) visit.watchedMs += gap;
  visit.seenAt = at;
}

/** The room messages a job seeker sent in a broadcast, of the given types. */
export function ownLiveMessages(liveCastId: number, paId: number, types: readonly number[]): JsonRecord[] {
  const list = liveStore.messagesOf.get(liveCastId) ?? [];
  return list.filter(
    (m) =>
      Number(m.sendRoleType) === LiveUserType.partner &&
      Number(m.sendUserId) === paId &&
      types.includes(Number(m.messageType)),
  );
}

/** Minutes watched and the favour each target brings once reached. */
const WATCH_TARGETS: Array<[number, number]> = [
  [2, 2],
  [4, 4],
  [6, 6],
  [8, 8],
  [10, 10],
  [20, 20],
];

/** The favour item of GET "/Live" ("timeLength", "messageCnt", "giftCnt", "applyCnt") and its score. */
export function liveFavorOf(liveCastId: number, paId: number): { item: JsonRecord; score: number } {
  const timeLength = Math.floor((liveFavorStore.visits.get(key(liveCastId, paId))?.watchedMs ?? 0) / 1000);
  const messageCnt = ownLiveMessages(liveCastId, paId, [1, 2]).length;
  const giftCnt = ownLiveMessages(liveCastId, paId, [8]).length;
  const applyCnt = ownLiveMessages(liveCastId, paId, [4]).length;
  const watched = WATCH_TARGETS.filter(([minutes]) => timeLength >= minutes * 60).reduce(
    (s, [, v]) => s + v,
    0,
  );
  const score = (applyCnt > 0 ? 30 : 0) + watched + Math.min(messageCnt, 10) * 5 + Math.min(giftCnt, 8) * 10;
  return { item: { timeLength, messageCnt, giftCnt, applyCnt }, score };
}
