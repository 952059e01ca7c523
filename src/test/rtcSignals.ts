// What the co-host machines' tests share: a signal as the room hands it to its machine, and readings of the
// effects a step asks for.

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
