// Microphone samples into the recording format of the speech-to-text request: 16 kHz, one channel,
// 16-bit little-endian PCM. Shared by the recorder's audio worklet and its tests.

export const PCM_RATE = 16_000;

/** Float samples (-1..1) as 16-bit little-endian PCM; values beyond the range are clipped. */
export function floatToPcm16(samples: Float32Array): Uint8Array {
  const out = new Uint8Array(samples.length * 2);
  const view = new DataView(out.buffer);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i] || 0));
    view.setInt16(i * 2, s < 0 ? Math.round(s * 0x8000) : Math.round(s * 0x7fff), true);
  }
  return out;
}

/** Turns a stream of samples at one rate into 16 kHz by averaging each output sample's span; the
 * fractional position is carried from block to block, so blocks join without a click. */
export class PcmResampler {
  private position = 0;
  private sum = 0;
  private count = 0;
  private readonly step: number;

  constructor(inputRate: number) {
    this.step = inputRate / PCM_RATE;
  }

  push(input: Float32Array): Float32Array {
    if (this.step === 1) return input;
    const out: number[] = [];
    for (let i = 0; i < input.length; i++) {
      this.sum += input[i];
      this.count += 1;
      this.position += 1;
      if (this.position >= this.step) {
        out.push(this.sum / this.count);
        this.position -= this.step;
        this.sum = 0;
        this.count = 0;
      }
    }
    return Float32Array.from(out);
  }
}
