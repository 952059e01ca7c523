/*
 * Checks the sample conversion and the resampler on small hand-computed inputs. The cases cover
 * clipping, byte order, and the remainder that the resampler carries between calls.
 */
import { describe, expect, it } from 'vitest';
import { floatToPcm16, PcmResampler } from './pcm';

const int16s = (bytes: Uint8Array): number[] => {
  // Reads from the start of the buffer, which works because floatToPcm16 returns an array spanning
  // its whole buffer.
  const view = new DataView(bytes.buffer);
  return Array.from({ length: bytes.length / 2 }, (_, i) => view.getInt16(i * 2, true));
};

describe('Float32 to Int16', () => {
  // The two signs scale differently: 0.5 * 32767 = 16383.5 rounds to 16384, while -0.5 * 32768 is
  // exactly -16384.
  it.each([
    [0, 0],
    [1, 32767],
    [-1, -32768],
    [0.5, 16384],
    [-0.5, -16384],
    [1.7, 32767],
    [-3, -32768],
    [Number.NaN, 0],
  ])('%s → %s', (sample, expected) => {
    expect(int16s(floatToPcm16(Float32Array.of(sample)))).toEqual([expected]);
  });

  it('writes little-endian bytes', () => {
    expect(Array.from(floatToPcm16(Float32Array.of(1)))).toEqual([0xff, 0x7f]);
  });
});

describe('resampling to 16 kHz', () => {
  it('48 kHz gives a third of the samples, averaged, across block borders', () => {
    const resampler = new PcmResampler(48_000);
    // Three inputs make one output, so the fourth sample, 0.6, waits inside the resampler and is
    // averaged with the next two.
    const a = resampler.push(Float32Array.of(0.3, 0.3, 0.3, 0.6));
    const b = resampler.push(Float32Array.of(0.6, 0.6));
    expect(Array.from(a).map((v) => v.toFixed(2))).toEqual(['0.30']);
    expect(Array.from(b).map((v) => v.toFixed(2))).toEqual(['0.60']);
  });

  it('44.1 kHz keeps the length ratio over a second', () => {
    const resampler = new PcmResampler(44_100);
    let count = 0;
    for (let i = 0; i < 441; i++) count += resampler.push(new Float32Array(100)).length;
    // 441 blocks of 100 are 44,100 samples; rounding in the fractional step may shift the last
    // output by one.
    expect(Math.abs(count - 16_000)).toBeLessThanOrEqual(1);
  });

  it('16 kHz passes through', () => {
    const input = Float32Array.of(0.1, 0.2);
    expect(new PcmResampler(16_000).push(input)).toBe(input);
  });
});
