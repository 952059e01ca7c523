// Plays audio clips one after the other without a gap, on Web Audio: each clip is decoded as it comes
// and scheduled at the end of the one before. Clips live in memory only. The context is resumed from a
// tap (browsers start it suspended), see `resume`.

export interface ZvClipPlayer {
  /** Call from a tap: lets the audio context run. */
  resume(): void;
  enqueue(clip: Uint8Array): void;
  /** Silences what plays and drops what is queued. */
  stop(): void;
  isPlaying(): boolean;
  /** Called when the last scheduled clip has ended. */
  onDrained(listener: () => void): () => void;
  dispose(): void;
}

class WebClipPlayer implements ZvClipPlayer {
  private context: AudioContext | null = null;
  private sources = new Set<AudioBufferSourceNode>();
  private endsAt = 0;
  private generation = 0;
  private decoding: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<() => void>();

  /** The audio context, made on first need; none where the browser has no Web Audio. */
  private ctx(): AudioContext | null {
    if (typeof AudioContext === 'undefined') return null;
    this.context ??= new AudioContext();
    return this.context;
  }

  resume(): void {
    void this.ctx()
      ?.resume()
      .catch(() => undefined);
  }

  enqueue(clip: Uint8Array): void {
    const generation = this.generation;
    const context = this.ctx();
    if (!context) return;
    // decoding runs in order, so clips are scheduled in the order they were given
    this.decoding = this.decoding.then(async () => {
      let buffer: AudioBuffer;
      try {
        buffer = await context.decodeAudioData(clip.slice().buffer);
      } catch {
        return;
      }
      if (generation !== this.generation) return;
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      const at = Math.max(context.currentTime, this.endsAt);
      this.endsAt = at + buffer.duration;
      this.sources.add(source);
      source.onended = () => {
        this.sources.delete(source);
        if (this.sources.size === 0 && generation === this.generation)
          for (const listener of this.listeners) listener();
      };
      source.start(at);
    });
  }

  stop(): void {
    this.generation += 1;
    this.endsAt = 0;
    for (const source of this.sources) {
      source.onended = null;
      try {
        source.stop();
      } catch {
        // never started
      }
    }
    this.sources.clear();
  }

  isPlaying(): boolean {
    return this.sources.size > 0;
  }

  onDrained(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    void this.context?.close().catch(() => undefined);
    this.context = null;
  }
}

export function zvClipPlayer(): ZvClipPlayer {
  return new WebClipPlayer();
}
