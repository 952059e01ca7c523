// The hold-to-talk bar's slide-up rule: letting go discards the recording once the finger is more than
// 80 logical pixels above where the press began.

export const ZV_CANCEL_DISTANCE = 80;

export function zvInCancelZone(pressStartY: number, y: number): boolean {
  return pressStartY - y > ZV_CANCEL_DISTANCE;
}

/** The new cancel flag when a move crosses the line (the bar then vibrates), else null. */
export function zvCancelCrossing(willCancel: boolean, pressStartY: number, y: number): boolean | null {
  const now = zvInCancelZone(pressStartY, y);
  return now === willCancel ? null : now;
}

/** Runs one request at a time: callers that come while it runs share its answer (a touch-down and the
 * long press that follows it ask for the microphone once, so two sheets never stack). */
export function zvShared<T>(run: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= run().finally(() => {
      pending = null;
    });
    return pending;
  };
}
