import { action, makeObservable, observable } from 'mobx';
import type { ZvClipPlayer } from '../../platform/clipPlayer';
import { zvStorage } from '../../tool/storage';
import { SpeechQueue } from './speech/speechQueue';

/** The stored speech switch, shared with the CV chat page. */
export const MUTE_KEY = 'isCvChatMute';

// The assistant's voice: the speech switch (stored on the device) and the queue that reads answers aloud.
export class AiSpeech {
  isMute: boolean;
  readonly queue: SpeechQueue;

  constructor(
    private readonly player: ZvClipPlayer,
    synthesize: (text: string) => Promise<string | null>,
  ) {
    this.isMute = zvStorage.read<boolean>(MUTE_KEY) === true;
    this.queue = new SpeechQueue({ synthesize, player, isMuted: () => this.isMute });
    makeObservable(this, { isMute: observable, toggle: action });
  }

  /** The switch's tap: on → off silences at once; off → on lets the next answer speak. */
  toggle(): void {
    this.player.resume();
    if (this.isMute) {
      zvStorage.write(MUTE_KEY, false);
      this.isMute = false;
      return;
    }
    this.queue.reset();
    zvStorage.write(MUTE_KEY, true);
    this.isMute = true;
  }

  /** Silence before a question or a recording. */
  silence(): void {
    this.queue.reset();
  }

  dispose(): void {
    this.queue.reset();
    this.player.dispose();
  }
}
