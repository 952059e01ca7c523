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
}

export const liveStore = {
  broadcast: {} as JsonRecord,
  messages: [] as JsonRecord[],
  gifts: [] as JsonRecord[],
  history: [] as JsonRecord[],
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
  liveStore.explaining = {};
  liveStore.nextRoleId = 1;
  liveStore.nextMessageId = 100;
});
