import { RtcStatus } from '../../src/controller/liveCodes';
import { platformMs } from './chatClock';
import { onReset } from './seed';
import type { JsonRecord } from './types';

// The co-host calls of the broadcasts (POST/GET/PUT "/Live/Rtc"): who asked whom for which job (or, in a
// union broadcast, which partner company the anchor invited), whether
// the call runs or ended and how long it was, whether the viewer's picture is hidden from the audience,
// and the push key each party was given for the call. Also the stream mixes the pushers handed over (the
// mix log): the last configuration per stream with the time it came.

/** "status" of a stored call: the app's co-host statuses (asked, running once connected, withdrawn,
 * refused), and ended once a party sent its length. */
export const RtcCallStatus = {
  asked: RtcStatus.ask,
  running: RtcStatus.connected,
  withdrawn: RtcStatus.withdrawn,
  refused: RtcStatus.refused,
  ended: 4,
} as const;
export type RtcCallStatus = (typeof RtcCallStatus)[keyof typeof RtcCallStatus];

export interface RtcCall {
  id: number;
  liveCastId: number;
  /** The anchor's employer account id and the viewer's job seeker id (a union call: the partner
   * company's employer account id). */
  hostId: number;
  viewerId: number;
  /** A union call between the anchor and a partner company. */
  union?: boolean;
  jobId: number;
  askedBy: 'viewer' | 'host';
  status: RtcCallStatus;
  startedAt?: number;
  timeLength: number;
  isHidden: boolean;
  /** Per party ("host" / "viewer") the push key of the call. */
  keys: Record<string, string>;
}

export interface MixEntry {
  config: JsonRecord | null;
  at: number;
}

export const liveRtcStore = {
  calls: [] as RtcCall[],
  nextId: 90001,
  mixes: new Map<string, MixEntry>(),
};

onReset(() => {
  liveRtcStore.calls = [];
  liveRtcStore.nextId = 90001;
  liveRtcStore.mixes = new Map();
});

/** The broadcast's call that is asked or running, if any: a host has one call at a time. */
export const openRtcCall = (liveCastId: number): RtcCall | undefined =>
  liveRtcStore.calls.find(
    (call) =>
      call.liveCastId === liveCastId &&
      (call.status === RtcCallStatus.asked || call.status === RtcCallStatus.running),
  );

export const findRtcCall = (id: number): RtcCall | undefined =>
  liveRtcStore.calls.find((call) => call.id === id);

export function openCall(fields: Omit<RtcCall, 'id' | 'status' | 'timeLength' | 'isHidden'>): RtcCall {
  const call: RtcCall = {
    ...fields,
    id: liveRtcStore.nextId++,
    status: RtcCallStatus.asked,
    timeLength: 0,
    isHidden: true,
  };
  liveRtcStore.calls.push(call);
  return call;
}

/** The calls of a broadcast that ran and ended. */
export const finishedRtcCalls = (liveCastId: number): number =>
  liveRtcStore.calls.filter((call) => call.liveCastId === liveCastId && call.status === RtcCallStatus.ended)
    .length;

export function logMix(stream: string, config: JsonRecord | null): void {
  liveRtcStore.mixes.set(stream, { config, at: platformMs() });
}
