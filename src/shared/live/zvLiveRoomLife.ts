// The life of one live room, shared by the parts it holds: whether it has been released, its timers,
// which run only while it lives and are cancelled when it is released, and its media in the background.
export class ZvLiveRoomLife {
  private ended = false;
  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();

  get released(): boolean {
    return this.ended;
  }

  /** Runs later unless the room has been released by then. */
  later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timeouts.delete(timer);
      if (!this.ended) run();
    }, ms);
    this.timeouts.add(timer);
  }

  /** Runs every `ms` until the answered function is called or the room is released. */
  every(ms: number, run: () => void): () => void {
    const timer = setInterval(run, ms);
    this.intervals.add(timer);
    return () => {
      clearInterval(timer);
      this.intervals.delete(timer);
    };
  }

  /** Ends the room's life: the timers left are cancelled. Answers false when it had ended already. */
  release(): boolean {
    if (this.ended) return false;
    this.ended = true;
    for (const timer of this.timeouts) clearTimeout(timer);
    for (const timer of this.intervals) clearInterval(timer);
    this.timeouts.clear();
    this.intervals.clear();
    return true;
  }
}

/** A room's reads of its broadcast, numbered: an answer older than the one last taken is dropped, so that a
 * slow read can never turn an ended room back to living. */
export class ZvLiveReads<R> {
  private asked = 0;
  private taken = 0;

  constructor(private readonly life: ZvLiveRoomLife) {}

  /** The read's answer when it is usable and newer than every answer taken, while the room lives; else null. */
  async newest(read: () => Promise<R | null>, usable: (reply: R) => boolean): Promise<R | null> {
    const number = ++this.asked;
    const reply = await read();
    if (this.life.released || number <= this.taken) return null;
    if (reply === null || !usable(reply)) return null;
    this.taken = number;
    return reply;
  }
}

/** What pauses with the app: a live player's or pusher's sound and picture. */
export interface ZvPausableMedia {
  pauseAudio(): void;
  pauseVideo(): void;
  resumeAudio(): void;
  resumeVideo(): void;
}

/** The app went to the background (each medium given pauses) or came back (each resumes). */
export function zvFollowAppState(media: ReadonlyArray<ZvPausableMedia | null>, active: boolean): void {
  for (const m of media) {
    if (!m) continue;
    if (active) {
      m.resumeAudio();
      m.resumeVideo();
    } else {
      m.pauseAudio();
      m.pauseVideo();
    }
  }
}
