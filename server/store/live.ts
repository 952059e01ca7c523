import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// The one demo broadcast (data/live.json): its state, its room's messages, the job or company being
// explained, and the gifts on offer. Its jobs are the job store's jobs of the broadcasting company.
interface LiveSeed {
  broadcast: JsonRecord;
  messages: JsonRecord[];
  gifts: JsonRecord[];
  /** Further broadcasts of the video tab's live list: one not begun, one ended with its recording. */
  history: JsonRecord[];
  /** The other companies' live casts offered to job seekers, in every state; "bookedBy" seeds bookings. */
  offered: JsonRecord[];
}

export const liveStore = {
  broadcast: {} as JsonRecord,
  messages: [] as JsonRecord[],
  gifts: [] as JsonRecord[],
  history: [] as JsonRecord[],
  offered: [] as JsonRecord[],
  /** Job seeker id → the live casts that job seeker booked a reminder for. */
  bookings: new Map<number, Set<number>>(),
  explaining: {} as { jobId?: number; cp?: number },
  nextRoleId: 1,
  nextMessageId: 100,
};
onReset(() => {
  const seed = readSeed<LiveSeed>('live');
  liveStore.broadcast = seed.broadcast;
  liveStore.messages = seed.messages.map((m) => ({ ...m, liveCastId: seed.broadcast.id }));
  liveStore.gifts = seed.gifts;
  liveStore.history = seed.history.map((h) => ({ ...h }));
  liveStore.offered = seed.offered.map(({ bookedBy: _bookedBy, ...o }) => o);
  liveStore.bookings = new Map();
  for (const o of seed.offered)
    for (const paId of (o.bookedBy ?? []) as number[]) bookLiveCast(paId, Number(o.id));
  liveStore.explaining = {};
  liveStore.nextRoleId = 1;
  liveStore.nextMessageId = 100;
});

/** Every live cast job seekers are offered: the running broadcast, its history, then the other companies'. */
export const offeredLiveCasts = (): JsonRecord[] => [
  liveStore.broadcast,
  ...liveStore.history,
  ...liveStore.offered,
];

export const hasBookedLive = (paId: number, liveCastId: number): boolean =>
  liveStore.bookings.get(paId)?.has(liveCastId) ?? false;

export function bookLiveCast(paId: number, liveCastId: number): void {
  const own = liveStore.bookings.get(paId) ?? new Set<number>();
  own.add(liveCastId);
  liveStore.bookings.set(paId, own);
}
