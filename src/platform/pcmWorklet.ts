// The recorder's audio worklet: the microphone's first channel, resampled to 16 kHz when the context
// runs at another rate, posted to the page as 16-bit PCM blocks.
import { floatToPcm16, PcmResampler } from './pcm';

declare const sampleRate: number;
declare class AudioWorkletProcessor {
  readonly port: MessagePort;
}
declare function registerProcessor(name: string, processor: new () => AudioWorkletProcessor): void;

class ZvPcmProcessor extends AudioWorkletProcessor {
  private readonly resampler = new PcmResampler(sampleRate);

  process(inputs: Float32Array[][]): boolean {
    const channel = inputs[0]?.[0];
    if (channel && channel.length > 0) {
      const pcm = floatToPcm16(this.resampler.push(channel));
      if (pcm.length > 0) this.port.postMessage(pcm, [pcm.buffer]);
    }
    return true;
  }
}

registerProcessor('zv-pcm', ZvPcmProcessor);
