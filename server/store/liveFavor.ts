import { platformMs } from './chatClock';
import { liveStore } from './live';
import { onReset } from './seed';
import type { JsonRecord } from './types';

// A job seeker's favour in a broadcast: the time they spent in its room, on the platform's clock (an open
// room reads the broadcast every 3 seconds and sends no leave: a visit runs from its entry while the reads
// follow each other, and ends at the last read before a gap); their messages, gifts and applications are
// the room's own messages, counted when read.

export const liveFavorStore = {
  /** "<broadcast id>_<job seeker id>" → the time spent in the room, and the platform time it was last seen
   * there (its entry or a read of the broadcast while the visit ran). */
  visits: new Map<string, { watchedMs: number; seenAt: number; inRoom: boolean }>(),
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

/** A job seeker enters a broadcast's room: a visit starts, or the one that runs goes on. */
export function noteLiveEntry(liveCastId: number, paId: number): void {
  noteLiveSeen(liveCastId, paId);
  const visit = liveFavorStore.visits.get(key(liveCastId, paId)) ?? { watchedMs: 0, seenAt: 0, inRoom: true };
  visit.inRoom = true;
  visit.seenAt = platformMs();
  liveFavorStore.visits.set(key(liveCastId, paId), visit);
}

/** A job seeker's room read the broadcast: the time since the last sight counts while the visit runs; a
 * read after a gap ends the visit (the next entry starts another). */
export function noteLiveSeen(liveCastId: number, paId: number): void {
  const visit = liveFavorStore.visits.get(key(liveCastId, paId));
  if (!visit?.inRoom) return;
  const at = platformMs();
  const gap = at - visit.seenAt;
  if (gap > LIVE_WATCH_GAP_MS) {
    visit.inRoom = false;
    return;
  }
  if (gap > 0) visit.watchedMs += gap;
  visit.seenAt = at;
}

/** The room messages a job seeker sent in a broadcast, of the given types. */
export function ownLiveMessages(liveCastId: number, paId: number, types: readonly number[]): JsonRecord[] {
  const list = liveStore.messagesOf.get(liveCastId) ?? [];
  return list.filter(
    (m) =>
      Number(m.sendRoleType) === 3 && Number(m.sendUserId) === paId && types.includes(Number(m.messageType)),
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
