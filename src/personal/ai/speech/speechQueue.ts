import { SentenceSplitter } from './sentenceSplitter';
import { SpeechFilter } from './speechFilter';

// Spoken answers: the streamed text is filtered, cut into sentences, each sentence is synthesised by the
// platform (several at once) and the clips are handed to the player in sentence order, whatever order
// they come back in. A sentence whose synthesis fails is passed over so that the later ones still play.
// A reset starts a new generation: results of an older one are dropped, and the player stops.

/** Plays clips one after the other without a gap. */
export interface SpeechClipPlayer {
  enqueue(clip: Uint8Array): void;
  stop(): void;
}

/** The platform's speech of a text (Base64 audio), or null. */
export type SpeechSynthesis = (text: string) => Promise<string | null>;

export interface SpeechQueueDeps {
  synthesize: SpeechSynthesis;
  player: SpeechClipPlayer;
  isMuted: () => boolean;
}

/** Marks the platform puts into the speech of a text it could not read. */
const FAILED_MARK = '解析失败';

function fromBase64(data: string): Uint8Array {
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export class SpeechQueue {
  private readonly filter = new SpeechFilter();
  private readonly splitter = new SentenceSplitter();
  private generation = 0;
  private open = false;
  private nextIndex = 0;
  private nextPlay = 0;
  /** Finished sentences not yet handed over: a clip, or null for a sentence that gave none. */
  private readonly ready = new Map<number, Uint8Array | null>();

  constructor(private readonly deps: SpeechQueueDeps) {}

  /** Drops everything of the current answer and silences the player. */
  reset(): void {
    this.generation += 1;
    this.open = false;
    this.filter.reset();
    this.splitter.reset();
    this.nextIndex = 0;
    this.nextPlay = 0;
    this.ready.clear();
    this.deps.player.stop();
  }

  /** A new answer begins. */
  begin(): void {
    this.reset();
    if (!this.deps.isMuted()) this.open = true;
  }

  /** One streamed piece of the answer. */
  feed(piece: string): void {
    if (!this.open || this.deps.isMuted()) return;
    const text = this.filter.feed(piece);
    if (text) this.start(this.splitter.push(text));
  }

  /** The answer has been fed completely: the rest becomes the last sentence. */
  end(): void {
    if (!this.open || this.deps.isMuted()) return;
    this.start(this.splitter.flush());
  }

  /** Speaks a whole text after whatever of this answer is still queued. */
  speakAfter(text: string): void {
    if (this.deps.isMuted()) return;
    if (!this.open) this.begin();
    this.filter.reset();
    this.feed(text);
    this.end();
  }

  private start(sentences: string[]): void {
    for (const sentence of sentences) void this.synthesize(sentence, this.nextIndex++, this.generation);
  }

  private async synthesize(sentence: string, index: number, generation: number): Promise<void> {
    let clip: Uint8Array | null = null;
    const text = sentence.replace(/[\r\n]/g, '').trim();
    try {
      const data = text ? await this.deps.synthesize(text) : null;
      if (data && !data.includes(FAILED_MARK)) clip = fromBase64(data);
    } catch {
      clip = null;
    }
    if (generation !== this.generation) return;
    this.ready.set(index, clip);
    this.handOver();
  }

  private handOver(): void {
    while (this.ready.has(this.nextPlay)) {
      const clip = this.ready.get(this.nextPlay);
      this.ready.delete(this.nextPlay);
      this.nextPlay += 1;
      if (clip && !this.deps.isMuted()) this.deps.player.enqueue(clip);
    }
  }
}
