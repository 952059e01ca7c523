/*
 * Checks the calculations behind the stream mix without a canvas or media: which inputs are drawn
 * and in what order, which are heard, what part of a picture fills its rectangle, and how a colour
 * number becomes CSS. Two builders supply complete inputs and configurations, so a case spells out
 * just the fields it turns on.
 */
import { describe, expect, it } from 'vitest';
import { MixInputType, ZV_RTC_MIX_ENCODER, type ZvMixConfig, type ZvMixInput } from './liveMix';
import { zvCoverCrop, zvMixColour, zvMixPictures, zvMixSounds } from './liveMixer';

/**
 * `fields` is spread last so that it overrides the defaults; the stream id doubles as the user id.
 */
const input = (streamId: string, fields: Partial<ZvMixInput> = {}): ZvMixInput => ({
  userId: streamId,
  streamId,
  x: 0,
  y: 0,
  width: 480,
  height: 720,
  zOrder: 0,
  inputType: MixInputType.audioVideo,
  ...fields,
});

const config = (inputs: ZvMixInput[]): ZvMixConfig => ({
  ...ZV_RTC_MIX_ENCODER,
  videoHeight: 720,
  backgroundImage: '',
  inputs,
});

describe('the stream mix layout', () => {
  it('draws the pictures bottom first by z order, an earlier input first on a tie, without audio-only ones', () => {
    // the partner-full layout: the own camera shrunk (video only) under the partner filling the canvas
    const own = input('', { width: 10, height: 10, inputType: MixInputType.videoOnly });
    const partner = input('60006_20016', { width: 970, height: 1920, zOrder: 1 });
    // The partner is listed first, yet its z order 1 puts it above the own camera's 0.
    expect(zvMixPictures(config([partner, own]))).toEqual([own, partner]);
    // a hidden viewer is heard, not drawn; inputs of one z order keep their order
    const host = input('');
    const hidden = input('60002_10001', {
      width: 360,
      height: 640,
      zOrder: 1,
      inputType: MixInputType.audioOnly,
    });
    const shown = input('60002_10001', { x: 490 });
    expect(zvMixPictures(config([host, hidden]))).toEqual([host]);
    expect(zvMixPictures(config([shown, host]))).toEqual([shown, host]);
    // An input without an area is left out, whatever its type.
    expect(zvMixPictures(config([input('', { width: 0 })]))).toEqual([]);
  });

  it('mixes the sound of every input but the video-only ones', () => {
    const own = input('', { inputType: MixInputType.videoOnly });
    const hidden = input('60002_10001', { inputType: MixInputType.audioOnly });
    const shown = input('60006_20016');
    expect(zvMixSounds(config([own, hidden, shown]))).toEqual([hidden, shown]);
  });

  it.each([
    // picture w × h, rectangle w × h → the part of the picture drawn
    [480, 720, 480, 720, { x: 0, y: 0, width: 480, height: 720 }],
    [640, 480, 480, 720, { x: 160, y: 0, width: 320, height: 480 }],
    [480, 720, 970, 1920, { x: 58.125, y: 0, width: 363.75, height: 720 }],
    [480, 720, 10, 10, { x: 0, y: 120, width: 480, height: 480 }],
    [1920, 1080, 480, 720, { x: 600, y: 0, width: 720, height: 1080 }],
  ])('fills a %i × %i picture into a %i × %i rectangle, centred, the sides cut off', (pw, ph, w, h, crop) => {
    // For 640 × 480 into 480 × 720 the scale is max(0.75, 1.5) = 1.5, so 480 / 1.5 = 320 columns
    // stay, starting at (640 − 320) / 2 = 160.
    expect(zvCoverCrop(pw, ph, w, h)).toEqual(crop);
  });

  // Only the low 24 bits count: 0x1ff7a00 loses its top bit, and -1 turns into all ones.
  it.each([
    [0, '#000000'],
    [0xff7a00, '#ff7a00'],
    [0x1ff7a00, '#ff7a00'],
    [-1, '#ffffff'],
  ])('paints the background colour %i as %s', (colour, css) => {
    expect(zvMixColour(colour)).toBe(css);
  });
});
