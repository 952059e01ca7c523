import { platformMs } from './chatClock';
import { liveStore } from './live';
import { onReset } from './seed';
import type { JsonRecord } from './types';

// A job seeker's favour in a broadcast: when they first entered its room (the platform's clock); their
// messages, gifts and applications are the room's own messages, counted when read.

export const liveFavorStore = {
  /** "<broadcast id>_<job seeker id>" → the platform time of the first entry. */
  enteredAt: new Map<string, number>(),
  /** "<broadcast id>_<user key>" → the platform time of the giver's last gift there. */
  lastGiftAt: new Map<string, number>(),
};

onReset(() => {
  liveFavorStore.enteredAt = new Map();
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

/** Notes the first entry of a job seeker into a broadcast's room; later entries change nothing. */
export function noteLiveEntry(liveCastId: number, paId: number): void {
  const k = key(liveCastId, paId);
  if (!liveFavorStore.enteredAt.has(k)) liveFavorStore.enteredAt.set(k, platformMs());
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
  const entered = liveFavorStore.enteredAt.get(key(liveCastId, paId));
  const timeLength = entered === undefined ? 0 : Math.max(0, Math.floor((platformMs() - entered) / 1000));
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
