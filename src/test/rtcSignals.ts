import { expect, it } from 'vitest';
import { RtcCode } from '../shared/live/zvRtcSignal';

// What the co-host machines' tests share: a signal as the room hands it to its machine, readings of the
// effects a step asks for, and the run of a table of codes in states.

/** The "Message" of a co-host signal frame (SendType 11) from `userId` about call 12 of a job. */
export function rtcMessage(code: number, userId: number, extra: object = {}): string {
  return JSON.stringify({
    OperateType: code,
    LiveCastId: 60002,
    UserId: userId,
    JobId: 8,
    LiveCastRtcId: 12,
    ...extra,
  });
}

/** A signal event of the co-host machines: the frame's text with the "UserType" of its sender. */
export function rtcSignal(code: number, userId: number, userType: string, now = 61_000) {
  return { type: 'signal' as const, text: rtcMessage(code, userId), userType, now };
}

type Effect = { kind: string; frame?: string; on?: boolean };

/** The frames of a step's signal effects, each with its "Message" read. */
export function rtcFrames(effects: Effect[]) {
  return effects.flatMap((e) => {
    if (e.kind !== 'signal') return [];
    const frame = JSON.parse(e.frame ?? '');
    return [{ ...frame, Message: JSON.parse(frame.Message) }];
  });
}

/** The kinds of a step's effects; with `switches`, a switch reads "switch:true" or "switch:false". */
export function rtcKinds(effects: Effect[], { switches = false } = {}): string[] {
  return effects.map((e) => (switches && e.kind === 'switch' ? `switch:${e.on}` : e.kind));
}

/** The codes of a one-company co-host call (the union ones aside). */
export const RTC_CALL_CODES = [
  RtcCode.ask,
  RtcCode.accepted,
  RtcCode.cancelled,
  RtcCode.refused,
  RtcCode.busy,
  RtcCode.hungUp,
];

type RtcSignalEvent = ReturnType<typeof rtcSignal>;
type RtcStepOf<S> = (s: S, event: RtcSignalEvent) => { state: S; effects: Effect[] };

/** A machine under test: its step, its named states and who the signals of its table come from. */
export interface RtcMachineCase<S> {
  step: RtcStepOf<S>;
  states: Record<string, S>;
  /** The partner's user id and "UserType" on the signals the machine hears. */
  from: { userId: number; userType: string };
  /** The "UserType"s it must not hear. */
  foreign: string[];
  /** A switch reads "switch:true" or "switch:false" in the kinds. */
  switches?: boolean;
}

/**
 * Each [state, code] row: the kinds of the effects the signal asks for, and where there are none, the very
 * state back. Then in every state: a frame from a side it must not hear, or one for another broadcast,
 * changes nothing.
 */
export function itStepsEachCode<S>(machine: RtcMachineCase<S>, table: [string, RtcCode, string[]][]) {
  const { step, states, from, foreign, switches } = machine;
  it.each(table)('%s, code %i', (name, code, expected) => {
    const result = step(states[name], rtcSignal(code, from.userId, from.userType));
    expect(rtcKinds(result.effects, { switches })).toEqual(expected);
    if (expected.length === 0) expect(result.state).toBe(states[name]);
  });

  it.each(Object.keys(states))(
    '%s: a frame from the wrong side or for another broadcast changes nothing',
    (name) => {
      const s = states[name];
      for (const code of RTC_CALL_CODES) {
        for (const userType of foreign) expect(step(s, rtcSignal(code, from.userId, userType)).state).toBe(s);
        const other = {
          type: 'signal' as const,
          text: rtcMessage(code, from.userId, { LiveCastId: 60001 }),
          userType: from.userType,
          now: 0,
        };
        const result = step(s, other);
        expect(result.effects).toEqual([]);
        expect(result.state).toBe(s);
      }
    },
  );
}
