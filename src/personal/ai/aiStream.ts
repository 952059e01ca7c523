// The assistant's answer as it streams in, one decoded text piece at a time. A piece is a status
// ({"aistatus": "…"}), a run of prose, or the start or rest of the closing {"aiLog": …} record. The
// live text is what the thinking bubble shows; the record is kept apart and read once the stream ends.

export interface AiStreamState {
  /** The live bubble's text: a status ("aistatus" + its text) or the prose so far. */
  live: string;
  /** The closing record's text once it has begun. */
  record: string;
  lastWasStatus: boolean;
  /** A status piece did not decode: the answer ends here. */
  broken: boolean;
}

export const aiStreamStart: AiStreamState = { live: '', record: '', lastWasStatus: false, broken: false };

export interface AiStreamStep {
  state: AiStreamState;
  /** Text the speech pipeline hears (statuses too: being JSON, they stay silent); empty once the
   * record has begun. */
  speak: string;
}

const RECORD_START = /\{\s*"aiLog"/;

function statusText(piece: string): string | null {
  try {
    const value: unknown = JSON.parse(piece);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    const status = (value as Record<string, unknown>).aistatus;
    return typeof status === 'string' ? status : status == null ? '' : String(status);
  } catch {
    return null;
  }
}

export function aiStreamStep(state: AiStreamState, piece: string): AiStreamStep {
  if (state.broken) return { state, speak: '' };
  if (state.record) return { state: { ...state, record: state.record + piece }, speak: '' };
  if (piece.includes('aistatus')) {
    const status = statusText(piece.trim());
    if (status === null) return { state: { ...state, broken: true }, speak: '' };
    return { state: { ...state, live: `aistatus${status}`, lastWasStatus: true }, speak: piece };
  }
  const live = (state.lastWasStatus ? '' : state.live) + piece;
  // The record may start inside this piece or with a word cut over the last two pieces.
  const start = live.search(RECORD_START);
  if (start >= 0) {
    const before = live.slice(0, start);
    const fresh = state.lastWasStatus ? 0 : state.live.length;
    const spoken = start > fresh ? live.slice(fresh, start) : '';
    return {
      state: { live: before, record: live.slice(start), lastWasStatus: false, broken: false },
      speak: spoken,
    };
  }
  return { state: { ...state, live, lastWasStatus: false }, speak: piece };
}

/** What the live bubble shows: nothing once the record has begun (the answer comes from the record). */
export function aiLiveText(state: AiStreamState): string {
  return state.record ? '' : state.live;
}

/** The prose streamed so far, as kept when the answer ends without a readable record. */
export function aiStreamedProse(state: AiStreamState): string {
  return state.lastWasStatus ? '' : state.live.trim();
}
